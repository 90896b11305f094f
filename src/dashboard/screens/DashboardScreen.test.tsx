/**
 * @jest-environment node
 */
// The Dashboard tab against the local server: its loads, the refresh event and the hourly reset.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { RefreshControl } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppEventBus } from '@/core/AppEventBus';
import { setMealTypeSetting } from '@/core/store/mealTypeSettingSlice';
import { convertDateToTicks, EDayType, getCurrentDate, toDate } from '@/core/utils/dates';
import DashboardScreen, { CARDS_AT_LATEST_MS } from '@/dashboard/screens/DashboardScreen';
import { DAY_AHEAD_WAIT_MS, startDayLoadAhead } from '@/dashboard/services/dashboardLoads';
import {
  dashboardSlice,
  setDashboard,
  setDashboardCalorieLogDate,
} from '@/dashboard/store/dashboardSlice';
import {
  signInWithDiet,
  startDashboardApi,
  type DashboardApi,
} from '@/dashboard/testing/dashboardApi';
import { makeDashboardStore, renderDashboard } from '@/dashboard/testing/renderDashboard';

let api: DashboardApi;
let mockFailingCard = false;

jest.mock('@/profile/components/MeasurementWidget', () => {
  const actual = jest.requireActual('@/profile/components/MeasurementWidget');
  return {
    __esModule: true,
    default: function MaybeFailing() {
      if (mockFailingCard) throw new Error('waga nie działa');
      return actual.default({});
    },
  };
});

beforeAll(async () => {
  api = await startDashboardApi();
  await signInWithDiet(api);
});
afterAll(() => api.close());
afterEach(() => api.server.clearFaults());

const MEAL_TYPES = [5, 3, 2, 1].flatMap((externalId) =>
  [EDayType.Normal, EDayType.Weekend].map((typeDay) => ({
    externalId,
    name: `Posiłek ${externalId}`,
    typeDay,
    isActive: true,
  })),
);

const dayLoads = () => api.sentTo('GET', '/dashboard').length;
const waitFor = async (check: () => boolean, ms = 3000) => {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error('timed out');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
};
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

function mountDashboard(lastChanges = new Date()) {
  const store = makeDashboardStore({
    ...dashboardSlice.reducer(undefined, { type: 'init' }),
    lastChanges: lastChanges.toISOString(),
  });
  store.dispatch(setMealTypeSetting(MEAL_TYPES));
  api.sent.length = 0;
  return renderDashboard(DashboardScreen, store);
}

it('the first load shows the refresh indicator until it ends, then the planned meals', async () => {
  api.server.injectFault({ path: '/dashboard', kind: 'delay', delayMs: 300 });
  const { store } = mountDashboard();
  await act(async () => undefined);
  expect(refreshing()).toBe(true);
  await waitFor(() => !refreshing());
  expect(dayLoads()).toBe(1);
  expect(store.getState().dashboardReducer.plannedMeals.length).toBe(4);
  expect(screen.getAllByTestId(/^planned-meal-/)).toHaveLength(4);
  expect(store.getState().dashboardReducer.calorieLogDate).toEqual(getCurrentDate().toISOString());
});

describe('the day sent ahead, as the code of the screen arrives', () => {
  function prepareStore() {
    const store = makeDashboardStore();
    store.dispatch(setMealTypeSetting(MEAL_TYPES));
    return store;
  }

  const dayStores = (dispatch: jest.SpyInstance) =>
    dispatch.mock.calls.filter(([action]) => action?.type === setDashboard.type).length;

  it('is stored as its answer comes, once: the first draw already holds its meals', async () => {
    const store = prepareStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    api.sent.length = 0;
    await startDayLoadAhead(store);
    expect(store.getState().dashboardReducer.plannedMeals).toHaveLength(4);

    renderDashboard(DashboardScreen, store);
    expect(screen.getAllByTestId(/^planned-meal-/)).toHaveLength(4);
    await waitFor(() => !refreshing());
    // The screen takes the stored load: no second request and no second store.
    expect(dayLoads()).toBe(1);
    expect(dayStores(dispatch)).toBe(1);
  });

  it('waits no longer than its limit for a slow answer, which is stored when it comes', async () => {
    api.server.injectFault({ path: '/dashboard', kind: 'delay', delayMs: DAY_AHEAD_WAIT_MS * 5 });
    const store = prepareStore();
    await startDayLoadAhead(store);
    expect(store.getState().dashboardReducer.plannedMeals).toHaveLength(0);
    await waitFor(() => store.getState().dashboardReducer.plannedMeals.length === 4, 5000);
  });

  it('is the first load: one request, and its meals show', async () => {
    const store = prepareStore();
    api.sent.length = 0;
    startDayLoadAhead(store);
    await act(async () => undefined);
    expect(dayLoads()).toBe(1);
    const view = renderDashboard(DashboardScreen, store);
    await waitFor(() => !refreshing());
    expect(dayLoads()).toBe(1);
    expect(screen.getAllByTestId(/^planned-meal-/)).toHaveLength(4);

    // Taken once: a later mount sends its own request.
    view.unmount();
    renderDashboard(DashboardScreen, store);
    await waitFor(() => !refreshing());
    expect(dayLoads()).toBe(2);
  });

  it('sent for another store, it is not taken: the screen loads its own day', async () => {
    startDayLoadAhead(prepareStore());
    await act(async () => undefined);
    const store = prepareStore();
    api.sent.length = 0;
    renderDashboard(DashboardScreen, store);
    await waitFor(() => !refreshing());
    expect(dayLoads()).toBe(1);
    expect(store.getState().dashboardReducer.plannedMeals).toHaveLength(4);
  });

  it('with the shown day changed since it was stored, the day now shown is loaded and shown', async () => {
    const store = prepareStore();
    await startDayLoadAhead(store);
    const earlier = new Date(getCurrentDate().getTime() - 3 * 86_400_000);
    store.dispatch(setDashboardCalorieLogDate(earlier));
    api.sent.length = 0;
    renderDashboard(DashboardScreen, store);
    await waitFor(() => !refreshing());
    expect(api.sentTo('GET', '/dashboard').at(-1)?.url).toBe(
      `/dashboard/${convertDateToTicks(earlier)}`,
    );
    expect(store.getState().dashboardReducer.calorieLogDate).toEqual(earlier.toISOString());
  });
});

it('a pull while the guarded load runs starts nothing; the refresh event starts another', async () => {
  api.server.injectFault({ path: '/dashboard', kind: 'delay', delayMs: 300, count: 2 });
  mountDashboard();
  await act(async () => undefined);
  expect(dayLoads()).toBe(1);
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(dayLoads()).toBe(1);
  await act(async () => AppEventBus.emit('refreshDashboard'));
  expect(dayLoads()).toBe(2);
  await waitFor(() => !refreshing());
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(dayLoads()).toBe(3);
});

it('with the day 61 minutes old, the mount resets to today', async () => {
  const { store } = mountDashboard(new Date(Date.now() - 61 * 60_000));
  await waitFor(() => !refreshing());
  expect(store.getState().dashboardReducer.calorieLogDate).toEqual(getCurrentDate().toISOString());
  expect(Date.now() - toDate(store.getState().dashboardReducer.lastChanges).getTime()).toBeLessThan(
    5000,
  );
});

it('a day set around the screen while its mount load runs is loaded and shown', async () => {
  // As Home does: it sets today in its own mount, which runs after the screen's.
  function SetsTodayOnMount() {
    const dispatch = useDispatch();
    useEffect(() => {
      dispatch(setDashboardCalorieLogDate(getCurrentDate()));
    }, [dispatch]);
    return <DashboardScreen />;
  }
  const earlier = new Date(getCurrentDate().getTime() - 3 * 86_400_000);
  const store = makeDashboardStore({
    ...dashboardSlice.reducer(undefined, { type: 'init' }),
    calorieLogDate: earlier.toISOString(),
  });
  store.dispatch(setMealTypeSetting(MEAL_TYPES));
  api.sent.length = 0;
  renderDashboard(SetsTodayOnMount, store);
  await waitFor(() => store.getState().dashboardReducer.plannedMeals.length > 0);
  await waitFor(() => !refreshing());
  expect(store.getState().dashboardReducer.calorieLogDate).toEqual(getCurrentDate().toISOString());
  expect(api.sentTo('GET', '/dashboard').at(-1)?.url).toBe(
    `/dashboard/${convertDateToTicks(getCurrentDate())}`,
  );
  expect(screen.getAllByTestId(/^planned-meal-/)).toHaveLength(4);
});

it('after unmounting, the refresh event loads nothing', async () => {
  const view = mountDashboard();
  await waitFor(() => !refreshing());
  view.unmount();
  const before = dayLoads();
  AppEventBus.emit('refreshDashboard');
  expect(dayLoads()).toBe(before);
});

it('the back arrow loads the day before; the pill opens the history on the held day', async () => {
  const { store, opened } = mountDashboard();
  await waitFor(() => !refreshing());
  fireEvent.press(screen.getByTestId('date-prev'));
  await waitFor(() => screen.queryByText('Wczoraj') !== null);
  const yesterday = new Date(getCurrentDate().getTime() - 86_400_000);
  expect(store.getState().dashboardReducer.calorieLogDate).toEqual(yesterday.toISOString());
  fireEvent.press(screen.getByTestId('date-label'));
  await waitFor(() => opened.some((route) => route.name === 'CalorieLogHistory'));
  expect(store.getState().dashboardReducer.calorieLogDate).toEqual(yesterday.toISOString());
});

it.each([
  ['after the first load when the day comes at once', 0, CARDS_AT_LATEST_MS / 2],
  ['after at most their own wait when the day is slow', CARDS_AT_LATEST_MS + 1500, 2500],
])('the water and weight cards show %s', async (_case, delayMs, showsWithinMs) => {
  if (delayMs) api.server.injectFault({ path: '/dashboard', kind: 'delay', delayMs });
  mountDashboard();
  await act(async () => undefined);
  expect(refreshing()).toBe(true);
  expect(screen.queryByTestId('hydration-card')).toBeNull();
  expect(screen.queryByTestId('weight-card')).toBeNull();
  await waitFor(() => screen.queryByTestId('hydration-card') !== null, showsWithinMs);
  expect(screen.getByTestId('weight-card')).toBeTruthy();
  // A slow day is still on its way when they show.
  expect(refreshing()).toBe(delayMs > 0);
  await waitFor(() => !refreshing(), delayMs + 1000);
});

it('a failing weight card shows its fallback with the error while the rest works', async () => {
  mockFailingCard = true;
  try {
    mountDashboard();
    await waitFor(() => screen.queryByTestId('dashboard-card-fallback') !== null);
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Wystąpił nieznany błąd')).toBeTruthy();
    expect(screen.getByText('waga nie działa')).toBeTruthy();
    expect(screen.getByText('NAWODNIENIE')).toBeTruthy();
    expect(screen.getByTestId('date-bar')).toBeTruthy();
  } finally {
    mockFailingCard = false;
  }
});

it('an hour and a minute later, leaving the screen shows today; coming back loads nothing more', async () => {
  const start = new Date();
  // Only the clock moves: the server here shares it, so its token check sees the hour too.
  jest.useFakeTimers({
    now: start,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
    ],
  });
  try {
    const old = new Date(getCurrentDate().getTime() - 10 * 86_400_000);
    const store = makeDashboardStore({
      ...dashboardSlice.reducer(undefined, { type: 'init' }),
      calorieLogDate: old.toISOString(),
    });
    store.dispatch(setMealTypeSetting(MEAL_TYPES));
    const { navigationRef } = renderDashboard(DashboardScreen, store);
    await waitFor(() => !refreshing());
    expect(store.getState().dashboardReducer.calorieLogDate).toEqual(old.toISOString());

    jest.setSystemTime(new Date(start.getTime() + 61 * 60_000));
    api.sent.length = 0;
    fireEvent.press(screen.getByTestId('date-label'));
    await waitFor(() => store.getState().dashboardReducer.calorieLogDate !== old.toISOString());
    expect(store.getState().dashboardReducer.calorieLogDate).toEqual(
      getCurrentDate().toISOString(),
    );
    const todayLoads = new Set(api.sentTo('GET', '/dashboard').map((r) => r.url));
    expect([...todayLoads]).toEqual([`/dashboard/${convertDateToTicks(getCurrentDate())}`]);

    const loadsBefore = dayLoads();
    await act(async () => navigationRef.goBack());
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(dayLoads()).toBe(loadsBefore);
  } finally {
    jest.useRealTimers();
  }
});
