// Runs in Europe/Warsaw (npm run jest) and America/Los_Angeles (npm run jest:west).
import { EDayType } from '@/core/utils/dates';
import { mealCopyOf, mealTypesOfDay, type MealCopyChoice } from '@/dashboard/utils/mealCopy';

const DAY = (iso: string) => new Date(`${iso}T00:00:00.000Z`);
/** A local wall-clock instant of the device's zone. */
const local = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m - 1, d, h, min);

/**
 * Left as they are, the defaults name the same meal of the same day on both sides, which is
 * refused. A case that expects a copy must therefore override the date or a meal type.
 */
const choice = (overrides: Partial<MealCopyChoice>): MealCopyChoice => ({
  direction: 'TO',
  shownDay: DAY('2025-03-29'),
  pickedDate: DAY('2025-03-29'),
  mealTypeId: 5,
  pickedMealTypeId: 5,
  ...overrides,
});

describe('the day a picked date names', () => {
  // 29/30 March 2025 is the clock change in Warsaw; 8/9 March 2025 in Los Angeles.
  it.each([
    ['00:30 the next day', local(2025, 3, 30, 0, 30), '2025-03-30'],
    ['23:30 the next day', local(2025, 3, 30, 23, 30), '2025-03-30'],
    ['00:30 the same day', local(2025, 3, 29, 0, 30), '2025-03-29'],
    ['23:30 across the western clock change', local(2025, 3, 9, 23, 30), '2025-03-09'],
    ['00:30 across the western clock change', local(2025, 3, 10, 0, 30), '2025-03-10'],
    ['a Day as the picker gives it', DAY('2025-03-30'), '2025-03-30'],
  ])('a pick at %s is sent as its own Day', (_name, pickedDate, day) => {
    // Meal type 3 differs from the shown meal's 5, so the rows that pick the same day are not
    // refused.
    const copy = mealCopyOf(choice({ pickedDate, pickedMealTypeId: 3 }));
    // Neither UTC nor local fields alone would do for these picks. In Warsaw 00:30 on 30 March is
    // still 29 March in UTC, and in Los Angeles 23:30 that day is already 31 March. A Day at UTC
    // midnight, however, falls on the previous local date in Los Angeles.
    expect(copy?.targetDay.toISOString()).toBe(`${day}T00:00:00.000Z`);
    expect(copy?.sourceDay.toISOString()).toBe('2025-03-29T00:00:00.000Z');
  });
});

describe('the two meals of a copy', () => {
  it('"TO" copies this meal onto the picked one; "FROM" the picked one into this meal', () => {
    const picked = { pickedDate: local(2025, 3, 30, 23, 30), pickedMealTypeId: 3 };
    // Swapping the direction swaps source and target as whole pairs of day and meal type. The
    // shown-day flag follows the target, so it is false here and true for "FROM".
    expect(mealCopyOf(choice({ direction: 'TO', ...picked }))).toEqual({
      sourceDay: DAY('2025-03-29'),
      sourceMealTypeId: 5,
      targetDay: DAY('2025-03-30'),
      targetMealTypeId: 3,
      targetIsShownDay: false,
    });
    expect(mealCopyOf(choice({ direction: 'FROM', ...picked }))).toEqual({
      sourceDay: DAY('2025-03-30'),
      sourceMealTypeId: 3,
      targetDay: DAY('2025-03-29'),
      targetMealTypeId: 5,
      targetIsShownDay: true,
    });
  });

  it('a "TO" copy onto another meal of the same day belongs on the screen, at any hour', () => {
    const copy = mealCopyOf(
      choice({ pickedDate: local(2025, 3, 29, 23, 30), pickedMealTypeId: 3 }),
    );
    // In Los Angeles this pick is already 30 March in UTC, so comparing raw instants or UTC dates
    // would wrongly place the copy on another day.
    expect(copy?.targetIsShownDay).toBe(true);
  });

  it.each([
    ['as the dialog opens', DAY('2025-03-29'), 5],
    ['picked late in the evening', local(2025, 3, 29, 23, 30), 5],
    ['picked just after midnight', local(2025, 3, 29, 0, 30), 5],
  ])('is refused onto the same meal of the same day %s', (_name, pickedDate, pickedMealTypeId) => {
    for (const direction of ['TO', 'FROM'] as const) {
      // Source and target are the same meal here whichever way the copy runs, so both directions
      // must give null.
      expect(mealCopyOf(choice({ direction, pickedDate, pickedMealTypeId }))).toBeNull();
    }
  });

  it('sends a missing meal type as 0', () => {
    // The pick is the next day because both meal types are missing: on the shown day the meal
    // would be copied onto itself.
    const copy = mealCopyOf(
      choice({ pickedDate: DAY('2025-03-30'), mealTypeId: undefined, pickedMealTypeId: undefined }),
    );
    expect([copy?.sourceMealTypeId, copy?.targetMealTypeId]).toEqual([0, 0]);
  });
});

describe('the meal types a picked day offers', () => {
  // Id 1 occurs for both kinds of day, so an id alone does not identify a setting. The inactive id
  // 2 must not appear in any result.
  const SETTINGS = [
    { externalId: 1, name: 'Śniadanie', isActive: true, typeDay: EDayType.Normal },
    { externalId: 3, name: 'Obiad', isActive: true, typeDay: EDayType.Normal },
    { externalId: 2, name: 'Przekąska', isActive: false, typeDay: EDayType.Normal },
    { externalId: 1, name: 'Śniadanie', isActive: true, typeDay: EDayType.Weekend },
    { externalId: 4, name: 'Brunch', isActive: true, typeDay: EDayType.Weekend },
  ];
  it.each([
    ['a Friday', local(2025, 3, 28, 23, 30), [3, 1]],
    ['a Saturday just after midnight', local(2025, 3, 29, 0, 30), [4, 1]],
    ['a Saturday as a Day', DAY('2025-03-29'), [4, 1]],
    ['a Monday', DAY('2025-03-31'), [3, 1]],
  ])('%s lists its kind of day, by id descending', (_name, day, ids) => {
    // The kind of day must come from the date that the pick names. Friday 23:30 in Los Angeles is
    // Saturday in UTC, and Saturday 00:30 in Warsaw is still Friday there, so UTC fields would
    // offer the wrong list.
    expect(mealTypesOfDay(SETTINGS, day).map((s) => s.externalId)).toEqual(ids);
  });
});
