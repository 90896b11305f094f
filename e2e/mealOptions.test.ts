// A meal's options on the Dashboard tab in the browser against the local server: copying a
// meal's log both ways, onto another day and another meal type, and deleting it.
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

const EMAIL = 'kopia@example.com';
const PASSWORD = 'sekret1';
const DAY_MS = 86_400_000;

/**
 * Only the fields of the server's answers that the checks below read.
 */
type Log = { id: number; mealTypeId: number; calorie: number; details: { productId: number }[] };
type Day = { calorieLog: Log[] };

/** The local date in the browser's zone (Europe/Warsaw), `offset` days on, as YYYY-MM-DD. */
function localDate(offset = 0): string {
  // The en-CA locale writes dates as YYYY-MM-DD, the form `Date.parse` needs below. The zone
  // matters near midnight: 23:30 UTC on 10 March is already 11 March in Warsaw.
  const today = new Date().toLocaleDateString('en-CA', { timeZone: 'Europe/Warsaw' });
  // The date is placed at UTC midnight before days are added, so each step is exactly 24 hours and
  // a clock change in Warsaw can't shift the result to a neighbouring day.
  return new Date(Date.parse(`${today}T00:00:00.000Z`) + offset * DAY_MS)
    .toISOString()
    .slice(0, 10);
}
/**
 * Milliseconds times 10,000 gives ticks, then the epoch offset is added; the next day is therefore
 * 864,000,000,000 higher.
 */
const ticksOf = (date: string) => Date.parse(`${date}T00:00:00.000Z`) * 10000 + EPOCH_TICKS;

/**
 * A test id can match several elements, some of them hidden; without the filter and `first()` a
 * click could hit a hidden one or be refused as ambiguous.
 */
const visible = (app: AppSession, testId: string) =>
  app.page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Doesn't wait for an outcome, because the same item leads to the dialog or, for a meal with
 * nothing logged, to a message. The caller waits for the one it expects.
 */
async function openOptions(app: AppSession, mealTypeId: number, item: string) {
  await visible(app, `meal-card-${mealTypeId}`)
    .getByRole('button', { name: 'Opcje posiłku' })
    .click();
  await app.page.getByText(item, { exact: true }).click();
}

/**
 * An option left out keeps the dialog's own preset, so passing only a date changes neither
 * direction nor meal type. It returns once the dialog is gone, since callers query the server
 * straight afterwards.
 */
async function copy(
  app: AppSession,
  from: number,
  options: { direction?: string; date?: string; mealType?: string },
) {
  await openOptions(app, from, 'Kopiuj Kalorie');
  const dialog = visible(app, 'copy-meal');
  await dialog.waitFor();
  if (options.direction)
    await dialog.getByRole('radio', { name: options.direction, exact: true }).click();
  if (options.date) await dialog.getByLabel('Wybierz dzień').fill(options.date);
  if (options.mealType)
    await dialog.getByRole('radio', { name: options.mealType, exact: true }).click();
  await dialog.getByText('Kopiuj', { exact: true }).click();
  await app.page.getByTestId('copy-meal').waitFor({ state: 'detached' });
}

describe("a meal's options", () => {
  test('copy a meal to tomorrow and to another meal, both ways, then delete it', async () => {
    const app = await openApp();
    try {
      const user = await createUserWithDiet(app, EMAIL, PASSWORD, ticksOf(localDate(-30)));
      const dayOf = (offset: number) =>
        api<Day>(app, user.token, 'GET', `/dashboard/${ticksOf(localDate(offset))}`);
      // Gives undefined when the day has no log for that meal type, which the deletion check below
      // relies on.
      const logOf = async (offset: number, mealTypeId: number) =>
        (await dayOf(offset)).calorieLog.find((l) => l.mealTypeId === mealTypeId);
      // The dialog's radios are chosen by name while the checks use ids; this joins the two.
      const nameOf = (id: number) => user.mealTypes.find((m) => m.id === id)?.name ?? '';
      await signInAsDietUser(app, EMAIL, PASSWORD, user);
      const { page } = app;
      await page.getByText('Dzisiaj').first().waitFor();

      // Breakfast confirmed.
      await visible(app, 'planned-meal-5').click();
      await visible(app, 'confirm-meal-5').click();
      await page.getByText('Dodaj', { exact: true }).filter({ visible: true }).click();
      await visible(app, 'meal-eaten').waitFor();
      const breakfast = (await logOf(0, 5)) as Log;
      // The product ids in order are the baseline that each copy is compared with.
      const products = breakfast.details.map((d) => d.productId);

      // A meal with nothing logged has no options to run.
      await openOptions(app, 2, 'Kopiuj Kalorie');
      await page
        .getByText('Potwierdź zaplanowany posiłek lub dodaj produkty do dziennika kalorii')
        .waitFor();
      // The options are still open after the message and must be closed before another card can be
      // used.
      await visible(app, 'meal-options').getByRole('button', { name: 'Zamknij' }).click();

      // To tomorrow's breakfast: the day shown stays as it was.
      const leftBefore = await visible(app, 'calories-left').innerText();
      await copy(app, 5, { date: localDate(1) });
      assert.deepEqual(
        (await logOf(1, 5))?.details.map((d) => d.productId),
        products,
      );
      // The copy went to tomorrow, so today's remaining calories must read the same.
      assert.equal(await visible(app, 'calories-left').innerText(), leftBefore);

      // To today's lunch: it shows at once.
      await copy(app, 5, { mealType: nameOf(3) });
      await visible(app, 'meal-totals-3').waitFor();
      assert.deepEqual(
        (await logOf(0, 3))?.details.map((d) => d.productId),
        products,
      );

      // Into today's lunch from tomorrow's breakfast.
      await copy(app, 3, {
        direction: 'Z innego posiłku',
        date: localDate(1),
        mealType: nameOf(5),
      });
      // A copy adds to what the meal already holds. Lunch had one set from the previous step, so
      // it now has the breakfast products twice.
      assert.deepEqual(
        (await logOf(0, 3))?.details.map((d) => d.productId),
        [...products, ...products],
      );

      // Deleting breakfast: the totals fall by its calories.
      const total = async () => Number(await visible(app, 'total-calorie').innerText());
      const before = await total();
      await openOptions(app, 5, 'Usuń Kalorie');
      await page
        .getByText('Czy chcesz usunąć wszystkie dodane kalorie z wybranego posiłku?')
        .waitFor();
      await page.getByText('Usuń', { exact: true }).filter({ visible: true }).click();
      await visible(app, 'meal-eaten').waitFor({ state: 'detached' });
      // The server must drop the log itself, not leave one without details.
      assert.equal(await logOf(0, 5), undefined);
      // Polls because the total may change after the card does. With 500 shown before and a
      // breakfast of 123.4, the text expected is "377".
      await page.waitForFunction(
        ([expected]) =>
          [...document.querySelectorAll('[data-testid="total-calorie"]')].some(
            (n) => (n as HTMLElement).innerText.trim() === expected,
          ),
        [String(Math.round(before - breakfast.calorie))] as const,
      );
      await app.screenshot('meal-options-after-delete');

      // After a reload every copy is on its day and the deleted meal stays deleted.
      await page.reload();
      await page.getByText('Dzisiaj').first().waitFor();
      await visible(app, 'meal-totals-3').waitFor();
      // `count` doesn't wait, so the check for absence comes after lunch's totals have shown that
      // the day is drawn.
      assert.equal(await page.getByTestId('meal-totals-5').count(), 0);
      await visible(app, 'date-next').click();
      await page.getByText('Jutro').first().waitFor();
      await visible(app, 'meal-totals-5').waitFor();
      // Lunch was copied to today only, so tomorrow has breakfast alone.
      assert.equal(await page.getByTestId('meal-totals-3').count(), 0);
    } finally {
      await app.close();
    }
  });
});
