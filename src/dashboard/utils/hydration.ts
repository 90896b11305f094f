// The rules of water tracking: a new user's setting, the day a drink counts for, the day
// window, the seven-day series and the daily-target editor's check.
//
// A drink is stamped with the dashboard's Day and the local clock time in its UTC fields, so
// its UTC calendar date is the day it counts for in every time zone.
import type { HydrationLog, HydrationPortion, NewHydrationSetting } from '@/core/database';
import { translate } from '@/core/i18n';
import {
  convertUTCDateToLocalDate,
  getCurrentDate,
  getMonthShortName,
  startOfUtcDay,
} from '@/core/utils/dates';
import type { AppImageName } from '@/core/utils/images';

const DAY_MS = 86_400_000;
export const DEFAULT_DAILY_TARGET = 2200;
// A target outside this range is a typing slip, not a plan: the largest portion is 1500 ml.
export const MAX_DAILY_TARGET = 20_000;

const systemPortion = (name: string, value: number, isDeafult = false): HydrationPortion => ({
  name,
  description: '',
  icon: `${value}ml.png`,
  value,
  isDeafult,
  isSystem: true,
});

/** A new user's water setting with the six system portions; "Kubek" is the default. */
export function getInitHydrationSetting(
  dailyTarget: number,
  userId: string,
  now: Date = new Date(),
): NewHydrationSetting {
  return {
    userId,
    dailyTarget,
    creationDateTime: convertUTCDateToLocalDate(now),
    portions: [
      systemPortion('Filiżanka', 100),
      systemPortion('Kubek', 200, true),
      systemPortion('Szklanka', 300),
      systemPortion('Bidon', 400),
      systemPortion('Butelka - Mała', 500),
      systemPortion('Butelka - Duża', 1500),
    ],
  };
}

/**
 * The dashboard card's first target: 30 ml per kilogram of the weight rounded to one decimal,
 * or 2200 ml without a weight. Counted in tenths, so 65.1 kg gives 1953 ml, not 1952.999….
 */
export function dailyTargetForWeight(weight: number | null | undefined): number {
  if (weight === null || weight === undefined || !Number.isFinite(weight) || weight <= 0) {
    return DEFAULT_DAILY_TARGET;
  }
  // 30 ml per kg is 3 ml per tenth of a kilogram.
  return Math.round(weight * 10) * 3;
}

/** The drink's stamp: the dashboard's Day at the local clock time of now, in UTC fields. */
export function hydrationStamp(dashboardDate: Date, now: Date = new Date()): Date {
  const stamp = new Date(dashboardDate.getTime());
  stamp.setUTCHours(now.getHours(), now.getMinutes(), now.getSeconds());
  return stamp;
}

export type DayWindow = { from: Date; to: Date };

/** 00:00:00.000 to 23:59:59.999 UTC of the date's UTC calendar date. */
export function dayWindow(date: Date): DayWindow {
  const from = startOfUtcDay(date);
  return { from, to: new Date(from.getTime() + DAY_MS - 1) };
}

/** The seven days ending with today (the local date's Day), oldest first. */
export function sevenDayWindow(today: Date = getCurrentDate()): DayWindow {
  return { from: new Date(today.getTime() - 6 * DAY_MS), to: dayWindow(today).to };
}

export type SeriesEntry = { label: string; value: number };

/** Per day of the window, oldest first: "5 STY" and the sum of the drinks of that day. */
export function sevenDaySeries(
  logs: readonly HydrationLog[] | undefined,
  window: DayWindow,
): SeriesEntry[] {
  const sums = new Map<number, number>();
  for (const log of logs ?? []) {
    const day = startOfUtcDay(log.creationDateTime).getTime();
    sums.set(day, (sums.get(day) ?? 0) + (Number(log.value) || 0));
  }
  return Array.from({ length: 7 }, (_, index) => {
    const day = new Date(window.from.getTime() + index * DAY_MS);
    return {
      label: `${day.getUTCDate()} ${getMonthShortName(day.getUTCMonth())}`,
      value: sums.get(day.getTime()) ?? 0,
    };
  });
}

export const sumOfDrinks = (logs: readonly HydrationLog[] | undefined): number =>
  (logs ?? []).reduce((total, log) => total + (Number(log.value) || 0), 0);

/** The first default portion of the setting. */
export const defaultPortion = (portions: readonly HydrationPortion[] | undefined) =>
  (portions ?? []).find((portion) => portion.isDeafult);

const PORTION_PICTURES: Record<string, AppImageName> = {
  '100ml.png': 'portion100ml',
  '200ml.png': 'portion200ml',
  '300ml.png': 'portion300ml',
  '400ml.png': 'portion400ml',
  '500ml.png': 'portion500ml',
  '1500ml.png': 'portion1500ml',
};

/** The picture of a portion's icon text; none for an icon outside the six. */
export const portionPicture = (icon: string): AppImageName | undefined =>
  Object.prototype.hasOwnProperty.call(PORTION_PICTURES, icon) ? PORTION_PICTURES[icon] : undefined;

export const MESSAGE_INVALID_TARGET = translate('hydration_invalid_target_msg');
export const MESSAGE_TARGET_REQUIRED = translate('hydration_target_required_msg');

// Digits with at most one decimal point: no sign, no exponent, no blanks.
const PLAIN_NUMBER = /^(\d+(\.\d*)?|\.\d+)$/;

export type TargetCheck = { text: string; error?: string; value?: number };

/**
 * The target editor's reading of a typed text: its first comma taken as a point, then a
 * plain number of ml. Empty or zero is required; anything else that is no plain number, or
 * lies beyond the range, is invalid. The value is the whole number of ml that is stored.
 */
export function checkDailyTarget(typed: string): TargetCheck {
  const text = typed.replace(',', '.');
  if (text === '') return { text, error: MESSAGE_TARGET_REQUIRED };
  if (!PLAIN_NUMBER.test(text)) return { text, error: MESSAGE_INVALID_TARGET };
  const value = Math.round(Number(text));
  if (Number(Number(text).toFixed(2)) === 0) return { text, error: MESSAGE_TARGET_REQUIRED };
  if (value < 1 || value > MAX_DAILY_TARGET) return { text, error: MESSAGE_INVALID_TARGET };
  return { text, value };
}

/** A chart axis value as whole millilitres. */
export const wholeMlLabel = (label: string): string => `${Math.round(Number(label) || 0)} ml`;
