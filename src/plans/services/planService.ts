// The plan on the server: a date range of plan days, swap candidates and plan changes. Every
// failure resolves null; the client has logged it and shown its toast.
import {
  CHANGE_PLAN_MEAL,
  PLAN_MEALS_FOR_CHANGE_PATH,
  PLAN_MEALS_PATH,
  PLAN_PATH,
} from '@/core/services/apiPaths';
import { hasEnvelopeError, unwrapContent } from '@/core/services/apiResponse';
import { pathWith, withQuery } from '@/core/services/apiUrl';
import { httpClientAuthorized } from '@/core/services/httpClient';
import { logRequestFailure } from '@/core/services/requestLog';
import { convertDateToTicks, type DateInput } from '@/core/utils/dates';
import type { ChangedMeal, PlanMeal, StoredChangedMeal, UserPlan } from '@/plans/types';

// A success without content is absent (undefined); a failure is null.
const contentOf = <T>(body: unknown): T | undefined => unwrapContent<T>(body) ?? undefined;

async function getContent<T>(path: string): Promise<T | undefined | null> {
  try {
    const response = await httpClientAuthorized.get(path);
    return contentOf<T>(response.data);
  } catch {
    return null;
  }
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
      ['calorieFrom', calorieFrom],
      ['calorieTo', calorieTo],
      ['carbohydratesFrom', carbohydratesFrom],
      ['carbohydratesTo', carbohydratesTo],
      ['proteinsFrom', proteinsFrom],
      ['proteinsTo', proteinsTo],
      ['fatsFrom', fatsFrom],
      ['fatsTo', fatsTo],
    ]),
  );
}

const isStoredChange = (content: unknown): content is StoredChangedMeal =>
  typeof content === 'object' &&
  content !== null &&
  typeof (content as { id?: unknown }).id === 'number';

/**
 * The stored change. Null also when the server reports an error or its answer carries no
 * stored change, so a change that was not stored never passes for one.
 */
export async function addChangedMeal(change: ChangedMeal): Promise<StoredChangedMeal | null> {
  try {
    const response = await httpClientAuthorized.post(CHANGE_PLAN_MEAL, change);
    const content = unwrapContent<unknown>(response.data);
    if (hasEnvelopeError(response.data) || !isStoredChange(content)) {
      logRequestFailure('post', CHANGE_PLAN_MEAL, `${response.status} with no stored change`);
      return null;
    }
    return content;
  } catch {
    return null;
  }
}

/** Undoes a change; the answer is the restored meal of that slot, one, a list or none. */
export async function removeChangedMeal(
  changePlanId: number,
): Promise<PlanMeal | PlanMeal[] | undefined | null> {
  const path = pathWith(CHANGE_PLAN_MEAL, changePlanId);
  try {
    const response = await httpClientAuthorized.delete(path);
    if (hasEnvelopeError(response.data)) {
      logRequestFailure('delete', path, `${response.status} with an error`);
      return null;
    }
    return contentOf<PlanMeal | PlanMeal[]>(response.data);
  } catch {
    return null;
  }
}

/** The content as sent; nothing in the app reads it yet. */
export function getPlanMeals(mealTypeId: number): Promise<unknown> {
  return getContent<unknown>(withQuery(PLAN_MEALS_PATH, [['mealTypeId', mealTypeId]]));
}
