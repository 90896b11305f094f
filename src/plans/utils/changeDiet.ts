// Changing the active diet from the main stack. Everything the new diet needs is fetched before
// and around the activation, and the store takes it only once every step has answered: a step
// that fails leaves the stored plan and meal-type settings as they were, announces nothing, and
// the user may start the variant again (the server then keeps the plan's changes).
import type { Dispatch } from '@reduxjs/toolkit';

import { AppEventBus } from '@/core/AppEventBus';
import { translate } from '@/core/i18n';
import { setMealTypeSetting } from '@/core/store/mealTypeSettingSlice';
import { showErrorToast, showInfoToast } from '@/core/utils/alerts';
import { addDaysToDate, getCurrentDate, getFirstDayOfWeek } from '@/core/utils/dates';
import { activeDiet, GetDietMealTypes } from '@/plans/services/dietService';
import { getPlan } from '@/plans/services/planService';
import { setPlan } from '@/plans/store/planSlice';
import type { DietConfig } from '@/plans/types';
import { fetchMealTypeSettings } from '@/plans/utils/prepareMealTypeSetting';

export const CHANGE_DIET_FAILED_MESSAGE = translate('change_diet_failed_msg');
export const DIET_CHANGED_MESSAGE = translate('change_diet_done_msg');

/**
 * The plan loaded after a change: from the Monday of today's local week to a week after today.
 * Both are Days of local dates, so a Sunday evening or a Monday small hour, east or west of
 * UTC, keeps to its own week.
 */
export function changedDietPlanRange(today: Date = getCurrentDate()): { from: Date; to: Date } {
  return { from: getFirstDayOfWeek(today), to: addDaysToDate(today, 7) };
}

/** Resolves true once the new diet is active and stored; otherwise the user has been told. */
export async function changeDiet(config: DietConfig, dispatch: Dispatch): Promise<boolean> {
  try {
    const dietMealTypeIds = await GetDietMealTypes(config.id);
    // Without the diet's own list every meal type would be switched on: not a guess to store.
    if (!Array.isArray(dietMealTypeIds)) return failed();
    const settings = await fetchMealTypeSettings(dietMealTypeIds);
    if (settings === null) return failed();
    if ((await activeDiet(config.id, config.guid)) === null) return failed();
    const { from, to } = changedDietPlanRange();
    const plan = await getPlan(from, to);
    if (!plan) return failed();

    dispatch(setMealTypeSetting(settings));
    dispatch(setPlan(plan));
    AppEventBus.emit('refreshDashboard');
    AppEventBus.emit('refreshPlanDiet');
    showInfoToast(DIET_CHANGED_MESSAGE);
    return true;
  } catch {
    return failed();
  }
}

function failed(): false {
  showErrorToast(CHANGE_DIET_FAILED_MESSAGE);
  return false;
}
