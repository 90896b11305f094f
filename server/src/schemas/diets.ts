// The diets' requests and records.
import { Type, type Static } from '@sinclair/typebox';

import { MESSAGE_INVALID_CALORIE } from '../messages';
import { SafeInteger, TicksValue, maybe } from './common';
import { NUMERIC_RANGE, REFUSAL, type NumericRange } from './vocabulary';

const MAX_DEMAND = 100000;

/** GET "/dietConfig/<calorie>": the demand as the app prints it, digits and a decimal part. */
export const DemandParamsSchema = Type.Object(
  {
    calorie: Type.String({
      pattern: '^\\d{1,6}(?:\\.\\d{1,20})?$',
      [NUMERIC_RANGE]: { exclusiveMinimum: 0, maximum: MAX_DEMAND } satisfies NumericRange,
    }),
  },
  { [REFUSAL]: MESSAGE_INVALID_CALORIE },
);
export type DemandParams = Static<typeof DemandParamsSchema>;

/** POST "/activeDiet": both identifiers name the variant; no date starts it today. */
export const ActiveDietBodySchema = Type.Object({
  dietId: SafeInteger(),
  dietGuid: maybe(Type.String()),
  activationDate: maybe(TicksValue()),
});
export type ActiveDietBody = Static<typeof ActiveDietBodySchema>;

/** A diet variant as the app receives it. */
export const DietConfigSchema = Type.Object({
  id: Type.Integer(),
  guid: Type.String(),
  type: Type.Integer(),
  calorie: Type.Number(),
  mealNumber: Type.Integer(),
  dietName: Type.String(),
});
export type DietConfig = Static<typeof DietConfigSchema>;
