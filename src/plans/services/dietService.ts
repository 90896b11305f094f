// The server calls of choosing and activating a diet. Each resolves null on any failure;
// the clients have already logged it and shown their own toasts. Values go into paths as they
// print.
import {
  DIET_ACTIVE_PATH,
  DIET_CONFIG_PATH,
  DIET_MEALTYPES_PATH,
  MEAL_TYPE_PATH,
} from '@/core/services/apiPaths';
import { callApi, contentOrNull, listOf, type ServiceResult } from '@/core/services/serviceCall';
import { convertDateToTicks, getCurrentDate } from '@/core/utils/dates';
import type { ActiveDietRequest, DietConfig, MealType } from '@/plans/types';

/** The variants offered for a daily demand, in the server's order. */
export async function GetDietConfig(calorie: number): Promise<DietConfig[] | null> {
  const path = `${DIET_CONFIG_PATH}/${calorie}`;
  return contentOrNull(await callApi({ method: 'GET', path }, listOf<DietConfig>()));
}

// The activation counts once the server answered 2xx, whatever its body holds: the variant
// is started by then, and reading the body could only turn a started diet into a failure.
const answered2xx = (result: ServiceResult<unknown>): boolean =>
  result.ok || (result.status !== undefined && result.status >= 200 && result.status < 300);

/**
 * Activates a variant from today; resolves with no value on success and null on failure.
 * Today is the local Day: the UTC date of the moment would start the diet on yesterday's or
 * tomorrow's plan wherever the two dates differ at that hour.
 */
export async function activeDiet(dietId: number, dietGuid: string): Promise<void | null> {
  const body: ActiveDietRequest = {
    dietId,
    dietGuid,
    activationDate: convertDateToTicks(getCurrentDate()),
  };
  const result = await callApi({ method: 'POST', path: DIET_ACTIVE_PATH, body });
  return answered2xx(result) ? undefined : null;
}

/** The ids of the meal types the diet uses; an empty list is an answer, not a failure. */
export async function GetDietMealTypes(dietId: number): Promise<number[] | null> {
  const path = `${DIET_MEALTYPES_PATH}/${dietId}`;
  return contentOrNull(await callApi({ method: 'GET', path }, listOf<number>()));
}

/** Every meal type the server knows, in its order; needs no sign-in. */
export async function GetMealTypes(): Promise<MealType[] | null> {
  const request = { method: 'GET', path: MEAL_TYPE_PATH, client: 'public' } as const;
  return contentOrNull(await callApi(request, listOf<MealType>()));
}
