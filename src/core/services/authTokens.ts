// What a sign-in, a registration or a refresh answers, and the session built from it.
import { jwtDecode } from 'jwt-decode';

import type { UserSession } from '@/core/types/session';

/** The `content` of a successful sign-in, registration or refresh. */
export type AuthTokens = {
  token: string;
  refreshToken: string;
  /** Copied into the session as the server sent it. */
  expiration: unknown;
};

/** The claim `payload` inside the access token. */
export type TokenPayload = {
  email: string;
  id: string;
  isEmailConfirmed: boolean;
};

/** A session as the tokens give it; each caller adds `isFirstEntry`. */
export type SessionFromTokens = Omit<UserSession, 'isFirstEntry'>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readPayload(token: string): TokenPayload | null {
  let claims: unknown;
  try {
    // The signature is the server's business; the app only reads who the token names.
    claims = jwtDecode(token);
  } catch {
    return null;
  }
  if (!isRecord(claims) || !isRecord(claims.payload)) return null;
  const { email, id, isEmailConfirmed } = claims.payload;
  if (typeof email !== 'string' || (typeof id !== 'string' && typeof id !== 'number')) return null;
  return { email, id: String(id), isEmailConfirmed: isEmailConfirmed === true };
}

/** The session that answer `content` stands for, or null when it holds no readable tokens. */
export function sessionFromAuthTokens(content: unknown): SessionFromTokens | null {
  if (!isRecord(content)) return null;
  const { token, refreshToken, expiration } = content;
  if (typeof token !== 'string' || typeof refreshToken !== 'string') return null;
  const payload = readPayload(token);
  if (payload === null) return null;
  return {
    token,
    refreshToken,
    expiration,
    email: payload.email,
    userId: payload.id,
    emailConfirmed: payload.isEmailConfirmed,
  };
}
