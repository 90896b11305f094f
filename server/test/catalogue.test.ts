/*
 * Three suites drive the products, recipes, recipe catalogue and picture routes through a running
 * server and compare the answers with exact Polish texts and known catalogue rows. Each suite
 * starts its own server and registers its users before its tests, which share that server and its
 * tokens, and closes it afterwards. Helpers check for status 200 before unwrapping the content, so
 * tests that expect a refusal send the request directly. What one test creates stays on the
 * suite's server, so names made up here must not collide with terms that other tests search for.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { call, contentOf, messageOf, register, startServer, type DietConfig } from './support';
import type { ZelmoraServer } from '../src/app';
import type { ProductData as Product } from '../src/schemas/products';
import type {
  RecipeCategory as CatalogueRow,
  RecipeData,
  RecipeListItem as RecipeItem,
} from '../src/schemas/recipes';

/**
 * Only values are escaped, so keys must be plain parameter names. Numbers and booleans become
 * their text first: { searchTerm: '= #', pageSize: 5 } gives searchTerm=%3D%20%23&pageSize=5.
 */
const query = (params: Record<string, string | number | boolean>) =>
  Object.entries(params)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');

/**
 * A body the server accepts as it stands. The extra fields are spread last and win over the
 * defaults, so a refusal case can spoil just one field. No portionName is given, which is why the
 * answers below expect 'porcja'.
 */
const newProduct = (name: string, extra: Record<string, unknown> = {}) => ({
  name,
  standardWeight: 50,
  calorie: 250,
  carbohydrates: 40,
  proteins: 8,
  fats: 5,
  ...extra,
});

// Two users are needed: token owns the products created here, other shows what a stranger gets.
describe('products', () => {
  let app: ZelmoraServer;
  let token: string;
  let other: string;
  before(async () => {
    app = await startServer();
    // The outer parentheses are required, since a statement that begins with a brace would be
    // parsed as a block.
    ({ token } = await register(app, 'produkt@example.com'));
    ({ token: other } = await register(app, 'produkt-inny@example.com'));
  });
  after(() => app.close());

  // The default for the user is evaluated at each call, so it picks up the token set in the before
  // hook. The body serves as the failure message, which shows the server's reason when the status
  // is not 200.
  const search = async (params: Record<string, string | number>, as = token) => {
    const answer = await call(app, 'GET', `/api/product?${query(params)}`, undefined, as);
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    return contentOf<Product[]>(answer);
  };
  // For bodies that must be accepted. The answered product carries the id the server gave it,
  // which later requests need.
  const create = async (body: unknown, as = token) => {
    const answer = await call(app, 'POST', '/api/product', body, as);
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    return contentOf<Product>(answer);
  };

  it('finds products whose name holds the term in any letter case, names beginning with it first', async () => {
    // The term ends in a letter outside ASCII, so folding only A to Z would not match 'ryż'.
    const found = await search({ searchTerm: 'RYŻ', pageSize: 30, pageNumber: 1 });
    assert.ok(found.length >= 4);
    assert.ok(found.every((product) => product.name.toLocaleLowerCase('pl').includes('ryż')));
    // Only the first two places are compared. At least four products match, so the rest may hold
    // the term further inside the name.
    assert.deepEqual(
      found.slice(0, 2).map((product) => product.name),
      ['Ryż biały', 'Ryż brązowy'],
    );
    assert.ok(found.every((product) => product.verified));
    const egg = (await search({ searchTerm: 'jajko kurze' }))[0];
    // The id is copied from the answer and so may be anything, but the strict comparison still
    // fails on a missing, changed or additional field.
    assert.deepEqual(egg, {
      productId: egg.productId,
      name: 'Jajko kurze',
      calorie: 139,
      carbohydrates: 0.6,
      proteins: 12.5,
      fats: 9.7,
      standardWeight: 50,
      portionName: 'sztuka',
      verified: true,
    });
  });

  it('searches signs and blanks for themselves, not as wildcards or further parameters', async () => {
    // The name contains each sign tried in the loop below, and the exact one-name result also
    // requires that no other product visible to this user holds them.
    const mine = await create(newProduct('Sos 50% & zioła = #1'));
    const hits = (term: string) =>
      search({ searchTerm: term, pageSize: 30, pageNumber: 1 }).then((list) =>
        list.map((product) => product.name),
      );
    for (const term of ['&', '= #', ' & ', '#1']) {
      assert.deepEqual(await hits(term), [mine.name], term);
    }
    // "%" and "_" match only themselves.
    const percent = await hits('%');
    // More than one hit means that catalogue names hold a percent sign too. Read as a pattern, '%'
    // would also return names without the sign, and '_' would match any single character instead
    // of nothing.
    assert.ok(percent.length > 1 && percent.every((name) => name.includes('%')));
    assert.deepEqual(await hits('_'), []);
    // A term that reads like more parameters is still one term.
    assert.deepEqual(await hits('mleko&pageSize=1'), []);
  });

  it('pages the results, 30 a page unless asked otherwise', async () => {
    // 100 is the largest page size accepted, as 101 is refused below, so this one request serves
    // as the reference order for the smaller pages.
    const all = await search({ searchTerm: 'a', pageSize: 100, pageNumber: 1 });
    assert.ok(all.length > 60);
    const first = await search({ searchTerm: 'a' });
    assert.equal(first.length, 30);
    const pages = [];
    for (let page = 1; page <= 3; page += 1) {
      pages.push(...(await search({ searchTerm: 'a', pageSize: 25, pageNumber: page })));
    }
    // Equal ids in equal order show that no product is repeated or lost at a page border. Should
    // fewer than 75 match, the slice simply ends earlier, as the third page does.
    assert.deepEqual(
      pages.map((product) => product.productId),
      all.slice(0, 75).map((product) => product.productId),
    );
    // Page 99 would begin after 2940 products. Going past the end gives an empty list, not an
    // error.
    assert.deepEqual(await search({ searchTerm: 'a', pageSize: 30, pageNumber: 99 }), []);
  });

  // These are raw query strings because an object cannot hold the same key twice. The repeated
  // term gets the general request message, while bad paging values get the search message.
  for (const [name, params, message] of [
    [
      'a page size of 0',
      'searchTerm=ab&pageSize=0&pageNumber=1',
      'Nieprawidłowe parametry wyszukiwania.',
    ],
    [
      'a page size over 100',
      'searchTerm=ab&pageSize=101&pageNumber=1',
      'Nieprawidłowe parametry wyszukiwania.',
    ],
    [
      'a page that is no number',
      'searchTerm=ab&pageSize=30&pageNumber=abc',
      'Nieprawidłowe parametry wyszukiwania.',
    ],
    ['a repeated term', 'searchTerm=ab&searchTerm=cd', 'Nieprawidłowe dane żądania.'],
  ] as const) {
    // The loop runs while the suite is being defined, before the server exists. That is fine
    // because app and token are read only inside the test body.
    it(`refuses a search with ${name}`, async () => {
      const answer = await call(app, 'GET', `/api/product?${params}`, undefined, token);
      assert.equal(answer.status, 400);
      assert.equal(messageOf(answer), message);
    });
  }

  it('creates a product of the user’s own, seen by nobody else', async () => {
    // The blanks around the name must be trimmed, and the id and verified flag sent by the client
    // must have no effect.
    const product = await create({
      ...newProduct('  Chleb od babci  '),
      productId: 5,
      verified: true,
    });
    assert.ok(product.productId >= 100000);
    // Setting the id to 0 on both sides leaves it out of the comparison, as the assertion above
    // already checks its range.
    assert.deepEqual(
      { ...product, productId: 0 },
      { ...newProduct('Chleb od babci'), productId: 0, portionName: 'porcja', verified: false },
    );
    assert.deepEqual(
      (await search({ searchTerm: 'od babci' })).map((p) => p.productId),
      [product.productId],
    );
    assert.deepEqual(await search({ searchTerm: 'od babci' }, other), []);
    // Only its owner may log it.
    const log = (as: string) =>
      call(
        app,
        'POST',
        '/api/calorieLog',
        {
          comment: '',
          id: 0,
          eatDate: '2026-03-10T08:00:00.000Z',
          mealTypeId: 5,
          mealTypeName: '',
          details: [
            {
              calorie: 125,
              carbohydrates: 20,
              fats: 2.5,
              proteins: 4,
              elementType: 0,
              weight: 50,
              productId: product.productId,
            },
          ],
        },
        as,
      );
    assert.equal((await log(token)).status, 200);
    // A stranger gets the message for an unknown product, so the answer does not reveal that the
    // id exists.
    const refused = await log(other);
    assert.equal(refused.status, 400);
    assert.equal(messageOf(refused), 'Nieznany produkt.');
  });

  it('lets the owner correct an unverified product, and no one a verified or another’s', async () => {
    const product = await create(newProduct('Jogurt domowy'));
    // The long fraction must come back exactly as sent. Rounding the calories on the way in or out
    // would break the comparison below.
    const changed = {
      ...newProduct('Jogurt domowy 3%', { standardWeight: 33, calorie: 51.81818181818182 }),
      productId: product.productId,
    };
    const answer = await call(app, 'PUT', `/api/product/${product.productId}`, changed, token);
    assert.equal(answer.status, 200);
    assert.deepEqual(contentOf(answer), { ...changed, portionName: 'porcja', verified: false });

    // Another user's product is answered with 404, the same status as the id 987654 that nobody
    // has.
    const foreign = await call(app, 'PUT', `/api/product/${product.productId}`, changed, other);
    assert.equal(foreign.status, 404);
    assert.deepEqual(foreign.body, {
      content: null,
      error: { message: 'Nie znaleziono produktu.' },
    });
    // The body is valid, so the refusal is due to the product. A verified product can be seen by
    // the user, hence a 400 with its own message and not a 404.
    const verified = await call(app, 'PUT', '/api/product/1', newProduct('Chleb żytni'), token);
    assert.equal(verified.status, 400);
    assert.equal(messageOf(verified), 'Tego produktu nie można edytować.');
    assert.equal((await call(app, 'PUT', '/api/product/987654', changed, token)).status, 404);
    assert.equal((await call(app, 'PUT', '/api/product/abc', changed, token)).status, 400);
    // A new search reads the stored name back, so the change is confirmed by more than the answer
    // to the update.
    assert.equal((await search({ searchTerm: 'Jogurt domowy' }))[0].name, 'Jogurt domowy 3%');
  });

  // Each body departs from a valid one in a single field, so the message can only belong to that
  // field. The five blanks would pass a plain length count and fail because the name is trimmed
  // first. An undefined name has no JSON form, so that key is not sent.
  const refusals: [string, unknown, string][] = [
    ['a name of two characters', newProduct('ab'), 'Podaj poprawną nazwę. Minimum 3 znaki.'],
    ['a name of blanks', newProduct('     '), 'Podaj poprawną nazwę. Minimum 3 znaki.'],
    ['no name', { ...newProduct('x'), name: undefined }, 'Podaj poprawną nazwę. Minimum 3 znaki.'],
    [
      'a name over 150 characters',
      newProduct('a'.repeat(151)),
      'Nazwa może mieć najwyżej 150 znaków.',
    ],
    ['a portion of 0 g', newProduct('Ser', { standardWeight: 0 }), 'Podaj wagę porcji.'],
    [
      'negative calories',
      newProduct('Ser', { calorie: -1 }),
      'Nieprawidłowe wartości odżywcze produktu.',
    ],
    [
      'more than 100 g of fat in 100 g',
      newProduct('Ser', { fats: 150 }),
      'Nieprawidłowe wartości odżywcze produktu.',
    ],
    [
      'calories given as text',
      newProduct('Ser', { calorie: '250' }),
      'Nieprawidłowe wartości odżywcze produktu.',
    ],
  ];
  for (const [name, body, message] of refusals) {
    it(`refuses a product with ${name}`, async () => {
      const answer = await call(app, 'POST', '/api/product', body, token);
      assert.equal(answer.status, 400);
      assert.equal(messageOf(answer), message);
    });
  }
});

describe('recipes', () => {
  let app: ZelmoraServer;
  let token: string;
  before(async () => {
    app = await startServer();
    ({ token } = await register(app, 'przepis@example.com'));
  });
  after(() => app.close());

  // Booleans are allowed here, unlike in the product helper, because isMine is sent as the text
  // true or false.
  const search = async (params: Record<string, string | number | boolean>) => {
    const answer = await call(app, 'GET', `/api/recipe?${query(params)}`, undefined, token);
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    return contentOf<RecipeItem[]>(answer);
  };
  // Sorts by number for tests that care which recipes were found and not in what order. The map
  // makes a new array, so sorting leaves the answer untouched.
  const ids = (items: RecipeItem[]) => items.map((item) => item.id).sort((a, b) => a - b);

  it('finds recipes by a term in any letter case, names beginning with it first', async () => {
    const found = await search({ searchTerm: 'ZUPA', pageSize: 25, pageNumber: 1 });
    assert.deepEqual(
      found.map((item) => item.name),
      ['Zupa krem z dyni z pestkami', 'Zupa ogórkowa', 'Zupa pomidorowa z ryżem'],
    );
    // This term sits in the middle of the name and contains a blank, so it must be matched as one
    // phrase.
    const z = await search({ searchTerm: 'z dyni', pageSize: 25, pageNumber: 1 });
    assert.deepEqual(
      z.map((item) => item.name),
      ['Zupa krem z dyni z pestkami'],
    );
    assert.deepEqual(
      await search({ searchTerm: 'zupa&pageSize=1', pageSize: 25, pageNumber: 1 }),
      [],
    );
  });

  it('filters by category, ids, meal types and ranges, bounds included', async () => {
    assert.deepEqual(
      ids(await search({ pageSize: 25, pageNumber: 1, categoryIds: '2' })),
      [40, 41, 42, 56, 58],
    );
    assert.deepEqual(ids(await search({ pageSize: 25, pageNumber: 1, ids: '40,31' })), [31, 40]);
    // Different filters narrow each other: 31 is among the ids but not in category 2, so it drops
    // out.
    assert.deepEqual(
      ids(await search({ pageSize: 25, pageNumber: 1, ids: '40,31,41', categoryIds: '2' })),
      [40, 41],
    );
    // Values within one list widen the result: '2,5' must return all recipes found for '5' and
    // some more.
    const breakfast = ids(await search({ pageSize: 100, pageNumber: 1, mealTypeIds: '5' }));
    const either = ids(await search({ pageSize: 100, pageNumber: 1, mealTypeIds: '2,5' }));
    assert.ok(breakfast.length > 0 && breakfast.every((id) => either.includes(id)));
    assert.ok(either.length > breakfast.length);

    const light = await search({ pageSize: 100, pageNumber: 1, calorieTo: 300 });
    assert.ok(light.length > 0 && light.every((item) => item.calorie <= 300));
    const rich = await search({ pageSize: 100, pageNumber: 1, proteinsFrom: 25, fatsTo: 30 });
    assert.ok(rich.length > 0 && rich.every((item) => item.proteins >= 25 && item.fats <= 30));
    // The recipe's own calories are used as both bounds, so a strict comparison at either end
    // would lose it. Reading the value first avoids a fixed number here.
    const [soup] = await search({ pageSize: 1, pageNumber: 1, ids: '40' });
    const exact = await search({
      pageSize: 100,
      pageNumber: 1,
      calorieFrom: soup.calorie,
      calorieTo: soup.calorie,
    });
    assert.ok(exact.some((item) => item.id === 40));
    // A lower bound of 0 must be accepted and still leave the bulk of the recipes in the result.
    assert.ok((await search({ pageSize: 100, pageNumber: 1, calorieFrom: 0 })).length > 60);
  });

  it('answers the user’s own recipes only for isMine', async () => {
    // The user has just registered and has no recipes. With false the flag must not be taken as
    // set merely because its text is not empty, which would give an empty list instead of a full
    // page.
    assert.deepEqual(await search({ pageSize: 25, pageNumber: 1, isMine: true }), []);
    assert.equal((await search({ pageSize: 25, pageNumber: 1, isMine: false })).length, 25);
  });

  it('pages the results, 25 a page', async () => {
    const all = await search({ pageSize: 100, pageNumber: 1 });
    const pages: RecipeItem[][] = [];
    for (let page = 1; page <= 4; page += 1)
      pages.push(await search({ pageSize: 25, pageNumber: page }));
    // The expected lengths hold for 51 to 75 recipes: 70 would give 25, 25, 20 and 0. A larger
    // catalogue needs more pages here.
    assert.deepEqual(
      pages.map((page) => page.length),
      [25, 25, all.length - 50, 0],
    );
    assert.deepEqual(pages.flat(), all);
    // Without parameters a recipe page has 25 entries, where a product page has 30.
    assert.equal((await search({})).length, 25);
  });

  // '1e3' is a number to JavaScript's own conversion, so it is refused for the way it is written,
  // not for its value.
  for (const [name, params] of [
    ['a meal type list with a letter', 'mealTypeIds=2,a'],
    ['a bound in exponent form', 'calorieFrom=1e3'],
    ['an isMine that is no boolean', 'isMine=yes'],
    ['a page size of 0', 'pageSize=0'],
  ] as const) {
    it(`refuses a recipe search with ${name}`, async () => {
      const answer = await call(app, 'GET', `/api/recipe?${params}`, undefined, token);
      assert.equal(answer.status, 400);
      assert.equal(messageOf(answer), 'Nieprawidłowe parametry wyszukiwania.');
    });
  }

  it('answers one recipe with its ingredients and steps', async () => {
    const answer = await call(app, 'GET', '/api/recipe/40', undefined, token);
    assert.equal(answer.status, 200);
    const recipe = contentOf<RecipeData>(answer);
    assert.equal(recipe.name, 'Zupa krem z dyni z pestkami');
    // The order of the ingredients counts too. elementWeight covers the whole quantity, not one
    // portion: 1.5 glasses at 250 g make 375.
    assert.deepEqual(
      recipe.components.map((c) => [c.productName, c.quantity, c.portionName, c.elementWeight]),
      [
        ['Dynia', 2, 'porcja', 300],
        ['Ziemniaki', 1, 'sztuka', 100],
        ['Bulion warzywny', 1.5, 'szklanka', 375],
        ['Mleczko kokosowe', 2, 'łyżka', 30],
        ['Pestki dyni', 1, 'łyżka', 10],
      ],
    );
    const [listed] = await search({ pageSize: 1, pageNumber: 1, ids: '40' });
    const sum = recipe.components.reduce((total, c) => total + c.calorie, 0);
    // The list shows calories cut, not rounded, to one decimal. The small addend makes up for
    // floating point sums that land just below a tenth: 1233.9999999999998 becomes 1234 and so
    // 123.4, where plain cutting would give 123.3.
    assert.equal(listed.calorie, Math.trunc(sum * 10 + 1e-9) / 10);
    assert.deepEqual(
      recipe.preparationSteps.map((step) => step.stepNumber),
      [1, 2, 3],
    );
    const unknown = await call(app, 'GET', '/api/recipe/99999', undefined, token);
    assert.deepEqual(
      [unknown.status, unknown.body],
      [404, { content: null, error: { message: 'Nie znaleziono przepisu.' } }],
    );
    // A malformed id is a 400, while a well-formed id without a recipe is a 404.
    assert.equal((await call(app, 'GET', '/api/recipe/x1', undefined, token)).status, 400);
  });
});

describe('recipe catalogue and pictures', () => {
  let app: ZelmoraServer;
  let token: string;
  before(async () => {
    app = await startServer();
    ({ token } = await register(app, 'katalog@example.com'));
  });
  after(() => app.close());

  it('lists rows of every tile kind, tiles in order, each tile’s filter finding recipes', async () => {
    const rows = contentOf<CatalogueRow[]>(
      await call(app, 'GET', '/api/recipeCategories', undefined, token),
    );
    // The rows are compared in order, so adding, removing or moving a row in the catalogue means
    // changing this list.
    assert.deepEqual(
      rows.map((row) => row.compontentType),
      ['smallWithIco', 'mediumWithImg', 'small', 'mediumWithCircleImg', 'singleRecipeImg'],
    );
    assert.equal(new Set(rows.map((row) => row.title)).size, rows.length);
    for (const row of rows) {
      // Positions must count up from 1 without gaps in the order the tiles are sent.
      assert.deepEqual(
        row.items.map((tile) => tile.position),
        row.items.map((_, index) => index + 1),
      );
      for (const tile of row.items) {
        // A tile without filters leads to a search with paging alone.
        const filters = tile.filters ?? {};
        const params: Record<string, string | number> = { pageSize: 25, pageNumber: 1 };
        for (const [key, value] of Object.entries(filters)) {
          // This filter holds objects and has another name than its search parameter, so the ids
          // are taken out and joined: 2 and 5 become '2,5'. The other filter keys are used as
          // parameter names unchanged.
          if (key === 'mealType') {
            params.mealTypeIds = (value as { externalId: number }[])
              .map((m) => m.externalId)
              .join(',');
          } else {
            params[key] = Array.isArray(value) ? value.join(',') : (value as number);
          }
        }
        const found = contentOf<RecipeItem[]>(
          await call(app, 'GET', `/api/recipe?${query(params)}`, undefined, token),
        );
        assert.ok(found.length > 0, `${row.title} / ${tile.title}`);
        // Rows of this kind are not checked for pictures. For the rest, imgPath must name an
        // existing PNG.
        if (row.compontentType === 'small') continue;
        // The picture is requested without a token, so it has to be served to callers who are not
        // signed in.
        const picture = await app.inject({
          method: 'GET',
          url: `/images/recipeCategories/${tile.imgPath}`,
        });
        assert.equal(picture.statusCode, 200, tile.imgPath);
        assert.equal(picture.headers['content-type'], 'image/png');
      }
    }
  });

  it('has a picture for every ready-made diet and for some verified products', async () => {
    const offer = contentOf<DietConfig[]>(
      await call(app, 'GET', '/api/dietConfig/2000', undefined, token),
    );
    // The picture path is built from the diet's id, so a new diet of this type needs a PNG named
    // after it.
    const ready = offer.filter((diet) => diet.type === 5);
    for (const diet of ready) {
      const picture = await app.inject({ method: 'GET', url: `/images/diet/${diet.id}.png` });
      assert.equal(picture.statusCode, 200, `diet ${diet.id}`);
    }
    const bread = await app.inject({ method: 'GET', url: '/ProductImage/product1.jpg' });
    assert.deepEqual([bread.statusCode, bread.headers['content-type']], [200, 'image/jpeg']);
  });
});
