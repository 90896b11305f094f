/*
 * Checks the range filter helpers and the nutrient totals with plain objects, without mocks or a
 * store. The range cases follow one filter through its three uses: listed as query pairs, tested
 * for narrowing, and picked out of a wider record. In all three a bound of 0 has to survive while
 * undefined counts as missing, so a plain truthiness test in the helpers would fail here.
 */
import {
  hasNutrientRange,
  nutrientRangeOf,
  nutrientRangeQuery,
  sumNutrients,
  type NutrientRange,
} from '@/core/utils/nutrients';

describe('the nutrient range', () => {
  it('lists every bound in the server’s order, a missing one left for the client to drop', () => {
    expect(nutrientRangeQuery({ fatsTo: 12.5, calorieFrom: 0 })).toEqual([
      ['calorieFrom', 0],
      ['calorieTo', undefined],
      ['carbohydratesFrom', undefined],
      ['carbohydratesTo', undefined],
      ['proteinsFrom', undefined],
      ['proteinsTo', undefined],
      ['fatsFrom', undefined],
      ['fatsTo', 12.5],
    ]);
    expect(nutrientRangeQuery(undefined).every(([, value]) => value === undefined)).toBe(true);
  });

  // Only presence is tested: 50 to 10 can match nothing, yet it narrows, because the helper never
  // compares the two bounds.
  it.each<[string, NutrientRange | null | undefined, boolean]>([
    ['no filter', undefined, false],
    ['an empty filter', {}, false],
    ['bounds set to undefined', { calorieFrom: undefined, fatsTo: undefined }, false],
    ['a lower bound of 0', { calorieFrom: 0 }, true],
    ['an upper bound alone', { proteinsTo: 30 }, true],
    ['a lower bound above the upper one', { fatsFrom: 50, fatsTo: 10 }, true],
  ])('%s narrows: %p', (_name, range, narrows) => {
    expect(hasNutrientRange(range)).toBe(narrows);
  });

  // toStrictEqual tells an absent key from one set to undefined, so calorieTo has to be gone
  // altogether.
  it('takes only the bounds of a wider filter, keeping 0 and dropping missing ones', () => {
    const filter = { searchTerm: 'zupa', isMine: true, calorieFrom: 0, calorieTo: undefined };
    expect(nutrientRangeOf({ ...filter, carbohydratesTo: 40 })).toStrictEqual({
      calorieFrom: 0,
      carbohydratesTo: 40,
    });
    expect(nutrientRangeOf(null)).toStrictEqual({});
  });
});

describe('nutrient totals', () => {
  // Carbohydrates show that the cut comes after the sum: 10.25 + 10.29 is 20.54, cut to 20.5,
  // while cutting each first would give 20.4. The text '2.5' is converted before adding, so
  // proteins reach 5.5 instead of being joined as a string.
  it('sums each of the four values over its own field', () => {
    expect(
      sumNutrients([
        { calorie: 100, carbohydrates: 10.25, proteins: 3, fats: 1 },
        { calorie: 50, carbohydrates: 10.29, proteins: '2.5' as unknown as number, fats: null },
      ]),
    ).toEqual({ calorie: 150, carbohydrates: 20.5, proteins: 5.5, fats: 1 });
  });

  it('counts a value that is no finite number as 0 rather than spoiling the total', () => {
    const broken = { calorie: NaN, carbohydrates: Infinity, proteins: undefined, fats: 2 };
    expect(sumNutrients([broken, { calorie: 10, carbohydrates: 1, proteins: 1, fats: 1 }])).toEqual(
      { calorie: 10, carbohydrates: 1, proteins: 1, fats: 3 },
    );
  });
});
