/*
 * Puts together one day's overview for the request's user: what was eaten, what the profile asks
 * for, and what is planned. The ticks in the path are reduced to a day, and the logs and planned
 * meals are both read for that same day. The totals are computed from the very logs that are
 * returned, so the sums and the list agree.
 */
import type { FastifyInstance } from 'fastify';

import { requestUser } from '../auth/guard';
import type { ServerContext } from '../context';
import { dayOf } from '../days';
import { badRequest, ok } from '../envelope';
import { MESSAGE_INVALID_DAY } from '../messages';
import { logsOfDays } from '../model/calorieLogs';
import { totalsOf } from '../model/nutrition';
import { plannedMealsOfDay } from '../model/planDays';
import { readProfile } from '../model/profiles';
import { DayParamsSchema, type Dashboard, type DayParams } from '../schemas/dashboard';
import { ticksToDate } from '../ticks';

export async function registerDashboardRoutes(
  api: FastifyInstance,
  ctx: ServerContext,
): Promise<void> {
  api.get<{ Params: DayParams }>(
    '/dashboard/:ticks',
    { schema: { params: DayParamsSchema } },
    async (request) => {
      const user = requestUser(request);
      const date = ticksToDate(request.params.ticks);
      if (!date) throw badRequest(MESSAGE_INVALID_DAY);
      const day = dayOf(date.getTime());
      // Passing the day as both bounds makes a range of a single day.
      const calorieLog = logsOfDays(ctx.db, user.id, day, day);
      const totals = totalsOf(calorieLog);
      const profile = readProfile(ctx.db, user.id);
      // A need missing from the profile is sent as 0, so the reader of this answer can't tell an
      // unset need from one stored as 0.
      const dashboard: Dashboard = {
        totalCalorie: totals.calorie,
        totalCarbohydrates: totals.carbohydrates,
        totalProteins: totals.proteins,
        totalFats: totals.fats,
        calorieNeed: profile.calorieNeed ?? 0,
        carbohydratesNeed: profile.carbohydratesNeed ?? 0,
        proteinsNeed: profile.proteinsNeed ?? 0,
        fatsNeed: profile.fatsNeed ?? 0,
        calorieLog,
        plannedMeals: plannedMealsOfDay(ctx.db, user.id, day),
      };
      return ok(dashboard);
    },
  );
}
