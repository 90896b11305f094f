/*
 * Drives the add-to-plan dialog the way a user would, from the press on "Dodaj" in
 * MealBottomAction to the request body, the toasts and the refresh events. The real RootStore
 * supplies the dashboard's day and the meal types, while a fake server records what is sent and
 * answers as scripted. The setup before each test gives a Monday dashboard and a successful
 * answer. A test that needs another dashboard day must dispatch it before openDialog, because the
 * dialog reads its first day once, when it is created.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '@/catalog/testing/renderWithStore';
import { AppEventBus } from '@/core/AppEventBus';
import { resetToastRecorder, toastRecorder } from '@/core/platform/toast/index.web';
import { installFakeServer } from '@/core/services/testing/fakeServer';
import { setMealTypeSetting, type MealTypeSetting } from '@/core/store/mealTypeSettingSlice';
import { RootStore } from '@/core/store/store';
import { convertDateToTicks, EDayType } from '@/core/utils/dates';
import { setDashboardCalorieLogDate } from '@/dashboard/store/dashboardSlice';

import { MealBottomAction } from './MealBottomAction';

// The browser's date field is what the web build draws, and it can be driven here.
jest.mock('@/core/components/DayPicker', () =>
  jest.requireActual('@/core/components/DayPicker.web'),
);

const server = installFakeServer();

/**
 * Days are held as UTC midnight of their calendar date. These two fall on different kinds of day,
 * so they select different halves of SETTINGS.
 */
const SATURDAY = new Date('2025-03-08T00:00:00.000Z');
const MONDAY = new Date('2025-03-10T00:00:00.000Z');

const setting = (externalId: number, name: string, typeDay: EDayType, isActive = true) => ({
  externalId,
  name,
  typeDay,
  isActive,
});

/**
 * Ids 1 and 3 occur under both kinds of day, so a filter that ignored typeDay would show up as
 * extra names. The Normal id 3 is inactive and has to stay hidden. Ids 1 and 5 stand in ascending
 * order here, so the expected order 5, 1 proves that a sort took place.
 */
const SETTINGS: MealTypeSetting[] = [
  setting(1, 'Kolacja', EDayType.Normal),
  setting(5, 'Śniadanie', EDayType.Normal),
  setting(3, 'Obiad', EDayType.Normal, false),
  setting(1, 'Kolacja weekendowa', EDayType.Weekend),
  setting(3, 'Obiad weekendowy', EDayType.Weekend),
];

/**
 * Names are kept in order of arrival, so a test can check which refresh came first as well as
 * which ones came.
 */
const events: string[] = [];
const onDashboard = () => events.push('refreshDashboard');
const onPlan = () => events.push('refreshPlanDiet');
const toasts = () => toastRecorder.shown.map((t) => t.text);

// The array is emptied in place because the two handlers close over this very constant.
beforeEach(() => {
  events.length = 0;
  resetToastRecorder();
  AppEventBus.on('refreshDashboard', onDashboard);
  AppEventBus.on('refreshPlanDiet', onPlan);
  RootStore.dispatch(setMealTypeSetting(SETTINGS));
  RootStore.dispatch(setDashboardCalorieLogDate(MONDAY));
  server.respond(() => ({ status: 200, data: { content: { id: 70, elementType: 'plan' } } }));
});

// Takes the same function references that were registered; handlers left on the bus would outlive
// their test.
afterEach(() => {
  AppEventBus.off('refreshDashboard', onDashboard);
  AppEventBus.off('refreshPlanDiet', onPlan);
});

/**
 * Both a diet meal and a recipe are handed over at once, so the type alone has to decide whether
 * id 11 or id 812 is sent.
 */
const openDialog = (type: 'DietMeal' | 'Recipe' = 'DietMeal') => {
  renderWithStore(
    <MealBottomAction
      type={type}
      dietMeal={{ id: 11, mealName: 'Jajecznica' }}
      recipe={{ id: 812, name: 'Owsianka' }}
    />,
  );
  fireEvent.press(screen.getByText('Dodaj'));
};

const submit = () => fireEvent.press(screen.getByTestId('add-to-plan-submit'));
/**
 * The web date field reports its value as a yyyy-mm-dd string, so a pick is simulated by a change
 * event carrying one.
 */
const pickDay = (text: string) =>
  fireEvent(screen.getByLabelText('Wybierz dzień'), 'change', { target: { value: text } });
/**
 * Uses queryAllByRole so that a dialog without radios gives an empty list instead of throwing.
 * Radio nodes without a label are dropped, which leaves the names in render order.
 */
const offeredNames = () =>
  screen
    .queryAllByRole('radio')
    .map((radio) => radio.props.accessibilityLabel as string | undefined)
    .filter(Boolean);

describe('adding a meal to the plan', () => {
  it('offers the active meal types of the dashboard day’s kind, latest meal first', () => {
    openDialog();
    expect(screen.getByText('Jajecznica')).toBeTruthy();
    expect(offeredNames()).toEqual(['Śniadanie', 'Kolacja']);
  });

  // Monday is picked on a Saturday dashboard, yet weekend ids 3 and 1 stay on offer: the list
  // follows the dashboard's day, not the picker.
  it('offers the weekend’s meal types for a dashboard on Saturday, whatever day is picked', () => {
    RootStore.dispatch(setDashboardCalorieLogDate(SATURDAY));
    openDialog();
    pickDay('2025-03-10');
    expect(offeredNames()).toEqual(['Obiad weekendowy', 'Kolacja weekendowa']);
  });

  // The checks follow the press without waiting, so the toast has to appear before any
  // asynchronous step.
  it('sends nothing until a meal type is chosen', () => {
    openDialog();
    submit();
    expect(toasts()).toEqual(['Wybierz typ posiłku!']);
    expect(server.sent).toHaveLength(0);
    expect(screen.getByTestId('add-to-plan-dialog')).toBeTruthy();
  });

  it.each<[string, 'DietMeal' | 'Recipe', number, string]>([
    ['a diet meal as "plan"', 'DietMeal', 11, 'plan'],
    ['a recipe as "recipe"', 'Recipe', 812, 'recipe'],
  ])(
    'on the dashboard’s own day sends %s and refreshes plan and dashboard',
    async (_name, type, elementId, elementType) => {
      openDialog(type);
      fireEvent.press(screen.getByText('Kolacja'));
      submit();
      await waitFor(() => expect(toasts()).toEqual(['Dodano przepis do planu!']));
      expect(server.sent[0].body).toEqual({
        date: convertDateToTicks(MONDAY),
        elementId,
        mealTypeId: 1,
        elementType,
      });
      // The order matters to this check: the plan is refreshed first, then the dashboard.
      expect(events).toEqual(['refreshPlanDiet', 'refreshDashboard']);
      expect(screen.queryByTestId('add-to-plan-dialog')).toBeNull();
    },
  );

  // The dashboard shows 10 March and the meal goes to 11 March, so only the plan event is
  // expected.
  it('sends a picked day as its Day and leaves the dashboard of another day alone', async () => {
    openDialog();
    pickDay('2025-03-11');
    fireEvent.press(screen.getByText('Śniadanie'));
    submit();
    await waitFor(() => expect(events).toEqual(['refreshPlanDiet']));
    expect((server.sent[0].body as { date: number }).date).toBe(
      convertDateToTicks(new Date('2025-03-11T00:00:00.000Z')),
    );
  });

  // A 200 answer with null content counts as a failure just like a 500, so success can't be judged
  // by the status alone.
  it.each([
    ['fails', { status: 500, data: {} }],
    ['answers without a stored change', { status: 200, data: { content: null } }],
  ])('when the server %s: the failure toast, no event, the dialog stays', async (_n, answer) => {
    server.respond(() => answer);
    openDialog();
    fireEvent.press(screen.getByText('Kolacja'));
    submit();
    await waitFor(() =>
      expect(toasts()).toContain('Coś poszło nie tak :( Odśwież listę i spróbuj ponownie!'),
    );
    expect(toasts()).not.toContain('Dodano przepis do planu!');
    expect(events).toEqual([]);
    expect(screen.getByTestId('add-to-plan-dialog')).toBeTruthy();
  });

  // The answer is held back so that the second press surely lands while the first request is open.
  // Until the request arrives, release does nothing, which is why the test waits for it before
  // going on.
  it('ignores a second press while the first is on its way', async () => {
    let release: () => void = () => undefined;
    server.respond(
      () =>
        new Promise((resolve) => {
          release = () =>
            resolve({ status: 200, data: { content: { id: 71, elementType: 'plan' } } });
        }),
    );
    openDialog();
    fireEvent.press(screen.getByText('Kolacja'));
    submit();
    await waitFor(() => expect(server.sent).toHaveLength(1));
    submit();
    await act(async () => release());
    await waitFor(() => expect(toasts()).toEqual(['Dodano przepis do planu!']));
    expect(server.sent).toHaveLength(1);
  });

  // After reopening nothing is picked again, so 12 March and id 5 can come only from state that
  // outlived the closing.
  it('keeps the picked day and meal type after closing and reopening', async () => {
    openDialog();
    pickDay('2025-03-12');
    fireEvent.press(screen.getByText('Śniadanie'));
    fireEvent.press(screen.getByLabelText('Zamknij okno'));
    fireEvent.press(screen.getByText('Dodaj'));
    submit();
    await waitFor(() => expect(server.sent).toHaveLength(1));
    expect(server.sent[0].body).toMatchObject({
      date: convertDateToTicks(new Date('2025-03-12T00:00:00.000Z')),
      mealTypeId: 5,
    });
  });
});
