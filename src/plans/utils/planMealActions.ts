// The plan list's undo and the copy dialog's copy. A change counts only when the server's
// answer carries it: a failed or empty answer shows the failure toast and changes nothing.
import { AppEventBus } from '@/core/AppEventBus';
import { translate } from '@/core/i18n';
import type { MealTypeSetting } from '@/core/store/mealTypeSettingSlice';
import type { AppDispatch, RootState } from '@/core/store/store';
import { AsyncConfirmAlert, showErrorToast, showInfoToast } from '@/core/utils/alerts';
import { convertDateToTicks, getDayOfDate } from '@/core/utils/dates';
import { dashboardCalorieLogDateSelector } from '@/dashboard/store/dashboardSlice';
import { addChangedMeal, removeChangedMeal } from '@/plans/services/planService';
import { restorePlanMeal, updatePlanMeal } from '@/plans/store/planSlice';
import { EChangedMealElementType, EPlanMealType, type PlanMeal } from '@/plans/types';

type Store = { getState: () => RootState; dispatch: AppDispatch };

export const PLAN_CHANGE_FAILED = translate('common_refresh_and_retry_msg');
const CHANGED = translate('common_meal_changed_msg');
const COPY_ERROR = translate('common_copy_failed');

/** The dashboard reloads when it shows the changed day. */
function refreshDashboardShowing(store: Store, key: number): void {
  if (convertDateToTicks(dashboardCalorieLogDateSelector(store.getState())) === key) {
    AppEventBus.emit('refreshDashboard');
  }
}

/**
 * "Przywróć": after a confirmation, gives the slot of a swapped meal back to the diet. `date`
 * is the ticks of the plan day. True when the plan was changed.
 */
export async function undoPlanMeal(store: Store, meal: PlanMeal, date: number): Promise<boolean> {
  const answer = await AsyncConfirmAlert(
    false,
    translate('common_confirm'),
    translate('plan_meal_restore_question'),
    translate('common_restore'),
    translate('common_cancel'),
  );
  if (answer !== 'YES') return false;
  if (!meal.changePlanId) {
    showInfoToast(PLAN_CHANGE_FAILED);
    return false;
  }
  const restored = await removeChangedMeal(meal.changePlanId);
  // An answer without content says nothing about the slot, so the list is left as it was.
  if (restored === null || restored === undefined) {
    showInfoToast(PLAN_CHANGE_FAILED);
    return false;
  }
  refreshDashboardShowing(store, date);
  restorePlanMeal(store, date, meal.mealTypeId, restored);
  return true;
}

/** What the copy dialog ends with: closed (after a stored copy or a refusal) or kept open. */
export type CopyOutcome = 'copied' | 'refused' | 'error';

/**
 * Copies a plan meal into the slot of the picked day and meal type. The picked date is taken
 * as the Day of its calendar date, so the change lands on the day shown in the dialog at any
 * hour and in any zone, and the plan and the dashboard are compared by that Day.
 */
export async function copyPlanMeal(
  store: Store,
  meal: PlanMeal,
  picked: Date,
  mealType: Pick<MealTypeSetting, 'externalId' | 'name'>,
): Promise<CopyOutcome> {
  try {
    const key = convertDateToTicks(getDayOfDate(picked));
    const stored = await addChangedMeal({
      date: key,
      elementId: meal.id,
      mealTypeId: mealType.externalId,
      elementType:
        meal.type === EPlanMealType.Recipe
          ? EChangedMealElementType.Recipe
          : EChangedMealElementType.Plan,
    });
    if (!stored) {
      showInfoToast(PLAN_CHANGE_FAILED);
      return 'refused';
    }
    updatePlanMeal(store, {
      key,
      mealTypeId: mealType.externalId,
      mealTypeName: mealType.name,
      element: {
        id: meal.id,
        mealName: meal.mealName,
        calorie: meal.calorie,
        carbohydrates: meal.carbohydrates,
        proteins: meal.proteins,
        fats: meal.fats,
      },
      answer: stored,
    });
    refreshDashboardShowing(store, key);
    showInfoToast(CHANGED);
    return 'copied';
  } catch (error) {
    console.log(`plan meal copy failed: ${error instanceof Error ? error.name : 'error'}`);
    showErrorToast(COPY_ERROR);
    return 'error';
  }
}
