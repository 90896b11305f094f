/*
 * Reads, creates, replaces, deletes and copies the calorie logs of the user behind the request.
 * Each handler settles the user, turns ticks and path ids into plain dates and numbers, and passes
 * them with the user's id to the model functions. An empty result from the model becomes an error
 * answer: 404 where one log was named by id, a bad request where there was nothing to copy.
 * Replacing a log is the one route that holds back schema errors until ownership is known.
 */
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
  elementsOf,
  findOwnLog,
  logsOfDays,
  rangeDays,
  replaceLog,
} from '../model/calorieLogs';
import { isMealType } from '../model/mealTypes';
import {
  CopyLogBodySchema,
  LogChangeBodySchema,
  NewLogBodySchema,
  type CopyLogBody,
  type LogChangeBody,
  type NewLogBody,
} from '../schemas/calorieLogs';
import {
  DayRangeQuerySchema,
  IdParamsSchema,
  type DayRangeQuery,
  type IdParams,
} from '../schemas/common';
import { ticksToDate, ticksValueToDate } from '../ticks';
import { toUtcIso } from '../validate';

export async function registerCalorieLogRoutes(
  api: FastifyInstance,
  ctx: ServerContext,
): Promise<void> {
  // The logs of a range of days: each bound stands for its whole UTC day.
  api.get<{ Querystring: DayRangeQuery }>(
    '/calorieLog',
    { schema: { querystring: DayRangeQuerySchema } },
    async (request) => {
      const user = requestUser(request);
      const from = ticksToDate(request.query.dateFrom);
      const to = ticksToDate(request.query.dateTo);
      if (!from || !to) throw badRequest(MESSAGE_INVALID_RANGE);
      const fromDay = dayOf(from.getTime());
      const toDay = dayOf(to.getTime());
      // Order is judged on days, not on moments: a range from 18:00 to 09:00 of the same day has
      // equal bounds and passes, while any earlier end day is refused.
      if (toDay < fromDay || rangeDays(fromDay, toDay) > MAX_RANGE_DAYS) {
        throw badRequest(MESSAGE_INVALID_RANGE);
      }
      return ok(logsOfDays(ctx.db, user.id, fromDay, toDay));
    },
  );

  api.post<{ Body: NewLogBody }>(
    '/calorieLog',
    { schema: { body: NewLogBodySchema } },
    async (request) => {
      const user = requestUser(request);
      const body = request.body;
      if (!isMealType(ctx.db, body.mealTypeId)) throw badRequest(MESSAGE_UNKNOWN_MEAL_TYPE);
      const log = {
        mealTypeId: body.mealTypeId,
        eatDate: toUtcIso(body.eatDate),
        comment: body.comment ?? '',
        elements: elementsOf(ctx.db, user.id, body.details),
      };
      return ok(createLog(ctx.db, user.id, log, ctx.now()));
    },
  );

  api.put<{ Params: IdParams; Body: LogChangeBody }>(
    '/calorieLog/:id',
    // A foreign log reads as a missing one before the body's members are looked at, so a
    // refusal of those waits for the owner check; the path and a body that is no object come
    // first.
    { schema: { params: IdParamsSchema, body: LogChangeBodySchema }, attachValidation: true },
    async (request) => {
      // With attachValidation Fastify runs the handler even when the schema refused the request,
      // so the body can't be relied on until this error has been dealt with.
      const refused = request.validationError;
      const [first] = refused?.validation ?? [];
      // An empty instancePath alone is not enough: a missing required member is also reported at
      // the root, but with the keyword "required", and so waits for the owner check. Only a body
      // of the wrong type has "type" there.
      if (
        refused &&
        (refused.validationContext === 'params' ||
          (first?.instancePath === '' && first.keyword === 'type'))
      ) {
        throw refused;
      }
      const user = requestUser(request);
      const id = Number(request.params.id);
      if (!findOwnLog(ctx.db, user.id, id)) throw new ApiError(404, MESSAGE_LOG_NOT_FOUND);
      // Past this line the body is known to match its schema, so its members may be read.
      if (refused) throw refused;
      const change = {
        comment: request.body.comment ?? '',
        elements: elementsOf(ctx.db, user.id, request.body.details),
      };
      const saved = replaceLog(ctx.db, user.id, id, change, ctx.now());
      // The model can still report that nothing was saved; that answers just like a log that was
      // not found.
      if (!saved) throw new ApiError(404, MESSAGE_LOG_NOT_FOUND);
      return ok(saved);
    },
  );

  // A removal answers no content at all: the app counts only that as done.
  api.delete<{ Params: IdParams }>(
    '/calorieLog/:id',
    { schema: { params: IdParamsSchema } },
    async (request) => {
      const user = requestUser(request);
      if (!deleteLog(ctx.db, user.id, Number(request.params.id))) {
        throw new ApiError(404, MESSAGE_LOG_NOT_FOUND);
      }
      // Built by hand instead of through ok(), so the answer has no content member.
      return { error: null };
    },
  );

  api.post<{ Body: CopyLogBody }>(
    '/copyCalorieLog',
    { schema: { body: CopyLogBodySchema } },
    async (request) => {
      const user = requestUser(request);
      const body = request.body;
      const source = ticksValueToDate(body.dateSource);
      const target = ticksValueToDate(body.dateTarget);
      if (!source || !target) throw badRequest(MESSAGE_INVALID_LOG);
      // Source and target meal types are checked separately because a copy may move from one meal
      // type to another.
      if (
        !isMealType(ctx.db, body.mealTypeIdSource) ||
        !isMealType(ctx.db, body.mealTypeIdTarget)
      ) {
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
    },
  );
}
