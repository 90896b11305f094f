import type { FastifyInstance } from 'fastify';

import { requestUser } from '../auth/guard';
import type { ServerContext } from '../context';
import { ApiError, badRequest, ok } from '../envelope';
import { findOwnLog, isMealType } from '../model/calorieLogs';
import {
  createRecipeFromLog,
  findVisibleRecipe,
  recipeCatalogue,
  recipeData,
  searchRecipes,
} from '../model/recipes';
import {
  bodyObject,
  integerMember,
  pathId,
  queryBoolean,
  queryIdList,
  queryNutrientRanges,
} from '../validate';
import { readPage, readTerm } from './products';
import {
  MESSAGE_INVALID_REQUEST,
  MESSAGE_INVALID_SEARCH,
  MESSAGE_LOG_NOT_FOUND,
  MESSAGE_NOTHING_TO_SAVE,
  MESSAGE_RECIPE_NAME,
  MESSAGE_RECIPE_NOT_FOUND,
  MESSAGE_UNKNOWN_MEAL_TYPE,
} from '../messages';

// Counted in UTF-16 code units of the name as sent, as the app counts them.
const MIN_RECIPE_NAME = 5;
const MAX_RECIPE_NAME = 150;

const RECIPE_PAGE_SIZE = 25;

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
        ranges: queryNutrientRanges(query, MESSAGE_INVALID_SEARCH),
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

  // A logged meal of the user's own becomes a recipe of theirs; the log itself stays.
  api.post('/createFromCalorieLog', async (request) => {
    const user = requestUser(request);
    const body = bodyObject(request.body);
    const logId = integerMember(body, 'calorieLogId');
    const { mealTypeId, recipeName } = body;
    if (
      typeof recipeName !== 'string' ||
      recipeName.length < MIN_RECIPE_NAME ||
      recipeName.length > MAX_RECIPE_NAME
    ) {
      throw badRequest(MESSAGE_RECIPE_NAME);
    }
    if (!isMealType(ctx.db, mealTypeId)) throw badRequest(MESSAGE_UNKNOWN_MEAL_TYPE);
    const log = findOwnLog(ctx.db, user.id, logId);
    if (!log) throw new ApiError(404, MESSAGE_LOG_NOT_FOUND);
    // The request names the log's own meal type; another one is a request out of step.
    if (log.mealTypeId !== mealTypeId) throw badRequest(MESSAGE_INVALID_REQUEST);
    if (log.details.length === 0) throw badRequest(MESSAGE_NOTHING_TO_SAVE);
    return ok(
      createRecipeFromLog(
        ctx.db,
        user.id,
        { name: recipeName, mealTypeId, elements: log.details },
        ctx.now(),
      ),
    );
  });
}
