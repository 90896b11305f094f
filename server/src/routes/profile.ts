import type { FastifyInstance } from 'fastify';

import { requestUser } from '../auth/guard';
import type { ServerContext } from '../context';
import type { Db } from '../db';
import { badRequest, ok } from '../envelope';
import { isJsonObject } from '../validate';
import { MESSAGE_INVALID_PROFILE } from '../messages';

export type UserProfile = {
  gender?: 'female' | 'male';
  age?: number;
  height?: number;
  weight?: number;
  targetWeight?: number;
  activity?: 'None' | 'Low' | 'Medium' | 'High' | 'VeryHigh' | 'Extreme';
  calorieNeed?: number;
  carbohydratesNeed?: number;
  proteinsNeed?: number;
  fatsNeed?: number;
  carbohydratesNeedP?: number;
  proteinsNeedP?: number;
  fatsNeedP?: number;
  theme?: 'light' | 'dark';
  homeShowDietMeals?: boolean;
};

const NUMBER_FIELDS = [
  'age',
  'height',
  'weight',
  'targetWeight',
  'calorieNeed',
  'carbohydratesNeed',
  'proteinsNeed',
  'fatsNeed',
  'carbohydratesNeedP',
  'proteinsNeedP',
  'fatsNeedP',
] as const;
const MAX_NUMBER = 100000;

const CHOICES = {
  gender: ['female', 'male'],
  activity: ['None', 'Low', 'Medium', 'High', 'VeryHigh', 'Extreme'],
  theme: ['light', 'dark'],
} as const;

/** A new account's profile: every answer absent, so the first-entry questionnaire starts empty. */
export const NEW_PROFILE: Readonly<UserProfile> = { theme: 'light', homeShowDietMeals: true };

const pick = <T extends string>(allowed: readonly T[], value: unknown): T | undefined =>
  allowed.find((choice) => choice === value);

/**
 * The profile a PUT body describes. The whole record is replaced, so an absent or null field
 * becomes unset; members the profile does not know are dropped.
 */
export function parseProfile(body: unknown): UserProfile {
  if (!isJsonObject(body)) throw badRequest(MESSAGE_INVALID_PROFILE);
  const input = body;
  const profile: UserProfile = {};
  const present = (key: string) => input[key] !== undefined && input[key] !== null;

  for (const key of NUMBER_FIELDS) {
    if (!present(key)) continue;
    const value = input[key];
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > MAX_NUMBER) {
      throw badRequest(MESSAGE_INVALID_PROFILE);
    }
    profile[key] = value;
  }
  if (present('gender')) {
    profile.gender = pick(CHOICES.gender, input.gender);
    if (!profile.gender) throw badRequest(MESSAGE_INVALID_PROFILE);
  }
  if (present('activity')) {
    profile.activity = pick(CHOICES.activity, input.activity);
    if (!profile.activity) throw badRequest(MESSAGE_INVALID_PROFILE);
  }
  if (present('theme')) {
    profile.theme = pick(CHOICES.theme, input.theme);
    if (!profile.theme) throw badRequest(MESSAGE_INVALID_PROFILE);
  }
  if (present('homeShowDietMeals')) {
    if (typeof input.homeShowDietMeals !== 'boolean') throw badRequest(MESSAGE_INVALID_PROFILE);
    profile.homeShowDietMeals = input.homeShowDietMeals;
  }
  return profile;
}

export function readProfile(db: Db, userId: string): UserProfile {
  const row = db
    .prepare<[string], { document: string }>('SELECT document FROM profiles WHERE user_id = ?')
    .get(userId);
  // Stored documents passed parseProfile on their way in.
  return row ? parseProfile(JSON.parse(row.document)) : { ...NEW_PROFILE };
}

export function saveProfile(db: Db, userId: string, profile: UserProfile, nowMs: number): void {
  db.prepare(
    `INSERT INTO profiles (user_id, document, updated_at) VALUES (?, ?, ?)
     ON CONFLICT (user_id) DO UPDATE SET document = excluded.document, updated_at = excluded.updated_at`,
  ).run(userId, JSON.stringify(profile), new Date(nowMs).toISOString());
}

export async function registerProfileRoutes(
  api: FastifyInstance,
  ctx: ServerContext,
): Promise<void> {
  api.get('/profile', async (request) => ok(readProfile(ctx.db, requestUser(request).id)));

  api.put('/profile', async (request) => {
    const user = requestUser(request);
    const profile = parseProfile(request.body);
    saveProfile(ctx.db, user.id, profile, ctx.now());
    return ok(profile);
  });
}
