/*
 * Checks the state of the one shown day through the slice's reducer and selectors, without a
 * server. A save or a removal of a log rebuilds the list and recounts the totals but leaves
 * lastChanges alone, while setting the date or the whole day stamps it. Fake timers pin the clock
 * where the initial state or an action reads it. The selectors get a root state built around a
 * dashboard state.
 */
import { rootStateWith } from '@/core/store/testState';
import {
  dashboardCalorieLogSelector,
  dashboardPlannedMealSelector,
  dashboardSlice,
  deleteDashboardCalorieLog,
  setDashboard,
  setDashboardCalorieLogDate,
  updateDashboardCalorieLog,
} from '@/dashboard/store/dashboardSlice';
import type { CalorieLog, DashboardData } from '@/dashboard/types';
import type { PlannedMeal } from '@/plans/types';

const reducer = dashboardSlice.reducer;

/**
 * The calorie may be left out to imitate a log without that value. The other three nutrients are
 * 1, so a total of fats or proteins equals the number of logs.
 */
const log = (id: number, mealTypeId: number, calorie?: number): CalorieLog =>
  ({
    id,
    mealTypeId,
    mealTypeName: '',
    eatDate: '2025-03-06T08:00:00.000Z',
    editDate: '2025-03-06T08:00:00.000Z',
    comment: '',
    calorie,
    carbohydrates: 1,
    proteins: 1,
    fats: 1,
    details: [],
  }) as CalorieLog;

/**
 * Takes the initial state by sending an action that the slice does not know. The fixed lastChanges
 * reveals any stamping, and the totals stay 0 until an update or removal recounts them.
 */
const withLogs = (logs: CalorieLog[]): DashboardData => ({
  ...reducer(undefined, { type: 'init' }),
  calorieLog: logs,
  lastChanges: '2025-03-01T10:00:00.000Z',
});

describe('dashboardSlice', () => {
  // Some tests fake the clock; the real one is restored even when such a test fails.
  afterEach(() => jest.useRealTimers());

  // Both times are built from local parts. East of UTC 00:30 can still be 5 March in UTC, and west
  // of it 23:30 can already be 7 March, yet the shown Day must be 6 March.
  it.each([
    ['00:30', new Date(2025, 2, 6, 0, 30)],
    ['23:30', new Date(2025, 2, 6, 23, 30)],
  ])('starts on the local Day of today at %s', (_time, now) => {
    // The clock has to be set before the reducer runs, because the initial state is a function
    // that reads the time when it is called.
    jest.useFakeTimers({ now });
    const state = reducer(undefined, { type: 'init' });
    expect(state.calorieLogDate).toBe('2025-03-06T00:00:00.000Z');
    expect(state.lastChanges).toBe(now.toISOString());
    expect(state.calorieLog).toEqual([]);
    expect(state.totalCalorie).toBe(0);
  });

  it('updating a held log moves it to the end; a new id is appended; lastChanges stays', () => {
    const start = withLogs([log(1, 10, 100), log(2, 10, 50)]);
    const replaced = reducer(start, updateDashboardCalorieLog(log(1, 10, 120)));
    expect(replaced.calorieLog.map((l) => [l.id, l.calorie])).toEqual([
      [2, 50],
      [1, 120],
    ]);
    // 50 + 120: the replaced log's 100 no longer counts.
    expect(replaced.totalCalorie).toBe(170);
    expect(replaced.lastChanges).toEqual(start.lastChanges);

    const appended = reducer(replaced, updateDashboardCalorieLog(log(3, 20, 1)));
    expect(appended.calorieLog.map((l) => l.id)).toEqual([2, 1, 3]);
    expect(appended.lastChanges).toEqual(start.lastChanges);

    // With two logs of one meal type the selector gives the first in list order.
    const state = rootStateWith({ dashboardReducer: replaced });
    // The update moved log 1 behind log 2, so log 2 is now the first of meal type 10.
    expect(dashboardCalorieLogSelector(state, 10)?.id).toBe(2);
    expect(dashboardCalorieLogSelector(state, 99)).toBeUndefined();
  });

  it('an absent list becomes a list of the one saved log', () => {
    const start = { ...withLogs([]), calorieLog: undefined } as unknown as DashboardData;
    expect(reducer(start, updateDashboardCalorieLog(log(5, 1, 7))).calorieLog).toHaveLength(1);
  });

  it('totals of 100.05, 200.07 and an absent calorie are 300.1; removing all gives 0', () => {
    let state = withLogs([]);
    state = reducer(state, updateDashboardCalorieLog(log(1, 1, 100.05)));
    state = reducer(state, updateDashboardCalorieLog(log(2, 2, 200.07)));
    state = reducer(state, updateDashboardCalorieLog(log(3, 3, undefined)));
    // The sum is 300.12, with the absent calorie counted as 0, and the total keeps one decimal.
    expect(state.totalCalorie).toBe(300.1);
    expect(state.totalFats).toBe(3);
    // Each removal recounts from the logs that are left instead of subtracting, so the empty list
    // ends at exactly 0 with no floating-point remainder.
    for (const id of [1, 2, 3]) state = reducer(state, deleteDashboardCalorieLog(id));
    expect(state.calorieLog).toEqual([]);
    expect([state.totalCalorie, state.totalFats, state.totalProteins]).toEqual([0, 0, 0]);
    expect(state.lastChanges).toEqual(withLogs([]).lastChanges);
  });

  it('setting the day or the whole day stores ISO text and stamps lastChanges with the action’s moment', () => {
    jest.useFakeTimers({ now: new Date('2025-03-06T12:00:00.000Z') });
    const date = new Date('2025-03-04T00:00:00.000Z');
    const moved = reducer(withLogs([log(1, 1, 10)]), setDashboardCalorieLogDate(date));
    expect(moved.calorieLogDate).toBe('2025-03-04T00:00:00.000Z');
    // Moving the date does not clear the logs; they stay until a loaded day replaces them.
    expect(moved.calorieLog).toHaveLength(1);
    expect(moved.lastChanges).toBe('2025-03-06T12:00:00.000Z');

    // The given day carries a lastChanges of 1 March, but the prepare step overwrites it with the
    // current moment, as the last check shows.
    const loaded = reducer(
      moved,
      setDashboard({ ...withLogs([]), calorieLogDate: date, calorieNeed: 1800 }),
    );
    expect(loaded.calorieLog).toEqual([]);
    expect(loaded.calorieNeed).toBe(1800);
    expect(loaded.calorieLogDate).toBe('2025-03-04T00:00:00.000Z');
    expect(loaded.lastChanges).toBe('2025-03-06T12:00:00.000Z');

    // The moment travels in the action: the reducer gives the same state at any later time.
    const action = setDashboardCalorieLogDate(date, '2025-03-05T08:00:00.000Z');
    // The clock moves after the action was made, so a reducer that read the time itself would
    // stamp 2026.
    jest.setSystemTime(new Date('2026-01-01T00:00:00.000Z'));
    expect(reducer(moved, action).lastChanges).toBe('2025-03-05T08:00:00.000Z');
  });

  it('finds the planned meal of a meal type, skipping null entries', () => {
    const meal = { mealTypeId: 4, mealName: 'Owsianka' } as PlannedMeal;
    const state = rootStateWith({
      dashboardReducer: {
        ...withLogs([]),
        plannedMeals: [null as unknown as PlannedMeal, meal],
      },
    });
    // The null entry comes first, so the search has to step over it; the result is the stored
    // object itself, not a copy.
    expect(dashboardPlannedMealSelector(state, 4)).toBe(meal);
    expect(dashboardPlannedMealSelector(state, 5)).toBeUndefined();
  });
});
