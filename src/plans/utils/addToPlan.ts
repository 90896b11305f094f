// Putting a diet meal or a recipe into the plan on a picked day and meal type. Success counts
// only when the server's answer carries the stored change; otherwise nothing is announced.
import { AppEventBus } from '@/core/AppEventBus';
import { translate } from '@/core/i18n';
import type { MealTypeSetting } from '@/core/store/mealTypeSettingSlice';
import type { RootState } from '@/core/store/store';
import { showErrorToast, showInfoToast } from '@/core/utils/alerts';
import { convertDateToTicks, getDayOfDate, getDayType, type DateInput } from '@/core/utils/dates';
import { dashboardCalorieLogDateSelector } from '@/dashboard/store/dashboardSlice';
import { addChangedMeal } from '@/plans/services/planService';
import { EChangedMealElementType } from '@/plans/types';

/** What kind of meal the details screen shows. */
export type AddToPlanType = 'DietMeal' | 'Recipe';

/** The fields read of a diet meal (`mealName`) or of a recipe (`name`). */
export type AddToPlanMeal = { id: number; mealName?: string; name?: string };

export const NO_MEAL_MESSAGE = translate('add_to_plan_failed_msg');
export const NO_MEAL_TYPE_MESSAGE = translate('common_choose_meal_type');
export const NOT_STORED_MESSAGE = translate('common_refresh_and_retry_msg');
export const ADDED_MESSAGE = translate('add_to_plan_done_msg');

export const mealTitle = (meal: AddToPlanMeal | null | undefined, type: AddToPlanType): string =>
  (type === 'Recipe' ? meal?.name : meal?.mealName) ?? '';

export type AddToPlanRequest = {
  meal: AddToPlanMeal | null | undefined;
  type: AddToPlanType;
  /** The picked date; it stands for the Day of its local date. */
  picked: DateInput;
  mealTypeId: number | undefined;
};

/** Resolves true once the server has stored the change; every other way out has told the user. */
export async function addMealToPlan(
  getState: () => RootState,
  { meal, type, picked, mealTypeId }: AddToPlanRequest,
): Promise<boolean> {
  if (!meal) {
    showErrorToast(NO_MEAL_MESSAGE);
    return false;
  }
  if (mealTypeId === undefined) {
    showErrorToast(NO_MEAL_TYPE_MESSAGE);
    return false;
  }
  // The server plans an instant on its UTC date: a local evening sent as it stands would land
  // on the next day east of UTC and on the previous one west of it.
  const dayTicks = convertDateToTicks(getDayOfDate(picked));
  const stored = await addChangedMeal({
    date: dayTicks,
    elementId: meal.id,
    mealTypeId,
    elementType: type === 'Recipe' ? EChangedMealElementType.Recipe : EChangedMealElementType.Plan,
  });
  if (!stored) {
    showErrorToast(NOT_STORED_MESSAGE);
    return false;
  }
  AppEventBus.emit('refreshPlanDiet');
  // Read now, after the answer: the dashboard may have moved while the request ran.
  const dashboardDay = getDayOfDate(dashboardCalorieLogDateSelector(getState()));
  if (convertDateToTicks(dashboardDay) === dayTicks) AppEventBus.emit('refreshDashboard');
  showInfoToast(ADDED_MESSAGE);
  return true;
}

/** The meal types offered for a day: the active settings of its kind of day. */
export const offeredMealTypes = (
  settings: readonly MealTypeSetting[],
  day: DateInput,
): MealTypeSetting[] => {
  const typeDay = getDayType(day);
  return settings.filter((setting) => setting.typeDay === typeDay && setting.isActive);
};
