// Pickers speak calendar dates as "YYYY-MM-DD"; the app holds them as Days.
import { getDayOfDate, type DateInput } from '@/core/utils/dates';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** "YYYY-MM-DD" of the day's calendar date (a Day's own date, any other instant's local one). */
export function dayToText(day: DateInput): string {
  const date = getDayOfDate(day);
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}`;
}

/** The Day of a "YYYY-MM-DD" text, or null for anything that names no real date. */
export function dayFromText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const day = new Date(0);
  day.setUTCFullYear(year, month, date);
  // 2025-02-30 would roll over into March: such a text names no date.
  if (day.getUTCMonth() !== month || day.getUTCDate() !== date) return null;
  return day;
}
