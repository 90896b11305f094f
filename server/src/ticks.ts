// Dates in paths and queries travel as ticks: 100 ns units since 0001-01-01 00:00 UTC.
const TICKS_AT_1970 = 621355968000000000n;
const TICKS_PER_MS = 10000n;

/**
 * The instant of a ticks text, to the millisecond; undefined for anything but digits. Clients
 * compute ticks in doubles, which are off by up to a few dozen ticks, so the value is rounded.
 */
export function ticksToDate(text: string): Date | undefined {
  if (!/^\d{1,20}$/.test(text)) return undefined;
  const offset = BigInt(text) - TICKS_AT_1970;
  const half = offset < 0n ? -TICKS_PER_MS / 2n : TICKS_PER_MS / 2n;
  const ms = Number((offset + half) / TICKS_PER_MS);
  const date = new Date(ms);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The exact ticks of an instant, as a decimal text. */
export const dateToTicks = (date: Date): string =>
  (BigInt(date.getTime()) * TICKS_PER_MS + TICKS_AT_1970).toString();

const TICKS_AT_1970_NUMBER = 621355968000000000;

/**
 * The instant of ticks in a JSON body, where they arrive as a number (a double, a few dozen
 * ticks off) or as digits; undefined for anything else.
 */
export function ticksValueToDate(value: unknown): Date | undefined {
  if (typeof value === 'string') return ticksToDate(value);
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return undefined;
  const date = new Date(Math.round((value - TICKS_AT_1970_NUMBER) / 10000));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Ticks as a JSON number, computed the way the app computes them (in doubles), so that the
 * app finds a day by exact equality with its own ticks of that day.
 */
export const ticksNumber = (ms: number): number => ms * 10000 + TICKS_AT_1970_NUMBER;
