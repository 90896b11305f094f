/**
 * @jest-environment node
 */
// The four sign-in and registration services against the local API server.
import { resetToastRecorder, toastRecorder } from '@/core/platform/toast/index.web';
import { setHttpClientsForTests } from '@/core/services/httpClient';
import { startLocalApi, type LocalApi } from '@/core/services/testing/localApi';
import { describeServiceFailures } from '@/core/services/testing/serviceFailures';

import { doLogin as doEmailLogin } from './emailLoginService';
import { doRegister as doEmailRegister } from './emailRegisterService';
import { doLogin as doExternalLogin } from './externalLoginService';
import { doRegister as doExternalRegister } from './externalRegisterService';
import { createTestIssuer, type TestIssuer } from '../../../server/test/testIssuer';

/**
 * Both are assigned in beforeAll, so code that runs while the tests are being declared must not
 * read them directly.
 */
let api: LocalApi;
let issuer: TestIssuer;
beforeAll(async () => {
  // The issuer comes first because the server is started with its settings; that is how the server
  // can accept the credentials created in the tests below.
  issuer = await createTestIssuer();
  api = await startLocalApi({ externalProviders: issuer.settings });
});
afterAll(() => api.close());
// Clears faults and toasts but not accounts, which stay on the server from test to test. The tests
// that register successfully therefore use different addresses.
beforeEach(() => {
  api.server.clearFaults();
  resetToastRecorder();
});

/**
 * Gives the texts in the order shown, so the assertions check the number of messages as well as
 * their wording.
 */
const toasts = () => toastRecorder.shown.map((shown) => shown.text);

describe('e-mail registration and login', () => {
  it('build the session from the tokens, with the e-mail the token names', async () => {
    const registered = await doEmailRegister(
      'ewa@example.com',
      'sekret1',
      'sekret1',
      true,
      true,
      'iOS',
    );
    expect(registered).toMatchObject({
      email: 'ewa@example.com',
      emailConfirmed: false,
      userId: expect.any(String),
      refreshToken: expect.any(String),
      expiration: expect.any(String),
    });
    // The service returns only what the tokens say; the first-entry flag is added later, when the
    // screen signs the user in.
    expect(registered).not.toHaveProperty('isFirstEntry');

    // The address is typed in another case on purpose. The same account must be found, and the
    // session must carry the address from the token and not the one typed.
    const loggedIn = await doEmailLogin('EWA@example.COM', 'sekret1', 'Android');
    expect(loggedIn?.email).toBe('ewa@example.com');
    expect(loggedIn?.userId).toBe(registered?.userId);
    expect(toasts()).toEqual([]);
  });

  it("shows the server's message once for a wrong password and gives null", async () => {
    // The account has to exist first, so that the wrong password is the only reason for the
    // failure.
    await doEmailRegister('jan@example.com', 'sekret1', 'sekret1', false, true, 'Android');
    expect(await doEmailLogin('jan@example.com', 'zle-haslo', 'Android')).toBeNull();
    expect(toasts()).toEqual(['Nieprawidłowy adres e-mail lub hasło.']);
  });

  // The last column lists the toasts that one failed call shows. An empty list means that the
  // failure is silent for the user and only the null result reports it.
  it.each([
    ['a 400 without message', { kind: 'status', status: 400 } as const, ['Wystąpił błąd']],
    ['a 500', { kind: 'status', status: 500 } as const, []],
    [
      'a 503',
      { kind: 'status', status: 503 } as const,
      ['Usługa chwilowo niedostępna. Spróbuj za chwilkę!'],
    ],
    ['a success without content', { kind: 'emptyContent' } as const, []],
    ['malformed JSON', { kind: 'malformedJson' } as const, []],
  ])('give null for %s', async (_case, fault, shown) => {
    // A fault belongs to one path, so login and registration each need their own.
    api.server.injectFault({ path: '/emailLogin', ...fault });
    api.server.injectFault({ path: '/emailRegistration', ...fault });
    expect(await doEmailLogin('a@example.com', 'sekret1', 'Android')).toBeNull();
    expect(
      await doEmailRegister('b@example.com', 'sekret1', 'sekret1', false, true, 'Android'),
    ).toBeNull();
    // Login and registration fail in the same way, so the list is expected twice: one message in
    // the table means two toasts here, and none stays none.
    expect(toasts()).toEqual([...shown, ...shown]);
  });

  it('give null without an exception when the network is down', async () => {
    // Points the clients at a local port where no server is expected to listen, so the connection
    // itself fails and no HTTP answer arrives.
    setHttpClientsForTests({ baseURL: 'http://127.0.0.1:1/api', adapter: 'http' });
    try {
      await expect(doEmailLogin('a@example.com', 'sekret1', 'Android')).resolves.toBeNull();
      await expect(
        doEmailRegister('a@example.com', 'sekret1', 'sekret1', false, true, 'Android'),
      ).resolves.toBeNull();
    } finally {
      // In finally, so that later tests reach the local server again even if an assertion above
      // fails.
      setHttpClientsForTests({ baseURL: api.baseURL, adapter: 'http' });
    }
    expect(toasts()).toEqual([]);
  });
});

describe('provider registration and login', () => {
  it('find the account by the provider identity and name the e-mail of the token', async () => {
    // The sub value is the same as the provider id sent with the request, 'g-123'. One credential
    // serves both the registration and the login.
    const credential = await issuer.credential('Google', {
      sub: 'g-123',
      email: 'g123@gmail.example',
    });
    const registered = await doExternalRegister(
      'g123@gmail.example',
      'Google',
      'g-123',
      false,
      true,
      'Android',
      credential,
    );
    expect(registered?.email).toBe('g123@gmail.example');
    // Confirmed at once, unlike the e-mail registration above, where the same field is false.
    expect(registered?.emailConfirmed).toBe(true);

    // Sends a different address with the same provider identity. Getting the same user id and the
    // registered address back shows that the address argument neither chooses the account nor
    // names the session.
    const loggedIn = await doExternalLogin(
      'other@example.com',
      'Google',
      'g-123',
      'Android',
      credential,
    );
    expect(loggedIn?.email).toBe('g123@gmail.example');
    expect(loggedIn?.userId).toBe(registered?.userId);
  });

  it('give null with the server message for an unknown account', async () => {
    // No registration in this suite uses the identity 'a-1', so the credential is properly issued
    // but leads to no account.
    const credential = await issuer.credential('Apple', { sub: 'a-1' });
    expect(
      await doExternalLogin('nobody@example.com', 'Apple', 'a-1', 'iOS', credential),
    ).toBeNull();
    expect(toasts()).toEqual(['Nie znaleziono konta. Zarejestruj się.']);
  });
});

// Runs a shared set of failure tests over the four services. The server is passed as a function
// because this call happens while tests are declared, before beforeAll has assigned api. For every
// service, failure is the null that callers get in place of an exception, and client names the
// public client that postForSession uses.
describeServiceFailures(
  () => api,
  [
    {
      name: 'e-mail doLogin',
      path: '/emailLogin',
      // Wrapped in a function so that the request is sent when a test runs it, not while this list
      // is built.
      call: () => doEmailLogin('a@example.com', 'sekret1', 'Android'),
      failure: null,
      client: 'public',
    },
    {
      name: 'e-mail doRegister',
      path: '/emailRegistration',
      call: () => doEmailRegister('t@example.com', 'sekret1', 'sekret1', false, true, 'Android'),
      failure: null,
      client: 'public',
    },
    {
      name: 'provider doLogin',
      path: '/externalLogin',
      call: () => doExternalLogin('g@example.com', 'Google', 'g-1', 'Android', 'credential'),
      failure: null,
      client: 'public',
    },
    {
      name: 'provider doRegister',
      path: '/externalRegistration',
      call: () =>
        doExternalRegister('g@example.com', 'Google', 'g-t', false, true, 'Android', 'credential'),
      failure: null,
      client: 'public',
    },
  ],
);
