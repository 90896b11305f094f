/*
 * Serves the user's meal plan: the plan of a range of days, candidates for swapping a meal, saving
 * and undoing such a swap, the shopping list, and the active diet's meals. Most routes start from
 * the latest activation, which decides whose diet meals are used. Swaps are stored as changes
 * keyed to a day and a meal type. Days are handled as millisecond values a fixed DAY_MS apart, and
 * are turned into ticks only when they leave in an answer.
 */
import type { FastifyInstance } from 'fastify';

import { requestUser } from '../auth/guard';
import type { ServerContext } from '../context';
import { DAY_MS, dayOf } from '../days';
import { ApiError, badRequest, ok } from '../envelope';
import {
  MESSAGE_CHANGE_NOT_FOUND,
  MESSAGE_DIET_MEAL_NOT_FOUND,
  MESSAGE_INVALID_RANGE,
  MESSAGE_INVALID_REQUEST,
  MESSAGE_RECIPE_NOT_FOUND,
  MESSAGE_UNKNOWN_MEAL_TYPE,
} from '../messages';
import { dietMealTypeIds, findDiet, latestActivation } from '../model/diets';
import { findDietMeal } from '../model/meals';
import { isMealType } from '../model/mealTypes';
import { withinRanges } from '../model/nutrition';
import {
  deleteChange,
  dietPlanMeals,
  findOwnChange,
  mealTypeNames,
  originalPlanMeals,
  planMealOfRecipe,
  planMealsOfDay,
  saveChange,
} from '../model/planDays';
import { findVisibleRecipe, recipesForMealType } from '../model/recipes';
import { shoppingListOf } from '../model/shoppingList';
import {
  DayRangeQuerySchema,
  IdParamsSchema,
  numberOfText,
  nutrientRanges,
  type DayRangeQuery,
  type IdParams,
} from '../schemas/common';
import {
  ChangedMealBodySchema,
  PlanMealsQuerySchema,
  SwapCandidatesQuerySchema,
  type ChangedMealBody,
  type PlanMeal,
  type PlanMealsQuery,
  type StoredChange,
  type SwapCandidatesQuery,
  type UserPlan,
} from '../schemas/plans';
import { ticksNumber, ticksToDate, ticksValueToDate } from '../ticks';

/**
 * Counted with both end days included.
 */
const MAX_PLAN_DAYS = 92;
const MAX_CANDIDATES = 40;

/** The days of a range query: `dateFrom` and `dateTo` in ticks, in order, at most 92 days. */
function rangeDays(query: DayRangeQuery): { fromDay: number; toDay: number } {
  const from = ticksToDate(query.dateFrom);
  const to = ticksToDate(query.dateTo);
  if (!from || !to) throw badRequest(MESSAGE_INVALID_RANGE);
  const fromDay = dayOf(from.getTime());
  const toDay = dayOf(to.getTime());
  // The + 1 counts the first day too: equal bounds make 1 day, bounds 91 days apart make 92 and
  // pass, and 92 days apart make 93 and are refused.
  if (toDay < fromDay || (toDay - fromDay) / DAY_MS + 1 > MAX_PLAN_DAYS) {
    throw badRequest(MESSAGE_INVALID_RANGE);
  }
  return { fromDay, toDay };
}

export async function registerPlanRoutes(api: FastifyInstance, ctx: ServerContext): Promise<void> {
  // The plan of a range of days, under the active diet's header; no diet: no content.
  api.get<{ Querystring: DayRangeQuery }>(
    '/plan',
    { schema: { querystring: DayRangeQuerySchema } },
    async (request) => {
      const user = requestUser(request);
      const { fromDay, toDay } = rangeDays(request.query);
      const activation = latestActivation(ctx.db, user.id);
      const diet = activation && findDiet(ctx.db, activation.dietId);
      // The same empty answer covers a user without an activation and an activation whose diet
      // can't be found.
      if (!activation || !diet) return ok(null);
      // Read once and handed to each day, so the names are not looked up again for up to 92 days.
      const names = mealTypeNames(ctx.db);
      const days = [];
      // The end day is included, and a fixed step works because these are UTC days. A day without
      // meals still gets its entry, with whatever list planMealsOfDay returns.
      for (let day = fromDay; day <= toDay; day += DAY_MS) {
        days.push({ date: ticksNumber(day), meals: planMealsOfDay(ctx.db, user.id, day, names) });
      }
      // dateStart is the day the diet was activated, not the first day of the requested range; the
      // range shows only in meals.
      const plan: UserPlan = {
        dateStart: ticksNumber(activation.startDay),
        dietName: diet.name,
        dietGuid: diet.guid,
        dietId: diet.id,
        dietType: diet.type,
        mealNumber: diet.meal_number,
        calorie: diet.calorie,
        meals: days,
      };
      return ok(plan);
    },
  );

  // Meals that may take a slot: the active diet's own for that meal type, its other meals,
  // then recipes that suit the meal type; each within every given range.
  api.get<{ Querystring: SwapCandidatesQuery }>(
    '/planMealsForChange',
    { schema: { querystring: SwapCandidatesQuerySchema } },
    async (request) => {
      const user = requestUser(request);
      const mealTypeId = numberOfText(request.query.mealTypeId) ?? 0;
      const ranges = nutrientRanges(request.query);
      const names = mealTypeNames(ctx.db);
      // The requested slot, with an empty name when the meal type is unknown. It is written over
      // each candidate further down.
      const slot = { mealTypeId, mealTypeName: names.get(mealTypeId) ?? '' };
      const candidates: PlanMeal[] = [];
      const activation = latestActivation(ctx.db, user.id);
      if (activation) {
        const mealTypes = dietMealTypeIds(ctx.db, activation.dietId);
        // The order of these pushes is the order of the answer, and it matters because the list is
        // cut at its end: recipes are dropped first, then the diet's other meals.
        candidates.push(
          ...dietPlanMeals(
            ctx.db,
            activation.dietId,
            mealTypes.filter((id) => id === mealTypeId),
            names,
            'oryginalPlan',
          ),
          ...dietPlanMeals(
            ctx.db,
            activation.dietId,
            mealTypes.filter((id) => id !== mealTypeId),
            names,
            'otherPlan',
          ),
        );
      }
      // Outside the activation check, so a user without an active diet is still offered recipes.
      for (const recipe of recipesForMealType(ctx.db, user.id, mealTypeId)) {
        candidates.push(planMealOfRecipe(ctx.db, recipe.id, slot));
      }
      // Spreading slot last makes a meal from another meal type appear under the requested one,
      // while its nutrients stay as they were for the range check.
      const fitting = candidates
        .map((meal) => ({ ...meal, ...slot }))
        .filter((meal) => withinRanges(meal, ranges));
      // Cutting after the filter keeps unsuitable meals from using up places. With 25 fitting
      // meals of the slot's type, 10 others and 12 recipes, the first 40 of 47 remain: all 35 diet
      // meals and 5 recipes.
      return ok(fitting.slice(0, MAX_CANDIDATES));
    },
  );

  api.post<{ Body: ChangedMealBody }>(
    '/changePlanMeal',
    { schema: { body: ChangedMealBodySchema } },
    async (request) => {
      const user = requestUser(request);
      const body = request.body;
      const date = ticksValueToDate(body.date);
      if (!date) throw badRequest(MESSAGE_INVALID_REQUEST);
      if (!isMealType(ctx.db, body.mealTypeId)) throw badRequest(MESSAGE_UNKNOWN_MEAL_TYPE);
      const { elementId, elementType } = body;
      // elementType decides what elementId refers to: a diet meal for "plan", a recipe for
      // "recipe". Each is looked up in its own place before saving, so a change of either kind
      // does not point at something that was missing at that moment. For recipes the user's id
      // matters as well, since only visible ones count.
      if (elementType === 'plan' && !findDietMeal(ctx.db, elementId)) {
        throw badRequest(MESSAGE_DIET_MEAL_NOT_FOUND);
      }
      if (elementType === 'recipe' && !findVisibleRecipe(ctx.db, user.id, elementId)) {
        throw badRequest(MESSAGE_RECIPE_NOT_FOUND);
      }
      const change = saveChange(
        ctx.db,
        user.id,
        { day: dayOf(date.getTime()), mealTypeId: body.mealTypeId, elementType, elementId },
        ctx.now(),
      );
      // Filled from what saveChange returned and not from the request, so the id is the stored
      // one, which the DELETE route takes, and the date is the day without its time.
      const stored: StoredChange = {
        id: change.id,
        date: ticksNumber(change.day),
        elementId: change.elementId,
        mealTypeId: change.mealTypeId,
        elementType: change.elementType,
      };
      return ok(stored);
    },
  );

  // Undoing a change answers the slot's meals afterwards: the diet's own, or none.
  api.delete<{ Params: IdParams }>(
    '/changePlanMeal/:id',
    { schema: { params: IdParamsSchema } },
    async (request) => {
      const user = requestUser(request);
      // Read before the removal, because the change's day and meal type are needed for the answer
      // once it is gone.
      const change = findOwnChange(ctx.db, user.id, Number(request.params.id));
      if (!change || !deleteChange(ctx.db, user.id, change.id)) {
        throw new ApiError(404, MESSAGE_CHANGE_NOT_FOUND);
      }
      return ok(
        originalPlanMeals(ctx.db, user.id, change.day, change.mealTypeId, mealTypeNames(ctx.db)),
      );
    },
  );

  // What the user's planned meals of a range need, one line per product.
  api.get<{ Querystring: DayRangeQuery }>(
    '/shoppingList',
    { schema: { querystring: DayRangeQuerySchema } },
    async (request) => {
      const user = requestUser(request);
      // The same check as for the plan, so a shopping list also covers at most 92 days.
      const { fromDay, toDay } = rangeDays(request.query);
      return ok(shoppingListOf(ctx.db, user.id, fromDay, toDay));
    },
  );

  api.get<{ Querystring: PlanMealsQuery }>(
    '/planMeals',
    { schema: { querystring: PlanMealsQuerySchema } },
    async (request) => {
      const user = requestUser(request);
      const mealTypeId = numberOfText(request.query.mealTypeId);
      const activation = latestActivation(ctx.db, user.id);
      // No activation gives an empty list here, where the plan route answers null.
      if (!activation) return ok([]);
      // Leaving out mealTypeId keeps all of the diet's meal types. Naming one the diet lacks
      // leaves none, and so asks for the meals of an empty list of types.
      const mealTypes = dietMealTypeIds(ctx.db, activation.dietId).filter(
        (id) => mealTypeId === undefined || id === mealTypeId,
      );
      return ok(
        dietPlanMeals(ctx.db, activation.dietId, mealTypes, mealTypeNames(ctx.db), 'oryginalPlan'),
      );
    },
  );
}
