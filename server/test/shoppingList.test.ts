/*
 * Checks the shopping list against the dashboard: the expected grams are summed from the planned
 * meals the API itself reports, so the tests need no fixed menu. One user on a diet starting at
 * `DAY` serves most tests, and a meal swapped in one of them stays swapped for the rest. The last
 * test stands apart and runs the catalogue seeding on a database of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { call, contentOf, messageOf, register, startDiet, startServer, ticksOf } from './support';
import type { ZelmoraServer } from '../src/app';
import { openDatabase } from '../src/db';
import type { Dashboard } from '../src/schemas/dashboard';
import type { ShoppingListItem as Line } from '../src/schemas/plans';
import { seedCatalogue } from '../src/seed';
import { SEED_PRODUCTS } from '../src/seedData/products';

const DAY_MS = 86_400_000;
/**
 * Months count from zero in `Date.UTC`, so this is midnight UTC on 4 May 2026. The diet is
 * activated on this day, and the ranges below are offsets from it.
 */
const DAY = Date.UTC(2026, 4, 4);

describe('shopping list', () => {
  let app: ZelmoraServer;
  let token: string;
  before(async () => {
    app = await startServer();
    ({ token } = await register(app, 'lista@example.com'));
    await startDiet(app, token, { calorie: 1800, mealNumber: 3, activationDate: new Date(DAY) });
  });
  after(() => app.close());

  // Takes bounds in milliseconds and converts them to the ticks the route expects, so tests can do
  // plain arithmetic on `DAY`.
  const list = async (from: number, to: number, as = token) =>
    contentOf<Line[]>(
      await call(
        app,
        'GET',
        `/api/shoppingList?dateFrom=${ticksOf(from)}&dateTo=${ticksOf(to)}`,
        undefined,
        as,
      ),
    );
  const planned = async (day: number) =>
    contentOf<Dashboard>(await call(app, 'GET', `/api/dashboard/${ticksOf(day)}`, undefined, token))
      .plannedMeals;

  /** Grams per product over the dashboard's planned meals of the days. */
  const expectedWeights = async (days: number[]) => {
    const weights = new Map<string, number>();
    for (const day of days) {
      for (const meal of await planned(day)) {
        for (const c of meal.components) {
          // A product used in several meals or days adds up under its name: 30 g in one meal and
          // 50 g in another make 80.
          weights.set(c.productName, (weights.get(c.productName) ?? 0) + c.elementWeight);
        }
      }
    }
    return weights;
  };

  // Two lines of the same name would collapse into the later one here, so the uniqueness of lines
  // needs the separate check made in the first test.
  const weightsOf = (lines: Line[]) =>
    new Map(lines.map((line) => [line.productName, line.totalWeight]));

  const assertWeights = (actual: Map<string, number>, expected: Map<string, number>) => {
    // Names are compared first, so a product that is missing or extra fails here. The weights then
    // get a tolerance of 0.01, as sums of fractions can differ slightly with the order of adding.
    assert.deepEqual([...actual.keys()].sort(), [...expected.keys()].sort());
    for (const [name, weight] of expected) {
      assert.ok(Math.abs((actual.get(name) ?? 0) - weight) < 0.01, `${name}: ${weight}`);
    }
  };

  it('sums the grams of every planned meal of the range, one categorised line per product', async () => {
    const days = [DAY, DAY + DAY_MS, DAY + 2 * DAY_MS];
    // Bounds at any time of day stand for their whole days.
    const lines = await list(DAY + 9 * 3_600_000, DAY + 2 * DAY_MS + 1);
    // The range runs from 9:00 on the first day to one millisecond into the third, yet the full
    // weights of all three days are expected.
    assertWeights(weightsOf(lines), await expectedWeights(days));
    assert.equal(new Set(lines.map((line) => line.productName)).size, lines.length);
    assert.ok(lines.every((line) => typeof line.categoryName === 'string'));
    // By category, then by name.
    const keys = lines.map((line) => [line.categoryName ?? '', line.productName] as const);
    // Sorting works in place, so a copy is sorted and the received order stays intact for the
    // comparison. The Polish locale matters: by code units, letters such as ł would come after z.
    const sorted = [...keys].sort(
      (a, b) => a[0].localeCompare(b[0], 'pl') || a[1].localeCompare(b[1], 'pl'),
    );
    assert.deepEqual(keys, sorted);
  });

  it('counts a swapped meal in place of the diet’s own', async () => {
    // The sixth day lies outside the three days of the first test, so the swap does not touch that
    // range.
    const day = DAY + 5 * DAY_MS;
    const stored = await call(
      app,
      'POST',
      '/api/changePlanMeal',
      { date: ticksOf(day), elementId: 40, mealTypeId: 3, elementType: 'recipe' },
      token,
    );
    assert.equal(stored.status, 200);
    const lines = await list(day, day);
    assertWeights(weightsOf(lines), await expectedWeights([day]));
    // List and dashboard would also agree if both had ignored the swap. Looking for a product
    // whose name starts with Dynia shows that the new recipe reached the list.
    assert.ok(lines.some((line) => line.productName.startsWith('Dynia')));
  });

  it('gives a user without a diet an empty list, and shows no one another user’s plan', async () => {
    const other = await register(app, 'bez-diety@example.com');
    assert.deepEqual(await list(DAY, DAY + 6 * DAY_MS, other.token), []);
  });

  // Both end days count, so a bound 92 days after the first makes a range of 93 days, the shortest
  // that is too long.
  for (const [name, params] of [
    ['no bounds', ''],
    ['bounds in the wrong order', `?dateFrom=${ticksOf(DAY)}&dateTo=${ticksOf(DAY - DAY_MS)}`],
    ['more than 92 days', `?dateFrom=${ticksOf(DAY)}&dateTo=${ticksOf(DAY + 92 * DAY_MS)}`],
    ['a bound that is no ticks', `?dateFrom=abc&dateTo=${ticksOf(DAY)}`],
  ] as const) {
    it(`refuses a list of ${name}`, async () => {
      const answer = await call(app, 'GET', `/api/shoppingList${params}`, undefined, token);
      assert.equal(answer.status, 400);
      assert.equal(messageOf(answer), 'Nieprawidłowy zakres dat.');
    });
  }

  it('is refused without a session', async () => {
    const answer = await call(app, 'GET', `/api/shoppingList?dateFrom=1&dateTo=1`);
    assert.equal(answer.status, 401);
  });
});

// Seeding twice imitates an older data file: the first run fills the catalogue, the updates blank
// every category and rename product 1, and the second run must restore categories only where the
// product is unchanged.
it('gives the catalogue’s products of an older data file their categories, but not edited ones', () => {
  const db = openDatabase();
  seedCatalogue(db);
  db.prepare('UPDATE products SET category = NULL').run();
  db.prepare("UPDATE products SET name = 'Mój chleb' WHERE id = 1").run();
  seedCatalogue(db);
  const rows = db
    .prepare<[], { id: number; category: string | null }>('SELECT id, category FROM products')
    .all();
  assert.equal(rows.find((row) => row.id === 1)?.category, null);
  // Ids start at 1 and the array at 0, so product 2 is entry 1.
  assert.equal(rows.find((row) => row.id === 2)?.category, SEED_PRODUCTS[1].category);
  // All but the renamed product have a category again.
  assert.equal(rows.filter((row) => row.category !== null).length, SEED_PRODUCTS.length - 1);
  db.close();
});
