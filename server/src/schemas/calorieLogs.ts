// The calorie logs' requests and records.
import { Type, type Static } from '@sinclair/typebox';

import { MESSAGE_INVALID_LOG, MESSAGE_UNKNOWN_MEAL_TYPE } from '../messages';
import { InOrder, LengthPattern, NutrientsSchema, SafeInteger, TicksValue, maybe } from './common';
import { REFUSAL, ZONED_DATE_TIME } from './vocabulary';

const invalidLog = { [REFUSAL]: MESSAGE_INVALID_LOG };
const unknownMealType = { [REFUSAL]: MESSAGE_UNKNOWN_MEAL_TYPE };

const MAX_ELEMENTS = 200;
const MAX_COMMENT_LENGTH = 500;
const MAX_WEIGHT = 100000;
const MAX_VALUE = 1000000;

const amount = (maximum: number) => Type.Number({ minimum: 0, maximum });

/** An element as a request gives it; a missing or null `id` is 0 (a new element). */
export const ElementBodySchema = Type.Object({
  id: maybe(SafeInteger()),
  productId: SafeInteger(),
  elementType: Type.Union([Type.Literal(0), Type.Literal(1), Type.Literal(2)]),
  weight: amount(MAX_WEIGHT),
  calorie: amount(MAX_VALUE),
  carbohydrates: amount(MAX_VALUE),
  proteins: amount(MAX_VALUE),
  fats: amount(MAX_VALUE),
});
export type ElementBody = Static<typeof ElementBodySchema>;

const comment = () =>
  maybe(Type.String({ pattern: LengthPattern(0, MAX_COMMENT_LENGTH) }), invalidLog);
const elements = (options: object = {}) =>
  Type.Array(ElementBodySchema, { maxItems: MAX_ELEMENTS, ...options });

/** POST "/calorieLog": a meal type's log of a day; other members of the record are not read. */
export const NewLogBodySchema = InOrder(
  Type.Object({ mealTypeId: SafeInteger(unknownMealType) }),
  Type.Object({
    eatDate: Type.String({ format: ZONED_DATE_TIME, ...invalidLog }),
    comment: comment(),
    details: maybe(elements(), invalidLog),
  }),
);
export type NewLogBody = Static<typeof NewLogBodySchema>;

/** PUT "/calorieLog/<id>": the whole element list replaces the log's, so it must be there. */
export const LogChangeBodySchema = Type.Object({
  comment: comment(),
  details: elements(invalidLog),
});
export type LogChangeBody = Static<typeof LogChangeBodySchema>;

export const CopyLogBodySchema = InOrder(
  Type.Object({ dateSource: TicksValue(invalidLog), dateTarget: TicksValue(invalidLog) }),
  Type.Object({
    mealTypeIdSource: SafeInteger(unknownMealType),
    mealTypeIdTarget: SafeInteger(unknownMealType),
  }),
);
export type CopyLogBody = Static<typeof CopyLogBodySchema>;

/** One eaten element; its values are for its `weight`. */
export const CalorieLogDetailsSchema = Type.Object({
  id: Type.Integer(),
  calorieLogId: Type.Integer(),
  productId: Type.Integer(),
  productName: Type.String(),
  elementType: Type.Integer(),
  weight: Type.Number(),
  ...NutrientsSchema.properties,
  portionName: Type.String(),
  standardWeight: Type.Number(),
});
export type CalorieLogDetails = Static<typeof CalorieLogDetailsSchema>;

export const CalorieLogSchema = Type.Object({
  id: Type.Integer(),
  mealTypeId: Type.Integer(),
  mealTypeName: Type.String(),
  eatDate: Type.String(),
  editDate: Type.String(),
  comment: Type.String(),
  ...NutrientsSchema.properties,
  details: Type.Array(CalorieLogDetailsSchema),
});
export type CalorieLog = Static<typeof CalorieLogSchema>;
