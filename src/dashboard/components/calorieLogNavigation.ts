// The elements that the log-entry editor opens with: values per 100 g of the element's weight.
import type { CalorieLog, CalorieLogDetails } from '@/dashboard/types';
import { ECalorieLogType } from '@/dashboard/types';
import { per100g } from '@/dashboard/utils/dashboardFigures';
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

/** A logged element, with its own id so that saving replaces it. */
export function editCalorieLogDetailsParams(
  details: CalorieLogDetails,
  calorieLog: CalorieLog | undefined,
): EditCalorieLogParams {
  return {
    calorieLogDetails: {
      ...details,
      calorie: per100g(details.calorie, details.weight),
      carbohydrates: per100g(details.carbohydrates, details.weight),
      fats: per100g(details.fats, details.weight),
      proteins: per100g(details.proteins, details.weight),
      calorieLogId: calorieLog?.id ?? 0,
      productVerified: true,
    },
    mealTypeId: calorieLog?.mealTypeId ?? 0,
  };
}
