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
import type { CalorieLog, CalorieLogDetails } from '@/dashboard/types';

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
  return queueCalorieLogWrite(store, mealTypeId, (held, day) => {
    if (!held) {
      return AddCalorieLogDetailsToNewCalorieLog(details, mealTypeId, getEatDate(day, pressedAt));
    }
    return details.id === 0
      ? AddCalorieLogDetailsToExistsCalorieLog(details, held)
      : UpdateCalorieLogDetailsInExistsCalorieLog(details, held);
  });
}
