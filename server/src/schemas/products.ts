// The products' requests and records.
import { Type, type Static } from '@sinclair/typebox';

import {
  MESSAGE_INVALID_SEARCH,
  MESSAGE_PRODUCT_NAME,
  MESSAGE_PRODUCT_NAME_TOO_LONG,
  MESSAGE_PRODUCT_VALUES,
  MESSAGE_PRODUCT_WEIGHT,
} from '../messages';
import { InOrder, LengthPattern, NutrientsSchema, WholeText, numberOfText } from './common';
import { REFUSAL } from './vocabulary';

const MAX_TERM_LENGTH = 100;
export const MAX_PAGE_SIZE = 100;
const MAX_PAGE_NUMBER = 1_000_000;
const MAX_STANDARD_WEIGHT = 10000;
// Per 100 g nothing holds more than 100 g of a nutrient or much more than pure fat's energy.
// Values come per 100 g from per-portion figures, so a whole 100 may arrive a hair above it.
const TOLERANCE = 1e-9;
const MAX_CALORIE = 1000 + TOLERANCE;
const MAX_NUTRIENT = 100 + TOLERANCE;

/** The query of a paged search; the term is taken as sent (not trimmed). */
export const SearchQuery = {
  searchTerm: Type.Optional(
    Type.String({ pattern: LengthPattern(0, MAX_TERM_LENGTH), [REFUSAL]: MESSAGE_INVALID_SEARCH }),
  ),
  pageSize: WholeText(1, MAX_PAGE_SIZE),
  pageNumber: WholeText(1, MAX_PAGE_NUMBER),
};
type SearchText = { searchTerm?: string; pageSize?: string; pageNumber?: string };

export const ProductSearchQuerySchema = Type.Object(SearchQuery);
export type ProductSearchQuery = Static<typeof ProductSearchQuerySchema>;

export type Page = { size: number; number: number };

/** The page of a checked search query: its size (the given default when absent) and number. */
export const pageOf = (query: SearchText, defaultSize: number): Page => ({
  size: numberOfText(query.pageSize) ?? defaultSize,
  number: numberOfText(query.pageNumber) ?? 1,
});

const value = (maximum: number) =>
  Type.Number({ minimum: 0, maximum, [REFUSAL]: MESSAGE_PRODUCT_VALUES });

// A name counts from its first to its last character that is not blank.
const TRIMMED_AT_LEAST_3 = '\\S[\\s\\S]+\\S';
const TRIMMED_AT_MOST_150 = '^\\s*(?:\\S(?:[\\s\\S]{0,148}\\S)?)?\\s*$';

/**
 * POST "/product" and PUT "/product/<id>". `productId` and `verified` are not read, and a
 * portion name that is no text is ignored, as it always was.
 */
export const ProductBodySchema = InOrder(
  Type.Object({
    name: Type.Intersect(
      [
        Type.String({ pattern: TRIMMED_AT_LEAST_3 }),
        Type.String({ pattern: TRIMMED_AT_MOST_150, [REFUSAL]: MESSAGE_PRODUCT_NAME_TOO_LONG }),
      ],
      { [REFUSAL]: MESSAGE_PRODUCT_NAME },
    ),
  }),
  Type.Object({
    standardWeight: Type.Number({
      exclusiveMinimum: 0,
      maximum: MAX_STANDARD_WEIGHT,
      [REFUSAL]: MESSAGE_PRODUCT_WEIGHT,
    }),
  }),
  Type.Object({
    calorie: value(MAX_CALORIE),
    carbohydrates: value(MAX_NUTRIENT),
    proteins: value(MAX_NUTRIENT),
    fats: value(MAX_NUTRIENT),
    portionName: Type.Optional(Type.Unknown()),
  }),
);
export type ProductBody = Static<typeof ProductBodySchema>;

/** A product as the app receives it; values per 100 g. */
export const ProductDataSchema = Type.Object({
  productId: Type.Integer(),
  name: Type.String(),
  ...NutrientsSchema.properties,
  standardWeight: Type.Number(),
  portionName: Type.String(),
  verified: Type.Boolean(),
});
export type ProductData = Static<typeof ProductDataSchema>;
