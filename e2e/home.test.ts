/*
 * Drives the Home screen and the browser's water database through a real page. Each test opens its
 * own app session from the harness and closes it in a `finally`, while the browser is closed once
 * at the end. Checks read either rendered elements or the objects the app puts on the page's
 * `__zelmora` global. Callbacks passed to `evaluate` and `waitForFunction` run inside the page, so
 * they can't reach this module's variables: values go in as arguments and results come back
 * serialized.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import {
  closeBrowser,
  createAccount,
  logInThroughApp,
  openApp,
  openHomeAsNewUser,
  skipFirstEntryInStorage,
  type AppSession,
} from './harness';
import type { WaterStore } from '../src/core/database/waterStore';

// Registered outside both `describe` blocks, so it runs once after the two suites and not between
// them.
after(closeBrowser);

/**
 * A compile-time view of the page's global, checked by nothing at run time. `waterDatabase` is
 * optional because it appears only after the database has opened, so readers have to wait for it
 * first.
 */
type PageGlobals = {
  __zelmora: {
    waterDatabase?: WaterStore;
    platform: {
      analytics: { screenViews: { screen_name: string; screen_class: string }[] };
      ads: { record: { interstitialLoads: unknown[]; bannerRequests: unknown[] } };
    };
  };
};

/**
 * `openApp` stays outside the `try` because there is no session to close if it fails. Reaching
 * Home is inside it, so a failed sign-in closes the session just as a failed assertion in `body`
 * does.
 */
async function withHome(body: (app: AppSession) => Promise<void>) {
  const app = await openApp();
  try {
    await openHomeAsNewUser(app);
    await body(app);
  } finally {
    await app.close();
  }
}

/**
 * Pairs of test id suffix and visible title. The empty title says that the entry must show no text
 * at all.
 */
const TABS = [
  ['Plan', 'Planer'],
  ['Recipe', 'Przepisy'],
  ['Dashboard', ''],
  ['Profile', 'Profil'],
  ['More', 'Więcej'],
] as const;

const tab = (app: AppSession, name: string) => app.page.getByTestId(`home-tab-${name}`);

/**
 * Returns once the tab is marked selected, not once its content has loaded, so callers wait for
 * the content themselves. On a tab already selected the wait is met at once and proves nothing,
 * which is why the tests that choose a tab again click it directly.
 */
async function selectTab(app: AppSession, name: string) {
  await tab(app, name).click();
  await app.page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
    `home-tab-${name}`,
  );
}

/**
 * Joins both fields into one string, such as "Plan/Plan", so a single `deepEqual` checks names,
 * classes, order and count together.
 */
const screenViews = (app: AppSession) =>
  app.page.evaluate(() =>
    (globalThis as unknown as PageGlobals).__zelmora.platform.analytics.screenViews.map(
      (view) => `${view.screen_name}/${view.screen_class}`,
    ),
  );

describe('Home', () => {
  test('a user past the first entry sees Home on "Dashboard" with the five tabs', () =>
    withHome(async (app) => {
      for (const [name, title] of TABS) {
        const entry = tab(app, name);
        assert.ok(await entry.isVisible(), `tab ${name} is shown`);
        const text = (await entry.innerText()).trim();
        // The empty title needs its own branch: `text.includes('')` is true for any text and would
        // pass whatever the entry showed.
        if (title === '') assert.equal(text, '', 'the middle entry has no title');
        else assert.ok(text.includes(title), `tab ${name} reads "${title}", not "${text}"`);
        // The attribute is compared as text, 'true' for Dashboard and 'false' for the others. A
        // missing attribute reads as null and fails.
        assert.equal(
          await entry.getAttribute('aria-selected'),
          String(name === 'Dashboard'),
          `tab ${name} selected`,
        );
      }
      // The interstitial host is placed with Home and has asked for its first ad.
      const loads = await app.page.evaluate(
        () =>
          (globalThis as unknown as PageGlobals).__zelmora.platform.ads.record.interstitialLoads
            .length,
      );
      assert.equal(loads, 1);
      await app.screenshot('home-dashboard');
    }));

  test('each tab switch logs one screen view named after the tab', () =>
    withHome(async (app) => {
      // Opening Home must log nothing itself; starting from an empty list ties every later entry
      // to a switch.
      assert.deepEqual(await screenViews(app), []);
      const expected: string[] = [];
      // Dashboard is the tab shown at the start, so it comes last; placed first, it would be no
      // switch and log nothing.
      for (const name of ['Plan', 'Recipe', 'Profile', 'More', 'Dashboard']) {
        await selectTab(app, name);
        expected.push(`${name}/${name}`);
        // The whole list is compared after each step. After "Recipe" it must be exactly Plan/Plan,
        // Recipe/Recipe, so a doubled view fails at the step that caused it.
        assert.deepEqual(await screenViews(app), expected);
      }
      // Choosing the tab already shown is no switch.
      await tab(app, 'Dashboard').click();
      // There is no event to wait for when nothing should happen, so a short pause gives an
      // unwanted view time to arrive before the list is read.
      await app.page.waitForTimeout(200);
      assert.deepEqual(await screenViews(app), expected);
    }));

  test('"Przepisy" opens the recipe tab afresh on every visit', () =>
    withHome(async (app) => {
      // Matches the placeholder or the search bar, so the test holds with either content in the
      // tab. Both may match, hence the `first()` on each wait.
      const recipeTab = app.page.locator(
        '[data-testid="placeholder-Recipe"], [data-testid="search-bar-input"]',
      );
      await selectTab(app, 'Recipe');
      await recipeTab.first().waitFor();
      await selectTab(app, 'Plan');
      // Left, the recipe tab is gone entirely; the other tabs stay mounted.
      await recipeTab.first().waitFor({ state: 'detached' });
      // The wait for detachment has to come before this: otherwise the next wait could be met by
      // the old element and show nothing about a new mount.
      await selectTab(app, 'Recipe');
      await recipeTab.first().waitFor();
    }));

  test('choosing "Przepisy" always brings the recipe tab back to its categories', async (t) => {
    const app = await openApp();
    try {
      // The probe needs `app.baseUrl`, so the session is opened by hand here instead of through
      // `withHome`, which would sign a user in first. Only a 404 skips; any other status lets the
      // test go on. The early return still passes through `finally`.
      const probe = await fetch(`${app.baseUrl}/api/recipeCategories`);
      if (probe.status === 404) {
        t.skip('the local server has no recipe catalogue yet');
        return;
      }
      await createAccount(app, 'przepisy@example.com', 'haslo-przepisy');
      await logInThroughApp(app, 'przepisy@example.com', 'haslo-przepisy');
      await skipFirstEntryInStorage(app);
      await app.page.getByTestId('home-tab-bar').waitFor();

      const categories = app.page.getByTestId('recipe-categories');
      const results = app.page.getByTestId('recipe-results');
      // `fill` replaces the field's whole text, so a later term is never appended to an earlier
      // one.
      const searchFor = (term: string) => app.page.getByTestId('search-bar-input').fill(term);

      await selectTab(app, 'Recipe');
      await categories.waitFor();
      await searchFor('Omlet');
      await results.waitFor();
      // Chosen again while it shows results.
      await tab(app, 'Recipe').click();
      await categories.waitFor();

      // The second way back: leaving the tab during a search. Waiting for the results first
      // matters, since the categories check below would otherwise pass even if the search had
      // never taken effect.
      await searchFor('Kanapki');
      await results.waitFor();
      await selectTab(app, 'Plan');
      await selectTab(app, 'Recipe');
      await categories.waitFor();
      await app.screenshot('home-recipe-categories');
    } finally {
      await app.close();
    }
  });
});

describe('water database in the browser', () => {
  const from = '2024-03-10T00:00:00.000Z';
  const to = '2024-03-10T23:59:59.999Z';

  // Collects everything to compare in one plain object, so the same expectation serves before and
  // after the reload. Dates cross into the page as ISO strings and are rebuilt there. `crossRead`
  // asks for Anna's setting by its id but under Piotr's user id, and has to come back null. If
  // Anna's setting is missing, `anna` is returned as it is, so the comparison fails instead of the
  // page code throwing.
  const readBack = (app: AppSession) =>
    app.page.evaluate(
      async ([start, end]) => {
        const store = (globalThis as unknown as PageGlobals).__zelmora.waterDatabase as WaterStore;
        // No named helpers in here: the page has not got the test runner's name shim.
        const userLogs: Record<string, { userId: string; value: number; portion: unknown }[]> = {};
        for (const userId of ['e2e-anna', 'e2e-piotr']) {
          userLogs[userId] = (await store.getLogs(userId, new Date(start), new Date(end))).map(
            (log) => ({ userId: log.userId, value: log.value, portion: log.portion }),
          );
        }
        const anna = await store.getSetting('e2e-anna');
        return {
          anna: anna && {
            dailyTarget: anna.dailyTarget,
            defaults: anna.portions.map((portion) => [portion.name, portion.isDeafult]),
          },
          piotrTarget: (await store.getSetting('e2e-piotr'))?.dailyTarget,
          crossRead: anna && (await store.getSettingById('e2e-piotr', anna._id)),
          annaLogs: userLogs['e2e-anna'],
          piotrLogs: userLogs['e2e-piotr'],
        };
      },
      [from, to],
    );

  test('opens with the app, keeps users apart and log copies intact, and survives a reload', async () => {
    const app = await openApp();
    const problems: string[] = [];
    // Console errors count only when their text matches one of these words; uncaught page errors
    // count whatever they say.
    const databaseLine = /water|sqlite|wasm|worker|opfs|SharedArrayBuffer/i;
    app.page.on('pageerror', (error) => problems.push(error.message));
    app.page.on('console', (message) => {
      if (message.type() === 'error' && databaseLine.test(message.text())) {
        problems.push(message.text());
      }
    });
    // Polls because the database opens some time after the page loads. It is needed again after
    // the reload, which starts with a new global. The `undefined` fills the argument slot so that
    // the timeout lands in the options.
    const opened = () =>
      app.page.waitForFunction(
        () => Boolean((globalThis as unknown as PageGlobals).__zelmora?.waterDatabase),
        undefined,
        { timeout: 15_000 },
      );
    try {
      await openHomeAsNewUser(app);
      await opened();

      await app.page.evaluate(
        async ([start]) => {
          const store = (globalThis as unknown as PageGlobals).__zelmora
            .waterDatabase as WaterStore;
          const portions = [
            { name: 'Kubek', description: '', icon: '200ml.png', value: 200, isDeafult: true },
            { name: 'Bidon', description: '', icon: '400ml.png', value: 400, isDeafult: false },
          ].map((portion) => ({ ...portion, isSystem: true }));
          // Nine hours after the start of the range, 2024-03-10T09:00:00.000Z, so both logs fall
          // between `from` and `to`.
          const stamp = new Date(new Date(start).getTime() + 9 * 3_600_000);
          const anna = await store.createSetting({
            userId: 'e2e-anna',
            dailyTarget: 2000,
            creationDateTime: stamp,
            portions,
          });
          const piotr = await store.createSetting({
            userId: 'e2e-piotr',
            dailyTarget: 3000,
            creationDateTime: stamp,
            portions,
          });
          // Throwing here rejects the `evaluate` call, so a failed setup ends the test at once. It
          // also narrows both values for the calls below.
          if (!anna || !piotr) throw new Error('settings not created');
          // Anna logs "Kubek" while it is still her default; that flag is what the later change
          // must not touch.
          await store.addLog({
            userId: 'e2e-anna',
            value: 200,
            creationDateTime: stamp,
            portion: anna.portions[0],
          });
          await store.addLog({
            userId: 'e2e-piotr',
            value: 400,
            creationDateTime: stamp,
            portion: piotr.portions[1],
          });
          // The default moves to "Bidon"; the copy inside the earlier log stays as logged.
          await store.setDefaultPortion('e2e-anna', anna._id, 'Bidon');
        },
        [from],
      );

      // "Kubek" is false in Anna's setting but still true inside her log. The two differ only if
      // the log holds its own copy of the portion.
      const expected = {
        anna: {
          dailyTarget: 2000,
          defaults: [
            ['Kubek', false],
            ['Bidon', true],
          ],
        },
        piotrTarget: 3000,
        crossRead: null,
        annaLogs: [
          {
            userId: 'e2e-anna',
            value: 200,
            portion: {
              name: 'Kubek',
              description: '',
              icon: '200ml.png',
              value: 200,
              isDeafult: true,
              isSystem: true,
            },
          },
        ],
        piotrLogs: [
          {
            userId: 'e2e-piotr',
            value: 400,
            portion: {
              name: 'Bidon',
              description: '',
              icon: '400ml.png',
              value: 400,
              isDeafult: false,
              isSystem: true,
            },
          },
        ],
      };
      assert.deepEqual(await readBack(app), expected);

      // The reload throws away the page's memory, so the second `readBack` can match only if the
      // data was stored persistently.
      await app.page.reload();
      await app.page.getByTestId('home-tab-bar').waitFor();
      await opened();
      assert.deepEqual(await readBack(app), expected);
      // Checked last so that it covers problems from both page loads.
      assert.deepEqual(problems, []);
    } finally {
      await app.close();
    }
  });
});
