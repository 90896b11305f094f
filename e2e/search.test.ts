// Logging food from a dashboard meal through the search screen and the log-entry editor, the
// recent products, and the Recipe tab's tiles, paged results, chip and back button.
import assert from 'node:assert/strict';
import { after, describe, test, type TestContext } from 'node:test';

import {
  api,
  closeBrowser,
  createUserWithDiet,
  openApp,
  signInAsDietUser,
  type AppSession,
} from './harness';

after(closeBrowser);

type Product = {
  productId: number;
  name: string;
  calorie: number;
  standardWeight: number;
};

/**
 * The id of the breakfast meal, used to find its card on the dashboard; the chooser is later
 * checked to say "Śniadanie" for it.
 */
const BREAKFAST = 5;

/** Whether the server has the endpoints this test needs; skips the test when it has not. */
async function serverReady(app: AppSession, t: TestContext, paths: string[]) {
  for (const path of paths) {
    // The probe sends no token. Any status but 404 counts as present, so an endpoint that answers
    // with a refusal for lack of sign-in still passes.
    const probe = await fetch(`${app.baseUrl}/api${path}`);
    if (probe.status === 404) {
      // t.skip marks the test but does not stop it, so the caller has to return when it gets
      // false.
      t.skip(`the local server has no "${path}" yet`);
      return false;
    }
  }
  return true;
}

/** A user with an active four-meal diet, signed in through the app, past the first entry. */
async function signInWithDiet(app: AppSession, email: string): Promise<string> {
  const password = 'haslo-szukaj';
  const user = await createUserWithDiet(app, email, password);
  await signInAsDietUser(app, email, password, user);
  return user.token;
}

/**
 * Reads the figure as it stands at this moment, without waiting for it to change; callers first
 * wait until the day has loaded.
 */
const caloriesLeft = async (app: AppSession) =>
  Number(await app.page.getByTestId('calories-left').innerText());

const mealCard = (app: AppSession) => app.page.getByTestId(`meal-card-${BREAKFAST}`);

/** A logged element of the breakfast card (the planned meal's components are listed apart). */
const eatenItem = (app: AppSession, name: string) =>
  mealCard(app).locator('[data-testid^="eaten-item-"]', { hasText: name });

async function openSearchFromMeal(app: AppSession) {
  await mealCard(app).getByLabel('Dodaj produkt').click();
  await app.page.getByTestId('meal-chooser').waitFor();
}

/** The first product the server finds for a term, as the app will show it. */
async function firstProduct(app: AppSession, token: string, term: string): Promise<Product> {
  // The term is encoded because it goes into the query string. The test later clicks the row of
  // this product's id, so it relies on the app listing it for the same term.
  const found = await api<Product[]>(
    app,
    token,
    'GET',
    `/product?searchTerm=${encodeURIComponent(term)}&pageSize=30&pageNumber=1`,
  );
  // Checked before the first element is taken, so an empty result fails with the term in the
  // message and not later on an undefined product.
  assert.ok(found.length > 0, `the server finds "${term}"`);
  return found[0];
}

type TileFilter = Record<string, unknown> & {
  mealType?: { externalId: number }[];
  categoryIds?: number[];
  ids?: number[];
};
type Tile = { title: string; filters?: TileFilter | null };
/**
 * "compontentType" is spelled as in the server's answer and has to stay so, or the lookup of the
 * type would find nothing.
 */
type Category = { compontentType: string; items?: Tile[] | null };

/**
 * Filter fields that go into the recipe query under their own names. The meal types, categories
 * and ids are lists and are handled apart, joined with commas.
 */
const RANGE_KEYS = [
  'calorieFrom',
  'calorieTo',
  'carbohydratesFrom',
  'carbohydratesTo',
  'proteinsFrom',
  'proteinsTo',
  'fatsFrom',
  'fatsTo',
  'isMine',
];

/** The title of a searching tile whose search fills more than one page. */
async function tileWithPages(app: AppSession, token: string): Promise<string> {
  // Rebuilds from each tile's filters the search behind it and asks the server for the first page,
  // until one tile fills it. The title is returned because the test finds the tile by its label.
  const catalogue = await api<Category[]>(app, token, 'GET', '/recipeCategories');
  const searching = ['smallWithIco', 'mediumWithImg', 'small', 'mediumWithCircleImg'];
  for (const category of catalogue) {
    // Categories of the other component types are passed over, as their tiles are not treated as
    // searches.
    if (!searching.includes(category.compontentType)) continue;
    for (const tile of category.items ?? []) {
      const filters = tile.filters ?? {};
      const query = new URLSearchParams({ pageSize: '25', pageNumber: '1' });
      const mealTypeIds = (filters.mealType ?? []).map((meal) => meal.externalId);
      if (mealTypeIds.length > 0) query.set('mealTypeIds', mealTypeIds.join(','));
      for (const key of RANGE_KEYS) {
        // Compares with undefined and null instead of testing for truth, so that 0 and false are
        // still sent as filters.
        if (filters[key] !== undefined && filters[key] !== null)
          query.set(key, String(filters[key]));
      }
      if (filters.categoryIds?.length) query.set('categoryIds', filters.categoryIds.join(','));
      if (filters.ids?.length) query.set('ids', filters.ids.join(','));
      const page = await api<unknown[]>(app, token, 'GET', `/recipe?${query}`);
      // A full page of 25 is taken as the sign that the results go on; a shorter one has ended.
      if (page.length === 25) return tile.title;
    }
  }
  throw new Error('no category tile finds more than one page of recipes');
}

/**
 * Cuts to one decimal without rounding up: 187.59 becomes 187.5. The tiny addition makes up for
 * binary fractions that fall just short: 0.1 + 0.7 times 10 is 7.999999999999999, which would
 * otherwise be cut to 0.7 instead of 0.8.
 */
const cut = (value: number) => Math.trunc(value * 10 + 1e-9) / 10;

describe('search and logging food', () => {
  test('two products logged from a meal card, then offered first as recently used', async (t) => {
    const app = await openApp();
    try {
      if (!(await serverReady(app, t, ['/product', '/recipeCategories']))) return;
      const token = await signInWithDiet(app, 'szukaj@example.com');
      await mealCard(app).waitFor();
      // Nothing eaten yet: the whole demand is left once the day has loaded.
      await app.page.getByTestId('calories-left').getByText('2000', { exact: true }).waitFor();
      // The starting point for both later checks, which subtract the logged products from it.
      const leftAtStart = await caloriesLeft(app);

      // First product: part of its name typed, 150 g entered.
      const curd = await firstProduct(app, token, 'twar');
      await openSearchFromMeal(app);
      assert.ok(
        (await app.page.getByTestId('meal-chooser').innerText()).includes('Śniadanie'),
        'the chooser shows the meal of the card',
      );
      await app.page.getByTestId('search-bar-input').fill('twar');
      await app.page.getByTestId(`product-row-${curd.productId}`).click();
      const weight = app.page.getByTestId('weight-input');
      await weight.fill('150');
      // A product's calories are given per 100 g, so 150 g count one and a half times.
      const curdKcal = cut((curd.calorie * 150) / 100);
      await app.page.getByText(`K: ${curdKcal} kcal`).waitFor();
      await app.page.getByTestId('edit-confirm').click();
      await eatenItem(app, curd.name).waitFor();
      // Polls the page until the figure drops to the expected one. A difference of up to 1 is
      // allowed, as the card may show a rounded number. While the element is absent the value is
      // NaN, the comparison is false and the wait goes on.
      await app.page.waitForFunction(
        ([expected]) =>
          Math.abs(
            Number(document.querySelector('[data-testid="calories-left"]')?.textContent) - expected,
          ) <= 1,
        [leftAtStart - curdKcal],
      );

      // Second product: a decimal comma taken as a point, then half portions up to 1.5.
      const kefir = await firstProduct(app, token, 'kefir');
      await openSearchFromMeal(app);
      await app.page.getByTestId('search-bar-input').fill('kefir');
      await app.page.getByTestId(`product-row-${kefir.productId}`).click();
      await weight.fill('1,5');
      assert.equal(await weight.inputValue(), '1.5');
      // Three half steps end at 1.5, so the portion count starts from zero whatever weight was
      // typed. The weight field then follows the portions: a standard weight of 200 g would give
      // 300.
      for (let i = 0; i < 3; i += 1) await app.page.getByLabel('Więcej o pół porcji').click();
      assert.equal(await app.page.getByTestId('portion-count').innerText(), '1.5');
      const kefirWeight = kefir.standardWeight * 1.5;
      assert.equal(await weight.inputValue(), String(kefirWeight));
      const kefirKcal = cut((kefir.calorie * kefirWeight) / 100);
      await app.page.getByTestId('edit-confirm').click();
      await eatenItem(app, kefir.name).waitFor();
      // The second wait expects both products to be subtracted from the starting figure, so it
      // also shows that the first entry is still counted.
      await app.page.waitForFunction(
        ([expected]) =>
          Math.abs(
            Number(document.querySelector('[data-testid="calories-left"]')?.textContent) - expected,
          ) <= 1,
        [leftAtStart - curdKcal - kefirKcal],
      );

      // The next search screen offers both, the latest first.
      await openSearchFromMeal(app);
      await app.page.getByText('Ostatnio używane').waitFor();
      const rows = app.page.locator('[data-testid^="recent-row-"]');
      // Compares just the first two rows, in order: kefir was logged last and so comes before the
      // curd.
      assert.deepEqual(
        (await rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).slice(
          0,
          2,
        ),
        [`recent-row-${kefir.productId}`, `recent-row-${curd.productId}`],
      );
      // The recent row also offers the amount that was logged last time, here one and a half
      // portions in grams.
      await app.page
        .getByTestId(`recent-row-${kefir.productId}`)
        .getByText(`${kefirWeight} g`)
        .waitFor();
      await app.screenshot('search-recent-products');
    } finally {
      await app.close();
    }
  });

  test('the Recipe tab: a tile opens paged results; chip and back button return to the tiles', async (t) => {
    const app = await openApp();
    try {
      if (!(await serverReady(app, t, ['/recipe', '/recipeCategories']))) return;
      const token = await signInWithDiet(app, 'przepisy-szukaj@example.com');
      const tileName = await tileWithPages(app, token);
      await app.page.getByTestId('home-tab-Recipe').click();
      const categories = app.page.getByTestId('recipe-categories');
      const results = app.page.getByTestId('recipe-results');
      await categories.waitFor();

      const tile = categories.getByRole('button', { name: tileName, exact: true }).first();
      // Armed before the click, since the request starts at once and would otherwise be missed.
      // Awaiting it afterwards gives the address with its page number.
      const firstPage = app.page.waitForRequest((r) => r.url().includes('/api/recipe?'));
      await tile.click();
      assert.match((await firstPage).url(), /pageNumber=1/);
      await results.waitFor();
      await app.page.getByTestId('recipe-filter-chip').getByText(tileName).waitFor();

      const rows = app.page.locator('[data-testid^="recipe-row-"]');
      const shownBefore = await rows.count();
      // Like the first page's wait, this one is set up before the scrolling that causes the
      // request. It gives up after ten seconds if no second page is asked for.
      const nextPage = app.page.waitForRequest(
        (r) => r.url().includes('/api/recipe?') && r.url().includes('pageNumber=2'),
        { timeout: 10000 },
      );
      for (let i = 0; i < 6; i += 1) {
        // The list's element is its scroller on the web.
        await results.evaluate((node) => {
          // Jumps to the current end of the list. This is repeated six times with a pause, so that
          // a jump made before the rows were laid out does not decide the test.
          node.scrollTop = node.scrollHeight;
        });
        await app.page.waitForTimeout(200);
      }
      await nextPage;
      // The request alone is not enough: the test goes on once more rows are on the page than were
      // counted before scrolling.
      await app.page.waitForFunction(
        (before) => document.querySelectorAll('[data-testid^="recipe-row-"]').length > before,
        shownBefore,
      );

      await app.page.getByTestId('recipe-filter-chip').click();
      await categories.waitFor();

      // The same tile is opened a second time to try the other way back, the button labelled
      // "Kategorie przepisów".
      await categories.getByRole('button', { name: tileName, exact: true }).first().click();
      await results.waitFor();
      await app.page.getByLabel('Kategorie przepisów').click();
      await categories.waitFor();
      await app.screenshot('recipe-tab-categories');
    } finally {
      await app.close();
    }
  });
});
