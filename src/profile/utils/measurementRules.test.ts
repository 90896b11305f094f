/*
 * Pins down the measurement rules: which typed texts become a saved number, how entries are
 * ordered and compared, what a new record holds and how chart dates read. The functions take their
 * text, entries or time as arguments, so no clock or store has to be mocked.
 */
import { EMeasurementType as T, EMeasurementUnit } from '@/core/utils/measurements';
import type { MeasurementData } from '@/profile/types';

import {
  chartDateLabel,
  measurementProgress,
  newestFirst,
  newMeasurement,
  readMeasurementValue,
} from './measurementRules';

describe('the value a measurement saves', () => {
  // The text must match a plain decimal before it is converted, which is why "1e3" and " 80" are
  // refused although Number would read both. Rounding to two decimals comes before the range
  // check: 0.996 becomes 1 and passes, while 9999.01 stays above the limit. For a weight the
  // profile's range is tested on a separately rounded copy, so 39.96 is accepted yet returned
  // unrounded.
  it.each([
    ['80.5', T.WaistCircumference, 80.5],
    ['80', T.WaistCircumference, 80],
    ['.5', T.WaistCircumference, null],
    ['0.996', T.WaistCircumference, 1],
    ['0', T.WaistCircumference, null],
    ['', T.WaistCircumference, null],
    ['9999', T.WaistCircumference, 9999],
    ['9999.01', T.WaistCircumference, null],
    // the number saved is the one checked, at two decimals
    ['80.456', T.WaistCircumference, 80.46],
    ['80.', T.WaistCircumference, null],
    ['80.', T.Weight, null],
    ['1e3', T.WaistCircumference, null],
    [' 80', T.WaistCircumference, null],
    ['8.0.1', T.WaistCircumference, null],
    // a weight is bounded like the profile's weight
    ['39.94', T.Weight, null],
    ['39.96', T.Weight, 39.96],
    ['230.04', T.Weight, 230.04],
    ['230.05', T.Weight, null],
    ['500', T.Weight, null],
    ['500', T.HipCircumference, 500],
  ])('%p for type %p gives %p', (text, type, value) => {
    expect(readMeasurementValue(text, type)).toBe(value);
  });
});

const at = (iso: string, value: number, id = 1): MeasurementData => ({
  id,
  creationDateTime: iso,
  measurementType: T.Weight,
  measurementUnit: EMeasurementUnit.Kilogram,
  value,
});

describe('a type’s entries', () => {
  it('orders them newest first whatever order they came in', () => {
    const older = at('2026-01-02T10:00:00.000Z', 81, 1);
    const newer = at('2026-01-05T10:00:00.000Z', 80.5, 2);
    // The older entry is passed first, so returning the input order would fail.
    expect(newestFirst([older, newer]).map((m) => m.id)).toEqual([2, 1]);
  });

  // The difference is newest minus previous by time, not by position: 62 - 60 = 2 even when 62
  // arrives first. No change gives undefined rather than 0, the same as a single entry.
  it.each([
    ['81 then 80.5', [at('2026-01-02T10:00:00Z', 81), at('2026-01-05T10:00:00Z', 80.5)], -0.5],
    ['arriving newest first', [at('2026-01-05T10:00:00Z', 62), at('2026-01-02T10:00:00Z', 60)], 2],
    ['equal values', [at('2026-01-02T10:00:00Z', 80), at('2026-01-05T10:00:00Z', 80)], undefined],
    ['a single entry', [at('2026-01-02T10:00:00Z', 80)], undefined],
  ])('shows the progress of %s', (_case, entries, progress) => {
    expect(measurementProgress(entries)).toBe(progress);
  });

  // The value 0 is a placeholder that the sheet shows as empty text, and readMeasurementValue
  // would refuse it if typed.
  it('a new record of a circumference is in centimetres and of a weight in kilograms', () => {
    const now = '2026-01-05T10:00:00.000Z';
    expect(newMeasurement(T.ThighCircumference, now)).toEqual({
      id: 0,
      creationDateTime: now,
      measurementType: T.ThighCircumference,
      measurementUnit: EMeasurementUnit.Centimeter,
      value: 0,
    });
    expect(newMeasurement(T.Weight, now).measurementUnit).toBe(EMeasurementUnit.Kilogram);
  });

  it('labels the chart with the local day and month', () => {
    // Noon UTC is the same calendar day in Warsaw and in Los Angeles.
    expect(chartDateLabel('2026-01-05T12:00:00.000Z')).toBe('5 STY');
    // The day follows the time zone of the machine running the test; at UTC+12 or further east,
    // noon UTC already falls on the next day.
    expect(chartDateLabel('2026-10-31T12:00:00.000Z')).toBe('31 PAŹ');
  });
});
