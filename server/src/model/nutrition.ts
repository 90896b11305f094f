import type { Nutrients } from '../schemas/common';

export type { Nutrients };

export const NUTRIENT_KEYS: readonly (keyof Nutrients)[] = [
  'calorie',
  'carbohydrates',
  'proteins',
  'fats',
];

/** The bounds as a search filter's own fields name them (`calorieFrom`, `fatsTo`, …). */
export type NutrientBoundFields = {
  [K in keyof Nutrients as `${K}From` | `${K}To`]?: number;
};

/** A search's bounds for each value; a missing bound does not narrow. */
export type NutrientRanges = { [K in keyof Nutrients]: { from?: number; to?: number } };

/** Whether every value lies within its range, bounds included. */
export const withinRanges = (values: Nutrients, ranges: NutrientRanges): boolean =>
  NUTRIENT_KEYS.every((key) => {
    const { from, to } = ranges[key];
    return (from === undefined || values[key] >= from) && (to === undefined || values[key] <= to);
  });

export const NO_NUTRIENTS: Readonly<Nutrients> = {
  calorie: 0,
  carbohydrates: 0,
  proteins: 0,
  fats: 0,
};

/** Values of a weighed amount are kept to two decimals. */
export const round2 = (value: number): number => Math.round(value * 100) / 100;

/**
 * Cut, not rounded, to one decimal, as the app cuts its totals; a value a few binary units
 * below a tenth (0.7999999999999999) counts as that tenth.
 */
export function cutOnePlace(value: number): number {
  const tenths = value * 10;
  const nearest = Math.round(tenths);
  const whole =
    Math.abs(tenths - nearest) <= Math.max(1, Math.abs(tenths)) * 1e-12
      ? nearest
      : Math.trunc(tenths);
  return whole / 10 + 0;
}

/** The values of `weight` grams of a product given per 100 g. */
export const nutrientsOf = (per100: Nutrients, weight: number): Nutrients => ({
  calorie: round2((per100.calorie * weight) / 100),
  carbohydrates: round2((per100.carbohydrates * weight) / 100),
  proteins: round2((per100.proteins * weight) / 100),
  fats: round2((per100.fats * weight) / 100),
});

/** Totals over a list, cut to one decimal. */
export function totalsOf(items: readonly Nutrients[]): Nutrients {
  const sum = { ...NO_NUTRIENTS };
  for (const item of items) {
    sum.calorie += item.calorie;
    sum.carbohydrates += item.carbohydrates;
    sum.proteins += item.proteins;
    sum.fats += item.fats;
  }
  return {
    calorie: cutOnePlace(sum.calorie),
    carbohydrates: cutOnePlace(sum.carbohydrates),
    proteins: cutOnePlace(sum.proteins),
    fats: cutOnePlace(sum.fats),
  };
}

/** Texts are compared without regard to letter case, Polish letters included. */
export const nameKey = (text: string): string => text.toLocaleLowerCase('pl');
