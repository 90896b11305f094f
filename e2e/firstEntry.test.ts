/*
 * Takes a newly registered user through the questionnaire, the calorie demand, the diet offer and
 * the diet start in the browser, then compares the result with the server's data and the persisted
 * store. withApp gives each test its own server, data file and browser context. register leads to
 * the welcome screen, and answerQuestionnaire goes on from there to the demand screen, where the
 * tests that use it part ways. The server is read beside the page, through its API or straight
 * from its data file. The toast tests walk the same screens but measure where things lie in the
 * window.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { closeBrowser, failedLoad, openApp, type AppSession } from './harness';
import { DATA_FILE } from '../server/src/app';
import { openDatabase } from '../server/src/db';
import { latestActivation } from '../server/src/model/diets';

// app.close ends a test's context and server but not the shared browser, which is closed once
// here.
after(closeBrowser);

const PASSWORD = 'sekret1';

/**
 * dataDir travels with the session so that activeDietOf can find the server's data file.
 */
type App = AppSession & { dataDir: string };

/**
 * Runs one test body against a fresh app and cleans up whether the body passes or throws. The
 * faults option is there for the test that calls injectFault.
 */
async function withApp(body: (app: App) => Promise<void>) {
  // A data file, so that the test can read the server's diet starts afterwards.
  const dataDir = mkdtempSync(path.join(tmpdir(), 'zelmora-first-entry-'));
  const app = await openApp({ faults: true, dataDir });
  try {
    await body({ ...app, dataDir });
  } finally {
    // The app is closed before its directory is removed, so the server is no longer using the data
    // file.
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/**
 * Ends with the click on submit and does not wait for the answer; the caller waits for the first
 * screen that follows.
 */
async function register(app: App, email: string) {
  const { page } = app;
  await page.goto(app.baseUrl);
  await page.getByText('JESTEM PIERWSZY RAZ').click();
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-password').fill(PASSWORD);
  await page.getByTestId('register-repeat').fill(PASSWORD);
  for (const rule of [1, 2, 3]) await page.getByTestId(`register-rule-${rule}`).click();
  await page.getByTestId('register-submit').click();
}

/** Signs in through the API, as the test's own client, to read what the server holds. */
async function serverSession(app: App, email: string) {
  // The request comes from Node, not from the page, so the page's own session and console are not
  // involved.
  const response = await fetch(`${app.baseUrl}/api/emailLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD, os: 'Android' }),
  });
  const { content } = (await response.json()) as { content: { token: string } };
  // A JWT is three base64url parts joined by dots, and the middle one holds the claims as JSON. It
  // is only decoded here, to learn the user id; the signature is not checked.
  const claims = JSON.parse(Buffer.from(content.token.split('.')[1], 'base64url').toString()) as {
    payload: { id: string };
  };
  return { token: content.token, userId: claims.payload.id };
}

async function serverProfile(app: App, token: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${app.baseUrl}/api/profile`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as { content: Record<string, unknown> }).content;
}

function activeDietOf(app: App, userId: string) {
  // This is a second connection to the file the running server uses. It is closed again after the
  // one read, also when that read throws.
  const db = openDatabase(path.join(app.dataDir, DATA_FILE));
  try {
    return latestActivation(db, userId);
  } finally {
    db.close();
  }
}

/**
 * Only the fields compared below. typeDay is 0 or 1, so each meal type has two settings.
 */
type StoredSetting = { externalId: number; isActive: boolean; typeDay: number };

/** The meal-type settings as the store has persisted them, once they are there. */
async function storedMealTypeSettings(app: App): Promise<StoredSetting[]> {
  // The persisted entry is JSON whose values are JSON strings themselves, hence the two parses. A
  // missing entry, a missing slice or an empty list yields undefined, which makes waitForFunction
  // poll again: the store is written some time after the state changes.
  const handle = await app.page.waitForFunction(() => {
    const entry = localStorage.getItem('persist:zelmora');
    if (!entry) return undefined;
    const slice = JSON.parse(JSON.parse(entry).mealTypeSettingReducer ?? 'null');
    return slice && slice.mealTypeSetting.length > 0 ? slice.mealTypeSetting : undefined;
  });
  return (await handle.jsonValue()) as StoredSetting[];
}

// Screens beneath the current one stay on the page, hidden.
const next = (app: App) => app.page.getByText('Dalej').filter({ visible: true }).click();

/** Answers the questionnaire, trying a refused value at each number and at the activity. */
async function answerQuestionnaire(app: App) {
  // Expects the welcome screen in front and leaves the demand screen there. The answers given here
  // (female, 30, 165 cm, 70.5 kg, 60 kg, Low) are what the 1867 kcal in the tests rest on, so
  // changing one changes those figures.
  const { page } = app;
  await page.getByText('Dopasuj Dietę').waitFor();
  await page.getByText('Tylko 6 kroków do wykonania!').waitFor();
  await page.getByText('START').click();

  await page.getByText('Dla kogo dieta?').waitFor();
  await page.getByText('1 krok z 6').waitFor();
  // The pause only lets the screen settle for the screenshot.
  await page.waitForTimeout(1000);
  await app.screenshot('first-entry-gender');
  // The tile itself leads to the next step; there is no "Dalej" to press here.
  await page.getByTestId('gender-tile-female').click();

  await page.getByText('Ile masz lat?').waitFor();
  await page.getByText('Krok 1').waitFor();
  const age = page.getByTestId('first-entry-age');
  const height = page.getByTestId('first-entry-height');
  // One below the lowest age allowed, 16.
  await age.fill('15');
  await page.getByText('Dozwolony zakres to: od 16 do 99 lat').waitFor();
  // JavaScript's Number would read "1e3" as 1000, so this shows that the field takes plain digits
  // only.
  await height.fill('1e3');
  // The spelling differs from the message awaited at the weight step. Text is matched letter by
  // letter, so each must stay as the app shows it.
  await page.getByText('Błedna wartość').waitFor();
  await app.screenshot('first-entry-age-refused');
  await next(app);
  await page.getByText('Popraw błędy').first().waitFor();
  // isVisible answers at once without waiting, which is why the toast is awaited first: by then
  // the refused step has been handled.
  assert.ok(await page.getByText('Ile masz lat?').isVisible(), 'stays on the age step');
  await age.fill('30');
  await height.fill('165');
  // Correct input must clear the earlier message, and no hidden copy may remain either, since
  // count includes those.
  assert.equal(await page.getByText('Dozwolony zakres to: od 16 do 99 lat').count(), 0);
  await next(app);

  await page.getByText('Ile aktualnie ważysz?').waitFor();
  await page.getByText('Krok 2').waitFor();
  const weight = page.getByTestId('first-entry-weight');
  const target = page.getByTestId('first-entry-target-weight');
  // Number would read "0x1A" as 26, which would bring the range message; the one awaited is for a
  // malformed value.
  await weight.fill('0x1A');
  await page.getByText('Błędna wartość').waitFor();
  // A decimal comma is accepted and turned into a point in the field itself.
  await weight.fill('70,5');
  assert.equal(await weight.inputValue(), '70.5');
  // Just above the upper limit of 230, and written with a comma, so the range check has to
  // understand that form too.
  await target.fill('230,1');
  await page.getByText('Dozwolony zakres to: od 40 do 230').waitFor();
  await app.screenshot('first-entry-weight-refused');
  await target.fill('60');
  await next(app);

  await page.getByText('Jaka jest Twoja aktywność?').waitFor();
  await page.getByText('Krok 3').waitFor();
  // Pressed with no activity chosen, to provoke the refusal.
  await next(app);
  await page.getByText('Określ swoją aktywność').waitFor();
  await app.screenshot('first-entry-activity-refused');
  await page.getByTestId('activity-radio-Low').click();
  await next(app);
}

describe('first entry', () => {
  test('a new user answers, sees the demand and the offer, starts a diet and lands on Home', () =>
    withApp(async (app) => {
      const { page } = app;
      const email = 'ewa@example.com';
      await register(app, email);
      await answerQuestionnaire(app);

      // A woman of 30, 165 cm, 70.5 kg aiming at 60 kg, low activity.
      await page.getByText('Twoje dzienne zapotrzebowanie').waitFor();
      await page.getByText('1867 kcal').waitFor();
      for (const figure of ['256.2 g', '70.5 g', '62.2 g']) {
        // The exact match keeps "70.5 g" from being found inside a longer figure such as "170.5
        // g".
        await page.getByText(figure, { exact: true }).waitFor();
      }
      await page.getByText('5 krok z 6').waitFor();
      await page.waitForTimeout(1500);
      await app.screenshot('first-entry-demand');
      await next(app);

      // The offer for 1867 kcal, one entry per kind of diet, then the ready-made diets.
      await page.getByText('Wybierz Dietę').waitFor();
      await page.getByText('6 krok z 6').waitFor();
      for (const kind of ['Klasyczna', 'Wegetariańska', 'Ketogeniczna', 'Indywidualna']) {
        await page.getByText(kind, { exact: true }).waitFor();
      }
      await page.getByText('Gotowa Dieta', { exact: true }).waitFor();
      // The number in the test id is the kind of diet: 0 is the classic one, 2 the ketogenic one,
      // 5 a ready-made one. Several ready-made diets may be on offer, so at least one is asked
      // for.
      assert.ok((await page.getByTestId('diet-config-item-5').count()) >= 1);
      await page.waitForTimeout(2000);
      await app.screenshot('first-entry-offer');
      await page.getByTestId('diet-config-item-2').click();

      await page.getByText('Dostępne warianty:').waitFor();
      await page.getByText('Węglowodany 5%, tłuszcze 75%, białka 20%').waitFor();
      await page.waitForTimeout(2000);
      await app.screenshot('first-entry-details');
      await page.getByText('Aktywuj').click();
      await page.getByText('Wybierz Wariant').waitFor();
      // The first press comes without a variant and must be refused; the diet starts with the
      // second one below.
      await page.getByText('Zaczynamy!').click();
      await page.getByText('Wybierz wariant!').waitFor();
      await page.getByRole('radio', { name: '4 posiłki' }).click();
      await app.screenshot('first-entry-variant');
      // The wait is set up before the click, because a quick answer could otherwise arrive
      // unnoticed. It accepts only a status of 200.
      const activation = page.waitForResponse(
        (response) => response.url().endsWith('/api/activeDiet') && response.status() === 200,
      );
      await page.getByText('Zaczynamy!').click();
      await activation;

      await page.getByTestId('home-tab-bar').waitFor();
      await app.screenshot('first-entry-home');

      // Keto, 1900 kcal (the level nearest 1867), 4 meals.
      const ketoFourMeals = 10000 + 2 * 1000 + 190 + 4;
      const { token, userId } = await serverSession(app, email);
      const profile = await serverProfile(app, token);
      // Only the answers and the computed needs are picked, so other profile fields cannot break
      // the comparison. The figures agree with each other: 256.2 g of carbohydrates at 4 kcal is
      // 1024.8 kcal, or 54.9% of 1867; 70.5 g of protein is 282 kcal, or 15.1%; 62.2 g of fat at 9
      // kcal is 559.8 kcal, or 30%.
      assert.deepEqual(
        {
          gender: profile.gender,
          age: profile.age,
          height: profile.height,
          weight: profile.weight,
          targetWeight: profile.targetWeight,
          activity: profile.activity,
          calorieNeed: profile.calorieNeed,
          carbohydratesNeed: profile.carbohydratesNeed,
          proteinsNeed: profile.proteinsNeed,
          fatsNeed: profile.fatsNeed,
          carbohydratesNeedP: profile.carbohydratesNeedP,
          proteinsNeedP: profile.proteinsNeedP,
          fatsNeedP: profile.fatsNeedP,
        },
        {
          gender: 'female',
          age: 30,
          height: 165,
          weight: 70.5,
          targetWeight: 60,
          activity: 'Low',
          calorieNeed: 1867,
          carbohydratesNeed: 256.2,
          proteinsNeed: 70.5,
          fatsNeed: 62.2,
          carbohydratesNeedP: 54.9,
          proteinsNeedP: 15.1,
          fatsNeedP: 30,
        },
      );
      assert.equal(activeDietOf(app, userId)?.dietId, ketoFourMeals);

      // Four meals: every meal type but "II śniadanie" (4), on both kinds of day.
      const settings = await storedMealTypeSettings(app);
      // Expects ten strings in this very order: "5/0/true", "5/1/true", "4/0/false", "4/1/false"
      // and so on down to "1/1/true".
      assert.deepEqual(
        settings.map((s) => `${s.externalId}/${s.typeDay}/${s.isActive}`),
        [5, 4, 3, 2, 1].flatMap((id) => [0, 1].map((day) => `${id}/${day}/${id !== 4}`)),
      );

      // A reload keeps the user past the first entry.
      await page.reload();
      await page.getByTestId('home-tab-bar').waitFor();
    }));

  test('a failed profile save keeps the user on the offer, and a second try starts the diet', () =>
    withApp(async (app) => {
      const { page } = app;
      await register(app, 'olek@example.com');
      await answerQuestionnaire(app);
      await page.getByText('1867 kcal').waitFor();
      await next(app);
      await page.getByText('Wybierz Dietę').waitFor();

      // Set only after the questionnaire, right before the diet start that should meet it. Nothing
      // clears it between the two tries, and the second is expected to succeed.
      app.server.injectFault({ path: '/profile', method: 'PUT', kind: 'status', status: 500 });
      // The browser logs the 500 by itself, and app.close would fail the test for that line if it
      // were not announced.
      app.expectConsole(failedLoad(500));
      // Needs the offer in front, so it can run again only because the failed start leads back
      // there.
      const chooseClassic = async () => {
        await page.getByTestId('diet-config-item-0').click();
        await page.getByText('Aktywuj').click();
        await page.getByRole('radio', { name: '3 posiłki' }).click();
        await page.getByText('Zaczynamy!').click();
      };
      await chooseClassic();
      await page.getByText('Wystąpił jakiś problem. Spróbuj ponownie!').waitFor();
      await page.getByText('Wybierz Dietę').waitFor();
      await app.screenshot('first-entry-start-failed');
      // count does not wait, so this comes after the error toast and the offer have been seen.
      assert.equal(await page.getByTestId('home-tab-bar').count(), 0);

      await chooseClassic();
      await page.getByTestId('home-tab-bar').waitFor();
    }));
});

/** The toast with this text, when it lies in the window (a hidden one waits above it). */
async function toastOnScreen(app: App, text: string) {
  const toast = app.page.getByTestId('toast').filter({ hasText: text });
  if ((await toast.count()) === 0) return undefined;
  const box = await toast.first().boundingBox();
  return box && box.y + box.height > 0 && box.y < 844 ? box : undefined;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: a toast ending at 750
 * leaves a button starting at 750 clear.
 */
const overlap = (
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('toasts', () => {
  test('a toast leaves "Dalej" clear and stays behind once the user has moved on', () =>
    withApp(async (app) => {
      const { page } = app;
      await register(app, 'tosia@example.com');
      await page.getByText('START').click();
      await page.getByTestId('gender-tile-female').click();
      await page.getByText('Ile masz lat?').waitFor();
      await next(app);
      await page.getByTestId('toast').filter({ hasText: 'Popraw błędy' }).waitFor();
      // Gives the toast time to finish moving; measured earlier, its box could be one from the
      // middle of the slide.
      await page.waitForTimeout(600);
      const toast = await toastOnScreen(app, 'Popraw błędy');
      const button = await page.getByText('Dalej').filter({ visible: true }).boundingBox();
      assert.ok(toast && button, 'the toast and "Dalej" are on screen');
      assert.ok(!overlap(toast, button), 'the toast covers "Dalej"');

      // Valid values this time, so that "Dalej" really leaves the step on which the toast was
      // raised.
      await page.getByTestId('first-entry-age').fill('30');
      await page.getByTestId('first-entry-height').fill('165');
      await next(app);
      await page.getByText('Ile aktualnie ważysz?').waitFor();
      await page.waitForTimeout(600);
      assert.equal(await toastOnScreen(app, 'Popraw błędy'), undefined);
    }));

  test('a toast raised under an open sheet shows above it', () =>
    withApp(async (app) => {
      const { page } = app;
      await register(app, 'wera@example.com');
      await answerQuestionnaire(app);
      await page.getByText('Twoje dzienne zapotrzebowanie').waitFor();
      await page.waitForTimeout(600);
      // The questionnaire raised toasts on its way; this one must be gone before the sheet raises
      // its own, whose position is measured below.
      assert.equal(await toastOnScreen(app, 'Popraw błędy'), undefined, 'left the activity step');
      await next(app);
      await page.getByTestId('diet-config-item-2').click();
      await page.getByText('Aktywuj').click();
      await page.getByText('Wybierz Wariant').waitFor();
      await page.getByText('Zaczynamy!').click();
      await page.getByTestId('toast').filter({ hasText: 'Wybierz wariant!' }).waitFor();
      await page.waitForTimeout(600);
      const box = await toastOnScreen(app, 'Wybierz wariant!');
      assert.ok(box, 'the toast is on screen');
      // What a user sees at the toast's middle: the toast, not the sheet. The toast lets
      // touches through, so it is made hit-testable for the look-up only.
      const hit = await page
        .getByTestId('toast')
        .first()
        .evaluate(
          (toast, point) => {
            const parts = [toast as HTMLElement, ...toast.querySelectorAll<HTMLElement>('*')];
            // elementFromPoint skips elements with pointer-events none, so the toast and all its
            // descendants are switched on, with "important" to beat the stylesheet. The sheet is
            // left alone, so it would still be the hit if it lay above the toast. All this runs in
            // one synchronous call, and the inline values are removed before it returns.
            for (const part of parts) part.style.setProperty('pointer-events', 'auto', 'important');
            const found = document.elementFromPoint(point.x, point.y);
            for (const part of parts) part.style.removeProperty('pointer-events');
            // Anything but the toast is returned as a piece of its markup, so a failure tells
            // which element lay on top.
            return found === null
              ? 'nothing'
              : toast.contains(found)
                ? 'toast'
                : found.outerHTML.slice(0, 200);
          },
          { x: box.x + box.width / 2, y: box.y + box.height / 2 },
        );
      assert.equal(hit, 'toast');
      await app.screenshot('toast-over-variant-sheet');
    }));
});
