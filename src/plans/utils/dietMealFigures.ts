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
