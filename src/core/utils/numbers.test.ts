/*
 * Pins the number helpers: cutting to one decimal, reading decimal text, scaling a value by weight
 * and reading typed input. Tables cover the edge cases, while two repeatable random runs compare
 * numberWithOnePlace with results worked out in whole tenths, where no binary fraction can creep
 * in. Several cases pass the result of countForSpecifyWeight through numberWithOnePlace, since
 * scaling is a source of the float errors the cut must absorb.
 */
import {
  countForSpecifyWeight,
  formatDecimal,
  numberWithOnePlace,
  readDecimalInput,
} from './numbers';

// A fixed linear congruential sequence keeps the random runs repeatable.
const sequence = (seed: number) => () => {
  // Each call moves the captured seed on, and the result lies from 0 up to but not including 1.
  // Starting at 7, the first seed is 1282168116 and the first result about 0.597.
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};

describe('numberWithOnePlace', () => {
  // The cut goes toward zero, so -12.99 gives -12.9 and not -13. Values such as 1e-7 and 1e21 are
  // included because JavaScript writes them with an exponent, where cutting the digits of the text
  // would go wrong.
  it.each([
    [12.39, 12.3],
    [12.99, 12.9],
    [-12.99, -12.9],
    [0.3, 0.3],
    [145, 145],
    [7, 7],
    [0.05, 0],
    [0.09, 0],
    [0.79, 0.7],
    [0.7999, 0.7],
    [12.3499, 12.3],
    [1999.95, 1999.9],
    [0.30000000000000004, 0.3],
    [0.00000005, 0],
    [0.0000001, 0],
    [1e-7, 0],
    [5e-324, 0],
    [0.000001, 0],
    [1e21, 1e21],
    [-1e21, -1e21],
    [1e300, 1e300],
    [123456789012.34, 123456789012.3],
    [-3.05, -3],
  ])('cuts %p to %p', (value, expected) => {
    expect(numberWithOnePlace(value)).toBe(expected);
  });

  // 0.1 + 0.7 is held as 0.7999999999999999, which a plain cut would turn into 0.7. The table
  // above still wants 0.7 for 0.7999, so only an error of floating-point size may be forgiven.
  it.each([
    ['0.1 + 0.7', 0.1 + 0.7, 0.8],
    ['0.2 + 0.7', 0.2 + 0.7, 0.9],
    ['0.8 + 2.3', 0.8 + 2.3, 3.1],
    ['0.4 + 1.4', 0.4 + 1.4, 1.8],
    ['-(0.1 + 0.7)', -(0.1 + 0.7), -0.8],
    ['1 - 0.9 - 0.1 + 0.1', 1 - 0.9 - 0.1 + 0.1, 0.1],
    ['7.3 kcal per 150 g, 150 g', countForSpecifyWeight(7.3, 150, 150), 7.3],
    ['64.6 per 100 g, 250 g', countForSpecifyWeight(64.6, 250, 100), 161.5],
    ['32.3 per 100 g, 1000 g', countForSpecifyWeight(32.3, 1000, 100), 323],
    ['128.7 per 100 g, 1000 g', countForSpecifyWeight(128.7, 1000, 100), 1287],
  ])('does not cut %s below the tenth it stands for', (_label, value, expected) => {
    expect(numberWithOnePlace(value)).toBe(expected);
  });

  it('cuts float sums of tenths to the exact decimal sum', () => {
    const random = sequence(7);
    for (let run = 0; run < 2000; run += 1) {
      // The same items are summed twice: exactly, as whole tenths, and as floats that gather
      // rounding errors over up to 30 additions.
      let tenths = 0;
      let total = 0;
      const count = 1 + Math.floor(random() * 30);
      for (let i = 0; i < count; i += 1) {
        const item = Math.floor(random() * 9000);
        tenths += item;
        total += item / 10;
      }
      expect(numberWithOnePlace(total)).toBe(tenths / 10);
      expect(numberWithOnePlace(-total)).toBe(-tenths / 10);
    }
  });

  it('cuts portions scaled from values per 100 g like decimal arithmetic does', () => {
    const random = sequence(11);
    for (let run = 0; run < 5000; run += 1) {
      // For 646 tenths and 250 g, 646 × 250 / 100 = 1615 whole tenths, so 161.5 is expected. For
      // 73 tenths and 33 g, 24.09 is floored to 24, so 2.4. Nothing here is negative, so flooring
      // equals cutting toward zero.
      const perHundredTenths = Math.floor(random() * 9000);
      const grams = 1 + Math.floor(random() * 1500);
      // The exact portion is tenths × grams / 1000; its one-decimal cut in whole tenths:
      const expected = Math.floor((perHundredTenths * grams) / 100) / 10;
      const value = countForSpecifyWeight(perHundredTenths / 10, grams, 100);
      expect(numberWithOnePlace(value)).toBe(expected);
    }
  });

  it.each([NaN, Infinity, -Infinity])('gives NaN for %p', (value) => {
    expect(numberWithOnePlace(value)).toBeNaN();
  });

  it.each([-0.06, -0.00000001, -0])('writes the zero cut from %p as 0', (value) => {
    const result = numberWithOnePlace(value);
    // toBe(0) would tell -0 from 0. Either is accepted here, as both compare equal to 0 and print
    // as '0'.
    expect(result === 0).toBe(true);
    expect(String(result)).toBe('0');
    expect(`${result}`).toBe('0');
  });
});

describe('formatDecimal', () => {
  // Rounding follows the stored double. 1.25 is held exactly, and such a tie goes away from zero
  // to 1.3, as -2.5 goes to -3; 2.675 is held slightly below its written value and gives 2.67.
  it.each([
    ['12', 1, 12],
    ['12.5', 1, 12.5],
    ['.5', 1, 0.5],
    ['+3', 0, 3],
    ['-0.5', 1, -0.5],
    ['12.345', 1, 12.3],
    ['12.35', 1, 12.3],
    ['1.25', 1, 1.3],
    ['0.5', 0, 1],
    ['-2.5', 0, -3],
    ['2.675', 2, 2.67],
    ['1.005', 2, 1],
    ['0.15', 1, 0.1],
    ['123', 0, 123],
    ['80.0', 1, 80],
    ['1000000000000000000000', 0, 1e21],
  ])('reads %p at %i decimals as %p', (text, decimals, expected) => {
    // No row expects the fallback 999, so a text wrongly refused shows up at once.
    expect(formatDecimal(text, 999, decimals, 3)).toBe(expected);
  });

  // Number() would accept several of these, among them '12.', ' 12', '1e3' and '0x10', so the
  // text's form has to be checked before it is converted.
  it.each([
    '12.',
    '.',
    '+',
    '-',
    '12,5',
    ' 12',
    '12 ',
    '1e3',
    'abc',
    '12a',
    '0x10',
    'Infinity',
    '--1',
  ])('gives the fallback for the text %p', (text) => {
    expect(formatDecimal(text, 80, 1, 3)).toBe(80);
    expect(formatDecimal(text, 80, 1, 3, true)).toBe(80);
  });

  it.each([undefined, null])('gives the fallback for an absent text (%p)', (text) => {
    expect(formatDecimal(text, 75.5, 1, 3)).toBe(75.5);
  });

  it.each([
    ['', 1],
    ['0', 0],
    ['0.00', 2],
    ['0.04', 1],
    ['-0.04', 1],
    ['0.4', 0],
  ])('tells the zero %p at %i decimals apart by the allow-zero flag', (text, decimals) => {
    // Zero is judged after rounding: '0.04' at one decimal and '0.4' at none both count as zero.
    // Empty text does too, unlike undefined and null, which give the fallback.
    expect(formatDecimal(text, 80, decimals, 3)).toBeUndefined();
    expect(formatDecimal(text, 80, decimals, 3, false)).toBeUndefined();
    const zero = formatDecimal(text, 80, decimals, 3, true);
    // toBe tells 0 from -0, so '-0.04' must come back as plain 0.
    expect(zero).toBe(0);
  });

  it('does not limit the text by the field length', () => {
    expect(formatDecimal('123', 0, 0, 2)).toBe(123);
    expect(formatDecimal('12345.6', 0, 1, 3)).toBe(12345.6);
  });
});

describe('countForSpecifyWeight', () => {
  // The columns are value, weight, base and result, with result = value × weight / base: 250 × 40
  // / 100 = 100.
  it.each([
    [250, 40, 100, 100],
    [52, 100, 100, 52],
    [0, 250, 100, 0],
    [10, 0, 100, 0],
  ])('%p per 100 g at %p g is %p', (value, weight, base, expected) => {
    expect(countForSpecifyWeight(value, weight, base)).toBe(expected);
  });
});

describe('readDecimalInput', () => {
  // Comma and point both serve as the decimal separator, and outer spaces are ignored. Unlike
  // formatDecimal, this reader takes a number ending in its separator, so '12,' is 12.
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['120', 120],
    ['0', 0],
    ['0,5', 0.5],
    [',5', 0.5],
    ['12,', 12],
    [' 7 ', 7],
    ['007', 7],
  ])('reads %p as %p', (typed, value) => {
    expect(readDecimalInput(typed)).toEqual({ kind: 'number', value });
  });

  // Signs are refused even on otherwise good numbers, as are a second separator, an inner space
  // and a separator without digits.
  it.each(['1e5', '0x1A', '-5', '+5', '1,2,3', '1.2,3', '12 5', '12a', ',', 'NaN', 'Infinity'])(
    'refuses %p',
    (typed) => {
      expect(readDecimalInput(typed)).toEqual({ kind: 'invalid' });
    },
  );

  // Kept apart from 'invalid', so a caller can tell a blank field from a mistyped one.
  it.each(['', '   '])('takes %p as nothing typed', (typed) => {
    expect(readDecimalInput(typed)).toEqual({ kind: 'empty' });
  });
});
