// Kinds of body measurements with their Polish names and units.

export enum EMeasurementType {
  /**
   * These numbers travel to and from the server, so existing ones must stay and a new kind needs a
   * number of its own.
   */
  NeckCircumference = 0,
  ChestCircumference = 1,
  ArmCircumference = 2,
  WaistCircumference = 3,
  ThighCircumference = 4,
  HipCircumference = 5,
  Weight = 6,
}

export enum EMeasurementUnit {
  Centimeter = 0,
  Kilogram = 1,
}

/**
 * The Record type makes the compiler demand a name for every kind. Lookup is by key, so the order
 * here has no effect.
 */
const MEASUREMENT_NAMES: Record<EMeasurementType, string> = {
  [EMeasurementType.Weight]: 'Waga',
  [EMeasurementType.ArmCircumference]: 'Ramiona',
  [EMeasurementType.HipCircumference]: 'Biodra',
  [EMeasurementType.ChestCircumference]: 'Klatka Piersiowa',
  [EMeasurementType.NeckCircumference]: 'Szyja',
  [EMeasurementType.WaistCircumference]: 'Talia',
  [EMeasurementType.ThighCircumference]: 'Udo',
};

const UNIT_NAMES: Record<EMeasurementUnit, string> = {
  [EMeasurementUnit.Centimeter]: 'cm',
  [EMeasurementUnit.Kilogram]: 'kg',
};

// Values come from the server and route parameters, so unknown numbers are expected.
const hasKey = <K extends number>(table: Record<K, string>, key: number): key is K =>
  Object.prototype.hasOwnProperty.call(table, key);

/**
 * An unknown kind such as 7 gives '' and not undefined, so the result can go straight into text.
 */
export function getMeasurementName(type: EMeasurementType): string {
  return hasKey(MEASUREMENT_NAMES, type) ? MEASUREMENT_NAMES[type] : '';
}

/**
 * Everything but Weight counts in cm, unknown numbers included; a new kind with another unit needs
 * its own case here.
 */
export function getMeasurementUnit(type: EMeasurementType): EMeasurementUnit {
  return type === EMeasurementType.Weight ? EMeasurementUnit.Kilogram : EMeasurementUnit.Centimeter;
}

export function getMeasurementUnitName(unit: EMeasurementUnit): string {
  return hasKey(UNIT_NAMES, unit) ? UNIT_NAMES[unit] : '';
}
