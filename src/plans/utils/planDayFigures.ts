// What the plan list shows of a day: its totals and its meals in meal-type order.
import type { MealTypeSetting } from '@/core/store/mealTypeSettingSlice';
import { EDayType } from '@/core/utils/dates';
import { sumNutrients, type Nutrients } from '@/core/utils/nutrients';
import type { PlanDay, PlanMeal } from '@/plans/types';

/** The sums over the day's meals, each cut (not rounded) to one decimal. */
export const planDayTotals = (meals: readonly PlanMeal[]): Nutrients => sumNutrients(meals);

/** A copy by meal type, highest first; meals of one type keep their order. */
export function sortedPlanMeals(meals: readonly PlanMeal[]): PlanMeal[] {
  return [...meals].sort((a, b) => b.mealTypeId - a.mealTypeId);
}

/**
 * The meal types the copy dialog offers: one per meal of the first plan day, in its order.
 * A type that the day holds twice is offered once.
 */
export function copyDialogMealTypes(days: readonly PlanDay[]): MealTypeSetting[] {
  const seen = new Set<number>();
  const settings: MealTypeSetting[] = [];
  for (const meal of days[0]?.meals ?? []) {
    if (seen.has(meal.mealTypeId)) continue;
    seen.add(meal.mealTypeId);
    settings.push({
      isActive: true,
      externalId: meal.mealTypeId,
      name: meal.mealTypeName ?? '',
      typeDay: EDayType.Normal,
    });
  }
  return settings;
}
