/*
 * Pins the Polish name, the unit and the number of each measurement kind, and what the lookups
 * answer for numbers outside the enums. Each row of the first table also passes the unit found for
 * a kind on to getMeasurementUnitName, so the two lookups are tested as a chain.
 */
import {
  EMeasurementType,
  EMeasurementUnit,
  getMeasurementName,
  getMeasurementUnit,
  getMeasurementUnitName,
} from './measurements';

describe('measurement names and units', () => {
  it.each([
    [EMeasurementType.NeckCircumference, 'Szyja', EMeasurementUnit.Centimeter, 'cm'],
    [EMeasurementType.ChestCircumference, 'Klatka Piersiowa', EMeasurementUnit.Centimeter, 'cm'],
    [EMeasurementType.ArmCircumference, 'Ramiona', EMeasurementUnit.Centimeter, 'cm'],
    [EMeasurementType.WaistCircumference, 'Talia', EMeasurementUnit.Centimeter, 'cm'],
    [EMeasurementType.ThighCircumference, 'Udo', EMeasurementUnit.Centimeter, 'cm'],
    [EMeasurementType.HipCircumference, 'Biodra', EMeasurementUnit.Centimeter, 'cm'],
    [EMeasurementType.Weight, 'Waga', EMeasurementUnit.Kilogram, 'kg'],
  ])('kind %i is %s in %i (%s)', (type, name, unit, unitName) => {
    expect(getMeasurementName(type)).toBe(name);
    expect(getMeasurementUnit(type)).toBe(unit);
    expect(getMeasurementUnitName(getMeasurementUnit(type))).toBe(unitName);
  });

  it('keeps the numbers the server exchanges', () => {
    // Compared by position with fixed numbers: renumbering a member would compile, yet change the
    // meaning of values exchanged with the server.
    expect([
      EMeasurementType.NeckCircumference,
      EMeasurementType.ChestCircumference,
      EMeasurementType.ArmCircumference,
      EMeasurementType.WaistCircumference,
      EMeasurementType.ThighCircumference,
      EMeasurementType.HipCircumference,
      EMeasurementType.Weight,
    ]).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect([EMeasurementUnit.Centimeter, EMeasurementUnit.Kilogram]).toEqual([0, 1]);
  });

  // None of these is a key of the name table, so the name is empty; the unit is cm because any
  // value other than Weight falls to that branch.
  it.each([7, 9, -1, 2.5, NaN])('an unknown kind %p has no name and counts in cm', (type) => {
    expect(getMeasurementName(type as EMeasurementType)).toBe('');
    expect(getMeasurementUnit(type as EMeasurementType)).toBe(EMeasurementUnit.Centimeter);
  });

  it.each([2, -1, 0.5])('an unknown unit %p has no name', (unit) => {
    expect(getMeasurementUnitName(unit as EMeasurementUnit)).toBe('');
  });
});
