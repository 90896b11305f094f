// The product editor's rules: the user types one portion's weight and values, the server keeps
// them per 100 g, so the form converts on the way in and on the way out.
import type { ProductData, ProductRequest } from '@/catalog/types';
import { translate } from '@/core/i18n';
import type { MainStackParamList } from '@/core/navigation/routes';
import type { MealTypeSetting } from '@/core/store/mealTypeSettingSlice';
import {
  countForSpecifyWeight,
  numberWithOnePlace,
  per100g,
  readDecimalInput,
} from '@/core/utils/numbers';
import { mapNutrients, pickNutrients, type NutrientKey } from '@/core/utils/nutrients';
import { ECalorieLogType } from '@/dashboard/types';

export const MAX_NUMBER_TEXT = 4;
export const MIN_NAME = 3;
export const MAX_NAME = 150;

export const MESSAGE_NAME = translate('product_name_too_short_msg');
export const MESSAGE_NAME_TOO_LONG = translate('product_name_too_long_msg');
export const MESSAGE_INVALID = translate('product_invalid_value_msg');
export const MESSAGE_NO_CALORIES = translate('product_calorie_required_msg');
export const MESSAGE_SAVE_WEIGHT = translate('product_weight_required_msg');
export const MESSAGE_SAVE_CALORIES = translate('product_calorie_missing_msg');

export type NumberField = 'standardWeight' | NutrientKey;
export type ProductField = 'name' | NumberField;

/** The product as edited: the four values are for one portion of `standardWeight` grams. */
export type ProductForm = Partial<ProductData> & {
  carbohydrates: number;
  proteins: number;
  fats: number;
};

export type ProductTexts = Record<NumberField, string>;
export type ProductMessages = Record<ProductField, string>;

export const NEW_PRODUCT_FORM: ProductForm = { carbohydrates: 0, proteins: 0, fats: 0 };
export const NO_TEXTS: ProductTexts = {
  standardWeight: '',
  calorie: '',
  carbohydrates: '',
  proteins: '',
  fats: '',
};
export const NO_MESSAGES: ProductMessages = { name: '', ...NO_TEXTS };

/** A stored product (per 100 g) as the form shows it: per portion, cut to one decimal. */
export function productFormOf(product: Partial<ProductData>): {
  form: ProductForm;
  texts: ProductTexts;
} {
  const weight = product.standardWeight ?? 0;
  const perPortion = (value: number | undefined) =>
    numberWithOnePlace(countForSpecifyWeight(value ?? 0, weight, 100));
  const values = mapNutrients(product, perPortion);
  return {
    form: { ...product, ...values },
    texts: {
      standardWeight: product.standardWeight === undefined ? '' : String(weight),
      ...mapNutrients(values, (value) => String(value)),
    },
  };
}

/** The name's message while typing; counted in UTF-16 code units, as typed. */
export function nameMessage(name: string): string {
  if (name.length < MIN_NAME) return MESSAGE_NAME;
  if (name.length > MAX_NAME) return MESSAGE_NAME_TOO_LONG;
  return '';
}

/** What one typed number field shows, says and, when it is accepted, sets. */
export type FieldReading = { text: string; message: string; value?: number };

/**
 * Reads a typed number field. A text that is no number keeps the value accepted before; so do
 * calories that count as 0, which a product must have. The weight and the three macros take
 * an empty field as 0 (the save check then asks for a weight).
 */
export function readNumberField(field: NumberField, typed: string): FieldReading {
  const text = typed.slice(0, MAX_NUMBER_TEXT);
  const reading = readDecimalInput(text);
  if (reading.kind === 'invalid') return { text, message: MESSAGE_INVALID };
  const value = reading.kind === 'empty' ? 0 : reading.value;
  if (field === 'calorie' && value === 0) return { text, message: MESSAGE_NO_CALORIES };
  return { text, message: '', value };
}

/**
 * The save check: sets the message of each field that fails and leaves the others as they
 * are, so a message set while typing stays until its field changes.
 */
export function checkProductForm(
  form: ProductForm,
  messages: ProductMessages,
): { valid: boolean; messages: ProductMessages } {
  const next = { ...messages };
  let failed = false;
  const name = form.name ?? '';
  if (name.trim().length < MIN_NAME) {
    next.name = MESSAGE_NAME;
    failed = true;
  } else if (name.length > MAX_NAME) {
    next.name = MESSAGE_NAME_TOO_LONG;
    failed = true;
  }
  if (form.standardWeight === undefined || !(form.standardWeight > 0)) {
    next.standardWeight = MESSAGE_SAVE_WEIGHT;
    failed = true;
  }
  if (form.calorie === undefined || !(form.calorie > 0)) {
    next.calorie = MESSAGE_SAVE_CALORIES;
    failed = true;
  }
  const shown = Object.values(next).some((message) => message !== '');
  return { valid: !failed && !shown, messages: next };
}

/** The body of a save: the values per 100 g, unrounded; the name as typed. */
export function productRequestOf(form: ProductForm): ProductRequest {
  const weight = form.standardWeight ?? 0;
  const scaled = (value: number | undefined) => per100g(value ?? 0, weight);
  const body: ProductRequest = {
    name: form.name ?? '',
    standardWeight: weight,
    ...mapNutrients(form, scaled),
  };
  if (form.productId !== undefined) body.productId = form.productId;
  return body;
}

export const isNewProduct = (form: ProductForm): boolean => !form.productId;

/** The search's product results after a save: the saved product first, once. */
export const productsAfterSave = (products: ProductData[], saved: ProductData): ProductData[] => [
  saved,
  ...products.filter((product) => product.productId !== saved.productId),
];

export type LogEntry = MainStackParamList['EditCalorieLog'];

/**
 * Where a corrected product returns the log-entry editor. An element already in the log keeps
 * its id and weight, so saving replaces it rather than adding a second one; a new element
 * starts at one portion. The editor's own meal type wins over the search's, which may be stale.
 */
export function correctedLogEntry(
  saved: ProductData,
  entry: LogEntry | undefined,
  selectedMeal: MealTypeSetting | undefined,
): LogEntry {
  const held = entry?.calorieLogDetails;
  const logged = held !== undefined && held.id !== 0;
  return {
    calorieLogDetails: {
      calorieLogId: held?.calorieLogId ?? 0,
      ...pickNutrients(saved),
      productId: saved.productId,
      productName: saved.name,
      standardWeight: saved.standardWeight,
      portionName: saved.portionName,
      productVerified: saved.verified,
      elementType: ECalorieLogType.Product,
      id: logged ? held.id : 0,
      weight: logged ? held.weight : saved.standardWeight,
    },
    mealTypeId: entry ? entry.mealTypeId : (selectedMeal?.externalId ?? 0),
  };
}
