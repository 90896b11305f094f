// The More tab in the browser: its links, logout and a second account on the same browser,
// the theme setting across a restart, and a complaint from the rating sheet.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import {
  api,
  closeBrowser,
  createUserWithDiet,
  EPOCH_TICKS,
  openApp,
  openHomeAsNewUser,
  signInAsDietUser,
  type AppSession,
} from './harness';

after(closeBrowser);

type PageGlobals = {
  __zelmora: {
    platform: {
      remoteLogging: { feedback: { title: string; text: string }[] };
      analytics: { screenViews: { screen_name: string }[] };
    };
  };
};

/**
 * Used to step back whole days in milliseconds before converting to ticks.
 */
const DAY_MS = 86_400_000;

// The app's day is the Warsaw date; after 23:00 UTC the UTC date is a day behind it.
const warsawDate = () => new Date().toLocaleDateString('en-CA', { timeZone: 'Europe/Warsaw' });

/**
 * The Warsaw calendar date is read as if it were UTC midnight, then turned into ticks, 10,000 to
 * the millisecond.
 */
function todayTicks(): number {
  return new Date(`${warsawDate()}T00:00:00.000Z`).getTime() * 10000 + EPOCH_TICKS;
}

/**
 * Unlike a helper that signs in first, this leaves the account to `body`, because the tests need
 * different users. The session is closed even when `body` throws.
 */
async function withApp(body: (app: AppSession) => Promise<void>) {
  const app = await openApp();
  try {
    await body(app);
  } finally {
    await app.close();
  }
}

/**
 * Expects Home's tab bar to be on screen already, so after a reload callers wait for the bar
 * first.
 */
async function openMore(app: AppSession) {
  await app.page.getByTestId('home-tab-More').click();
  await app.page.getByTestId('more-screen').waitFor();
}

/**
 * Exact matching is also case-sensitive, which keeps the entry "Źródło rekomendacji" apart from
 * other texts that merely contain or resemble it.
 */
const entry = (app: AppSession, title: string) =>
  app.page.getByText(title, { exact: true }).filter({ visible: true }).first();

/**
 * Returns the raw text, which suits a plain search for traces. To read a field it must be parsed
 * twice: the outer object holds one JSON string per reducer. With nothing stored it gives an empty
 * string, which `JSON.parse` would reject.
 */
const storedState = (app: AppSession) =>
  app.page.evaluate(() => localStorage.getItem('persist:zelmora') ?? '');

describe('the More tab', () => {
  test('opens each of its screens and comes back', () =>
    withApp(async (app) => {
      // The reloads below may cut the browser's database storage off while it is open.
      app.expectConsole(/Disassociating file with bad digest/);
      await openHomeAsNewUser(app);
      await openMore(app);
      // Each pair is the entry's title and the route name expected in the screen view log.
      const screens: [string, string][] = [
        ['Pomiary', 'Measurement'],
        ['Diety', 'ChangeDiet'],
        ['Aktualizuj Zapotrzebowanie', 'CheckDemand'],
        ['Lista Posiłków', 'MealTypeSettings'],
        ['Motyw', 'ThemeSettings'],
        ['Źródło rekomendacji', 'RecommendationSources'],
      ];
      for (const [title, route] of screens) {
        await entry(app, title).click();
        // Each route change is logged as a screen view named after the route.
        await app.page.waitForFunction(
          (name) =>
            (globalThis as unknown as PageGlobals).__zelmora.platform.analytics.screenViews.at(-1)
              ?.screen_name === name,
          route,
        );
        // Reloading leads back to Home from every screen in the same way, so the loop doesn't
        // depend on each screen's own back control.
        await app.page.reload();
        await app.page.getByTestId('home-tab-bar').waitFor();
        await openMore(app);
      }
      // The sources page's back control returns to the tab.
      await entry(app, 'Źródło rekomendacji').click();
      await app.page.getByText('Źródła Rekomendacji').waitFor();
      await entry(app, 'Wróć').click();
      await app.page.getByTestId('more-screen').waitFor();
      // "Edytuj Dane" selects Home's own Profile tab.
      await entry(app, 'Edytuj Dane').click();
      // Home's own tab must become selected; a separate profile screen opened on top would not
      // satisfy this.
      await app.page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="home-tab-Profile"]')
            ?.getAttribute('aria-selected') === 'true',
      );
    }));

  test('logout brings back Welcome; the next account sees nothing of the first one', () =>
    withApp(async (app) => {
      const first = 'pierwsza@example.com';
      // The last argument lies 30 days before today: 30 × 86,400,000 ms × 10,000 =
      // 25,920,000,000,000 ticks.
      const user = await createUserWithDiet(
        app,
        first,
        'sekret1',
        todayTicks() - 30 * DAY_MS * 1e4,
      );
      // Logged through the server before signing in, so the first account has data of its own that
      // could leak to the next one.
      const log = await api<{ details: { productName: string }[] }>(
        app,
        user.token,
        'POST',
        '/calorieLog',
        {
          mealTypeId: user.mealTypes[0].id,
          eatDate: `${warsawDate()}T08:00:00.000Z`,
          comment: '',
          details: [
            {
              productId: 7,
              elementType: 0,
              weight: 150,
              calorie: 90,
              carbohydrates: 20,
              proteins: 2,
              fats: 1,
            },
          ],
        },
      );
      // The request carries only a product id; the name to search for comes from the answer.
      const productName = log.details[0].productName;
      await signInAsDietUser(app, first, 'sekret1', user);
      await app.page.getByTestId('dashboard-screen').waitFor();
      await app.page.getByText(productName).first().waitFor();
      // Has to be read before logout, which empties it in the stored state.
      const userId = JSON.parse(JSON.parse(await storedState(app)).userInfoReducer).userId;

      await openMore(app);
      await entry(app, 'Wyloguj').click();
      await app.page.getByText('MAM JUŻ KONTO').waitFor();
      // The store is written a moment after the screen changes: wait for the write that clears
      // the user, then look for every trace.
      await app.page.waitForFunction(() => {
        // With no stored state the fallbacks give an undefined `userId`, which is not the empty
        // string, so the wait goes on instead of ending too early.
        const stored = JSON.parse(localStorage.getItem('persist:zelmora') ?? '{}');
        return JSON.parse(stored.userInfoReducer ?? '{}').userId === '';
      });
      const afterLogout = await storedState(app);
      // Searching the raw text finds a trace in any reducer, not only in the ones a test would
      // think to parse.
      for (const trace of [first, userId, productName]) {
        assert.ok(!afterLogout.includes(trace), `the stored state still holds ${trace}`);
      }
      // Looks at the names of all storage keys, since a session kept outside the persisted store
      // would escape the search above.
      const session = await app.page.evaluate(() =>
        Object.keys(localStorage).filter((key) => /session/i.test(key)),
      );
      assert.deepEqual(session, [], 'no stored session is left');

      // The same page and storage are used again, so anything the first account left behind could
      // still show up here.
      await openHomeAsNewUser(app, 'druga@example.com');
      await app.page.getByTestId('dashboard-screen').waitFor();
      // Content from the first account might appear late, and its absence gives no event to wait
      // for; `count` then reads once, without waiting.
      await app.page.waitForTimeout(500);
      assert.equal(await app.page.getByText(productName).count(), 0);
      const stored = await storedState(app);
      for (const trace of [first, userId, productName]) {
        assert.ok(!stored.includes(trace), `the second account's state holds ${trace}`);
      }
    }));

  test('the dark theme chosen survives the restart it asks for', () =>
    withApp(async (app) => {
      await openHomeAsNewUser(app);
      await openMore(app);
      await entry(app, 'Motyw').click();
      await app.page.getByText('Ciemny').click();
      await app.page.getByText('Zastosuj').click();
      await app.page.getByText('Zmiana motywu wymaga ponownego uruchomienia aplikacji.').waitFor();
      // The wait for `load` is set up together with the click; started after it, it could miss the
      // event and hang until the timeout.
      await Promise.all([
        app.page.waitForEvent('load'),
        app.page.getByText('Uruchom Ponownie').click(),
      ]);
      await app.page.getByTestId('home-tab-bar').waitFor();
      // Read after the restart, so it shows that the choice was stored and loaded again.
      const profile = JSON.parse(JSON.parse(await storedState(app)).userProfileReducer);
      assert.equal(profile.theme, 'dark');
      // The dark kit theme is in force: the More tab is drawn on its dark ground.
      await openMore(app);
      const ground = await app.page
        .getByTestId('more-screen')
        .evaluate((node) => getComputedStyle(node).backgroundColor);
      // The computed colour shows that the theme is applied, which the stored value alone would
      // not.
      assert.equal(ground, 'rgb(28, 35, 29)');
    }));

  test('a low rating in the sheet sends the complaint as user feedback', () =>
    withApp(async (app) => {
      await openHomeAsNewUser(app);
      await openMore(app);
      await entry(app, 'Oceń Aplikację').click();
      await app.page.getByTestId('rate-dislike').click();
      // This first press doesn't finish the sheet after a dislike: it leads to the step that asks
      // for a text. The next press, with the text filled in, sends it and closes the sheet.
      await app.page.getByText('Wyślij').click();
      await app.page.getByText('Popraw błędy!').waitFor();
      await app.page.getByTestId('rate-feedback-input').fill('Brakuje mi przepisów wege.');
      await app.page.getByText('Wyślij').click();
      await app.page.getByTestId('rate-sheet').waitFor({ state: 'detached' });
      const feedback = await app.page.evaluate(
        () => (globalThis as unknown as PageGlobals).__zelmora.platform.remoteLogging.feedback,
      );
      // Comparing the whole list means exactly one entry, so the first press must not have sent
      // anything.
      assert.deepEqual(feedback, [{ title: 'Opinia', text: 'Brakuje mi przepisów wege.' }]);
      const rateApp = JSON.parse(JSON.parse(await storedState(app)).rateAppReducer);
      // A low rating with a complaint also counts as having rated the app.
      assert.equal(rateApp.appRated, true);
    }));
});
