// The wire records of the profile, declared once: fastify validates requests against them and
// the types below are derived from them.
import { Type, type Static, type TSchema } from '@sinclair/typebox';

import { MESSAGE_INVALID_PROFILE } from '../messages';
import { REFUSAL } from './vocabulary';

const amount = () => Type.Number({ minimum: 0, maximum: 100000 });

/** `UserProfile` as answered and stored: an unset member is left out. */
export const UserProfileSchema = Type.Object({
  gender: Type.Optional(Type.Union([Type.Literal('female'), Type.Literal('male')])),
  age: Type.Optional(amount()),
  height: Type.Optional(amount()),
  weight: Type.Optional(amount()),
  targetWeight: Type.Optional(amount()),
  activity: Type.Optional(
    Type.Union(
      ['None', 'Low', 'Medium', 'High', 'VeryHigh', 'Extreme'].map((value) => Type.Literal(value)),
    ),
  ),
  calorieNeed: Type.Optional(amount()),
  carbohydratesNeed: Type.Optional(amount()),
  proteinsNeed: Type.Optional(amount()),
  fatsNeed: Type.Optional(amount()),
  carbohydratesNeedP: Type.Optional(amount()),
  proteinsNeedP: Type.Optional(amount()),
  fatsNeedP: Type.Optional(amount()),
  theme: Type.Optional(Type.Union([Type.Literal('light'), Type.Literal('dark')])),
  homeShowDietMeals: Type.Optional(Type.Boolean()),
});
export type UserProfile = Static<typeof UserProfileSchema>;

/**
 * The PUT body: the record, where null also means unset. Unknown members pass (they are
 * dropped), as older or newer apps may send some.
 */
export const ProfileBodySchema = Type.Object(
  Object.fromEntries(
    Object.entries(UserProfileSchema.properties).map(([key, member]: [string, TSchema]) => [
      key,
      Type.Optional(Type.Union([member, Type.Null()])),
    ]),
  ),
  { [REFUSAL]: MESSAGE_INVALID_PROFILE },
);
export type ProfileBody = {
  [K in keyof UserProfile]?: UserProfile[K] | null;
} & Record<string, unknown>;
