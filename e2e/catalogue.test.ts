// The rest of the catalogue as a user meets it: a product of their own created, logged and
// corrected; a recipe read, the recipe search narrowed; a logged meal saved as a recipe.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import {
  api,
  closeBrowser,
  createUserWithDiet,
  openApp,
  signInAsDietUser,
  type AppSession,
} from './harness';

after(closeBrowser);

/**
 * The meal type id, used both in the card's test id and in the logs sent to the server, so the two
 * must agree.
 */
const BREAKFAST = 5;

/**
 * Lists only the fields these tests read from the server's answer; api is told the type and
 * nothing here checks it at run time.
 */
type Recipe = {
  id: number;
  name: string;
  components: {
    calorie: number;
    carbohydrates: number;
    proteins: number;
    fats: number;
  }[];
  preparationSteps: { stepNumber: number; description: string }[];
};

// The app's cut to one decimal, with its tolerance for sums of tenths.
const cut = (value: number) => Math.trunc(value * 10 + 1e-9) / 10;

type Log = { id: number; mealTypeId: number; details: { productName: string; calorie: number }[] };

const PASSWORD = 'haslo-katalog';

/**
 * The account is made first and the page signs in with it afterwards. The returned token lets a
 * test ask the server directly and compare its answer with the screen.
 */
async function signInWithDiet(app: AppSession, email: string): Promise<string> {
  const user = await createUserWithDiet(app, email, PASSWORD);
  await signInAsDietUser(app, email, PASSWORD, user);
  return user.token;
}

const mealCard = (app: AppSession) => app.page.getByTestId(`meal-card-${BREAKFAST}`);

/**
 * A locator is looked up anew at each use, so it follows the card through redraws. hasText matches
 * part of the text, whatever its case.
 */
const eatenItems = (app: AppSession, name: string) =>
  mealCard(app).locator('[data-testid^="eaten-item-"]', { hasText: name });

/** Today's logs as the server holds them (the dashboard's day is today at 00:00 UTC). */
async function todaysLogs(app: AppSession, token: string): Promise<Log[]> {
  // Takes the calendar date in the test process's zone and pins it to midnight UTC. At 00:30 on 2
  // May in Warsaw this gives 2 May, though UTC still says 1 May.
  const now = new Date();
  const day = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  // The sum lies beyond the safe integers, but both terms are whole multiples of 864,000,000,000,
  // a day in these units, so a double still holds it exactly.
  const ticks = day * 10000 + 621355968000000000;
  // Both bounds are the same value, which asks for that one day.
  return api<Log[]>(app, token, 'GET', `/calorieLog?dateFrom=${ticks}&dateTo=${ticks}`);
}

describe('the catalogue', () => {
  test('a product of one’s own: created per portion, logged, corrected in place', async () => {
    const app = await openApp();
    try {
      const token = await signInWithDiet(app, 'moj-chleb@example.com');
      const { page } = app;
      await mealCard(app).getByLabel('Dodaj produkt').click();
      await page.getByLabel('Nowy produkt').click();

      await page.getByTestId('product-name').fill('Mój chleb');
      // The calories typed next belong to this 50 g portion, not to 100 g.
      await page.getByTestId('product-standardWeight').fill('50');
      await page.getByTestId('product-calorie').fill('120');
      await page.getByTestId('product-save').click();

      // Back on the search screen, the new product heads the results.
      const [bread] = await api<{ productId: number; calorie: number }[]>(
        app,
        token,
        'GET',
        `/product?searchTerm=${encodeURIComponent('Mój chleb')}`,
      );
      // 120 kcal in 50 g is 120 * 100 / 50 = 240 kcal in 100 g.
      assert.equal(bread.calorie, 240, 'stored per 100 g');
      const row = page.getByTestId(`product-row-${bread.productId}`);
      await row.waitFor();
      // The first match in document order is the top row of the results.
      const firstRow = page.locator('[data-testid^="product-row-"]').first();
      assert.equal(await firstRow.getAttribute('data-testid'), `product-row-${bread.productId}`);

      await row.click();
      // 100 g of a product with 240 kcal per 100 g must log 240 kcal, twice the portion that was
      // typed in.
      await page.getByTestId('weight-input').fill('100');
      await page.getByTestId('edit-confirm').click();
      await eatenItems(app, 'Mój chleb').getByText('240 kcal').waitFor();

      // The logged entry is opened, its product corrected, and the same entry follows.
      await eatenItems(app, 'Mój chleb').click();
      await page.getByRole('button', { name: 'Edytuj' }).click();
      const calories = page.getByTestId('product-calorie');
      // The form turns the stored 240 back into the portion's value, so the user meets the number
      // they entered.
      assert.equal(await calories.inputValue(), '120');
      // 150 kcal per 50 g is 300 per 100 g. The weight stays at 100 g, so the open entry must move
      // from 240 to 300 without being touched.
      await calories.fill('150');
      await page.getByTestId('product-save').click();
      await page.getByText('K: 300 kcal').waitFor();
      assert.equal(await page.getByTestId('weight-input').inputValue(), '100');
      await page.getByTestId('edit-confirm').getByText('Zmień').click();

      await eatenItems(app, 'Mój chleb').getByText('300 kcal').waitFor();
      // One entry shows that the correction replaced the old one instead of adding a second.
      assert.equal(await eatenItems(app, 'Mój chleb').count(), 1);
      // Asks the server as well, since the screen alone could show a change that was not saved.
      // With no breakfast found, the optional chaining yields undefined and the comparison fails.
      const breakfast = (await todaysLogs(app, token)).find((l) => l.mealTypeId === BREAKFAST);
      assert.deepEqual(
        breakfast?.details.map((d) => [d.productName, d.calorie]),
        [['Mój chleb', 300]],
      );
      await app.screenshot('catalogue-own-product');
    } finally {
      await app.close();
    }
  });

  test('a recipe opened from the Recipe tab shows its cut totals, ingredients and steps', async () => {
    const app = await openApp();
    try {
      const token = await signInWithDiet(app, 'przepis-szczegoly@example.com');
      const { page } = app;
      const [found] = await api<{ id: number }[]>(
        app,
        token,
        'GET',
        `/recipe?searchTerm=${encodeURIComponent('Zupa pomidorowa')}`,
      );
      // The search only supplies the id; the expected values below come from the full recipe.
      const recipe = await api<Recipe>(app, token, 'GET', `/recipe/${found.id}`);

      await page.getByTestId('home-tab-Recipe').click();
      await page.getByTestId('search-bar-input').fill('Zupa pomidorowa');
      await page.getByTestId(`recipe-row-${recipe.id}`).click();

      const details = page.getByTestId('recipe-details');
      await details.getByText(recipe.name, { exact: true }).waitFor();
      // Adds the raw values and cuts once at the end. Cutting each part first would lose tenths:
      // 0.15 + 0.15 gives 0.3, while 0.1 + 0.1 gives 0.2.
      const sum = (key: keyof Recipe['components'][number]) =>
        cut(recipe.components.reduce((total, c) => total + Number(c[key]), 0));
      for (const pill of [
        `K: ${sum('calorie')} kcal`,
        `W: ${sum('carbohydrates')} g`,
        `B: ${sum('proteins')} g`,
        `T: ${sum('fats')} g`,
      ]) {
        await details.getByText(pill, { exact: true }).waitFor();
      }
      // count() takes the page as it is, which is sound here because the totals awaited above show
      // that the recipe has been drawn.
      assert.equal(await page.getByTestId('recipe-ingredient').count(), recipe.components.length);
      const steps = await page.getByTestId('recipe-step').allInnerTexts();
      // Runs of blanks and line breaks become one blank, as innerText follows the layout. The
      // expected steps are sorted on a copy, so the screen is held to the step numbers and not to
      // the order in which the server sent them.
      assert.deepEqual(
        steps.map((text) => text.replace(/\s+/g, ' ').trim()),
        [...recipe.preparationSteps]
          .sort((a, b) => a.stepNumber - b.stepNumber)
          .map((step) => `${step.stepNumber}) ${step.description}`),
      );
      await page.getByTestId('meal-bottom-action').getByText('Dodaj').waitFor();
      await app.screenshot('catalogue-recipe-details');

      await page.getByLabel('Wróć').click();
      // Going back must keep the search: the same row is still there without typing again.
      await page.getByTestId(`recipe-row-${recipe.id}`).waitFor();
    } finally {
      await app.close();
    }
  });

  test('a logged meal saved as a recipe opens in its details and is found as the user’s own', async () => {
    const app = await openApp();
    try {
      // The meal is logged before the user signs in, as on another device.
      const email = 'przepis-z-posilku@example.com';
      const user = await createUserWithDiet(app, email, PASSWORD);
      const { token } = user;
      const { page } = app;
      const [egg] = await api<{ productId: number; name: string; calorie: number }[]>(
        app,
        token,
        'GET',
        `/product?searchTerm=${encodeURIComponent('jajko')}`,
      );
      const now = new Date();
      const localDay = new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()));
      // The calories are scaled from 100 g to 120 g and cut to one decimal, so an egg of 155 kcal
      // per 100 g would be sent as 186. The other nutrients are plain fillers that no assertion
      // reads.
      await api(app, token, 'POST', '/calorieLog', {
        mealTypeId: BREAKFAST,
        eatDate: `${localDay.toISOString().slice(0, 10)}T08:00:00.000Z`,
        comment: '',
        details: [
          {
            productId: egg.productId,
            elementType: 0,
            weight: 120,
            calorie: cut((egg.calorie * 120) / 100),
            carbohydrates: 1,
            proteins: 10,
            fats: 8,
          },
        ],
      });
      await signInAsDietUser(app, email, PASSWORD, user);
      // The saved recipe is made from this meal, so the menu is opened only once the entry has
      // reached the card.
      await eatenItems(app, egg.name).waitFor();

      await mealCard(app).getByLabel('Opcje posiłku').click();
      await page.getByText('Zapisz kalorie jako przepis').click();
      const name = page.getByTestId('recipe-name');
      // The name is asked for before anything is typed or saved. "Jajo" then has four characters,
      // one short of the minimum.
      await page.getByText('Podaj nazwę przepisu', { exact: true }).waitFor();
      await name.fill('Jajo');
      await page.getByText('Podaj minimum 5 znaków').waitFor();
      await name.fill('Moje śniadanie z jajkiem');
      await page.getByTestId('recipe-save').click();

      const details = page.getByTestId('recipe-details');
      await details.getByText('Moje śniadanie z jajkiem', { exact: true }).waitFor();
      await details.getByText(egg.name, { exact: true }).waitFor();
      await details.getByText('120 g', { exact: true }).waitFor();
      await app.screenshot('catalogue-recipe-from-meal');

      // Back leads past the name screen, to the dashboard it was opened from.
      await page.getByLabel('Wróć').click();
      await mealCard(app).waitFor();
      // The name screen must be gone altogether, not just covered, so another step back can't
      // return to a form that was already saved.
      assert.equal(await page.getByTestId('recipe-name').count(), 0);

      const mine = await api<{ id: number; name: string }[]>(
        app,
        token,
        'GET',
        '/recipe?isMine=true',
      );
      // Comparing the whole list also catches a recipe saved twice.
      assert.deepEqual(
        mine.map((recipe) => recipe.name),
        ['Moje śniadanie z jajkiem'],
      );
      await page.getByTestId('home-tab-Recipe').click();
      // Types only the start of the name, so the search has to find a recipe by part of it.
      await page.getByTestId('search-bar-input').fill('Moje śniadanie');
      await page.getByTestId(`recipe-row-${mine[0].id}`).waitFor();
    } finally {
      await app.close();
    }
  });

  test('recipes filtered by a meal type and a calorie range, then the filter cleared', async () => {
    const app = await openApp();
    try {
      const token = await signInWithDiet(app, 'przepis-filtry@example.com');
      const { page } = app;
      const LUNCH = 3;
      const expected = await api<{ id: number; calorie: number }[]>(
        app,
        token,
        'GET',
        `/recipe?pageSize=25&pageNumber=1&mealTypeIds=${LUNCH}&calorieFrom=300&calorieTo=600`,
      );
      const everything = await api<{ id: number }[]>(app, token, 'GET', '/recipe?pageSize=25');
      // Without this guard the later checks could pass for nothing: a filter that matched no
      // recipe, or one that matched them all, would prove little.
      assert.ok(expected.length > 0 && expected.length < everything.length, 'the filter narrows');
      // The prefix "recipe-row-" has 11 characters, so slice(11) leaves the id: "recipe-row-42"
      // becomes 42.
      const rowIds = () =>
        page
          .locator('[data-testid^="recipe-row-"]')
          .evaluateAll((nodes) =>
            nodes.map((n) => Number(n.getAttribute('data-testid')?.slice(11))),
          );

      await page.getByTestId('home-tab-Recipe').click();
      await page.getByTestId('recipe-categories').waitFor();
      await page.getByLabel('Filtry', { exact: true }).click();
      await page.getByRole('checkbox', { name: 'Obiad' }).click();
      // The range runs backwards, from 600 to 300. The field reports it while the form is open,
      // and confirming is refused until it is put right.
      await page.getByTestId('range-calorie-from').fill('600');
      await page.getByTestId('range-calorie-to').fill('300');
      await page.getByText('Błędny zakres!').waitFor();
      await page.getByTestId('filters-confirm').click();
      await page.getByText('Popraw błędy!').waitFor();
      await page.getByTestId('range-calorie-from').fill('300');
      await page.getByTestId('range-calorie-to').fill('600');
      assert.equal(await page.getByText('Błędny zakres!').count(), 0);
      await app.screenshot('catalogue-recipe-filters');
      await page.getByTestId('filters-confirm').click();

      // Back on the tab: only the matching recipes, under the chip of the filter.
      await page.getByTestId('recipe-results').waitFor();
      await page.getByTestId('recipe-filter-chip').getByText('Filtry').waitFor();
      // Waits for a row of the expected answer, because rowIds reads the list once and would not
      // wait for it to fill.
      await page.getByTestId(`recipe-row-${expected[0].id}`).waitFor();
      // The list draws its rows as they come into view: each one drawn is one of the matches.
      const shown = await rowIds();
      const matching = new Set(expected.map((r) => r.id));
      assert.ok(shown.length > 0);
      // Compares the stray ids with an empty list instead of a yes or no, so a failure names the
      // rows that should not be there.
      assert.deepEqual(
        shown.filter((id) => !matching.has(id)),
        [],
        'no row outside the filter',
      );

      // The chip clears the filter: the categories again, and the filters start empty.
      await page.getByTestId('recipe-filter-chip').click();
      await page.getByTestId('recipe-categories').waitFor();
      await page.getByLabel('Filtry', { exact: true }).click();
      // Checks a text field and a checkbox, since clearing has to reset both kinds of input.
      assert.equal(await page.getByTestId('range-calorie-from').inputValue(), '');
      assert.equal(
        await page.getByRole('checkbox', { name: 'Obiad' }).getAttribute('aria-checked'),
        'false',
      );

      // "Wyczyść " does the same from the filters screen.
      await page.getByRole('checkbox', { name: 'Obiad' }).click();
      // A meal type alone is a valid filter; the range may stay empty.
      await page.getByTestId('filters-confirm').click();
      await page.getByTestId('recipe-filter-chip').waitFor();
      await page.getByLabel('Filtry', { exact: true }).click();
      // While a filter is active the screen opens with its choices still set, so they can be
      // changed or cleared.
      assert.equal(
        await page.getByRole('checkbox', { name: 'Obiad' }).getAttribute('aria-checked'),
        'true',
      );
      await page.getByTestId('filters-clean').click();
      await page.getByTestId('recipe-categories').waitFor();
      // A search after clearing shows results without the chip, so the old filter does not come
      // back with them.
      await page.getByTestId('search-bar-input').fill('zupa');
      await page.getByTestId('recipe-results').waitFor();
      assert.equal(await page.getByTestId('recipe-filter-chip').count(), 0);
    } finally {
      await app.close();
    }
  });
});

describe('the bar under a recipe on the web', () => {
  test('a wheel down the recipe slides "Dodaj" out of sight, a wheel up brings it back', async () => {
    const app = await openApp();
    try {
      const token = await signInWithDiet(app, 'przepis-pasek@example.com');
      const { page } = app;
      const [found] = await api<{ id: number }[]>(
        app,
        token,
        'GET',
        `/recipe?searchTerm=${encodeURIComponent('Zupa pomidorowa')}`,
      );
      // A short window, so the recipe has room to scroll.
      await page.setViewportSize({ width: 390, height: 560 });
      await page.getByTestId('home-tab-Recipe').click();
      await page.getByTestId('search-bar-input').fill('Zupa pomidorowa');
      await page.getByTestId(`recipe-row-${found.id}`).click();
      const bar = page.getByTestId('meal-bottom-action');
      await bar.getByText('Dodaj').waitFor();

      // The slide takes 750 ms; the bar's place is asked for until it has settled.
      const barSettles = async (inSight: boolean) => {
        // Looks every 100 ms and gives up once 3000 ms of pauses have passed, four times the
        // length of the slide.
        for (let waited = 0; ; waited += 100) {
          const box = await bar.boundingBox();
          assert.ok(box);
          // In sight means the bar's lower edge is inside the window, out of sight that its upper
          // edge is at or below the window's end. A bar halfway through the slide meets neither,
          // so the loop goes on.
          if (inSight ? box.y + box.height <= 560 : box.y >= 560) return;
          assert.ok(waited < 3000, inSight ? 'the bar back in sight' : 'the bar out of sight');
          await page.waitForTimeout(100);
        }
      };
      await barSettles(true);
      const details = await page.getByTestId('recipe-details').boundingBox();
      assert.ok(details);
      // Wheel events go to whatever lies under the pointer, so it is moved over the recipe first.
      await page.mouse.move(details.x + details.width / 2, details.y + 100);
      await page.mouse.wheel(0, 300);
      await barSettles(false);
      // Goes up by 100 after 300 down, so the bar has to return on the change of direction and not
      // only at the top of the recipe.
      await page.mouse.wheel(0, -100);
      await barSettles(true);
      // The click shows that the returned bar also works, not just that it is drawn in the right
      // place.
      await bar.getByText('Dodaj').click();
      await page.getByTestId('add-to-plan-dialog').waitFor();
    } finally {
      await app.close();
    }
  });
});
