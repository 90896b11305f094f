// The daily demand counted from the questionnaire's six answers. Every intermediate is cut
// on its decimal text, so the order of operations below is part of the result.
import type { UserProfile } from '@/core/store/userProfileSlice';
import { numberWithOnePlace } from '@/core/utils/numbers';

export type CountedDemand = {
  /** kcal a day, whole. */
  DemandCalorie: number;
  /** Percent of the calories. */
  DemandCarbohydrates: number;
  /** Percent of the calories; always 30. */
  DemandFats: number;
  /** Percent of the calories. */
  DemandProteins: number;
  /** Grams a day. */
  DemandCarbohydratesG: number;
  /** Grams a day. */
  DemandFatsG: number;
  /** Grams a day: one gram per kilogram of body weight, uncut. */
  DemandProteinsG: number;
};

export const INCORRECT_INPUT_DATA = 'Incorrect input data';

type Goal = 'looseWeight' | 'increaseWeight' | 'keepWeight';

const ACTIVITY_FACTORS: Record<string, number> = {
  Low: 1.45,
  Medium: 1.55,
  High: 1.95,
};

const FATS_PERCENT = 30;

const getGoal = (weight: number, targetWeight: number): Goal => {
  if (weight > targetWeight) return 'looseWeight';
  if (weight < targetWeight) return 'increaseWeight';
  // Not-a-number answers compare neither way and are not equal either.
  return weight === targetWeight ? 'keepWeight' : 'looseWeight';
};

const countCalories = (
  gender: string,
  weight: number,
  height: number,
  age: number,
  factor: number,
  goal: Goal,
): number => {
  if (gender === 'female') {
    const basal = 655.1 + (9.563 * weight + 1.85 * height - 4.676 * age);
    const offset = goal === 'looseWeight' ? -300 : goal === 'increaseWeight' ? 200 : 0;
    return basal * factor + offset;
  }
  const basal = 66.5 + (13.75 * weight + 5.003 * height - 6.775 * age);
  const offset = goal === 'looseWeight' ? -500 : goal === 'increaseWeight' ? 300 : 0;
  return basal * factor + offset;
};

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * Counts the daily demand of a profile. Throws "Incorrect input data" when an answer is
 * missing, when the gender or activity is not one the questionnaire offers, or when the
 * answers give no positive demand, so that no such figure reaches a screen or the server.
 */
export function getCountedDemand(profile: UserProfile): CountedDemand {
  const { activity, gender, age, weight, height, targetWeight } = profile;
  if (![activity, gender, age, weight, height, targetWeight].every(isPresent)) {
    throw new Error(INCORRECT_INPUT_DATA);
  }
  const factor = ACTIVITY_FACTORS[String(activity)];
  if (factor === undefined || (gender !== 'female' && gender !== 'male')) {
    throw new Error(INCORRECT_INPUT_DATA);
  }
  const w = Number(weight);
  const kcal = countCalories(
    gender,
    w,
    Number(height),
    Number(age),
    factor,
    getGoal(w, Number(targetWeight)),
  );

  const proteinsG = w;
  const proteinCalories = numberWithOnePlace(proteinsG * 4);
  const proteins = numberWithOnePlace((proteinCalories / kcal) * 100);
  const fatsG = numberWithOnePlace((kcal * 0.3) / 9);
  const carbohydrates = numberWithOnePlace(100 - FATS_PERCENT - proteins);
  const carbohydratesG = numberWithOnePlace(((kcal / 100) * carbohydrates) / 4);
  // Fixed-point rendering of the exact double: halves go away from zero.
  const calorie = Number(kcal.toFixed(0));

  const demand: CountedDemand = {
    DemandCalorie: calorie,
    DemandCarbohydrates: carbohydrates,
    DemandFats: FATS_PERCENT,
    DemandProteins: proteins,
    DemandCarbohydratesG: carbohydratesG,
    DemandFatsG: fatsG,
    DemandProteinsG: proteinsG,
  };
  const usable =
    calorie > 0 && Object.values(demand).every((value) => Number.isFinite(value) && value >= 0);
  if (!usable) {
    throw new Error(INCORRECT_INPUT_DATA);
  }
  return demand;
}
