// Records of the profile area that cross the wire.
import type { EMeasurementType, EMeasurementUnit } from '@/core/utils/measurements';

/** One body measurement, the same on the wire and in the store. */
export type MeasurementData = {
  /** The server's id when above 0; 0 for a new one not yet saved; -1 for nothing under edit. */
  id: number;
  /** ISO 8601 text; read it through `toDate`. */
  creationDateTime: string;
  measurementType: EMeasurementType;
  measurementUnit: EMeasurementUnit;
  value: number;
};
