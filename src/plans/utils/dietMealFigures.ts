// Figures of a diet meal's details and the rule that hides their bottom bar while scrolling.
import { numberWithOnePlace } from '@/core/utils/numbers';
import type { DietMeal, DietMealPreparationStep } from '@/plans/types';

export type MealTotals = { calorie: number; carbohydrates: number; proteins: number; fats: number };

/** The four totals over the components, each cut to one decimal; none at all gives zeros. */
export function dietMealTotals(meal: Pick<DietMeal, 'components'> | null | undefined): MealTotals {
  const totals = { calorie: 0, carbohydrates: 0, proteins: 0, fats: 0 };
  for (const component of meal?.components ?? []) {
    totals.calorie += component.calorie;
    totals.carbohydrates += component.carbohydrates;
    totals.proteins += component.proteins;
    totals.fats += component.fats;
  }
  return {
    calorie: numberWithOnePlace(totals.calorie),
    carbohydrates: numberWithOnePlace(totals.carbohydrates),
    proteins: numberWithOnePlace(totals.proteins),
    fats: numberWithOnePlace(totals.fats),
  };
}

export const stepsInOrder = (
  steps: readonly DietMealPreparationStep[] | null | undefined,
): DietMealPreparationStep[] => [...(steps ?? [])].sort((a, b) => a.stepNumber - b.stepNumber);

/** How far the bar moves down when hidden: past the bottom edge. */
export const BAR_HIDDEN_SHIFT = 120;

/**
 * The bar's target shift after a scroll event. Only a finger's drag moves it: back up shows the
 * bar, further down hides it; the scrolling that goes on after the finger lifts leaves it.
 */
export function barShiftAfterScroll(
  dragging: boolean,
  lastOffset: number,
  offset: number,
  target: number,
): number {
  'worklet';
  if (!dragging || offset === lastOffset) return target;
  return offset < lastOffset ? 0 : BAR_HIDDEN_SHIFT;
}
