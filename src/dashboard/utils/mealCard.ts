// What a meal card shows of its log against its planned meal.
import { ECalorieLogType, type CalorieLog, type CalorieLogDetails } from '@/dashboard/types';
import type { PlannedMeal } from '@/plans/types';

export type PlannedMealEaten = { isEaten: boolean; isPartEaten: boolean };

/**
 * The card's eaten test: a component counts when exactly one planned-meal element of the log
 * has its product and its calories; a meal whose every component is logged in some form is
 * eaten.
 */
export function checkPlannedMealEaten(
  calorieLog: CalorieLog | undefined,
  plannedMeal: PlannedMeal | undefined,
): PlannedMealEaten {
  const components = plannedMeal?.components ?? [];
  if (!calorieLog || components.length === 0) return { isEaten: false, isPartEaten: false };
  const details = calorieLog.details ?? [];
  const count = components.filter(
    (c) =>
      details.filter(
        (d) =>
          d.elementType === ECalorieLogType.PlanDiet &&
          d.productId === c.productId &&
          d.calorie === c.calorie,
      ).length === 1,
  ).length;
  // Every component logged, if not each exactly once at its planned calories: "Potwierdź"
  // would add nothing, so the meal counts as eaten and the card offers "Pomiń" instead.
  const everyLogged = components.every((c) =>
    details.some((d) => d.elementType === ECalorieLogType.PlanDiet && d.productId === c.productId),
  );
  if (everyLogged) return { isEaten: true, isPartEaten: false };
  return {
    isEaten: count > 0 && count === components.length,
    isPartEaten: count > 0 && count !== components.length,
  };
}

/** The log's elements listed on the card: all but the planned meal's own, shown inside it. */
export function checkPlannedMealComponentNotInMeal(
  calorieLog: CalorieLog | undefined,
  plannedMeal: PlannedMeal | undefined,
): CalorieLogDetails[] {
  return (calorieLog?.details ?? []).filter((d) => {
    if (d.elementType !== ECalorieLogType.PlanDiet || !plannedMeal) return true;
    if (!plannedMeal.components) return false;
    return !plannedMeal.components.some((c) => c.productId === d.productId);
  });
}
