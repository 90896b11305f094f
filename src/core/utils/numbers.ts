// Nutrition figures are cut, never rounded, to one decimal; form fields are read here too.

// Sums and scalings of tenths land a few binary units off (0.1 + 0.7 is 0.7999999999999999);
// a value this close below the next tenth is that tenth. Relative, capped for large values.
const RELATIVE_TOLERANCE = 1e-12;
const TOLERANCE_CAP = 1e6;
// From here on a double's own spacing exceeds the tolerance, so its text is taken as it is.
const EXACT_FROM = 1e12;
// String() writes exponent form below this size; such values have no tenths.
const POSITIONAL_FROM = 1e-6;
const DECIMAL_PATTERN = /^[+-]?([0-9]*[.])?[0-9]+$/;

const cutShortestText = (value: number): number => {
  // value is finite, non-negative and at least POSITIONAL_FROM, so String() is positional
  // up to 1e21; beyond 2^53 every double is whole and the text carries no point.
  const text = String(value);
  const point = text.indexOf('.');
  return point < 0 ? value : Number(text.slice(0, point + 2));
};

/** The value cut toward zero after its first decimal; NaN for a value that is not finite. */
export function numberWithOnePlace(value: number): number {
  if (!Number.isFinite(value)) {
    return NaN;
  }
  const negative = value < 0 || Object.is(value, -0);
  const size = Math.abs(value);
  let cut = size < POSITIONAL_FROM ? 0 : cutShortestText(size);
  if (size < EXACT_FROM) {
    const next = (Math.round(cut * 10) + 1) / 10;
    if (next - size <= Math.min(size, TOLERANCE_CAP) * RELATIVE_TOLERANCE) {
      cut = next;
    }
  }
  return negative ? -cut : cut;
}

/**
 * Reads a decimal form field. Absent text or text that is no plain decimal number gives the
 * fallback; otherwise the number rounded to `decimals` places (exact binary value, halves
 * away from zero), or undefined for a zero unless `allowZero`. `length` is the caller's field
 * length and limits nothing.
 */
export function formatDecimal(
  text: string | null | undefined,
  fallback: number,
  decimals: number,
  length: number,
  allowZero?: boolean,
): number | undefined {
  if (text === undefined || text === null) {
    return fallback;
  }
  if (text !== '' && !DECIMAL_PATTERN.test(text)) {
    return fallback;
  }
  const parsed = text === '' ? 0 : Number(text);
  // toFixed works on the exact binary value and takes the larger size at an exact half.
  const rounded = Math.abs(parsed) < 1e21 ? Number(parsed.toFixed(decimals)) : parsed;
  if (rounded === 0) {
    return allowZero === true ? 0 : undefined;
  }
  return rounded;
}

/** value × weight / base, unrounded: (amount per 100 g, grams, 100) gives a portion's amount. */
export function countForSpecifyWeight(value: number, weight: number, base: number): number {
  return (value * weight) / base;
}

/** A typed number: nothing typed, a plain decimal number, or text that is none. */
export type DecimalReading =
  { kind: 'empty' } | { kind: 'number'; value: number } | { kind: 'invalid' };

// Digits with at most one decimal comma or point; "12," (still being typed) and ",5" count.
// Signs, exponents, hex and blanks inside do not.
const TYPED_DECIMAL = /^(\d+([.,]\d*)?|[.,]\d+)$/;

/**
 * How every number field reads what was typed: "12,5" and "12.5" are 12.5 (never 125); "1e5",
 * "0x1A", "-5" and "1,2,3" are no number. Blanks at the ends are ignored.
 */
export function readDecimalInput(typed: string): DecimalReading {
  const text = typed.trim();
  if (text === '') return { kind: 'empty' };
  if (!TYPED_DECIMAL.test(text)) return { kind: 'invalid' };
  return { kind: 'number', value: Number(text.replace(',', '.')) };
}

/** The inverse: a value per 100 g from one for `weight` grams; a weightless element has none. */
export function per100g(value: number, weight: number): number {
  return weight > 0 ? countForSpecifyWeight(value, 100, weight) : 0;
}
