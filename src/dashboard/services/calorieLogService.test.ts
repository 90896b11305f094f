/**
 * @jest-environment node
 */
// Copying and removing a meal's whole log against the local API server.
import { describeServiceFailures } from '@/core/services/testing/serviceFailures';
import { convertDateToTicks } from '@/core/utils/dates';
import { confirmPlannedMeal } from '@/dashboard/services/calorieLogActions';
import {
  CopyCalorieLog,
  CreateCalorieLog,
  RemoveCalorieLog,
  UpdateCalorieLog,
} from '@/dashboard/services/calorieLogService';
import { loadDashboardDay } from '@/dashboard/services/dashboardLoads';
import { setDashboardCalorieLogDate } from '@/dashboard/store/dashboardSlice';
import {
  serverLogsOf,
  signInWithDiet,
  startDashboardApi,
  type DashboardApi,
} from '@/dashboard/testing/dashboardApi';
import { makeDashboardStore } from '@/dashboard/testing/dashboardStore';
import type { CalorieLog, CreateCalorieLogRequest } from '@/dashboard/types';
import type { PlannedMeal } from '@/plans/types';

/**
 * Runs the calorie log service against a local API server that is started once and shared by the
 * tests. The copy and removal tests first get a day with one confirmed meal from `dayWithLog`,
 * then call the service directly and check the answer, the request sent or the logs the server
 * holds afterwards. Logs stay on the server between tests, so each of these tests works on its own
 * date. The table at the end gives all four write functions the same set of failure checks.
 */
const DAY_MS = 86_400_000;

let api: DashboardApi;
let dayNumber = 0;

beforeAll(async () => {
  api = await startDashboardApi();
  await signInWithDiet(api);
});
afterAll(() => api.close());
// An injected fault that a test did not use up would otherwise hit the next test's requests.
afterEach(() => api.server.clearFaults());

/** A day of its own whose first planned meal was confirmed: its log is on the server. */
async function dayWithLog(): Promise<{ day: Date; meal: PlannedMeal; log: CalorieLog }> {
  dayNumber += 1;
  // Month 8 is September, so the first call gives 1 September 2025 at UTC midnight and the second
  // gives 2 September.
  const day = new Date(Date.UTC(2025, 8, dayNumber));
  const store = makeDashboardStore();
  store.dispatch(setDashboardCalorieLogDate(day));
  expect(await loadDashboardDay(store, day)).toBe(true);
  const meal = store.getState().dashboardReducer.plannedMeals[0];
  const log = await confirmPlannedMeal(store, meal);
  if (!log) throw new Error('the meal was not logged');
  // Empties the record of sent requests in place, so the load and the confirmation made here do
  // not show up in a test's own checks.
  api.sent.length = 0;
  return { day, meal, log };
}

describe('CopyCalorieLog', () => {
  it("sends both dates with their time of day and answers the target day's log", async () => {
    const { day, meal, log } = await dayWithLog();
    // 15 hours 40 minutes is 940 minutes after UTC midnight. A time other than midnight shows that
    // the dates are not cut to whole days on the way.
    const source = new Date(day.getTime() + (15 * 60 + 40) * 60_000);
    const target = new Date(source.getTime() + 20 * DAY_MS);

    const copied = await CopyCalorieLog(source, meal.mealTypeId, target, meal.mealTypeId);
    const [request] = api.sentTo('POST', '/copyCalorieLog');
    // `toEqual` ignores key order and keys holding undefined, so the names are compared as a list,
    // which fixes both.
    expect(Object.keys(request.body as object)).toEqual([
      'dateSource',
      'dateTarget',
      'mealTypeIdSource',
      'mealTypeIdTarget',
    ]);
    expect(request.body).toEqual({
      dateSource: convertDateToTicks(source),
      dateTarget: convertDateToTicks(target),
      mealTypeIdSource: meal.mealTypeId,
      mealTypeIdTarget: meal.mealTypeId,
    });
    expect(copied?.details.map((d) => d.productId)).toEqual(log.details.map((d) => d.productId));
    const targetDay = new Date(day.getTime() + 20 * DAY_MS);
    expect(await serverLogsOf(targetDay)).toEqual([expect.objectContaining({ id: copied?.id })]);
  });

  it('a refused copy gives null', async () => {
    const { day, meal } = await dayWithLog();
    // 100 days on, no test here has logged anything, so the source of the copy has no log.
    const empty = new Date(day.getTime() + 100 * DAY_MS);
    expect(await CopyCalorieLog(empty, meal.mealTypeId, day, meal.mealTypeId)).toBeNull();
  });
});

describe('RemoveCalorieLog', () => {
  it('is true once the server removed the log', async () => {
    const { day, log } = await dayWithLog();
    expect(await RemoveCalorieLog(log.id)).toBe(true);
    expect(await serverLogsOf(day)).toEqual([]);
  });

  // The first two cases show that a 200 status alone does not count as a removal: the envelope
  // must be readable and carry no error.
  it.each([
    ['an error in a 200 answer', { kind: 'status', status: 200, message: 'Odmowa' }],
    ['an answer that is no envelope', { kind: 'malformedJson' }],
    ['a server failure', { kind: 'status', status: 500 }],
  ] as const)('%s is no removal, and the log stays', async (_name, fault) => {
    const { day, log } = await dayWithLog();
    api.server.injectFault({ path: '/calorieLog', method: 'DELETE', ...fault });
    expect(await RemoveCalorieLog(log.id)).toBe(false);
    expect(await serverLogsOf(day)).toEqual([expect.objectContaining({ id: log.id })]);
  });

  it('a log the server does not know is no removal', async () => {
    const { log } = await dayWithLog();
    expect(await RemoveCalorieLog(log.id + 100_000)).toBe(false);
  });
});

const newLog: CreateCalorieLogRequest = {
  id: 0,
  mealTypeId: 3,
  mealTypeName: '',
  eatDate: '2025-09-01T12:00:00.000Z',
  comment: '',
  calorie: 0,
  carbohydrates: 0,
  proteins: 0,
  fats: 0,
  details: [],
};

// The server is passed as a function because this call runs while the tests are being collected,
// before `beforeAll` has assigned `api`.
describeServiceFailures(
  () => api,
  [
    {
      name: 'CreateCalorieLog',
      path: '/calorieLog',
      call: () => CreateCalorieLog(newLog),
      failure: null,
    },
    {
      name: 'UpdateCalorieLog',
      path: '/calorieLog',
      call: () => UpdateCalorieLog({ ...newLog, id: 1, editDate: newLog.eatDate }, 1),
      failure: null,
    },
    {
      name: 'CopyCalorieLog',
      path: '/copyCalorieLog',
      call: () => CopyCalorieLog(new Date(), 3, new Date(), 3),
      failure: null,
    },
    {
      name: 'RemoveCalorieLog',
      path: '/calorieLog',
      call: () => RemoveCalorieLog(1),
      failure: false,
    },
  ],
);
