// The plan on the server: a date range of plan days, swap candidates and plan changes. Every
// failure resolves null; the client has logged it and shown its toast.
import {
  CHANGE_PLAN_MEAL,
  PLAN_MEALS_FOR_CHANGE_PATH,
  PLAN_MEALS_PATH,
  PLAN_PATH,
} from '@/core/services/apiPaths';
import { pathWith, withQuery } from '@/core/services/apiUrl';
import { callApi, contentOrNull, type ServiceResult } from '@/core/services/serviceCall';
import { convertDateToTicks, type DateInput } from '@/core/utils/dates';
import { nutrientRangeQuery } from '@/core/utils/nutrients';
import type { ChangedMeal, PlanMeal, StoredChangedMeal, UserPlan } from '@/plans/types';

// The plan's contract: a 2xx without content is an answer with nothing in it (absent,
// undefined), as for a user with no diet yet; a failure is null.
const contentOrAbsent = <T>(result: ServiceResult<T>): T | undefined | null => {
  if (result.ok) return result.content;
  return result.kind === 'noContent' ? undefined : null;
};

async function getContent<T>(path: string): Promise<T | undefined | null> {
  return contentOrAbsent(await callApi<T>({ method: 'GET', path }));
}

/** The plan days from `dateFrom` to `dateTo`; each bound a date or its stored text. */
export function getPlan(
  dateFrom: DateInput,
  dateTo: DateInput,
): Promise<UserPlan | undefined | null> {
  return getContent<UserPlan>(
    withQuery(PLAN_PATH, [
      ['dateFrom', convertDateToTicks(dateFrom)],
      ['dateTo', convertDateToTicks(dateTo)],
    ]),
  );
}

/** Diet meals that may take a slot; bounds not given are left out of the query. */
export function getPlanMealsForChange(
  mealTypeId: number,
  calorieFrom?: number,
  calorieTo?: number,
  carbohydratesFrom?: number,
  carbohydratesTo?: number,
  proteinsFrom?: number,
  proteinsTo?: number,
  fatsFrom?: number,
  fatsTo?: number,
): Promise<PlanMeal[] | undefined | null> {
  return getContent<PlanMeal[]>(
    withQuery(PLAN_MEALS_FOR_CHANGE_PATH, [
      ['mealTypeId', mealTypeId],
      ...nutrientRangeQuery({
        calorieFrom,
        calorieTo,
        carbohydratesFrom,
        carbohydratesTo,
        proteinsFrom,
        proteinsTo,
        fatsFrom,
        fatsTo,
      }),
    ]),
  );
}

const readStoredChange = (content: unknown): StoredChangedMeal | null =>
  typeof content === 'object' &&
  content !== null &&
  typeof (content as { id?: unknown }).id === 'number'
    ? (content as StoredChangedMeal)
    : null;

/**
 * The stored change. Null also when the server reports an error or its answer carries no
 * stored change, so a change that was not stored never passes for one.
 */
export async function addChangedMeal(change: ChangedMeal): Promise<StoredChangedMeal | null> {
  const request = { method: 'POST', path: CHANGE_PLAN_MEAL, body: change } as const;
  return contentOrNull(await callApi(request, readStoredChange));
}

/** Undoes a change; the answer is the restored meal of that slot, one, a list or none. */
export async function removeChangedMeal(
  changePlanId: number,
): Promise<PlanMeal | PlanMeal[] | undefined | null> {
  const path = pathWith(CHANGE_PLAN_MEAL, changePlanId);
  return contentOrAbsent(await callApi<PlanMeal | PlanMeal[]>({ method: 'DELETE', path }));
}

/** The content as sent; nothing in the app reads it yet. */
export function getPlanMeals(mealTypeId: number): Promise<unknown> {
  return getContent<unknown>(withQuery(PLAN_MEALS_PATH, [['mealTypeId', mealTypeId]]));
}
