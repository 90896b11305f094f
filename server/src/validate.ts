import { badRequest } from './envelope';
import { MESSAGE_INVALID_ID, MESSAGE_INVALID_REQUEST } from './messages';
import { NUTRIENT_KEYS, type NutrientRanges } from './model/nutrition';

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request body as an object; anything else is refused. */
export function bodyObject(body: unknown): JsonObject {
  if (!isJsonObject(body)) throw badRequest(MESSAGE_INVALID_REQUEST);
  return body;
}

/** A text member; absent or null reads as the empty text, another type is refused. */
export function textMember(body: JsonObject, key: string): string {
  const value = body[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw badRequest(MESSAGE_INVALID_REQUEST);
  return value;
}

/** A boolean member; absent or null reads as false, another type is refused. */
export function booleanMember(body: JsonObject, key: string): boolean {
  const value = body[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw badRequest(MESSAGE_INVALID_REQUEST);
  return value;
}

/** A whole-number id from a path segment; anything else is refused. */
export function pathId(text: string): number {
  if (!/^\d{1,15}$/.test(text)) throw badRequest(MESSAGE_INVALID_ID);
  return Number(text);
}

/** A whole-number member; another type or a fraction is refused. */
export function integerMember(body: JsonObject, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw badRequest(MESSAGE_INVALID_REQUEST);
  return value;
}

/** A query value as fastify decoded it; a repeated key is refused. */
export function queryText(query: unknown, key: string): string | undefined {
  if (!isJsonObject(query)) return undefined;
  const value = query[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw badRequest(MESSAGE_INVALID_REQUEST);
  return value;
}

const DECIMAL = /^-?\d{1,9}(\.\d{1,12})?$/;

/** A decimal query value; absent or empty is undefined, anything but a plain number refused. */
export function queryNumber(query: unknown, key: string, message: string): number | undefined {
  const text = queryText(query, key);
  if (text === undefined || text === '') return undefined;
  if (!DECIMAL.test(text)) throw badRequest(message);
  return Number(text);
}

/** The `…From` and `…To` bounds of the four values; a text that is no number is refused. */
export const queryNutrientRanges = (query: unknown, message: string): NutrientRanges =>
  Object.fromEntries(
    NUTRIENT_KEYS.map((key) => [
      key,
      {
        from: queryNumber(query, `${key}From`, message),
        to: queryNumber(query, `${key}To`, message),
      },
    ]),
  ) as NutrientRanges;

/** A whole-number query value within bounds. */
export function queryInteger(
  query: unknown,
  key: string,
  bounds: { min: number; max: number },
  message: string,
): number | undefined {
  const value = queryNumber(query, key, message);
  if (value === undefined) return undefined;
  if (!Number.isInteger(value) || value < bounds.min || value > bounds.max) {
    throw badRequest(message);
  }
  return value;
}

/** Whole numbers joined by ",", as the app joins id lists. */
export function queryIdList(query: unknown, key: string, message: string): number[] | undefined {
  const text = queryText(query, key);
  if (text === undefined || text === '') return undefined;
  const parts = text.split(',');
  if (parts.length > 100 || !parts.every((part) => /^\d{1,15}$/.test(part))) {
    throw badRequest(message);
  }
  return parts.map(Number);
}

export function queryBoolean(query: unknown, key: string, message: string): boolean | undefined {
  const text = queryText(query, key);
  if (text === undefined || text === '') return undefined;
  if (text !== 'true' && text !== 'false') throw badRequest(message);
  return text === 'true';
}

// Full ISO-8601 date-times with a zone, as JSON dates are written.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?(?:Z|[+-](\d{2}):(\d{2}))$/;

const daysInMonth = (year: number, month: number): number =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * A date-time member as ISO text in UTC with milliseconds; undefined when it is none. Every
 * field must exist on the calendar: the engine's parser rolls "02-30" or "24:00" over to
 * another day instead of refusing it.
 */
export function isoDateTime(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = ISO_DATE_TIME.exec(value);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second = '0', zoneHour = '0', zoneMinute = '0'] = match;
  const [y, mo, d] = [Number(year), Number(month), Number(day)];
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo)) return undefined;
  if (Number(hour) > 23 || Number(minute) > 59 || Number(second) > 59) return undefined;
  if (Number(zoneHour) > 23 || Number(zoneMinute) > 59) return undefined;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? undefined : new Date(ms).toISOString();
}
