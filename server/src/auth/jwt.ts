import { createHmac, timingSafeEqual } from 'node:crypto';

import { isJsonObject, type JsonObject } from '../validate';

const HEADER = { alg: 'HS256', typ: 'JWT' } as const;

const encode = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url');

function decodeJson(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

const signature = (input: string, secret: Buffer): Buffer =>
  createHmac('sha256', secret).update(input).digest();

export function signJwt(claims: JsonObject, secret: Buffer): string {
  const input = `${encode(HEADER)}.${encode(claims)}`;
  return `${input}.${signature(input, secret).toString('base64url')}`;
}

/**
 * The claims of a token signed with the secret, using HS256 and not yet expired at `nowMs`;
 * null for anything else, so no other algorithm or unsigned token is ever accepted.
 */
export function verifyJwt(token: string, secret: Buffer, nowMs: number): JsonObject | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [headerPart, claimsPart, signaturePart] = parts;
  const header = decodeJson(headerPart);
  if (!isJsonObject(header) || header.alg !== HEADER.alg || header.typ !== HEADER.typ) return null;

  const expected = signature(`${headerPart}.${claimsPart}`, secret);
  const given = Buffer.from(signaturePart, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  // base64url decoding skips stray characters; only the canonical form counts as signed.
  if (given.toString('base64url') !== signaturePart) return null;

  const claims = decodeJson(claimsPart);
  if (!isJsonObject(claims) || typeof claims.exp !== 'number') return null;
  if (nowMs >= claims.exp * 1000) return null;
  return claims;
}
