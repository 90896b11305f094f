// Sign-in through a provider in the browser: the scripted Google answers with a credential of
// a local test issuer, which the server is configured to trust.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  closeBrowser,
  firstEntryShown,
  openApp,
  skipFirstEntryInStorage,
  type AppSession,
} from './harness';
import { createTestIssuer, type TestIssuer } from '../server/test/testIssuer';

after(closeBrowser);

type GoogleAnswer = {
  kind: 'success';
  account: { id: string; email: string; idToken: string };
};
/**
 * The part of the page's global object that the tests reach into. It is declared here because the
 * page's own types are not visible to the test process.
 */
type PageGlobals = {
  __zelmora: { platform: { googleSignIn: { script: (answer: GoogleAnswer) => void } } };
};

let issuer: TestIssuer;
// One issuer serves both tests. Each hands its settings to openApp, so the server started for that
// test accepts the credentials made here.
before(async () => {
  issuer = await createTestIssuer();
});

/**
 * The function runs inside the page and cannot see variables of the test process, so the answer is
 * passed as an argument and copied over. It has to be called before the click on the provider
 * button that uses it.
 */
async function scriptGoogle(app: AppSession, id: string, email: string, idToken: string) {
  await app.page.evaluate(
    (answer) =>
      (globalThis as unknown as PageGlobals).__zelmora.platform.googleSignIn.script(answer),
    { kind: 'success', account: { id, email, idToken } } as GoogleAnswer,
  );
}

/**
 * The persisted store is JSON twice over: the outer object maps each reducer's name to a string
 * that is JSON itself. If the entry is absent the inner parse throws, so the test fails instead of
 * comparing two undefined ids.
 */
const storedUserId = (app: AppSession) =>
  app.page.evaluate(
    () =>
      JSON.parse(JSON.parse(localStorage.getItem('persist:zelmora') ?? '{}').userInfoReducer)
        .userId,
  );

describe('provider sign-in', () => {
  test('a Google sign-in registers, logs out and logs in again as the same account', async () => {
    const app = await openApp({ externalProviders: issuer.settings });
    try {
      const idToken = await issuer.credential('Google', { sub: 'g-42', email: 'ola@example.com' });
      await app.page.goto(app.baseUrl);
      await app.page.getByText('JESTEM PIERWSZY RAZ').click();
      // Without the consents the provider is not asked.
      await app.page.getByTestId('provider-google').click();
      await app.page.getByText('Zaakceptuj wymagane zgody i regulamin').waitFor();
      await app.page.getByText('OK', { exact: true }).click();
      // With the three consents ticked, the same button that was refused a moment ago goes on to
      // the provider.
      for (const rule of [1, 2, 3]) await app.page.getByTestId(`register-rule-${rule}`).click();
      await scriptGoogle(app, 'g-42', 'ola@example.com', idToken);
      await app.page.getByTestId('provider-google').click();
      await firstEntryShown(app);
      // Kept from the registration, to be compared with the id found after the second sign-in.
      const registeredId = await storedUserId(app);

      await skipFirstEntryInStorage(app);
      await app.page.getByTestId('home-tab-More').click();
      await app.page.getByText('ola@example.com').waitFor();
      await app.page.getByText('Wyloguj', { exact: true }).click();
      await app.page.getByText('MAM JUŻ KONTO').click();
      // The answer is scripted anew for the second sign-in, with the same id, address and token.
      await scriptGoogle(app, 'g-42', 'ola@example.com', idToken);
      await app.page.getByTestId('provider-google').click();
      await firstEntryShown(app);
      assert.equal(await storedUserId(app), registeredId);
    } finally {
      await app.close();
    }
  });

  test('the server refuses a forged or expired credential, and the app says so', async () => {
    const app = await openApp({ externalProviders: issuer.settings });
    try {
      const good = await issuer.credential('Google', { sub: 'g-7', email: 'ewa@example.com' });
      // Posts to the server directly, past the app. The body is the same for each call apart from
      // the token, so a different outcome can come from the token alone.
      const register = (providerToken: string) =>
        fetch(`${app.baseUrl}/api/externalRegistration`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            email: 'ewa@example.com',
            providerName: 'Google',
            providerId: 'g-7',
            acceptedNewsletter: false,
            acceptedRules: true,
            os: 'Android',
            providerToken,
          }),
        });
      // Carries the same claims as the good credential but is signed with a key other than the
      // issuer's, so the signature is what gives it away.
      const forged = await issuer.credential(
        'Google',
        { sub: 'g-7', email: 'ewa@example.com' },
        { signWithOtherKey: true },
      );
      // A negative lifetime puts the expiry five seconds in the past, so the credential is out of
      // date from the start.
      const expired = await issuer.credential(
        'Google',
        { sub: 'g-7', email: 'ewa@example.com' },
        { expiresInSeconds: -5 },
      );
      for (const token of [forged, expired, '']) {
        const answer = await register(token);
        assert.equal(answer.status, 400);
        assert.equal(
          ((await answer.json()) as { message: string }).message,
          'Błąd logowania, spróbuj ponownie.',
        );
      }
      // The good credential goes last and succeeds with the same body, which shows that the
      // refusals above were not caused by another field.
      assert.equal((await register(good)).status, 200);

      // The account exists now, yet a forged credential does not log into it.
      app.expectConsole(/status of 400/);
      await app.page.goto(app.baseUrl);
      await app.page.getByText('MAM JUŻ KONTO').click();
      await scriptGoogle(app, 'g-7', 'ewa@example.com', forged);
      await app.page.getByTestId('provider-google').click();
      await app.page.getByText('Błąd! Jeśli nie masz konta przejdź do REJESTRACJI!').waitFor();
      // The login button is still there: the refused sign-in left the user on the login screen.
      assert.ok(await app.page.getByTestId('login-submit').isVisible());
    } finally {
      await app.close();
    }
  });
});
