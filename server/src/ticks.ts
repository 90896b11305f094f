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
