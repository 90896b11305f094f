// Swapping what a plan slot (a day and a meal type) holds, after the user confirms. Nothing
// changes unless the server's answer carries the stored change.
import { AppEventBus } from '@/core/AppEventBus';
import { translate } from '@/core/i18n';
import type { AppDispatch, RootState } from '@/core/store/store';
import { AsyncConfirmAlert, showErrorToast, showInfoToast } from '@/core/utils/alerts';
import { convertDateToTicks } from '@/core/utils/dates';
import { dashboardCalorieLogDateSelector } from '@/dashboard/store/dashboardSlice';
import { addChangedMeal } from '@/plans/services/planService';
import { updatePlanMeal, type PlanSlotElement } from '@/plans/store/planSlice';
import { EChangedMealElementType, EPlanMealType, type PlanMeal } from '@/plans/types';

type Store = { getState: () => RootState; dispatch: AppDispatch };

/** The slot to swap: the ticks of its day, passed on as received, and its meal type. */
export type PlanSlot = { date: number; mealTypeId: number };

export const SWAP_CONFIRM_MESSAGE = translate('swap_meal_question');
export const SWAP_FAILED_MESSAGE = translate('common_refresh_and_retry_msg');
export const SWAPPED_MESSAGE = translate('common_meal_changed_msg');

/** The calorie window of a slot's candidates: 50 kcal either side, not rounded. */
export const candidateCalories = (calorie: number) => ({ from: calorie - 50, to: calorie + 50 });

/**
 * The diet's own meals first, then the others by the length of their type, longest first
 * ("otherPlan" before "recipe"); candidates of one type keep the order received.
 */
export function sortCandidates(candidates: readonly PlanMeal[]): PlanMeal[] {
  const rank = (meal: PlanMeal) =>
    meal.type === EPlanMealType.OriginalPlan ? Number.POSITIVE_INFINITY : String(meal.type).length;
  return [...candidates].sort((a, b) => rank(b) - rank(a));
}

export type SlotSwap = {
  element: PlanSlotElement;
  elementType: EChangedMealElementType;
  /** The type the new meal takes in the held plan; absent: as the stored change names it. */
  type?: EPlanMealType;
};

/** Resolves true once the server stored the swap and the screen has been left. */
export async function swapPlanSlot(
  store: Store,
  slot: PlanSlot,
  { element, elementType, type }: SlotSwap,
  goBack: () => void,
): Promise<boolean> {
  const answer = await AsyncConfirmAlert(
    false,
    translate('common_attention'),
    SWAP_CONFIRM_MESSAGE,
    translate('swap_meal_swap_button'),
    translate('common_cancel'),
  );
  if (answer !== 'YES') return false;
  const stored = await addChangedMeal({
    date: slot.date,
    elementId: element.id,
    mealTypeId: slot.mealTypeId,
    elementType,
  });
  if (!stored) {
    showErrorToast(SWAP_FAILED_MESSAGE);
    return false;
  }
  // The plan and the dashboard's day are read now, after the answer, not when it was sent.
  updatePlanMeal(store, {
    key: slot.date,
    mealTypeId: slot.mealTypeId,
    element,
    answer: stored,
    type,
  });
  if (convertDateToTicks(dashboardCalorieLogDateSelector(store.getState())) === slot.date) {
    AppEventBus.emit('refreshDashboard');
  }
  goBack();
  showInfoToast(SWAPPED_MESSAGE);
  return true;
}

/** A candidate of the best-choice tab into its slot: a recipe as "recipe", else as "plan". */
export const swapWithCandidate = (
  store: Store,
  slot: PlanSlot,
  candidate: PlanMeal,
  goBack: () => void,
): Promise<boolean> =>
  swapPlanSlot(
    store,
    slot,
    {
      element: candidate,
      elementType:
        candidate.type === EPlanMealType.Recipe
          ? EChangedMealElementType.Recipe
          : EChangedMealElementType.Plan,
    },
    goBack,
  );
