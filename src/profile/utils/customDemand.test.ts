/*
 * Drives the custom demand form as a user's edits would, through pure functions that take a form
 * and return a new one. A form is filled from a stored profile, passed through calorie and share
 * edits, then judged by its messages, its record and whether it may be saved. Typed texts and the
 * record can differ: a refused edit changes the text and its message but leaves the record at the
 * last accepted values.
 */
import type { UserProfile } from '@/core/store/userProfileSlice';

import {
  changeCalories,
  changePercent,
  customDemandSavable,
  emptyCustomDemandForm,
  fillCustomDemand,
  macroMessage,
  MACROS,
  withCustomDemand,
  type CustomDemandForm,
} from './customDemand';

/**
 * The figures agree with each other: 2000 × 50 % / 4 = 250, × 30 % / 4 = 150 and × 20 % / 9 =
 * 44.4. The fats keep a decimal, which an edit would round to 44.
 */
const stored: UserProfile = {
  weight: 70,
  calorieNeed: 2000,
  carbohydratesNeed: 250,
  proteinsNeed: 150,
  fatsNeed: 44.4,
  carbohydratesNeedP: 50,
  proteinsNeedP: 30,
  fatsNeedP: 20,
  theme: 'light',
};

const filled = (profile: UserProfile = stored) =>
  fillCustomDemand(profile, emptyCustomDemandForm());

/**
 * The record is left out, so tests about what would be saved check it separately.
 */
const shown = (form: CustomDemandForm) => ({
  texts: form.texts,
  grams: form.grams,
  messages: MACROS.map((macro) => macroMessage(form, macro)),
  savable: customDemandSavable(form),
});

describe('filling the form', () => {
  it('shows the stored demand with one decimal and starts from it', () => {
    expect(shown(filled())).toEqual({
      texts: { calorie: '2000.0', carbohydrates: '50.0', proteins: '30.0', fats: '20.0' },
      grams: { carbohydrates: '250.0', proteins: '150.0', fats: '44.4' },
      messages: ['', '', ''],
      savable: true,
    });
  });

  it('marks the shares at once when the stored ones miss 100', () => {
    // 55.5 + 15.5 + 20 = 91, so the blank sum mark stands under all three shares although no field
    // has an error of its own.
    const form = filled({ ...stored, carbohydratesNeedP: 55.5, proteinsNeedP: 15.5 });
    expect(shown(form).messages).toEqual([' ', ' ', ' ']);
    expect(customDemandSavable(form)).toBe(false);
  });

  it('leaves every field empty without stored calories', () => {
    // Filling stops before the macros when the calories are missing, so the stored 10 g is not
    // shown. Missing shares count as 0, hence the sum marks.
    const form = filled({ theme: 'light', carbohydratesNeed: 10 });
    expect(form.texts).toEqual({ calorie: '', carbohydrates: '', proteins: '', fats: '' });
    expect(shown(form).messages).toEqual([' ', ' ', ' ']);
  });
});

describe('hand-set 2200 kcal at 50/20/30', () => {
  it('shows and keeps the whole grams', () => {
    // The carbohydrates are never edited here; their 275 g come from the calorie change, which
    // recounts all three macros from the kept shares. After the proteins edit the sum is 50 + 20 +
    // 20 = 90, so the form becomes savable only with the last edit.
    let form = changeCalories(filled(), '2200');
    form = changePercent(form, 'proteins', '20');
    form = changePercent(form, 'fats', '30');
    // 2200 × 50 % / 4 = 275; × 20 % / 4 = 110; × 30 % / 9 = 73.3 cut, shown 73
    expect(form.grams).toEqual({ carbohydrates: '275', proteins: '110', fats: '73' });
    expect(customDemandSavable(form)).toBe(true);
    expect(withCustomDemand(stored, form)).toEqual({
      ...stored,
      calorieNeed: 2200,
      carbohydratesNeed: 275,
      proteinsNeed: 110,
      fatsNeed: 73,
      carbohydratesNeedP: 50,
      proteinsNeedP: 20,
      fatsNeedP: 30,
    });
  });
});

describe('the calories field', () => {
  // The limits apply to the text after the cut to four characters; "-200" just fits and is refused
  // for its sign.
  it.each([
    ['0', 'Podaj kalorie!'],
    ['-200', 'Podaj kalorie!'],
    ['150,5', 'Podaj kalorie!'],
    ['9000', 'Dozwolony zakres to: do 8000 kcal'],
    ['12a', 'Nieprawidłowa wartość!'],
  ])('refuses %p and keeps the record', (typed, message) => {
    const form = changeCalories(filled(), typed);
    expect(form.errors.calorie).toBe(message);
    // The shares still add up to 100 here, so the calorie message alone blocks the save.
    expect(form.record).toEqual(filled().record);
    expect(customDemandSavable(form)).toBe(false);
  });

  it('cuts the text to four characters after the comma becomes a point', () => {
    // "150,5" is "150." after the cut: a number ending in its point counts as none
    expect(changeCalories(filled(), '150,5').texts.calorie).toBe('150.');
    // The cut comes before the range check, so 10000 is taken as 1000 and never meets the 8000
    // limit.
    expect(changeCalories(filled(), '10000').texts.calorie).toBe('1000');
  });

  it('takes a valid number again after a refusal', () => {
    const form = changeCalories(changeCalories(filled(), '0'), '1800');
    expect(form.errors.calorie).toBe('');
    expect(form.record.calorieNeed).toBe(1800);
  });
});

describe('the share fields', () => {
  // ".255" fits in four characters and is refused for its three decimals, not for its size.
  it.each([
    ['101', 'Dozwolony zakres to: od 0 do 100%'],
    ['-5', 'Dozwolony zakres to: od 0 do 100%'],
    ['3a', 'Nieprawidłowa wartość!'],
    ['.255', 'Nieprawidłowa wartość!'],
  ])('refuses %p with its own message, kept apart from the sum mark', (typed, message) => {
    // Carbohydrates at 40 bring the sum to 40 + 30 + 20 = 90. That puts the sum mark under the
    // other two shares, while the refused fats show their own message and still count with the
    // kept 20.
    const form = changePercent(changePercent(filled(), 'carbohydrates', '40'), 'fats', typed);
    expect(shown(form).messages).toEqual([' ', ' ', message]);
    expect(form.record.fatsNeedP).toBe(20);
    expect(customDemandSavable(form)).toBe(false);
  });

  it('keeps a share as typed, so the saved share is the one shown', () => {
    let form = changePercent(filled(), 'carbohydrates', '49.5');
    form = changePercent(form, 'proteins', '30.5');
    expect(form.record).toMatchObject({ carbohydratesNeedP: 49.5, proteinsNeedP: 30.5 });
    // 49.5 + 30.5 + 20 = 100
    expect(customDemandSavable(form)).toBe(true);
    // 2000 × 49.5 % / 4 = 247.5, kept and shown whole
    expect(form.grams.carbohydrates).toBe('248');
    expect(form.record.carbohydratesNeed).toBe(248);
  });

  it('counts shares that miss 100 by a tenth as missing it', () => {
    // 49.9 + 30 + 20 is 999 tenths, and only exactly 1000 passes.
    const form = changePercent(filled(), 'carbohydrates', '49.9');
    expect(customDemandSavable(form)).toBe(false);
  });

  it('reads an emptied share as 0 % with 0 g and a text ending in its point as its number', () => {
    // An empty share is a valid 0, not an error; saving is still blocked, because 50 + 30 leaves
    // the sum at 80.
    const emptied = changePercent(filled(), 'fats', '');
    expect(emptied.record).toMatchObject({ fatsNeedP: 0, fatsNeed: 0 });
    expect(emptied.grams.fats).toBe('0');
    expect(changePercent(filled(), 'fats', '20.').record.fatsNeedP).toBe(20);
  });

  it('gives 0 g while no calories are known', () => {
    // Unknown calories count as 0 in the gram formula, so the result is "0" rather than "NaN".
    const form = changePercent(filled({ theme: 'light' }), 'proteins', '25');
    expect(form.grams.proteins).toBe('0');
  });

  it('a later valid edit clears only that share’s message', () => {
    // The refused "3a" leaves 20 in the record, so the sum stays 100 and only the fats' own
    // message remains until that field is edited again.
    let form = changePercent(filled(), 'fats', '3a');
    form = changePercent(form, 'proteins', '30');
    expect(macroMessage(form, 'fats')).toBe('Nieprawidłowa wartość!');
    form = changePercent(form, 'fats', '20');
    expect(shown(form).messages).toEqual(['', '', '']);
  });
});
