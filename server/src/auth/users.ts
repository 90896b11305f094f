/*
 * Looks accounts up by id, e-mail or provider identity, inserts them and replaces their password
 * hash. Lookups return rows as the table holds them, and toAuthUser cuts such a row down to what a
 * token may carry, leaving the password hash behind. Uniqueness rests on the table's constraints,
 * not on a lookup before the insert.
 */
import { randomUUID } from 'node:crypto';

import type { Db } from '../db';

/** Who a valid access token speaks for; also the token's `payload` claim. */
export type AuthUser = { id: string; email: string; isEmailConfirmed: boolean };

export type UserRow = {
  id: string;
  email: string;
  password_hash: string | null;
  is_email_confirmed: number;
};

export type NewUser = {
  email: string;
  passwordHash: string | null;
  provider: { name: string; id: string } | null;
  isEmailConfirmed: boolean;
  acceptedNewsletter: boolean;
};

/**
 * Must list the columns of UserRow: the row type given to prepare is not checked against the SQL,
 * so a column dropped here would read as undefined without a compile error.
 */
const COLUMNS = 'id, email, password_hash, is_email_confirmed';

// E-mail addresses are unique without regard to letter case.
export const emailKey = (email: string): string => email.toLowerCase();

export const toAuthUser = (row: UserRow): AuthUser => ({
  id: row.id,
  email: row.email,
  isEmailConfirmed: row.is_email_confirmed === 1,
});

export function findUserById(db: Db, id: string): UserRow | undefined {
  return db.prepare<[string], UserRow>(`SELECT ${COLUMNS} FROM users WHERE id = ?`).get(id);
}

export function findUserByEmail(db: Db, email: string): UserRow | undefined {
  return db
    .prepare<[string], UserRow>(`SELECT ${COLUMNS} FROM users WHERE email_key = ?`)
    .get(emailKey(email));
}

export function findUserByProvider(db: Db, name: string, providerId: string): UserRow | undefined {
  return db
    .prepare<[string, string], UserRow>(
      `SELECT ${COLUMNS} FROM users WHERE provider_name = ? AND provider_id = ?`,
    )
    .get(name, providerId);
}

/** Inserts the account; false when its e-mail or provider identity is already taken. */
export function insertUser(db: Db, user: NewUser, nowMs: number): UserRow | false {
  const id = randomUUID();
  try {
    // An account without a provider stores null in both provider columns. SQLite counts nulls as
    // distinct in a unique index, so many such accounts can coexist.
    db.prepare(
      `INSERT INTO users (id, email, email_key, password_hash, provider_name, provider_id,
         is_email_confirmed, accepted_newsletter, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      user.email,
      emailKey(user.email),
      user.passwordHash,
      user.provider?.name ?? null,
      user.provider?.id ?? null,
      user.isEmailConfirmed ? 1 : 0,
      user.acceptedNewsletter ? 1 : 0,
      new Date(nowMs).toISOString(),
    );
  } catch (error) {
    // Only a unique clash becomes false; other database errors, a busy lock among them, reach the
    // caller.
    if (error instanceof Error && 'code' in error && error.code === 'SQLITE_CONSTRAINT_UNIQUE') {
      return false;
    }
    throw error;
  }
  return {
    id,
    email: user.email,
    password_hash: user.passwordHash,
    is_email_confirmed: user.isEmailConfirmed ? 1 : 0,
  };
}

export function updatePasswordHash(db: Db, id: string, passwordHash: string): void {
  db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, id);
}
