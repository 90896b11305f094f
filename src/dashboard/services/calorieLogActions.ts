// What the dashboard's controls do to a meal's log: each is one queued whole-log write whose
// operation is chosen when the write starts, from the log as held then.
import type { DietMealComponent, PlannedMeal } from '@/plans/types';
import {
  AddCalorieLogDetailsToExistsCalorieLog,
  AddCalorieLogDetailsToNewCalorieLog,
  AddDietMealComponentToExistsCalorieLog,
  AddDietMealComponentToNewCalorieLog,
  AddDietMealToExistsCalorieLog,
  AddDietMealToNewCalorieLog,
  calorieLogDetailsContainsComponent,
  DeleteCalorieLogDetailsCalorieLog,
  DeleteDietMealCalorieLog,
  getEatDate,
  UpdateCalorieLogDetailsInExistsCalorieLog,
} from '@/dashboard/services/calorieLogWrites';
import { queueCalorieLogWrite } from '@/dashboard/services/calorieLogWriteQueue';
import type { DashboardStore } from '@/dashboard/services/dashboardLoads';
import { dashboardPlannedMealSelector } from '@/dashboard/store/dashboardSlice';
import { ECalorieLogType, type CalorieLog, type CalorieLogDetails } from '@/dashboard/types';

/** "Potwierdź": logs the planned meal's components that are not logged yet. */
export function confirmPlannedMeal(
  store: DashboardStore,
  plannedMeal: PlannedMeal,
  pressedAt: Date = new Date(),
): Promise<CalorieLog | null> {
  return queueCalorieLogWrite(store, plannedMeal.mealTypeId, (held, day) =>
    held
      ? AddDietMealToExistsCalorieLog(plannedMeal, held)
      : AddDietMealToNewCalorieLog(plannedMeal, getEatDate(day, pressedAt)),
  );
}

/** "Pomiń": takes the planned meal's components out of the log. */
export function skipPlannedMeal(
  store: DashboardStore,
  plannedMeal: PlannedMeal,
): Promise<CalorieLog | null> {
  return queueCalorieLogWrite(store, plannedMeal.mealTypeId, (held) =>
    held ? DeleteDietMealCalorieLog(plannedMeal, held) : null,
  );
}

/** A ticked component is logged whole at its planned weight, unless it is logged already. */
export function tickPlannedComponent(
  store: DashboardStore,
  component: DietMealComponent,
  plannedMeal: Pick<PlannedMeal, 'mealName' | 'mealTypeId'>,
  pressedAt: Date = new Date(),
): Promise<CalorieLog | null> {
  return queueCalorieLogWrite(store, plannedMeal.mealTypeId, (held, day) => {
    if (!held) {
      return AddDietMealComponentToNewCalorieLog(
        component,
        plannedMeal.mealName,
        plannedMeal.mealTypeId,
        getEatDate(day, pressedAt),
      );
    }
    if (calorieLogDetailsContainsComponent(held, component)) return null;
    return AddDietMealComponentToExistsCalorieLog(component, held, plannedMeal.mealName);
  });
}

/** Takes one element out of the meal type's log. */
export function removeCalorieLogDetails(
  store: DashboardStore,
  details: CalorieLogDetails,
  mealTypeId: number,
): Promise<CalorieLog | null> {
  return queueCalorieLogWrite(store, mealTypeId, (held) =>
    held ? DeleteCalorieLogDetailsCalorieLog(details, held) : null,
  );
}

type Values = Pick<CalorieLogDetails, 'calorie' | 'carbohydrates' | 'fats' | 'proteins'>;

const valuesOf = (source: Values): Values => ({
  calorie: source.calorie,
  carbohydrates: source.carbohydrates,
  fats: source.fats,
  proteins: source.proteins,
});

/**
 * An element saved at the weight it already had keeps the values it had: scaling per 100 g
 * and back, then cutting, would otherwise shift them (120.25 kcal coming back as 120.2).
 */
function keepValuesAtSameWeight(
  details: CalorieLogDetails,
  held: CalorieLog | undefined,
  plannedMeal: PlannedMeal | undefined,
): CalorieLogDetails {
  if (details.id !== 0) {
    const before = held?.details?.find((d) => d.id === details.id);
    return before && before.productId === details.productId && before.weight === details.weight
      ? { ...details, ...valuesOf(before) }
      : details;
  }
  if (details.elementType !== ECalorieLogType.PlanDiet) return details;
  const component = plannedMeal?.components?.find(
    (c) => c.productId === details.productId && c.elementWeight === details.weight,
  );
  return component ? { ...details, ...valuesOf(component) } : details;
}

/**
 * The log-entry editor's save: a new element (`id` 0) is appended, an existing one replaced.
 * Values are absolute for the element's weight.
 */
export function saveCalorieLogDetails(
  store: DashboardStore,
  details: CalorieLogDetails,
  mealTypeId: number,
  pressedAt: Date = new Date(),
): Promise<CalorieLog | null> {
  const plannedMeal = dashboardPlannedMealSelector(store.getState(), mealTypeId);
  return queueCalorieLogWrite(store, mealTypeId, (held, day) => {
    const element = keepValuesAtSameWeight(details, held, plannedMeal);
    if (!held) {
      return AddCalorieLogDetailsToNewCalorieLog(element, mealTypeId, getEatDate(day, pressedAt));
    }
    return element.id === 0
      ? AddCalorieLogDetailsToExistsCalorieLog(element, held)
      : UpdateCalorieLogDetailsInExistsCalorieLog(element, held);
  });
}
