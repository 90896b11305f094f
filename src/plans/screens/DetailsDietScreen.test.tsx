/*
 * Renders the diet details screen with mocked navigation and route hooks and checks which texts it
 * shows and what starting a diet does. A test opens the screen with its own variants, which the
 * mocked route hands over as parameters. The event bus is the real one: a listener added before
 * each test and removed after it writes to the same `calls` log as the mocked `goBack`, so the
 * order of leaving and announcing can be compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppEventBus } from '@/core/AppEventBus';
import { resetToastRecorder, toastRecorder } from '@/core/platform/toast/index.web';
import { EDietType, type DietConfig } from '@/plans/types';

import DetailsDietScreen from './DetailsDietScreen';

/**
 * One log for both the navigation mock and the event listener; two separate mocks would not show
 * which ran first.
 */
const calls: string[] = [];
const mockNavigation = { goBack: jest.fn(() => calls.push('goBack')), navigate: jest.fn() };
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so these names must keep that prefix.
 */
let mockParams: { dietConfig: DietConfig[]; showActions: boolean };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Reads `mockParams` when the hook is called, so `open` must assign it before rendering.
  useRoute: () => ({ key: 'DetailsDiet-1', name: 'DetailsDiet', params: mockParams }),
}));

const variant = (change: Partial<DietConfig>): DietConfig => ({
  id: 1,
  guid: 'g1',
  type: EDietType.Classic,
  calorie: 1500,
  mealNumber: 4,
  dietName: 'Klasyczna 1500',
  ...change,
});

/**
 * The initial metrics let the safe area provider render its children at once; without them it
 * waits for a native measurement that does not come in a test.
 */
const open = (dietConfig: DietConfig[], showActions = true) => {
  mockParams = { dietConfig, showActions };
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <DetailsDietScreen />
    </SafeAreaProvider>,
  );
};

const started = jest.fn((config: DietConfig) => calls.push(`startDiet ${config.id}`));

beforeEach(() => {
  // Emptied in place because the mocks write to this very array.
  calls.length = 0;
  // Clears the recorded calls but keeps the implementations, so `goBack` and `started` still write
  // to the log.
  jest.clearAllMocks();
  resetToastRecorder();
  AppEventBus.on('startDiet', started);
});

afterEach(() => AppEventBus.off('startDiet', started));

describe('DetailsDietScreen', () => {
  it('offers no start when opened without the start action', () => {
    open([variant({})], false);
    expect(screen.getByText('Dieta Klasyczna 1500')).toBeTruthy();
    expect(screen.queryByText('Aktywuj')).toBeNull();
  });

  // Both rows use the default 1500 kcal and differ in the name alone: the calories are added to
  // the heading where the name does not already carry them.
  it.each<[string, string]>([
    ['Gotowa 1500', 'Gotowa Dieta'],
    ['Gotowa wiosenna', 'Gotowa Dieta - 1500 kcal'],
  ])('heads the ready-made diet %p with %p', (dietName, heading) => {
    open([variant({ type: EDietType.Static, id: 999, dietName })]);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryByText('Dieta z asystentem')).toBeNull();
  });

  it('leaves out the empty for-whom section of Keto and keeps the others', () => {
    open([variant({ type: EDietType.Keto, id: 3 })]);
    expect(screen.queryByText('Dla kogo?')).toBeNull();
    expect(screen.getByText('Dieta z asystentem')).toBeTruthy();
    expect(screen.getByText('Charakterystyka Diety')).toBeTruthy();
    expect(screen.getByText('Węglowodany 5%, tłuszcze 75%, białka 20%')).toBeTruthy();
    expect(screen.getByText('Przeciwskazania')).toBeTruthy();
    expect(screen.getByText('Nawodnienie')).toBeTruthy();
  });

  it('names the variants of an individual diet alike in the list and in the sheet', () => {
    open([
      variant({ type: EDietType.Individual, id: 11, dietName: 'A', mealNumber: 3 }),
      variant({ type: EDietType.Individual, id: 12, dietName: 'B', mealNumber: 4 }),
    ]);
    // One match is the variants section of the page. After the press there are two, because the
    // open sheet repeats the label.
    expect(screen.getAllByText('A - 3 posiłki ')).toHaveLength(1);
    fireEvent.press(screen.getByText('Aktywuj'));
    expect(screen.getAllByText('A - 3 posiłki ')).toHaveLength(2);
    expect(screen.getAllByText('B - 4 posiłki ')).toHaveLength(2);
  });

  it('asks for a variant first, then goes back and announces the chosen one once', () => {
    open([variant({ id: 21, mealNumber: 3 }), variant({ id: 22, mealNumber: 5 })]);
    fireEvent.press(screen.getByText('Aktywuj'));
    fireEvent.press(screen.getByText('Zaczynamy!'));
    // With no variant chosen, the start button gives this message and nothing else: no step back,
    // no event, and the sheet stays open.
    expect(toastRecorder.shown.map((shown) => shown.text)).toEqual(['Wybierz wariant!']);
    expect(calls).toEqual([]);
    expect(screen.getByTestId('variant-sheet')).toBeTruthy();

    // Index 0 is the label in the page's own list, which cannot be pressed; index 1 is the row in
    // the sheet.
    fireEvent.press(screen.getAllByText('5 posiłki ')[1]);
    fireEvent.press(screen.getByText('Zaczynamy!'));
    // The five-meal variant has id 22. The exact list proves that going back comes first and that
    // the event is sent once.
    expect(calls).toEqual(['goBack', 'startDiet 22']);
  });
});
