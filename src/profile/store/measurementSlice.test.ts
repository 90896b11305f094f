/*
 * Runs the measurement reducer directly, without a store or a screen. Each test builds a state
 * from an overview and a details list, applies one action and compares the ids or values left in
 * order. Adding and correcting are covered for both lists, since one action has to keep them in
 * step.
 */
import { EMeasurementType as T, EMeasurementUnit } from '@/core/utils/measurements';
import type { MeasurementData } from '@/profile/types';

import {
  addNewMeasurementItem,
  measurementSlice,
  setMeasurementDetails,
  setMeasurements,
  updateMeasurementItem,
  type MeasurementState,
} from './measurementSlice';

/**
 * The id doubles as the day of January 2026, so a higher id is a later entry; ids must stay within
 * 1 to 31 to give a valid date.
 */
const entry = (id: number, measurementType: T, value = 50): MeasurementData => ({
  id,
  creationDateTime: `2026-01-${String(id).padStart(2, '0')}T08:00:00.000Z`,
  measurementType,
  measurementUnit: measurementType === T.Weight ? EMeasurementUnit.Kilogram : 0,
  value,
});

/**
 * Passing undefined makes the reducer start from its initial state, so nothing carries over
 * between tests.
 */
const stateWith = (measurements: MeasurementData[], details: MeasurementData[] = []) => {
  let state = measurementSlice.reducer(undefined, setMeasurements(measurements));
  state = measurementSlice.reducer(state, setMeasurementDetails(details));
  return state;
};

const ids = (list: MeasurementData[]) => list.map((m) => m.id);
const reduce = (state: MeasurementState, action: Parameters<typeof measurementSlice.reducer>[1]) =>
  measurementSlice.reducer(state, action);

describe('adding a measurement', () => {
  // In the first case 9 is put in front, giving weights 9, 3, 2, 4; the first two are kept and
  // follow the other type, hence 1, 9, 3.
  it.each([
    [
      'a type the overview holds twice: the new one and the previous first stay, at the end',
      [entry(3, T.Weight), entry(1, T.WaistCircumference), entry(2, T.Weight), entry(4, T.Weight)],
      entry(9, T.Weight),
      [1, 9, 3],
    ],
    [
      'a type the overview does not hold: alone at the end',
      [entry(3, T.Weight), entry(1, T.WaistCircumference)],
      entry(9, T.NeckCircumference),
      [3, 1, 9],
    ],
    ['an empty overview', [], entry(9, T.Weight), [9]],
  ])('%s', (_case, overview, added, expected) => {
    expect(ids(reduce(stateWith(overview), addNewMeasurementItem(added)).measurements)).toEqual(
      expected,
    );
  });

  // An empty list takes the entry because every holds for an empty array.
  it.each([
    ['of its own type: first', [entry(2, T.Weight), entry(1, T.Weight)], [9, 2, 1]],
    ['empty: alone', [], [9]],
    ['of another type: unchanged', [entry(2, T.HipCircumference)], [2]],
  ])('puts it into a details list %s', (_case, details, expected) => {
    const state = reduce(stateWith([], details), addNewMeasurementItem(entry(9, T.Weight)));
    expect(ids(state.measurementDetails)).toEqual(expected);
  });
});

describe('correcting a measurement', () => {
  it('replaces the entry of that id in both lists and adds nothing', () => {
    // The lists hold the same entries in opposite order, so the position has to be looked up in
    // each separately.
    const state = stateWith(
      [entry(1, T.Weight, 80), entry(2, T.Weight, 81)],
      [entry(2, T.Weight, 81), entry(1, T.Weight, 80)],
    );
    const corrected = reduce(state, updateMeasurementItem(entry(2, T.Weight, 79.5)));
    expect(corrected.measurements.map((m) => m.value)).toEqual([80, 79.5]);
    expect(corrected.measurementDetails.map((m) => m.value)).toEqual([79.5, 80]);

    // Id 7 is in neither list, so nothing is written and the state stays equal.
    const unknown = reduce(state, updateMeasurementItem(entry(7, T.Weight, 10)));
    expect(unknown).toEqual(state);
  });
});
