import type { Db } from '../db';
import { UserProfileSchema, type ProfileBody, type UserProfile } from '../schemas/profile';

/** A new account's profile: every answer absent, so the first-entry questionnaire starts empty. */
export const NEW_PROFILE: Readonly<UserProfile> = {
  theme: 'light',
  homeShowDietMeals: true,
};

/**
 * The profile a checked PUT body describes. The whole record is replaced, so an absent or null
 * member becomes unset; members the profile does not know are dropped.
 */
export function toProfile(body: ProfileBody): UserProfile {
  return Object.fromEntries(
    Object.entries(body).filter(
      ([key, value]) =>
        key in UserProfileSchema.properties && value !== null && value !== undefined,
    ),
  ) as UserProfile;
}

export function readProfile(db: Db, userId: string): UserProfile {
  const row = db
    .prepare<[string], { document: string }>('SELECT document FROM profiles WHERE user_id = ?')
    .get(userId);
  // Stored documents passed the schema on their way in.
  return row ? toProfile(JSON.parse(row.document)) : { ...NEW_PROFILE };
}

export function saveProfile(db: Db, userId: string, profile: UserProfile, nowMs: number): void {
  db.prepare(
    `INSERT INTO profiles (user_id, document, updated_at) VALUES (?, ?, ?)
     ON CONFLICT (user_id) DO UPDATE SET document = excluded.document, updated_at = excluded.updated_at`,
  ).run(userId, JSON.stringify(profile), new Date(nowMs).toISOString());
}
