/**
 * @jest-environment node
 */
// A recipe added from the search screen lands in the plan on the dashboard's own day, at any
// hour and in any zone, against the local API server.
import { convertDateToTicks, getEatDate } from '@/core/utils/dates';
import {
  signInWithDiet,
  startDashboardApi,
  type DashboardApi,
} from '@/dashboard/testing/dashboardApi';
import { addChangedMeal, getPlan } from '@/plans/services/planService';
import { EChangedMealElementType } from '@/plans/types';

const RECIPE_ID = 40;
const MEAL_TYPE = 3;

let api: DashboardApi;

beforeAll(async () => {
  api = await startDashboardApi();
  await signInWithDiet(api);
});
afterAll(() => api.close());

it.each([
  ['just after midnight', 2, 0, 30],
  ['in the afternoon', 4, 14, 5],
  ['late in the evening', 6, 23, 30],
])('added %s, it is planned on that day', async (_name, day, hours, minutes) => {
  const dashboardDay = new Date(Date.UTC(2025, 2, day));
  const now = new Date(2025, 2, day, hours, minutes, 9);
  const stored = await addChangedMeal({
    date: convertDateToTicks(getEatDate(dashboardDay, now)),
    elementId: RECIPE_ID,
    mealTypeId: MEAL_TYPE,
    elementType: EChangedMealElementType.Recipe,
  });
  expect(stored).not.toBeNull();

  const plan = await getPlan(
    new Date(Date.UTC(2025, 2, day - 1)),
    new Date(Date.UTC(2025, 2, day + 1)),
  );
  const withRecipe = (plan?.meals ?? [])
    .filter((d) => d.meals.some((m) => m.mealTypeId === MEAL_TYPE && m.id === RECIPE_ID))
    .map((d) => d.date);
  expect(withRecipe).toEqual([convertDateToTicks(dashboardDay)]);
});
