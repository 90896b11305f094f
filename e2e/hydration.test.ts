// Water tracking in the browser: the dashboard's card and quick add, and the water settings,
// all on the device's own database.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { closeBrowser, openApp, openHomeAsNewUser, type AppSession } from './harness';

after(closeBrowser);

const visible = (app: AppSession, testId: string) =>
  app.page.getByTestId(testId).filter({ visible: true }).first();

const shows = (app: AppSession, testId: string, expected: string) =>
  app.page.waitForFunction(
    ([id, text]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (node) => (node as HTMLElement).innerText.trim() === text,
      ),
    [testId, expected] as const,
  );

describe('water tracking', () => {
  test('add portions, change the default portion and the target, delete a drink', async () => {
    const app = await openApp();
    try {
      await openHomeAsNewUser(app);
      const { page } = app;
      await visible(app, 'hydration-card').waitFor();
      await shows(app, 'hydration-target', '2200 ml');

      // Two portions: the quick add's default and a bottle from the card.
      await visible(app, 'quick-add-portion').click();
      await shows(app, 'hydration-sum', '200 ml');
      await visible(app, 'hydration-card').getByRole('button', { name: 'Dodaj 500 ml' }).click();
      await shows(app, 'hydration-sum', '700 ml');
      await shows(app, 'water-sum', '700');
      await app.screenshot('hydration-card');

      // The settings: the same day's drinks, newest first.
      await visible(app, 'hydration-card')
        .getByRole('button', { name: 'Ustawienia nawodnienia' })
        .click();
      await visible(app, 'hydration-settings').waitFor();
      await shows(app, 'hydration-settings-sum', '700');
      assert.equal(await page.getByTestId('hydration-drink').count(), 2);

      // "Bidon" becomes the default portion.
      await page.getByRole('button', { name: 'Domyślna porcja 400 ml' }).click();
      await page.getByText('Zmieniono domyślną porcję').waitFor();

      // A new target: a refused text first, then 2500.
      await page.getByRole('button', { name: 'Zmień cel' }).click();
      const input = visible(app, 'daily-target-input');
      await input.fill('1e5');
      await page.getByText('Nieprawidłowa wartość').waitFor();
      await input.fill('2500');
      await page.getByText('Zapisz', { exact: true }).click();
      await page.getByText('Cel: 2500 ml').waitFor();

      // Deleting the 500 ml drink.
      await page.getByRole('button', { name: 'Usuń 500 ml' }).click();
      await shows(app, 'hydration-settings-sum', '200');
      assert.equal(await page.getByTestId('hydration-drink').count(), 1);
      await app.screenshot('hydration-settings');

      // Back on the dashboard everything shows at once, and the quick add is now 400 ml.
      await page.getByRole('button', { name: 'Zamknij' }).click();
      await shows(app, 'hydration-target', '2500 ml');
      await shows(app, 'hydration-sum', '200 ml');
      await visible(app, 'quick-add-portion').click();
      await shows(app, 'hydration-sum', '600 ml');

      // And after a reload.
      await page.reload();
      await shows(app, 'hydration-sum', '600 ml');
      await shows(app, 'hydration-target', '2500 ml');
    } finally {
      await app.close();
    }
  });
});
