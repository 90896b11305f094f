/*
 * Serves recipe search, single recipes, the browsing catalogue and the making of a recipe from a
 * logged meal. Where a route has a schema, fastify checks the request against it first, so the
 * handler can convert query and path text without checking its form again. The handlers pass the
 * user's id and ctx.db to the model functions, wrap results with ok, and throw to refuse.
 */
import type { FastifyInstance } from 'fastify';

import { requestUser } from '../auth/guard';
import type { ServerContext } from '../context';
import { ApiError, badRequest, ok } from '../envelope';
import {
  MESSAGE_INVALID_REQUEST,
  MESSAGE_LOG_NOT_FOUND,
  MESSAGE_NOTHING_TO_SAVE,
  MESSAGE_RECIPE_NOT_FOUND,
  MESSAGE_UNKNOWN_MEAL_TYPE,
} from '../messages';
import { findOwnLog } from '../model/calorieLogs';
import { isMealType } from '../model/mealTypes';
import {
  createRecipeFromLog,
  findVisibleRecipe,
  recipeCatalogue,
  recipeData,
  searchRecipes,
} from '../model/recipes';
import {
  IdParamsSchema,
  flagOfText,
  idsOfText,
  nutrientRanges,
  type IdParams,
} from '../schemas/common';
import { pageOf } from '../schemas/products';
import {
  RecipeFromLogBodySchema,
  RecipeSearchQuerySchema,
  type RecipeFromLogBody,
  type RecipeSearchQuery,
} from '../schemas/recipes';

/**
 * Applies when pageSize is absent or empty; a request may ask for 1 to 100 instead.
 */
const RECIPE_PAGE_SIZE = 25;

export async function registerRecipeRoutes(
  api: FastifyInstance,
  ctx: ServerContext,
): Promise<void> {
  api.get<{ Querystring: RecipeSearchQuery }>(
    '/recipe',
    { schema: { querystring: RecipeSearchQuerySchema } },
    async (request) => {
      const user = requestUser(request);
      const query = request.query;
      // Filters are still text here: "3,7" becomes [3, 7], while an absent or empty one becomes
      // undefined, not an empty list.
      return ok(
        searchRecipes(ctx.db, user.id, {
          term: query.searchTerm ?? '',
          page: pageOf(query, RECIPE_PAGE_SIZE),
          mealTypeIds: idsOfText(query.mealTypeIds),
          categoryIds: idsOfText(query.categoryIds),
          ids: idsOfText(query.ids),
          ranges: nutrientRanges(query),
          isMine: flagOfText(query.isMine),
        }),
      );
    },
  );

  api.get<{ Params: IdParams }>(
    '/recipe/:id',
    { schema: { params: IdParamsSchema } },
    async (request) => {
      const user = requestUser(request);
      // The path pattern admits 1 to 15 digits, so Number gives an exact integer and never NaN.
      const recipe = findVisibleRecipe(ctx.db, user.id, Number(request.params.id));
      if (!recipe) throw new ApiError(404, MESSAGE_RECIPE_NOT_FOUND);
      return ok(recipeData(ctx.db, recipe));
    },
  );

  api.get('/recipeCategories', async () => ok(recipeCatalogue(ctx.db)));

  // A logged meal of the user's own becomes a recipe of theirs; the log itself stays.
  api.post<{ Body: RecipeFromLogBody }>(
    '/createFromCalorieLog',
    { schema: { body: RecipeFromLogBodySchema } },
    async (request) => {
      const user = requestUser(request);
      const { calorieLogId, mealTypeId, recipeName } = request.body;
      // Checked before the log is looked up, so an unknown meal type gets its own message even
      // when the log is missing too.
      if (!isMealType(ctx.db, mealTypeId)) throw badRequest(MESSAGE_UNKNOWN_MEAL_TYPE);
      const log = findOwnLog(ctx.db, user.id, calorieLogId);
      if (!log) throw new ApiError(404, MESSAGE_LOG_NOT_FOUND);
      // The request names the log's own meal type; another one is a request out of step.
      if (log.mealTypeId !== mealTypeId) throw badRequest(MESSAGE_INVALID_REQUEST);
      // A log without elements would give a recipe without ingredients.
      if (log.details.length === 0) throw badRequest(MESSAGE_NOTHING_TO_SAVE);
      return ok(
        createRecipeFromLog(
          ctx.db,
          user.id,
          { name: recipeName, mealTypeId, elements: log.details },
          ctx.now(),
        ),
      );
    },
  );
}
