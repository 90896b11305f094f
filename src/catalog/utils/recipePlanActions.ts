// A recipe row's check button: the recipe takes a plan slot. Nothing changes unless the server's
// answer carries the stored change.
import { selectedMealSelector } from '@/catalog/store/searchSlice';
import type { RecipeListItem, SearchRecipeListPlan } from '@/catalog/types';
import { AppEventBus } from '@/core/AppEventBus';
import { translate } from '@/core/i18n';
import type { AppDispatch, RootState } from '@/core/store/store';
import { AsyncConfirmAlert, showErrorToast, showInfoToast } from '@/core/utils/alerts';
import { convertDateToTicks, getEatDate } from '@/core/utils/dates';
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
  const answer = await AsyncConfirmAlert(
    false,
    translate('common_attention'),
    CONFIRM_MESSAGE,
    translate('common_add'),
    translate('common_cancel'),
  );
  if (answer !== 'YES') return false;
  const moment = getEatDate(dashboardCalorieLogDateSelector(store.getState()));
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
