// The calorie-log history's days: the range of a chip, the day groups of a range and the
// figures of each day.
//
// A log's day is the UTC date of its `eatDate`, as the server files it and the dashboard
// shows it, so a meal eaten at 23:30 local time lists under its own day in every zone.
import { translate } from '@/core/i18n';
import { getCurrentDate, startOfUtcDay } from '@/core/utils/dates';
import type { CalorieLog } from '@/dashboard/types';

const DAY_MS = 86_400_000;

/** The chips' ranges: the last N days back from today, so N + 1 days are listed. */
export const HISTORY_RANGES = [
  { text: translate('common_last_7_days'), days: 7 },
  { text: translate('history_last_14_days'), days: 14 },
  { text: translate('history_last_30_days'), days: 30 },
] as const;

export type HistoryRange = { dateFrom: Date; dateTo: Date };

/** From the Day N days back, whole, to the end of today. */
export function historyRange(days: number, today: Date = getCurrentDate()): HistoryRange {
  return {
    dateFrom: new Date(today.getTime() - days * DAY_MS),
    dateTo: new Date(today.getTime() + DAY_MS - 1),
  };
}

export type CalorieLogDayGroup = { date: string; meals: CalorieLog[] };

const two = (value: number) => String(value).padStart(2, '0');

/** "DD-MM-YYYY" of a Day or of an instant's UTC date. */
export function historyDayKey(date: Date): string {
  return `${two(date.getUTCDate())}-${two(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;
}

/** The Day that a day key names. */
export function dayOfHistoryKey(key: string): Date | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(key);
  if (!match) return undefined;
  const day = new Date(0);
  day.setUTCFullYear(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return historyDayKey(day) === key ? day : undefined;
}

/** Every day of the range, newest first, each with its logs; logs of other days are left out. */
export function groupCalorieLogs(
  logs: readonly CalorieLog[] | null,
  range: HistoryRange,
): CalorieLogDayGroup[] {
  const byDay = new Map<string, CalorieLog[]>();
  for (const log of logs ?? []) {
    const eaten = new Date(log?.eatDate ?? NaN);
    if (!Number.isFinite(eaten.getTime())) continue;
    const key = historyDayKey(eaten);
    byDay.set(key, [...(byDay.get(key) ?? []), log]);
  }
  const groups: CalorieLogDayGroup[] = [];
  const first = startOfUtcDay(range.dateFrom).getTime();
  for (let day = startOfUtcDay(range.dateTo).getTime(); day >= first; day -= DAY_MS) {
    const key = historyDayKey(new Date(day));
    groups.push({ date: key, meals: byDay.get(key) ?? [] });
  }
  return groups;
}

/** A day's meals by meal type id descending. */
export const mealsInOrder = (meals: readonly CalorieLog[]): CalorieLog[] =>
  [...meals].sort((a, b) => b.mealTypeId - a.mealTypeId);

/** The comment line of a meal: none when empty, "-" when it holds only blanks. */
export function historyComment(comment: string | null | undefined): string | undefined {
  if (!comment) return undefined;
  return comment.trim() === '' ? '-' : comment;
}

/** The chart's day labels: the first, the last and, for an odd count, the middle one. */
export function historyChartLabels(keys: readonly string[]): string[] {
  const last = keys.length - 1;
  const middle = keys.length % 2 === 1 ? Math.floor(keys.length / 2) : -1;
  return keys.map((key, index) => (index === 0 || index === last || index === middle ? key : ''));
}
