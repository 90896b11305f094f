// A diet meal with its ingredients and steps; null on any failure.
import { DIET_MEAL_PATH } from '@/core/services/apiPaths';
import { pathWith } from '@/core/services/apiUrl';
import { callApi, contentOrNull } from '@/core/services/serviceCall';
import type { DietMeal } from '@/plans/types';

/**
 * Only a numeric id is checked. The other fields are taken as the server sent them, so the cast is
 * no proof that components or preparationSteps are there.
 */
const readDietMeal = (content: unknown): DietMeal | null =>
  typeof content === 'object' && content !== null && typeof (content as DietMeal).id === 'number'
    ? (content as DietMeal)
    : null;

/**
 * A refused shape and a failed call both come out as null, so a caller cannot tell them apart.
 */
export async function GetDietMealById(id: number): Promise<DietMeal | null> {
  const path = pathWith(DIET_MEAL_PATH, id);
  return contentOrNull(await callApi({ method: 'GET', path }, readDietMeal));
}
