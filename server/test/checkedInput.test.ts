// Input the routes' schemas check: query and path texts keep the forms the app has always
// sent, lengths count as the app counts, and a request with several faults gets the message
// of the first, as before the schemas.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  call,
  contentOf,
  messageOf,
  register,
  startDiet,
  startServer,
  ticksOf,
  type Answer,
} from './support';
import type { ZelmoraServer } from '../src/app';
import type { CalorieLog } from '../src/schemas/calorieLogs';
import type { PlanMeal } from '../src/schemas/plans';
import type { ProductData } from '../src/schemas/products';
import type { RecipeListItem } from '../src/schemas/recipes';

/**
 * Months count from 0 in Date.UTC, so this is midnight UTC on 1 June 2026, in milliseconds. Routes
 * that take ticks get it through ticksOf.
 */
const DAY = Date.UTC(2026, 5, 1);
const LUNCH = 3;
/**
 * The expected messages are compared letter for letter. Which of them appears tells which check
 * refused the request, so they must not be interchanged.
 */
const SEARCH = 'Nieprawidłowe parametry wyszukiwania.';
const REQUEST = 'Nieprawidłowe dane żądania.';
const LOG = 'Nieprawidłowe dane wpisu.';
const MEAL_TYPE = 'Nieznany typ posiłku.';
const NAME = 'Podaj poprawną nazwę. Minimum 3 znaki.';

const element = {
  productId: 1,
  elementType: 0,
  weight: 100,
  calorie: 10,
  carbohydrates: 1,
  proteins: 1,
  fats: 1,
};
/**
 * Valid unless overridden. A field set to undefined is left out of the JSON, which is how the
 * cases below send a body without it.
 */
const product = (extra: Record<string, unknown>) => ({
  name: 'Ser żółty',
  standardWeight: 30,
  calorie: 350,
  carbohydrates: 1,
  proteins: 25,
  fats: 28,
  ...extra,
});

// The nested suites share one server, one user, one log entry and one diet, all set up once by the
// before hook.
describe('checked input', () => {
  let app: ZelmoraServer;
  let token: string;
  let logId: number;
  const get = (path: string): Promise<Answer> => call(app, 'GET', path, undefined, token);
  // Puts status and message side by side for a single comparison. If error is null the message is
  // undefined, so an answer that wrongly succeeds shows up as a plain mismatch and not as a type
  // error.
  const refusal = (answer: Answer) => [
    answer.status,
    (answer.body as { error: { message: string } | null }).error?.message,
  ];

  before(async () => {
    app = await startServer();
    ({ token } = await register(app, 'checked@example.com'));
    // This entry is the source for the recipes created from a log and the target of the update
    // with the user's own id.
    const log = await call(
      app,
      'POST',
      '/api/calorieLog',
      { mealTypeId: LUNCH, eatDate: new Date(DAY).toISOString(), details: [element] },
      token,
    );
    logId = contentOf<CalorieLog>(log).id;
    await startDiet(app, token, { calorie: 2000, activationDate: new Date(DAY) });
  });
  after(() => app.close());

  describe('query texts are read as numbers in the forms the app sends', () => {
    // An empty value counts as not given and falls back to 30. Leading zeros and a fraction of
    // zeros do not change the number, so '005' and '5.0' both mean 5.
    const pageCases: [string, number][] = [
      ['pageSize=5', 5],
      ['pageSize=5.0', 5],
      ['pageSize=005', 5],
      ['pageSize=', 30],
      ['pageSize=100&pageNumber=1.000', 100],
    ];
    for (const [params, length] of pageCases) {
      it(`a product search with ${params} answers ${length}`, async () => {
        const answer = await get(`/api/product?${params}`);
        assert.equal(contentOf<ProductData[]>(answer).length, length);
      });
    }

    it('reads decimal bounds, id lists and flags of a recipe search', async () => {
      const ids = (answer: Answer) => contentOf<RecipeListItem[]>(answer).map((r) => r.id);
      const both = ids(await get('/api/recipe?ids=40,31&pageSize=25'));
      // Sorting without a comparator orders by text, which gives the right order here because both
      // ids have two digits.
      assert.deepEqual(both.sort(), [31, 40]);
      const [soup] = contentOf<RecipeListItem[]>(await get('/api/recipe?ids=40'));
      // With both bounds equal, only a recipe with exactly that value passes. Moving the pair up
      // by 0.1 must therefore lose the recipe, which shows that the decimals are not dropped.
      const at = (bound: string) =>
        get(`/api/recipe?ids=40&calorieFrom=${bound}&calorieTo=${bound}`).then(ids);
      assert.deepEqual(await at(String(soup.calorie)), [40]);
      assert.deepEqual(await at(String(soup.calorie + 0.1)), []);
      // An empty isMine sets no filter, and a negative bound is accepted although it excludes
      // nothing here.
      assert.deepEqual(ids(await get('/api/recipe?ids=40&isMine=&calorieFrom=-3')), [40]);
    });

    it('reads a meal type written as a decimal as that meal type', async () => {
      const meals = (query: string) =>
        get(`/api/planMeals?${query}`).then((answer) =>
          contentOf<PlanMeal[]>(answer).map((meal) => meal.id),
        );
      const lunch = await meals(`mealTypeId=${LUNCH}`);
      assert.ok(lunch.length > 0);
      assert.deepEqual(await meals(`mealTypeId=${LUNCH}.0`), lunch);
      // The empty value has to return more meals than lunch alone, so it must not be read as a
      // meal type of 0.
      assert.ok((await meals('mealTypeId=')).length > lunch.length, 'empty: every meal type');
    });

    // Number() would accept ' 5', '1e1' and '12.', so these are refused for their written form.
    // The generated list holds 101 ids, one more than a hundred. A parameter given twice gets the
    // general request message, even on routes with a message of their own for bad values.
    const refused: [string, string][] = [
      ['/api/product?pageSize=5.5', SEARCH],
      ['/api/product?pageSize=%205', SEARCH],
      ['/api/product?pageSize=1e1', SEARCH],
      ['/api/product?pageNumber=0', SEARCH],
      ['/api/product?pageSize=1&pageSize=2', REQUEST],
      ['/api/recipe?calorieTo=12.', SEARCH],
      ['/api/recipe?ids=1,', SEARCH],
      [`/api/recipe?ids=${Array.from({ length: 101 }, (_, i) => i + 1).join(',')}`, SEARCH],
      ['/api/recipe?isMine=TRUE', SEARCH],
      ['/api/recipe?ids=1&ids=2', REQUEST],
      ['/api/planMealsForChange?mealTypeId=-1', SEARCH],
      ['/api/planMealsForChange?mealTypeId=1000001', SEARCH],
      ['/api/planMeals?mealTypeId=3.5', SEARCH],
      [`/api/plan?dateFrom=${ticksOf(DAY)}`, 'Nieprawidłowy zakres dat.'],
      [`/api/shoppingList?dateFrom=x&dateTo=${ticksOf(DAY)}`, 'Nieprawidłowy zakres dat.'],
      [`/api/calorieLog?dateFrom=1&dateFrom=2&dateTo=${ticksOf(DAY)}`, REQUEST],
    ];
    for (const [path, message] of refused) {
      // The title is cut to 60 characters because the path with 101 ids is far longer.
      it(`refuses ${path.slice(0, 60)}`, async () => {
        assert.deepEqual(refusal(await get(path)), [400, message]);
      });
    }
  });

  describe('path parameters keep their own messages', () => {
    // An empty message marks a path that must succeed. Calories may be fractional but must lie
    // above 0 and not above 100000: 0.5 and 100000.0 pass, 0.0 and 100000.5 do not. A leading zero
    // is fine in a recipe id, while '06' is refused as a kind of measurement.
    const cases: [string, string, number, string][] = [
      ['GET', '/api/recipe/abc', 400, 'Nieprawidłowy identyfikator.'],
      ['GET', '/api/dietMeal/-1', 400, 'Nieprawidłowy identyfikator.'],
      ['GET', '/api/dietMealTypes/1.5', 400, 'Nieprawidłowy identyfikator.'],
      ['DELETE', '/api/changePlanMeal/1234567890123456', 400, 'Nieprawidłowy identyfikator.'],
      ['GET', '/api/dashboard/-5', 400, 'Nieprawidłowa data.'],
      ['GET', '/api/dietConfig/0.0', 400, 'Nieprawidłowa kaloryczność.'],
      ['GET', '/api/dietConfig/100000.5', 400, 'Nieprawidłowa kaloryczność.'],
      ['GET', '/api/measurement/06', 400, 'Nieprawidłowy rodzaj pomiaru.'],
      ['GET', '/api/dietConfig/100000.0', 200, ''],
      ['GET', '/api/dietConfig/0.5', 200, ''],
      ['GET', '/api/recipe/040', 200, ''],
    ];
    for (const [method, path, status, message] of cases) {
      it(`${method} ${path}: ${status}`, async () => {
        // The cast only satisfies the parameter's type. The DELETE case is still sent as DELETE.
        const answer = await call(app, method as 'GET', path, undefined, token);
        assert.equal(answer.status, status);
        if (message) assert.equal(messageOf(answer), message);
      });
    }
  });

  describe('lengths count UTF-16 code units, as the app counts them', () => {
    // This emoji lies outside the basic plane and takes two UTF-16 units, so its length is twice
    // the count.
    const emoji = (count: number) => '😀'.repeat(count);
    // The cases are picked so that counting whole characters would give other results: 3 emoji
    // reach the minimum of 5 only as 6 units, and 76 exceed the maximum of 150 only as 152. For
    // comments, 500 units pass and 502 do not.
    const cases: [string, string, unknown, number][] = [
      ['a recipe name of 3 emoji (6 units)', '/api/createFromCalorieLog', emoji(3), 200],
      ['a recipe name of 76 emoji (152 units)', '/api/createFromCalorieLog', emoji(76), 400],
      ['a comment of 250 emoji (500 units)', '/api/calorieLog', emoji(250), 200],
      ['a comment of 251 emoji (502 units)', '/api/calorieLog', emoji(251), 400],
    ];
    for (const [name, path, text, status] of cases) {
      it(`${name}: ${status}`, async () => {
        // The path decides which field carries the text, and the rest of each body is valid, so
        // only the length can cause a refusal. A log entry needs no element list when it is
        // created, as the accepted comment shows.
        const body =
          path === '/api/createFromCalorieLog'
            ? { calorieLogId: logId, mealTypeId: LUNCH, recipeName: text }
            : { mealTypeId: 1, eatDate: new Date(DAY).toISOString(), comment: text };
        assert.equal((await call(app, 'POST', path, body, token)).status, status);
      });
    }

    it('takes a search term of 100 units and refuses one of 50 emoji and a letter', async () => {
      const term = (text: string) => get(`/api/product?searchTerm=${encodeURIComponent(text)}`);
      assert.equal((await term('a'.repeat(100))).status, 200);
      // 50 emoji and a letter are 101 units but only 51 characters, so this is refused only when
      // units are counted.
      assert.deepEqual(refusal(await term(`${emoji(50)}a`)), [400, SEARCH]);
    });
  });

  describe('a body with several faults gets the message of the first', () => {
    // Each body has at least two faults whose messages differ, so the answer reveals the order of
    // the checks. For a product it is name, portion weight, then nutrition values. For a recipe
    // made from a log it is log id, name, then meal type, whatever the order of the keys in the
    // body. Reordering the checks or the schema members can change these answers.
    const cases: [string, string, Record<string, unknown>, string][] = [
      [
        'a short name and no portion weight',
        '/api/product',
        product({ name: 'x', standardWeight: undefined }),
        NAME,
      ],
      [
        'no name and values as text',
        '/api/product',
        product({ name: undefined, calorie: '1' }),
        NAME,
      ],
      [
        'a name over 150 and no values',
        '/api/product',
        product({ name: ` ${'a'.repeat(151)} `, fats: undefined }),
        'Nazwa może mieć najwyżej 150 znaków.',
      ],
      [
        'no portion weight and values as text',
        '/api/product',
        product({ standardWeight: '30', fats: '1' }),
        'Podaj wagę porcji.',
      ],
      ['no meal type and no eat date', '/api/calorieLog', { details: [] }, MEAL_TYPE],
      [
        'a meal type as text and a bad element',
        '/api/calorieLog',
        { mealTypeId: '3', eatDate: 'x', details: [{}] },
        MEAL_TYPE,
      ],
      [
        'a bad date and meal types as text',
        '/api/copyCalorieLog',
        { dateSource: 'wczoraj', dateTarget: 1, mealTypeIdSource: '3', mealTypeIdTarget: 3 },
        LOG,
      ],
      [
        'a log id as text and a short name',
        '/api/createFromCalorieLog',
        { calorieLogId: '1', mealTypeId: 'x', recipeName: 'x' },
        REQUEST,
      ],
      [
        'a short name and a meal type as text',
        '/api/createFromCalorieLog',
        { calorieLogId: 1, mealTypeId: 'x', recipeName: 'x' },
        'Nazwa przepisu musi mieć od 5 do 150 znaków.',
      ],
      [
        'a bad date and a meal type as text',
        '/api/changePlanMeal',
        { date: 'jutro', mealTypeId: '3', elementId: 1, elementType: 'x' },
        REQUEST,
      ],
      [
        'a meal type as text and another element type',
        '/api/changePlanMeal',
        { date: ticksOf(DAY), mealTypeId: '3', elementType: 'x' },
        MEAL_TYPE,
      ],
    ];
    for (const [name, path, body, message] of cases) {
      it(`${path}, ${name}: "${message}"`, async () => {
        assert.deepEqual(refusal(await call(app, 'POST', path, body, token)), [400, message]);
      });
    }

    // A wrong type in this optional field does not refuse the product. The value 5 is dropped and
    // the default name is used instead.
    it('keeps a portion name that is no text ignored, as the app has always had it', async () => {
      const answer = await call(app, 'POST', '/api/product', product({ portionName: 5 }), token);
      assert.equal(contentOf<ProductData>(answer).portionName, 'porcja');
    });
  });

  describe('a log update is checked in the order path, body form, owner, members', () => {
    // The unknown id 999999 separates the steps. A list or a missing body gets 400 before the
    // entry is looked up, but an object with bad members gets 404, so the lookup comes before the
    // members are checked. Only with the user's own entry is the missing element list reported.
    const cases: [string, string, unknown, number, string][] = [
      ['a malformed id', '/api/calorieLog/x', [], 400, 'Nieprawidłowy identyfikator.'],
      ['a list for a body', '/api/calorieLog/999999', [], 400, REQUEST],
      ['no body', '/api/calorieLog/999999', undefined, 400, REQUEST],
      [
        'bad members of an unknown log',
        '/api/calorieLog/999999',
        { details: 'x' },
        404,
        'Nie znaleziono wpisu.',
      ],
      ['no element list', `/api/calorieLog/{own}`, { comment: '' }, 400, LOG],
    ];
    for (const [name, path, body, status, message] of cases) {
      it(`${name}: ${status}`, async () => {
        // The table is built before the hook has created the entry, so its id is put in for {own}
        // only when the test runs.
        const answer = await call(app, 'PUT', path.replace('{own}', String(logId)), body, token);
        assert.deepEqual(refusal(answer), [status, message]);
      });
    }
  });
});
