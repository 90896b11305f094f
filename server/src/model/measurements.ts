import type { Db } from '../db';
import { badRequest } from '../envelope';
import { MESSAGE_INVALID_MEASUREMENT } from '../messages';
import { WEIGHT_TYPE, type MeasurementBody, type MeasurementData } from '../schemas/measurements';
import { toUtcIso } from '../validate';
import { readProfile, saveProfile } from './profiles';

export type MeasurementInput = Omit<MeasurementData, 'id'>;

type MeasurementRow = {
  id: number;
  measurement_type: number;
  measurement_unit: number;
  value: number;
  creation_date_time: string;
};

const CENTIMETER = 0;
const KILOGRAM = 1;
export const unitOfType = (type: number): number => (type === WEIGHT_TYPE ? KILOGRAM : CENTIMETER);

// The app's own bounds for the time a measurement was taken.
const EARLIEST = Date.parse('2000-01-01T00:00:00.000Z');
const LATEST = Date.parse('2100-01-01T00:00:00.000Z');
/** How many of each type's newest the overview carries. */
export const OVERVIEW_PER_TYPE = 2;

/**
 * The measurement a checked body describes: its unit must be its type's own, and it must have
 * been taken from 2000 to 2099. `id` is not read: the path names the record.
 */
export function measurementInput(body: MeasurementBody): MeasurementInput {
  const { measurementType, measurementUnit, value } = body;
  const creationDateTime = toUtcIso(body.creationDateTime);
  const ms = Date.parse(creationDateTime);
  if (measurementUnit !== unitOfType(measurementType) || !(ms >= EARLIEST && ms < LATEST)) {
    throw badRequest(MESSAGE_INVALID_MEASUREMENT);
  }
  return { measurementType, measurementUnit, value, creationDateTime };
}

const COLUMNS = 'id, measurement_type, measurement_unit, value, creation_date_time';

const toMeasurement = (row: MeasurementRow): MeasurementData => ({
  id: row.id,
  creationDateTime: row.creation_date_time,
  measurementType: row.measurement_type,
  measurementUnit: row.measurement_unit,
  value: row.value,
});

// Texts in UTC with milliseconds sort as their instants do.
const NEWEST_FIRST = 'ORDER BY creation_date_time DESC, id DESC';

/** Every measurement of the type, newest first. */
export function listMeasurementsOfType(db: Db, userId: string, type: number): MeasurementData[] {
  return db
    .prepare<[string, number], MeasurementRow>(
      `SELECT ${COLUMNS} FROM measurements WHERE user_id = ? AND measurement_type = ? ${NEWEST_FIRST}`,
    )
    .all(userId, type)
    .map(toMeasurement);
}

/** The overview: each type's newest entries, newest first, the weight's first. */
export function listLatestMeasurements(db: Db, userId: string): MeasurementData[] {
  return db
    .prepare<[string, number], MeasurementRow>(
      `SELECT ${COLUMNS} FROM (
         SELECT *, row_number() OVER (
           PARTITION BY measurement_type ${NEWEST_FIRST}
         ) AS rank FROM measurements WHERE user_id = ?
       ) WHERE rank <= ? ORDER BY measurement_type DESC, rank`,
    )
    .all(userId, OVERVIEW_PER_TYPE)
    .map(toMeasurement);
}

function findMeasurement(db: Db, userId: string, id: number): MeasurementData | undefined {
  const row = db
    .prepare<[number, string], MeasurementRow>(
      `SELECT ${COLUMNS} FROM measurements WHERE id = ? AND user_id = ?`,
    )
    .get(id, userId);
  return row ? toMeasurement(row) : undefined;
}

/** The profile's weight follows the user's newest weight measurement. */
function syncProfileWeight(db: Db, userId: string, nowMs: number): void {
  const [newest] = listMeasurementsOfType(db, userId, WEIGHT_TYPE);
  if (!newest) return;
  const profile = readProfile(db, userId);
  if (profile.weight === newest.value) return;
  saveProfile(db, userId, { ...profile, weight: newest.value }, nowMs);
}

function createMeasurement(
  db: Db,
  userId: string,
  input: MeasurementInput,
  nowMs: number,
): MeasurementData {
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO measurements
         (user_id, measurement_type, measurement_unit, value, creation_date_time, updated_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    )
    .run(
      userId,
      input.measurementType,
      input.measurementUnit,
      input.value,
      input.creationDateTime,
      new Date(nowMs).toISOString(),
    );
  const saved = findMeasurement(db, userId, Number(lastInsertRowid));
  if (!saved) throw new Error('The measurement just written is missing.');
  return saved;
}

/** Corrects one of the user's own measurements; another user's counts as missing. */
function updateMeasurement(
  db: Db,
  userId: string,
  id: number,
  input: MeasurementInput,
  nowMs: number,
): MeasurementData | undefined {
  const { changes } = db
    .prepare(
      `UPDATE measurements SET measurement_type = ?, measurement_unit = ?, value = ?,
         creation_date_time = ?, updated_at = ? WHERE id = ? AND user_id = ?`,
    )
    .run(
      input.measurementType,
      input.measurementUnit,
      input.value,
      input.creationDateTime,
      new Date(nowMs).toISOString(),
      id,
      userId,
    );
  return changes === 0 ? undefined : findMeasurement(db, userId, id);
}

/** Stores a measurement; a weight also becomes the profile's weight when it is the newest. */
export function saveMeasurement(
  db: Db,
  userId: string,
  input: MeasurementInput,
  nowMs: number,
): MeasurementData {
  return db.transaction(() => {
    const created = createMeasurement(db, userId, input, nowMs);
    if (created.measurementType === WEIGHT_TYPE) syncProfileWeight(db, userId, nowMs);
    return created;
  })();
}

/** Corrects a measurement of the user's own, keeping the profile's weight in step. */
export function correctMeasurement(
  db: Db,
  userId: string,
  id: number,
  input: MeasurementInput,
  nowMs: number,
): MeasurementData | undefined {
  return db.transaction(() => {
    const updated = updateMeasurement(db, userId, id, input, nowMs);
    if (updated?.measurementType === WEIGHT_TYPE) syncProfileWeight(db, userId, nowMs);
    return updated;
  })();
}
