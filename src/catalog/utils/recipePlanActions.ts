// A recipe row's check button: the recipe takes a plan slot. Nothing changes unless the server's
// answer carries the stored change.
import { selectedMealSelector } from '@/catalog/store/searchSlice';
import type { RecipeListItem, SearchRecipeListPlan } from '@/catalog/types';
import { AppEventBus } from '@/core/AppEventBus';
import type { AppDispatch, RootState } from '@/core/store/store';
import { AsyncConfirmAlert, showErrorToast, showInfoToast } from '@/core/utils/alerts';
import { convertDateToTicks, getDayOfDate } from '@/core/utils/dates';
import { dashboardCalorieLogDateSelector } from '@/dashboard/store/dashboardSlice';
import { addChangedMeal } from '@/plans/services/planService';
import { EChangedMealElementType, EPlanMealType } from '@/plans/types';
import {
  SWAP_CONFIRM_MESSAGE as CONFIRM_MESSAGE,
  SWAP_FAILED_MESSAGE as FAILED,
  SWAPPED_MESSAGE as CHANGED,
  swapPlanSlot,
} from '@/plans/utils/swapPlanMeal';

type Store = { getState: () => RootState; dispatch: AppDispatch };

/**
 * The moment of a change made from the dashboard: the dashboard's Day with the local time now
 * written into its UTC fields. The server plans an instant on its UTC date, so a local instant
 * would land on a neighbouring day wherever the local and the UTC date differ at that hour.
 */
export function dashboardChangeMoment(dashboardDate: Date, now: Date = new Date()): Date {
  const moment = getDayOfDate(dashboardDate);
  moment.setUTCHours(now.getHours(), now.getMinutes(), now.getSeconds(), 0);
  return moment;
}

/** "Plan" mode: the recipe alone takes the swapped slot; true when the change was stored. */
export function replacePlanSlot(
  store: Store,
  recipe: RecipeListItem,
  slot: SearchRecipeListPlan,
  goBack: () => void,
): Promise<boolean> {
  const { id, name, calorie, carbohydrates, proteins, fats } = recipe;
  return swapPlanSlot(
    store,
    slot,
    {
      element: { id, mealName: name, calorie, carbohydrates, proteins, fats },
      elementType: EChangedMealElementType.Recipe,
      type: EPlanMealType.Recipe,
    },
    goBack,
  );
}

/** "Dashboard" mode: the recipe goes into the plan for the chosen meal on the dashboard's day. */
export async function addRecipeToDashboardDay(
  store: Store,
  recipe: RecipeListItem,
  goBack: () => void,
): Promise<boolean> {
  const selectedMeal = selectedMealSelector(store.getState());
  if (!selectedMeal) return false;
  const answer = await AsyncConfirmAlert(false, 'Uwaga', CONFIRM_MESSAGE, 'Dodaj', 'Anuluj');
  if (answer !== 'YES') return false;
  const moment = dashboardChangeMoment(dashboardCalorieLogDateSelector(store.getState()));
  const stored = await addChangedMeal({
    date: convertDateToTicks(moment),
    elementId: recipe.id,
    mealTypeId: selectedMeal.externalId,
    elementType: EChangedMealElementType.Recipe,
  });
  if (!stored) {
    showErrorToast(FAILED);
    return false;
  }
  AppEventBus.emit('refreshPlanDiet');
  AppEventBus.emit('refreshDashboard');
  showInfoToast(CHANGED);
  goBack();
  return true;
}
