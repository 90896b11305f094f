// The server calls of choosing and activating a diet. Each resolves null on any failure;
// the clients have already logged it and shown their own toasts.
import {
  DIET_ACTIVE_PATH,
  DIET_CONFIG_PATH,
  DIET_MEALTYPES_PATH,
  MEAL_TYPE_PATH,
} from '@/core/services/apiPaths';
import { unwrapContent } from '@/core/services/apiResponse';
import { httpClient, httpClientAuthorized } from '@/core/services/httpClient';
import { convertDateToTicks, getCurrentDate } from '@/core/utils/dates';
import type { ActiveDietRequest, DietConfig, MealType } from '@/plans/types';

/** The variants offered for a daily demand, in the server's order. */
export async function GetDietConfig(calorie: number): Promise<DietConfig[] | null> {
  try {
    const response = await httpClientAuthorized.get(`${DIET_CONFIG_PATH}/${calorie}`);
    return unwrapContent<DietConfig[]>(response.data);
  } catch {
    return null;
  }
}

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
  try {
    await httpClientAuthorized.post(DIET_ACTIVE_PATH, body);
    return undefined;
  } catch {
    return null;
  }
}

/** The ids of the meal types the diet uses; an empty list is an answer, not a failure. */
export async function GetDietMealTypes(dietId: number): Promise<number[] | null> {
  try {
    const response = await httpClientAuthorized.get(`${DIET_MEALTYPES_PATH}/${dietId}`);
    return unwrapContent<number[]>(response.data);
  } catch {
    return null;
  }
}

/** Every meal type the server knows, in its order; needs no sign-in. */
export async function GetMealTypes(): Promise<MealType[] | null> {
  try {
    const response = await httpClient.get(MEAL_TYPE_PATH);
    return unwrapContent<MealType[]>(response.data);
  } catch {
    return null;
  }
}
