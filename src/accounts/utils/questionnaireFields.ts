// Rules of the questionnaire's number fields: how typed text is cleaned, judged and stored.
// Messages are translation keys; the screens look them up when they draw.
import type { TranslationKey } from '@/core/i18n';
import type { UserActivity, UserProfile } from '@/core/store/userProfileSlice';
import { formatDecimal } from '@/core/utils/numbers';

export type NumberFieldRule = {
  /** Characters kept of the cleaned text. */
  maxLength: number;
  /** Decimals the text is rounded to before it is judged. */
  decimals: number;
  min: number;
  max: number;
  /** Age and height keep whole numbers; the weights keep what was typed. */
  storesWholePart: boolean;
  notNumberKey: TranslationKey;
  noValueKey: TranslationKey;
  zeroKey: TranslationKey;
  outOfRangeKey: TranslationKey;
};

export const AGE_FIELD: NumberFieldRule = {
  maxLength: 2,
  decimals: 0,
  min: 16,
  max: 99,
  storesWholePart: true,
  notNumberKey: 'fe_age_validation_msg_1',
  noValueKey: 'fe_age_validation_msg_2',
  zeroKey: 'fe_age_validation_msg_3',
  outOfRangeKey: 'fe_age_validation_msg_3',
};

export const HEIGHT_FIELD: NumberFieldRule = {
  maxLength: 3,
  decimals: 0,
  min: 120,
  max: 230,
  storesWholePart: true,
  notNumberKey: 'fe_age_validation_msg_1',
  noValueKey: 'fe_age_validation_msg_4',
  zeroKey: 'fe_age_validation_msg_5',
  outOfRangeKey: 'fe_age_validation_msg_5',
};

export const WEIGHT_FIELD: NumberFieldRule = {
  maxLength: 5,
  decimals: 1,
  min: 40,
  max: 230,
  storesWholePart: false,
  notNumberKey: 'fe_weight_validation_msg_1',
  noValueKey: 'fe_weight_validation_msg_2',
  zeroKey: 'fe_weight_validation_msg_3',
  outOfRangeKey: 'fe_weight_validation_msg_4',
};

/** The target weight follows the same rule as the current weight. */
export const TARGET_WEIGHT_FIELD: NumberFieldRule = WEIGHT_FIELD;

// Decimal notation only: no exponents, no hexadecimal, no lone point or sign.
const CONVERTIBLE = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The text an input starts with: nothing for an unset (absent or 0) value. */
export function initialNumberText(stored: number | undefined | null): string {
  return stored === undefined || stored === null || stored === 0 ? '' : String(stored);
}

/** The first comma becomes a point, blanks at both ends go, and the text is cut to length. */
export function normalizeNumberText(text: string, maxLength: number): string {
  return text.replace(',', '.').trim().slice(0, maxLength);
}

/** Whether the text reads as a number at all; the empty text reads as 0. */
export function isConvertibleNumberText(text: string): boolean {
  return text === '' || CONVERTIBLE.test(text);
}

export type NumberJudgement =
  { accepted: true; error: '' } | { accepted: false; error: TranslationKey };

/** Judges a text against the rule; text that is no plain number is judged by the stored value. */
export function judgeNumberText(
  text: string,
  stored: number | undefined,
  rule: NumberFieldRule,
): NumberJudgement {
  const judged = formatDecimal(text, stored ?? 0, rule.decimals, rule.maxLength, false);
  if (judged === undefined) return { accepted: false, error: rule.noValueKey };
  if (judged === 0) return { accepted: false, error: rule.zeroKey };
  if (!(judged >= rule.min && judged <= rule.max)) {
    return { accepted: false, error: rule.outOfRangeKey };
  }
  return { accepted: true, error: '' };
}

export type StoredFieldChange =
  { kind: 'clear' } | { kind: 'keep' } | { kind: 'set'; value: number };

export type NumberTextChange = {
  /** What the input shows. */
  text: string;
  /** Translation key of the message under the input, or empty. */
  error: TranslationKey | '';
  store: StoredFieldChange;
};

/** What one edit of a number input does to the input, its message and the stored answer. */
export function changeNumberText(
  typed: string,
  stored: number | undefined,
  rule: NumberFieldRule,
): NumberTextChange {
  const text = normalizeNumberText(typed, rule.maxLength);
  if (!isConvertibleNumberText(text)) {
    return { text, error: rule.notNumberKey, store: { kind: 'clear' } };
  }
  const judgement = judgeNumberText(text, stored, rule);
  if (!judgement.accepted) {
    return { text, error: judgement.error, store: { kind: 'keep' } };
  }
  // A text such as "70." passes on the stored answer but is stored itself, so that "Dalej",
  // which judges again, refuses it when it is out of range.
  const value = Number(text);
  return {
    text,
    error: '',
    store: { kind: 'set', value: rule.storesWholePart ? Math.trunc(value) : value },
  };
}

/** The activities the questionnaire offers, with their labels. */
export const OFFERED_ACTIVITIES: readonly { value: UserActivity; label: TranslationKey }[] = [
  { value: 'Low', label: 'fe_activity_low' },
  { value: 'Medium', label: 'fe_activity_medium' },
  { value: 'High', label: 'fe_activity_high' },
];

/** Older values such as "None" or "VeryHigh" may come from the server; they do not count. */
export const isOfferedActivity = (value: unknown): value is UserActivity =>
  OFFERED_ACTIVITIES.some((activity) => activity.value === value);

export type QuestionnaireStep =
  | 'FirstEntryGenderScreen'
  | 'FirstEntryAgeScreen'
  | 'FirstEntryWeightScreen'
  | 'FirstEntryActivityScreen';

const passes = (value: number | undefined, rule: NumberFieldRule): boolean =>
  typeof value === 'number' && judgeNumberText(initialNumberText(value), value, rule).accepted;

/** The first step whose stored answer the questionnaire would not accept, or null. */
export function firstUnansweredStep(profile: UserProfile): QuestionnaireStep | null {
  if (profile.gender !== 'female' && profile.gender !== 'male') return 'FirstEntryGenderScreen';
  if (!passes(profile.age, AGE_FIELD) || !passes(profile.height, HEIGHT_FIELD)) {
    return 'FirstEntryAgeScreen';
  }
  if (!passes(profile.weight, WEIGHT_FIELD) || !passes(profile.targetWeight, TARGET_WEIGHT_FIELD)) {
    return 'FirstEntryWeightScreen';
  }
  if (!isOfferedActivity(profile.activity)) return 'FirstEntryActivityScreen';
  return null;
}
