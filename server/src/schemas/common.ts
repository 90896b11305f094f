// Pieces the area schemas share: ids, ticks, the text forms of numbers in queries, nutrients.
import { Type, type Static, type TObject, type TSchema } from '@sinclair/typebox';

import { MESSAGE_INVALID_ID, MESSAGE_INVALID_RANGE, MESSAGE_INVALID_SEARCH } from '../messages';
import { NUMERIC_RANGE, REFUSAL, type NumericRange } from './vocabulary';

/** A member the app may leave out or send as null. */
export const maybe = <T extends TSchema>(schema: T, options: object = {}) =>
  Type.Optional(Type.Union([schema, Type.Null()], options));

/** A text of `min` to `max` UTF-16 code units, counted as the app counts them. */
export const LengthPattern = (min: number, max: number): string => `^[\\s\\S]{${min},${max}}$`;

/**
 * A body whose groups of members are checked in the order given, so that a request with more
 * than one fault gets the message of the first, as it always did. (Within one object every
 * member's presence is checked before any value.)
 */
export const InOrder = <T extends TObject[]>(...groups: [...T]) => Type.Intersect(groups);

/** A whole number that JavaScript holds exactly. */
export const SafeInteger = (options: object = {}) =>
  Type.Integer({
    minimum: Number.MIN_SAFE_INTEGER,
    maximum: Number.MAX_SAFE_INTEGER,
    ...options,
  });

/** A whole-number id in a path. */
export const IdParamsSchema = Type.Object(
  { id: Type.String({ pattern: '^\\d{1,15}$' }) },
  { [REFUSAL]: MESSAGE_INVALID_ID },
);
export type IdParams = Static<typeof IdParamsSchema>;

/** Ticks as plain digits, in a path or a query. */
export const TicksText = (options: object = {}) =>
  Type.String({ pattern: '^\\d{1,20}$', ...options });

/** A range of days in ticks: each bound stands for its whole UTC day. */
export const DayRangeQuerySchema = Type.Object(
  { dateFrom: TicksText(), dateTo: TicksText() },
  { [REFUSAL]: MESSAGE_INVALID_RANGE },
);
export type DayRangeQuery = Static<typeof DayRangeQuerySchema>;

/** Ticks in a body: a number (the app computes them in doubles) or digits. */
export const TicksValue = (options: object = {}) =>
  Type.Union([Type.Number({ minimum: 0 }), TicksText()], options);

// Numbers in queries are plain decimals ("12.5", "-3"); an empty value counts as absent.
const DECIMAL = '^(?:-?\\d{1,9}(?:\\.\\d{1,12})?)?$';

/** A decimal query value. */
export const DecimalText = () =>
  Type.Optional(Type.String({ pattern: DECIMAL, [REFUSAL]: MESSAGE_INVALID_SEARCH }));

/** A whole-number query value within bounds, written as a decimal. */
export const WholeText = (minimum: number, maximum: number) =>
  Type.Optional(
    Type.String({
      pattern: DECIMAL,
      [NUMERIC_RANGE]: { minimum, maximum, integer: true } satisfies NumericRange,
      [REFUSAL]: MESSAGE_INVALID_SEARCH,
    }),
  );

/** Whole numbers joined by ",", as the app joins id lists; at most 100. */
export const IdListText = () =>
  Type.Optional(
    Type.String({
      pattern: '^(?:\\d{1,15}(?:,\\d{1,15}){0,99})?$',
      [REFUSAL]: MESSAGE_INVALID_SEARCH,
    }),
  );

export const FlagText = () =>
  Type.Optional(Type.String({ pattern: '^(?:true|false)?$', [REFUSAL]: MESSAGE_INVALID_SEARCH }));

/** The number a checked query text writes; absent or empty is undefined. */
export const numberOfText = (text: string | undefined): number | undefined =>
  text === undefined || text === '' ? undefined : Number(text);

export const idsOfText = (text: string | undefined): number[] | undefined =>
  text === undefined || text === '' ? undefined : text.split(',').map(Number);

export const flagOfText = (text: string | undefined): boolean | undefined =>
  text === undefined || text === '' ? undefined : text === 'true';

/** The `<name>From` and `<name>To` bounds of each nutrient. */
export const NutrientRangesQuery = {
  calorieFrom: DecimalText(),
  calorieTo: DecimalText(),
  carbohydratesFrom: DecimalText(),
  carbohydratesTo: DecimalText(),
  proteinsFrom: DecimalText(),
  proteinsTo: DecimalText(),
  fatsFrom: DecimalText(),
  fatsTo: DecimalText(),
};
type NutrientRangesText = { [K in keyof typeof NutrientRangesQuery]?: string };

/** The ranges a checked query gives, by nutrient; a missing bound does not narrow. */
export const nutrientRanges = (query: NutrientRangesText) => ({
  calorie: { from: numberOfText(query.calorieFrom), to: numberOfText(query.calorieTo) },
  carbohydrates: {
    from: numberOfText(query.carbohydratesFrom),
    to: numberOfText(query.carbohydratesTo),
  },
  proteins: { from: numberOfText(query.proteinsFrom), to: numberOfText(query.proteinsTo) },
  fats: { from: numberOfText(query.fatsFrom), to: numberOfText(query.fatsTo) },
});

/** Values of a meal or product: kcal and grams. */
export const NutrientsSchema = Type.Object({
  calorie: Type.Number(),
  carbohydrates: Type.Number(),
  proteins: Type.Number(),
  fats: Type.Number(),
});
export type Nutrients = Static<typeof NutrientsSchema>;
