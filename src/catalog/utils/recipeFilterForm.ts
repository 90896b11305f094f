// The rules of the recipe filters: the range fields, their check, the meal-type boxes and the
// filter that "FILTRUJ" and "Wyczyść " store.
import type { RecipeFilter } from '@/catalog/types';
import { translate } from '@/core/i18n';
import type { MealTypeSetting } from '@/core/store/mealTypeSettingSlice';
import { EDayType } from '@/core/utils/dates';
import { readDecimalInput } from '@/core/utils/numbers';
import { hasNutrientRange, type NutrientKey } from '@/core/utils/nutrients';

export const RANGE_MAX = 9999;
export const MAX_RANGE_TEXT = 4;
export const MESSAGE_BAD_RANGE = translate('recipe_filters_bad_range_msg');
/** The chip of a filter set here that has no name of its own (a tile's). */
export const FILTER_CHIP_NAME = translate('recipes_filters_label');

/** A stored bound as its field starts: the value itself, so what is checked is what is sent. */
export const rangeStartText = (value: number | null | undefined): string =>
  value === undefined || value === null ? '' : String(value);

/** A typed bound: the field's text and the bound it stands for (absent when none). */
export type RangeReading = { text: string; value?: number };

/** A text that is no number empties its field; an empty field is no bound. */
export function readRangeText(typed: string): RangeReading {
  const text = typed.slice(0, MAX_RANGE_TEXT);
  const reading = readDecimalInput(text);
  if (reading.kind === 'invalid') return { text: '' };
  if (reading.kind === 'empty') return { text };
  return { text, value: reading.value };
}

const boundOf = (text: string): number | undefined => readRangeText(text).value;

/**
 * The range's message: none for two empty fields or one bound alone; an end above its maximum;
 * "Błędny zakres!" when the lower bound is not below the upper one.
 */
export function rangeMessage(
  fromText: string,
  toText: string,
  maxFrom: number,
  maxTo: number,
  unitText: string,
): string {
  if (fromText === '' && toText === '') return '';
  const from = boundOf(fromText) ?? 0;
  const to = boundOf(toText) ?? 0;
  if (from > maxFrom) return `Maksymalnie ${maxFrom} ${unitText}`;
  if (to > maxTo) return `Maksymalnie ${maxTo} ${unitText}`;
  if (from !== 0 && to !== 0 && from >= to) return MESSAGE_BAD_RANGE;
  return '';
}

/** The meal types offered: one per meal type (its weekday setting), highest id first. */
export const offeredMealTypes = (settings: readonly MealTypeSetting[]): MealTypeSetting[] =>
  settings
    .filter((setting) => setting.typeDay === EDayType.Normal)
    .sort((a, b) => b.externalId - a.externalId);

export type SelectAllState = 'checked' | 'unchecked' | 'indeterminate';

/** "Zaznacz Wszystkie": checked when all are chosen (none of none too), partly when some. */
export function selectAllState(chosen: number, offered: number): SelectAllState {
  if (chosen === offered) return 'checked';
  return chosen === 0 ? 'unchecked' : 'indeterminate';
}

export const isMealTypeSelected = (
  chosen: readonly MealTypeSetting[],
  meal: MealTypeSetting,
): boolean => chosen.some((entry) => entry.externalId === meal.externalId);

/** Ticking adds the meal type last, so the entries keep the order in which they were ticked. */
export const toggledMealTypes = (
  chosen: readonly MealTypeSetting[],
  meal: MealTypeSetting,
  tick: boolean,
): MealTypeSetting[] =>
  tick ? [...chosen, meal] : chosen.filter((entry) => entry.externalId !== meal.externalId);

const narrows = (filter: RecipeFilter): boolean =>
  (filter.mealType?.length ?? 0) > 0 || hasNutrientRange(filter);

/**
 * What "FILTRUJ" stores: the edited copy, every other field passed through. A copy that
 * narrows the search and has no chip of its own (a tile's) gets one, so the results say
 * that they are filtered and a tap on the chip clears the filter.
 */
export function confirmedFilter(copy: RecipeFilter): RecipeFilter {
  if ((copy.displayFilterName ?? '') !== '' || !narrows(copy)) return copy;
  return { ...copy, displayFilterName: FILTER_CHIP_NAME };
}

/** What "Wyczyść " stores: no meal types, no term, no chip, no ranges. */
export const clearedFilter = (): RecipeFilter => ({ mealType: [], searchTerm: '' });

/** The copy with one range set; an absent bound clears its field. */
export function withRange(
  copy: RecipeFilter,
  key: NutrientKey,
  from: number | undefined,
  to: number | undefined,
): RecipeFilter {
  const next: RecipeFilter = { ...copy };
  if (from === undefined) delete next[`${key}From`];
  else next[`${key}From`] = from;
  if (to === undefined) delete next[`${key}To`];
  else next[`${key}To`] = to;
  return next;
}
