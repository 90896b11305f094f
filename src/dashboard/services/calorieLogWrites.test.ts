/**
 * @jest-environment node
 */
// The whole-log requests that each dashboard change sends, against the local API server.
import {
  confirmPlannedMeal,
  removeCalorieLogDetails,
  saveCalorieLogDetails,
  skipPlannedMeal,
  tickPlannedComponent,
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
import { ECalorieLogType, type CalorieLog, type CalorieLogDetails } from '@/dashboard/types';
import type { PlannedMeal } from '@/plans/types';

const CREATE_KEYS = [
  'calorie',
  'carbohydrates',
  'fats',
  'proteins',
  'comment',
  'id',
  'eatDate',
  'mealTypeId',
  'mealTypeName',
  'details',
];
const NEW_ELEMENT_KEYS = [
  'calorie',
  'carbohydrates',
  'fats',
  'proteins',
  'elementType',
  'weight',
  'productId',
];
const ADDED_ELEMENT_KEYS = [...NEW_ELEMENT_KEYS, 'id', 'calorieLogId'];

let api: DashboardApi;
let store: TestStore;
let dayNumber = 0;

beforeAll(async () => {
  api = await startDashboardApi();
  await signInWithDiet(api);
});
afterAll(() => api.close());

/** Each test on a day of its own, loaded as the dashboard loads it. */
async function showNewDay(): Promise<{ day: Date; meal: PlannedMeal }> {
  dayNumber += 1;
  const day = new Date(Date.UTC(2025, 2, dayNumber));
  store = makeDashboardStore();
  store.dispatch(setDashboardCalorieLogDate(day));
  expect(await loadDashboardDay(store, day)).toBe(true);
  const meal = store.getState().dashboardReducer.plannedMeals[0];
  expect(meal.components.length).toBeGreaterThanOrEqual(2);
  api.sent.length = 0;
  return { day, meal };
}

const heldLog = (mealTypeId: number): CalorieLog | undefined =>
  store.getState().dashboardReducer.calorieLog.find((log) => log.mealTypeId === mealTypeId);

const lastBody = (method: 'POST' | 'PUT') => {
  const requests = api.sentTo(method, '/calorieLog');
  return requests[requests.length - 1]?.body as Record<string, unknown> & {
    details: Record<string, unknown>[];
  };
};

const localTime = (h: number, m: number, s: number) => new Date(2024, 6, 1, h, m, s);

describe('confirming a planned meal', () => {
  it('on a day without a log creates one with every component, cut totals and the eat date', async () => {
    const { day, meal } = await showNewDay();
    const [a, b] = meal.components;
    const twoComponents = {
      ...meal,
      components: [
        { ...a, calorie: 120.25 },
        { ...b, calorie: 80.3 },
      ],
    };
    const saved = await confirmPlannedMeal(store, twoComponents, localTime(14, 5, 9));

    expect(api.sentTo('POST', '/calorieLog')).toHaveLength(1);
    const body = lastBody('POST');
    expect(Object.keys(body)).toEqual(CREATE_KEYS);
    expect(body).toMatchObject({
      calorie: 200.5,
      id: 0,
      mealTypeName: '',
      mealTypeId: meal.mealTypeId,
      comment: `${meal.mealName} (Dieta)`,
      eatDate: `${day.toISOString().slice(0, 10)}T14:05:09.000Z`,
    });
    expect(body.details.map((d) => Object.keys(d))).toEqual([NEW_ELEMENT_KEYS, NEW_ELEMENT_KEYS]);
    expect(body.details).toEqual([
      expect.objectContaining({
        calorie: 120.25,
        elementType: ECalorieLogType.PlanDiet,
        weight: a.elementWeight,
        productId: a.productId,
      }),
      expect.objectContaining({ calorie: 80.3, weight: b.elementWeight, productId: b.productId }),
    ]);
    expect(saved?.id).toBeGreaterThan(0);
    expect(heldLog(meal.mealTypeId)).toEqual(saved);
    expect(store.getState().dashboardReducer.totalCalorie).toBe(200.5);
  });

  it('with a held log appends only the components not logged yet, keeping the eat date', async () => {
    const { meal } = await showNewDay();
    const [first, ...rest] = meal.components;
    await tickPlannedComponent(store, first, meal);
    const held = heldLog(meal.mealTypeId) as CalorieLog;
    // The clock moves on first: within one millisecond a carried-over edit date would pass.
    await new Promise((resolve) => setTimeout(resolve, 2));

    await confirmPlannedMeal(store, { ...meal, mealName: 'Nowa nazwa' });
    const body = lastBody('PUT');
    expect(api.sentTo('PUT', `/calorieLog/${held.id}`)).toHaveLength(1);
    expect(body).toMatchObject({
      id: held.id,
      eatDate: held.eatDate,
      mealTypeId: held.mealTypeId,
      mealTypeName: held.mealTypeName,
      comment: 'Nowa nazwa (Dieta)',
    });
    expect(body.editDate).not.toBe(held.editDate);
    // The held element as held, then the others as new elements of this log.
    expect(body.details[0]).toEqual(held.details[0]);
    expect(body.details.slice(1).map((d) => Object.keys(d))).toEqual(
      rest.map(() => ADDED_ELEMENT_KEYS),
    );
    expect(body.details.slice(1)).toEqual(
      rest.map((c) =>
        expect.objectContaining({ id: 0, calorieLogId: held.id, productId: c.productId }),
      ),
    );
    expect(heldLog(meal.mealTypeId)?.details).toHaveLength(meal.components.length);
  });
});

describe('skipping, removing and the editor', () => {
  it('skipping takes out every planned element of the meal and keeps products', async () => {
    const { meal } = await showNewDay();
    const [a] = meal.components;
    await confirmPlannedMeal(store, meal);
    const product: CalorieLogDetails = {
      id: 0,
      calorieLogId: 0,
      productId: a.productId,
      productName: a.productName,
      elementType: ECalorieLogType.Product,
      weight: 30,
      calorie: 12.3,
      carbohydrates: 1,
      proteins: 1,
      fats: 0.5,
      portionName: '',
      standardWeight: 0,
    };
    await saveCalorieLogDetails(store, product, meal.mealTypeId);
    // The same planned product again, weighed in the editor.
    await saveCalorieLogDetails(
      store,
      { ...product, elementType: ECalorieLogType.PlanDiet, weight: a.elementWeight * 2 },
      meal.mealTypeId,
    );
    expect(heldLog(meal.mealTypeId)?.details).toHaveLength(meal.components.length + 2);

    await skipPlannedMeal(store, meal);
    const body = lastBody('PUT');
    expect(body.details).toEqual([
      expect.objectContaining({ elementType: ECalorieLogType.Product, productId: a.productId }),
    ]);
    expect(body).toMatchObject({ calorie: 12.3, fats: 0.5, comment: `${meal.mealName} (Dieta)` });
    expect(heldLog(meal.mealTypeId)?.details).toHaveLength(1);
  });

  it('removing an element keeps the comment; removing the last one keeps an empty log', async () => {
    const { day, meal } = await showNewDay();
    const [a, b] = meal.components;
    await tickPlannedComponent(store, a, meal);
    await tickPlannedComponent(store, b, meal);
    const held = heldLog(meal.mealTypeId) as CalorieLog;

    await removeCalorieLogDetails(store, held.details[0], meal.mealTypeId);
    expect(lastBody('PUT')).toMatchObject({
      comment: `${meal.mealName} (Dieta)`,
      calorie: held.details[1].calorie,
    });
    expect(lastBody('PUT').details.map((d) => d.id)).toEqual([held.details[1].id]);

    await removeCalorieLogDetails(store, held.details[1], meal.mealTypeId);
    expect(lastBody('PUT')).toMatchObject({
      details: [],
      calorie: 0,
      carbohydrates: 0,
      fats: 0,
      proteins: 0,
    });
    expect(api.sentTo('DELETE', '/calorieLog')).toHaveLength(0);
    expect(await serverLogsOf(day)).toEqual([
      expect.objectContaining({ id: held.id, details: [] }),
    ]);
  });

  it('the editor adds with an empty comment and puts a changed element last with its own id', async () => {
    const { meal } = await showNewDay();
    const [a, b] = meal.components;
    await tickPlannedComponent(store, a, meal);
    await tickPlannedComponent(store, b, meal);
    const [first, second] = (heldLog(meal.mealTypeId) as CalorieLog).details;

    await saveCalorieLogDetails(store, { ...first, weight: 200, calorie: 99.9 }, meal.mealTypeId);
    const body = lastBody('PUT');
    expect(body.comment).toBe('');
    expect(body.details.map((d) => d.id)).toEqual([second.id, first.id]);
    expect(body.details[1]).toEqual({
      calorie: 99.9,
      carbohydrates: first.carbohydrates,
      fats: first.fats,
      proteins: first.proteins,
      elementType: first.elementType,
      weight: 200,
      productId: first.productId,
      id: first.id,
      calorieLogId: first.calorieLogId,
    });
  });
});

describe('saving at an unchanged weight', () => {
  const drifted = (values: { calorie: number; carbohydrates: number }) => ({
    calorie: Math.trunc(values.calorie * 10) / 10 - 0.1,
    carbohydrates: Math.trunc(values.carbohydrates * 10) / 10 - 0.1,
  });

  it('a logged element keeps its values; a planned component keeps the planned ones', async () => {
    const { meal } = await showNewDay();
    const [a, b] = meal.components;
    await tickPlannedComponent(store, a, meal);
    const [logged] = (heldLog(meal.mealTypeId) as CalorieLog).details;

    await saveCalorieLogDetails(store, { ...logged, ...drifted(logged) }, meal.mealTypeId);
    expect(lastBody('PUT').details.at(-1)).toMatchObject({
      id: logged.id,
      calorie: logged.calorie,
      carbohydrates: logged.carbohydrates,
    });

    const fromPlan: CalorieLogDetails = {
      ...logged,
      id: 0,
      productId: b.productId,
      weight: b.elementWeight,
      ...drifted(b),
    };
    await saveCalorieLogDetails(store, fromPlan, meal.mealTypeId);
    expect(lastBody('PUT').details.at(-1)).toMatchObject({
      id: 0,
      productId: b.productId,
      calorie: b.calorie,
      carbohydrates: b.carbohydrates,
      fats: b.fats,
      proteins: b.proteins,
    });
  });
  it('a logged element whose product was corrected takes the new values at its weight', async () => {
    const { meal } = await showNewDay();
    await tickPlannedComponent(store, meal.components[0], meal);
    const [logged] = (heldLog(meal.mealTypeId) as CalorieLog).details;
    const corrected = { ...logged, calorie: logged.calorie + 50, fats: logged.fats + 1 };

    await saveCalorieLogDetails(store, corrected, meal.mealTypeId);
    const sent = lastBody('PUT').details;
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      id: logged.id,
      weight: logged.weight,
      calorie: corrected.calorie,
      fats: corrected.fats,
    });
  });
});

describe('the eat date of a new log', () => {
  it.each([
    ['23:30', localTime(23, 30, 0), 'T23:30:00.000Z'],
    ['00:30', localTime(0, 30, 0), 'T00:30:00.000Z'],
  ])('a meal confirmed at %s local time is filed on the dashboard day', async (_t, at, time) => {
    const { day, meal } = await showNewDay();
    await confirmPlannedMeal(store, meal, at);
    const date = day.toISOString().slice(0, 10);
    expect(lastBody('POST').eatDate).toBe(`${date}${time}`);
    expect(await serverLogsOf(day)).toEqual([
      expect.objectContaining({ mealTypeId: meal.mealTypeId }),
    ]);
  });

  it('a ticked component follows the same rule', async () => {
    const { day, meal } = await showNewDay();
    await tickPlannedComponent(store, meal.components[0], meal, localTime(23, 45, 1));
    expect(lastBody('POST').eatDate).toBe(`${day.toISOString().slice(0, 10)}T23:45:01.000Z`);
  });
});

describe('a refused write', () => {
  afterEach(() => api.server.clearFaults());

  it.each([
    ['an error in a 200 answer', { kind: 'status', status: 200, message: 'Odmowa' }],
    ['an answer without content', { kind: 'emptyContent' }],
    ['a server failure', { kind: 'status', status: 500 }],
    ['a refusal', { kind: 'status', status: 400, message: 'Nieprawidłowe dane.' }],
  ] as const)(
    '%s stores nothing, and the next write starts from the held log',
    async (_n, fault) => {
      const { day, meal } = await showNewDay();
      const [a, b] = meal.components;
      api.server.injectFault({ path: '/calorieLog', method: 'POST', ...fault });
      expect(await tickPlannedComponent(store, a, meal)).toBeNull();
      expect(store.getState().dashboardReducer.calorieLog).toEqual([]);
      expect(store.getState().dashboardReducer.totalCalorie).toBe(0);

      expect(await tickPlannedComponent(store, b, meal)).not.toBeNull();
      const logs = (await serverLogsOf(day)) as CalorieLog[];
      expect(logs.map((log) => log.details.map((d) => d.productId))).toEqual([[b.productId]]);
    },
  );
});
