/*
 * Checks the product editor's rules as plain function calls, following a product through the form:
 * opened from its stored per 100 g values, typed into, checked, and turned into a request body.
 * The last cases cover what happens after a save, where the saved product is put into the search
 * results and into the entry for the log-entry editor. Form values are per portion, while
 * ProductData and request values are per 100 g, so the same field name means a different amount on
 * each side of the conversion.
 */
import type { ProductData } from '@/catalog/types';
import { EDayType } from '@/core/utils/dates';
import { ECalorieLogType, type CalorieLogDetails } from '@/dashboard/types';

import {
  checkProductForm,
  correctedLogEntry,
  MESSAGE_INVALID,
  MESSAGE_NAME,
  MESSAGE_NAME_TOO_LONG,
  MESSAGE_NO_CALORIES,
  MESSAGE_SAVE_CALORIES,
  MESSAGE_SAVE_WEIGHT,
  nameMessage,
  NO_MESSAGES,
  productFormOf,
  productRequestOf,
  productsAfterSave,
  readNumberField,
  type ProductForm,
} from './productForm';

/**
 * Fills in the three macros that the type requires. Name, weight and calories stay absent unless
 * given, as in a new product's form.
 */
const form = (fields: Partial<ProductForm>): ProductForm => ({
  carbohydrates: 0,
  proteins: 0,
  fats: 0,
  ...fields,
});

describe('per portion to per 100 g', () => {
  // The expected value is value * 100 / weight: 120 kcal in 150 g gives 80, and the same 120 kcal
  // in 50 g gives 240.
  it.each([
    ['150 g, 120 kcal', 150, 120, 80],
    ['50 g, 120 kcal', 50, 120, 240],
    ['33 g, 17.1 kcal, not rounded', 33, 17.1, (17.1 * 100) / 33],
    ['a decimal portion of 12.5 g, 10 kcal', 12.5, 10, 80],
  ])('%s', (_name, standardWeight, calorie, per100g) => {
    const body = productRequestOf(form({ name: 'Chleb', standardWeight, calorie }));
    // toBe compares exactly, so rounding 51.818... to one decimal on the way out would fail the 33
    // g row.
    expect(body.calorie).toBe(per100g);
    expect(body.standardWeight).toBe(standardWeight);
  });

  it('sends all four values per 100 g, the name untrimmed and the id only when held', () => {
    // At 50 g the values double: 120 becomes 240, 20 becomes 40 and 2.5 becomes 5. Proteins stay
    // at the helper's 0.
    const body = productRequestOf(
      form({ name: ' Mój chleb ', standardWeight: 50, calorie: 120, carbohydrates: 20, fats: 2.5 }),
    );
    expect(body).toEqual({
      name: ' Mój chleb ',
      standardWeight: 50,
      calorie: 240,
      carbohydrates: 40,
      proteins: 0,
      fats: 5,
    });
    expect(productRequestOf(form({ productId: 17, standardWeight: 10 })).productId).toBe(17);
  });

  it.each([
    ['0 g', 0],
    ['no weight', undefined],
  ])('a portion of %s is refused before any division', (_name, standardWeight) => {
    // productRequestOf does not check the weight itself, so this check has to come before it.
    const { valid, messages } = checkProductForm(
      form({ name: 'Chleb', standardWeight, calorie: 120 }),
      NO_MESSAGES,
    );
    expect(valid).toBe(false);
    expect(messages.standardWeight).toBe(MESSAGE_SAVE_WEIGHT);
  });

  it('a product opened per 100 g shows its portion values cut, and saves them back', () => {
    // At 33 g, 52 kcal gives 17.16, cut to 17.1, and 14 g of carbohydrates gives 4.62, cut to 4.6.
    // Proteins at 0.099 and fats at 0.066 are cut to 0.
    const opened = productFormOf({
      productId: 5,
      name: 'Jabłko',
      calorie: 52,
      carbohydrates: 14,
      proteins: 0.3,
      fats: 0.2,
      standardWeight: 33,
    });
    expect(opened.texts).toEqual({
      standardWeight: '33',
      calorie: '17.1',
      carbohydrates: '4.6',
      proteins: '0',
      fats: '0',
    });
    // The form holds the cut 17.1, not 17.16, so saving gives 17.1 * 100 / 33, about 51.82, rather
    // than the stored 52.
    expect(productRequestOf(opened.form).calorie).toBeCloseTo(51.8181818181818, 12);
    // A new portion weight keeps the portion's values: 17.1 kcal in 50 g.
    expect(productRequestOf({ ...opened.form, standardWeight: 50 }).calorie).toBe(34.2);
  });
});

describe('typed number fields', () => {
  // The text is cut to four characters before it is read, and the separator counts as one: "12,34"
  // becomes "12,3" and gives 12.3, while "123.4" becomes "123." and gives 123. Zero or an empty
  // field is accepted for the weight and the macros but refused for calories.
  it.each([
    // field, typed, shown, message, value set (undefined: the last accepted value stays)
    ['standardWeight', '12,5', '12,5', '', 12.5],
    ['standardWeight', '12.5', '12.5', '', 12.5],
    ['standardWeight', '', '', '', 0],
    ['standardWeight', '0', '0', '', 0],
    ['standardWeight', '12345', '1234', '', 1234],
    ['standardWeight', '-5', '-5', MESSAGE_INVALID, undefined],
    ['standardWeight', '1e5', '1e5', MESSAGE_INVALID, undefined],
    ['standardWeight', '0x1A', '0x1A', MESSAGE_INVALID, undefined],
    ['calorie', '12,5', '12,5', '', 12.5],
    ['calorie', '12,34', '12,3', '', 12.3],
    ['calorie', '123.4', '123.', '', 123],
    ['calorie', '1,25', '1,25', '', 1.25],
    ['calorie', '', '', MESSAGE_NO_CALORIES, undefined],
    ['calorie', '0', '0', MESSAGE_NO_CALORIES, undefined],
    ['calorie', '-120', '-120', MESSAGE_INVALID, undefined],
    ['calorie', '1e5', '1e5', MESSAGE_INVALID, undefined],
    ['fats', '100.', '100.', '', 100],
    ['fats', '', '', '', 0],
    ['fats', '0,5', '0,5', '', 0.5],
    ['fats', '0x1A', '0x1A', MESSAGE_INVALID, undefined],
    ['proteins', '-1', '-1', MESSAGE_INVALID, undefined],
  ] as const)('%s typed %p shows %p', (field, typed, text, message, value) => {
    // A refused text is still shown as typed, and the missing value tells the caller to keep the
    // one accepted before.
    expect(readNumberField(field, typed)).toEqual(
      value === undefined ? { text, message } : { text, message, value },
    );
  });
});

describe('the name', () => {
  // Both limits are inclusive: 3 and 150 characters pass. Three blanks pass as well, because the
  // length is taken without trimming.
  it.each([
    ['ab', MESSAGE_NAME],
    ['abc', ''],
    ['   ', ''],
    ['żół', ''],
    ['x'.repeat(150), ''],
    ['x'.repeat(151), MESSAGE_NAME_TOO_LONG],
  ])('%p while typing: %p', (name, message) => {
    expect(nameMessage(name)).toBe(message);
  });

  it('of blanks passes while typing but not the save check', () => {
    // The save check trims before counting, so three blanks count as 0 characters and fall under
    // the minimum of 3.
    const { valid, messages } = checkProductForm(
      form({ name: '   ', standardWeight: 50, calorie: 120 }),
      NO_MESSAGES,
    );
    expect(valid).toBe(false);
    expect(messages.name).toBe(MESSAGE_NAME);
  });
});

describe('the save check', () => {
  it('a new product without anything typed fails on name, weight and calories', () => {
    const { valid, messages } = checkProductForm(form({}), NO_MESSAGES);
    expect(valid).toBe(false);
    // The macros get no message: they start at 0, and the save check sets no rule for them.
    expect(messages).toEqual({
      ...NO_MESSAGES,
      name: MESSAGE_NAME,
      standardWeight: MESSAGE_SAVE_WEIGHT,
      calorie: MESSAGE_SAVE_CALORIES,
    });
  });

  it('a message still standing from typing refuses a form whose values pass', () => {
    const passing = form({ name: 'Chleb', standardWeight: 50, calorie: 120 });
    expect(checkProductForm(passing, NO_MESSAGES).valid).toBe(true);
    // The fats value in the form is the last accepted one, so the message is the sole sign that
    // the field now shows something else.
    const typedWrong = { ...NO_MESSAGES, fats: MESSAGE_INVALID };
    // No rule fails here, so the messages come back unchanged, and the standing one alone makes
    // the form invalid.
    expect(checkProductForm(passing, typedWrong)).toEqual({ valid: false, messages: typedWrong });
  });
});

const saved: ProductData = {
  productId: 100001,
  name: 'Mój chleb',
  calorie: 300,
  carbohydrates: 40,
  proteins: 8,
  fats: 4,
  standardWeight: 50,
  portionName: 'porcja',
  verified: false,
};

it('a saved product goes first in the results, once', () => {
  const other = { ...saved, productId: 3, name: 'Chleb' };
  // Same productId with other calories: the old copy is found by id, not by comparing values.
  const stale = { ...saved, calorie: 240 };
  expect(productsAfterSave([other, stale], saved)).toEqual([saved, other]);
});

describe('the corrected entry for the log-entry editor', () => {
  // An id of 0 marks an element not yet in the log, and its calorieLogId is then 0 too. The 240
  // kcal is the value before the correction to 300, so a test can tell which side a field came
  // from.
  const element = (id: number, weight: number): CalorieLogDetails => ({
    id,
    calorieLogId: id === 0 ? 0 : 9,
    productId: saved.productId,
    productName: 'Mój chleb',
    elementType: ECalorieLogType.Product,
    weight,
    calorie: 240,
    carbohydrates: 40,
    proteins: 8,
    fats: 4,
    portionName: 'porcja',
    standardWeight: 50,
    productVerified: false,
  });
  // Its id of 1 differs from the meal types in the editor's entries, 5 and 0, so picking the wrong
  // source shows.
  const staleMeal = { externalId: 1, name: 'Kolacja', isActive: true, typeDay: EDayType.Normal };

  it('an element already logged keeps its id, log, weight and the editor’s meal type', () => {
    const entry = correctedLogEntry(
      saved,
      { calorieLogDetails: element(41, 100), mealTypeId: 5 },
      staleMeal,
    );
    // Calories come from the saved product, while id 41, log 9 and the 100 g weight come from the
    // held element.
    expect(entry).toEqual({
      calorieLogDetails: { ...element(41, 100), calorie: 300 },
      mealTypeId: 5,
    });
  });

  it('a new element starts at one portion of the corrected product', () => {
    const entry = correctedLogEntry(
      { ...saved, standardWeight: 60 },
      { calorieLogDetails: element(0, 100), mealTypeId: 0 },
      staleMeal,
    );
    // The held weight of 100 is dropped for the corrected portion of 60, because an id of 0 means
    // nothing has been logged.
    expect(entry.calorieLogDetails).toMatchObject({ id: 0, weight: 60, calorie: 300 });
    // The entry's 0 is kept and does not fall back to the search's meal 1: what decides is whether
    // an entry exists, not whether its meal type is set.
    expect(entry.mealTypeId).toBe(0);
  });

  it('without the editor’s entry: a new element for the search’s meal, or none', () => {
    expect(correctedLogEntry(saved, undefined, staleMeal)).toMatchObject({
      calorieLogDetails: { id: 0, weight: 50 },
      mealTypeId: 1,
    });
    // With neither an entry nor a chosen meal, 0 stands for no meal type.
    expect(correctedLogEntry(saved, undefined, undefined).mealTypeId).toBe(0);
  });
});
