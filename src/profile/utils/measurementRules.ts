// Rules of the measurement screens: the value a user may save, a new record, the order and
// the progress of a type's entries, and how dates are written.
import { getMonthShortName, toDate } from '@/core/utils/dates';
import {
  EMeasurementType,
  getMeasurementUnit,
  getMeasurementUnitName,
} from '@/core/utils/measurements';
import type { MeasurementData } from '@/profile/types';
import { WEIGHT_RULE } from '@/profile/utils/profileFields';

const PLAIN_DECIMAL = /^[+-]?([0-9]*[.])?[0-9]+$/;
const MIN_VALUE = 1;
const MAX_VALUE = 9999;

/**
 * The number a typed value saves, or null when it may not be saved: a plain decimal whose
 * value at two decimals lies from 1 to 9999, and for a weight within the profile's weight
 * range. The number saved is the one checked, at two decimals.
 */
export function readMeasurementValue(text: string, type: EMeasurementType): number | null {
  if (!PLAIN_DECIMAL.test(text)) return null;
  const value = Number(Number(text).toFixed(2));
  if (!(value >= MIN_VALUE && value <= MAX_VALUE)) return null;
  if (type === EMeasurementType.Weight) {
    const asWeight = Number(value.toFixed(WEIGHT_RULE.decimals));
    if (asWeight < WEIGHT_RULE.min || asWeight > WEIGHT_RULE.max) return null;
  }
  return value;
}

/** The first comma of a typed value becomes a point. */
export const cleanMeasurementText = (typed: string): string => typed.replace(',', '.');

/** The sheet's text for a record: empty for a value of 0. */
export const measurementValueText = (value: number): string => (value === 0 ? '' : String(value));

/** A record to add, taken now. */
export const newMeasurement = (type: EMeasurementType, nowIso: string): MeasurementData => ({
  id: 0,
  creationDateTime: nowIso,
  measurementType: type,
  measurementUnit: getMeasurementUnit(type),
  value: 0,
});

const timeOf = (entry: MeasurementData): number => toDate(entry.creationDateTime).getTime();

/** Newest first by the time taken; entries of the same time keep their order. */
export const newestFirst = (entries: readonly MeasurementData[]): MeasurementData[] =>
  [...entries].sort((a, b) => timeOf(b) - timeOf(a));

/** The newest value minus the one before it; absent with fewer than two or no change. */
export function measurementProgress(entries: readonly MeasurementData[]): number | undefined {
  if (entries.length < 2) return undefined;
  const [newest, previous] = newestFirst(entries);
  const difference = newest.value - previous.value;
  return difference === 0 ? undefined : difference;
}

export const valueWithUnit = (entry: MeasurementData): string =>
  `${entry.value} ${getMeasurementUnitName(entry.measurementUnit)}`;

/** The Polish numeric form of the local day, as in 5.01.2026. */
export const measurementDate = (iso: string): string => toDate(iso).toLocaleDateString('pl-PL');

/** A chart label: the local day of the month and the month's short name, as in 5 STY. */
export function chartDateLabel(iso: string): string {
  const date = toDate(iso);
  return `${date.getDate()} ${getMonthShortName(date.getMonth()) ?? ''}`;
}

/** The newest entries that the details chart shows, newest first. */
export const CHART_ENTRIES = 6;

export type ChartAxis = { yAxisOffset: number; maxValue: number; noOfSections: number };

const SECTIONS = 4;

/** A y axis that starts a little below the lowest value instead of at 0, in whole steps. */
export function chartAxis(values: readonly number[]): ChartAxis {
  const low = Math.max(0, Math.floor(Math.min(...values)) - 1);
  const high = Math.ceil(Math.max(...values)) + 1;
  const span = Math.ceil((high - low) / SECTIONS) * SECTIONS;
  return { yAxisOffset: low, maxValue: span, noOfSections: SECTIONS };
}
