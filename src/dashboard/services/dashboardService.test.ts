/**
 * @jest-environment node
 */
import { describeServiceFailures } from '@/core/services/testing/serviceFailures';
import { convertDateToTicks } from '@/core/utils/dates';
import { GetDashboard, prepareDashboardDay } from '@/dashboard/services/dashboardService';
import {
  signInWithDiet,
  startDashboardApi,
  type DashboardApi,
} from '@/dashboard/testing/dashboardApi';
import type { DashboardDay } from '@/dashboard/types';
import type { DietMealComponent, PlannedMeal } from '@/plans/types';

/**
 * The cast lets a part lack its fats or have null calories, as server data may. Two parts give 2.1
 * carbohydrates and 4 proteins.
 */
const part = (calorie: number | null, fats?: number) =>
  ({ calorie, carbohydrates: 1.05, proteins: 2, fats }) as unknown as DietMealComponent;

describe('preparing a loaded day', () => {
  it('computes the day totals and the planned meals from their parts', () => {
    const day = prepareDashboardDay({
      calorieNeed: 1800,
      calorieLog: [
        { calorie: 12.35, carbohydrates: 1, proteins: 1, fats: 1 },
        { calorie: 0.07, carbohydrates: 0, proteins: 0, fats: null },
      ],
      plannedMeals: [
        { mealTypeId: 5, mealName: 'A', calorie: 999, components: [part(10.25, 1), part(10.29)] },
        { mealTypeId: 3, mealName: 'B', calorie: 400 },
      ],
    } as unknown as DashboardDay);
    // 12.35 + 0.07 is 12.42, cut to 12.4. Cutting each log first would give 12.3, so the sum comes
    // before the cut. The null fats count as 0.
    expect(day).toMatchObject({ totalCalorie: 12.4, totalFats: 1, calorieNeed: 1800 });
    // The sent 999 is replaced by the parts' own sum, 10.25 + 10.29 = 20.54, cut to 20.5.
    expect(day.plannedMeals[0]).toMatchObject({
      calorie: 20.5,
      carbohydrates: 2.1,
      fats: 1,
      proteins: 4,
    });
    // With no components the sums are 0, and the 400 sent for the meal is not kept.
    expect(day.plannedMeals[1]).toMatchObject({
      calorie: 0,
      carbohydrates: 0,
      proteins: 0,
      fats: 0,
    });
  });

  it('a day without logs has totals of 0', () => {
    // The calorieLog field is absent here, and the prepared day must still hold an empty list.
    const day = prepareDashboardDay({ plannedMeals: [] as PlannedMeal[] } as DashboardDay);
    expect(day).toMatchObject({ totalCalorie: 0, totalCarbohydrates: 0, calorieLog: [] });
  });
});

describe('GetDashboard', () => {
  let api: DashboardApi;
  beforeAll(async () => {
    api = await startDashboardApi();
    await signInWithDiet(api);
  });
  afterAll(() => api.close());

  it('an instant stands for its UTC day, and the date passed in is left as it was', async () => {
    const date = new Date('2025-04-10T15:40:00.000Z');
    const day = await GetDashboard(date);
    expect(day?.plannedMeals.length).toBeGreaterThan(0);
    expect(date.toISOString()).toBe('2025-04-10T15:40:00.000Z');
    // The path carries the ticks of midnight UTC, not of 15:40. The last request is taken because
    // earlier ones may be recorded too.
    expect(api.sentTo('GET', '/dashboard').at(-1)?.url).toBe(
      `/dashboard/${convertDateToTicks(new Date('2025-04-10T00:00:00.000Z'))}`,
    );
  });

  // The first two cases have no HTTP error status, yet must give null just like the 502.
  it.each([
    ['an envelope error', { kind: 'status', status: 200, message: 'Błąd' }],
    ['no content', { kind: 'emptyContent' }],
    ['a failure', { kind: 'status', status: 502 }],
  ] as const)('%s gives null', async (_name, fault) => {
    api.server.injectFault({ path: '/dashboard', ...fault });
    expect(await GetDashboard(new Date('2025-04-10T00:00:00.000Z'))).toBeNull();
  });

  // The api is passed as a function because describe bodies run before beforeAll has assigned it;
  // reading it here directly would give undefined.
  describeServiceFailures(
    () => api,
    [
      {
        name: 'GetDashboard',
        path: '/dashboard',
        call: () => GetDashboard(new Date('2025-04-10T00:00:00.000Z')),
        failure: null,
      },
    ],
  );
});
