// Reading and judging the editor's weight: typed grams (a decimal comma or point) or half
// portions, and the four values that a weight gives.
import { countForSpecifyWeight, numberWithOnePlace } from '@/core/utils/numbers';
import { mapNutrients, type Nutrients } from '@/core/utils/nutrients';

export const MAX_WEIGHT = 9999;
export const PORTION_STEP = 0.5;

// Digits with at most one point; "12." (a point still being typed) and ".5" read as numbers.
// Signs, exponents, hex and spaces do not.
const PLAIN_DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

export type WeightReading = {
  /** What the input shows: the text with its first comma made a point. */
  text: string;
  /** The accepted grams, or undefined when the text is refused. */
  weight: number | undefined;
};

/**
 * Whether grams can be saved: not 0 at two decimals (0.004 is refused, 0.005 is not), not
 * negative and at most 9999. The value judged is the value saved, unrounded.
 */
export function isAcceptedWeight(weight: number): boolean {
  return Number.isFinite(weight) && Number(weight.toFixed(2)) > 0 && weight <= MAX_WEIGHT;
}

export function readWeightText(typed: string): WeightReading {
  const text = typed.replace(',', '.');
  if (!PLAIN_DECIMAL.test(text)) return { text, weight: undefined };
  const weight = Number(text);
  return { text, weight: isAcceptedWeight(weight) ? weight : undefined };
}

/** "+": an absent count (after typing) counts as 0. */
export const addPortion = (count: number | undefined): number => (count ?? 0) + PORTION_STEP;

/** "-": never below half a portion; after typing it does nothing. */
export function removePortion(count: number | undefined): number | undefined {
  if (count === undefined) return undefined;
  const next = count - PORTION_STEP;
  return next > 0 ? next : count;
}

export const portionsToWeight = (standardWeight: number | undefined, count: number): number =>
  (standardWeight ?? 0) * count;

/** The four values for `weight` grams of an element held per 100 g, cut to one decimal. */
export function nutrientsForWeight(per100g: Nutrients, weight: number | undefined): Nutrients {
  const grams = weight ?? 0;
  return mapNutrients(per100g, (value) =>
    numberWithOnePlace(countForSpecifyWeight(value ?? 0, grams, 100)),
  );
}
