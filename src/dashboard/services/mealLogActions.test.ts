/**
 * @jest-environment node
 */
// Removing and copying a whole meal's log, against the local server.
import { convertDateToTicks } from '@/core/utils/dates';
import {
  confirmPlannedMeal,
  copyMealLog,
  removeMealLog,
  skipPlannedMeal,
} from '@/dashboard/services/calorieLogActions';
import { loadDashboardDay } from '@/dashboard/services/dashboardLoads';
import { setDashboardCalorieLogDate } from '@/dashboard/store/dashboardSlice';
import {
  serverLogsOf,
  signInWithDiet,
  startDashboardApi,
  type DashboardApi,
} from '@/dashboard/testing/dashboardApi';
import { makeDashboardStore, type TestStore } from '@/dashboard/testing/dashboardStore';
import type { CalorieLog } from '@/dashboard/types';
import type { PlannedMeal } from '@/plans/types';

const DAY_MS = 86_400_000;
let api: DashboardApi;
let store: TestStore;
/**
 * Counts the calls of dayWithLoggedMeal, which maps it to 3, 6, 9 September 2025 and so on. The
 * account and its server logs are shared by the whole run, so the gap of three days leaves the one
 * or two days after each test's day free for its copies.
 */
let dayNumber = 0;

// The server has to run first, since signing in creates the account on it. The diet is active from
// 2020-01-01, so the September 2025 days have planned meals to confirm.
beforeAll(async () => {
  api = await startDashboardApi();
  await signInWithDiet(api);
});
afterAll(() => api.close());
// A fault left over from one test must not reach the requests of the next.
afterEach(() => api.server.clearFaults());

/** A new day with its first planned meal confirmed. */
async function dayWithLoggedMeal(): Promise<{ day: Date; meal: PlannedMeal; log: CalorieLog }> {
  dayNumber += 1;
  const day = new Date(Date.UTC(2025, 8, dayNumber * 3));
  store = makeDashboardStore();
  store.dispatch(setDashboardCalorieLogDate(day));
  // Loading is what fills plannedMeals, so it has to succeed before the first meal is picked.
  expect(await loadDashboardDay(store, day)).toBe(true);
  const meal = store.getState().dashboardReducer.plannedMeals[0];
  const log = await confirmPlannedMeal(store, meal, new Date('2025-09-01T08:00:00.000Z'));
  if (!log) throw new Error('the meal was not logged');
  // Emptied in place, because the client's interceptor and sentTo hold this same array; a new
  // array would no longer be filled. From here on index 0 is the first request of the test itself.
  api.sent.length = 0;
  return { day, meal, log };
}

/**
 * Reads the store at each call, so a test sees the state after its last action and can compare two
 * snapshots by reference.
 */
const held = () => store.getState().dashboardReducer;
const serverLogs = async (day: Date) => (await serverLogsOf(day)) as CalorieLog[];

describe('removing a meal’s log', () => {
  it('takes the log out of the day and its totals once the server confirmed it', async () => {
    const { day, log } = await dayWithLoggedMeal();
    // The day holds this one log, so its total equals the log's own calories.
    expect(held().totalCalorie).toBe(log.calorie);
    expect(await removeMealLog(store, log)).toBe(true);
    expect(held().calorieLog).toEqual([]);
    expect(held().totalCalorie).toBe(0);
    expect(await serverLogs(day)).toEqual([]);
  });

  // The second case has HTTP status 200, so a good status alone must not count as a confirmed
  // removal. In both cases the log and the total stay, as the store changes after confirmation and
  // not before.
  it.each([
    ['a refusal', { kind: 'status', status: 404, message: 'Nie znaleziono wpisu.' }],
    ['a 200 answer with an error', { kind: 'status', status: 200, message: 'Błąd' }],
  ] as const)(
    'leaves the log in place after %s',
    async (_name, fault) => {
      const { log } = await dayWithLoggedMeal();
      api.server.injectFault({ path: '/calorieLog', method: 'DELETE', ...fault });
      expect(await removeMealLog(store, log)).toBe(false);
      expect(held().calorieLog).toEqual([log]);
      expect(held().totalCalorie).toBe(log.calorie);
    },
    20_000,
  );

  it('is sent only after a write of the meal that is still running was answered', async () => {
    const { day, meal, log } = await dayWithLoggedMeal();
    // The skip's PUT is held up on its way to the server.
    api.server.injectFault({ path: '/calorieLog', method: 'PUT', kind: 'delay', delayMs: 300 });
    // Drops the requests of the setup, so that the order checked below covers the skip and the
    // removal alone.
    api.received.length = 0;
    // Neither call is awaited here, so the removal is asked for while the skip's PUT is still held
    // up. The DELETE has to queue behind it; overtaking the PUT would let the skip be written
    // after the removal.
    const skip = skipPlannedMeal(store, meal);
    const removal = removeMealLog(store, log);
    await Promise.all([skip, removal]);
    expect(api.received.map((r) => r.method)).toEqual(['PUT', 'DELETE']);
    expect(await removal).toBe(true);
    expect(held().calorieLog).toEqual([]);
    expect(await serverLogs(day)).toEqual([]);
  });
});

describe('copying a meal’s log', () => {
  it('"TO" the next day leaves the shown day as it was and lands on that day', async () => {
    const { day, meal, log } = await dayWithLoggedMeal();
    // The day is a midnight in UTC, so adding 24 hours gives the next UTC midnight whatever the
    // local clock changes.
    const next = new Date(day.getTime() + DAY_MS);
    const before = held();
    const copied = await copyMealLog(store, {
      sourceDay: day,
      sourceMealTypeId: meal.mealTypeId,
      targetDay: next,
      targetMealTypeId: meal.mealTypeId,
      targetIsShownDay: false,
    });
    expect(copied?.details.map((d) => d.productId)).toEqual(log.details.map((d) => d.productId));
    // Compared by reference: a reducer that changed anything in this slice would have produced a
    // new object, so this also covers the totals and lastChanges.
    expect(held()).toBe(before);
    const [onNextDay] = await serverLogs(next);
    expect(onNextDay.id).toBe(copied?.id);
    // Sent as the two Days, the new log eaten on the target Day.
    expect(api.sentTo('POST', '/copyCalorieLog')[0].body).toEqual({
      dateSource: convertDateToTicks(day),
      dateTarget: expect.any(Number),
      mealTypeIdSource: meal.mealTypeId,
      mealTypeIdTarget: meal.mealTypeId,
    });
    // The test does not fix the exact moment; it requires the eat date to come before the midnight
    // that ends the target Day.
    expect(new Date(onNextDay.eatDate).getTime() - next.getTime()).toBeLessThan(DAY_MS);
  });

  it('"TO" another meal of the shown day puts the answered log into the day and its totals', async () => {
    const { day, meal, log } = await dayWithLoggedMeal();
    const other = held().plannedMeals[1].mealTypeId;
    const copied = await copyMealLog(store, {
      sourceDay: day,
      sourceMealTypeId: meal.mealTypeId,
      targetDay: day,
      targetMealTypeId: other,
      targetIsShownDay: true,
    });
    expect(copied?.mealTypeId).toBe(other);
    // Both sides are sorted because the position of the copied log in the list is not part of what
    // is tested.
    expect(
      held()
        .calorieLog.map((l) => l.mealTypeId)
        .sort(),
    ).toEqual([meal.mealTypeId, other].sort());
    // The copy carries the same calories as its source, so the total doubles; the tolerance
    // absorbs floating-point error.
    expect(held().totalCalorie).toBeCloseTo(log.calorie * 2, 5);
  });

  it('"FROM" an earlier day fills this meal; a refused copy changes nothing', async () => {
    const { day, meal } = await dayWithLoggedMeal();
    const later = new Date(day.getTime() + DAY_MS);
    // This action moves the date alone and keeps the old logs, so the load that follows is needed
    // to bring in the later day's own logs and planned meals.
    store.dispatch(setDashboardCalorieLogDate(later));
    expect(await loadDashboardDay(store, later)).toBe(true);
    const into = held().plannedMeals[1].mealTypeId;
    // The source is two days after the logged day, where no test logs anything. With nothing to
    // copy the result is null and the shown day stays empty.
    const fromEmpty = await copyMealLog(store, {
      sourceDay: new Date(later.getTime() + DAY_MS),
      sourceMealTypeId: meal.mealTypeId,
      targetDay: later,
      targetMealTypeId: into,
      targetIsShownDay: true,
    });
    expect(fromEmpty).toBeNull();
    expect(held().calorieLog).toEqual([]);
    const copied = await copyMealLog(store, {
      sourceDay: day,
      sourceMealTypeId: meal.mealTypeId,
      targetDay: later,
      targetMealTypeId: into,
      targetIsShownDay: true,
    });
    // The list equals exactly the log that the second call returned, so the refused copy left no
    // trace.
    expect(held().calorieLog).toEqual([copied]);
  });
});
