import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ensurePrivateFolder, type Db } from '../db';
import { signJwt, verifyJwt } from './jwt';
import { findUserById, toAuthUser, type AuthUser } from './users';
import type { AuthTokens } from '../schemas/accounts';

export type { AuthUser } from './users';

export type AuthSettings = {
  secret: Buffer;
  accessTokenLifetimeSeconds: number;
  refreshTokenLifetimeSeconds: number;
};

export type { AuthTokens } from '../schemas/accounts';

const MIN_SECRET_LENGTH = 32;
const SECRET_FILE = 'token-secret';

/**
 * The signing secret: the configured one, else the one generated into the data folder on
 * the first start (readable by the owner only), else a fresh one for an in-memory server. A
 * stored secret that others may read, or that is too short, stops the start: it is neither
 * used nor silently replaced (that would sign every user out).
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
    if ((statSync(file).mode & 0o077) !== 0) {
      throw new Error(
        `The token secret file ${file} can be read by others: make it the owner's alone (chmod 600).`,
      );
    }
    const stored = readFileSync(file, 'utf8').trim();
    if (stored.length < MIN_SECRET_LENGTH) {
      throw new Error(
        `The token secret file ${file} holds fewer than ${MIN_SECRET_LENGTH} characters.`,
      );
    }
    return Buffer.from(stored, 'utf8');
  }
  ensurePrivateFolder(dataDir);
  const generated = randomBytes(32).toString('base64url');
  writeFileSync(file, generated, { mode: 0o600, flag: 'wx' });
  return Buffer.from(generated, 'utf8');
}

// Only a hash of a refresh token is kept, so a copy of the data file cannot be replayed.
const hashRefreshToken = (refreshToken: string): string =>
  createHash('sha256').update(refreshToken).digest('hex');

/**
 * Signs an access token and hands out a refresh token. `chain` names the sign-in the refresh
 * token descends from; a sign-in starts a new one.
 */
export function issueTokens(
  db: Db,
  settings: AuthSettings,
  user: AuthUser,
  nowMs: number,
  chain: string = randomUUID(),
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
  db.prepare(
    'INSERT INTO refresh_tokens (token_hash, user_id, expires_at, chain) VALUES (?, ?, ?, ?)',
  ).run(
    hashRefreshToken(refreshToken),
    user.id,
    nowMs + settings.refreshTokenLifetimeSeconds * 1000,
    chain,
  );
  return { token, refreshToken, expiration: new Date(exp * 1000).toISOString() };
}

/**
 * Spends a refresh token: its user and chain when it was valid, null otherwise. A spent token
 * is kept until it expires, so that its return is seen: someone holds a copy, and every token
 * of its chain is revoked (the real user signs in again, the copy stops working).
 */
export function redeemRefreshToken(
  db: Db,
  refreshToken: string,
  nowMs: number,
): { userId: string; chain: string } | null {
  if (refreshToken === '') return null;
  const row = db
    .prepare<[string], { user_id: string; expires_at: number; chain: string; spent: number }>(
      'SELECT user_id, expires_at, chain, spent FROM refresh_tokens WHERE token_hash = ?',
    )
    .get(hashRefreshToken(refreshToken));
  if (!row || row.expires_at <= nowMs) return null;
  if (row.spent === 1) {
    db.prepare('DELETE FROM refresh_tokens WHERE chain = ?').run(row.chain);
    return null;
  }
  db.prepare('UPDATE refresh_tokens SET spent = 1 WHERE token_hash = ?').run(
    hashRefreshToken(refreshToken),
  );
  return { userId: row.user_id, chain: row.chain };
}

/** A refresh: the token is spent and its successor issued at once; null when it is refused. */
export function rotateRefreshToken(
  db: Db,
  settings: AuthSettings,
  refreshToken: string,
  nowMs: number,
): AuthTokens | null {
  return db.transaction(() => {
    const spent = redeemRefreshToken(db, refreshToken, nowMs);
    const user = spent === null ? undefined : findUserById(db, spent.userId);
    if (!spent || !user) return null;
    return issueTokens(db, settings, toAuthUser(user), nowMs, spent.chain);
  })();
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
