/**
 * @jest-environment node
 */
// The meal options and copy dialogs under the meal list, against the local server.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertController, alertRecorder } from '@/core/platform/alert/index.web';
import { resetToastRecorder, toastRecorder } from '@/core/platform/toast/index.web';
import { setMealTypeSetting } from '@/core/store/mealTypeSettingSlice';
import { EDayType } from '@/core/utils/dates';
import { CalorieLogList } from '@/dashboard/components/CalorieLogList';
import { confirmPlannedMeal } from '@/dashboard/services/calorieLogActions';
import { loadDashboardDay } from '@/dashboard/services/dashboardLoads';
import { setDashboardCalorieLogDate } from '@/dashboard/store/dashboardSlice';
import {
  serverLogsOf,
  signInWithDiet,
  startDashboardApi,
  type DashboardApi,
} from '@/dashboard/testing/dashboardApi';
import { makeDashboardStore, renderDashboard } from '@/dashboard/testing/renderDashboard';

/**
 * One server serves all the tests here and keeps what they log, which is why `showDay` gives each
 * test a day of its own.
 */
let api: DashboardApi;
let dayNumber = 0;

beforeAll(async () => {
  api = await startDashboardApi();
  await signInWithDiet(api);
});
afterAll(() => api.close());
// The tests compare the whole list of toasts, so one left from an earlier test would fail them.
beforeEach(() => {
  alertController.reset();
  resetToastRecorder();
});

/** A weekday of the diet shown in the meal list, its first planned meal logged when asked. */
async function showDay(logFirstMeal: boolean) {
  // The first call gives 7, and as months count from zero, `Date.UTC(2025, 9, 7)` is 7 October
  // 2025. Later calls move on a week each and keep the weekday; the fifth gives 35, which rolls
  // over to 4 November.
  dayNumber += 7;
  const day = new Date(Date.UTC(2025, 9, dayNumber)); // Wednesdays from 8 October 2025
  const store = makeDashboardStore();
  store.dispatch(setDashboardCalorieLogDate(day));
  expect(await loadDashboardDay(store, day)).toBe(true);
  const { plannedMeals } = store.getState().dashboardReducer;
  // Each planned meal gets a type for normal days and one for weekends, so the list has its meals
  // whichever kind the day counts as.
  store.dispatch(
    setMealTypeSetting(
      plannedMeals.flatMap((m) =>
        [EDayType.Normal, EDayType.Weekend].map((typeDay) => ({
          externalId: m.mealTypeId,
          name: `Posiłek ${m.mealTypeId}`,
          isActive: true,
          typeDay,
        })),
      ),
    ),
  );
  const meal = plannedMeals[0];
  // Logged before rendering, so the list already has the log when it first draws.
  if (logFirstMeal) await confirmPlannedMeal(store, meal);
  const view = renderDashboard(CalorieLogList, store);
  // An empty `act` lets updates pending from the mount finish before the test touches the screen.
  await act(async () => undefined);
  return { ...view, day, meal, other: plannedMeals[1] };
}

/**
 * The option buttons share one label, so the right one is found by position: if the cards are 5,
 * 3, 2, meal 3 is at index 1 and the second button is pressed. This needs exactly one such button
 * per card, in card order.
 */
const openOptions = (mealTypeId: number) =>
  fireEvent.press(
    screen.getAllByLabelText('Opcje posiłku')[
      screen
        .getAllByTestId(/^meal-card-/)
        .findIndex((c) => c.props.testID === `meal-card-${mealTypeId}`)
    ],
  );
const toasts = () => toastRecorder.shown.map((t) => t.text);

describe('the meal options', () => {
  it('for a meal with nothing logged show a hint and stay open', async () => {
    const { meal } = await showDay(false);
    openOptions(meal.mealTypeId);
    // The menu is opened once for all three items. If a press closed it, `getByText` would throw
    // on the next item.
    for (const item of ['Zapisz kalorie jako przepis', 'Usuń Kalorie', 'Kopiuj Kalorie']) {
      fireEvent.press(screen.getByText(item));
    }
    expect(toasts()).toEqual(
      Array(3).fill('Potwierdź zaplanowany posiłek lub dodaj produkty do dziennika kalorii'),
    );
    expect(screen.getByText('Usuń Kalorie')).toBeTruthy();
  });

  it('save the log as a recipe through its route', async () => {
    const { meal, store, opened } = await showDay(true);
    openOptions(meal.mealTypeId);
    fireEvent.press(screen.getByText('Zapisz kalorie jako przepis'));
    await screen.findByText('opened RecipeCreate');
    // The day has a single log, the one `showDay` confirmed, so index 0 is the meal whose options
    // were opened.
    const log = store.getState().dashboardReducer.calorieLog[0];
    expect(opened.at(-1)).toEqual({
      name: 'RecipeCreate',
      params: { calorieLogId: log.id, mealTypeId: meal.mealTypeId },
    });
  });

  it('delete the log after its confirmation, and keep it when the answer is "Anuluj"', async () => {
    const { day, meal, store } = await showDay(true);
    // The answers are used in order: the first confirmation is cancelled, the second accepted.
    alertController.scriptAnswers({ press: 'Anuluj' }, { press: 'Usuń' });
    openOptions(meal.mealTypeId);
    fireEvent.press(screen.getByText('Usuń Kalorie'));
    // Gives the cancelled action time to finish, so the count below would notice a log removed by
    // mistake.
    await act(async () => undefined);
    expect(store.getState().dashboardReducer.calorieLog).toHaveLength(1);

    openOptions(meal.mealTypeId);
    fireEvent.press(screen.getByText('Usuń Kalorie'));
    await waitFor(() => expect(store.getState().dashboardReducer.calorieLog).toEqual([]));
    expect(alertRecorder.requests.map((r) => [r.title, r.message])).toEqual(
      Array(2).fill([
        'Potwierdź',
        'Czy chcesz usunąć wszystkie dodane kalorie z wybranego posiłku?',
      ]),
    );
    // The store alone could be emptied locally; asking the server shows that the log is gone there
    // too.
    expect(await serverLogsOf(day)).toEqual([]);
  });

  it('tell the user when the server does not remove the log', async () => {
    const { meal, store } = await showDay(true);
    // The delete request is answered with status 500, so the log must still be in the store after
    // the toast.
    api.server.injectFault({ path: '/calorieLog', method: 'DELETE', kind: 'status', status: 500 });
    alertController.scriptAnswers('YES');
    openOptions(meal.mealTypeId);
    fireEvent.press(screen.getByText('Usuń Kalorie'));
    await waitFor(() => expect(toasts()).toContain('Nie można usunąć tego posiłku.'));
    expect(store.getState().dashboardReducer.calorieLog).toHaveLength(1);
  });
});

describe('the copy dialog', () => {
  it('opens on this meal and day, refuses a copy onto itself, and copies onto another meal', async () => {
    const { meal, other, store } = await showDay(true);
    openOptions(meal.mealTypeId);
    fireEvent.press(screen.getByText('Kopiuj Kalorie'));
    await screen.findByText('Kopiowanie');

    // Nothing has been picked yet, so source and target are the same meal and day, and the dialog
    // answers with a toast instead of a request.
    fireEvent.press(screen.getByText('Kopiuj '));
    await act(async () => undefined);
    // `beforeEach` does not clear the sent requests. The count can start at 0 because no other
    // test here gets as far as a copy.
    expect(api.sentTo('POST', '/copyCalorieLog')).toHaveLength(0);
    expect(toasts()).toEqual(['Wybierz inny dzień lub inny posiłek']);

    // The search stays inside the dialog because the meal list behind it is still rendered and
    // works with the same meal types.
    fireEvent.press(
      within(screen.getByTestId('copy-meal')).getByText(`Posiłek ${other.mealTypeId}`),
    );
    // A second press while the copy runs sends nothing more.
    fireEvent.press(screen.getByText('Kopiuj '));
    fireEvent.press(screen.getByText('Kopiuj '));
    // The dialog hides only after the copy has succeeded, so its title disappearing marks the end
    // of the request.
    await waitFor(() => expect(screen.queryByText('Kopiowanie')).toBeNull());
    expect(api.sentTo('POST', '/copyCalorieLog')).toHaveLength(1);
    const logs = store.getState().dashboardReducer.calorieLog;
    // Both sides are sorted, so the order of the logs in the store does not matter.
    expect(logs.map((l) => l.mealTypeId).sort()).toEqual(
      [meal.mealTypeId, other.mealTypeId].sort(),
    );
  });
});
