/**
 * @jest-environment node
 */
// What one confirmation draws again, counted with React's Profiler over a day loaded from the
// local server: the confirmed meal's card and the day's summary, and no other card.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { WaterDatabaseProvider } from '@/core/database';
import { alertController } from '@/core/platform/alert/index.web';
import { setMealTypeSetting } from '@/core/store/mealTypeSettingSlice';
import { setUserInfo } from '@/core/store/userInfoSlice';
import { EDayType, getCurrentDate } from '@/core/utils/dates';
import { CalorieLogItem } from '@/dashboard/components/CalorieLogItem';
import { Dashboard } from '@/dashboard/components/Dashboard';
import { loadDashboardDay } from '@/dashboard/services/dashboardLoads';
import {
  signInWithDiet,
  startDashboardApi,
  type DashboardApi,
} from '@/dashboard/testing/dashboardApi';
import { makeDashboardStore, renderDashboard } from '@/dashboard/testing/renderDashboard';

let api: DashboardApi;

beforeAll(async () => {
  api = await startDashboardApi();
  await signInWithDiet(api);
});
afterAll(() => api.close());
beforeEach(() => alertController.reset());

/**
 * A module constant, so each card gets the same `meal` object on every render and a redraw cannot
 * come from a changed prop.
 */
const MEALS = [5, 3, 2, 1].map((externalId) => ({
  externalId,
  name: `Posiłek ${externalId}`,
  typeDay: EDayType.Normal,
  isActive: true,
}));

const renders = new Map<string, number>();
/**
 * React calls this for each commit in which something under that Profiler rendered. An id missing
 * from the map therefore means its subtree was not drawn, and the first call stores 0 + 1 = 1.
 */
const count: ProfilerOnRenderCallback = (id) => renders.set(id, (renders.get(id) ?? 0) + 1);

// The summary and the cards as the dashboard lays them out, each under its own Profiler.
function ProfiledDay() {
  return (
    <WaterDatabaseProvider>
      <Profiler id="summary" onRender={count}>
        <Dashboard />
      </Profiler>
      {MEALS.map((meal) => (
        <Profiler key={meal.externalId} id={`card-${meal.externalId}`} onRender={count}>
          <CalorieLogItem meal={meal} />
        </Profiler>
      ))}
    </WaterDatabaseProvider>
  );
}

/**
 * Waits on a real timer inside `act`, so state updates that arrive meanwhile are applied before
 * the test goes on.
 */
const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Checks every 20 ms and returns at once if the condition already holds. Past the deadline it
 * throws, so a stalled step fails here and not in a later assertion.
 */
async function until(check: () => boolean, ms = 3000) {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await settle(20);
  }
}

it('confirming one planned meal draws that card and the summary once each, no other card', async () => {
  const store = makeDashboardStore();
  store.dispatch(
    setUserInfo({
      email: 'anna@example.com',
      userId: 'test-user',
      emailConfirmed: true,
      isFirstEntry: false,
    }),
  );
  store.dispatch(setMealTypeSetting(MEALS));
  expect(await loadDashboardDay(store, getCurrentDate())).toBe(true);
  renderDashboard(ProfiledDay, store);
  await settle(50);

  const logged = (mealTypeId: number) =>
    store.getState().dashboardReducer.calorieLog.some((log) => log.mealTypeId === mealTypeId);
  // Goes through the whole confirmation as a user would: open the planned meal, press confirm,
  // wait for the alert, answer it.
  async function confirm(mealTypeId: number) {
    const card = within(screen.getByTestId(`meal-card-${mealTypeId}`));
    fireEvent.press(card.getByTestId(`planned-meal-${mealTypeId}`));
    await settle();
    fireEvent.press(card.getByTestId(`confirm-meal-${mealTypeId}`));
    await until(() => alertController.current() !== undefined);
    await settle(50);
    // Cleared right before the answer, so draws caused by opening the meal and showing the alert
    // are not counted.
    renders.clear();
    act(() => {
      alertController.answer('YES');
    });
    await until(() => logged(mealTypeId));
    // The log is in the store by now; the extra 50 ms lets a late second draw show up in the
    // counts.
    await settle(50);
  }

  // The first confirmation gives another card a log of its own, which must stay untouched.
  await confirm(5);
  // This call clears the counts of the first one, so the map ends with the draws of meal 3's
  // confirmation alone.
  await confirm(3);

  // The whole map is compared: an entry for `card-5`, `card-2` or `card-1` would fail, and so
  // would a count of 2.
  expect(Object.fromEntries(renders)).toEqual({ 'card-3': 1, summary: 1 });
});
