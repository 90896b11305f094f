/**
 * @jest-environment node
 */
// The recipe service against the local API server.
import type { RecipeFilter } from '@/catalog/types';
import { setEncryptedUserSession } from '@/core/services/sessionStorage';
import { startLocalApi, type LocalApi } from '@/core/services/testing/localApi';
import { describeServiceFailures } from '@/core/services/testing/serviceFailures';
import { EDayType } from '@/core/utils/dates';

import {
  getRecipeById,
  getRecipeCategories,
  RECIPE_PAGE_SIZE,
  searchRecipe,
  searchRecipeByFilter,
} from './recipeService';

/**
 * One account and one session serve all the tests here, which only read recipes; what has to be
 * reset between tests is the faults and the recorded requests.
 */
let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi();
  const tokens = await api.createAccount();
  await setEncryptedUserSession({
    ...tokens,
    email: 'r@example.com',
    userId: 'r',
    emailConfirmed: false,
    isFirstEntry: false,
  });
});
afterAll(() => api.close());
beforeEach(() => {
  api.server.clearFaults();
  api.received.length = 0;
});

/** The query parameters that reached the server, in order, decoded. */
const receivedParams = (): [string, string][] => {
  // Reads only the first request, so a test must look at it before relying on later ones. An
  // address without "?" gives an empty query.
  const query = api.received[0].url.split('?')[1] ?? '';
  // Splitting an empty string gives one empty piece, which would turn into a bogus pair of empty
  // strings, so that case is answered first.
  return query === ''
    ? []
    : query.split('&').map((pair) => {
        // Splitting comes before decoding, because an encoded "&" or "=" inside a value must not
        // act as a separator. For example, categoryIds=3%2C7 becomes the pair categoryIds and
        // "3,7".
        const [name, value = ''] = pair.split('=');
        return [decodeURIComponent(name), decodeURIComponent(value)];
      });
};

/**
 * Only externalId reaches the query; the other fields are there to complete the type.
 */
const meal = (externalId: number) => ({
  externalId,
  name: `m${externalId}`,
  isActive: true,
  typeDay: EDayType.Normal,
});

describe('the recipe query of a filter', () => {
  // Each row holds a title, the filter, the explicit term and the pairs expected at the server. An
  // undefined term makes the default parameter take the filter's own term, while '' counts as
  // given and overrides it, which is why the tile row loses "stary". Empty and absent values are
  // missing from the expected pairs because the client drops them, but 0 and false are real values
  // and are sent. The display name and image of a filter never become parameters.
  it.each<[string, RecipeFilter, string | undefined, [string, string][]]>([
    [
      'only isMine, empty term',
      { isMine: true, searchTerm: '' },
      undefined,
      [
        ['pageSize', '25'],
        ['pageNumber', '1'],
        ['isMine', 'true'],
      ],
    ],
    [
      'categories and one word',
      { searchTerm: 'zupa', categoryIds: [3, 7] },
      undefined,
      [
        ['searchTerm', 'zupa'],
        ['pageSize', '25'],
        ['pageNumber', '1'],
        ['categoryIds', '3,7'],
      ],
    ],
    [
      'a range bound of 0 is sent, an absent one is not',
      { calorieFrom: 0, fatsTo: 12.5 },
      undefined,
      [
        ['pageSize', '25'],
        ['pageNumber', '1'],
        ['calorieFrom', '0'],
        ['fatsTo', '12.5'],
      ],
    ],
    [
      'empty lists send nothing',
      { mealType: [], categoryIds: [], ids: [] },
      undefined,
      [
        ['pageSize', '25'],
        ['pageNumber', '1'],
      ],
    ],
    [
      'every field, in the server order',
      {
        searchTerm: 'ryż',
        mealType: [meal(2), meal(5)],
        categoryIds: [1],
        ids: [812, 5],
        calorieFrom: 100,
        calorieTo: 1500,
        carbohydratesFrom: 1,
        carbohydratesTo: 2,
        proteinsFrom: 3,
        proteinsTo: 4,
        fatsFrom: 5,
        fatsTo: 6,
        isMine: false,
        displayFilterName: 'Śniadania',
        displayFilterImg: 'x.png',
      },
      undefined,
      [
        ['searchTerm', 'ryż'],
        ['pageSize', '25'],
        ['pageNumber', '1'],
        ['mealTypeIds', '2,5'],
        ['calorieFrom', '100'],
        ['calorieTo', '1500'],
        ['carbohydratesFrom', '1'],
        ['carbohydratesTo', '2'],
        ['proteinsFrom', '3'],
        ['proteinsTo', '4'],
        ['fatsFrom', '5'],
        ['fatsTo', '6'],
        ['isMine', 'false'],
        ['categoryIds', '1'],
        ['ids', '812,5'],
      ],
    ],
    [
      'a tile search ignores the filter term',
      { searchTerm: 'stary', ids: [4] },
      '',
      [
        ['pageSize', '25'],
        ['pageNumber', '1'],
        ['ids', '4'],
      ],
    ],
    [
      'a term with & = # and spaces stays one value',
      { searchTerm: 'a&b=c #d e' },
      undefined,
      [
        ['searchTerm', 'a&b=c #d e'],
        ['pageSize', '25'],
        ['pageNumber', '1'],
      ],
    ],
  ])('%s', async (_name, filter, term, expected) => {
    // A list back means the server took every parameter as well formed.
    await expect(searchRecipeByFilter(filter, 1, undefined, term)).resolves.toEqual(
      expect.any(Array),
    );
    // Checking the count first ensures that the request examined below is the only one the search
    // made.
    expect(api.received).toHaveLength(1);
    expect(api.received[0].url.split('?')[0]).toBe('/recipe');
    // Comparing arrays of pairs checks the order of the parameters as well as their values.
    expect(receivedParams()).toEqual(expected);
  });

  // Looks at the raw address rather than the decoded pairs, so the escapes themselves are fixed:
  // "&" is %26, "=" is %3D, a space is %20 and "#" is %23.
  it('encodes the term as one query value', async () => {
    await searchRecipe('a&b=c #d', 25, 2);
    expect(api.received[0].url).toBe(
      '/recipe?searchTerm=a%26b%3Dc%20%23d&pageSize=25&pageNumber=2',
    );
  });
});

describe('recipe reads', () => {
  it('finds recipes by a category and opens one by its id in the path', async () => {
    // The search is request 0 and the read by id is request 1, which is why the last check looks
    // at received[1].
    const soups = await searchRecipeByFilter({ categoryIds: [2] }, 1);
    expect(soups?.length).toBeGreaterThan(0);
    const first = soups?.[0];
    // If the search gave nothing, the fallback id 0 only keeps the types satisfied; the length
    // check above has already failed the test.
    const recipe = await getRecipeById(first?.id ?? 0);
    expect(recipe).toMatchObject({ id: first?.id, name: first?.name });
    expect(recipe?.components.length).toBeGreaterThan(0);
    expect(api.received[1]).toMatchObject({ method: 'GET', url: `/recipe/${first?.id}` });
  });

  // The first page must be full, or the second would have nothing to continue. A set drops
  // duplicates, so one recipe present on both pages would make it smaller than the list: 20 ids
  // with one repeat give a set of 19.
  it('pages through the results without repeating a recipe', async () => {
    const page1 = (await searchRecipe('', 10, 1)) ?? [];
    const page2 = (await searchRecipe('', 10, 2)) ?? [];
    expect(page1).toHaveLength(10);
    expect(page2.length).toBeGreaterThan(0);
    const ids = [...page1, ...page2].map((r) => r.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('loads the category catalogue as a list of rows', async () => {
    const rows = await getRecipeCategories();
    expect(rows?.[0]).toMatchObject({ compontentType: 'smallWithIco', items: expect.any(Array) });
  });

  it('a cancelled search resolves null and reaches no server', async () => {
    const controller = new AbortController();
    // The signal is aborted before the call starts, so this covers a search cancelled before
    // sending, not one cut off while it waits. The caller sees the same null as for a failure.
    controller.abort();
    await expect(searchRecipe('ab', RECIPE_PAGE_SIZE, 1, controller.signal)).resolves.toBeNull();
    expect(api.received).toEqual([]);
  });

  it('an unknown recipe is null', async () => {
    await expect(getRecipeById(999999)).resolves.toBeNull();
  });
});

// Each call is wrapped in a function so that the shared suite can start it after the server is up
// and a fault is in place.
describeServiceFailures(
  () => api,
  [
    {
      name: 'searchRecipe',
      path: '/recipe',
      call: () => searchRecipe('zupa', RECIPE_PAGE_SIZE, 1),
      failure: null,
    },
    { name: 'getRecipeById', path: '/recipe', call: () => getRecipeById(1), failure: null },
    {
      name: 'getRecipeCategories',
      path: '/recipeCategories',
      call: () => getRecipeCategories(),
      failure: null,
    },
  ],
);
