/*
 * Checks the recipe filter form from typed text to stored filter. Bounds are read from text and
 * compared as a range, meal types are offered and ticked, and the outcome is merged into a
 * RecipeFilter that is confirmed or cleared. One case passes ticked meals on to
 * recipeQueryFiltersOf, tying the form's order to what the query sends.
 */
import { recipeQueryFiltersOf } from '@/catalog/services/recipeQuery';
import type { MealTypeSetting } from '@/core/store/mealTypeSettingSlice';
import { EDayType } from '@/core/utils/dates';

import {
  clearedFilter,
  confirmedFilter,
  FILTER_CHIP_NAME,
  MESSAGE_BAD_RANGE,
  offeredMealTypes,
  rangeMessage,
  rangeStartText,
  readRangeText,
  selectAllState,
  toggledMealTypes,
  withRange,
} from './recipeFilterForm';

/**
 * Id 2 is the inactive one, which lets a test show that inactive meal types are offered too.
 */
const meal = (externalId: number, name: string, typeDay = EDayType.Normal): MealTypeSetting => ({
  externalId,
  name,
  isActive: externalId !== 2,
  typeDay,
});

describe('a typed bound', () => {
  // Text is cut to four characters, so "12345" gives 1234, and "05" stays as typed while its value
  // is 5. Text that is no number empties the field and gives no value, unlike the product form,
  // which leaves it standing with a message.
  it.each([
    ['500', { text: '500', value: 500 }],
    ['05', { text: '05', value: 5 }],
    ['1,5', { text: '1,5', value: 1.5 }],
    ['12.5', { text: '12.5', value: 12.5 }],
    ['12345', { text: '1234', value: 1234 }],
    ['0', { text: '0', value: 0 }],
    ['', { text: '' }],
    ['12a', { text: '' }],
    ['1e5', { text: '' }],
    ['0x1A', { text: '' }],
    ['-50', { text: '' }],
  ])('%p gives %p', (typed, reading) => {
    expect(readRangeText(typed)).toEqual(reading);
  });

  it.each([
    [99.5, '99.5'],
    [300, '300'],
    [undefined, ''],
  ])(
    'a stored bound of %p starts its field as %p, the value that is checked and sent',
    (value, text) => {
      expect(rangeStartText(value)).toBe(text);
    },
  );
});

describe('the range check', () => {
  // Equal bounds are refused like reversed ones, and an empty end leaves that side open. The
  // comparison is numeric: "99,5" sorts after "100" as text, yet the range passes.
  it.each([
    ['500', '100', MESSAGE_BAD_RANGE],
    ['100', '100', MESSAGE_BAD_RANGE],
    ['100,5', '100', MESSAGE_BAD_RANGE],
    ['100', '500', ''],
    ['500', '', ''],
    ['', '500', ''],
    ['', '', ''],
    ['0', '5', ''],
    ['99,5', '100', ''],
  ])('from %p to %p: %p', (from, to, message) => {
    // Maxima of 9999 lie above each bound in the table, so just the order of the two is tested.
    expect(rangeMessage(from, to, 9999, 9999, 'kcal')).toBe(message);
  });

  it('an end above its maximum names the maximum and the unit, the lower end first', () => {
    expect(rangeMessage('600', '700', 500, 500, 'g')).toBe('Maksymalnie 500 g');
    // 100 is within the lower end's 500, so the message names the upper end's own maximum, 600.
    expect(rangeMessage('100', '700', 500, 600, 'g')).toBe('Maksymalnie 600 g');
  });
});

describe('the meal-type boxes', () => {
  it('offer each meal type once, active or not, highest id first', () => {
    // The two entries with id 1 differ in day type and must merge into one box.
    const settings = [
      meal(1, 'Kolacja'),
      meal(1, 'Kolacja', EDayType.Weekend),
      meal(5, 'Śniadanie'),
      meal(2, 'Podwieczorek'),
    ];
    expect(offeredMealTypes(settings).map((m) => m.externalId)).toEqual([5, 2, 1]);
  });

  // With nothing offered, 0 of 0 counts as all chosen, so the box is checked rather than
  // unchecked.
  it.each([
    [0, 0, 'checked'],
    [3, 3, 'checked'],
    [1, 3, 'indeterminate'],
    [0, 3, 'unchecked'],
  ] as const)('%p of %p chosen: "Zaznacz Wszystkie" %p', (chosen, offered, state) => {
    expect(selectAllState(chosen, offered)).toBe(state);
  });

  it('keep the order of ticking, which the query sends', () => {
    const ticked = toggledMealTypes(
      toggledMealTypes([], meal(3, 'Obiad'), true),
      meal(1, 'Kolacja'),
      true,
    );
    expect(recipeQueryFiltersOf({ mealType: ticked }).mealTypeIds).toBe('3,1');
    // This is a newly built meal, so unticking has to match by content and not by object identity.
    expect(toggledMealTypes(ticked, meal(3, 'Obiad'), false)).toEqual([meal(1, 'Kolacja')]);
  });
});

describe('the stored filter', () => {
  it('a range set and cleared again leaves no bound behind', () => {
    const set = withRange({ searchTerm: 'zupa' }, 'calorie', 100, 500);
    expect(set).toEqual({ searchTerm: 'zupa', calorieFrom: 100, calorieTo: 500 });
    // Clearing the lower bound leaves the upper bound and the search term in place.
    expect(withRange(set, 'calorie', undefined, 500)).toEqual({
      searchTerm: 'zupa',
      calorieTo: 500,
    });
  });

  // A search term or an empty meal list does not narrow the filter, so neither brings up a chip.
  // An existing chip name wins over the general one.
  it.each([
    ['a range without a chip gets one', { calorieTo: 500 }, FILTER_CHIP_NAME],
    ['meal types without a chip get one', { mealType: [meal(3, 'Obiad')] }, FILTER_CHIP_NAME],
    ['a tile’s chip stays', { displayFilterName: 'Zupy', calorieTo: 500 }, 'Zupy'],
    ['nothing narrowing: no chip', { searchTerm: 'zupa', mealType: [] }, undefined],
  ])('"FILTRUJ": %s', (_name, copy, chip) => {
    expect(confirmedFilter(copy).displayFilterName).toBe(chip);
  });

  it('"Wyczyść " drops the chip, the categories, ids and ranges', () => {
    // The cleared filter is built without the old one, so nothing from it can carry over.
    expect(clearedFilter()).toEqual({ mealType: [], searchTerm: '' });
  });
});
