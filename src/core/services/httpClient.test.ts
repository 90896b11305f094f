/**
 * @jest-environment node
 */
// The clients against the local API server over real HTTP, with its scripted faults.
import { resetSecureStorage } from '@/core/platform/secureStorage/index.web';
import { resetToastRecorder, toastRecorder } from '@/core/platform/toast/index.web';
import { RootStore } from '@/core/store/store';
import { setUserInfo } from '@/core/store/userInfoSlice';

import { withQuery } from './apiUrl';
import type { AuthTokens } from './authTokens';
import { httpClient, httpClientAuthorized } from './httpClient';
import { getEncryptedUserSession, setEncryptedUserSession } from './sessionStorage';
import { startLocalApi, type LocalApi } from './testing/localApi';

/**
 * The expected texts are written out rather than imported from clientMessages, so a changed
 * translation or a mixed-up message key fails here.
 */
const LOW_NETWORK = 'Niska jakość sieci! Sprawdź połączenie z internetem.';
const REFRESH_FAILED = 'Wystąpił nieoczekiwany błąd, spróbuj ponownie później';
const UNAVAILABLE = 'Usługa chwilowo niedostępna. Spróbuj za chwilkę!';
const UNKNOWN = 'Wystąpił nieznany błąd. Spróbuj za chwilkę!';

// Short time-outs stand in for the app's 10 s; delayed answers come after them.
const TIMEOUT_MS = 300;
/**
 * At 700 ms against a 300 ms time-out, a delayed answer comes about 400 ms after the client has
 * given up on that try.
 */
const LATE_MS = 700;

let api: LocalApi;

beforeAll(async () => {
  // One server serves the whole file. The one-second token lifetime lets a test reach real expiry
  // by waiting, so a test that needs a valid token has to use it soon after createAccount.
  api = await startLocalApi({ timeoutMs: TIMEOUT_MS, accessTokenLifetimeSeconds: 1 });
});
afterAll(() => api.close());

beforeEach(() => {
  // Faults, received requests, toasts and the stored session outlive a single test, and a leftover
  // fault could hit the next test's request to the same path. The store is not reset here; signIn
  // overwrites its user info.
  api.server.clearFaults();
  api.received.length = 0;
  resetToastRecorder();
  resetSecureStorage();
});

const toasts = () => toastRecorder.shown.map((shown) => shown.text);

/**
 * Puts the app in a signed-in state without a sign-in request: the session goes to secure storage
 * and the user to RootStore. Overriding only the access token leaves a good refresh token beside a
 * bad access token, so the next authorised request meets 401 and can still be renewed.
 */
async function signIn(tokens: AuthTokens, overrides: { token?: string } = {}) {
  await setEncryptedUserSession({
    token: overrides.token ?? tokens.token,
    refreshToken: tokens.refreshToken,
    expiration: tokens.expiration,
    email: 'anna@example.com',
    userId: 'user-1',
    emailConfirmed: false,
    isFirstEntry: true,
  });
  // The store gets isFirstEntry false while the stored session has true. The first test relies on
  // this difference to see that a renewed session does not carry the stored flag over.
  RootStore.dispatch(
    setUserInfo({
      email: 'anna@example.com',
      userId: 'user-1',
      emailConfirmed: false,
      isFirstEntry: false,
    }),
  );
}

/**
 * Reduces a request to one comparable value: "resolved", the HTTP status when the server answered,
 * or else the error code, such as ETIMEDOUT. A rejection becomes an ordinary value, so Promise.all
 * can wait for a whole batch and compare the results at once.
 */
const statusOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: { response?: { status: number }; code?: string }) =>
      error.response?.status ?? error.code,
  );

// Headers the transport adds on its own; the client sets the others.
const TRANSPORT_HEADERS = ['host', 'connection', 'user-agent', 'accept-encoding', 'content-length'];
/**
 * The names are compared in lower case, the form in which Node reports received headers.
 */
const clientHeaders = (headers: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => !TRANSPORT_HEADERS.includes(name)));

describe('the authorised client', () => {
  it('sends exactly the three headers, and the renewed token on the repeat', async () => {
    const tokens = await api.createAccount();
    await signIn(tokens, { token: 'not-a-valid-token' });

    // The extra header is there to be dropped: if the client let it through, the exact comparison
    // of the refused request's headers would fail.
    const response = await httpClientAuthorized.get('/profile', { headers: { 'X-Extra': '1' } });

    expect(response.status).toBe(200);
    // Two entries are expected, the request refused with 401 and its repeat. The refresh between
    // them goes to another path and is filtered out.
    const [refused, repeated] = api.received.filter((r) => r.url === '/profile');
    expect(clientHeaders(refused.headers)).toEqual({
      authorization: 'Bearer not-a-valid-token',
      accept: 'application/json',
      'content-type': 'application/json',
    });
    const renewed = await getEncryptedUserSession();
    expect(renewed?.token).toMatch(/^eyJ/);
    expect(Object.keys(clientHeaders(repeated.headers)).sort()).toEqual([
      'accept',
      'authorization',
      'content-type',
    ]);
    // Compared without printing: a failure message must not carry a live token.
    expect(repeated.headers.authorization === `Bearer ${renewed?.token}`).toBe(true);
    expect(renewed).toMatchObject({ refreshToken: expect.any(String), isFirstEntry: false });
    // The server takes a refresh token only once, so the new one must replace it in storage;
    // keeping the old one would make the next renewal fail.
    expect(renewed?.refreshToken === tokens.refreshToken).toBe(false);
  });

  it.each([
    [
      '?searchTerm=sok%20%26%20woda%3D1&pageSize=25',
      [
        ['searchTerm', 'sok & woda=1'],
        ['mealTypeIds', ''],
        ['pageSize', 25],
        ['isMine', null],
      ],
    ],
    [
      '?pageSize=25&pageNumber=1',
      [
        ['searchTerm', ''],
        ['pageSize', 25],
        ['pageNumber', 1],
        ['mealTypeIds', ''],
        ['isMine', ''],
      ],
    ],
    [
      '?dateTo=5',
      [
        ['dateFrom', ''],
        ['dateTo', 5],
      ],
    ],
    ['?searchTerm=', [['searchTerm', '']]],
    [
      '?searchTerm=a%3D',
      [
        ['searchTerm', 'a='],
        ['isMine', ''],
      ],
    ],
    [
      '?searchTerm=%C5%BCur&ids=1%2C2',
      [
        ['searchTerm', 'żur'],
        ['ids', '1,2'],
      ],
    ],
  ] as [string, Parameters<typeof withQuery>[1]][])(
    'reaches the server as /profile%s: empty parameters dropped, values encoded',
    async (query, params) => {
      await signIn(await api.createAccount());

      await httpClientAuthorized.get(withQuery('/profile', params));

      // The exact list also shows that a fresh token leads to one request, with neither a refresh
      // nor a repeat.
      expect(api.received.map((r) => r.url)).toEqual([`/profile${query}`]);
    },
  );

  it('answers a 401 with one refresh and one repeat', async () => {
    const tokens = await api.createAccount();
    await signIn(tokens, { token: 'expired' });

    await httpClientAuthorized.get('/profile');

    expect(api.hits('POST', '/refreshToken')).toBe(1);
    expect(api.hits('GET', '/profile')).toBe(2);
    // A renewal that works is silent: the user learns nothing of the 401 behind it.
    expect(toasts()).toEqual([]);
  });

  it('renews an expired token once for 20 parallel requests, and all of them succeed', async () => {
    await signIn(await api.createAccount());
    // The server's tokens live one second here; wait until this one has run out.
    await new Promise((resolve) => setTimeout(resolve, 2100));

    const results = await Promise.all(
      Array.from({ length: 20 }, () => statusOf(httpClientAuthorized.get('/profile'))),
    );

    expect(results).toEqual(Array(20).fill('resolved'));
    // Requests that meet 401 together must share one renewal. A second refresh with the same
    // refresh token would find it already spent, and a refused refresh ends the session.
    expect(api.hits('POST', '/refreshToken')).toBe(1);
    // Each is repeated at most once; on a slow machine some go out after the renewal and pass
    // at the first try.
    expect(api.hits('GET', '/profile')).toBeGreaterThan(20);
    // 20 first tries and at most 20 repeats make 40.
    expect(api.hits('GET', '/profile')).toBeLessThanOrEqual(40);
  });

  it('sends no further refresh when the repeat meets 401 again', async () => {
    await signIn(await api.createAccount(), { token: 'expired' });
    // A count of 2 covers the first try and the repeat, so even the renewed token is refused.
    // Without a limit of one repeat, the client would go on refreshing and repeating.
    api.server.injectFault({ path: '/profile', kind: 'status', status: 401, count: 2 });

    expect(await statusOf(httpClientAuthorized.get('/profile'))).toBe(401);
    expect(api.hits('POST', '/refreshToken')).toBe(1);
    expect(api.hits('GET', '/profile')).toBe(2);
  });

  it('with no session sends an empty bearer, fails the refresh with its toast and passes the 401 on', async () => {
    expect(await statusOf(httpClientAuthorized.get('/profile'))).toBe(401);
    // With nothing stored the token part is empty, and the header arrives as the bare scheme name.
    expect(clientHeaders(api.received[0].headers).authorization).toBe('Bearer');
    expect(api.hits('POST', '/refreshToken')).toBe(1);
    // The request is repeated even though the refresh has failed, which is why two hits are
    // expected here.
    expect(api.hits('GET', '/profile')).toBe(2);
    expect(toasts()).toEqual([REFRESH_FAILED]);
  });

  it('repeats a timed-out GET once and shows the low-network toast once', async () => {
    await signIn(await api.createAccount());
    // Both tries are delayed, so the caller waits about 2 × 300 ms before it gets ETIMEDOUT. The
    // toast must still appear once, not once per try.
    api.server.injectFault({ path: '/profile', kind: 'delay', delayMs: LATE_MS, count: 2 });

    expect(await statusOf(httpClientAuthorized.get('/profile'))).toBe('ETIMEDOUT');
    expect(api.hits('GET', '/profile')).toBe(2);
    expect(toasts()).toEqual([LOW_NETWORK]);
  });

  it('passes on a timed-out GET whose repeat meets 401, without a refresh', async () => {
    await signIn(await api.createAccount());
    api.server.injectFault({ path: '/profile', kind: 'delay', delayMs: LATE_MS });
    // The faults are used up in turn: the first try is delayed and the repeat gets the 401. The
    // single repeat is then already spent on the time-out, so this 401 goes to the caller.
    api.server.injectFault({ path: '/profile', kind: 'status', status: 401 });

    expect(await statusOf(httpClientAuthorized.get('/profile'))).toBe(401);
    expect(api.hits('POST', '/refreshToken')).toBe(0);
    expect(toasts()).toEqual([LOW_NETWORK]);
  });

  it('succeeds when the repeat of a timed-out GET is answered in time', async () => {
    await signIn(await api.createAccount());
    api.server.injectFault({ path: '/profile', kind: 'delay', delayMs: LATE_MS });

    expect(await statusOf(httpClientAuthorized.get('/profile'))).toBe('resolved');
    // The toast belongs to the first time-out, so it appears even though the repeat then succeeds.
    expect(toasts()).toEqual([LOW_NETWORK]);
  });

  it('does not repeat a timed-out POST, which could create a second record', async () => {
    await signIn(await api.createAccount());
    api.server.injectFault({ path: '/gcm', kind: 'delay', delayMs: LATE_MS });

    expect(await statusOf(httpClientAuthorized.post('/gcm', { token: 'device-1' }))).toBe(
      'ETIMEDOUT',
    );
    expect(api.hits('POST', '/gcm')).toBe(1);
    expect(toasts()).toEqual([LOW_NETWORK]);
  });

  it.each([
    [400, 'Zła wartość', ['Zła wartość']],
    [400, undefined, ['Wystąpił błąd']],
    [500, undefined, [UNKNOWN]],
    [502, undefined, [UNAVAILABLE]],
    [503, undefined, [UNAVAILABLE]],
    [403, undefined, []],
    [404, undefined, []],
    [409, undefined, []],
  ])('a %i answer (message %j) shows only its own toast', async (status, message, shown) => {
    await signIn(await api.createAccount());
    api.server.injectFault({ path: '/profile', kind: 'status', status, message });

    expect(await statusOf(httpClientAuthorized.get('/profile'))).toBe(status);
    // A 400 shows its own message, or a general text when it has none. 403, 404 and 409 show
    // nothing, so telling the user is left to the calling code.
    expect(toasts()).toEqual(shown);
    // Unlike a 401 or a timed-out GET, these answers are final and are not repeated.
    expect(api.hits('GET', '/profile')).toBe(1);
  });

  it('ends the session on 426: the session is removed and the user info cleared', async () => {
    await signIn(await api.createAccount());
    api.server.injectFault({ path: '/profile', kind: 'status', status: 426 });

    expect(await statusOf(httpClientAuthorized.get('/profile'))).toBe(426);
    expect(await getEncryptedUserSession()).toBeNull();
    // Secure storage and RootStore are separate and both must be emptied; clearing storage alone
    // would leave the app showing a user whose requests carry no token.
    expect(RootStore.getState().userInfoReducer.email).toBe('');
    expect(toasts()).toEqual([]);
  });

  it('ends the session when the server refuses the refresh', async () => {
    const tokens = await api.createAccount();
    await signIn(tokens, { token: 'expired' });
    // The refresh token was spent elsewhere: the server will not take it again.
    await api.post('/refreshToken', { refreshToken: tokens.refreshToken });

    expect(await statusOf(httpClientAuthorized.get('/profile'))).toBe(401);
    expect(await getEncryptedUserSession()).toBeNull();
    expect(RootStore.getState().userInfoReducer.email).toBe('');
    expect(toasts()).toEqual([REFRESH_FAILED]);
  });

  it('keeps the session when the refresh gets no answer', async () => {
    const tokens = await api.createAccount();
    await signIn(tokens, { token: 'expired' });
    // A missing answer says nothing about the refresh token, which may still be good. The session
    // and the user therefore stay, whereas the refusal in the test above removes both.
    api.server.injectFault({ path: '/refreshToken', kind: 'delay', delayMs: LATE_MS });

    // The caller sees the 401 of its own request, not the time-out of the refresh behind it.
    expect(await statusOf(httpClientAuthorized.get('/profile'))).toBe(401);
    expect((await getEncryptedUserSession())?.refreshToken).toBe(tokens.refreshToken);
    expect(RootStore.getState().userInfoReducer.email).toBe('anna@example.com');
  });

  it('ends a request when its cancellation signal fires, without a repeat or toast', async () => {
    await signIn(await api.createAccount());
    api.server.injectFault({ path: '/profile', kind: 'delay', delayMs: LATE_MS });
    const controller = new AbortController();

    const pending = statusOf(httpClientAuthorized.get('/profile', { signal: controller.signal }));
    // 50 ms leaves time for the request to reach the server and lies well before the 300 ms
    // time-out, so the cancellation is what ends it. Taken for a time-out, it would bring a second
    // hit and a toast.
    setTimeout(() => controller.abort(), 50);

    expect(await pending).toBe('ERR_CANCELED');
    expect(api.hits('GET', '/profile')).toBe(1);
    expect(toasts()).toEqual([]);
  });
});

describe('the client without credentials', () => {
  it('sends no Authorization header even with a stored session', async () => {
    await signIn(await api.createAccount());
    await httpClient.get('/mealType');
    expect(api.received[0].headers.authorization).toBeUndefined();
  });

  it.each([
    [400, 'Nieprawidłowy adres e-mail lub hasło.', ['Nieprawidłowy adres e-mail lub hasło.']],
    [400, undefined, ['Wystąpił błąd']],
    [500, undefined, []],
    [503, undefined, [UNAVAILABLE]],
    [401, undefined, []],
    [426, undefined, []],
  ])('a %i answer (message %j) shows only its own toast', async (status, message, shown) => {
    api.server.injectFault({ path: '/mealType', kind: 'status', status, message });

    expect(await statusOf(httpClient.get('/mealType'))).toBe(status);
    // A 500 stays silent here, while the authorised client shows its unknown-error toast for it.
    // 401 and 426 are passed on without a toast as well.
    expect(toasts()).toEqual(shown);
  });

  it('gives up after its time-out without a repeat or toast', async () => {
    api.server.injectFault({ path: '/mealType', kind: 'delay', delayMs: LATE_MS });

    expect(await statusOf(httpClient.get('/mealType'))).toBe('ETIMEDOUT');
    // The same delay on a GET through the authorised client gives two hits and the low-network
    // toast.
    expect(api.hits('GET', '/mealType')).toBe(1);
    expect(toasts()).toEqual([]);
  });
});
