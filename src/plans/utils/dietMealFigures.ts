// Figures of a diet meal's details and the rule that hides their bottom bar while scrolling.
import { sumNutrients, type Nutrients } from '@/core/utils/nutrients';
import type { DietMeal, DietMealPreparationStep } from '@/plans/types';

/** The four totals over the components, each cut to one decimal; none at all gives zeros. */
export const dietMealTotals = (meal: Pick<DietMeal, 'components'> | null | undefined): Nutrients =>
  sumNutrients(meal?.components);

export const stepsInOrder = (
  steps: readonly DietMealPreparationStep[] | null | undefined,
): DietMealPreparationStep[] => [...(steps ?? [])].sort((a, b) => a.stepNumber - b.stepNumber);
