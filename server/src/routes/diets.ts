import type { FastifyInstance } from 'fastify';

import { requestUser } from '../auth/guard';
import type { ServerContext } from '../context';
import { dayOf } from '../days';
import { ApiError, badRequest, ok } from '../envelope';
import {
  MESSAGE_DIET_MEAL_NOT_FOUND,
  MESSAGE_DIET_NOT_FOUND,
  MESSAGE_INVALID_CALORIE,
  MESSAGE_INVALID_REQUEST,
} from '../messages';
import { addActivation, dietMealTypeIds, dietOffer, findDiet, toDietConfig } from '../model/diets';
import { dietMealOf, findDietMeal } from '../model/meals';
import { ticksValueToDate } from '../ticks';
import { bodyObject, integerMember, pathId, textMember } from '../validate';

const MAX_DEMAND = 100000;

/** A demand as the app prints it into the path: digits with an optional decimal part. */
function readDemand(text: string): number {
  if (!/^\d{1,6}(\.\d{1,20})?$/.test(text)) throw badRequest(MESSAGE_INVALID_CALORIE);
  const demand = Number(text);
  if (!(demand > 0) || demand > MAX_DEMAND) throw badRequest(MESSAGE_INVALID_CALORIE);
  return demand;
}

export async function registerDietRoutes(api: FastifyInstance, ctx: ServerContext): Promise<void> {
  api.get<{ Params: { calorie: string } }>('/dietConfig/:calorie', async (request) =>
    ok(dietOffer(ctx.db, readDemand(request.params.calorie))),
  );

  api.post('/activeDiet', async (request) => {
    const user = requestUser(request);
    const body = bodyObject(request.body);
    const dietId = integerMember(body, 'dietId');
    const dietGuid = textMember(body, 'dietGuid');
    const diet = findDiet(ctx.db, dietId);
    // Both identifiers must name the same variant.
    if (!diet || diet.guid !== dietGuid) throw badRequest(MESSAGE_DIET_NOT_FOUND);
    let start = ctx.now();
    if (body.activationDate !== undefined && body.activationDate !== null) {
      const date = ticksValueToDate(body.activationDate);
      if (!date) throw badRequest(MESSAGE_INVALID_REQUEST);
      start = date.getTime();
    }
    addActivation(ctx.db, user.id, diet.id, dayOf(start), ctx.now());
    return ok(toDietConfig(diet));
  });

  api.get<{ Params: { dietId: string } }>('/dietMealTypes/:dietId', async (request) => {
    const diet = findDiet(ctx.db, pathId(request.params.dietId));
    if (!diet) throw new ApiError(404, MESSAGE_DIET_NOT_FOUND);
    return ok(dietMealTypeIds(ctx.db, diet.id));
  });

  api.get<{ Params: { id: string } }>('/dietMeal/:id', async (request) => {
    const meal = findDietMeal(ctx.db, pathId(request.params.id));
    if (!meal) throw new ApiError(404, MESSAGE_DIET_MEAL_NOT_FOUND);
    return ok(dietMealOf(ctx.db, meal));
  });
}
