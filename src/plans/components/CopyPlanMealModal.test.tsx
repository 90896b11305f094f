/*
 * Checks the copy dialog against the native wheel picker: what it shows when opened by the bus
 * event, and that repeated presses send a single request. The dialog has to be rendered before the
 * event is emitted, because it starts listening on mount. The wheel is read and turned through its
 * props, and the fake server holds back its answer so that the running state can be observed.
 */
import { DatePicker } from '@quidone/react-native-wheel-picker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderWithStore } from '@/catalog/testing/renderWithStore';
import { AppEventBus } from '@/core/AppEventBus';
import { resetToastRecorder, toastRecorder } from '@/core/platform/toast/index.web';
import { installFakeServer, type ScriptedAnswer } from '@/core/services/testing/fakeServer';
import { EDayType, convertDateToTicks, getCurrentDate } from '@/core/utils/dates';
import { EPlanMealType, type PlanMeal } from '@/plans/types';

import { CopyPlanMealModal } from './CopyPlanMealModal';

const server = installFakeServer();

/**
 * A UTC midnight, so the wheel is expected to show this very calendar date in any time zone.
 */
const MAY_4 = convertDateToTicks(new Date('2026-05-04T00:00:00.000Z'));
const meal: PlanMeal = {
  id: 12,
  type: EPlanMealType.OriginalPlan,
  mealTypeId: 3,
  mealTypeName: 'Obiad',
  mealName: 'Pierogi ruskie',
  calorie: 600,
  carbohydrates: 90,
  proteins: 20,
  fats: 15,
  date: MAY_4,
};
const setting = (externalId: number, name: string) => ({
  externalId,
  name,
  isActive: true,
  typeDay: EDayType.Normal,
});
/**
 * The ids stand as 3, 5, 1, an order that is neither ascending nor descending, so the expected 5,
 * 3, 1 can't come about by leaving the list alone.
 */
const SETTINGS = [setting(3, 'Obiad'), setting(5, 'Śniadanie'), setting(1, 'Kolacja')];

/**
 * Wrapped in act because the listener sets state, and the dialog has to be drawn before the next
 * lookup.
 */
const open = (chosen: PlanMeal) => act(() => AppEventBus.emit('showCopyPlanMealDialog', chosen));
// The phone's wheel: its shown date and its report of a turn.
const wheel = () => screen.UNSAFE_getByType(DatePicker);

beforeEach(() => resetToastRecorder());

describe('the copy dialog', () => {
  // Besides the order, this checks that exactly the meal's own type is ticked, although its slot
  // is built from the meal and not taken from the settings.
  it('opens on the meal’s own day and meal type, the radios highest first', () => {
    renderWithStore(<CopyPlanMealModal mealTypeSetting={SETTINGS} />);
    open(meal);
    expect(screen.getByText('Pierogi ruskie')).toBeTruthy();
    expect(wheel().props.date).toBe('2026-05-04');
    const labels = screen
      .getAllByRole('radio')
      .map((radio) => radio.props.accessibilityLabel)
      .filter(Boolean);
    expect(labels).toEqual(['Śniadanie', 'Obiad', 'Kolacja']);
    expect(screen.getByRole('radio', { name: 'Obiad', checked: true })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Kolacja', checked: true })).toBeNull();
    expect(screen.queryByRole('radio', { name: 'Śniadanie', checked: true })).toBeNull();
  });

  // A date of 0 means no day here and must not be converted as ticks.
  it('opens on today for a meal without a day', () => {
    renderWithStore(<CopyPlanMealModal mealTypeSetting={SETTINGS} />);
    open({ ...meal, date: 0 });
    expect(wheel().props.date).toBe(getCurrentDate().toISOString().slice(0, 10));
  });

  it('sends one copy however often the button is pressed while it runs', async () => {
    let answer: (value: ScriptedAnswer) => void = () => undefined;
    server.respond(() => new Promise((resolve) => (answer = resolve)));
    renderWithStore(<CopyPlanMealModal mealTypeSetting={[]} />);
    open(meal);
    act(() => wheel().props.onDateChanged({ date: '2026-05-06' }));
    const button = screen.getByTestId('copy-plan-meal-submit');
    // The three presses share one act, so the dialog isn't redrawn between them. Disabling the
    // button through state would come too late; the guard has to take effect within the first
    // press.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(server.sent).toHaveLength(1);
    // With no radios the copy goes to the meal's own meal type.
    expect(server.sent[0].body).toEqual({
      date: convertDateToTicks(new Date('2026-05-06T00:00:00.000Z')),
      elementId: 12,
      mealTypeId: 3,
      elementType: 'plan',
    });
    // The spinner stands in the button's icon until the copy ends.
    expect(
      within(screen.getByTestId('copy-plan-meal-submit')).UNSAFE_queryAllByType(ActivityIndicator),
    ).toHaveLength(1);
    // Releasing the answer inside act lets the rest of the copy run, so the toast and the closed
    // dialog can be checked directly afterwards.
    await act(async () =>
      answer({ status: 200, data: { content: { id: 9, elementType: 'plan' } } }),
    );
    expect(toastRecorder.shown.map((toast) => toast.text)).toEqual(['Zmieniono posiłek!']);
    expect(screen.queryByTestId('copy-plan-meal-dialog')).toBeNull();
  });
});
