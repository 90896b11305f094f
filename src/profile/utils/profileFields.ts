// The body-data fields of the profile and target-weight screens: how typed text is cleaned,
// judged while typing and judged again at the save, and which number the save sends.
import { isConvertibleNumberText } from '@/accounts/utils/questionnaireFields';
import { translate } from '@/core/i18n';
import { formatDecimal } from '@/core/utils/numbers';

export type BodyFieldRule = {
  decimals: number;
  /** The field length `formatDecimal` is told; it limits nothing. */
  length: number;
  min: number;
  max: number;
  noValue: string;
  zero: string;
  outOfRange: string;
};

export const NOT_A_NUMBER_MESSAGE = translate('profile_invalid_value_msg');
/** The toast after any save of the profile. */
export const SAVED_MESSAGE = translate('profile_saved_msg');

const AGE_RANGE = translate('profile_age_range_msg');
const HEIGHT_RANGE = translate('profile_height_range_msg');

export const AGE_RULE: BodyFieldRule = {
  decimals: 0,
  length: 2,
  min: 16,
  max: 99,
  noValue: translate('profile_age_required_msg'),
  zero: AGE_RANGE,
  outOfRange: AGE_RANGE,
};

export const HEIGHT_RULE: BodyFieldRule = {
  decimals: 0,
  length: 3,
  min: 120,
  max: 230,
  noValue: translate('profile_height_required_msg'),
  zero: HEIGHT_RANGE,
  outOfRange: HEIGHT_RANGE,
};

/** The current and the target weight, on the profile and wherever a weight is typed. */
export const WEIGHT_RULE: BodyFieldRule = {
  decimals: 1,
  length: 3,
  min: 40,
  max: 230,
  noValue: translate('profile_required_msg'),
  zero: translate('profile_correct_value_msg'),
  outOfRange: translate('profile_weight_range_msg'),
};

/** Whether the whole text, blanks at the ends ignored, is a decimal number; blank reads as 0. */
export const readsAsNumber = (text: string): boolean => isConvertibleNumberText(text.trim());

export type FieldVerdict = {
  /** The message under the field; empty when it passes. */
  error: string;
  /** The checked number, which is what a save sends; absent when the check fails. */
  value?: number;
};

function judge(read: number | undefined, rule: BodyFieldRule): FieldVerdict {
  if (read === undefined) return { error: rule.noValue };
  if (read === 0) return { error: rule.zero };
  if (!(read >= rule.min && read <= rule.max)) return { error: rule.outOfRange };
  return { error: '', value: read };
}

/** While typing, a text that is no plain decimal is judged as the stored value. */
export function checkWhileTyping(
  text: string,
  stored: number | undefined,
  rule: BodyFieldRule,
): FieldVerdict {
  return judge(formatDecimal(text, stored ?? 0, rule.decimals, rule.length), rule);
}

/** At the save a text is judged by its own number, rounded as the check rounds. */
export function checkAtSave(text: string, rule: BodyFieldRule): FieldVerdict {
  if (!readsAsNumber(text)) return { error: NOT_A_NUMBER_MESSAGE };
  const own = Number(Number(text.trim() || '0').toFixed(rule.decimals));
  return judge(formatDecimal(text, own, rule.decimals, rule.length), rule);
}

const commaToPoint = (text: string): string => text.replace(',', '.');

export type BodyField = 'age' | 'height' | 'weight' | 'targetWeight';

export const BODY_FIELD_RULES: Record<BodyField, BodyFieldRule> = {
  age: AGE_RULE,
  height: HEIGHT_RULE,
  weight: WEIGHT_RULE,
  targetWeight: WEIGHT_RULE,
};

export type TypedChange =
  /** The field keeps its previous text and message. */
  { taken: false } | { taken: true; text: string; error: string };

/** One edit of a profile field: the text it shows and the message under it. */
export function typeBodyField(
  field: BodyField,
  typed: string,
  stored: number | undefined,
): TypedChange {
  const rule = BODY_FIELD_RULES[field];
  switch (field) {
    case 'age':
      return {
        taken: true,
        text: typed,
        error: typed.trim() === '' ? '' : checkWhileTyping(typed, stored, rule).error,
      };
    case 'height': {
      const text = commaToPoint(typed).trim().slice(0, 4);
      const error = readsAsNumber(text)
        ? checkWhileTyping(text, stored, rule).error
        : NOT_A_NUMBER_MESSAGE;
      return { taken: true, text, error };
    }
    case 'weight':
    case 'targetWeight': {
      const converted = commaToPoint(typed);
      const text = field === 'targetWeight' ? converted.trim() : converted;
      if (!readsAsNumber(text)) return { taken: false };
      return { taken: true, text, error: checkWhileTyping(text, stored, rule).error };
    }
  }
}

/** The shortest decimal text of a stored number; empty when it is missing. */
export const storedNumberText = (value: number | undefined | null): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
