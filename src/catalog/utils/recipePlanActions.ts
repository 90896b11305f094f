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
import { updatePlanMeal } from '@/plans/store/planSlice';
import { EChangedMealElementType, EPlanMealType } from '@/plans/types';

type Store = { getState: () => RootState; dispatch: AppDispatch };

const CONFIRM_MESSAGE = 'Czy napewno chcesz zamienić posiłek?';
const FAILED = 'Coś poszło nie tak :( Odśwież listę i spróbuj ponownie!';
const CHANGED = 'Zmieniono posiłek!';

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
export async function replacePlanSlot(
  store: Store,
  recipe: RecipeListItem,
  slot: SearchRecipeListPlan,
  goBack: () => void,
): Promise<boolean> {
  const answer = await AsyncConfirmAlert(false, 'Uwaga', CONFIRM_MESSAGE, 'Zamień', 'Anuluj');
  if (answer !== 'YES') return false;
  const stored = await addChangedMeal({
    date: slot.date,
    elementId: recipe.id,
    mealTypeId: slot.mealTypeId,
    elementType: EChangedMealElementType.Recipe,
  });
  if (!stored) {
    showErrorToast(FAILED);
    return false;
  }
  updatePlanMeal(store, {
    key: slot.date,
    mealTypeId: slot.mealTypeId,
    element: {
      id: recipe.id,
      mealName: recipe.name,
      calorie: recipe.calorie,
      carbohydrates: recipe.carbohydrates,
      proteins: recipe.proteins,
      fats: recipe.fats,
    },
    answer: stored,
    type: EPlanMealType.Recipe,
  });
  if (convertDateToTicks(dashboardCalorieLogDateSelector(store.getState())) === slot.date) {
    AppEventBus.emit('refreshDashboard');
  }
  showInfoToast(CHANGED);
  goBack();
  return true;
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
