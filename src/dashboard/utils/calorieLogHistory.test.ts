// Runs in Europe/Warsaw (npm run jest) and America/Los_Angeles (npm run jest:west).
import { sumNutrients } from '@/core/utils/nutrients';
import type { CalorieLog } from '@/dashboard/types';
import {
  dayOfHistoryKey,
  groupCalorieLogs,
  historyChartLabels,
  historyComment,
  historyDayKey,
  historyRange,
  mealsInOrder,
} from '@/dashboard/utils/calorieLogHistory';

/**
 * A calendar date as its UTC midnight, the form in which a Day is held, so the results do not
 * depend on the time zone of the run.
 */
const DAY = (iso: string) => new Date(`${iso}T00:00:00.000Z`);
const log = (id: number, eatDate: string, mealTypeId = 3, calorie = 100): CalorieLog => ({
  id,
  mealTypeId,
  mealTypeName: `Posiłek ${mealTypeId}`,
  eatDate,
  editDate: eatDate,
  comment: '',
  calorie,
  carbohydrates: 1,
  proteins: 1,
  fats: 1,
  details: [],
});

describe('the range of a chip', () => {
  // Today is listed on top of the days back, so 7 days give 8 rows.
  it.each([
    [7, 8],
    [14, 15],
    [30, 31],
  ])('%p days back lists %p whole days, newest first, ending with today', (days, rows) => {
    // Across Warsaw's and Los Angeles's spring clock changes.
    const range = historyRange(days, DAY('2025-04-02'));
    // The range runs to the last millisecond of today, so a meal late in the evening still falls
    // inside it.
    expect(range.dateTo.toISOString()).toBe('2025-04-02T23:59:59.999Z');
    const groups = groupCalorieLogs([], range);
    expect(groups).toHaveLength(rows);
    expect(groups[0].date).toBe('02-04-2025');
    // The oldest row for 7 days back is 26-03-2025.
    expect(groups.at(-1)?.date).toBe(
      historyDayKey(new Date(DAY('2025-04-02').getTime() - days * 86_400_000)),
    );
    // Stepping through local time could repeat or skip a date at a clock change; the count of
    // distinct keys rules that out.
    expect(new Set(groups.map((g) => g.date)).size).toBe(rows);
  });
});

describe('the day of a logged meal', () => {
  // The server files a meal under the UTC date of its eat date; the dashboard writes the
  // local clock time into the UTC fields, so 23:30 and 00:30 stay on their own days.
  it.each([
    ['23:30', '2025-03-30T23:30:00.000Z', '30-03-2025'],
    ['00:30', '2025-03-31T00:30:00.000Z', '31-03-2025'],
    ['the end of a day', '2025-03-30T23:59:59.999Z', '30-03-2025'],
  ])('a meal eaten at %s lists under its own day', (_name, eatDate, key) => {
    const groups = groupCalorieLogs([log(1, eatDate)], historyRange(7, DAY('2025-04-01')));
    expect(groups.find((g) => g.meals.length > 0)?.date).toBe(key);
  });

  it('leaves out logs of days outside the range and logs without a date', () => {
    // The range covers 25 March to 1 April, so the first log is a day too early and the third
    // begins just as the range has ended. The second has a date that cannot be parsed, and it must
    // be left out without an error.
    const groups = groupCalorieLogs(
      [log(1, '2025-03-24T12:00:00.000Z'), log(2, 'wczoraj'), log(3, '2025-04-02T00:00:00.000Z')],
      historyRange(7, DAY('2025-04-01')),
    );
    expect(groups.flatMap((g) => g.meals)).toEqual([]);
  });

  it('a failed load lists every day of the range without meals', () => {
    // Null stands for the failed load and is treated like an empty list.
    expect(
      groupCalorieLogs(null, historyRange(7, DAY('2025-04-01'))).every((g) => g.meals.length === 0),
    ).toBe(true);
  });
});

describe('a listed day', () => {
  it('orders its meals by meal type descending and cuts its sums', () => {
    const meals = [
      log(1, '2025-03-30T08:00:00.000Z', 3, 12.3),
      log(2, '2025-03-30T12:00:00.000Z', 5, 0.15),
    ];
    expect(mealsInOrder(meals).map((m) => m.mealTypeId)).toEqual([5, 3]);
    // 12.3 + 0.15 is 12.45, which is cut to 12.4; rounding would give 12.5.
    expect(sumNutrients(meals).calorie).toBe(12.4);
    expect(sumNutrients([])).toEqual({ calorie: 0, carbohydrates: 0, proteins: 0, fats: 0 });
  });

  // An empty comment shows nothing at all, while one made of spaces shows a dash.
  it.each([
    ['', undefined],
    ['   ', '-'],
    ['po treningu', 'po treningu'],
  ])('a comment %p shows %p', (comment, shown) => {
    expect(historyComment(comment)).toBe(shown);
  });

  // A key is day, month, year. 29 February exists in 2024, but 30 February must give undefined
  // instead of rolling over into March, and so must a date written year first.
  it.each([
    ['30-03-2025', '2025-03-30T00:00:00.000Z'],
    ['29-02-2024', '2024-02-29T00:00:00.000Z'],
    ['30-02-2025', undefined],
    ['2025-03-30', undefined],
  ])('the key %p opens the Day %p', (key, iso) => {
    expect(dayOfHistoryKey(key)?.toISOString()).toBe(iso);
  });
});

describe('the chart labels', () => {
  // An odd count has an exact middle, such as index 15 of 31, while 8 has none and gets just its
  // two ends. With a single day the first, middle and last coincide and are written once.
  it.each([
    [8, [0, 7]],
    [15, [0, 7, 14]],
    [31, [0, 15, 30]],
    [1, [0]],
  ])('of %p days write the first, the last and an odd count’s middle', (count, shown) => {
    const keys = Array.from({ length: count }, (_, i) => `k${i}`);
    const labels = historyChartLabels(keys);
    // Collects the positions whose label is not empty, so the other positions must hold an empty
    // label to keep the indexes aligned with the days.
    expect(labels.flatMap((label, i) => (label ? [i] : []))).toEqual(shown);
  });
});
