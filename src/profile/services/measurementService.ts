// The server's body measurements. Each call resolves null on any failure; the client has
// already logged it and shown its toast.
import { MEASUREMENT_PATH } from '@/core/services/apiPaths';
import { callApi, contentOrNull } from '@/core/services/serviceCall';
import { toDate } from '@/core/utils/dates';
import { EMeasurementType } from '@/core/utils/measurements';
import type { MeasurementData } from '@/profile/types';

const isMeasurementType = (value: unknown): value is EMeasurementType =>
  typeof value === 'number' && Object.values(EMeasurementType).includes(value);

/** What the screens can show: a record with a readable date, a known type and a number. */
function isMeasurement(value: unknown): value is MeasurementData {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.id === 'number' &&
    typeof record.creationDateTime === 'string' &&
    Number.isFinite(toDate(record.creationDateTime).getTime()) &&
    isMeasurementType(record.measurementType) &&
    typeof record.measurementUnit === 'number' &&
    typeof record.value === 'number' &&
    Number.isFinite(record.value)
  );
}

/** A list from the server, without the records no screen could show. */
const readList = (content: unknown): MeasurementData[] | null =>
  Array.isArray(content) ? content.filter(isMeasurement) : null;

const readMeasurement = (content: unknown): MeasurementData | null =>
  isMeasurement(content) ? content : null;

/** The latest measurements of each type. */
export async function getMeasurement(): Promise<MeasurementData[] | null> {
  return contentOrNull(await callApi({ method: 'GET', path: MEASUREMENT_PATH }, readList));
}

/** Every measurement of one type. */
export async function getMeasurementByType(
  type: EMeasurementType,
): Promise<MeasurementData[] | null> {
  const path = `${MEASUREMENT_PATH}/${type}`;
  return contentOrNull(await callApi({ method: 'GET', path }, readList));
}

/** The five fields the server takes, whatever else the record carries. */
const body = (record: MeasurementData): MeasurementData => ({
  id: record.id,
  creationDateTime: record.creationDateTime,
  measurementType: record.measurementType,
  measurementUnit: record.measurementUnit,
  value: record.value,
});

async function save(
  method: 'POST' | 'PUT',
  path: string,
  record: MeasurementData,
): Promise<MeasurementData | null> {
  return contentOrNull(await callApi({ method, path, body: body(record) }, readMeasurement));
}

/** Saves a new measurement (id 0); the saved record carries the server's id. */
export const CreateMeasurement = (record: MeasurementData) =>
  save('POST', MEASUREMENT_PATH, record);

/** Corrects a saved measurement. */
export const UpdateMeasurement = (record: MeasurementData) =>
  save('PUT', `${MEASUREMENT_PATH}/${record.id}`, record);
