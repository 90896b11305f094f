/*
 * Drives the app in a browser through registration, login, the welcome screen, the end of a
 * session and the pages linked from the forms. Test bodies run inside withApp, which opens an app
 * with fault injection on and closes it again, while the browser is closed once after the last
 * test. A body first brings the page to its starting screen, then acts through test ids and the
 * Polish texts the user sees. What the browser keeps is read in two ways: raw, to show what stands
 * in the clear, and decrypted in the page, to show what a reload can restore. Faults and expected
 * console errors have to be set before the step that triggers them.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import {
  closeBrowser,
  createAccount,
  failedLoad,
  firstEntryShown,
  openApp,
  openHomeAsNewUser,
  type AppSession,
} from './harness';
import type { Fault } from '../server/src/app';

after(closeBrowser);

/**
 * The finally block closes the app even when an assertion in the body throws, and the error still
 * reaches the test runner. openApp stands outside the try because there is nothing to close if it
 * fails.
 */
async function withApp(body: (app: AppSession) => Promise<void>) {
  const app = await openApp({ faults: true });
  try {
    await body(app);
  } finally {
    await app.close();
  }
}

/**
 * Expects the base URL to show the welcome screen, so nobody may be signed in. It returns once the
 * submit button is there, and callers can fill the form straight away.
 */
async function openLogin(app: AppSession) {
  await app.page.goto(app.baseUrl);
  await app.page.getByText('MAM JUŻ KONTO').click();
  await app.page.getByTestId('login-submit').waitFor();
}

async function openRegister(app: AppSession) {
  await app.page.goto(app.baseUrl);
  await app.page.getByText('JESTEM PIERWSZY RAZ').click();
  await app.page.getByTestId('register-submit').waitFor();
}

/**
 * Decrypts the stored session in the page with the app's own key, as the app does after a
 * reload, and tells only what it holds: the tokens never leave the page.
 */
const readStoredSession = (app: AppSession) =>
  app.page.evaluate(async () => {
    // IndexedDB answers through events, so each request is wrapped in a promise. This whole
    // function runs in the page and can't reach variables of the test process, which is why the
    // names are written out here.
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('zelmora-keys');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // A missing record is not an error for IndexedDB: the request succeeds with undefined, and the
    // failure would only surface in the decrypt call below.
    const key = await new Promise<CryptoKey>((resolve, reject) => {
      const request = db.transaction('keys').objectStore('keys').get('secure-storage');
      request.onsuccess = () => resolve(request.result as CryptoKey);
      request.onerror = () => reject(request.error);
    });
    db.close();
    const bytes = Uint8Array.from(
      atob(localStorage.getItem('zelmora.secure.USER_SESSION') ?? ''),
      (c) => c.charCodeAt(0),
    );
    // The stored bytes are a 12-byte nonce followed by the ciphertext. AES-GCM authenticates both
    // the data and the additional data, so decrypt rejects unless the entry was sealed with this
    // key and this same name.
    const plain = await crypto.subtle.decrypt(
      {
        name: 'AES-GCM',
        iv: bytes.slice(0, 12),
        additionalData: new TextEncoder().encode('USER_SESSION'),
      },
      key,
      bytes.slice(12),
    );
    const session = JSON.parse(new TextDecoder().decode(plain)) as Record<string, unknown>;
    return {
      keyExtractable: key.extractable,
      email: session.email,
      isFirstEntry: session.isFirstEntry,
      hasToken: typeof session.token === 'string' && session.token.startsWith('eyJ'),
      hasRefreshToken: typeof session.refreshToken === 'string' && session.refreshToken !== '',
    };
  });

/**
 * Joins key and value into one string, so a single pattern covers both and a prefix ending in "="
 * pins the exact key.
 */
const storedEntries = (app: AppSession) =>
  app.page.evaluate(() => Object.entries(localStorage).map(([key, value]) => `${key}=${value}`));

describe('registration by e-mail', () => {
  test('with the required consents it opens the first entry, and a reload keeps the user', () =>
    withApp(async (app) => {
      await openRegister(app);
      const { page } = app;
      await page.getByTestId('register-email').fill('  nowa@example.com ');
      await page.getByTestId('register-password').fill('sekret1');
      await page.getByTestId('register-repeat').fill('sekret1');
      // Rule 4 stays unticked and registration still goes through, so these three are the required
      // consents.
      for (const rule of [1, 2, 3]) await page.getByTestId(`register-rule-${rule}`).click();
      await app.screenshot('accounts-register-filled');
      await page.getByTestId('register-submit').click();
      // Storage is read only after this wait, since registration may still be running before it.
      await firstEntryShown(app);
      await app.screenshot('accounts-register-first-entry');

      // The session is stored encrypted; neither it nor its tokens stand in plain storage.
      const entries = await storedEntries(app);
      const secure = entries.filter((entry) => entry.startsWith('zelmora.secure.USER_SESSION='));
      assert.equal(secure.length, 1);
      for (const entry of entries) {
        // Needs two dot-ended parts, the look of a JSON Web Token. Plain base64 has no dots, so
        // encrypted data that happens to contain "eyJ" raises no false alarm.
        assert.doesNotMatch(entry, /eyJ[\w-]+\.[\w-]+\./, 'a token in plain storage');
        assert.doesNotMatch(entry, /refreshToken/, 'a session in plain storage');
      }
      assert.doesNotMatch(secure[0], /nowa@example\.com/);
      // The address itself is expected in the clear here, in the persisted state; it is the
      // session entry that must not show it.
      assert.ok(
        entries.some(
          (entry) => entry.startsWith('persist:zelmora=') && entry.includes('nowa@example.com'),
        ),
      );

      // The reload drops everything held in memory, so the user can only be known again from what
      // the browser stored.
      await page.reload();
      await firstEntryShown(app);
      assert.deepEqual(await readStoredSession(app), {
        keyExtractable: false,
        email: 'nowa@example.com',
        isFirstEntry: true,
        hasToken: true,
        hasRefreshToken: true,
      });
    }));

  test('shows the checks in their order, then asks for the consents', () =>
    withApp(async (app) => {
      await openRegister(app);
      const { page } = app;
      const submit = () => page.getByTestId('register-submit').click();

      // An empty form shows both messages together: the address check does not hold back the
      // password check.
      await submit();
      await page.getByText('Podaj adres e-mail').waitFor();
      await page.getByText('Podaj i powtórz hasło').waitFor();

      // The address lacks a dot after the @, and "abcde" has five characters, one below the
      // minimum. Both passwords agree, so a mismatch plays no part yet.
      await page.getByTestId('register-email').fill('nowa@example');
      await page.getByTestId('register-password').fill('abcde');
      await page.getByTestId('register-repeat').fill('abcde');
      await submit();
      await page.getByText('Podaj prawidłowy adres e-mail').waitFor();
      await page.getByText('Hasło zbyt krótkie. Minimalna ilość znaków to 6').waitFor();

      await page.getByTestId('register-email').fill('nowa@example.com');
      // Both passwords now have six characters and differ only in the last one, which leaves the
      // mismatch as the thing to report.
      await page.getByTestId('register-repeat').fill('abcdef');
      await page.getByTestId('register-password').fill('abcdeg');
      await submit();
      await page.getByText('Hasła są niezgodne').waitFor();
      // count() does not wait, so it is asked only after the new message has shown that the form
      // was checked again.
      assert.equal(await page.getByText('Podaj prawidłowy adres e-mail').count(), 0);

      await page.getByTestId('register-password').fill('abcdef');
      // Rules 1 and 4 are not enough while 2 and 3 are open, and the consents are asked for once
      // the fields pass.
      await page.getByTestId('register-rule-1').click();
      await page.getByTestId('register-rule-4').click();
      await submit();
      await page.getByText('Zaakceptuj wymagane zgody i regulamin').waitFor();
      await app.screenshot('accounts-register-consents');
      assert.equal(await page.getByText('Hasła są niezgodne').count(), 0);
    }));
});

describe('login by e-mail', () => {
  test("a wrong password shows the server's message and keeps the form", () =>
    withApp(async (app) => {
      // Announced before the login, because the browser logs a failed load as soon as the 400
      // arrives.
      app.expectConsole(failedLoad(400));
      await createAccount(app, 'jan@example.com', 'sekret1');
      await openLogin(app);
      const { page } = app;
      await page.getByTestId('login-email').fill('jan@example.com');
      await page.getByTestId('login-password').fill('zle-haslo');
      await page.getByTestId('login-submit').click();
      await page.getByText('Nieprawidłowy adres e-mail lub hasło.').waitFor();
      // The fields are read after this pause, so a form that was cleared a moment after the
      // message would be noticed too.
      await page.waitForTimeout(600);
      await app.screenshot('accounts-login-wrong-password');
      assert.equal(await page.getByTestId('login-email').inputValue(), 'jan@example.com');
      assert.equal(await page.getByTestId('login-password').inputValue(), 'zle-haslo');
    }));

  test('shows both checks for empty fields, then the address check', () =>
    withApp(async (app) => {
      await openLogin(app);
      const { page } = app;
      await page.getByTestId('login-submit').click();
      await page.getByText('Podaj adres e-mail').waitFor();
      await page.getByText('Podaj hasło').waitFor();

      await page.getByTestId('login-email').fill('jan@example');
      // A password of blanks alone must count as no password.
      await page.getByTestId('login-password').fill('   ');
      await page.getByTestId('login-submit').click();
      await page.getByText('Podaj prawidłowy adres e-mail').waitFor();
      await page.getByText('Podaj hasło').waitFor();
      await app.screenshot('accounts-login-checks');
    }));

  test('the right password opens the first entry', () =>
    withApp(async (app) => {
      await createAccount(app, 'jan@example.com', 'sekret1');
      await openLogin(app);
      const { page } = app;
      await page.getByTestId('login-email').fill('JAN@example.com ');
      await page.getByTestId('login-password').fill('sekret1');
      await page.getByTestId('login-submit').click();
      await firstEntryShown(app);
    }));

  test('a server failure shows its toast and signs nobody in', () =>
    withApp(async (app) => {
      // Set before the form is sent, so the login request itself gets the 503. The test creates no
      // account and rests on the fault alone.
      app.server.injectFault({ path: '/emailLogin', kind: 'status', status: 503 });
      app.expectConsole(failedLoad(503));
      await openLogin(app);
      const { page } = app;
      await page.getByTestId('login-email').fill('jan@example.com');
      await page.getByTestId('login-password').fill('sekret1');
      await page.getByTestId('login-submit').click();
      await page.getByText('Usługa chwilowo niedostępna. Spróbuj za chwilkę!').waitFor();
      assert.ok(await page.getByTestId('login-submit').isVisible());
    }));
});

describe('welcome screen', () => {
  test('greets with a changing word', () =>
    withApp(async (app) => {
      await app.page.goto(app.baseUrl);
      const word = app.page.getByTestId('welcome-word');
      await word.waitFor();
      // Read as soon as the word appears, because a later tick may already have replaced it.
      assert.equal(await word.textContent(), 'dla Ciebie!');
      await app.screenshot('accounts-welcome');
      // Each 2.5 s tick picks another word three times out of four.
      await app.page.waitForFunction(
        () => {
          // While the element is missing the text is undefined and the wait goes on. Thirty
          // seconds hold about twelve ticks, so the first word staying throughout is a chance of
          // one in 4^12, roughly 17 million.
          const text = document.querySelector('[data-testid="welcome-word"]')?.textContent;
          return text !== undefined && text !== 'dla Ciebie!';
        },
        undefined,
        { timeout: 30000 },
      );
      assert.ok(['prosta', 'skuteczna', 'smaczna'].includes((await word.textContent()) ?? ''));
      await app.screenshot('accounts-welcome-word-changed');
    }));
});

describe('end of a session', () => {
  // Each case holds a name, the faults to inject and the toasts to wait for. An empty toast list
  // means that none is checked, not that none may appear.
  const cases: [string, Fault[], string[]][] = [
    ['a 426 answer', [{ path: '/dashboard', kind: 'status', status: 426 }], []],
    [
      'a refused refresh',
      [
        { path: '/dashboard', kind: 'status', status: 401 },
        { path: '/refreshToken', kind: 'status', status: 401 },
      ],
      ['Wystąpił nieoczekiwany błąd, spróbuj ponownie później'],
    ],
  ];
  for (const [name, faults, toasts] of cases) {
    test(`${name} on Home brings back the welcome screen without a session`, () =>
      withApp(async (app) => {
        await openHomeAsNewUser(app);
        // Lets the first load finish, so the faults meet the requests of the reload and not ones
        // still under way.
        await app.page.waitForLoadState('networkidle');
        for (const fault of faults) {
          app.server.injectFault(fault);
          // Each fault announces its own status, so the refused refresh announces 401 twice.
          if (fault.kind === 'status' && fault.status) app.expectConsole(failedLoad(fault.status));
        }
        await app.page.reload();

        await app.page.getByTestId('welcome-login').waitFor();
        for (const toast of toasts) await app.page.getByText(toast).waitFor();
        await app.screenshot(`accounts-session-end-${name.replaceAll(' ', '-')}`);
        const entries = await storedEntries(app);
        assert.ok(!entries.some((entry) => entry.startsWith('zelmora.secure.USER_SESSION=')));
      }));
  }
});

describe("the maker's pages", () => {
  const cases: [string, (app: AppSession) => Promise<void>, string, string][] = [
    ['terms', openRegister, 'Regulamin', 'Regulamin'],
    ['privacy policy', openRegister, 'Polityka Prywatności', 'Polityka prywatności'],
    ['password reset', openLogin, 'Nie pamietasz hasła?', 'Odzyskiwanie hasła'],
  ];
  for (const [name, open, link, title] of cases) {
    test(`the ${name} link opens a page with its title`, () =>
      withApp(async (app) => {
        await open(app);
        // The wait for the new page starts before the click. Awaiting the click first could let
        // the page open unheard, and the wait would then time out.
        const [opened] = await Promise.all([
          app.context.waitForEvent('page'),
          app.page.getByText(link, { exact: true }).click(),
        ]);
        await opened.waitForLoadState();
        // The document title must match to the letter, while the heading is looked up by role
        // without regard to case.
        assert.equal(await opened.title(), title);
        assert.ok(await opened.getByRole('heading', { name: title }).isVisible());
        await opened.close();
      }));
  }
});
