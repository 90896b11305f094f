// The date range of the Plan tab and the shopping list: its default, the quick ranges, the
// 31-day limit of a chosen range, the hourly reset and the pill's label.
//
// Every bound is a Day (00:00 UTC of a calendar date), built from today's local Day, so the
// ranges name the same dates at any hour and in any zone; the server plans each bound's UTC
// date. A bound stored by an older version may carry a time of day: it is read by its UTC date
// too, which is the date the server gives it.
import { translate } from '@/core/i18n';
import type { StoredDate } from '@/core/types/storedDate';
import {
  addDaysToDate,
  calendarTextOfDay,
  getDayOfDate,
  getFirstDayOfWeek,
  getLocalDayOf,
  getMonthShortName,
  startOfUtcDay,
  toDate,
  type DateInput,
} from '@/core/utils/dates';

const MS_PER_DAY = 86_400_000;
const DEFAULT_RANGE_DAYS = 7;
/** A chosen range holds at most this many days, its first and last included. */
export const MAX_RANGE_DAYS = 31;
const RESET_AFTER_MINUTES = 60;

export type PlanRange = { dateFrom: StoredDate; dateTo: StoredDate; lastChanges: StoredDate };

/** The Day of a stored bound: its UTC date. */
export function rangeDayOf(bound: DateInput): Date {
  return startOfUtcDay(bound);
}

/** A week from today's local Day. */
export function defaultPlanRange(now: Date): PlanRange {
  const today = getLocalDayOf(now);
  return {
    dateFrom: today,
    dateTo: addDaysToDate(today, DEFAULT_RANGE_DAYS),
    lastChanges: new Date(now.getTime()),
  };
}

/**
 * The Plan tab sets the default range again when it has no days to show, or when the range
 * was set more than an hour ago.
 */
export function shouldResetPlanRange(
  lastChanges: DateInput,
  hasPlanDays: boolean,
  now: Date,
): boolean {
  if (!hasPlanDays) return true;
  const minutes = (now.getTime() - toDate(lastChanges).getTime()) / 60_000;
  // A stored time that cannot be read counts as long ago.
  return !(minutes <= RESET_AFTER_MINUTES);
}

/** Whole days from one Day to another. */
const daysBetween = (from: Date, to: Date): number =>
  Math.round((to.getTime() - from.getTime()) / MS_PER_DAY);

/**
 * The end a chosen range keeps: the chosen Day when the range holds at most 31 days, else the
 * 31st day; `cut` tells the caller to say so. Days are counted, not hours, so a clock change
 * inside the range changes nothing.
 */
export function limitRangeEnd(start: Date, end: Date): { end: Date; cut: boolean } {
  const first = getDayOfDate(start);
  if (daysBetween(first, getDayOfDate(end)) <= MAX_RANGE_DAYS - 1) {
    return { end: getDayOfDate(end), cut: false };
  }
  return { end: addDaysToDate(first, MAX_RANGE_DAYS - 1), cut: true };
}

export type QuickRange = { label: string; start: Date; end: Date };

/** The first Day of the month `offset` months after the Day's month. */
const firstOfMonth = (day: Date, offset: number): Date =>
  new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth() + offset, 1));

/** The four quick ranges of the range screen, from today's local Day. */
export function quickRanges(now: Date): QuickRange[] {
  const today = getLocalDayOf(now);
  const monday = getFirstDayOfWeek(today);
  return [
    { label: translate('plan_range_this_week'), start: today, end: addDaysToDate(monday, 6) },
    {
      label: translate('plan_range_next_week'),
      start: addDaysToDate(monday, 7),
      end: addDaysToDate(monday, 13),
    },
    {
      label: translate('plan_range_this_month'),
      start: today,
      end: addDaysToDate(firstOfMonth(today, 1), -1),
    },
    {
      label: translate('plan_range_next_month'),
      start: firstOfMonth(today, 1),
      end: addDaysToDate(firstOfMonth(today, 2), -1),
    },
  ];
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A bound as the pill shows it: two-digit day and the short Polish month, as in 05 mar. */
export function rangeBoundLabel(bound: DateInput): string {
  const day = rangeDayOf(bound);
  if (!Number.isFinite(day.getTime())) return '-';
  return `${twoDigits(day.getUTCDate())} ${(getMonthShortName(day.getUTCMonth()) ?? '').toLowerCase()}`;
}

/** The calendar's form of a bound: YYYY-MM-DD of its Day. */
export const calendarDateOf = (bound: DateInput): string => calendarTextOfDay(rangeDayOf(bound));

export type CalendarSelection = { start?: Date; end?: Date };

/**
 * A day pressed on the range calendar: the end of a started range when it lies on or after the
 * start, else the start of a new one. An end beyond the 31st day is cut to it (`cut` set).
 */
export function chooseCalendarDay(
  selection: CalendarSelection,
  day: Date,
): CalendarSelection & { cut: boolean } {
  const { start, end } = selection;
  if (!start || end || day.getTime() < start.getTime()) return { start: day, cut: false };
  const limited = limitRangeEnd(start, day);
  return { start, end: limited.end, cut: limited.cut };
}
