// The figures that the dashboard draws from the held day: totals, progress, calories left
// and the three days of the date bar.
import { getCurrentDate, getDateNavigationMainLabel, startOfUtcDay } from '@/core/utils/dates';
import { numberWithOnePlace } from '@/core/utils/numbers';
import { sumNutrients, type PartialNutrients } from '@/core/utils/nutrients';
import type { DayTotals } from '@/dashboard/types';

const DAY_MS = 86_400_000;

/** Day totals over the day's logs. */
export function countDayTotals(
  logs: readonly (PartialNutrients | null | undefined)[] | null | undefined,
): DayTotals {
  const sums = sumNutrients(logs);
  return {
    totalCalorie: sums.calorie,
    totalCarbohydrates: sums.carbohydrates,
    totalProteins: sums.proteins,
    totalFats: sums.fats,
  };
}

/** Whether two dates are the same instant; absent dates never are. */
export function isSameInstant(a: Date | null | undefined, b: Date | null | undefined): boolean {
  return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
}

/**
 * Progress for the rings and bars, 1 being full. The 0.999 factor and the cut make it move
 * in steps of 0.1 and reach 1 only just above the target.
 */
export function countProgress(value?: number | null, target?: number | null): number {
  if (value === undefined || value === null || target === undefined || target === null) return 0;
  const p = numberWithOnePlace((0.999 / target) * value);
  return Number.isNaN(p) ? 0 : p;
}

/** How far the total lies from the need, never negative. */
export function countCalorieLeft(total: number, need: number): number {
  return Math.abs(numberWithOnePlace(need - total));
}

/** "+" while below the need, "-" at or above it. */
export function countCalorieLeftLabel(total: number, need: number): '+' | '-' {
  return total < need ? '+' : '-';
}

export type DateNavigation = {
  mainDate: Date;
  prevDate: Date;
  nextDate: Date;
  currentDate: Date;
  isCurrentDay: boolean;
  mainDateLabel: string;
  prevDateLabel: string;
  nextDateLabel: string;
};

/** The shown day with its neighbours and their labels; the given date is not changed. */
export function getDateNavigation(date: Date): DateNavigation {
  const mainDate = startOfUtcDay(date);
  const currentDate = getCurrentDate();
  const prevDate = startOfUtcDay(mainDate.getTime() - DAY_MS);
  const nextDate = startOfUtcDay(mainDate.getTime() + DAY_MS);
  return {
    mainDate,
    prevDate,
    nextDate,
    currentDate,
    isCurrentDay: mainDate.getTime() === currentDate.getTime(),
    mainDateLabel: getDateNavigationMainLabel(mainDate),
    prevDateLabel: getDateNavigationMainLabel(prevDate),
    nextDateLabel: getDateNavigationMainLabel(nextDate),
  };
}

/** A held figure as shown: its shortest decimal form, 0 for an absent value or a negative zero. */
export function showNumber(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value) || value === 0) return '0';
  return String(value);
}

/** A figure shown without decimals: rounded to a whole number, a half going up. */
export function showWhole(value: number | null | undefined): string {
  return showNumber(Math.round(value ?? 0));
}
