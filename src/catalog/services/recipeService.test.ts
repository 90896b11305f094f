import type { RecipeFilter } from '@/catalog/types';
import { EDayType } from '@/core/utils/dates';

import {
  CreateRecipeFromCalorieLog,
  getRecipeById,
  getRecipeCategories,
  searchRecipe,
  searchRecipeByFilter,
} from './recipeService';
import { installFakeServer } from '@/core/services/testing/fakeServer';

const server = installFakeServer();

const meal = (externalId: number) => ({
  externalId,
  name: `m${externalId}`,
  isActive: true,
  typeDay: EDayType.Normal,
});

describe('the recipe query of a filter', () => {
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
    server.respond(() => ({ status: 200, data: { content: [] } }));
    await expect(searchRecipeByFilter(filter, 1, undefined, term)).resolves.toEqual([]);
    expect(server.sent).toHaveLength(1);
    expect(server.sent[0].url.split('?')[0]).toBe('/recipe');
    expect(server.params(server.sent[0].url)).toEqual(expected);
  });

  it('encodes the term as one query value', async () => {
    await searchRecipe('a&b=c #d', 25, 2);
    expect(server.sent[0].url).toBe('/recipe?searchTerm=a%26b%3Dc%20%23d&pageSize=25&pageNumber=2');
  });
});

describe('recipe reads', () => {
  it('asks for one recipe by its id in the path', async () => {
    server.respond(() => ({
      status: 200,
      data: { content: { id: 42, name: 'R', components: [] } },
    }));
    await expect(getRecipeById(42)).resolves.toEqual({ id: 42, name: 'R', components: [] });
    expect(server.sent[0]).toMatchObject({ method: 'GET', url: '/recipe/42' });
  });

  it('takes the categories even when the envelope reports an error', async () => {
    const categories = [{ title: 'A', compontentType: 'small', items: [] }];
    server.respond(() => ({ status: 200, data: { content: categories, error: { message: 'x' } } }));
    await expect(getRecipeCategories()).resolves.toEqual(categories);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['search', () => searchRecipe('ab', 25, 1)],
    ['categories', () => getRecipeCategories()],
  ])('%s: an answer that is not a list counts as none', async (_name, call) => {
    server.respond(() => ({ status: 200, data: { content: { id: 1 } } }));
    await expect(call()).resolves.toBeNull();
  });

  it.each([
    ['an error status', { status: 500, data: {} }],
    ['no answer', 'no-answer' as const],
  ])('a search resolves null on %s', async (_name, answer) => {
    server.respond(() => answer);
    await expect(searchRecipe('ab', 25, 1)).resolves.toBeNull();
  });

  it('a cancelled search resolves null', async () => {
    const controller = new AbortController();
    server.respond(() => {
      controller.abort();
      return { status: 200, data: { content: [{ id: 1 }] } };
    });
    await expect(searchRecipe('ab', 25, 1, controller.signal)).resolves.toBeNull();
  });
});

describe('CreateRecipeFromCalorieLog', () => {
  const request = { calorieLogId: 9, mealTypeId: 3, recipeName: 'Moja owsianka' };

  it('posts the request and gives the new recipe', async () => {
    server.respond(() => ({ status: 200, data: { content: { id: 77, name: 'Moja owsianka' } } }));
    await expect(CreateRecipeFromCalorieLog(request)).resolves.toMatchObject({ id: 77 });
    expect(server.sent[0]).toEqual({ method: 'POST', url: '/createFromCalorieLog', body: request });
  });

  it.each([
    ['the envelope reports an error', { content: { id: 77 }, error: { message: 'x' } }],
    ['the answer holds no recipe', { content: null }],
  ])('is null when %s', async (_name, data) => {
    server.respond(() => ({ status: 200, data }));
    await expect(CreateRecipeFromCalorieLog(request)).resolves.toBeNull();
  });
});
