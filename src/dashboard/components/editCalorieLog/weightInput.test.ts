/*
 * Checks the pure functions of weightInput with tables of cases: reading typed text, the values
 * that a weight gives and the half-portion steps.
 */
import {
  addPortion,
  nutrientsForWeight,
  portionsToWeight,
  readWeightText,
  removePortion,
} from './weightInput';

describe('readWeightText', () => {
  // Columns are the typed text, the text shown and the accepted grams. A refused text is still
  // shown: "1,5,5" becomes "1.5,5", because only the first comma is replaced, and then fails the
  // pattern. The pairs 0.004 and 0.005, 9999 and 9999.01 stand on either side of the limits.
  it.each<[string, string, number | undefined]>([
    ['1,5', '1.5', 1.5],
    ['1.5', '1.5', 1.5],
    ['12.', '12.', 12],
    ['.5', '.5', 0.5],
    ['150', '150', 150],
    ['0.005', '0.005', 0.005],
    ['9999', '9999', 9999],
    ['1,5,5', '1.5,5', undefined],
    ['1e5', '1e5', undefined],
    ['0x1A', '0x1A', undefined],
    ['-5', '-5', undefined],
    ['+5', '+5', undefined],
    [' 5', ' 5', undefined],
    ['', '', undefined],
    ['.', '.', undefined],
    ['0', '0', undefined],
    ['0.004', '0.004', undefined],
    ['10000', '10000', undefined],
    ['9999.01', '9999.01', undefined],
  ])('%p shows %p and gives %p', (typed, text, weight) => {
    expect(readWeightText(typed)).toEqual({ text, weight });
  });
});

describe('values for a weight', () => {
  const per100g = (calorie: number, carbohydrates = 0, proteins = 0, fats = 0) => ({
    calorie,
    carbohydrates,
    proteins,
    fats,
  });

  // In the first row 52 per 100 g at 33 g is 17.16, which must be cut to 17.1 where rounding would
  // give 17.2. The second row is a round trip: 123.4 logged for 150 g is held as 82.266… per 100 g
  // and must come back without losing a tenth to the cut.
  it.each<[string, ReturnType<typeof per100g>, number | undefined, ReturnType<typeof per100g>]>([
    ['cut, not rounded', per100g(52, 14, 0.3, 0.2), 33, per100g(17.1, 4.6, 0, 0)],
    ['a logged item comes back to its value', per100g(82.26666666666667), 150, per100g(123.4)],
    ['one apple', per100g(52, 14, 0.3, 0.2), 182, per100g(94.6, 25.4, 0.5, 0.3)],
    ['150 g of curd', per100g(98, 3.5, 11, 4.3), 150, per100g(147, 5.2, 16.5, 6.4)],
    ['no weight', per100g(52, 14), undefined, per100g(0, 0)],
  ])('%s', (_name, values, weight, expected) => {
    expect(nutrientsForWeight(values, weight)).toEqual(expected);
  });
});

describe('half portions', () => {
  it.each<[string, number | undefined, number | undefined]>([
    ['+ from the start', 1, 1.5],
    ['+ after typing starts at half', undefined, 0.5],
  ])('%s', (_name, count, next) => {
    expect(addPortion(count)).toBe(next);
  });

  // From 0.5 the next step down would be 0, which is not above 0, so the count stays.
  it.each<[string, number | undefined, number | undefined]>([
    ['- from the start', 1, 0.5],
    ['- stops at half', 0.5, 0.5],
    ['- after typing does nothing', undefined, undefined],
  ])('%s', (_name, count, next) => {
    expect(removePortion(count)).toBe(next);
  });

  // A portion without a known weight gives 0 g, which isAcceptedWeight refuses.
  it.each<[number | undefined, number, number]>([
    [182, 1.5, 273],
    [30, 0.5, 15],
    [undefined, 2, 0],
  ])('a portion of %p g times %p is %p g', (standardWeight, count, grams) => {
    expect(portionsToWeight(standardWeight, count)).toBe(grams);
  });
});
