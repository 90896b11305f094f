// The body measurements' requests and records.
import { Type, type Static } from '@sinclair/typebox';

import { MESSAGE_INVALID_MEASUREMENT, MESSAGE_INVALID_MEASUREMENT_TYPE } from '../messages';
import { REFUSAL, ZONED_DATE_TIME } from './vocabulary';

const invalid = { [REFUSAL]: MESSAGE_INVALID_MEASUREMENT };

/** Neck 0 to hips 5 are circumferences in centimetres (unit 0); 6 is the weight in kg (1). */
export const WEIGHT_TYPE = 6;

/**
 * A measurement body. `id` is not read: the path names the record. That the unit is the
 * type's own and the date lies from 2000 to 2099 are the model's rules.
 */
export const MeasurementBodySchema = Type.Object({
  measurementType: Type.Integer({ minimum: 0, maximum: WEIGHT_TYPE, ...invalid }),
  measurementUnit: Type.Union([Type.Literal(0), Type.Literal(1)], invalid),
  value: Type.Number({ minimum: 1, maximum: 9999, ...invalid }),
  creationDateTime: Type.String({ format: ZONED_DATE_TIME, ...invalid }),
});
export type MeasurementBody = Static<typeof MeasurementBodySchema>;

/** GET "/measurement/<type>". */
export const MeasurementTypeParamsSchema = Type.Object(
  { type: Type.String({ pattern: `^[0-${WEIGHT_TYPE}]$` }) },
  { [REFUSAL]: MESSAGE_INVALID_MEASUREMENT_TYPE },
);
export type MeasurementTypeParams = Static<typeof MeasurementTypeParamsSchema>;

/** One body measurement as the app sends and receives it. */
export const MeasurementDataSchema = Type.Object({
  id: Type.Integer(),
  creationDateTime: Type.String(),
  measurementType: Type.Integer(),
  measurementUnit: Type.Integer(),
  value: Type.Number(),
});
export type MeasurementData = Static<typeof MeasurementDataSchema>;
