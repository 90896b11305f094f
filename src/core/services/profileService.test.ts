/**
 * @jest-environment node
 */
import { resetSecureStorage } from '@/core/platform/secureStorage/index.web';
import type { UserProfile } from '@/core/store/userProfileSlice';

import { getProfile, updateProfile } from './profileService';
import { CreateGCMToken } from './pushTokenService';
import { setEncryptedUserSession } from './sessionStorage';
import { startLocalApi, type LocalApi } from './testing/localApi';
import { describeServiceFailures } from './testing/serviceFailures';

/**
 * Assigned in beforeAll, after the describe bodies have run, which is why the failure table at the
 * end gets a function returning it and not the value.
 */
let api: LocalApi;
beforeAll(async () => {
  // Must stay below the 700 ms delay fault used further down, or the late answers would arrive and
  // count as saves.
  api = await startLocalApi({ timeoutMs: 300 });
});
afterAll(() => api.close());

beforeEach(async () => {
  api.server.clearFaults();
  resetSecureStorage();
  const tokens = await api.createAccount();
  // The authorized client reads its bearer token from this stored session for each request, so the
  // tokens must be in place before a test calls a service.
  await setEncryptedUserSession({
    ...tokens,
    email: 'x@example.com',
    userId: 'x',
    emailConfirmed: false,
    isFirstEntry: true,
  });
});

const profile: UserProfile = {
  gender: 'female',
  age: 31,
  height: 168,
  weight: 64.5,
  targetWeight: 60,
  activity: 'Medium',
  calorieNeed: 1900,
  carbohydratesNeed: 230,
  proteinsNeed: 95,
  fatsNeed: 63,
  carbohydratesNeedP: 50,
  proteinsNeedP: 20,
  fatsNeedP: 30,
  theme: 'dark',
  homeShowDietMeals: false,
};

describe('profile service', () => {
  it('saves the whole profile and reads it back', async () => {
    const saved = await updateProfile(profile);
    // toBe checks identity: updateProfile hands back its own argument. The profile read back comes
    // from the server's answer, so it can only be equal.
    expect(saved).toBe(profile);
    expect(await getProfile()).toEqual(profile);
  });

  // A PUT that times out is repeated once, so the delay has to hit two requests; with a count of 1
  // the repeat would succeed and the profile come back.
  it.each([
    [
      'an error in a 200 envelope',
      { kind: 'status', status: 200, message: 'Nie zapisano' } as const,
    ],
    ['a refused save', { kind: 'status', status: 400, message: 'Nieprawidłowe dane' } as const],
    ['a server failure', { kind: 'status', status: 500 } as const],
    ['no answer in time, twice', { kind: 'delay', delayMs: 700, count: 2 } as const],
  ])('gives null for %s', async (_case, fault) => {
    api.server.injectFault({ path: '/profile', method: 'PUT', ...fault });
    expect(await updateProfile(profile)).toBeNull();
  });

  // These end as noContent, malformed and refused; contentOrNull turns each of them into null.
  it.each([
    ['an answer without content', { kind: 'emptyContent' } as const],
    ['malformed JSON', { kind: 'malformedJson' } as const],
    ['a server failure', { kind: 'status', status: 503 } as const],
  ])('reads no profile from %s', async (_case, fault) => {
    api.server.injectFault({ path: '/profile', method: 'GET', ...fault });
    expect(await getProfile()).toBeNull();
  });
});

describe('CreateGCMToken', () => {
  it('is true when the server takes the token', async () => {
    expect(await CreateGCMToken('device-1')).toBe(true);
  });

  it.each([
    ['an error in a 200 envelope', { kind: 'status', status: 200, message: 'Nie' } as const],
    ['a server failure', { kind: 'status', status: 500 } as const],
  ])('is false for %s', async (_case, fault) => {
    api.server.injectFault({ path: '/gcm', ...fault });
    expect(await CreateGCMToken('device-1')).toBe(false);
  });
});

describeServiceFailures(
  () => api,
  [
    { name: 'getProfile', path: '/profile', call: () => getProfile(), failure: null },
    { name: 'updateProfile', path: '/profile', call: () => updateProfile(profile), failure: null },
    {
      name: 'CreateGCMToken',
      path: '/gcm',
      // Sent as a POST, so a time-out ends it after one request, while the two profile calls are
      // repeated once.
      call: () => CreateGCMToken('device-1'),
      failure: false,
    },
  ],
);
