/*
 * Pins the figures and the refusals of getCountedDemand. The profile helper builds a profile from
 * the answers a case names, and the first tables compare the results to the last decimal, since
 * each intermediate is cut before the next step uses it. The later tests start from one complete
 * set of answers and remove or replace some of them, to show which input throws and which odd
 * input is still counted.
 */
import type { UserProfile } from '@/core/store/userProfileSlice';

import { getCountedDemand, type CountedDemand } from './countedDemand';

/**
 * The two fixed fields play no part in the count. The answers are spread last, so a case decides
 * what the count sees, and an answer it leaves out stays missing.
 */
const profile = (answers: Partial<UserProfile>): UserProfile => ({
  theme: 'light',
  homeShowDietMeals: true,
  ...answers,
});

/**
 * A case title, the answers, and the whole demand expected from them.
 */
type Row = [string, Partial<UserProfile>, CountedDemand];

describe('getCountedDemand', () => {
  // Between them the rows cover both genders' formulas, the three activity factors and the three
  // goals. With equal weights, for instance, 655.1 + (626.3765 + 296 − 233.8) = 1343.6765; × 1.55
  // = 2082.698 with no offset, which rounds to 2083.
  it.each<Row>([
    [
      'woman losing weight, low activity (grams from 1859.746, calories rounded up)',
      { gender: 'female', age: 30, height: 165, weight: 70, targetWeight: 60, activity: 'Low' },
      {
        DemandCalorie: 1860,
        DemandCarbohydrates: 55,
        DemandFats: 30,
        DemandProteins: 15,
        DemandCarbohydratesG: 255.7,
        DemandFatsG: 61.9,
        DemandProteinsG: 70,
      },
    ],
    [
      'man gaining weight, high activity',
      { gender: 'male', age: 25, height: 175, weight: 60, targetWeight: 70, activity: 'High' },
      {
        DemandCalorie: 3415,
        DemandCarbohydrates: 63,
        DemandFats: 30,
        DemandProteins: 7,
        DemandCarbohydratesG: 537.9,
        DemandFatsG: 113.8,
        DemandProteinsG: 60,
      },
    ],
    [
      'man losing weight, medium activity (whole carbohydrate grams)',
      { gender: 'male', age: 40, height: 180, weight: 90, targetWeight: 80, activity: 'Medium' },
      {
        DemandCalorie: 2497,
        DemandCarbohydrates: 55.6,
        DemandFats: 30,
        DemandProteins: 14.4,
        DemandCarbohydratesG: 347,
        DemandFatsG: 83.2,
        DemandProteinsG: 90,
      },
    ],
    [
      'weight equal to the target keeps the calories without offset',
      {
        gender: 'female',
        age: 50,
        height: 160,
        weight: 65.5,
        targetWeight: 65.5,
        activity: 'Medium',
      },
      {
        DemandCalorie: 2083,
        DemandCarbohydrates: 57.5,
        DemandFats: 30,
        DemandProteins: 12.5,
        DemandCarbohydratesG: 299.3,
        DemandFatsG: 69.4,
        DemandProteinsG: 65.5,
      },
    ],
    [
      'a two-decimal weight stays uncut in the protein grams',
      {
        gender: 'female',
        age: 30,
        height: 165,
        weight: 70.55,
        targetWeight: 60,
        activity: 'Low',
      },
      {
        // kcal = (655.1 + (674.66965 + 305.25 − 140.28)) × 1.45 − 300 = 1867.3724925
        DemandCalorie: 1867,
        // protein calories cut(282.2) = 282.2; 282.2 / 1867.37 × 100 = 15.112...
        DemandProteins: 15.1,
        DemandFats: 30,
        DemandCarbohydrates: 54.9,
        DemandCarbohydratesG: 256.2,
        DemandFatsG: 62.2,
        DemandProteinsG: 70.55,
      },
    ],
    [
      'calories at an exact half round up',
      { gender: 'female', age: 56, height: 121, weight: 62, targetWeight: 52, activity: 'Low' },
      {
        // B = 655.1 + (592.906 + 223.85 − 261.856) = 1210; kcal = 1210 × 1.45 − 300 = 1454.5
        DemandCalorie: 1455,
        // 248 / 1454.5 × 100 = 17.05...; the grams come from 1454.5, not from 1455
        DemandProteins: 17,
        DemandFats: 30,
        DemandCarbohydrates: 53,
        DemandCarbohydratesG: 192.7,
        DemandFatsG: 48.4,
        DemandProteinsG: 62,
      },
    ],
  ])('%s', (_name, answers, expected) => {
    // Comparing the whole object catches a changed order of cutting even when the calories stay
    // right.
    expect(getCountedDemand(profile(answers))).toEqual(expected);
  });

  // These weights make the fat grams land on or just beside a tenth as doubles, where plain
  // truncation could lose 0.1 g.
  it.each<[string, Partial<UserProfile>, number, number]>([
    // 2661 × 0.3 ÷ 9 is 88.7 in decimal; as a double it lies just below, 88.69999999999999.
    ['2661 kcal', { age: 18, height: 150, weight: 108 }, 2661, 88.7],
    // 1878 × 0.3 ÷ 9 is 62.599999999999994 as a double; ten times it is exactly 626.
    ['1878 kcal', { age: 36, height: 175, weight: 68.5 }, 1878, 62.6],
    // The calories come out as 2225.9999999999995 and round to 2226.
    ['2226 kcal', { age: 43, height: 150, weight: 98.5 }, 2226, 74.2],
  ])(
    'cuts the fat grams of %s to the decimal tenth they stand for',
    (_name, answers, calorie, fatsG) => {
      // All three weights lie above the target of 60, so the man's offset of −500 applies. For 108
      // kg: 66.5 + (1485 + 750.45 − 121.95) = 2180; 2180 × 1.45 − 500 = 2661.
      const demand = getCountedDemand(
        profile({ gender: 'male', targetWeight: 60, activity: 'Low', ...answers }),
      );
      // Calories are rounded while fat grams are cut from the unrounded figure, so each needs its
      // own check.
      expect(demand.DemandCalorie).toBe(calorie);
      expect(demand.DemandFatsG).toBe(fatsG);
    },
  );

  // NaN counts as present, so it passes the check for missing answers; in getGoal it is neither
  // above, below nor equal to the weight and ends as weight loss.
  it('takes a target weight that is not a number as a wish to lose weight', () => {
    // The const assertion keeps 'female' a literal type; widened to string it would not fit a
    // gender limited to fixed values.
    const base = { gender: 'female', age: 30, height: 165, weight: 70, activity: 'Low' } as const;
    expect(getCountedDemand(profile({ ...base, targetWeight: NaN }))).toEqual(
      getCountedDemand(profile({ ...base, targetWeight: 60 })),
    );
  });

  // Accepted answers that the tests below share, so a refusal comes from the one change a case
  // makes.
  const complete: Partial<UserProfile> = {
    gender: 'female',
    age: 30,
    height: 165,
    weight: 70,
    targetWeight: 60,
    activity: 'Low',
  };

  it.each(['gender', 'age', 'height', 'weight', 'targetWeight', 'activity'] as const)(
    'refuses a profile without %s',
    (field) => {
      // Deleting from a copy keeps the shared answers whole; otherwise each case would also lack
      // the fields removed before it.
      const answers = { ...complete };
      delete answers[field];
      expect(() => getCountedDemand(profile(answers))).toThrow('Incorrect input data');
    },
  );

  // Here every answer is present, so the refusal comes from a later check. The unknown activity
  // and gender are stopped before counting. The last row gives 655.1 − 4.676 × 200 = −280.1; ×
  // 1.45 + 200 = −206.145, which is not positive.
  it.each<[string, Partial<UserProfile>]>([
    ['an activity the questionnaire does not offer', { activity: 'VeryHigh' }],
    [
      'an activity of "None" (a man gaining weight would get 300 kcal)',
      {
        activity: 'None',
        gender: 'male',
        targetWeight: 90,
      },
    ],
    ['a gender other than the two', { gender: 'other' as UserProfile['gender'] }],
    ['a weight that is not a number', { weight: NaN }],
    ['answers that give no positive calories', { age: 200, height: 0, weight: 0 }],
  ])('refuses %s instead of counting a meaningless demand', (_name, change) => {
    expect(() => getCountedDemand(profile({ ...complete, ...change }))).toThrow(
      'Incorrect input data',
    );
  });

  // Presence means neither undefined nor null. A plain truthiness test would refuse this age of 0.
  it('uses a present zero unchanged', () => {
    const demand = getCountedDemand(profile({ ...complete, age: 0 }));
    // 655.1 + 669.41 + 305.25 = 1629.76; × 1.45 − 300 = 2063.152
    expect(demand.DemandCalorie).toBe(2063);
  });

  it('always gives 30 percent of fats and percentages adding up to 100', () => {
    const demand = getCountedDemand(profile(complete));
    expect(demand.DemandFats).toBe(30);
    // The shares are 15, 30 and 55, whole numbers, so the sum is exact. Carbohydrates are what the
    // other two leave of 100.
    expect(demand.DemandProteins + demand.DemandFats + demand.DemandCarbohydrates).toBe(100);
  });
});
