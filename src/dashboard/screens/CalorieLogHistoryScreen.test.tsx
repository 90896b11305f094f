/**
 * @jest-environment node
 */
// The calorie-log history against the local server: its days, its ranges, opening a day.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { paperIconSettings } from '@/core/components/AppIcon';
import type { MainStackParamList } from '@/core/navigation/routes';
import { lightTheme } from '@/core/theme';
import { convertDateToTicks, getCurrentDate } from '@/core/utils/dates';
import CalorieLogHistoryScreen from '@/dashboard/screens/CalorieLogHistoryScreen';
import { confirmPlannedMeal } from '@/dashboard/services/calorieLogActions';
import { loadDashboardDay } from '@/dashboard/services/dashboardLoads';
import { setDashboardCalorieLogDate } from '@/dashboard/store/dashboardSlice';
import {
  signInWithDiet,
  startDashboardApi,
  type DashboardApi,
} from '@/dashboard/testing/dashboardApi';
import { makeDashboardStore, type TestStore } from '@/dashboard/testing/dashboardStore';
import { historyDayKey } from '@/dashboard/utils/calorieLogHistory';

const DAY_MS = 86_400_000;
let api: DashboardApi;
/**
 * Taken once when the module loads, so the seeded meal and all expected days are counted from the
 * same date.
 */
const today = getCurrentDate();
const threeDaysAgo = new Date(today.getTime() - 3 * DAY_MS);
/**
 * Filled in `beforeAll` with the calories of the confirmed meal, then expected in both the history
 * and the dashboard totals.
 */
let calories = 0;

// The meal is logged through a store of its own. The screens start with fresh stores, so what they
// show must have come from the server.
beforeAll(async () => {
  api = await startDashboardApi();
  await signInWithDiet(api);
  // A meal three days ago, logged at 23:30 on the local clock.
  const store = makeDashboardStore();
  store.dispatch(setDashboardCalorieLogDate(threeDaysAgo));
  await loadDashboardDay(store, threeDaysAgo);
  const meal = store.getState().dashboardReducer.plannedMeals[0];
  // Only the clock time is changed: the date stays today's, while the store shows the day three
  // days ago. The history must list the meal under that earlier day.
  const now = new Date();
  now.setHours(23, 30, 0, 0);
  calories = (await confirmPlannedMeal(store, meal, now))?.calorie ?? 0;
});
afterAll(() => api.close());
// Drops a delay a test has injected, so it cannot slow the next one.
afterEach(() => api.server.clearFaults());
// Fake timers that run with the clock: the chart's animation frames still pending when a test
// ends are dropped with it.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

/**
 * Puts the history on top of a plain `Home` route, so going back has somewhere to land and the
 * text `dashboard` shows that it did.
 */
function showHistory(store: TestStore = makeDashboardStore()) {
  const navigationRef = createNavigationContainerRef<MainStackParamList>();
  const Stack = createNativeStackNavigator<MainStackParamList>();
  const Home = () => <Text>dashboard</Text>;
  render(
    <Provider store={store}>
      <PaperProvider theme={lightTheme} settings={paperIconSettings}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="CalorieLogHistory" component={CalorieLogHistoryScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  // Navigation waits until after `render`, because the ref works only once the container is
  // mounted.
  act(() => navigationRef.navigate('CalorieLogHistory'));
  return { store, navigationRef };
}

/**
 * `history-day-` has 12 characters, so the slice leaves the day key. `queryAll` gives an empty
 * list while the range loads, where `getAll` would throw.
 */
const listedDays = () =>
  screen.queryAllByTestId(/^history-day-/).map((day) => day.props.testID.slice(12));
const rangeQueries = () =>
  api.sentTo('GET', '/calorieLog').map((r) => new URLSearchParams(r.url.split('?')[1]));

describe('the history', () => {
  it('lists today and the seven days before it, each meal on its own day', async () => {
    // The setup has already sent requests. Emptying the list makes the first range query below the
    // one this screen sends on opening.
    api.sent.length = 0;
    showHistory();
    // A range of 7 days lists 8, as today is counted as well; the newest comes first.
    await waitFor(() => expect(listedDays()).toHaveLength(8));
    expect(listedDays()[0]).toBe(historyDayKey(today));
    expect(listedDays()[7]).toBe(historyDayKey(new Date(today.getTime() - 7 * DAY_MS)));
    // A partial match, because the same text goes on with the other totals after the calories.
    expect(screen.getByTestId(`history-total-${historyDayKey(threeDaysAgo)}`)).toHaveTextContent(
      `K: ${calories} kcal`,
      { exact: false },
    );
    expect(screen.getByTestId(`history-total-${historyDayKey(today)}`)).toHaveTextContent(
      'K: 0 kcal   W: 0 g   B: 0 g   T: 0 g',
    );
    // One of the eight days has a meal, which leaves seven marked as empty.
    expect(screen.getAllByText('Brak')).toHaveLength(7);
    // The oldest day is asked for whole, from its start.
    const [query] = rangeQueries();
    expect(Number(query.get('dateFrom'))).toBe(
      convertDateToTicks(new Date(today.getTime() - 7 * DAY_MS)),
    );

    fireEvent.press(screen.getByText('Ostatnie 14 dni'));
    // 14 days and today.
    await waitFor(() => expect(listedDays()).toHaveLength(15));
  });

  it('fills the list only from the newest range asked for', async () => {
    showHistory();
    await waitFor(() => expect(listedDays()).toHaveLength(8));
    // Added after the first range has loaded, so the delay falls on the ranges chosen next.
    api.server.injectFault({ path: '/calorieLog', method: 'GET', kind: 'delay', delayMs: 400 });
    fireEvent.press(screen.getByText('Ostatnie 14 dni'));
    fireEvent.press(screen.getByText('Ostatnie 30 dni'));
    await waitFor(() => expect(listedDays()).toHaveLength(31));
    // 600 ms outlasts the 400 ms delay. A late answer for 14 days would have arrived by then and
    // cut the 31 rows to 15.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(listedDays()).toHaveLength(31);
  });

  it('opens a day on the dashboard and goes back', async () => {
    const { store } = showHistory();
    const key = historyDayKey(threeDaysAgo);
    // The first page comes from the local server, which a loaded machine can hold past a second.
    await screen.findByLabelText(`Otwórz ${key}`, {}, { timeout: 10000 });
    fireEvent.press(screen.getByLabelText(`Otwórz ${key}`));
    // The screen goes back only after the day has loaded, so once this text appears the store can
    // be read without further waiting.
    await screen.findByText('dashboard');
    const shown = store.getState().dashboardReducer;
    expect(shown.calorieLogDate).toEqual(threeDaysAgo.toISOString());
    expect(shown.totalCalorie).toBe(calories);
    // The setup asked for a dashboard day too, so the last request is the one to look at. The day
    // goes into its path as ticks.
    expect(api.sentTo('GET', '/dashboard').at(-1)?.url).toBe(
      `/dashboard/${convertDateToTicks(threeDaysAgo)}`,
    );
  });
});
