// The hand-set demand: calories and the three macro shares in percent, the grams that follow
// from them, and the rule that the shares add up to 100.
//
// What is saved is what the form shows: the grams kept are the whole grams shown, and a share
// is kept as typed (to one decimal), so the sum that is checked is the sum that is saved.
import { translate } from '@/core/i18n';
import type { UserProfile } from '@/core/store/userProfileSlice';
import { formatDecimal, numberWithOnePlace } from '@/core/utils/numbers';
import type { NutrientKey } from '@/core/utils/nutrients';
import { readsAsNumber } from '@/profile/utils/profileFields';

export type Macro = Exclude<NutrientKey, 'calorie'>;

export const MACROS: readonly Macro[] = ['carbohydrates', 'proteins', 'fats'];

const GRAMS_FIELD = {
  carbohydrates: 'carbohydratesNeed',
  proteins: 'proteinsNeed',
  fats: 'fatsNeed',
} as const;

const PERCENT_FIELD = {
  carbohydrates: 'carbohydratesNeedP',
  proteins: 'proteinsNeedP',
  fats: 'fatsNeedP',
} as const;

/** kcal in one gram. */
const CALORIES_PER_GRAM: Record<Macro, number> = { carbohydrates: 4, proteins: 4, fats: 9 };

export type DemandFields = Pick<
  UserProfile,
  | 'calorieNeed'
  | 'carbohydratesNeed'
  | 'proteinsNeed'
  | 'fatsNeed'
  | 'carbohydratesNeedP'
  | 'proteinsNeedP'
  | 'fatsNeedP'
>;

export type CustomDemandForm = {
  texts: Record<NutrientKey, string>;
  /** The grams shown under each share, without the unit. */
  grams: Record<Macro, string>;
  /** Each field's own message; the sum mark is not one of them. */
  errors: Record<NutrientKey, string>;
  /** The seven demand fields as the edits left them; the save sends these. */
  record: DemandFields;
};

export const MAX_TEXT_LENGTH = 4;
export const MAX_CALORIES = 8000;

export const NOT_READABLE_MESSAGE = translate('custom_demand_invalid_msg');
export const NO_CALORIES_MESSAGE = translate('custom_demand_calorie_required_msg');
export const TOO_MANY_CALORIES_MESSAGE = translate('custom_demand_calorie_range_msg', {
  max: MAX_CALORIES,
});
export const PERCENT_RANGE_MESSAGE = translate('custom_demand_percent_range_msg');
/** Shown under each share while the shares do not add up to 100. */
export const SUM_MARK = ' ';

const EMPTY_TEXTS = { calorie: '', carbohydrates: '', proteins: '', fats: '' };

export const emptyCustomDemandForm = (): CustomDemandForm => ({
  texts: { ...EMPTY_TEXTS },
  grams: { carbohydrates: '', proteins: '', fats: '' },
  errors: { ...EMPTY_TEXTS },
  record: {},
});

const pickDemand = (profile: UserProfile): DemandFields => ({
  calorieNeed: profile.calorieNeed,
  carbohydratesNeed: profile.carbohydratesNeed,
  proteinsNeed: profile.proteinsNeed,
  fatsNeed: profile.fatsNeed,
  carbohydratesNeedP: profile.carbohydratesNeedP,
  proteinsNeedP: profile.proteinsNeedP,
  fatsNeedP: profile.fatsNeedP,
});

const isNumber = (value: number | undefined | null): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The form for the stored profile. Without stored calories the texts stay as they were; a
 * text that is replaced loses its message.
 */
export function fillCustomDemand(
  profile: UserProfile,
  previous: CustomDemandForm,
): CustomDemandForm {
  const next: CustomDemandForm = {
    texts: { ...previous.texts },
    grams: { ...previous.grams },
    errors: { ...previous.errors },
    record: pickDemand(profile),
  };
  if (!isNumber(profile.calorieNeed)) return next;
  for (const macro of MACROS) {
    const grams = profile[GRAMS_FIELD[macro]];
    if (!isNumber(grams)) continue;
    const percent = profile[PERCENT_FIELD[macro]];
    next.grams[macro] = grams.toFixed(1);
    next.texts[macro] = isNumber(percent) ? percent.toFixed(1) : '';
    next.errors[macro] = '';
  }
  next.texts.calorie = profile.calorieNeed.toFixed(1);
  next.errors.calorie = '';
  return next;
}

/** The grams of a share of the calories, cut to one decimal, then shown and kept whole. */
export function countGrams(calories: number, percent: number | undefined, macro: Macro): number {
  const cut = numberWithOnePlace(((calories / 100) * (percent ?? 0)) / CALORIES_PER_GRAM[macro]);
  return Math.round(cut);
}

const cleanText = (typed: string): string => typed.replace(',', '.').slice(0, MAX_TEXT_LENGTH);

export function changeCalories(form: CustomDemandForm, typed: string): CustomDemandForm {
  const text = cleanText(typed);
  const next = { ...form, texts: { ...form.texts, calorie: text } };
  const fail = (message: string) => ({ ...next, errors: { ...form.errors, calorie: message } });
  if (!readsAsNumber(text)) return fail(NOT_READABLE_MESSAGE);
  // A number that ends in its point, mid-typing, counts as none.
  const calories = formatDecimal(text, 0, 1, 5, true) ?? 0;
  if (calories <= 0) return fail(NO_CALORIES_MESSAGE);
  if (calories > MAX_CALORIES) return fail(TOO_MANY_CALORIES_MESSAGE);
  const record: DemandFields = { ...form.record, calorieNeed: calories };
  const grams = { ...form.grams };
  for (const macro of MACROS) {
    const value = countGrams(calories, form.record[PERCENT_FIELD[macro]], macro);
    record[GRAMS_FIELD[macro]] = value;
    grams[macro] = String(value);
  }
  return { ...next, grams, record, errors: { ...form.errors, calorie: '' } };
}

// Shares are kept to one decimal, as far as the field can show them.
const AT_MOST_ONE_DECIMAL = /^[^.]*(\.\d?)?$/;

export function changePercent(
  form: CustomDemandForm,
  macro: Macro,
  typed: string,
): CustomDemandForm {
  const text = cleanText(typed);
  const next = { ...form, texts: { ...form.texts, [macro]: text } };
  const fail = (message: string) => ({ ...next, errors: { ...form.errors, [macro]: message } });
  const trimmed = text.trim();
  if (!readsAsNumber(text) || !AT_MOST_ONE_DECIMAL.test(trimmed)) {
    return fail(NOT_READABLE_MESSAGE);
  }
  // Read by its own number, so "25." counts as the 25 it shows; an empty field is 0.
  const percent = Number(Number(trimmed === '' ? '0' : trimmed).toFixed(1));
  if (percent < 0 || percent > 100) return fail(PERCENT_RANGE_MESSAGE);
  const grams = countGrams(form.record.calorieNeed ?? 0, percent, macro);
  return {
    ...next,
    grams: { ...form.grams, [macro]: String(grams) },
    record: { ...form.record, [GRAMS_FIELD[macro]]: grams, [PERCENT_FIELD[macro]]: percent },
    errors: { ...form.errors, [macro]: '' },
  };
}

/** Whether the kept shares add up to exactly 100, counted in tenths so that no float drifts. */
export function sharesAddUpTo100(record: DemandFields): boolean {
  const tenths = MACROS.reduce(
    (sum, macro) => sum + Math.round((record[PERCENT_FIELD[macro]] ?? 0) * 10),
    0,
  );
  return tenths === 1000;
}

/** The message under a share: its own, else the sum mark while the shares miss 100. */
export function macroMessage(form: CustomDemandForm, macro: Macro): string {
  if (form.errors[macro] !== '') return form.errors[macro];
  return sharesAddUpTo100(form.record) ? '' : SUM_MARK;
}

export function customDemandSavable(form: CustomDemandForm): boolean {
  return sharesAddUpTo100(form.record) && Object.values(form.errors).every((error) => error === '');
}

/** The stored profile with the seven demand fields of the form; nothing else of it changes. */
export const withCustomDemand = (profile: UserProfile, form: CustomDemandForm): UserProfile => ({
  ...profile,
  ...form.record,
});
