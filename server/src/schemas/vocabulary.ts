// What the schemas may say beyond plain JSON Schema, and how a refusal finds its message.
//
// A schema names the Polish message of its refusal with `refusal`; a failed check gets the
// message of the innermost schema on its path that names one, else "Nieprawidłowe dane
// żądania.".
import type { FastifySchemaValidationError, FastifyServerOptions } from 'fastify';

import { MESSAGE_INVALID_REQUEST } from '../messages';
import { isJsonObject, isoDateTime } from '../validate';

export const REFUSAL = 'refusal';

/** The parts of a request a route's schema may check. */
export type SchemaPart = 'body' | 'headers' | 'params' | 'querystring';
export const ZONED_DATE_TIME = 'zoned-date-time';
export const NUMERIC_RANGE = 'numericRange';

/** Bounds of the number a text writes (paths and queries carry numbers as text). */
export type NumericRange = {
  exclusiveMinimum?: number;
  minimum?: number;
  maximum?: number;
  integer?: boolean;
};

function inRange(range: NumericRange, text: unknown): boolean {
  // An empty query value counts as absent; the pattern decides whether it may be empty.
  if (typeof text !== 'string' || text === '') return true;
  const value = Number(text);
  return (
    !Number.isNaN(value) &&
    (!range.integer || Number.isInteger(value)) &&
    (range.exclusiveMinimum === undefined || value > range.exclusiveMinimum) &&
    (range.minimum === undefined || value >= range.minimum) &&
    (range.maximum === undefined || value <= range.maximum)
  );
}

/** Ajv settings of every route. */
export const AJV_OPTIONS: NonNullable<NonNullable<FastifyServerOptions['ajv']>['customOptions']> = {
  // Strict input: a member of the wrong type is refused, never converted ("10" is no number).
  coerceTypes: false,
  useDefaults: false,
  // Patterns see UTF-16 code units, so that a length pattern counts as the app counts.
  unicodeRegExp: false,
  formats: { [ZONED_DATE_TIME]: (text: string) => isoDateTime(text) !== undefined },
  keywords: [
    REFUSAL,
    {
      keyword: NUMERIC_RANGE,
      type: 'string',
      schemaType: 'object',
      validate: inRange,
    },
  ],
};

const decodeStep = (step: string): string => step.replace(/~1/g, '/').replace(/~0/g, '~');

/**
 * The message of a refused part of a request (`schema` is that part's schema). A repeated
 * query key arrives as a list: that is a malformed request, whatever the key.
 */
export function refusalOf(
  schema: unknown,
  error: FastifySchemaValidationError,
  part: SchemaPart | undefined,
): string {
  if (part === 'querystring' && error.keyword === 'type') return MESSAGE_INVALID_REQUEST;
  const steps = error.schemaPath.split('/').slice(1).map(decodeStep);
  // A missing member is refused with that member's message.
  const missing = (error.params as { missingProperty?: unknown }).missingProperty;
  if (error.keyword === 'required' && typeof missing === 'string') {
    steps.splice(-1, 1, 'properties', missing);
  }
  let node: unknown = schema;
  let message = isJsonObject(node) ? node[REFUSAL] : undefined;
  for (const step of steps) {
    node =
      isJsonObject(node) || Array.isArray(node)
        ? (node as Record<string, unknown>)[step]
        : undefined;
    if (isJsonObject(node) && typeof node[REFUSAL] === 'string') message = node[REFUSAL];
  }
  return typeof message === 'string' ? message : MESSAGE_INVALID_REQUEST;
}
