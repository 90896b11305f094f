// The Profile tab, the demand check and hand-set demand, measurements and the dashboard's
// weight card, in the browser against the local server.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import {
  api,
  closeBrowser,
  createAccount,
  createUserWithDiet,
  EPOCH_TICKS,
  firstEntryShown,
  logInThroughApp,
  openApp,
  skipFirstEntryInStorage,
  type AppSession,
} from './harness';

// The browser is closed once, after the last test here has finished. Each test closes its own app
// session in a finally block, so a failed assertion does not leave the session open.
after(closeBrowser);

const PASSWORD = 'sekret1';
/**
 * Milliseconds in a day. The diet's start below is counted in ticks of 100 ns, hence its factor of
 * 10,000 per millisecond: 30 days are 2,592,000,000 ms, or 25,920,000,000,000 ticks.
 */
const DAY_MS = 86_400_000;

/**
 * Left loose on purpose of the checks: the tests pick single fields off the server's answer and
 * compare them with deepEqual, so no field is checked by the type itself.
 */
type Profile = Record<string, unknown>;

/** A diet started a month ago, so today is planned. */
const monthAgoTicks = () => EPOCH_TICKS + (Date.now() - 30 * DAY_MS) * 10000;

/**
 * Signs a user with a diet in. The first entry's welcome screen loads the server's profile
 * into the store, as it does for every sign-in; the first entry is then marked done.
 */
async function signInWithDiet(app: AppSession, email: string) {
  const user = await createUserWithDiet(app, email, PASSWORD, monthAgoTicks());
  // The wait is armed before the login that triggers the request, since a response that arrived
  // earlier would be missed. The method is checked because the same address also takes PUT.
  const profileRead = app.page.waitForResponse(
    (answer) => answer.url().endsWith('/api/profile') && answer.request().method() === 'GET',
  );
  await logInThroughApp(app, email, PASSWORD);
  await firstEntryShown(app);
  // The profile must have arrived before the first entry is marked done, so that the dashboard
  // opens with the server's figures already in the store.
  await profileRead;
  await skipFirstEntryInStorage(app);
  await app.page.getByTestId('dashboard-screen').waitFor();
  return user;
}

/**
 * Hidden screens can hold the same text, so invisible matches are dropped. Taking the first of the
 * rest keeps a click from failing when a text is shown twice, as a locator that matches several
 * elements rejects actions.
 */
const shown = (app: AppSession, text: string) =>
  app.page.getByText(text, { exact: true }).filter({ visible: true }).first();

const press = async (app: AppSession, text: string) => {
  await shown(app, text).click();
};

const openTab = (app: AppSession, tab: 'Profile' | 'Dashboard') =>
  app.page.getByTestId(`home-tab-${tab}`).click();

/**
 * Finds an input by its accessible label, with the same visible-and-first rule as the text lookup
 * above.
 */
const field = (app: AppSession, label: string) =>
  app.page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

/** The calorie target under the ring, as the dashboard shows it. */
const ringTarget = (app: AppSession, kcal: number) =>
  app.page.getByText(`${kcal} kcal`, { exact: true }).filter({ visible: true }).first();

describe('profile and demand', () => {
  test('a new weight in Profile: the check offers the new demand, applied it reaches the dashboard', async () => {
    const app = await openApp();
    try {
      const { token } = await signInWithDiet(app, 'profil@example.com');
      await ringTarget(app, 2000).waitFor();

      await openTab(app, 'Profile');
      // The stored demand, each figure to one decimal.
      await shown(app, '2000.0 kcal').waitFor();
      await app.screenshot('profile-tab');
      await field(app, 'Aktualna Waga').fill('70');
      await press(app, 'Zapisz');
      await shown(app, 'Zapisano zmiany pomyślnie').waitFor();
      // Saving the weight leaves the demand alone until this question is answered with yes; that
      // answer opens the check whose figures are verified next.
      await press(app, 'Tak, przeliczam!');

      // A woman of 30, 168 cm, 70 kg for 60 kg, "Umiarkowana": (655.1 + 669.41 + 310.8 −
      // 140.28) × 1.55 − 300 = 2017.2965 kcal; fats 2017.2965 × 0.3 / 9 = 67.2 g cut.
      await shown(app, 'Twoje zapotrzebowanie się zmieniło!').waitFor();
      // The check shows whole kilocalories, so 2017.2965 appears as 2017, while the fats keep one
      // decimal.
      await shown(app, '2017 kcal').waitFor();
      await shown(app, '67.2 g').waitFor();
      await app.screenshot('demand-check-changed');
      await press(app, 'Zastosuj Zmiany');
      // The Profile tab prints one decimal, so "2017.0" also proves that the whole number was
      // applied: an unrounded 2017.2965 would read 2017.3 here.
      await shown(app, '2017.0 kcal').waitFor();

      // Read straight from the server with the user's token, so the test covers what was saved and
      // not just what the app holds in its store.
      const stored = await api<Profile>(app, token, 'GET', '/profile');
      assert.deepEqual(
        [stored.weight, stored.calorieNeed, stored.fatsNeed, stored.fatsNeedP],
        [70, 2017, 67.2, 30],
      );

      await openTab(app, 'Dashboard');
      // The target is expected after an explicit refresh of the dashboard, which showed 2000 when
      // the test began.
      await app.page.getByTestId('dashboard-refresh').click();
      await ringTarget(app, 2017).waitFor();
      await app.screenshot('profile-demand-applied');
    } finally {
      await app.close();
    }
  });

  test('hand-set 2200 kcal at 50/20/30 shows the grams and saves them', async () => {
    const app = await openApp();
    try {
      const { token } = await signInWithDiet(app, 'reczne@example.com');
      await openTab(app, 'Profile');
      await app.page.getByTestId('profile-demand-card').filter({ visible: true }).click();
      await press(app, 'Edycja Zapotrzebowania');

      await field(app, 'Kalorie').fill('2200');
      // The shares are filled one at a time and pass through a wrong sum on the way. With 50 and
      // 25 entered, the warning appears for any fat share other than 25.
      await field(app, 'Węglowodany').fill('50');
      await field(app, 'Białka').fill('25');
      await shown(app, 'Suma WBT musi być równa 100!').waitFor();
      await field(app, 'Białka').fill('20');
      await field(app, 'Tłuszcze').fill('30');
      // 50 + 20 + 30 makes 100, so the warning has to go. The locator matches visible texts, so
      // waiting for "detached" is met when the warning is removed and also when it is merely
      // hidden.
      await shown(app, 'Suma WBT musi być równa 100!').waitFor({ state: 'detached' });
      // 2200 × 50 % / 4, × 20 % / 4, × 30 % / 9 (73.3 shown whole)
      for (const grams of ['275 g', '110 g', '73 g']) await shown(app, grams).waitFor();
      await app.screenshot('hand-set-demand');

      // Saving takes two presses: the form's own button and then the confirmation. The success
      // text and the return to the dashboard follow the second.
      await press(app, 'Zapisz');
      await press(app, 'Zmień');
      await shown(app, 'Zapisano zmiany pomyślnie').waitFor();
      await app.page.getByTestId('dashboard-screen').filter({ visible: true }).waitFor();

      const stored = await api<Profile>(app, token, 'GET', '/profile');
      // Hand-set grams are stored whole: fats are 73 although 2200 × 0.3 / 9 is 73.33, whereas the
      // calculated demand in the test above keeps 67.2.
      assert.deepEqual(
        [
          stored.calorieNeed,
          stored.carbohydratesNeed,
          stored.proteinsNeed,
          stored.fatsNeed,
          stored.carbohydratesNeedP,
          stored.proteinsNeedP,
          stored.fatsNeedP,
        ],
        [2200, 275, 110, 73, 50, 20, 30],
      );
      // Setting the demand by hand must leave the weight at the 64 kg the user started with.
      assert.equal(stored.weight, 64);
    } finally {
      await app.close();
    }
  });
});

describe('measurements and the weight card', () => {
  test('three weights on three days: the chart, the list and the card’s projection', async () => {
    const app = await openApp();
    try {
      const { token } = await signInWithDiet(app, 'waga@example.com');
      // A locator is looked up again at each use, so this one still works at the end of the test,
      // after the app has left the dashboard and come back.
      const card = app.page.getByTestId('weight-card').filter({ visible: true });
      await card.getByText('64 kg', { exact: true }).waitFor();
      await card.getByTestId('weight-card-weight').click();
      await shown(app, 'Brak Pomiarów').waitFor();
      await app.page.getByTestId('measurement-card-6').click();
      await shown(app, 'Brak pomiarów. Kliknij poniżej aby dodać pierwszy pomiar.').waitFor();

      const days = ['2026-12-10T09:00:00', '2026-12-12T09:00:00', '2026-12-14T09:00:00'];
      // The middle value is typed with a decimal comma and is expected back as 71.4, so both
      // separators are covered.
      const weights = ['72', '71,4', '70.6'];
      for (const [index, day] of days.entries()) {
        // Freezes the page's clock on each day in turn, at 09:00 with a +01:00 offset, so that the
        // measurement gets that date. Timers keep running, so the app's waits and animations still
        // finish.
        await app.page.clock.setFixedTime(new Date(`${day}+01:00`));
        // The empty screen offers a button with the text "Dodaj"; once a measurement exists,
        // adding goes through the control labelled "Dodaj pomiar".
        if (index === 0) await press(app, 'Dodaj');
        else await app.page.getByLabel('Dodaj pomiar').click();
        const value = app.page.getByTestId('measurement-value').filter({ visible: true });
        await value.fill(weights[index]);
        await app.page.getByText('Potwierdź', { exact: false }).filter({ visible: true }).click();
        // Each saved weight brings up a question, which is declined. The sheet must then be hidden
        // before the next round, or the next value could be typed into the closing one.
        await shown(app, 'Nie chcę').click();
        await app.page.getByTestId('measurement-sheet').waitFor({ state: 'hidden' });
      }

      await app.page.getByTestId('measurement-chart').waitFor();
      const rows = app.page.getByTestId('measurement-row');
      // Line breaks inside a row are folded into single spaces before comparing. The order is
      // newest first, the reverse of the order of entry.
      assert.deepEqual(
        (await rows.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim()),
        ['70.6 kg 14.12.2026', '71.4 kg 12.12.2026', '72 kg 10.12.2026'],
      );
      for (const label of ['14 GRU', '12 GRU', '10 GRU']) await shown(app, label).waitFor();
      const stored = await api<Profile>(app, token, 'GET', '/profile');
      // The latest measurement has also become the weight in the server's profile.
      assert.equal(stored.weight, 70.6);

      // Back on the overview (the bar's back control bears the type's name): the two newest
      // with the progress.
      await app.page.getByRole('button', { name: 'Waga', exact: true }).click();
      const weightCard = app.page.getByTestId('measurement-card-6');
      await weightCard.getByText('Postęp').waitFor();
      // The progress is the newest weight minus the one before it: 70.6 − 71.4 = −0.8.
      await weightCard.getByText('-0.8 kg', { exact: true }).waitFor();

      await app.page.getByLabel('Wróć').filter({ visible: true }).first().click();
      await card.getByText('70.6 kg', { exact: true }).waitFor();
      await card.getByTestId('weight-card-projection').waitFor();
      // 70 to 60 kg: a point a week for twenty weeks, from the frozen day
      await card.getByText('2026-12-14', { exact: true }).waitFor();
      await card.getByText('2027-05-03', { exact: true }).waitFor();
      // 70.6 / 1.68² = 25.01
      await card.getByText('25.01', { exact: true }).waitFor();
      // Overweight starts at a body mass index of 25, so 25.01 lies just above the limit. A weight
      // rounded to 70 kg would give 24.80 and another label.
      await card.getByText('Nadwaga', { exact: true }).waitFor();
      await app.screenshot('weight-card-projection');
    } finally {
      await app.close();
    }
  });

  test('without a target the card shows "-" and no projection', async () => {
    const app = await openApp();
    try {
      const email = 'bez-celu@example.com';
      await createAccount(app, email, PASSWORD);
      // This user has no diet, so the token comes from a direct login call, which wraps it in
      // "content".
      const login = await fetch(`${app.baseUrl}/api/emailLogin`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password: PASSWORD, os: 'Android' }),
      });
      const { token } = ((await login.json()) as { content: { token: string } }).content;
      // The profile is filled in without a target weight, and before the app signs in, so the
      // app's first read of it already has these figures.
      await api(app, token, 'PUT', '/profile', {
        gender: 'male',
        age: 41,
        height: 180,
        weight: 80,
        activity: 'Low',
        theme: 'light',
        homeShowDietMeals: true,
      });
      const profileRead = app.page.waitForResponse(
        (answer) => answer.url().endsWith('/api/profile') && answer.request().method() === 'GET',
      );
      await logInThroughApp(app, email, PASSWORD);
      await firstEntryShown(app);
      await profileRead;
      await skipFirstEntryInStorage(app);
      const card = app.page.getByTestId('weight-card').filter({ visible: true });
      await app.screenshot('weight-card-no-target');
      await card.getByTestId('weight-card-target').waitFor();
      assert.equal((await card.getByTestId('weight-card-target').innerText()).trim(), '- kg');
      // count() does not wait, so it is asked after the target has appeared; on a card not yet
      // drawn it would be zero for the wrong reason.
      assert.equal(await card.getByTestId('weight-card-projection').count(), 0);
      // 80 / 1.8² = 24.69; 1.2 × 24.69 − 5.05 + 0.5 past 40 = 25.08 %
      await card.getByText('24.69', { exact: true }).waitFor();
      await card.getByText('25.08 %', { exact: true }).waitFor();
    } finally {
      await app.close();
    }
  });
});
