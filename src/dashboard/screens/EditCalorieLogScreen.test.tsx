/*
 * Renders the log-entry editor with the real app store and a mocked save, and checks what it
 * sends, records and navigates to. A helper mounts the screen with a fake navigation object and
 * can hand it new parameters; a test then types or steps a weight, presses confirm and reads the
 * mock's arguments, the store and the recorded toasts. The mock and the toasts are reset before
 * each test, but the store is not. Checks on the history therefore read its first entry or compare
 * lengths, and the action count of 1 holds only while no earlier test has saved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import type { MainScreenProps } from '@/core/navigation/routes';
import { resetToastRecorder, toastRecorder } from '@/core/platform/toast/index.web';
import { RootStore } from '@/core/store/store';
import { lightTheme } from '@/core/theme';
import { saveCalorieLogDetails } from '@/dashboard/services/calorieLogActions';
import { calorieLogHistorySelector } from '@/dashboard/store/calorieLogHistorySlice';
import { ECalorieLogType, type CalorieLog, type CalorieLogDetails } from '@/dashboard/types';

import EditCalorieLogScreen from './EditCalorieLogScreen';

// The factory replaces the whole module, so anything else imported from it would be undefined
// here.
jest.mock('@/dashboard/services/calorieLogActions', () => ({
  saveCalorieLogDetails: jest.fn(),
}));

const save = jest.mocked(saveCalorieLogDetails);

type Props = MainScreenProps<'EditCalorieLog'>;

/**
 * The nutrient values are per 100 g, while weight and standardWeight are both one piece of 182 g.
 * The id of 0 marks an element not yet in a log, for which the button offers to add.
 */
const apple = (extra: Partial<CalorieLogDetails> = {}): CalorieLogDetails => ({
  id: 0,
  calorieLogId: 0,
  productId: 11,
  productName: 'Jabłko',
  elementType: ECalorieLogType.Product,
  weight: 182,
  calorie: 52,
  carbohydrates: 14,
  proteins: 0.3,
  fats: 0.2,
  portionName: 'sztuka',
  standardWeight: 182,
  productVerified: true,
  ...extra,
});

/**
 * The screen only looks at whether a log came back, so a partial object is enough.
 */
const savedLog = { id: 5, mealTypeId: 3, details: [] } as unknown as CalorieLog;

/**
 * The returned rerender gives new parameters to the same mounted screen, as navigating to it again
 * while it is open would.
 */
function open(params: Props['route']['params']) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
  const route = { key: 'edit', name: 'EditCalorieLog' as const, params };
  const view = (p: Props['route']['params']) => (
    <Provider store={RootStore}>
      <PaperProvider theme={lightTheme}>
        <EditCalorieLogScreen
          navigation={navigation as unknown as Props['navigation']}
          route={{ ...route, params: p }}
        />
      </PaperProvider>
    </Provider>
  );
  const rendered = render(view(params));
  return { navigation, rerender: (p: Props['route']['params']) => rendered.rerender(view(p)) };
}

const nutrients = () => screen.getByTestId('edit-nutrients');
/**
 * The figures are matched as one run of text with nothing between them.
 */
const line = (...texts: string[]) => texts.join('');
/**
 * The async act waits for the mocked save and the updates after it, so a test can check the
 * outcome right away.
 */
const confirm = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('edit-confirm'));
  });
};

beforeEach(() => {
  // This drops the resolved value along with the calls, so a test that needs a successful save
  // must set one; undefined counts as a failed save.
  save.mockReset();
  resetToastRecorder();
});

describe('EditCalorieLogScreen', () => {
  it('shows the values for the weight typed and saves exactly those', async () => {
    save.mockResolvedValue(savedLog);
    const { navigation } = open({ calorieLogDetails: apple(), mealTypeId: 3 });
    // Values are cut to one decimal, not rounded: 14 g per 100 g at 182 g is 25.48, shown as 25.4,
    // and 0.2 g gives 0.364, shown as 0.3.
    expect(nutrients()).toHaveTextContent(
      line('K: 94.6 kcal', 'W: 25.4 g', 'B: 0.5 g', 'T: 0.3 g'),
    );

    fireEvent.changeText(screen.getByTestId('weight-input'), '33');
    // At 33 g, 52 kcal gives 17.16, cut to 17.1, and 0.3 g of protein gives 0.099, cut to 0.
    expect(nutrients()).toHaveTextContent(line('K: 17.1 kcal', 'W: 4.6 g', 'B: 0 g', 'T: 0 g'));
    await confirm();

    expect(save).toHaveBeenCalledTimes(1);
    const [, sent, mealTypeId] = save.mock.calls[0];
    expect(mealTypeId).toBe(3);
    expect(sent).toMatchObject({
      weight: 33,
      calorie: 17.1,
      carbohydrates: 4.6,
      proteins: 0,
      fats: 0,
    });
    expect(navigation.popTo).toHaveBeenCalledWith('Home');

    // The newest entry comes first. It keeps the 52 kcal per 100 g, not the 17.1 sent to the log,
    // so it can be weighed anew later.
    const [recent] = calorieLogHistorySelector(RootStore.getState()) ?? [];
    expect(recent.weight).toBe(33);
    expect(recent.calorieLogDetails).toMatchObject({ productId: 11, calorie: 52, weight: 33 });
    expect(RootStore.getState().rateAppReducer.actionCount).toBe(1);
  });

  it('records a planned component confirmed here in the recent products as a product', async () => {
    save.mockResolvedValue(savedLog);
    open({
      calorieLogDetails: apple({ productId: 12, elementType: ECalorieLogType.PlanDiet }),
      mealTypeId: 3,
    });
    await confirm();
    // The log keeps the planned element; the search screen offers it as a product.
    expect(save.mock.calls[0][1].elementType).toBe(ECalorieLogType.PlanDiet);
    const [recent] = calorieLogHistorySelector(RootStore.getState()) ?? [];
    expect(recent.calorieLogDetails).toMatchObject({
      productId: 12,
      elementType: ECalorieLogType.Product,
    });
  });

  it('a refused text keeps the last accepted weight, and that is saved', async () => {
    save.mockResolvedValue(savedLog);
    open({ calorieLogDetails: apple(), mealTypeId: 3 });
    const input = screen.getByTestId('weight-input');
    // The comma is turned into a point, and 1.5 is accepted.
    fireEvent.changeText(input, '1,5');
    expect(input).toHaveDisplayValue('1.5');
    fireEvent.changeText(input, '1e5');
    expect(input.props['aria-invalid']).toBe(true);
    // Still the figures for 1.5 g: 52 kcal per 100 g gives 0.78, cut to 0.7.
    expect(nutrients()).toHaveTextContent(line('K: 0.7 kcal', 'W: 0.2 g', 'B: 0 g', 'T: 0 g'));
    await confirm();
    expect(save.mock.calls[0][1].weight).toBe(1.5);
  });

  it('steps by half portions from the standard weight; typing clears the count', () => {
    // The weight of 100 differs from the standard 182 on purpose: the step up goes from one
    // portion to 1.5 and gives 1.5 × 182 = 273, whatever weight was held.
    open({ calorieLogDetails: apple({ weight: 100 }), mealTypeId: 3 });
    fireEvent.press(screen.getByLabelText('Więcej o pół porcji'));
    expect(screen.getByTestId('weight-input')).toHaveDisplayValue('273');
    expect(screen.getByTestId('portion-count')).toHaveTextContent('1.5');
    fireEvent.changeText(screen.getByTestId('weight-input'), '50');
    expect(screen.getByTestId('portion-count')).toHaveTextContent('-');
    // With the count cleared there is nothing to take away, so the weight stays; a step up then
    // starts from half a portion, 0.5 × 182 = 91.
    fireEvent.press(screen.getByLabelText('Mniej o pół porcji'));
    expect(screen.getByTestId('weight-input')).toHaveDisplayValue('50');
    fireEvent.press(screen.getByLabelText('Więcej o pół porcji'));
    expect(screen.getByTestId('weight-input')).toHaveDisplayValue('91');
  });

  it('stays open with what was typed when the save fails, and records nothing', async () => {
    save.mockResolvedValue(null);
    // Earlier tests have left entries in the shared store, so the length is compared with this one
    // and not with zero.
    const before = calorieLogHistorySelector(RootStore.getState())?.length ?? 0;
    const { navigation } = open({ calorieLogDetails: apple({ productId: 99 }), mealTypeId: 3 });
    fireEvent.changeText(screen.getByTestId('weight-input'), '150');
    await confirm();
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('weight-input')).toHaveDisplayValue('150');
    expect(calorieLogHistorySelector(RootStore.getState())?.length ?? 0).toBe(before);

    // The second attempt goes through only because the failed one released the saving lock.
    save.mockResolvedValue(savedLog);
    await confirm();
    expect(save).toHaveBeenCalledTimes(2);
    expect(navigation.popTo).toHaveBeenCalledWith('Home');
  });

  it('ignores a second press while saving', async () => {
    let finish: (log: CalorieLog) => void = () => undefined;
    // The promise stays open until finish is called, so the second press falls while the first
    // save is running.
    save.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    open({ calorieLogDetails: apple(), mealTypeId: 3 });
    await confirm();
    await confirm();
    expect(save).toHaveBeenCalledTimes(1);
    // Ends the held save inside act, so that its updates do not run after the test.
    await act(async () => finish(savedLog));
  });

  it('refuses to save without a meal type', async () => {
    open({ calorieLogDetails: apple(), mealTypeId: 0 });
    await confirm();
    expect(save).not.toHaveBeenCalled();
    expect(toastRecorder.shown.map((t) => t.text)).toEqual(['Wybierz typ posiłku!']);
  });

  it('offers "Edytuj" only for a product that is not verified', () => {
    const { navigation, rerender } = open({ calorieLogDetails: apple(), mealTypeId: 3 });
    expect(screen.queryByText('Edytuj')).not.toBeOnTheScreen();
    const unverified = apple({ productVerified: false, productId: 7, id: 12 });
    // The meal type of 0 must not replace the 3 already held, as the logEntry expected below
    // shows. The product gets the values per 100 g, not those for 250 g.
    rerender({ calorieLogDetails: unverified, mealTypeId: 0 });
    fireEvent.changeText(screen.getByTestId('weight-input'), '250');
    fireEvent.press(screen.getByText('Edytuj'));
    expect(navigation.navigate).toHaveBeenCalledWith('Product', {
      product: {
        productId: 7,
        name: 'Jabłko',
        calorie: 52,
        carbohydrates: 14,
        proteins: 0.3,
        fats: 0.2,
        standardWeight: 182,
      },
      // The correction comes back to this element at the weight typed, for the held meal type.
      logEntry: { calorieLogDetails: { ...unverified, weight: 250 }, mealTypeId: 3 },
    });
  });

  it('takes over new parameters, keeping the meal type when the new one is 0', async () => {
    save.mockResolvedValue(savedLog);
    const { rerender } = open({ calorieLogDetails: apple(), mealTypeId: 4 });
    fireEvent.changeText(screen.getByTestId('weight-input'), '12');
    // The typed 12 gives way to the new element's 250. Its id of 8 is not 0, so the button now
    // offers a change instead of an addition.
    rerender({
      calorieLogDetails: apple({ id: 8, weight: 250, productName: 'Gruszka' }),
      mealTypeId: 0,
    });
    expect(screen.getByText('Gruszka')).toBeOnTheScreen();
    expect(screen.getByTestId('weight-input')).toHaveDisplayValue('250');
    expect(screen.getByText('Zmień')).toBeOnTheScreen();
    await confirm();
    expect(save.mock.calls[0][2]).toBe(4);
  });
});
