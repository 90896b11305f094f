/**
 * @jest-environment node
 */
// The diet services against the local API server.
import { httpClientAuthorized } from '@/core/services/httpClient';
import { setEncryptedUserSession } from '@/core/services/sessionStorage';
import { startLocalApi, type LocalApi } from '@/core/services/testing/localApi';
import { describeServiceFailures } from '@/core/services/testing/serviceFailures';
import { convertDateToTicks } from '@/core/utils/dates';

import { activeDiet, GetDietConfig, GetDietMealTypes, GetMealTypes } from './dietService';

let api: LocalApi;
/**
 * The body of every request sent through the authorized client, in sending order. A request
 * without a body still takes a place, as undefined.
 */
const bodies: unknown[] = [];

beforeAll(async () => {
  api = await startLocalApi();
  // Registered once for the whole file; registering it before each test would record every body
  // several times. It returns the config unchanged, as the request needs it to go on.
  httpClientAuthorized.interceptors.request.use((config) => {
    bodies.push(config.data);
    return config;
  });
});
afterAll(() => api.close());

beforeEach(async () => {
  // Faults are cleared before the account is created, so a fault left by an earlier test cannot
  // break the sign-up of the next.
  api.server.clearFaults();
  const tokens = await api.createAccount();
  await setEncryptedUserSession({
    ...tokens,
    email: 'd@example.com',
    userId: 'd',
    emailConfirmed: false,
    isFirstEntry: false,
  });
  // Emptied after the sign-up, so index 0 is the first request of the test itself. Setting the
  // length keeps the same array, which the interceptor goes on pushing into.
  api.received.length = 0;
  bodies.length = 0;
});

afterEach(() => {
  // The activation cases replace the clock; this gives the real one back even when such a case
  // fails.
  jest.useRealTimers();
});

describe('GetDietConfig', () => {
  // The second row has a fraction to show that the number is neither rounded nor padded on its way
  // into the path.
  it.each([
    [2000, '/dietConfig/2000'],
    [1850.5, '/dietConfig/1850.5'],
  ])('asks for the variants of %p kcal at %s, as the number prints', async (calorie, url) => {
    const offer = await GetDietConfig(calorie);
    expect(offer?.length).toBeGreaterThan(0);
    expect(offer?.[0]).toEqual({
      id: expect.any(Number),
      guid: expect.any(String),
      type: 0,
      calorie: expect.any(Number),
      mealNumber: 3,
      dietName: expect.any(String),
    });
    expect(api.received.map((r) => r.url)).toEqual([url]);
  });
});

describe('activeDiet and GetDietMealTypes', () => {
  it.each<[string, Date, string]>([
    // East of UTC this is 22:30 UTC of the day before, west of it the local evening is tomorrow in UTC.
    ['00:30', new Date(2024, 5, 10, 0, 30), '2024-06-10T00:00:00Z'],
    ['23:30', new Date(2024, 5, 9, 23, 30), '2024-06-09T00:00:00Z'],
  ])('activates at %s local time from the local date’s Day', async (_name, now, day) => {
    const [variant] = (await GetDietConfig(2000)) ?? [];
    // The clock is replaced only after the offer has arrived. setTimeout stays real, so that work
    // waiting on a timer during the activation call can still finish.
    jest.useFakeTimers({ now, doNotFake: ['setTimeout'] });
    await expect(activeDiet(variant.id, variant.guid)).resolves.toBeUndefined();
    // Index 1 is the activation: the GET for the offer came first and left undefined at index 0.
    // At 00:30 on 10 June local time the expected date is midnight UTC of 10 June, whatever the
    // time zone of the machine.
    expect(bodies[1]).toEqual({
      dietId: variant.id,
      dietGuid: variant.guid,
      activationDate: convertDateToTicks(new Date(day)),
    });
  });

  it("gives the meal types of the variant's day, and null for a variant the server lacks", async () => {
    const offer = (await GetDietConfig(2000)) ?? [];
    const five = offer.find((d) => d.mealNumber === 5 && d.type === 0);
    await expect(GetDietMealTypes(five?.id ?? 0)).resolves.toEqual([5, 4, 3, 2, 1]);
    await expect(activeDiet(1, 'no-such-guid')).resolves.toBeNull();
  });
});

describe('GetMealTypes', () => {
  it('asks without a token and gives the list in the server order', async () => {
    const types = await GetMealTypes();
    expect(types?.map((t) => t.id)).toEqual([5, 4, 3, 2, 1]);
    // beforeEach has stored a session with tokens, so a missing header here shows that the public
    // client was used, not that there was nothing to send.
    expect(api.received[0].headers.authorization).toBeUndefined();
  });
});

describeServiceFailures(
  () => api,
  [
    { name: 'GetDietConfig', path: '/dietConfig', call: () => GetDietConfig(2000), failure: null },
    {
      name: 'activeDiet',
      path: '/activeDiet',
      // Success is undefined and failure is null. Since activeDiet looks only at the status of the
      // answer, any 2xx counts as success even with an unusable body, which is what onAny2xx
      // states.
      call: () => activeDiet(1, 'g'),
      failure: null,
      onAny2xx: undefined,
    },
    {
      name: 'GetDietMealTypes',
      path: '/dietMealTypes',
      call: () => GetDietMealTypes(12184),
      failure: null,
    },
    {
      name: 'GetMealTypes',
      path: '/mealType',
      // The only call here made through the public client, so the shared tests must be told about
      // it.
      call: () => GetMealTypes(),
      failure: null,
      client: 'public',
    },
  ],
);
