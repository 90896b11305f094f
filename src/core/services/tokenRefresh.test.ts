/**
 * @jest-environment node
 */
import { resetSecureStorage } from '@/core/platform/secureStorage/index.web';
import { resetToastRecorder, toastRecorder } from '@/core/platform/toast/index.web';
import { RootStore } from '@/core/store/store';
import { setUserInfo } from '@/core/store/userInfoSlice';
import type { UserSession } from '@/core/types/session';

import { setHttpClientsForTests } from './httpClient';
import { getEncryptedUserSession, setEncryptedUserSession } from './sessionStorage';
import { startLocalApi, type LocalApi } from './testing/localApi';
import { RefreshToken } from './tokenRefresh';

/**
 * Written out here instead of imported from `clientMessages`, so a changed wording fails these
 * tests.
 */
const REFRESH_FAILED = 'Wystąpił nieoczekiwany błąd, spróbuj ponownie później';

let api: LocalApi;
beforeAll(async () => {
  // The clients give up after 300 ms, which the 700 ms delay fault below relies on to count as no
  // answer in time.
  api = await startLocalApi({ timeoutMs: 300 });
});
afterAll(() => api.close());

const stored: UserSession = {
  token: 'old',
  refreshToken: 'old-refresh',
  expiration: 'x',
  email: 'anna@example.com',
  userId: 'user-1',
  emailConfirmed: false,
  isFirstEntry: true,
};

// One server, one storage and one store serve the whole file, so each test starts by dropping
// leftover faults, toasts and records. The same session then goes into both storage and the user
// info, which lets a test check separately what a refresh did to each.
beforeEach(async () => {
  api.server.clearFaults();
  resetToastRecorder();
  resetSecureStorage();
  await setEncryptedUserSession(stored);
  RootStore.dispatch(setUserInfo({ ...stored, isFirstEntry: true }));
});

const toasts = () => toastRecorder.shown.map((shown) => shown.text);

describe('RefreshToken', () => {
  it('stores and returns the session of the new tokens, not yet touching the user info', async () => {
    const tokens = await api.createAccount('ola@example.com');

    const session = await RefreshToken(tokens.refreshToken);

    expect(session).toMatchObject({
      email: 'ola@example.com',
      emailConfirmed: false,
      isFirstEntry: false,
    });
    // The new token's lifetime starts at the refresh, not at the registration.
    expect(Date.parse(String(session?.expiration))).toBeGreaterThanOrEqual(
      Date.parse(String(tokens.expiration)),
    );
    expect(await getEncryptedUserSession()).toEqual(session);
    // The questionnaire goes on: the store still says first entry.
    expect(RootStore.getState().userInfoReducer).toMatchObject({
      email: 'anna@example.com',
      isFirstEntry: true,
    });
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['an empty refresh token', ''],
    ['a spent refresh token', 'spent'],
  ])('ends the session when the server refuses %s', async (_case, refreshToken) => {
    expect(await RefreshToken(refreshToken)).toBeNull();
    // Even an empty token is sent: `RefreshToken` has no local check and leaves the refusal to the
    // server.
    expect(api.received.at(-1)?.url).toBe('/refreshToken');
    expect(toasts()).toEqual([REFRESH_FAILED]);
    expect(await getEncryptedUserSession()).toBeNull();
    // The emptied e-mail is the sign that the user info was reset along with the storage.
    expect(RootStore.getState().userInfoReducer.email).toBe('');
  });

  it("shows the client's toast for the status first, then its own", async () => {
    // The client shows the server's message while the answer passes through it; `RefreshToken`
    // adds its own toast only once it has the result, hence the order.
    api.server.injectFault({ path: '/refreshToken', kind: 'status', status: 400, message: 'Nie' });
    expect(await RefreshToken('r')).toBeNull();
    expect(toasts()).toEqual(['Nie', REFRESH_FAILED]);
  });

  // The same three statuses as `REFUSING_STATUSES` in tokenRefresh.ts; change both together.
  it.each([400, 401, 403])('ends the session on a %i from the server', async (status) => {
    api.server.injectFault({ path: '/refreshToken', kind: 'status', status });
    expect(await RefreshToken('r')).toBeNull();
    expect(await getEncryptedUserSession()).toBeNull();
    expect(RootStore.getState().userInfoReducer.email).toBe('');
  });

  // The 200 stands for a success status that still brings no usable tokens: the result is not ok,
  // yet 200 is not a refusing status, so `endSession` is not called.
  it.each([404, 408, 409, 429, 200])(
    'keeps the stored session on a %i, which is no refusal of the token',
    async (status) => {
      api.server.injectFault({ path: '/refreshToken', kind: 'status', status });
      expect(await RefreshToken('r')).toBeNull();
      expect(await getEncryptedUserSession()).toEqual(stored);
      expect(RootStore.getState().userInfoReducer.email).toBe('anna@example.com');
    },
  );

  it.each([
    ['a 503 answer', { kind: 'status', status: 503 } as const],
    ['an answer without content', { kind: 'emptyContent' } as const],
    ['malformed JSON', { kind: 'malformedJson' } as const],
    ['no answer in time', { kind: 'delay', delayMs: 700 } as const],
  ])('keeps the stored session after %s', async (_case, fault) => {
    api.server.injectFault({ path: '/refreshToken', ...fault });
    expect(await RefreshToken('r')).toBeNull();
    // Only the last toast is compared, because the client may have shown one of its own before it.
    expect(toasts().at(-1)).toBe(REFRESH_FAILED);
    expect(await getEncryptedUserSession()).toEqual(stored);
    expect(RootStore.getState().userInfoReducer.email).toBe('anna@example.com');
  });

  it('keeps the stored session when the network is down', async () => {
    // Nothing is expected to listen on port 1, so the connection fails without any answer.
    setHttpClientsForTests({ baseURL: 'http://127.0.0.1:1/api', adapter: 'http' });
    try {
      expect(await RefreshToken('r')).toBeNull();
    } finally {
      // The clients are shared by the module, so they are pointed back even when the expectation
      // fails. Address and time-out must match what `startLocalApi` set.
      setHttpClientsForTests({ baseURL: api.baseURL, adapter: 'http', timeoutMs: 300 });
    }
    expect(toasts()).toEqual([REFRESH_FAILED]);
    expect(await getEncryptedUserSession()).toEqual(stored);
  });
});
