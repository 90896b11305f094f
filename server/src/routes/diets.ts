/*
 * Offers diets for a calorie demand, activates one for the request's user, and answers a diet's
 * meal types and single diet meals. Activation is the only route here that writes or that asks for
 * the user; the others depend on the path value alone. An unknown id in the path gives 404,
 * whereas an unknown diet in the activation body is a bad request.
 */
import type { FastifyInstance } from 'fastify';

import { requestUser } from '../auth/guard';
import type { ServerContext } from '../context';
import { dayOf } from '../days';
import { ApiError, badRequest, ok } from '../envelope';
import {
  MESSAGE_DIET_MEAL_NOT_FOUND,
  MESSAGE_DIET_NOT_FOUND,
  MESSAGE_INVALID_REQUEST,
} from '../messages';
import { addActivation, dietMealTypeIds, dietOffer, findDiet, toDietConfig } from '../model/diets';
import { dietMealOf, findDietMeal } from '../model/meals';
import { IdParamsSchema, type IdParams } from '../schemas/common';
import {
  ActiveDietBodySchema,
  DemandParamsSchema,
  type ActiveDietBody,
  type DemandParams,
} from '../schemas/diets';
import { ticksValueToDate } from '../ticks';

export async function registerDietRoutes(api: FastifyInstance, ctx: ServerContext): Promise<void> {
  api.get<{ Params: DemandParams }>(
    '/dietConfig/:calorie',
    { schema: { params: DemandParamsSchema } },
    async (request) => ok(dietOffer(ctx.db, Number(request.params.calorie))),
  );

  api.post<{ Body: ActiveDietBody }>(
    '/activeDiet',
    { schema: { body: ActiveDietBodySchema } },
    async (request) => {
      const user = requestUser(request);
      const body = request.body;
      const diet = findDiet(ctx.db, body.dietId);
      // Both identifiers must name the same variant.
      if (!diet || diet.guid !== (body.dietGuid ?? '')) throw badRequest(MESSAGE_DIET_NOT_FOUND);
      // Without a date the diet starts today. The test below names undefined and null instead of
      // relying on truthiness, so a date sent as 0 still goes through the conversion and is not
      // silently replaced by now.
      let start = ctx.now();
      if (body.activationDate !== undefined && body.activationDate !== null) {
        const date = ticksValueToDate(body.activationDate);
        if (!date) throw badRequest(MESSAGE_INVALID_REQUEST);
        start = date.getTime();
      }
      // Only the day of the start is kept, so a date at 15:00 activates the diet for that whole
      // day; the current time is passed separately.
      addActivation(ctx.db, user.id, diet.id, dayOf(start), ctx.now());
      return ok(toDietConfig(diet));
    },
  );

  api.get<{ Params: IdParams }>(
    '/dietMealTypes/:id',
    { schema: { params: IdParamsSchema } },
    async (request) => {
      const diet = findDiet(ctx.db, Number(request.params.id));
      // Checking the diet first keeps an unknown id apart from a known diet whose list of meal
      // types is empty.
      if (!diet) throw new ApiError(404, MESSAGE_DIET_NOT_FOUND);
      return ok(dietMealTypeIds(ctx.db, diet.id));
    },
  );

  api.get<{ Params: IdParams }>(
    '/dietMeal/:id',
    { schema: { params: IdParamsSchema } },
    async (request) => {
      const meal = findDietMeal(ctx.db, Number(request.params.id));
      if (!meal) throw new ApiError(404, MESSAGE_DIET_MEAL_NOT_FOUND);
      return ok(dietMealOf(ctx.db, meal));
    },
  );
}
