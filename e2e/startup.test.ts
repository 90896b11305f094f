/*
 * Checks what the app shows when it starts: the welcome stack, the first entry or Home, depending
 * on what storage holds, and also the logged screen views, the fallback after a render failure and
 * the stored theme. Each test runs its body through one wrapper, which opens a fresh session with
 * given options and closes it whatever happens. State is prepared either by signing in through the
 * app or by seeding storage before the page loads. The tests then wait for an element typical of
 * the expected stack.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import {
  closeBrowser,
  firstEntryShown,
  createAccount,
  logInThroughApp,
  openApp,
  persistedEntry,
  skipFirstEntryInStorage,
  type AppSession,
} from './harness';

after(closeBrowser);

async function withApp(
  options: Parameters<typeof openApp>[0],
  body: (app: AppSession) => Promise<void>,
) {
  const app = await openApp(options);
  try {
    await body(app);
  } finally {
    await app.close();
  }
}

const welcomeShown = (app: AppSession) => app.page.getByTestId('welcome-login').waitFor();
const homeShown = (app: AppSession) => app.page.getByTestId('home-tab-bar').waitFor();

const screenViews = (app: AppSession) =>
  app.page.evaluate(() => {
    // The page's global is read with optional steps, so a page without the analytics stub gives an
    // empty list instead of an error.
    const root = globalThis as { __zelmora?: { platform?: { analytics?: unknown } } };
    const analytics = root.__zelmora?.platform?.analytics as
      { screenViews: { screen_name: string; screen_class: string }[] } | undefined;
    return analytics?.screenViews.map((view) => view.screen_name) ?? [];
  });

describe('start-up and stack choice', () => {
  test('fresh storage shows the welcome stack after the loader', () =>
    withApp({}, async (app) => {
      await app.page.goto(app.baseUrl);
      await welcomeShown(app);
      await app.screenshot('startup-welcome');
    }));

  test('a user who left during the first entry comes back at its first screen', () =>
    withApp({}, async (app) => {
      await createAccount(app, 'ewa@example.com', 'sekret1');
      await logInThroughApp(app, 'ewa@example.com', 'sekret1');
      await firstEntryShown(app);
      // The reload drops everything held in memory, so coming back to the first entry has to rest
      // on what was stored.
      await app.page.reload();
      await firstEntryShown(app);
      await app.screenshot('startup-first-entry');
    }));

  test('a user past the first entry opens Home', () =>
    withApp({}, async (app) => {
      await createAccount(app, 'ola@example.com', 'sekret1');
      await logInThroughApp(app, 'ola@example.com', 'sekret1');
      await firstEntryShown(app);
      await skipFirstEntryInStorage(app);
      await homeShown(app);
      await app.screenshot('startup-home');
    }));
});

describe('screen views', () => {
  test('every route change logs one screen view and the first screen none', () =>
    withApp({}, async (app) => {
      await app.page.goto(app.baseUrl);
      await welcomeShown(app);
      // This check has to come after the welcome stack is shown; asked sooner, the list would be
      // empty simply because nothing had happened yet.
      assert.deepEqual(await screenViews(app), []);
      await app.page.getByText('MAM JUŻ KONTO').click();
      await app.page.getByTestId('login-submit').waitFor();
      await app.page.getByTestId('login-signup').click();
      await app.page.getByTestId('register-submit').waitFor();
      // The order matters as well as the names: two route changes give two entries, with no
      // repeats and none for the welcome screen.
      assert.deepEqual(await screenViews(app), ['Login', 'Register']);
    }));
});

describe('render failures', () => {
  test('a screen that throws shows the fallback, and retry renders it again', () =>
    withApp({ seedStorage: { 'zelmora.e2e.renderFaultOnce': '1' } }, async (app) => {
      // React reports the caught render failure on the console.
      app.expectConsole(/Render fault requested by the browser test/);
      await app.page.goto(app.baseUrl);
      await app.page.getByText('Oops!').waitFor();
      assert.ok(await app.page.getByText('Wystąpił nieznany błąd').isVisible());
      await app.screenshot('startup-fallback');
      // The seeded key asks for a single fault, so the second render after the retry goes through
      // and the welcome stack appears.
      await app.page.getByText('Ponów próbę!').click();
      await welcomeShown(app);
    }));
});

describe('theme', () => {
  const background = (app: AppSession) =>
    app.page.evaluate(() => {
      // Walks down through first children, as the outer wrappers may paint nothing and would
      // report a transparent colour.
      let node = document.querySelector('#root')?.firstElementChild as HTMLElement | null;
      // The first element below the root with a painted background.
      while (node) {
        const color = getComputedStyle(node).backgroundColor;
        if (color && color !== 'rgba(0, 0, 0, 0)') return color;
        node = node.firstElementChild as HTMLElement | null;
      }
      return '';
    });
  // Weighs red, green and blue by how bright the eye finds them, on a scale from 0 to 255. White
  // gives 255 and rgb(20, 20, 20) gives 20, so the limit of 128 used below tells light from dark.
  const luminance = (rgb: string) => {
    const [r, g, b] = (rgb.match(/\d+/g) ?? ['0', '0', '0']).map(Number);
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };

  // "purple" is no known theme and has to fall back to light.
  for (const [stored, dark] of [
    ['dark', true],
    ['light', false],
    ['purple', false],
  ] as const) {
    test(`a stored theme "${stored}" starts ${dark ? 'dark' : 'light'}`, () =>
      withApp(
        { seedStorage: persistedEntry({ userProfileReducer: { theme: stored } }) },
        async (app) => {
          await app.page.goto(app.baseUrl);
          await welcomeShown(app);
          const lum = luminance(await background(app));
          assert.equal(lum < 128, dark, `background luminance ${lum}`);
          await app.screenshot(`startup-theme-${stored}`);
        },
      ));
  }
});
