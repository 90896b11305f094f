/*
 * Checks that a logged meal can be turned into a recipe through the API, and who may do so. The
 * setup makes two users, a product, a log with two elements and an empty log, all belonging to the
 * first user; the tests then post to the conversion route and read the results back through the
 * recipe routes. All tests share that server and its stored recipes, so they depend on running in
 * the written order: the first expects the owner's list to hold just its own recipe.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { call, contentOf, messageOf, register, startServer } from './support';
import type { ZelmoraServer } from '../src/app';
import type { CalorieLog } from '../src/schemas/calorieLogs';
import type { ProductData } from '../src/schemas/products';
import type { RecipeData as Recipe, RecipeListItem } from '../src/schemas/recipes';
import { productIdOf } from '../src/seedData/products';

const EGG = productIdOf('jajko');
/**
 * The id under which the meal-type route lists Obiad.
 */
const LUNCH = 3;

/**
 * The nutrition sent is 1 throughout, far from the 240 calories of the user's own product, so a
 * recipe that merely copied the log's figures would fail the calorie assertion below.
 */
const element = (productId: number, weight: number) => ({
  productId,
  weight,
  elementType: 0,
  calorie: 1,
  carbohydrates: 1,
  proteins: 1,
  fats: 1,
});

describe('a recipe saved from a logged meal', () => {
  let app: ZelmoraServer;
  let token: string;
  let other: string;
  let ownProductId: number;
  let logId: number;
  let emptyLogId: number;
  before(async () => {
    app = await startServer();
    ({ token } = await register(app, 'przepis-z-wpisu@example.com'));
    ({ token: other } = await register(app, 'przepis-z-wpisu-inny@example.com'));
    const product = await call(
      app,
      'POST',
      '/api/product',
      {
        name: 'Mój chleb',
        standardWeight: 50,
        calorie: 240,
        carbohydrates: 40,
        proteins: 8,
        fats: 4,
      },
      token,
    );
    ownProductId = contentOf<ProductData>(product).productId;
    // The product has to be stored first, because its id goes into the log's details.
    const log = await call(
      app,
      'POST',
      '/api/calorieLog',
      {
        mealTypeId: LUNCH,
        eatDate: '2026-03-10T12:30:00.000Z',
        comment: '',
        details: [element(ownProductId, 100), element(EGG, 60)],
      },
      token,
    );
    logId = contentOf<CalorieLog>(log).id;
    const empty = await call(
      app,
      'POST',
      '/api/calorieLog',
      { mealTypeId: 1, eatDate: '2026-03-10T19:30:00.000Z', comment: '', details: [] },
      token,
    );
    emptyLogId = contentOf<CalorieLog>(empty).id;
  });
  after(() => app.close());

  // The default for `as` is evaluated at each call, so it picks up the token that the setup
  // assigns later than this definition.
  const save = (body: Record<string, unknown>, as: string = token) =>
    call(app, 'POST', '/api/createFromCalorieLog', body, as);

  it('holds the logged products at their weights, is found only by its owner', async () => {
    const answer = await save({
      calorieLogId: logId,
      mealTypeId: LUNCH,
      recipeName: 'Kanapki z jajkiem',
    });
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    const recipe = contentOf<Recipe>(answer);
    assert.ok(recipe.id >= 100000, 'numbered clear of the catalogue');
    assert.equal(recipe.name, 'Kanapki z jajkiem');
    // The own product has a standard weight of 50 g, so 100 g logged gives a quantity of 2. The
    // egg's quantity and portion name are taken from the answer itself, which leaves its product
    // id, its weight and the order of the components as what is checked.
    assert.deepEqual(
      recipe.components.map((c) => [c.productId, c.elementWeight, c.quantity, c.portionName]),
      [
        [ownProductId, 100, 2, 'porcja'],
        [EGG, 60, recipe.components[1].quantity, recipe.components[1].portionName],
      ],
    );
    // Values follow the product per 100 g at the logged weight, not what the log was sent.
    assert.equal(recipe.components[0].calorie, 240);
    assert.deepEqual(recipe.preparationSteps, []);

    // Exactly one id is expected, which holds only while no earlier test has saved a recipe for
    // this user. A new test that saves one belongs after this.
    const mine = await call(app, 'GET', '/api/recipe?isMine=true', undefined, token);
    assert.deepEqual(
      contentOf<RecipeListItem[]>(mine).map((r) => r.id),
      [recipe.id],
    );
    const lunch = await call(
      app,
      'GET',
      `/api/recipe?mealTypeIds=${LUNCH}&searchTerm=${encodeURIComponent('Kanapki z jaj')}`,
      undefined,
      token,
    );
    assert.equal(contentOf<unknown[]>(lunch).length, 1, 'it suits the meal type of its log');

    // For the other user the recipe does not exist: 404 by id, and absent from both the own list
    // and the search.
    assert.equal(
      (await call(app, 'GET', `/api/recipe/${recipe.id}`, undefined, other)).status,
      404,
    );
    const theirs = await call(app, 'GET', '/api/recipe?isMine=true', undefined, other);
    assert.deepEqual(contentOf<unknown[]>(theirs), []);
    const search = await call(
      app,
      'GET',
      `/api/recipe?searchTerm=${encodeURIComponent('Kanapki z jaj')}`,
      undefined,
      other,
    );
    assert.deepEqual(contentOf<unknown[]>(search), []);
  });

  it('takes names of 5 to 150 characters as sent, Polish letters counted once', async () => {
    // 'żółw' has 4 letters but takes 7 bytes in UTF-8, so a limit counted in bytes would let it
    // through. The number 42 gets the same message as a name of wrong length.
    for (const recipeName of ['żółw', 'x'.repeat(151), '', 42]) {
      const answer = await save({ calorieLogId: logId, mealTypeId: LUNCH, recipeName });
      assert.equal(answer.status, 400, String(recipeName));
      assert.equal(messageOf(answer), 'Nazwa przepisu musi mieć od 5 do 150 znaków.');
    }
    // These sit on the limits: 5 letters, 150 letters, and 5 spaces. The name comes back exactly
    // as sent, so spaces are neither trimmed nor refused.
    for (const recipeName of ['żółwś', 'x'.repeat(150), '     ']) {
      const answer = await save({ calorieLogId: logId, mealTypeId: LUNCH, recipeName });
      assert.equal(answer.status, 200, recipeName);
      assert.equal(contentOf<Recipe>(answer).name, recipeName);
    }
  });

  it('refuses another user’s log, a log without products and a mismatched meal type', async () => {
    const name = 'Obiad do zapisania';
    // Each row holds the body, the session used, the expected status and the message. Another
    // user's log and an id that does not exist give the same 404 and text, so the answer does not
    // reveal that the log exists. Meal type 1 is known but differs from the log's 3, while 99 is
    // unknown, hence their different messages.
    const cases: [Record<string, unknown>, string, number, string][] = [
      [
        { calorieLogId: logId, mealTypeId: LUNCH, recipeName: name },
        other,
        404,
        'Nie znaleziono wpisu.',
      ],
      [
        { calorieLogId: 999999, mealTypeId: LUNCH, recipeName: name },
        token,
        404,
        'Nie znaleziono wpisu.',
      ],
      [
        { calorieLogId: emptyLogId, mealTypeId: 1, recipeName: name },
        token,
        400,
        'Brak produktów do zapisania jako przepis.',
      ],
      [
        { calorieLogId: logId, mealTypeId: 1, recipeName: name },
        token,
        400,
        'Nieprawidłowe dane żądania.',
      ],
      [
        { calorieLogId: logId, mealTypeId: 99, recipeName: name },
        token,
        400,
        'Nieznany typ posiłku.',
      ],
      [
        { calorieLogId: '1', mealTypeId: LUNCH, recipeName: name },
        token,
        400,
        'Nieprawidłowe dane żądania.',
      ],
    ];
    for (const [body, as, status, message] of cases) {
      const answer = await save(body, as);
      assert.equal(answer.status, status, JSON.stringify(body));
      assert.deepEqual((answer.body as { error: unknown }).error, { message });
    }
    // This goes through `call` directly, since leaving out the session in `save`, or passing
    // undefined, would bring in the owner's token.
    assert.equal(
      (
        await call(app, 'POST', '/api/createFromCalorieLog', {
          calorieLogId: logId,
          mealTypeId: LUNCH,
          recipeName: name,
        })
      ).status,
      401,
    );
    // The first row of the table ran as this user, so its refusal must have left no recipe behind.
    const mine = await call(app, 'GET', '/api/recipe?isMine=true', undefined, other);
    assert.deepEqual(contentOf<unknown[]>(mine), [], 'nothing was made for the other user');
  });
});
