// The elements that the log-entry editor opens with: values per 100 g of the element's weight.
import { per100g } from '@/core/utils/numbers';
import type { ProductHistoryEntry } from '@/dashboard/store/calorieLogHistorySlice';
import type { CalorieLog, CalorieLogDetails } from '@/dashboard/types';
import { ECalorieLogType } from '@/dashboard/types';
import type { DietMealComponent, PlannedMeal } from '@/plans/types';

export type EditCalorieLogParams = { calorieLogDetails: CalorieLogDetails; mealTypeId: number };

/** A planned component, as a new element at its planned weight. */
export function editComponentParams(
  component: DietMealComponent,
  calorieLog: CalorieLog | undefined,
  plannedMeal: PlannedMeal | undefined,
): EditCalorieLogParams {
  const weight = component.elementWeight;
  return {
    calorieLogDetails: {
      id: 0,
      calorieLogId: calorieLog?.id ?? 0,
      productId: component.productId,
      productName: component.productName,
      elementType: ECalorieLogType.PlanDiet,
      portionName: component.productPortionName,
      standardWeight: component.standardWeight,
      weight,
      calorie: per100g(component.calorie, weight),
      carbohydrates: per100g(component.carbohydrates, weight),
      fats: per100g(component.fats, weight),
      proteins: per100g(component.proteins, weight),
      productVerified: true,
    },
    mealTypeId: calorieLog?.mealTypeId ?? plannedMeal?.mealTypeId ?? 0,
  };
}

/**
 * Whether a logged product is one the catalogue has not verified. The log does not say; the
 * recent products do, for a product this device logged from the search. Unknown: verified.
 */
function isKnownUnverified(
  details: CalorieLogDetails,
  history: readonly ProductHistoryEntry[] | undefined,
): boolean {
  if (details.elementType !== ECalorieLogType.Product) return false;
  const entry = history?.find((held) => held?.calorieLogDetails?.productId === details.productId);
  return entry?.calorieLogDetails.productVerified === false;
}

/**
 * A logged element, with its own id so that saving replaces it. A product of the user's own
 * that the recent products know as unverified stays so, so its editor offers the correction.
 */
export function editCalorieLogDetailsParams(
  details: CalorieLogDetails,
  calorieLog: CalorieLog | undefined,
  history?: readonly ProductHistoryEntry[],
): EditCalorieLogParams {
  return {
    calorieLogDetails: {
      ...details,
      calorie: per100g(details.calorie, details.weight),
      carbohydrates: per100g(details.carbohydrates, details.weight),
      fats: per100g(details.fats, details.weight),
      proteins: per100g(details.proteins, details.weight),
      calorieLogId: calorieLog?.id ?? 0,
      productVerified: !isKnownUnverified(details, history),
    },
    mealTypeId: calorieLog?.mealTypeId ?? 0,
  };
}
