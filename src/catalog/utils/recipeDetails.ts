// What the recipe details show of a recipe: its totals and its steps in order.
import type { RecipeComponent, RecipeData, RecipePreparationStep } from '@/catalog/types';
import { sumNutrients, type Nutrients } from '@/core/utils/nutrients';

/** The sums over the components, each cut to one decimal only after summing. */
export const recipeTotals = (
  components: readonly RecipeComponent[] | null | undefined,
): Nutrients => sumNutrients(components);

/** The steps by ascending number; the server's order is not relied on. */
export const stepsInOrder = (
  recipe: Pick<RecipeData, 'preparationSteps'> | undefined,
): RecipePreparationStep[] =>
  [...(recipe?.preparationSteps ?? [])].sort((a, b) => a.stepNumber - b.stepNumber);

/** "2 x porcja (30 g)": each value as received. */
export const portionLine = (component: RecipeComponent): string =>
  `${component.quantity} x ${component.portionName} (${component.elementWeight} g)`;
