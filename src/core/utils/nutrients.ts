// The four nutrient values that every product, recipe, meal and day carries, their Polish
// names, their totals, and the range filter over them that recipe and plan searches send.
import { translate } from '@/core/i18n';
import { numberWithOnePlace } from '@/core/utils/numbers';

export type NutrientKey = 'calorie' | 'carbohydrates' | 'proteins' | 'fats';

/** In the order the app shows them and the server's queries list them. */
export const NUTRIENT_KEYS: readonly NutrientKey[] = [
  'calorie',
  'carbohydrates',
  'proteins',
  'fats',
];

export type Nutrients = Record<NutrientKey, number>;

export const NUTRIENT_NAMES: Record<NutrientKey, string> = {
  calorie: translate('nutrient_calorie'),
  carbohydrates: translate('nutrient_carbohydrates'),
  proteins: translate('nutrient_proteins'),
  fats: translate('nutrient_fats'),
};

export const NUTRIENT_UNITS: Record<NutrientKey, string> = {
  calorie: 'kcal',
  carbohydrates: 'g',
  proteins: 'g',
  fats: 'g',
};

const NUTRIENT_LETTERS: Record<NutrientKey, string> = {
  calorie: 'K',
  carbohydrates: 'W',
  proteins: 'B',
  fats: 'T',
};

/** The four values alone, so a wider record's other fields are not carried along. */
export const pickNutrients = (source: Nutrients): Nutrients => ({
  calorie: source.calorie,
  carbohydrates: source.carbohydrates,
  proteins: source.proteins,
  fats: source.fats,
});

/** Each of the four values through `change`; a missing or null one is given as undefined. */
export const mapNutrients = <T>(
  source: PartialNutrients,
  change: (value: number | undefined) => T,
): Record<NutrientKey, T> => ({
  calorie: change(source.calorie ?? undefined),
  carbohydrates: change(source.carbohydrates ?? undefined),
  proteins: change(source.proteins ?? undefined),
  fats: change(source.fats ?? undefined),
});

/** "K: 120 kcal", "W: 3.5 g", "B: …", "T: …"; each value written by `show`. */
export const nutrientPills = (
  values: Nutrients,
  show: (value: number) => string = String,
): string[] =>
  NUTRIENT_KEYS.map(
    (key) => `${NUTRIENT_LETTERS[key]}: ${show(values[key])} ${NUTRIENT_UNITS[key]}`,
  );

/** Sum of one value over a list, an absent, null or non-numeric value counting 0, cut to one decimal. */
export function sumCut<T>(items: readonly T[] | null | undefined, pick: (item: T) => unknown) {
  let sum = 0;
  for (const item of items ?? []) {
    const value = Number(pick(item) ?? 0);
    sum += Number.isFinite(value) ? value : 0;
  }
  return numberWithOnePlace(sum);
}

/** Values as the server may send them: any of the four missing or null. */
export type PartialNutrients = { [K in NutrientKey]?: number | null };

/** The four totals over logs, components, elements or meals; each cut only after summing. */
export function sumNutrients(
  items: readonly (PartialNutrients | null | undefined)[] | null | undefined,
): Nutrients {
  return {
    calorie: sumCut(items, (item) => item?.calorie),
    carbohydrates: sumCut(items, (item) => item?.carbohydrates),
    proteins: sumCut(items, (item) => item?.proteins),
    fats: sumCut(items, (item) => item?.fats),
  };
}

export type NutrientBound = `${NutrientKey}From` | `${NutrientKey}To`;

/** A range filter: each bound may be missing, and a missing one does not narrow. */
export type NutrientRange = { [K in NutrientBound]?: number };

/** The bounds in the server's query order: each value's From, then its To. */
export const NUTRIENT_BOUNDS: readonly NutrientBound[] = NUTRIENT_KEYS.flatMap((key) => [
  `${key}From` as const,
  `${key}To` as const,
]);

/** The bounds as query pairs in the server's order; a missing bound stays for the client to drop. */
export const nutrientRangeQuery = (
  range: NutrientRange | null | undefined,
): [NutrientBound, number | undefined][] => NUTRIENT_BOUNDS.map((bound) => [bound, range?.[bound]]);

/** Only the bounds of a wider record, so a filter's other fields do not pass as a range. */
export const nutrientRangeOf = (source: NutrientRange | null | undefined): NutrientRange =>
  Object.fromEntries(
    NUTRIENT_BOUNDS.filter((bound) => source?.[bound] !== undefined).map((bound) => [
      bound,
      source?.[bound],
    ]),
  );

/** Whether any bound narrows; 0 is a bound. */
export const hasNutrientRange = (range: NutrientRange | null | undefined): boolean =>
  NUTRIENT_BOUNDS.some((bound) => range?.[bound] !== undefined);
