// The calorie-log history in the browser: opened from the date pill, its ranges, and a day
// opened back on the dashboard.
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
} from './harness';

after(closeBrowser);

const EMAIL = 'historia@example.com';
const PASSWORD = 'sekret1';
const DAY_MS = 86_400_000;

/** The Day `offset` days from today in the browser's zone (Europe/Warsaw). */
function localDay(offset = 0): Date {
  // The en-CA format is year-month-day, which parses as an ISO date once the time is added. At
  // 23:30 UTC on 1 May it is already 2 May in Warsaw, and the result is 2 May at 00:00 UTC.
  const today = new Date().toLocaleDateString('en-CA', { timeZone: 'Europe/Warsaw' });
  // Steps in UTC, where each day has 24 hours, so a clock change can't shift the date.
  return new Date(Date.parse(`${today}T00:00:00.000Z`) + offset * DAY_MS);
}
const ticksOf = (day: Date) => day.getTime() * 10000 + EPOCH_TICKS;
/**
 * Turns 2024-05-02 into 02-05-2024, the form used in the history's test ids.
 */
const keyOf = (day: Date) => day.toISOString().slice(0, 10).split('-').reverse().join('-');

const days = (app: AppSession) =>
  app.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="history-day-"]')].map((n) =>
      n.getAttribute('data-testid'),
    ),
  );

describe('the calorie-log history', () => {
  test('opens from the date pill, switches its range and opens a day', async () => {
    const app = await openApp();
    try {
      const user = await createUserWithDiet(app, EMAIL, PASSWORD, ticksOf(localDay(-30)));
      // Two days ago: lunch eaten late in the evening.
      const twoDaysAgo = localDay(-2);
      // 1410 minutes after midnight is 23:30 UTC, already the next day in Warsaw. A conversion to
      // local time would put the lunch under the wrong day.
      const eaten = new Date(twoDaysAgo.getTime() + (23 * 60 + 30) * 60_000).toISOString();
      const log = await api<{ calorie: number }>(app, user.token, 'POST', '/calorieLog', {
        id: 0,
        mealTypeId: 3,
        mealTypeName: '',
        eatDate: eaten,
        comment: '',
        calorie: 0,
        carbohydrates: 0,
        proteins: 0,
        fats: 0,
        details: [
          {
            productId: 1,
            elementType: 0,
            weight: 100,
            calorie: 250.5,
            carbohydrates: 10,
            proteins: 5,
            fats: 2,
          },
        ],
      });
      await signInAsDietUser(app, EMAIL, PASSWORD, user);
      const { page } = app;
      await page.getByText('Dzisiaj').first().waitFor();

      await page.getByTestId('date-label').filter({ visible: true }).click();
      await page.getByTestId('calorie-log-history').waitFor();
      await page.getByTestId(`history-day-${keyOf(localDay(-7))}`).waitFor();
      const week = await days(app);
      // The range counts both ends: today and the seven days before it make 8 rows, just as 30
      // days give 31 and 14 give 15.
      assert.equal(week.length, 8);
      assert.equal(week[0], `history-day-${keyOf(localDay())}`);
      const lateLunch = page.getByTestId(`history-total-${keyOf(twoDaysAgo)}`);
      // Compared with the total the server answered, not with the 250.5 that was sent.
      assert.ok((await lateLunch.innerText()).includes(`K: ${log.calorie} kcal`));
      await app.screenshot('calorie-log-history');

      await page.getByText('Ostatnie 30 dni').click();
      await page.getByTestId(`history-day-${keyOf(localDay(-30))}`).waitFor();
      assert.equal((await days(app)).length, 31);
      await page.getByText('Ostatnie 14 dni').click();
      // Waits for a row to go rather than to come: the days of the shorter range are already drawn
      // in the longer one, so waiting for one of them would pass at once.
      await page.getByTestId(`history-day-${keyOf(localDay(-30))}`).waitFor({ state: 'detached' });
      assert.equal((await days(app)).length, 15);

      // Opening the late lunch's day shows it on the dashboard.
      await page.getByRole('button', { name: `Otwórz ${keyOf(twoDaysAgo)}` }).click();
      await page.getByTestId('dashboard-screen').waitFor();
      await page.getByTestId('meal-totals-3').filter({ visible: true }).waitFor();
      const label = await page.getByTestId('date-label').filter({ visible: true }).innerText();
      // The label is also the assertion's message, so a failure prints what was shown.
      assert.ok(!label.includes('Dzisiaj') && !label.includes('Wczoraj'), label);
    } finally {
      await app.close();
    }
  });
});
