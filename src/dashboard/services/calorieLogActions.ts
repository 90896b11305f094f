// What the dashboard's controls do to a meal's log: each is one queued whole-log write whose
// operation is chosen when the write starts, from the log as held then.
import { getEatDate } from '@/core/utils/dates';
import { NUTRIENT_KEYS, pickNutrients, type Nutrients } from '@/core/utils/nutrients';
import { CopyCalorieLog, RemoveCalorieLog } from '@/dashboard/services/calorieLogService';
import { queueCalorieLogWrite } from '@/dashboard/services/calorieLogWriteQueue';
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
  UpdateCalorieLogDetailsInExistsCalorieLog,
} from '@/dashboard/services/calorieLogWrites';
import { noteWriteAnswered, type DashboardStore } from '@/dashboard/services/dashboardLoads';
import {
  dashboardCalorieLogDateSelector,
  dashboardPlannedMealSelector,
  deleteDashboardCalorieLog,
} from '@/dashboard/store/dashboardSlice';
import { ECalorieLogType, type CalorieLog, type CalorieLogDetails } from '@/dashboard/types';
import type { MealCopy } from '@/dashboard/utils/mealCopy';
import type { DietMealComponent, PlannedMeal } from '@/plans/types';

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

// Cutting on the way to per 100 g and back shifts a value by less than two tenths; a product
// corrected in the meantime moves its values further.
const DRIFT = 0.2;
const onlyDrifted = (before: Nutrients, after: Nutrients): boolean =>
  NUTRIENT_KEYS.every((key) => Math.abs(before[key] - after[key]) < DRIFT);

/**
 * An element saved at the weight it already had keeps the values it had: scaling per 100 g
 * and back, then cutting, would otherwise shift them (120.25 kcal coming back as 120.2). A
 * product corrected in the meantime gives other values, and those are saved.
 */
function keepValuesAtSameWeight(
  details: CalorieLogDetails,
  held: CalorieLog | undefined,
  plannedMeal: PlannedMeal | undefined,
): CalorieLogDetails {
  if (details.id !== 0) {
    const before = held?.details?.find((d) => d.id === details.id);
    return before &&
      before.productId === details.productId &&
      before.weight === details.weight &&
      onlyDrifted(before, details)
      ? { ...details, ...pickNutrients(before) }
      : details;
  }
  if (details.elementType !== ECalorieLogType.PlanDiet) return details;
  const component = plannedMeal?.components?.find(
    (c) => c.productId === details.productId && c.elementWeight === details.weight,
  );
  return component ? { ...details, ...pickNutrients(component) } : details;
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

/**
 * "Usuń Kalorie": removes the meal's whole log. Queued with the meal's other writes, so a
 * write still running cannot bring the log back. True only when the server confirmed it.
 */
export async function removeMealLog(
  store: DashboardStore,
  log: Pick<CalorieLog, 'id' | 'mealTypeId'>,
): Promise<boolean> {
  const day = new Date(dashboardCalorieLogDateSelector(store.getState()).getTime());
  let removed = false;
  await queueCalorieLogWrite(store, log.mealTypeId, async () => {
    removed = await RemoveCalorieLog(log.id);
    return null;
  });
  if (removed) {
    noteWriteAnswered(day);
    store.dispatch(deleteDashboardCalorieLog(log.id));
  }
  return removed;
}

/**
 * A meal's log copied onto another meal. A target on the shown day is written through that
 * meal's queue, which shows the answered log; any other target shows on its day's next load.
 */
export function copyMealLog(
  store: DashboardStore,
  copy: MealCopy,
  pressedAt: Date = new Date(),
): Promise<CalorieLog | null> {
  const send = () =>
    CopyCalorieLog(
      copy.sourceDay,
      copy.sourceMealTypeId,
      // A new target log is eaten at this instant: the target Day at the local clock time.
      getEatDate(copy.targetDay, pressedAt),
      copy.targetMealTypeId,
    );
  const shown = dashboardCalorieLogDateSelector(store.getState()).getTime();
  if (!copy.targetIsShownDay || copy.targetDay.getTime() !== shown) return send();
  return queueCalorieLogWrite(store, copy.targetMealTypeId, send);
}
