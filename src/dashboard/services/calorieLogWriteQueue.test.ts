/**
 * @jest-environment node
 */
// Overlapping writes to one meal and loads overtaken while they ran, against the local server.
import { convertDateToTicks } from '@/core/utils/dates';
import {
  confirmPlannedMeal,
  saveCalorieLogDetails,
  tickPlannedComponent,
} from '@/dashboard/services/calorieLogActions';
import { loadDashboardDay, resetDashboardDayWhenStale } from '@/dashboard/services/dashboardLoads';
import {
  dashboardCalorieLogDateSelector,
  dashboardSlice,
  setDashboardCalorieLogDate,
} from '@/dashboard/store/dashboardSlice';
import {
  serverLogsOf,
  signInWithDiet,
  startDashboardApi,
  type DashboardApi,
} from '@/dashboard/testing/dashboardApi';
import { makeDashboardStore, type TestStore } from '@/dashboard/testing/dashboardStore';
import { ECalorieLogType, type CalorieLog, type CalorieLogDetails } from '@/dashboard/types';
import type { PlannedMeal } from '@/plans/types';

/**
 * Checks against a local server that overlapping writes to one meal build on each other, that late
 * answers do not replace newer state, and that an old held day gives way to the current one. The
 * server is shared by the whole run, while `store` is replaced by each test through `showNewDay`
 * or `heldDayChangedAt`, and the helpers read whichever store is current. Many tests start a write
 * or load without awaiting it, change something, and then await the result, so the order of those
 * lines is what is being tested.
 */
let api: DashboardApi;
let store: TestStore;
let dayNumber = 0;

beforeAll(async () => {
  api = await startDashboardApi();
  await signInWithDiet(api);
});
afterAll(() => api.close());
afterEach(() => {
  api.server.clearFaults();
  // `clockAt` replaces the clock, and a fixed date must not carry over into the next test.
  jest.useRealTimers();
});

async function showNewDay(): Promise<{ day: Date; meal: PlannedMeal }> {
  dayNumber += 1;
  // Month 5 is June, so calls give 1 June, 2 June and so on. Tests that need a second day of their
  // own add 40 or 60 days, which lands past the dates handed out here.
  const day = new Date(Date.UTC(2025, 5, dayNumber));
  store = makeDashboardStore();
  store.dispatch(setDashboardCalorieLogDate(day));
  expect(await loadDashboardDay(store, day)).toBe(true);
  // Drops the day load's request, so the counts in a test start from zero.
  api.sent.length = 0;
  return { day, meal: store.getState().dashboardReducer.plannedMeals[0] };
}

const logsOfMeal = (mealTypeId: number): CalorieLog[] =>
  store.getState().dashboardReducer.calorieLog.filter((log) => log.mealTypeId === mealTypeId);

/**
 * The fault serves one request: a load started after the delayed one is answered at once. Start
 * the load that should be slow directly after this call.
 */
const delayNextDayLoad = (delayMs = 400) =>
  api.server.injectFault({ path: '/dashboard', kind: 'delay', delayMs });

describe('writes to one meal', () => {
  it('two quick ticks both reach the server in one log; no second log is created', async () => {
    const { day, meal } = await showNewDay();
    const [a, b] = meal.components;
    // Both ticks are queued before either is answered. The first finds no log and creates it with
    // a POST; the second starts from that new log and updates it with a PUT. Reading the log at
    // press time would have given two POSTs.
    const [first, second] = await Promise.all([
      tickPlannedComponent(store, a, meal),
      tickPlannedComponent(store, b, meal),
    ]);
    expect(api.sentTo('POST', '/calorieLog')).toHaveLength(1);
    expect(api.sentTo('PUT', '/calorieLog')).toHaveLength(1);
    expect(second?.id).toBe(first?.id);
    expect(logsOfMeal(meal.mealTypeId)).toHaveLength(1);
    expect(logsOfMeal(meal.mealTypeId)[0].details.map((d) => d.productId)).toEqual([
      a.productId,
      b.productId,
    ]);
    const onServer = (await serverLogsOf(day)) as CalorieLog[];
    expect(onServer.filter((log) => log.mealTypeId === meal.mealTypeId)).toHaveLength(1);
    expect(onServer[0].details).toHaveLength(2);
  });

  it('a queued write whose day was left still builds on that day log, and is not stored', async () => {
    const { day, meal } = await showNewDay();
    const [a, b] = meal.components;
    const first = tickPlannedComponent(store, a, meal);
    const second = tickPlannedComponent(store, b, meal);
    const otherDay = new Date(day.getTime() + 86_400_000 * 40);
    // The day changes while both writes are still pending. The second must still find the log the
    // first one created, although the store no longer shows that day.
    store.dispatch(setDashboardCalorieLogDate(otherDay));
    await Promise.all([first, second]);

    const onServer = (await serverLogsOf(day)) as CalorieLog[];
    expect(onServer).toHaveLength(1);
    expect(onServer[0].details.map((d) => d.productId)).toEqual([a.productId, b.productId]);
    expect(await serverLogsOf(otherDay)).toEqual([]);
    // The store shows another day now: neither answer went into it.
    expect(store.getState().dashboardReducer.calorieLog).toEqual([]);
  });
});

describe('writes that outlive their moment', () => {
  it('a queued write whose day was left does not build on the log now shown', async () => {
    const { day, meal } = await showNewDay();
    // The day the user moves to holds its own log of the same meal type.
    const otherDay = new Date(day.getTime() + 86_400_000 * 60);
    // A second store writes the other day's log to the same server, leaving `store` on the first
    // day without knowledge of it.
    const otherStore = makeDashboardStore();
    otherStore.dispatch(setDashboardCalorieLogDate(otherDay));
    await loadDashboardDay(otherStore, otherDay);
    const otherLog = await confirmPlannedMeal(otherStore, meal);

    const [a, b] = meal.components;
    const first = tickPlannedComponent(store, a, meal);
    const second = tickPlannedComponent(store, b, meal);
    store.dispatch(setDashboardCalorieLogDate(otherDay));
    // Now `store` holds a log of the same meal type with all of the meal's components. Had the
    // second tick read that log, it would have found `b` already there and written nothing,
    // leaving `a` alone on the first day.
    await loadDashboardDay(store, otherDay);
    await Promise.all([first, second]);

    const onServer = (await serverLogsOf(day)) as CalorieLog[];
    expect(onServer.map((log) => log.details.map((d) => d.productId))).toEqual([
      [a.productId, b.productId],
    ]);
    expect(await serverLogsOf(otherDay)).toEqual([otherLog]);
    expect(store.getState().dashboardReducer.calorieLog).toEqual([otherLog]);
  });

  it('a tick pressed while "Potwierdź" runs adds its component no second time', async () => {
    const { day, meal } = await showNewDay();
    // Holds the confirmation's POST for 200 ms, so the tick is queued while no log has come back
    // yet. When its turn comes it finds its component in the new log and sends nothing.
    api.server.injectFault({ path: '/calorieLog', method: 'POST', kind: 'delay', delayMs: 200 });
    const confirming = confirmPlannedMeal(store, meal);
    const tick = tickPlannedComponent(store, meal.components[0], meal);
    await Promise.all([confirming, tick]);
    const [onServer] = (await serverLogsOf(day)) as CalorieLog[];
    expect(onServer.details.map((d) => d.productId)).toEqual(
      meal.components.map((c) => c.productId),
    );
  });

  // Runs in both zones: 23:30 in Los Angeles is the next UTC day, 00:30 in Warsaw the day before.
  it.each([
    [23, 30],
    [0, 30],
  ])(
    `a new log from the log-entry editor at %p:%p (${process.env.TZ}) is eaten on the shown day`,
    async (hours, minutes) => {
      const { day, meal } = await showNewDay();
      const component = meal.components[0];
      const details: CalorieLogDetails = {
        id: 0,
        calorieLogId: 0,
        productId: component.productId,
        productName: component.productName,
        elementType: ECalorieLogType.Product,
        weight: 100,
        calorie: 120,
        carbohydrates: 10,
        proteins: 5,
        fats: 3,
        portionName: '',
        standardWeight: 100,
      };
      // The press is on 15 June local time, which is not the shown day: its clock time should go
      // into the eat date, its calendar date should not.
      const pressedAt = new Date(2025, 5, 15, hours, minutes);
      const saved = await saveCalorieLogDetails(store, details, meal.mealTypeId, pressedAt);
      const dayText = day.toISOString().slice(0, 10);
      expect(saved?.eatDate.slice(0, 10)).toBe(dayText);
      expect(((await serverLogsOf(day)) as CalorieLog[]).map((l) => l.id)).toEqual([saved?.id]);
    },
  );
});

describe('loads overtaken while they ran', () => {
  it('a load answered after a write of its day is dropped', async () => {
    const { meal } = await showNewDay();
    delayNextDayLoad();
    // The load starts first and is held for 400 ms, and the tick finishes meanwhile. Storing the
    // load's answer after that could put back a day without the ticked component.
    const load = loadDashboardDay(store, dashboardCalorieLogDateSelector(store.getState()));
    await tickPlannedComponent(store, meal.components[0], meal);
    expect(await load).toBe(false);
    expect(logsOfMeal(meal.mealTypeId)[0].details).toHaveLength(1);
  });

  it('a load answered after the user moved to another day is dropped', async () => {
    const { day } = await showNewDay();
    const yesterday = new Date(day.getTime() - 86_400_000);
    delayNextDayLoad();
    const load = loadDashboardDay(store, day);
    // Taken after the load started and before the day changes. The comparison below allows
    // equality because both changes can fall in the same millisecond.
    const before = store.getState().dashboardReducer.lastChanges;
    store.dispatch(setDashboardCalorieLogDate(yesterday));
    expect(await load).toBe(false);
    expect(store.getState().dashboardReducer.calorieLogDate).toEqual(yesterday.toISOString());
    expect(Date.parse(store.getState().dashboardReducer.lastChanges)).toBeGreaterThanOrEqual(
      Date.parse(before),
    );
  });

  it('of two loads the later started wins, whichever answers first', async () => {
    const { day } = await showNewDay();
    const next = new Date(day.getTime() + 86_400_000);
    delayNextDayLoad();
    // The delayed load is started first, so it loses even though its answer arrives last. Answer
    // order alone would have left the store on `next`.
    const slow = loadDashboardDay(store, next);
    expect(await loadDashboardDay(store, day)).toBe(true);
    expect(await slow).toBe(false);
    expect(store.getState().dashboardReducer.calorieLogDate).toEqual(day.toISOString());
  });

  it('a failed load leaves the held day', async () => {
    const { day } = await showNewDay();
    const held = store.getState().dashboardReducer;
    api.server.injectFault({ path: '/dashboard', kind: 'status', status: 503 });
    expect(await loadDashboardDay(store, new Date(day.getTime() + 86_400_000))).toBe(false);
    // `toBe` compares identity: the failed load must not even replace the state object with an
    // equal one.
    expect(store.getState().dashboardReducer).toBe(held);
  });
});

describe(`the hourly reset (${process.env.TZ})`, () => {
  const MINUTE = 60_000;

  // Writes the held day and its change time straight into the initial state, so a test can choose
  // how old the last change is.
  function heldDayChangedAt(day: Date, lastChanges: Date) {
    store = makeDashboardStore({
      ...dashboardSlice.reducer(undefined, { type: 'init' }),
      calorieLogDate: day.toISOString(),
      lastChanges: lastChanges.toISOString(),
    });
  }

  // Fakes the date and leaves the listed timers real. The requests to the local server depend on
  // those, and a faked timeout would not fire unless the test advanced it.
  const clockAt = (now: Date) =>
    jest.useFakeTimers({
      now,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });

  const dayLoads = () => api.sentTo('GET', '/dashboard').map((r) => r.url);

  // The limit is strict: with the clock at 15:00, a change at 14:00 keeps the held day and one at
  // 13:59 resets it.
  it.each([
    [60, false],
    [61, true],
  ])('%p minutes after the last change: reset %p', async (minutes, resets) => {
    const now = new Date(2025, 7, 20, 15, 0, 0);
    clockAt(now);
    const old = new Date(Date.UTC(2025, 7, 1));
    heldDayChangedAt(old, new Date(now.getTime() - minutes * MINUTE));
    // These tests do not go through `showNewDay`, so requests of earlier tests have to be dropped
    // here.
    api.sent.length = 0;
    expect(await resetDashboardDayWhenStale(store)).toBe(resets);
    const shown = dashboardCalorieLogDateSelector(store.getState());
    if (resets) {
      expect(dayLoads()).toEqual([
        `/dashboard/${convertDateToTicks(new Date(Date.UTC(2025, 7, 20)))}`,
      ]);
      expect(shown).toEqual(new Date(Date.UTC(2025, 7, 20)));
    } else {
      expect(dayLoads()).toEqual([]);
      expect(shown).toEqual(old);
    }
  });

  // Times at which the local and UTC dates can differ: 00:05 on 3 November in Warsaw is 23:05 UTC
  // on the 2nd, and 23:30 on 2 November in Los Angeles is 07:30 UTC on the 3rd.
  it.each([
    ['5 minutes after local midnight', new Date(2025, 10, 3, 0, 5, 0)],
    ['30 minutes before local midnight', new Date(2025, 10, 2, 23, 30, 0)],
  ])('%s it moves to the local day', async (_name, now) => {
    clockAt(now);
    heldDayChangedAt(new Date(Date.UTC(2025, 9, 1)), new Date(now.getTime() - 120 * MINUTE));
    api.sent.length = 0;
    expect(await resetDashboardDayWhenStale(store)).toBe(true);
    // A day is held as UTC midnight of its calendar date, so the local year, month and date are
    // put into `Date.UTC`.
    const localDay = new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()));
    expect(dayLoads()).toEqual([`/dashboard/${convertDateToTicks(localDay)}`]);
    expect(store.getState().dashboardReducer.calorieLogDate).toEqual(localDay.toISOString());
  });

  it('a reset whose load fails changes nothing and is tried again next time', async () => {
    const now = new Date(2025, 7, 21, 9, 0, 0);
    clockAt(now);
    const old = new Date(Date.UTC(2025, 7, 2));
    heldDayChangedAt(old, new Date(now.getTime() - 90 * MINUTE));
    api.server.injectFault({ path: '/dashboard', kind: 'status', status: 500 });
    expect(await resetDashboardDayWhenStale(store)).toBe(false);
    expect(store.getState().dashboardReducer.calorieLogDate).toEqual(old.toISOString());
    // The failed try left the old change time in place, so the day still counts as stale, and the
    // fault was used up by the first request.
    expect(await resetDashboardDayWhenStale(store)).toBe(true);
  });
});
