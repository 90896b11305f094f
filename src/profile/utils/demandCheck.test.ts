/*
 * Checks how a stored calorie need compares with the one counted afresh from the body data. Each
 * case overrides a few fields of one base profile whose counted demand is 1860 kcal.
 */
import type { UserProfile } from '@/core/store/userProfileSlice';

import { compareDemand } from './demandCheck';

// 1860 kcal: a woman of 30, 165 cm, 70 kg for 60 kg, "Low".
const profile: UserProfile = {
  gender: 'female',
  age: 30,
  height: 165,
  weight: 70,
  targetWeight: 60,
  activity: 'Low',
  theme: 'light',
};

describe('the demand check', () => {
  // A missing stored demand is "changed", since undefined differs from 1860; "uncountable" is kept
  // for body data from which the count throws. The comparison is strict, so 1860.4 is not rounded
  // to a match.
  it.each([
    ['the same calories with other grams', { calorieNeed: 1860, fatsNeed: 10 }, 'equal'],
    ['other calories', { calorieNeed: 2000 }, 'changed'],
    ['stored calories that are not whole', { calorieNeed: 1860.4 }, 'changed'],
    ['no stored demand', {}, 'changed'],
    ['no weight', { weight: undefined, calorieNeed: 1860 }, 'uncountable'],
    ['an activity the app does not set', { activity: 'VeryHigh' as const }, 'uncountable'],
  ])('with %s is %s', (_case, change, kind) => {
    expect(compareDemand({ ...profile, ...change }).kind).toBe(kind);
  });

  it('offers the counted demand', () => {
    const result = compareDemand({ ...profile, calorieNeed: 2000 });
    expect(result).toMatchObject({ demand: { DemandCalorie: 1860, DemandFatsG: 61.9 } });
  });
});
