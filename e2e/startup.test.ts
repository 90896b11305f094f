import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { closeBrowser, openApp, persistedEntry, storedUser, type AppSession } from './harness';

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

describe('start-up and stack choice', () => {
  test('fresh storage shows the welcome stack', () =>
    withApp({}, async (app) => {
      await app.page.goto(app.baseUrl);
      await app.page.getByText('Welcome', { exact: true }).waitFor();
      await app.screenshot('startup-welcome');
    }));

  test('a stored user in the first entry comes back at its first screen', () =>
    withApp(
      { seedStorage: persistedEntry({ userInfoReducer: storedUser({ isFirstEntry: true }) }) },
      async (app) => {
        await app.page.goto(app.baseUrl);
        await app.page.getByText('FirstEntryWelcomeScreen', { exact: true }).waitFor();
        await app.screenshot('startup-first-entry');
      },
    ));

  test('a stored user past the first entry opens Home', () =>
    withApp({ seedStorage: persistedEntry({ userInfoReducer: storedUser() }) }, async (app) => {
      await app.page.goto(app.baseUrl);
      await app.page.getByText('Home', { exact: true }).waitFor();
      await app.screenshot('startup-home');
    }));
});

describe('render failures', () => {
  test('a screen that throws shows the fallback, and retry renders it again', () =>
    withApp({ seedStorage: { 'zelmora.e2e.renderFaultOnce': '1' } }, async (app) => {
      await app.page.goto(app.baseUrl);
      await app.page.getByText('Oops!').waitFor();
      assert.ok(await app.page.getByText('Wystąpił nieznany błąd').isVisible());
      await app.screenshot('startup-fallback');
      await app.page.getByText('Ponów próbę!').click();
      await app.page.getByText('Welcome', { exact: true }).waitFor();
    }));
});

describe('theme', () => {
  const background = (app: AppSession) =>
    app.page.evaluate(() => {
      const root = document.querySelector('#root');
      let node = root?.firstElementChild as HTMLElement | null | undefined;
      // The first element with a painted background below the root.
      while (node) {
        const color = getComputedStyle(node).backgroundColor;
        if (color && color !== 'rgba(0, 0, 0, 0)') return color;
        node = node.firstElementChild as HTMLElement | null;
      }
      return '';
    });
  const luminance = (rgb: string) => {
    const [r, g, b] = (rgb.match(/\d+/g) ?? ['0', '0', '0']).map(Number);
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };

  for (const [stored, dark] of [
    ['dark', true],
    ['light', false],
    ['purple', false],
  ] as const) {
    test(`a stored theme "${stored}" starts ${dark ? 'dark' : 'light'}`, () =>
      withApp(
        {
          seedStorage: persistedEntry({
            userInfoReducer: storedUser(),
            userProfileReducer: { theme: stored },
          }),
        },
        async (app) => {
          await app.page.goto(app.baseUrl);
          await app.page.getByText('Home', { exact: true }).waitFor();
          const lum = luminance(await background(app));
          assert.equal(lum < 128, dark, `background luminance ${lum}`);
          await app.screenshot(`startup-theme-${stored}`);
        },
      ));
  }
});
