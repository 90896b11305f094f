import type { Db } from '../db';

/** A device token belongs to whoever signed in on that device last. */
export function savePushToken(db: Db, token: string, userId: string, nowMs: number): void {
  db.prepare(
    `INSERT INTO push_tokens (token, user_id, updated_at) VALUES (?, ?, ?)
     ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id, updated_at = excluded.updated_at`,
  ).run(token, userId, new Date(nowMs).toISOString());
}
