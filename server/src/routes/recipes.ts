import type { FastifyInstance } from 'fastify';

import { requestUser } from '../auth/guard';
import type { ServerContext } from '../context';
import { ApiError, ok } from '../envelope';
import { findVisibleRecipe, recipeCatalogue, recipeData, searchRecipes } from '../model/recipes';
import { pathId, queryBoolean, queryIdList, queryNumber } from '../validate';
import { MESSAGE_INVALID_SEARCH, readPage, readTerm } from './products';

export const MESSAGE_RECIPE_NOT_FOUND = 'Nie znaleziono przepisu.';

const RECIPE_PAGE_SIZE = 25;

const range = (query: unknown, name: string) => ({
  from: queryNumber(query, `${name}From`, MESSAGE_INVALID_SEARCH),
  to: queryNumber(query, `${name}To`, MESSAGE_INVALID_SEARCH),
});

export async function registerRecipeRoutes(
  api: FastifyInstance,
  ctx: ServerContext,
): Promise<void> {
  api.get('/recipe', async (request) => {
    const user = requestUser(request);
    const query = request.query;
    return ok(
      searchRecipes(ctx.db, user.id, {
        term: readTerm(query),
        page: readPage(query, RECIPE_PAGE_SIZE),
        mealTypeIds: queryIdList(query, 'mealTypeIds', MESSAGE_INVALID_SEARCH),
        categoryIds: queryIdList(query, 'categoryIds', MESSAGE_INVALID_SEARCH),
        ids: queryIdList(query, 'ids', MESSAGE_INVALID_SEARCH),
        ranges: {
          calorie: range(query, 'calorie'),
          carbohydrates: range(query, 'carbohydrates'),
          proteins: range(query, 'proteins'),
          fats: range(query, 'fats'),
        },
        isMine: queryBoolean(query, 'isMine', MESSAGE_INVALID_SEARCH),
      }),
    );
  });

  api.get<{ Params: { id: string } }>('/recipe/:id', async (request) => {
    const user = requestUser(request);
    const recipe = findVisibleRecipe(ctx.db, user.id, pathId(request.params.id));
    if (!recipe) throw new ApiError(404, MESSAGE_RECIPE_NOT_FOUND);
    return ok(recipeData(ctx.db, recipe));
  });

  api.get('/recipeCategories', async () => ok(recipeCatalogue(ctx.db)));
}
