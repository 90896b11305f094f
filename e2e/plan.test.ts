// The Plan tab in the browser against the local server, for a user whose diet is active.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { api, closeBrowser, openApp, type AppSession } from './harness';
import {
  confirm,
  DAY_MS,
  dietUser,
  isoDay,
  mealRow,
  openTab,
  serverPlan as serverPlanOf,
  signInToDashboard,
  ticksOf,
  todayMs,
  watchConsoleErrors,
} from './planHarness';
import { pressCalendarDay } from './planSteps';

// Runs once after the last test of the file; each test closes just its own app session in its
// finally block.
after(closeBrowser);

/**
 * The plan's ticks are ms times 10000, so one day is 864,000,000,000 of them. The fixed epoch
 * offset that ticksOf adds cancels out when two ticks are subtracted.
 */
const TICKS_PER_DAY = DAY_MS * 10000;

type PlanMeal = {
  id: number;
  type: string;
  mealTypeId: number;
  mealName: string;
  calorie: number;
  carbohydrates: number;
  proteins: number;
  fats: number;
  changePlanId?: number;
};
/**
 * Here `date` is in ticks, the same number that ticksOf gives, so it can be put straight into a
 * `plan-day-` test id.
 */
type PlanDay = { date: number; meals: PlanMeal[] };
type Line = { productName: string; totalWeight: number; categoryName?: string };

/**
 * Cuts to one decimal without rounding up, so 12.39 gives 12.3. The 1e-9 makes up for
 * floating-point sums that land just under a tenth: 0.1 + 0.7 times 10 is 7.999999999999999, which
 * would be cut to 0.7 instead of 0.8.
 */
const cut = (value: number) => Math.trunc(value * 10 + 1e-9) / 10;
const MONTHS = ['sty', 'lut', 'mar', 'kwi', 'maj', 'cze', 'lip', 'sie', 'wrz', 'paź', 'lis', 'gru'];
/**
 * Builds the exact text of the range pill, such as "03 mar - 10 mar". A Day is ms of 00:00 UTC, so
 * the UTC getters are needed: local ones would give the day before in a zone west of UTC.
 */
const pillLabel = (from: number, to: number) => {
  const bound = (ms: number) => {
    const date = new Date(ms);
    return `${String(date.getUTCDate()).padStart(2, '0')} ${MONTHS[date.getUTCMonth()]}`;
  };
  return `${bound(from)} - ${bound(to)}`;
};

const serverPlan = (app: AppSession, token: string, from: number, to: number) =>
  serverPlanOf<PlanDay>(app, token, from, to);

/**
 * The totals inside a tile have the test id `plan-day-totals`, which shares the prefix. Without
 * the `:not` part they would be counted as tiles too.
 */
const dayTiles = (page: Page) =>
  page.locator('[data-testid^="plan-day-"]:not([data-testid$="totals"])');

describe('the Plan tab', () => {
  test('a week of days with totals; a copy, a swap restored, each kept after a reload', async () => {
    const app = await openApp();
    // The listeners catch only what happens after they are attached, so this comes before the
    // sign-in, and the list is compared with an empty one at the very end, after the reloads.
    const errors = watchConsoleErrors(app.page);
    try {
      const user = await dietUser(app, 'plan');
      await signInToDashboard(app, user);
      await openTab(app.page, 'Plan');
      const { page } = app;

      // The default range: today and the seven days after it, each with its cut totals.
      const today = todayMs();
      const days = await serverPlan(app, user.token, today, today + 7 * DAY_MS);
      // Both ends of the range are included: today plus seven later days makes eight.
      assert.equal(days.length, 8);
      // count() does not wait for anything, so the last day's tile has to be on the page before
      // the tiles are counted.
      await page.getByTestId(`plan-day-${ticksOf(today + 7 * DAY_MS)}`).waitFor();
      assert.equal(await dayTiles(page).count(), 8);
      await page
        .getByTestId('plan-range-pill')
        .getByText(pillLabel(today, today + 7 * DAY_MS), { exact: true })
        .waitFor();
      for (const day of days) {
        // Adds up the raw values and cuts once, at the end. Cutting each meal first would lose
        // more: two meals of 1.05 g make 2.1 g, but 1.0 and 1.0 would make only 2.
        const sum = (field: keyof PlanMeal) =>
          cut(day.meals.reduce((total, meal) => total + Number(meal[field]), 0));
        const totals = await page
          .getByTestId(`plan-day-${day.date}`)
          .getByTestId('plan-day-totals')
          .innerText();
        assert.ok(totals.includes(`${sum('calorie')} kcal`), totals);
        assert.ok(totals.includes(`W: ${sum('carbohydrates')} g`), totals);
        assert.ok(totals.includes(`T: ${sum('fats')} g`), totals);
      }
      await app.screenshot('plan-week');

      // Copying today's breakfast to tomorrow's supper.
      const tomorrow = today + DAY_MS;
      // Taken from the plan read before any change, so it stays the expected value after the copy.
      // The server's first day is today, as the range starts there.
      const breakfast = days[0].meals.find((meal) => meal.mealTypeId === 5) as PlanMeal;
      await mealRow(page, today, 5).getByText(breakfast.mealName).click();
      await mealRow(page, today, 5).getByText('Kopiuj do', { exact: true }).click();
      const dialog = page.getByTestId('copy-plan-meal-dialog');
      await dialog.getByText('Kopiowanie').waitFor();
      // The date field is filled in the year-month-day form that isoDay gives.
      await dialog.getByLabel('Wybierz dzień').fill(isoDay(tomorrow));
      await dialog.getByRole('radio', { name: 'Kolacja' }).click();
      await dialog.getByTestId('copy-plan-meal-submit').click();
      await page.getByText('Zmieniono posiłek!').waitFor();
      await dialog.waitFor({ state: 'detached' });
      await mealRow(page, tomorrow, 1).getByText(breakfast.mealName).waitFor();
      const [copiedDay] = await serverPlan(app, user.token, tomorrow, tomorrow);
      const supper = copiedDay.meals.find((meal) => meal.mealTypeId === 1);
      // The copy keeps the id of the breakfast, and its type says where the slot's meal came from:
      // 'otherPlan' for a copy from another slot.
      assert.deepEqual([supper?.id, supper?.type], [breakfast.id, 'otherPlan']);

      // A reload drops the page's memory, so a copy that lived only there would be gone from
      // tomorrow's row.
      await page.reload();
      await openTab(app.page, 'Plan');
      await mealRow(page, tomorrow, 1).getByText(breakfast.mealName).waitFor();
      await mealRow(page, tomorrow, 1).getByTestId('plan-meal-swapped').waitFor();

      // "Wymień" swaps today's lunch for a candidate; "Przywróć" gives the slot back.
      const lunch = days[0].meals.find((meal) => meal.mealTypeId === 3) as PlanMeal;
      await mealRow(page, today, 3).getByText(lunch.mealName).click();
      await mealRow(page, today, 3).getByText('Wymień', { exact: true }).click();
      const swapButton = page.getByRole('button', { name: /^Wymień na / }).first();
      await swapButton.waitFor();
      // The label is the only source of the candidate's name: "Wymień na Zupa" leaves "Zupa". It
      // is read before the click because the checks after the swap look for that name in the row.
      const candidate = ((await swapButton.getAttribute('aria-label')) ?? '').replace(
        'Wymień na ',
        '',
      );
      await swapButton.click();
      await confirm(page, 'Zamień');
      // A locator is looked up again at each use, so this one still finds the row after the swap
      // has redrawn it.
      const swappedRow = mealRow(page, today, 3);
      await swappedRow.getByText(candidate, { exact: true }).waitFor();
      await swappedRow.getByTestId('plan-meal-swapped').waitFor();
      await swappedRow.getByText(candidate, { exact: true }).click();
      await swappedRow.getByText('Przywróć', { exact: true }).click();
      await page.getByText('Czy  chcesz przywrócić domyślny posiłek?').waitFor();
      await confirm(page, 'Przywróć');
      await mealRow(page, today, 3).getByText(lunch.mealName).waitFor();
      // The lunch name was waited for just above, so this count, which does not wait, sees the
      // restored row and not the swapped one.
      assert.equal(await mealRow(page, today, 3).getByTestId('plan-meal-swapped').count(), 0);
      const [restored] = await serverPlan(app, user.token, today, today);
      // The comparison is strict, so the slot must match the first reading field by field; a field
      // left over from the swap that lunch did not have would fail it. The date is set to today's
      // ticks.
      assert.deepEqual(
        restored.meals.find((meal) => meal.mealTypeId === 3),
        { ...lunch, date: ticksOf(today) },
      );
      await page.reload();
      await openTab(app.page, 'Plan');
      await mealRow(page, today, 3).getByText(lunch.mealName).waitFor();
      await app.screenshot('plan-restored');
      assert.deepEqual(errors, []);
    } finally {
      await app.close();
    }
  });

  test('a 14-day range in both tabs, kept after a reload; a 32-day pick is cut', async () => {
    const app = await openApp();
    const errors = watchConsoleErrors(app.page);
    try {
      const user = await dietUser(app, 'plan');
      const listRequests: string[] = [];
      // Attached before the sign-in so that no list request is missed. The addresses are kept in
      // the order they were sent, and the last one is checked later.
      app.page.on('request', (request) => {
        if (request.url().includes('/api/shoppingList')) listRequests.push(request.url());
      });
      await signInToDashboard(app, user);
      await openTab(app.page, 'Plan');
      const { page } = app;
      const today = todayMs();
      const pressDay = (ms: number) => pressCalendarDay(page, ms);
      // Indexed by getUTCDay, where 0 is Sunday, so the order must not start from Monday.
      const WEEKDAYS = ['nd.', 'pon.', 'wt.', 'śr.', 'czw.', 'pt.', 'sob.'];
      // The range screen writes its bounds differently from the pill: Wednesday the 5th of March
      // is "05-03 (śr.)". getUTCMonth counts from 0, hence the added 1.
      const boundLabel = (ms: number) => {
        const date = new Date(ms);
        const two = (n: number) => String(n).padStart(2, '0');
        return `${two(date.getUTCDate())}-${two(date.getUTCMonth() + 1)} (${WEEKDAYS[date.getUTCDay()]})`;
      };

      // The shopping list's first visit starts from the default week; its range is chosen there.
      await page.getByText('Lista Zakupów', { exact: true }).click();
      await page.getByTestId('shopping-list').waitFor();
      await page
        .getByTestId('plan-range-pill')
        .getByText(pillLabel(today, today + 7 * DAY_MS), { exact: true })
        .waitFor();

      // More than 31 days: the end is cut to the 31st day, with the message.
      await page.getByTestId('plan-range-pill').click();
      await page.getByText('Kalendarz').waitFor();
      await pressDay(today);
      // One press sets only the start; the end shows a dash until a second day is pressed.
      assert.equal(await page.getByTestId('plan-range-end').innerText(), '-');
      // Both ends count, so today and today + 31 make 32 days, one too many. The end then falls
      // back to today + 30, the 31st day.
      await pressDay(today + 31 * DAY_MS);
      await page.getByText('Maksymalny zakres to 31 dni').waitFor();
      assert.equal(
        await page.getByTestId('plan-range-end').innerText(),
        boundLabel(today + 30 * DAY_MS),
      );
      await app.screenshot('plan-range-cut');

      // A new start, then an end 13 days later: 14 days.
      const end = today + 13 * DAY_MS;
      // The range is complete at this point, so this press begins a new one instead of moving its
      // end. pressDay turns the calendar back by itself if another month is showing.
      await pressDay(today);
      await pressDay(end);
      await page.getByText('Pokaż Dni', { exact: true }).click();
      await page.getByTestId('shopping-list').waitFor();
      const lines = await api<Line[]>(
        app,
        user.token,
        'GET',
        `/shoppingList?dateFrom=${ticksOf(today)}&dateTo=${ticksOf(end)}`,
      );
      await page
        .getByTestId('plan-range-pill')
        .getByText(pillLabel(today, end), { exact: true })
        .waitFor();
      await page.getByTestId('shopping-list').getByText(lines[0].productName).first().waitFor();
      // The first visit already asked for the default week, so only the newest request tells of
      // the chosen range. It is read after a product of the list has shown, when that request has
      // been sent. With no request recorded, the empty string makes URL throw.
      const asked = new URL(listRequests.at(-1) ?? '').searchParams;
      // Present-day ticks are above 2 to the 53rd, where a number no longer holds every integer,
      // so the quotient may miss a whole number slightly and is rounded. 13 days between the ends
      // are 14 days counted with both.
      const span = (Number(asked.get('dateTo')) - Number(asked.get('dateFrom'))) / TICKS_PER_DAY;
      assert.equal(Math.round(span), 13);
      const categories = await page.getByTestId('shopping-list-category').count();
      // Lines without a category share the value undefined, which a Set counts once, so they are
      // expected under one heading together.
      assert.equal(categories, new Set(lines.map((line) => line.categoryName)).size);
      await app.screenshot('plan-shopping-list');

      // The plan tab shows the same 14 days.
      await page.getByText('Plan', { exact: true }).click();
      await page.getByTestId(`plan-day-${ticksOf(end)}`).waitFor();
      assert.equal(await dayTiles(page).count(), 14);
      await page
        .getByTestId('plan-range-pill')
        .getByText(pillLabel(today, end), { exact: true })
        .waitFor();

      // After a reload both tabs still show the chosen range.
      await page.waitForFunction(() => {
        // The stored entry is JSON whose reducer values are JSON strings themselves, so it is
        // parsed twice. Until the list is written, the defaults give length 0 and the wait goes
        // on; reloading earlier could lose the list and the range with it.
        const entry = JSON.parse(localStorage.getItem('persist:zelmora') ?? '{}');
        return JSON.parse(entry.shoppingListReducer ?? '{"list":[]}').list.length > 0;
      });
      await page.reload();
      await openTab(app.page, 'Plan');
      await page.getByTestId(`plan-day-${ticksOf(end)}`).waitFor();
      assert.equal(await dayTiles(page).count(), 14);
      await page.getByText('Lista Zakupów', { exact: true }).click();
      // The product comes from the server's answer for the 14 days, read before the reload.
      await page.getByTestId('shopping-list').getByText(lines[0].productName).first().waitFor();
      await page
        .getByTestId('plan-range-pill')
        .getByText(pillLabel(today, end), { exact: true })
        .waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await app.close();
    }
  });
});
