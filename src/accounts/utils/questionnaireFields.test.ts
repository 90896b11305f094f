/*
 * Follows one edit of a number input through cleaning, judging and storing, then tests the judging
 * and the starting text separately. The three builders below stand for the possible outcomes:
 * store the new number, keep the stored answer, or clear it. Many cases pass a stored answer as
 * well as the text, because a text such as "70." is judged by what is stored.
 */
import type { TranslationKey } from '@/core/i18n';

import {
  AGE_FIELD,
  changeNumberText,
  HEIGHT_FIELD,
  initialNumberText,
  judgeNumberText,
  WEIGHT_FIELD,
  type NumberFieldRule,
  type NumberTextChange,
} from './questionnaireFields';

/**
 * Age and height use their range message for a zero too; the weights have a separate one.
 */
const AGE_RANGE = 'fe_age_validation_msg_3';
const HEIGHT_RANGE = 'fe_age_validation_msg_5';
const WEIGHT_RANGE = 'fe_weight_validation_msg_4';

/**
 * Text and value are given apart because they can differ: "230.0" stays in the input while 230 is
 * stored.
 */
const set = (text: string, value: number): NumberTextChange => ({
  text,
  error: '',
  store: { kind: 'set', value },
});
/**
 * The input shows the refused text, but the earlier answer survives: typing 119 over a stored
 * height of 170 leaves 170.
 */
const refused = (text: string, error: TranslationKey): NumberTextChange => ({
  text,
  error,
  store: { kind: 'keep' },
});
/**
 * Text that does not read as a number removes the stored answer instead of keeping it.
 */
const notNumber = (text: string, error: TranslationKey): NumberTextChange => ({
  text,
  error,
  store: { kind: 'clear' },
});

describe('changeNumberText', () => {
  // Cleaning comes before judging, so "105" as an age is cut to "10" and then found too low.
  // Rounding serves the judgement only: "39.95" counts as 40.0 and passes, yet 39.95 is stored.
  // For a height, "1,7" becomes "1.7", rounds to 2 and falls below 120, while the input still
  // shows "1.7".
  it.each<[string, NumberFieldRule, string, number | undefined, NumberTextChange]>([
    // age: two characters, whole years, 16 to 99
    ['age 15', AGE_FIELD, '15', undefined, refused('15', AGE_RANGE)],
    ['age 16', AGE_FIELD, '16', undefined, set('16', 16)],
    ['age 99', AGE_FIELD, '99', 30, set('99', 99)],
    ['age 105 keeps two characters', AGE_FIELD, '105', 30, refused('10', AGE_RANGE)],
    ['age with blanks', AGE_FIELD, ' 25 ', undefined, set('25', 25)],
    ['empty age', AGE_FIELD, '', 30, refused('', 'fe_age_validation_msg_2')],
    [
      'age 0 with nothing stored',
      AGE_FIELD,
      '0',
      undefined,
      refused('0', 'fe_age_validation_msg_2'),
    ],
    ['age "1e3"', AGE_FIELD, '1e3', 30, notNumber('1e', 'fe_age_validation_msg_1')],
    ['age "0x1A"', AGE_FIELD, '0x1A', 30, notNumber('0x', 'fe_age_validation_msg_1')],
    ['a lone minus', AGE_FIELD, '-', 30, notNumber('-', 'fe_age_validation_msg_1')],
    ['a lone point', AGE_FIELD, '.', 30, notNumber('.', 'fe_age_validation_msg_1')],
    ['a negative age', AGE_FIELD, '-5', 30, refused('-5', AGE_RANGE)],
    // height: three characters, whole centimetres, 120 to 230
    ['height 120', HEIGHT_FIELD, '120', undefined, set('120', 120)],
    ['height 230', HEIGHT_FIELD, '230', undefined, set('230', 230)],
    ['height 119', HEIGHT_FIELD, '119', 170, refused('119', HEIGHT_RANGE)],
    ['height 231', HEIGHT_FIELD, '231', 170, refused('231', HEIGHT_RANGE)],
    ['height "1,7" is judged 2', HEIGHT_FIELD, '1,7', 170, refused('1.7', HEIGHT_RANGE)],
    ['empty height', HEIGHT_FIELD, '', 170, refused('', 'fe_age_validation_msg_4')],
    // weights: five characters, judged on one decimal, stored as typed, 40 to 230
    ['weight 39.95 is judged 40.0', WEIGHT_FIELD, '39.95', undefined, set('39.95', 39.95)],
    ['weight 39.94', WEIGHT_FIELD, '39.94', 70, refused('39.94', WEIGHT_RANGE)],
    ['weight 230.0', WEIGHT_FIELD, '230.0', 70, set('230.0', 230)],
    ['weight 230.1', WEIGHT_FIELD, '230.1', 70, refused('230.1', WEIGHT_RANGE)],
    ['weight with a decimal comma', WEIGHT_FIELD, '80,5', undefined, set('80.5', 80.5)],
    ['weight 70.55', WEIGHT_FIELD, '70.55', undefined, set('70.55', 70.55)],
    ['weight "70." is judged by the stored 70', WEIGHT_FIELD, '70.', 70, set('70.', 70)],
    [
      'weight "70." with nothing stored',
      WEIGHT_FIELD,
      '70.',
      undefined,
      refused('70.', 'fe_weight_validation_msg_3'),
    ],
    [
      'weight "7,5,5" turns one comma only',
      WEIGHT_FIELD,
      '7,5,5',
      70,
      notNumber('7.5,5', 'fe_weight_validation_msg_1'),
    ],
    ['weight "1e3"', WEIGHT_FIELD, '1e3', 70, notNumber('1e3', 'fe_weight_validation_msg_1')],
    ['weight "0x1A"', WEIGHT_FIELD, '0x1A', 70, notNumber('0x1A', 'fe_weight_validation_msg_1')],
    [
      'weight "Infinity" keeps five characters',
      WEIGHT_FIELD,
      'Infinity',
      70,
      notNumber('Infin', 'fe_weight_validation_msg_1'),
    ],
    ['empty weight', WEIGHT_FIELD, '', 70, refused('', 'fe_weight_validation_msg_2')],
    [
      'weight 0.04 rounds to no value',
      WEIGHT_FIELD,
      '0.04',
      70,
      refused('0.04', 'fe_weight_validation_msg_2'),
    ],
  ])('%s', (_name, rule, typed, stored, expected) => {
    expect(changeNumberText(typed, stored, rule)).toEqual(expected);
  });

  // "30." passes because the stored 80 is judged in its place, but the edit then stores 30. Judged
  // again with 30 stored, the same text falls below the minimum of 40, so the slip lasts for one
  // judgement only.
  it('stores a text judged by the stored answer, so that the next judgement sees it', () => {
    const change = changeNumberText('30.', 80, WEIGHT_FIELD);
    expect(change).toEqual(set('30.', 30));
    expect(judgeNumberText('30.', 30, WEIGHT_FIELD).error).toBe(WEIGHT_RANGE);
  });
});

describe('judgeNumberText', () => {
  // Called directly, judgeNumberText does not check whether the text reads as a number. A lone
  // point therefore falls back to the stored 0 and gets the zero message, where changeNumberText
  // would report text that is not a number. The empty text does not fall back: the stored 170 does
  // not save an empty height.
  it.each<[string, NumberFieldRule, string, number | undefined, string]>([
    ['a stored age with its own text', AGE_FIELD, '30', 30, ''],
    [
      'nothing stored and text that is no plain number',
      WEIGHT_FIELD,
      '70.',
      undefined,
      'fe_weight_validation_msg_3',
    ],
    ['age and height report a zero as out of range', AGE_FIELD, '.', 0, AGE_RANGE],
    ['height without value', HEIGHT_FIELD, '', 170, 'fe_age_validation_msg_4'],
  ])('%s', (_name, rule, text, stored, error) => {
    // An empty error stands for acceptance, since a refusal carries a message key.
    expect(judgeNumberText(text, stored, rule).error).toBe(error);
  });
});

describe('initialNumberText', () => {
  // A stored 0 means unset and starts as an empty input. firstUnansweredStep judges stored answers
  // through this same text, so an age of 0 counts as unanswered there.
  it.each<[number | undefined, string]>([
    [undefined, ''],
    [0, ''],
    [30, '30'],
    [70.5, '70.5'],
  ])('%p starts the input as %p', (stored, text) => {
    expect(initialNumberText(stored)).toBe(text);
  });
});
