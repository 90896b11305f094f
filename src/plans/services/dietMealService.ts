// A diet meal with its ingredients and steps. Null on any failure; the client has logged it and
// shown its toast.
import { DIET_MEAL_PATH } from '@/core/services/apiPaths';
import { unwrapContent } from '@/core/services/apiResponse';
import { pathWith } from '@/core/services/apiUrl';
import { httpClientAuthorized } from '@/core/services/httpClient';
import type { DietMeal } from '@/plans/types';

export async function GetDietMealById(id: number): Promise<DietMeal | null> {
  try {
    const response = await httpClientAuthorized.get(pathWith(DIET_MEAL_PATH, id));
    return unwrapContent<DietMeal>(response.data) ?? null;
  } catch {
    return null;
  }
}
