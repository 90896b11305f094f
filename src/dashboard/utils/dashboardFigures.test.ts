/*
 * Table-driven checks of the figures a dashboard day shows: progress, calories left and its sign,
 * calorie totals, and the date bar. The number cases pin one-decimal results that are cut rather
 * than rounded, so rows sit just on either side of a step. The date cases freeze the clock first,
 * because labels and the current-day flag depend on it. Days are handled as UTC midnights, while
 * "today" comes from the local date.
 */
import {
  countCalorieLeft,
  countCalorieLeftLabel,
  countDayTotals,
  countProgress,
  getDateNavigation,
} from '@/dashboard/utils/dashboardFigures';

const day = (iso: string) => new Date(`${iso}T00:00:00.000Z`);

describe('countProgress', () => {
  it.each([
    [250, 500, 0.4],
    [50, 500, 0],
    [500, 500, 0.9],
    [500.5, 500, 0.9],
    [501, 500, 1],
    [1000, 500, 1.9],
    [500, 0, 0],
    [0, 0, 0],
    [0, 500, 0],
    [500, undefined, 0],
    [undefined, 500, 0],
    [null, 500, 0],
  ])('value %p of target %p gives %p', (value, target, expected) => {
    // With 500 of 500 the product is 0.999, cut to 0.9; 501 gives about 1.001 and so 1, and 1000
    // gives 1.998, cut to 1.9. A zero target makes the division Infinity, or NaN when the value is
    // zero too, and both must come out as 0.
    expect(countProgress(value, target)).toBe(expected);
  });
});

describe('calories left', () => {
  it.each([
    [600.55, 500, 100.5, '-'],
    [250, 500, 250, '+'],
    [500, 500, 0, '-'],
    [0, 0, 0, '-'],
    [0, 1800, 1800, '+'],
  ])('total %p of need %p leaves %p with label %p', (total, need, left, label) => {
    // The difference is cut toward zero before its sign is dropped: 500 - 600.55 is -100.55, which
    // becomes -100.5 and then 100.5.
    expect(countCalorieLeft(total, need)).toBe(left);
    expect(countCalorieLeftLabel(total, need)).toBe(label);
  });
});

describe('totals', () => {
  it.each([
    ['an absent list', undefined, 0],
    ['an empty list', [], 0],
    ['sums that are cut, not rounded (12.42)', [{ calorie: 12.35 }, { calorie: 0.07 }], 12.4],
    ['sums that are cut, not rounded (12.39)', [{ calorie: 12.3 }, { calorie: 0.09 }], 12.3],
    ['absent and null values', [{ calorie: 100.05 }, { calorie: 200.07 }, {}, null], 300.1],
    ['a tenth sum that falls below it in binary', [{ calorie: 0.1 }, { calorie: 0.7 }], 0.8],
  ])('%s', (_name, logs, expected) => {
    // 0.1 + 0.7 is 0.7999999999999999 in binary, so a bare cut would show 0.7; the expected 0.8
    // needs the cut to allow for that error.
    expect(countDayTotals(logs).totalCalorie).toBe(expected);
  });
});

describe('getDateNavigation', () => {
  // Fake timers would otherwise stay in force for the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('gives the day with its neighbours and labels, leaving the given date unchanged', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 6, 12, 0, 0) });
    const given = day('2025-03-06');
    const nav = getDateNavigation(given);
    expect(given.toISOString()).toBe('2025-03-06T00:00:00.000Z');
    expect(nav.mainDate).not.toBe(given);
    expect(nav.mainDate.toISOString()).toBe('2025-03-06T00:00:00.000Z');
    expect(nav.prevDate.toISOString()).toBe('2025-03-05T00:00:00.000Z');
    expect(nav.nextDate.toISOString()).toBe('2025-03-07T00:00:00.000Z');
    expect(nav.isCurrentDay).toBe(true);
    expect([nav.prevDateLabel, nav.mainDateLabel, nav.nextDateLabel]).toEqual([
      'Wczoraj',
      'Dzisiaj',
      'Jutro',
    ]);
  });

  it('today follows the local date just after local midnight', () => {
    // 00:30 local on 6 March: west of UTC the instant's UTC date is the same, east of it
    // the day before; the current Day is 6 March either way.
    jest.useFakeTimers({ now: new Date(2025, 2, 6, 0, 30, 0) });
    const nav = getDateNavigation(day('2025-03-06'));
    expect(nav.currentDate.toISOString()).toBe('2025-03-06T00:00:00.000Z');
    expect(nav.isCurrentDay).toBe(true);
    expect(nav.mainDateLabel).toBe('Dzisiaj');
  });

  it('an instant that is not a Day stands for its UTC date', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 6, 12, 0, 0) });
    // This instant is already 6 March in Warsaw, so reading its local date would move the shown
    // day forward by one.
    const nav = getDateNavigation(new Date('2025-03-05T23:30:00.000Z'));
    expect(nav.mainDate.toISOString()).toBe('2025-03-05T00:00:00.000Z');
    expect(nav.mainDateLabel).toBe('Wczoraj');
    expect(nav.isCurrentDay).toBe(false);
  });

  it.each(['2025-03-30', '2025-10-26', '2025-03-09', '2025-11-02'])(
    'a clock-change Day %s has its neighbours a whole day away',
    (iso) => {
      // These are the European and the US clock-change dates of 2025. Stepping by local calendar
      // days could give gaps of 23 or 25 hours, and neighbours that are no longer UTC midnights.
      const nav = getDateNavigation(day(iso));
      expect(nav.mainDate.getTime() - nav.prevDate.getTime()).toBe(86_400_000);
      expect(nav.nextDate.getTime() - nav.mainDate.getTime()).toBe(86_400_000);
      expect(nav.prevDate.getUTCHours()).toBe(0);
      expect(nav.nextDate.getUTCHours()).toBe(0);
    },
  );
});
