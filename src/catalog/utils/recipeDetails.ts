// What the recipe details show of a recipe: its totals and its steps in order.
import type { RecipeComponent, RecipeData, RecipePreparationStep } from '@/catalog/types';
import { numberWithOnePlace } from '@/core/utils/numbers';

export type RecipeTotals = {
  calorie: number;
  carbohydrates: number;
  proteins: number;
  fats: number;
};

/** The sums over the components, each cut to one decimal only after summing. */
export function recipeTotals(
  components: readonly RecipeComponent[] | null | undefined,
): RecipeTotals {
  const sum = { calorie: 0, carbohydrates: 0, proteins: 0, fats: 0 };
  for (const component of components ?? []) {
    sum.calorie += component.calorie ?? 0;
    sum.carbohydrates += component.carbohydrates ?? 0;
    sum.proteins += component.proteins ?? 0;
    sum.fats += component.fats ?? 0;
  }
  return {
    calorie: numberWithOnePlace(sum.calorie),
    carbohydrates: numberWithOnePlace(sum.carbohydrates),
    proteins: numberWithOnePlace(sum.proteins),
    fats: numberWithOnePlace(sum.fats),
  };
}

/** The four pills of the header. */
export const totalsPills = (totals: RecipeTotals): string[] => [
  `K: ${totals.calorie} kcal`,
  `W: ${totals.carbohydrates} g`,
  `B: ${totals.proteins} g`,
  `T: ${totals.fats} g`,
];

/** The steps by ascending number; the server's order is not relied on. */
export const stepsInOrder = (
  recipe: Pick<RecipeData, 'preparationSteps'> | undefined,
): RecipePreparationStep[] =>
  [...(recipe?.preparationSteps ?? [])].sort((a, b) => a.stepNumber - b.stepNumber);

/** "2 x porcja (30 g)": each value as received. */
export const portionLine = (component: RecipeComponent): string =>
  `${component.quantity} x ${component.portionName} (${component.elementWeight} g)`;
