import type { FastifyInstance } from 'fastify';

import { requestUser } from '../auth/guard';
import type { ServerContext } from '../context';
import { dayOf } from '../days';
import { ApiError, badRequest, ok } from '../envelope';
import {
  MESSAGE_INVALID_LOG,
  MESSAGE_INVALID_RANGE,
  MESSAGE_LOG_NOT_FOUND,
  MESSAGE_NOTHING_TO_COPY,
  MESSAGE_UNKNOWN_MEAL_TYPE,
} from '../messages';
import {
  MAX_RANGE_DAYS,
  copyLog,
  createLog,
  deleteLog,
  findOwnLog,
  isMealType,
  logsOfDays,
  rangeDays,
  readComment,
  readEatDate,
  readElements,
  replaceLog,
} from '../model/calorieLogs';
import { ticksToDate, ticksValueToDate } from '../ticks';
import { bodyObject, pathId, queryText } from '../validate';

export async function registerCalorieLogRoutes(
  api: FastifyInstance,
  ctx: ServerContext,
): Promise<void> {
  // The logs of a range of days: each bound stands for its whole UTC day.
  api.get('/calorieLog', async (request) => {
    const user = requestUser(request);
    const from = ticksToDate(queryText(request.query, 'dateFrom') ?? '');
    const to = ticksToDate(queryText(request.query, 'dateTo') ?? '');
    if (!from || !to) throw badRequest(MESSAGE_INVALID_RANGE);
    const fromDay = dayOf(from.getTime());
    const toDay = dayOf(to.getTime());
    if (toDay < fromDay || rangeDays(fromDay, toDay) > MAX_RANGE_DAYS) {
      throw badRequest(MESSAGE_INVALID_RANGE);
    }
    return ok(logsOfDays(ctx.db, user.id, fromDay, toDay));
  });

  api.post('/calorieLog', async (request) => {
    const user = requestUser(request);
    const body = bodyObject(request.body);
    if (!isMealType(ctx.db, body.mealTypeId)) throw badRequest(MESSAGE_UNKNOWN_MEAL_TYPE);
    const log = {
      mealTypeId: body.mealTypeId,
      eatDate: readEatDate(body.eatDate),
      comment: readComment(body),
      elements: readElements(ctx.db, user.id, body.details),
    };
    return ok(createLog(ctx.db, user.id, log, ctx.now()));
  });

  api.put<{ Params: { id: string } }>('/calorieLog/:id', async (request) => {
    const user = requestUser(request);
    const id = pathId(request.params.id);
    const body = bodyObject(request.body);
    // A foreign log reads as a missing one, before the body is looked at.
    if (!findOwnLog(ctx.db, user.id, id)) throw new ApiError(404, MESSAGE_LOG_NOT_FOUND);
    const change = {
      comment: readComment(body),
      elements: readElements(ctx.db, user.id, body.details, true),
    };
    const saved = replaceLog(ctx.db, user.id, id, change, ctx.now());
    if (!saved) throw new ApiError(404, MESSAGE_LOG_NOT_FOUND);
    return ok(saved);
  });

  // A removal answers no content at all: the app counts only that as done.
  api.delete<{ Params: { id: string } }>('/calorieLog/:id', async (request) => {
    const user = requestUser(request);
    if (!deleteLog(ctx.db, user.id, pathId(request.params.id))) {
      throw new ApiError(404, MESSAGE_LOG_NOT_FOUND);
    }
    return { error: null };
  });

  api.post('/copyCalorieLog', async (request) => {
    const user = requestUser(request);
    const body = bodyObject(request.body);
    const source = ticksValueToDate(body.dateSource);
    const target = ticksValueToDate(body.dateTarget);
    if (!source || !target) throw badRequest(MESSAGE_INVALID_LOG);
    if (!isMealType(ctx.db, body.mealTypeIdSource) || !isMealType(ctx.db, body.mealTypeIdTarget)) {
      throw badRequest(MESSAGE_UNKNOWN_MEAL_TYPE);
    }
    const copied = copyLog(
      ctx.db,
      user.id,
      {
        source,
        target,
        mealTypeIdSource: body.mealTypeIdSource,
        mealTypeIdTarget: body.mealTypeIdTarget,
      },
      ctx.now(),
    );
    if (!copied) throw badRequest(MESSAGE_NOTHING_TO_COPY);
    return ok(copied);
  });
}
