// Loading the shown day into the store. A load that was overtaken while it ran is dropped,
// so it can never put back an older log that the next whole-log update would then send.
import type { AppDispatch, RootState } from '@/core/store/store';
import { getCurrentDate, startOfUtcDay, toDate } from '@/core/utils/dates';
import { GetDashboard } from '@/dashboard/services/dashboardService';
import { dashboardCalorieLogDateSelector, setDashboard } from '@/dashboard/store/dashboardSlice';
import type { DashboardDay } from '@/dashboard/types';

export type DashboardStore = { getState: () => RootState; dispatch: AppDispatch };

let startedLoads = 0;
let lastStoredLoad = 0;
// Per Day (its time value): how many write answers came back for it.
const writeAnswers = new Map<number, number>();

/** Called for every saved log, so loads of that day that were already running are dropped. */
export function noteWriteAnswered(day: Date): void {
  const key = startOfUtcDay(day).getTime();
  writeAnswers.set(key, (writeAnswers.get(key) ?? 0) + 1);
}

const shownDay = (store: DashboardStore) =>
  dashboardCalorieLogDateSelector(store.getState()).getTime();

/** A load whose request has left; `finishDashboardDayLoad` stores its answer. */
export type StartedDayLoad = {
  day: Date;
  load: number;
  shownAtStart: number;
  answersAtStart: number;
  result: Promise<DashboardDay | null>;
};

/** Sends the request for the Day of `date` at once; nothing is stored until it is finished. */
export function startDashboardDayLoad(store: DashboardStore, date: Date): StartedDayLoad {
  const day = startOfUtcDay(date);
  return {
    day,
    load: ++startedLoads,
    shownAtStart: shownDay(store),
    answersAtStart: writeAnswers.get(day.getTime()) ?? 0,
    result: GetDashboard(day),
  };
}

// A started load is stored once, however many callers finish it: the load sent ahead is
// finished as its answer comes and again by the screen that takes it.
const finishing = new WeakMap<StartedDayLoad, Promise<boolean>>();

/**
 * Shows the started load's Day, unless meanwhile a later load was stored, the shown day
 * changed or a write of that day was answered. True when the day was stored.
 */
export function finishDashboardDayLoad(
  store: DashboardStore,
  started: StartedDayLoad,
): Promise<boolean> {
  let finished = finishing.get(started);
  if (!finished) {
    finished = storeDayLoad(store, started);
    finishing.set(started, finished);
  }
  return finished;
}

async function storeDayLoad(store: DashboardStore, started: StartedDayLoad): Promise<boolean> {
  const { day, load, shownAtStart, answersAtStart } = started;
  const result = await started.result;
  if (result === null) return false;
  const overtaken =
    lastStoredLoad > load ||
    shownDay(store) !== shownAtStart ||
    (writeAnswers.get(day.getTime()) ?? 0) !== answersAtStart;
  if (overtaken) return false;

  lastStoredLoad = load;
  store.dispatch(setDashboard({ ...result, calorieLogDate: day }));
  return true;
}

// A start on the dashboard sends its day's request as the dashboard's code arrives, and the
// dashboard first draws once the answer is stored: one commit with the meals, rather than a
// long first commit of the empty day (a request begun inside it would leave only once it ends)
// and a second one of the meals.
let loadAhead: { store: DashboardStore; started: StartedDayLoad } | undefined;

/** The longest that the dashboard's first draw waits for the day sent ahead. */
export const DAY_AHEAD_WAIT_MS = 400;

/**
 * Sends the request of the day now shown and stores its answer as it comes, for the dashboard's
 * first render to take. Resolves when the day is stored or its load failed, at the latest after
 * `DAY_AHEAD_WAIT_MS`.
 */
export function startDayLoadAhead(store: DashboardStore): Promise<void> {
  const date = dashboardCalorieLogDateSelector(store.getState());
  const started = startDashboardDayLoad(store, date);
  loadAhead = { store, started };
  const stored = finishDashboardDayLoad(store, started);
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, DAY_AHEAD_WAIT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    stored.then(done, done);
  });
}

/**
 * The load sent ahead, taken once, when it was sent for this store. Finishing it stores nothing
 * when the shown day changed meanwhile, as for any load.
 */
export function takeDayLoadAhead(store: DashboardStore): StartedDayLoad | undefined {
  const ahead = loadAhead;
  loadAhead = undefined;
  return ahead?.store === store ? ahead.started : undefined;
}

/** Loads the Day of `date` and shows it, as `finishDashboardDayLoad` says. */
export function loadDashboardDay(store: DashboardStore, date: Date): Promise<boolean> {
  return finishDashboardDayLoad(store, startDashboardDayLoad(store, date));
}

const RESET_AFTER_MINUTES = 60;
let resetRunning = false;

/**
 * When the day was last set or reloaded more than an hour ago, loads and shows today (the
 * local Day). A failed load changes nothing, so the next test tries again.
 */
export async function resetDashboardDayWhenStale(
  store: DashboardStore,
  now: Date = new Date(),
): Promise<boolean> {
  const { lastChanges } = store.getState().dashboardReducer;
  const minutes = (now.getTime() - toDate(lastChanges).getTime()) / 60_000;
  if (!(minutes > RESET_AFTER_MINUTES) || resetRunning) return false;
  resetRunning = true;
  try {
    return await loadDashboardDay(store, getCurrentDate());
  } finally {
    resetRunning = false;
  }
}
