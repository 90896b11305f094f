// The water card, the summary's quick add and the water settings, on the in-memory water
// database.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { WaterDatabaseProvider } from '@/core/database';
import { openWaterDatabase } from '@/core/database/waterDatabase';
import { resetToastRecorder, toastRecorder } from '@/core/platform/toast/index.web';
import { setUserInfo } from '@/core/store/userInfoSlice';
import { setUserProfile } from '@/core/store/userProfileSlice';
import { getCurrentDate } from '@/core/utils/dates';
import { Dashboard } from '@/dashboard/components/Dashboard';
import { HydrationSettings } from '@/dashboard/components/hydration/HydrationSettings';
import HydrationWidget from '@/dashboard/components/HydrationWidget';
import { dashboardSlice, setDashboard } from '@/dashboard/store/dashboardSlice';
import { makeDashboardStore, renderDashboard } from '@/dashboard/testing/renderDashboard';

/**
 * Counts up for each sign-in, so each call gets a user id of its own and a test does not meet
 * water logged by an earlier one.
 */
let users = 0;
/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;

/**
 * Builds a store with a fresh user and today as the dashboard's day. Leaving out the weight leaves
 * the profile unset, which is the case that falls back to 2200 ml.
 */
function signedIn(weight?: number) {
  users += 1;
  const userId = `water-user-${users}`;
  const store = makeDashboardStore();
  store.dispatch(
    setUserInfo({
      email: `${userId}@example.com`,
      userId,
      emailConfirmed: true,
      isFirstEntry: false,
    }),
  );
  // The cast lets the test give a profile with nothing but the weight.
  if (weight !== undefined) store.dispatch(setUserProfile({ weight } as never));
  // Running the reducer on an undefined state yields the slice's initial state, so only the date
  // has to be named here.
  store.dispatch(
    setDashboard({
      ...dashboardSlice.reducer(undefined, { type: 'init' }),
      calorieLogDate: getCurrentDate(),
    }),
  );
  return { store, userId };
}

/**
 * Both widgets sit under one provider and share its database, so a drink added from the summary
 * can show up in the card.
 */
function Card() {
  return (
    <WaterDatabaseProvider>
      <Dashboard />
      <HydrationWidget />
    </WaterDatabaseProvider>
  );
}

/**
 * A function rather than a stored element, so each check looks at the tree as it is at that
 * moment.
 */
const sumShown = () => screen.getByTestId('hydration-sum');

// The recorder is shared by the tests in this module; without the reset, counts of shown toasts
// would include earlier ones.
beforeEach(() => resetToastRecorder());
// Fake timers that run with the clock: the charts' animation frames still pending when a test
// ends are dropped with it instead of firing into a torn-down environment.
beforeAll(() => jest.useFakeTimers({ advanceTimers: true }));
// Gives the real timers back once the tests here are done.
afterAll(() => jest.useRealTimers());

describe('the water card', () => {
  // The expected targets come to 30 ml per kilogram: 80 × 30 = 2400 and 65.1 × 30 = 1953. Without
  // a weight the target is 2200.
  it.each([
    [80, '2400 ml'],
    [65.1, '1953 ml'],
    [undefined, '2200 ml'],
  ])('a first visit with %p kg creates the setting with %p', async (weight, target) => {
    const { store, userId } = signedIn(weight);
    renderDashboard(Card, store);
    // The setting is created asynchronously, so the test waits for the target on screen before it
    // reads the database.
    await waitFor(() => expect(screen.getByTestId('hydration-target')).toHaveTextContent(target));
    // Reads the stored setting directly, which shows that it was saved and not merely drawn.
    const setting = await (await openWaterDatabase())!.getSetting(userId);
    expect(setting?.portions.find((p) => p.isDeafult)?.name).toBe('Kubek');
  });

  it('adds the default portion from the summary and any portion from the card, live', async () => {
    const { store, userId } = signedIn(70);
    renderDashboard(Card, store);
    await screen.findByTestId('quick-add-portion');
    fireEvent.press(screen.getByTestId('quick-add-portion'));
    await waitFor(() => expect(sumShown()).toHaveTextContent('200 ml'));
    // The lookup is limited to the card, so the press comes from there and not from the summary.
    fireEvent.press(within(screen.getByTestId('hydration-card')).getByLabelText('Dodaj 1500 ml'));
    // 200 from the summary plus 1500 from the card.
    await waitFor(() => expect(sumShown()).toHaveTextContent('1700 ml'));
    expect(screen.getByTestId('water-sum')).toHaveTextContent('1700');
    // Both drinks count on the shown day, and the day itself is untouched.
    const today = getCurrentDate();
    // The range ends one millisecond before the next midnight, so it covers the whole of today and
    // nothing of tomorrow.
    const drinks = await (await openWaterDatabase())!.getLogs(
      userId,
      today,
      new Date(today.getTime() + DAY_MS - 1),
    );
    // The values come in the order they were added, as newestFirst is not asked for here.
    expect(drinks.map((d) => d.value)).toEqual([200, 1500]);
    expect(store.getState().dashboardReducer.calorieLogDate).toEqual(today.toISOString());
  });

  it('shows a second user on the device none of the first user’s water', async () => {
    const first = signedIn(70);
    const view = renderDashboard(Card, first.store);
    await screen.findByTestId('quick-add-portion');
    fireEvent.press(screen.getByTestId('quick-add-portion'));
    await waitFor(() => expect(sumShown()).toHaveTextContent('200 ml'));
    // The first view is removed before the second user signs in, so the screen queries find only
    // the second user's widgets.
    view.unmount();

    const second = signedIn(90);
    renderDashboard(Card, second.store);
    // 90 × 30 = 2700. Waiting for this target makes sure the second user's setting has arrived
    // before the sums are compared.
    await waitFor(() =>
      expect(screen.getByTestId('hydration-target')).toHaveTextContent('2700 ml'),
    );
    expect(sumShown()).toHaveTextContent('0 ml');
    expect(screen.getByTestId('water-sum')).toHaveTextContent('0');
  });
});

describe('the water settings', () => {
  // The dashboard is rendered alongside for its quick add and its water sum. HydrationWidget is
  // left out, so the setting in these tests is the one HydrationSettings creates.
  function Settings({ userId, date }: { userId: string; date: Date }) {
    return (
      <WaterDatabaseProvider>
        <Dashboard />
        <HydrationSettings userId={userId} date={date} />
      </WaterDatabaseProvider>
    );
  }

  // By the card's rule 90 kg would give 2700 ml; this screen starts from the fixed 2200 instead.
  it('creates 2200 ml whatever the weight, edits the target and the default, deletes a drink', async () => {
    const { store, userId } = signedIn(90);
    const today = getCurrentDate();
    renderDashboard(() => <Settings userId={userId} date={today} />, store);
    await screen.findByText('Cel: 2200 ml');
    expect(screen.getByText('Brak historii w wybranym dniu')).toBeTruthy();

    // The target: a refused text stores nothing; a checked one is stored as a whole number.
    fireEvent.press(screen.getByLabelText('Zmień cel'));
    const input = screen.getByTestId('daily-target-input');
    // JavaScript itself would read this text as 100000, so the case shows that the field is
    // stricter than a plain number conversion.
    fireEvent.changeText(input, '1e5');
    expect(screen.getByText('Nieprawidłowa wartość')).toBeTruthy();
    fireEvent.press(screen.getByText('Zapisz'));
    // Lets pending promises finish first; otherwise the sheet could still be open merely because
    // saving had not run yet.
    await act(async () => undefined);
    expect(screen.getByTestId('daily-target-sheet')).toBeTruthy();
    fireEvent.changeText(input, '');
    expect(screen.getByText('To pole jest wymagane')).toBeTruthy();
    fireEvent.changeText(input, '2500,5');
    // The comma is already a point in the field, before anything is saved.
    expect(input.props.value).toBe('2500.5');
    fireEvent.press(screen.getByText('Zapisz'));
    // 2500.5 is rounded up to 2501 on saving.
    await screen.findByText('Cel: 2501 ml');
    expect(screen.getByTestId('daily-target')).toHaveTextContent('2501 ml');

    // The default portion: "Bidon" becomes the only one, and the quick add follows.
    fireEvent.press(screen.getByLabelText('Domyślna porcja 400 ml'));
    // The toast follows the finished write, so waiting for it also means the new default is
    // stored.
    await waitFor(() =>
      expect(toastRecorder.shown.map((t) => t.text)).toEqual(['Zmieniono domyślną porcję']),
    );
    await waitFor(() =>
      expect(screen.getByTestId('quick-add-portion').props.accessibilityLabel).toBe('Dodaj 400 ml'),
    );
    // Pressing the tile that is already the default must do nothing, so the number of toasts stays
    // at one.
    fireEvent.press(screen.getByLabelText('Domyślna porcja 400 ml'));
    await act(async () => undefined);
    expect(toastRecorder.shown).toHaveLength(1);
    const setting = await (await openWaterDatabase())!.getSetting(userId);
    expect(setting?.portions.filter((p) => p.isDeafult).map((p) => p.name)).toEqual(['Bidon']);

    // A drink added here, then deleted.
    fireEvent.press(screen.getByTestId('quick-add-portion'));
    // The dashboard and the settings both stand on today here, so the quick add's drink appears in
    // this list.
    await waitFor(() => expect(screen.getAllByTestId('hydration-drink')).toHaveLength(1));
    expect(screen.getByTestId('hydration-settings-sum')).toHaveTextContent('400');
    fireEvent.press(screen.getByLabelText('Usuń 400 ml'));
    await screen.findByText('Brak historii w wybranym dniu');
    expect(screen.getByTestId('hydration-settings-sum')).toHaveTextContent('0');
  });

  // Two days are in play: the one browsed in the settings and the dashboard's. A portion is logged
  // on the latter, because useAddHydrationPortion reads the date from the store.
  it('browses another day without moving the dashboard; its portions still add to the dashboard’s day', async () => {
    const { store, userId } = signedIn();
    const today = getCurrentDate();
    renderDashboard(() => <Settings userId={userId} date={today} />, store);
    await screen.findByText('Cel: 2200 ml');
    fireEvent.press(screen.getByLabelText('Poprzedni dzień'));
    expect(screen.getByTestId('hydration-day')).toHaveTextContent('WCZORAJ');
    // The dashboard's quick add carries the same label while 200 ml is the default, so an unscoped
    // lookup would find more than one match and throw.
    fireEvent.press(
      within(screen.getByTestId('hydration-settings')).getByLabelText('Dodaj 200 ml'),
    );
    // The dashboard counts the drink while yesterday, still shown in the settings, stays empty.
    await waitFor(() => expect(screen.getByTestId('water-sum')).toHaveTextContent('200'));
    expect(screen.getByText('Brak historii w wybranym dniu')).toBeTruthy();
    expect(store.getState().dashboardReducer.calorieLogDate).toEqual(today.toISOString());
  });
});
