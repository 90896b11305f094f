// The Dashboard tab in the browser against the local server, for a user whose diet is active.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import {
  api,
  closeBrowser,
  createUserWithDiet,
  EPOCH_TICKS,
  openApp,
  signInAsDietUser,
  type AppSession,
  type DietUser,
} from './harness';

// Each openApp starts its own server and context, but the Chromium process behind them is shared
// and outlives app.close, so it is closed once here, after both suites.
after(closeBrowser);

/**
 * The same account can be created in each test, because every openApp starts a server with empty
 * data.
 */
const EMAIL = 'ewa@example.com';
const PASSWORD = 'sekret1';
const DAY_MS = 86_400_000;

/**
 * These types name just the fields the tests read from the day's answer. A Planned meal is what
 * the diet proposes; a Log is what was eaten, with one Detail per item.
 */
type Component = { productId: number; productName: string; calorie: number };
type Planned = { mealTypeId: number; mealName: string; components: Component[] };
type Detail = { id: number; productId: number; elementType: number; calorie: number };
type Log = { id: number; mealTypeId: number; calorie: number; details: Detail[] };
type Day = { calorieNeed: number; calorieLog: Log[]; plannedMeals: Planned[] };

/** The local Day of now in the browser's zone (Europe/Warsaw), as ticks. */
function todayTicks(): number {
  // The en-CA locale writes a date as YYYY-MM-DD, which the next line reads as midnight UTC. At
  // 23:30 UTC on 10 March it is already 11 March in Warsaw, so the result is 2025-03-11T00:00Z for
  // 2025. The ticks exceed 2^53, yet whole days are multiples of 128 and stay exact as doubles.
  const local = new Date().toLocaleDateString('en-CA', { timeZone: 'Europe/Warsaw' });
  return new Date(`${local}T00:00:00.000Z`).getTime() * 10000 + EPOCH_TICKS;
}

/** The diet started a month before today, so today and yesterday are planned. */
const userWithDiet = (app: AppSession) =>
  createUserWithDiet(app, EMAIL, PASSWORD, todayTicks() - 30 * DAY_MS * 10000);

/**
 * The meal types of the four-meal diet that createUserWithDiet starts; 4 is not among them.
 */
const MEAL_TYPES = [5, 3, 2, 1];

/**
 * signInAsDietUser ends with a page reload, so the dashboard is awaited here before a test looks
 * for anything on it.
 */
async function signIn(app: AppSession, user: DietUser) {
  await signInAsDietUser(app, EMAIL, PASSWORD, user);
  await app.page.getByTestId('dashboard-screen').waitFor();
}

/**
 * One test id can occur more than once on the page, on hidden copies too. Taking the first visible
 * match keeps Playwright from rejecting an ambiguous locator. The locator is looked up afresh at
 * each use.
 */
const visible = (app: AppSession, testId: string) =>
  app.page.getByTestId(testId).filter({ visible: true }).first();

const text = async (app: AppSession, testId: string) =>
  (await visible(app, testId).innerText()).trim();

/** Calories left as the summary shows them: the distance cut to one decimal, then rounded. */
const leftFor = (need: number, total: number) =>
  String(Math.round(Math.abs(Math.trunc((need - total) * 10) / 10)));

/**
 * Takes the expected figure from the server's logs and polls the page until it shows it, since the
 * page may redraw later than the server answers. With a need of 2000 and 437.26 eaten, 1562.74 is
 * cut to 1562.7 and shown as 1563; with 2150.5 eaten, the distance of 150.5 gives 151. An empty
 * log sums to 0.
 */
async function expectFigures(app: AppSession, day: Day) {
  const total = day.calorieLog.reduce((sum, log) => sum + log.calorie, 0);
  await app.page.waitForFunction(
    ([id, expected]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (node) => (node as HTMLElement).innerText.trim() === expected,
      ),
    ['calories-left', leftFor(day.calorieNeed, total)] as const,
  );
}

/**
 * The exact match matters: a loose one ignores case and accepts parts of words, so "Odznacz" would
 * also find the question "Chcesz odznaczyć:".
 */
const confirmDialog = async (app: AppSession, button: string) => {
  await app.page.getByText(button, { exact: true }).filter({ visible: true }).click();
};

describe('the Dashboard tab', () => {
  test('a day of the active diet: confirm, skip, tick, remove, move, refresh and reload', async () => {
    const app = await openApp();
    try {
      const user = await userWithDiet(app);
      const { token } = user;
      // Asks the server anew on every call, so each step compares the page with the current data
      // and not with an earlier answer.
      const serverDay = () => api<Day>(app, token, 'GET', `/dashboard/${todayTicks()}`);
      const dayLoads: string[] = [];
      // Registered before the sign-in so that the page's first load is recorded too. The calls of
      // serverDay go through Node's fetch, not the page, and so never enter this list.
      app.page.on('request', (request) => {
        if (request.url().includes('/api/dashboard/')) dayLoads.push(request.url());
      });
      await signIn(app, user);
      const { page } = app;

      // Today: one card per meal type of the diet, each with its planned meal.
      const today = await serverDay();
      await page.getByText('Dzisiaj').first().waitFor();
      for (const mealTypeId of MEAL_TYPES) {
        const planned = today.plannedMeals.find((m) => m.mealTypeId === mealTypeId);
        assert.ok(planned, `a planned meal for ${mealTypeId}`);
        await visible(app, `planned-meal-${mealTypeId}`).waitFor();
        assert.ok((await text(app, `planned-meal-${mealTypeId}`)).includes(planned.mealName));
      }
      await expectFigures(app, today);
      const before = await text(app, 'calories-left');
      // A fixed number here pins the starting point: the profile's need is 2000 and nothing has
      // been eaten yet.
      assert.equal(before, '2000');
      await app.screenshot('dashboard-today');

      // Confirming the first meal: eaten, and calories left lower by its calories.
      await visible(app, 'planned-meal-5').click();
      await visible(app, 'confirm-meal-5').click();
      await page.getByText('Chcesz dodać do dziennika kalorii:', { exact: false }).waitFor();
      await confirmDialog(app, 'Dodaj');
      await visible(app, 'meal-eaten').waitFor();
      const confirmed = await serverDay();
      const breakfast = confirmed.calorieLog.find((log) => log.mealTypeId === 5);
      assert.ok(breakfast, 'the server holds the confirmed meal');
      // Confirming a meal must log one detail per planned component. If the planned meal were
      // missing, the right side would be undefined and the check would fail.
      assert.equal(
        breakfast.details.length,
        today.plannedMeals.find((m) => m.mealTypeId === 5)?.components.length,
      );
      await expectFigures(app, confirmed);
      await app.screenshot('dashboard-confirmed');

      // Skipping it again.
      await visible(app, 'confirm-meal-5').click();
      await page.getByText('Chcesz pominąć:', { exact: false }).waitFor();
      await confirmDialog(app, 'Pomiń');
      // With the visibility filter, "detached" means that no visible mark is left. This works
      // because meal 5 is the only one eaten so far.
      await page.getByTestId('meal-eaten').filter({ visible: true }).waitFor({ state: 'detached' });
      const skipped = await serverDay();
      // The log itself must survive with no details; a deleted log would give undefined and fail
      // the comparison.
      assert.deepEqual(skipped.calorieLog.find((log) => log.mealTypeId === 5)?.details, []);
      await expectFigures(app, skipped);

      // Two components of another meal ticked quickly: one log holding both.
      const lunch = today.plannedMeals.find((m) => m.mealTypeId === 3) as Planned;
      // The steps below need at least two components in this meal.
      const [a, b] = lunch.components;
      await visible(app, 'planned-meal-3').click();
      await visible(app, `tick-component-${a.productId}`).click();
      await visible(app, `tick-component-${b.productId}`).click();
      // Polls the server until meal type 3 has exactly one log with two details; two logs of one
      // detail each do not pass. The day that met the condition is returned, so the ids used below
      // come from that same answer.
      const ticked = async () => {
        for (;;) {
          const day = await serverDay();
          const log = day.calorieLog.filter((l) => l.mealTypeId === 3);
          if (log.length === 1 && log[0].details.length === 2) return day;
          await page.waitForTimeout(100);
        }
      };
      const afterTicks = await ticked();
      assert.equal(afterTicks.calorieLog.filter((l) => l.mealTypeId === 3).length, 1);
      const lunchLog = afterTicks.calorieLog.find((l) => l.mealTypeId === 3) as Log;
      for (const detail of lunchLog.details)
        await visible(app, `eaten-item-${detail.id}`).waitFor();
      await expectFigures(app, afterTicks);
      await app.screenshot('dashboard-ticked');

      // Removing one of them.
      const removed = lunchLog.details[0];
      await visible(app, `remove-item-${removed.id}`).click();
      await page.getByText('Chcesz odznaczyć:', { exact: false }).waitFor();
      await confirmDialog(app, 'Odznacz');
      await page.getByTestId(`eaten-item-${removed.id}`).waitFor({ state: 'detached' });
      const afterRemove = await serverDay();
      // Comparing ids shows that the other item stayed as it was and was not created again under a
      // new id.
      assert.deepEqual(
        afterRemove.calorieLog.find((l) => l.mealTypeId === 3)?.details.map((d) => d.id),
        [lunchLog.details[1].id],
      );
      await expectFigures(app, afterRemove);
      // Kept as the reference for the refresh and the reload, neither of which may change the
      // figure.
      const shownToday = await text(app, 'calories-left');

      // Yesterday and back, from the top of the list: scrolled down, the compact totals cover
      // the date bar.
      const meals = await visible(app, 'planned-meal-3').boundingBox();
      assert.ok(meals);
      // A wheel event goes to whatever lies under the pointer, so the pointer is first put over
      // the list.
      await page.mouse.move(meals.x + meals.width / 2, meals.y + meals.height / 2);
      await page.mouse.wheel(0, -5000);
      await expectLayer(app, 'date');
      await visible(app, 'date-prev').click();
      await page.getByText('Wczoraj').first().waitFor();
      // Yesterday has no log, so its full need is left: today's meals must not count towards it.
      assert.equal(await text(app, 'calories-left'), '2000');
      await visible(app, 'date-next').click();
      await page.getByText('Dzisiaj').first().waitFor();
      await expectFigures(app, afterRemove);

      // The web build's refresh path: the refresh button runs the pull's load.
      const loadsBefore = dayLoads.length;
      await visible(app, 'dashboard-refresh').click();
      await visible(app, 'dashboard-refresh').waitFor();
      // Exactly one more request is allowed, so a refresh that loaded the day twice would fail as
      // well.
      assert.equal(dayLoads.length, loadsBefore + 1);
      assert.equal(await text(app, 'calories-left'), shownToday);

      // After a reload every figure is as before and as the server holds it.
      await page.reload();
      await page.getByTestId('dashboard-screen').waitFor();
      await page.getByText('Dzisiaj').first().waitFor();
      await expectFigures(app, await serverDay());
      assert.equal(await text(app, 'calories-left'), shownToday);
      await visible(app, 'planned-meal-3').click();
      await visible(app, `eaten-item-${lunchLog.details[1].id}`).waitFor();
      await visible(app, `tick-component-${a.productId}`).waitFor();
      await app.screenshot('dashboard-after-reload');
    } finally {
      // Closing is also a check: it throws when the page logged a credential or an unexpected
      // error or warning.
      await app.close();
    }
  });
});

/** Which layer the user sees at the middle of the date bar: the compact totals or the date. */
const layerOnTop = (app: AppSession) =>
  app.page.evaluate(() => {
    // offsetParent is null for an element inside a display:none subtree, which rules out date bars
    // of hidden screens.
    const bar = [...document.querySelectorAll('[data-testid="date-bar"]')].find(
      (node) => (node as HTMLElement).offsetParent !== null,
    );
    if (!bar) return 'none';
    const box = bar.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // The hit is usually some inner element, so closest climbs to its layer. The totals are tested
    // first, so they would win even if they were nested in the date bar.
    if (top?.closest('[data-testid="dashboard-nav"]')) return 'totals';
    if (top?.closest('[data-testid="date-bar"]')) return 'date';
    return 'other';
  });

async function expectLayer(app: AppSession, layer: 'totals' | 'date') {
  // The slide takes 850 ms; the layer is asked for until it has settled on the expected one.
  for (let waited = 0; (await layerOnTop(app)) !== layer; waited += 100) {
    assert.ok(waited < 3000, `the ${layer === 'totals' ? 'compact totals' : 'date bar'} on top`);
    await app.page.waitForTimeout(100);
  }
}

describe('the compact totals on the web', () => {
  test('a wheel down slides them over the date bar, a wheel up uncovers the date again', async () => {
    const app = await openApp();
    try {
      const user = await userWithDiet(app);
      await signIn(app, user);
      await visible(app, 'planned-meal-1').waitFor();
      await expectLayer(app, 'date');
      const list = await visible(app, 'planned-meal-3').boundingBox();
      assert.ok(list);
      await app.page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      await app.page.mouse.wheel(0, 400);
      await expectLayer(app, 'totals');
      assert.match(await text(app, 'dashboard-nav'), /K: 0 kcal/);
      // Scrolling back by 150 after 400 need not reach the top of the list: the upward movement
      // should be enough to bring the date back.
      await app.page.mouse.wheel(0, -150);
      await expectLayer(app, 'date');
    } finally {
      await app.close();
    }
  });

  test('a touch swipe up the list brings them, a swipe down takes them away', async () => {
    const app = await openApp();
    try {
      const user = await userWithDiet(app);
      await signIn(app, user);
      await visible(app, 'planned-meal-1').waitFor();
      // Playwright's own touchscreen offers taps, not drags, so the swipe is sent as raw touch
      // events over the DevTools protocol.
      const cdp = await app.context.newCDPSession(app.page);
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      const swipe = async (fromY: number, toY: number) => {
        // The middle of the 390-pixel-wide viewport.
        const x = 195;
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchStart',
          touchPoints: [{ x, y: fromY }],
        });
        // Ten even moves make a drag instead of one jump: from 700 to 300 the finger passes 660,
        // 620 and so on down to 300.
        for (let step = 1; step <= 10; step += 1) {
          const y = fromY + ((toY - fromY) * step) / 10;
          await cdp.send('Input.dispatchTouchEvent', {
            type: 'touchMove',
            touchPoints: [{ x, y }],
          });
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      };
      await expectLayer(app, 'date');
      await swipe(700, 300);
      await expectLayer(app, 'totals');
      await swipe(300, 500);
      await expectLayer(app, 'date');
    } finally {
      await app.close();
    }
  });
});
