// Changing the diet, the meal-type settings, a planned meal's details, adding a recipe to the
// plan and swapping a planned meal, in the browser against the local server.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { api, closeBrowser, openApp, type AppSession } from './harness';
import {
  confirm,
  DAY_MS,
  dietUser as newDietUser,
  isoDay,
  mealRow,
  openTab,
  serverPlan,
  signInToDashboard,
  ticksOf,
  todayMs,
  watchConsoleErrors,
} from './planHarness';

// The browser is closed once, after the whole file; a test ends only its own app session.
after(closeBrowser);

type PlanMeal = { id: number; type: string; mealTypeId: number; mealName: string; calorie: number };
type PlanDay = { date: number; meals: PlanMeal[] };
type Planned = { mealTypeId: number; mealName: string };

/** A new diet user, signed in on the dashboard. */
async function dietUser(app: AppSession) {
  // The word starts the user's address, and planHarness adds the process id and a counter, so each
  // call makes another user and no test sees the changes of another.
  const user = await newDietUser(app, 'zmiany');
  await signInToDashboard(app, user);
  return user;
}

/**
 * The same Day as both ends asks for a single day, so the first element is that day's plan. It is
 * read from the server, apart from what the page shows.
 */
const serverPlanDay = async (app: AppSession, token: string, dayMs: number) =>
  (await serverPlan<PlanDay>(app, token, dayMs, dayMs))[0];

/**
 * The dashboard's own answer for today, in the server's order, which the diet test compares as
 * well.
 */
const plannedToday = async (app: AppSession, token: string) =>
  (await api<{ plannedMeals: Planned[] }>(app, token, 'GET', `/dashboard/${ticksOf(todayMs())}`))
    .plannedMeals;

/**
 * The filter leaves out cards that are in the page but not shown, so a count of 0 means that the
 * user sees none.
 */
const visibleCard = (page: Page, mealTypeId: number) =>
  page.getByTestId(`meal-card-${mealTypeId}`).filter({ visible: true });

/**
 * Waits for every planned meal first and checks the hidden types afterwards. The order matters:
 * the counts do not wait, so on a dashboard still being drawn they could be 0 too early. With an
 * empty `planned` nothing would hold them back.
 */
async function expectDashboardMeals(page: Page, planned: Planned[], hidden: number[]) {
  for (const meal of planned) {
    await page
      .getByTestId(`planned-meal-${meal.mealTypeId}`)
      .filter({ visible: true })
      .getByText(meal.mealName)
      .first()
      .waitFor();
  }
  for (const mealTypeId of hidden) assert.equal(await visibleCard(page, mealTypeId).count(), 0);
}

describe('changing the plan', () => {
  test('a new diet variant: its meals on the dashboard after the change and after a reload', async () => {
    const app = await openApp();
    const errors = watchConsoleErrors(app.page);
    try {
      const user = await dietUser(app);
      const { page } = app;
      // The snack has to be on the dashboard before the change, or its absence afterwards would
      // prove nothing.
      await page.getByTestId('planned-meal-2').filter({ visible: true }).first().waitFor();

      await openTab(page, 'Plan');
      await page.getByText('Zmień Dietę', { exact: true }).click();
      await page.getByText('Ketogeniczna', { exact: true }).click();
      await page.getByText('Aktywuj', { exact: true }).click();
      await page.getByRole('radio', { name: '3 posiłki' }).click();
      await page.getByText('Zaczynamy!', { exact: true }).click();
      // The message and then the plan list are waited for, so the server is asked about today only
      // once the change has gone through.
      await page.getByText('Plan został pomyślnie zmieniony!').waitFor();
      await page.getByTestId('plan-list').waitFor();

      const keto = await plannedToday(app, user.token);
      // Breakfast, lunch and supper, in this order: the comparison is of whole arrays, so a right
      // set in another order fails too.
      assert.deepEqual(
        keto.map((meal) => meal.mealTypeId),
        [5, 3, 1],
      );
      await openTab(page, 'Dashboard');
      // The afternoon snack belongs to the old diet only: its card goes with it.
      await expectDashboardMeals(page, keto, [2, 4]);
      await app.screenshot('plan-changes-new-diet');

      // The new diet must also be there when the page starts again without its memory.
      await page.reload();
      await page.getByTestId('dashboard-screen').waitFor();
      await expectDashboardMeals(page, keto, [2, 4]);
      assert.deepEqual(errors, []);
    } finally {
      await app.close();
    }
  });

  test('a meal type switched off leaves the dashboard', async () => {
    const app = await openApp();
    const errors = watchConsoleErrors(app.page);
    try {
      await dietUser(app);
      const { page } = app;
      // Supper is shown at first, so the later count of 0 comes from the setting and not from a
      // plan without supper.
      await page.getByTestId('planned-meal-1').filter({ visible: true }).first().waitFor();

      await openTab(page, 'More');
      await page.getByText('Lista Posiłków', { exact: true }).click();
      // all() returns what is on the page at that moment without waiting, so the settings must be
      // showing before the checkboxes are collected.
      await page.getByText('W tygodniu', { exact: true }).waitFor();
      // Off on weekdays and at the weekend, whatever today is.
      for (const row of await page.getByRole('checkbox', { name: 'Kolacja' }).all()) {
        // A click turns the box over rather than setting it off, so each box is pressed exactly
        // once. The name that finds the boxes does not depend on their state, so the later ones
        // keep their places in the list.
        await row.click();
      }
      await page.getByText('Zapisz', { exact: true }).click();
      // Leaving before the message could look at the dashboard before the setting is saved.
      await page.getByText('Zapisano zmiany').waitFor();
      await page.getByLabel('Wróć').click();

      await openTab(page, 'Dashboard');
      // Lunch stays switched on, so its card shows that the dashboard has been drawn; only then
      // does counting the supper cards at 0 mean anything. The same pair of steps follows the
      // reload.
      await visibleCard(page, 3).waitFor();
      assert.equal(await visibleCard(page, 1).count(), 0);
      await page.reload();
      await visibleCard(page, 3).waitFor();
      assert.equal(await visibleCard(page, 1).count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await app.close();
    }
  });

  test('a planned meal’s details, a recipe for tomorrow’s supper, a swap and its restoring', async () => {
    const app = await openApp();
    const errors = watchConsoleErrors(app.page);
    try {
      const user = await dietUser(app);
      const { page } = app;
      const today = todayMs();
      const tomorrow = today + DAY_MS;
      // Read before any change: the lunch found here is what the swap is measured against and what
      // the restored slot must be equal to.
      const planToday = await serverPlanDay(app, user.token, today);
      const breakfast = planToday.meals.find((meal) => meal.mealTypeId === 5) as PlanMeal;
      const lunch = planToday.meals.find((meal) => meal.mealTypeId === 3) as PlanMeal;

      // The details of today's breakfast.
      await openTab(page, 'Plan');
      await mealRow(page, today, 5).getByText(breakfast.mealName).click();
      await mealRow(page, today, 5).getByText('Podgląd', { exact: true }).click();
      await page.getByText('Szczegóły Posiłku').waitFor();
      const details = page.getByTestId('plan-meal-details');
      await details.getByText(breakfast.mealName, { exact: true }).waitFor();
      await details.getByText('Składniki:').waitFor();
      // Without `exact` the text would match as a part, so "11)" would do as well.
      await details.getByText('1)', { exact: true }).waitFor();
      await page.getByTestId('meal-bottom-action').getByText('Dodaj').waitFor();
      await app.screenshot('plan-changes-meal-details');
      await page.getByLabel('Szczegóły Posiłku').click();

      // A recipe into tomorrow's supper from its details.
      const [recipe] = await api<{ id: number; name: string }[]>(
        app,
        user.token,
        'GET',
        `/recipe?searchTerm=${encodeURIComponent('Zupa pomidorowa')}`,
      );
      await openTab(page, 'Recipe');
      // The same words were sent to the server above, so its first match is expected among the
      // rows, and the next step picks that row by id instead of by name.
      await page.getByTestId('search-bar-input').fill('Zupa pomidorowa');
      await page.getByTestId(`recipe-row-${recipe.id}`).click();
      await page.getByTestId('meal-bottom-action').getByText('Dodaj').click();
      const dialog = page.getByTestId('add-to-plan-dialog');
      await dialog.getByLabel('Wybierz dzień').fill(isoDay(tomorrow));
      await dialog.getByRole('radio', { name: 'Kolacja' }).click();
      await dialog.getByTestId('add-to-plan-submit').click();
      await page.getByText('Dodano przepis do planu!').waitFor();
      // The dialog must be gone before the back button is pressed, since the message alone does
      // not tell that it has closed.
      await dialog.waitFor({ state: 'detached' });
      await page.getByLabel('Wróć').click();
      await openTab(page, 'Plan');
      await mealRow(page, tomorrow, 1).getByText(recipe.name).waitFor();
      const supper = (await serverPlanDay(app, user.token, tomorrow)).meals.find(
        (meal) => meal.mealTypeId === 1,
      );
      // A recipe put into a slot keeps its own id and has the type 'recipe', unlike a meal in its
      // original slot, which the restoring below expects as 'oryginalPlan'.
      assert.deepEqual([supper?.id, supper?.type], [recipe.id, 'recipe']);

      // Today's lunch swapped for a candidate within 50 kcal of it, then restored.
      await mealRow(page, today, 3).getByText(lunch.mealName).click();
      await mealRow(page, today, 3).getByText('Wymień', { exact: true }).click();
      await page.getByText('Propozycje na wymianę', { exact: true }).waitFor();
      await page
        .getByLabel(/^Wymień na /)
        .first()
        .waitFor();
      // The first candidate was waited for, as all() takes only what is already there. The labels
      // are then read together, in the order of the list.
      const labels = await Promise.all(
        (await page.getByLabel(/^Wymień na /).all()).map((t) => t.getAttribute('aria-label')),
      );
      // Another meal than the one planned, so the swap shows.
      const chosen = (labels.find((l) => l !== `Wymień na ${lunch.mealName}`) ?? '').slice(10);
      // "Wymień na " is 10 characters long, so slice(10) leaves the meal's name. If the planned
      // lunch is the only candidate, the name is empty and the test stops here with a clear
      // message instead of at a later locator.
      assert.ok(chosen, 'a candidate other than the planned meal');
      // `exact` keeps out a meal whose name only begins with the chosen one, and first() settles
      // the case of two candidates with the same name.
      const tick = page.getByLabel(`Wymień na ${chosen}`, { exact: true }).first();
      await app.screenshot('plan-changes-candidates');
      await tick.click();
      await page.getByText('Czy napewno chcesz zamienić posiłek?').waitFor();
      await confirm(page, 'Zamień');
      await page.getByText('Zmieniono posiłek!').waitFor();
      await mealRow(page, today, 3).getByText(chosen, { exact: true }).waitFor();
      const swapped = (await serverPlanDay(app, user.token, today)).meals.find(
        (meal) => meal.mealTypeId === 3,
      ) as PlanMeal;
      // The server must hold the meal that was pressed, not just the page.
      assert.equal(swapped.mealName, chosen);
      // The limit is inclusive and works both ways: for a lunch of 500 kcal, 450 and 550 pass and
      // 551 fails. The message gives the swapped meal's calories.
      assert.ok(Math.abs(swapped.calorie - lunch.calorie) <= 50, `${swapped.calorie}`);

      // The row is now found by the new name, as the lunch's name left it with the swap.
      await mealRow(page, today, 3).getByText(chosen, { exact: true }).click();
      await mealRow(page, today, 3).getByText('Przywróć', { exact: true }).click();
      await confirm(page, 'Przywróć');
      await mealRow(page, today, 3).getByText(lunch.mealName).waitFor();
      const restored = (await serverPlanDay(app, user.token, today)).meals.find(
        (meal) => meal.mealTypeId === 3,
      );
      // Both values matter: the id shows that the same meal is back, and the type that the slot
      // counts as original again, not as one more swap to the same meal.
      assert.deepEqual([restored?.id, restored?.type], [lunch.id, 'oryginalPlan']);
      assert.deepEqual(errors, []);
    } finally {
      await app.close();
    }
  });
});
