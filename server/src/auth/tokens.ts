import { createHash, randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Db } from '../db';
import { signJwt, verifyJwt } from './jwt';
import { findUserById, toAuthUser, type AuthUser } from './users';

export type { AuthUser } from './users';

export type AuthSettings = {
  secret: Buffer;
  accessTokenLifetimeSeconds: number;
  refreshTokenLifetimeSeconds: number;
};

export type AuthTokens = { token: string; refreshToken: string; expiration: string };

const MIN_SECRET_LENGTH = 32;
const SECRET_FILE = 'token-secret';

/**
 * The signing secret: the configured one, else the one generated into the data folder on
 * the first start (readable by the owner only), else a fresh one for an in-memory server.
 */
export function resolveSecret(configured: string | undefined, dataDir: string | undefined): Buffer {
  if (configured !== undefined && configured !== '') {
    if (configured.length < MIN_SECRET_LENGTH) {
      throw new Error(`The token secret must have at least ${MIN_SECRET_LENGTH} characters.`);
    }
    return Buffer.from(configured, 'utf8');
  }
  if (!dataDir) return randomBytes(32);
  const file = path.join(dataDir, SECRET_FILE);
  if (existsSync(file)) {
    const stored = readFileSync(file, 'utf8').trim();
    if (stored.length >= MIN_SECRET_LENGTH) return Buffer.from(stored, 'utf8');
  }
  mkdirSync(dataDir, { recursive: true });
  const generated = randomBytes(32).toString('base64url');
  writeFileSync(file, generated, { mode: 0o600 });
  chmodSync(file, 0o600);
  return Buffer.from(generated, 'utf8');
}

// Only a hash of a refresh token is kept, so a copy of the data file cannot be replayed.
const hashRefreshToken = (refreshToken: string): string =>
  createHash('sha256').update(refreshToken).digest('hex');

export function issueTokens(
  db: Db,
  settings: AuthSettings,
  user: AuthUser,
  nowMs: number,
): AuthTokens {
  const exp = Math.ceil((nowMs + settings.accessTokenLifetimeSeconds * 1000) / 1000);
  const token = signJwt(
    {
      payload: { email: user.email, id: user.id, isEmailConfirmed: user.isEmailConfirmed },
      iat: Math.floor(nowMs / 1000),
      exp,
    },
    settings.secret,
  );
  const refreshToken = randomBytes(32).toString('base64url');
  db.prepare('DELETE FROM refresh_tokens WHERE expires_at <= ?').run(nowMs);
  db.prepare('INSERT INTO refresh_tokens (token_hash, user_id, expires_at) VALUES (?, ?, ?)').run(
    hashRefreshToken(refreshToken),
    user.id,
    nowMs + settings.refreshTokenLifetimeSeconds * 1000,
  );
  return { token, refreshToken, expiration: new Date(exp * 1000).toISOString() };
}

/** Spends a refresh token: the id of its user when it was valid, null otherwise. Never twice. */
export function redeemRefreshToken(db: Db, refreshToken: string, nowMs: number): string | null {
  if (refreshToken === '') return null;
  const row = db
    .prepare<[string], { user_id: string; expires_at: number }>(
      'DELETE FROM refresh_tokens WHERE token_hash = ? RETURNING user_id, expires_at',
    )
    .get(hashRefreshToken(refreshToken));
  if (!row || row.expires_at <= nowMs) return null;
  return row.user_id;
}

/** The user of a bearer Authorization header, or null when the token is missing, bad or expired. */
export function authenticate(
  db: Db,
  settings: AuthSettings,
  authorization: string | undefined,
  nowMs: number,
): AuthUser | null {
  const match = /^Bearer +(\S+)\s*$/i.exec(authorization ?? '');
  if (!match) return null;
  const claims = verifyJwt(match[1], settings.secret, nowMs);
  const payload = claims?.payload;
  if (typeof payload !== 'object' || payload === null || !('id' in payload)) return null;
  const id = payload.id;
  if (typeof id !== 'string') return null;
  // A valid signature is not enough: the account must still exist.
  const user = findUserById(db, id);
  return user ? toAuthUser(user) : null;
}
