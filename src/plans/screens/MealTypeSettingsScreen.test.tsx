/*
 * Checks the meal type settings screen against the shared store: how it sorts the rows, when
 * switches reach the store and what replaces them. Before each test the store gets the same five
 * entries, and `rows` turns the visible checkboxes into short strings that can be compared in one
 * go. The tests read the store before and after saving, which separates the screen's working copy
 * from the stored list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetToastRecorder, toastRecorder } from '@/core/platform/toast/index.web';
import {
  mealTypeSettingSelector,
  setMealTypeSetting,
  type MealTypeSetting,
} from '@/core/store/mealTypeSettingSlice';
import { RootStore } from '@/core/store/store';
import { EDayType } from '@/core/utils/dates';
import { renderPlanScreen } from '@/plans/testing/renderPlanScreen';

import MealTypeSettingsScreen from './MealTypeSettingsScreen';

const entry = (externalId: number, name: string, typeDay: EDayType, isActive = true) => ({
  externalId,
  name,
  typeDay,
  isActive,
});

// Stored in an order of their own: the screen lists each kind of day latest meal first.
const STORED: MealTypeSetting[] = [
  entry(1, 'Kolacja', EDayType.Normal),
  entry(5, 'Śniadanie', EDayType.Normal),
  entry(3, 'Obiad', EDayType.Normal, false),
  entry(5, 'Śniadanie w weekend', EDayType.Weekend),
  entry(1, 'Kolacja w weekend', EDayType.Weekend),
];

/**
 * Reads the store anew on each call, so it can be used before and after a save in one test.
 */
const stored = () => mealTypeSettingSelector(RootStore.getState());
/**
 * Gives strings such as "Obiad:false" in screen order, so one comparison covers order, name and
 * state.
 */
const rows = () =>
  screen
    .getAllByRole('checkbox')
    .map((row) => `${row.props.accessibilityLabel}:${row.props.accessibilityState.checked}`);

beforeEach(() => {
  resetToastRecorder();
  // The store outlives a test, so the list saved by the previous one has to be overwritten here.
  RootStore.dispatch(setMealTypeSetting(STORED));
});

const openScreen = () => renderPlanScreen(MealTypeSettingsScreen, { name: 'MealTypeSettings' });

describe('MealTypeSettingsScreen', () => {
  it('lists weekdays and weekends apart, latest meal first', async () => {
    openScreen();
    await screen.findByText('W tygodniu');
    expect(rows()).toEqual([
      'Śniadanie:true',
      'Obiad:false',
      'Kolacja:true',
      'Śniadanie w weekend:true',
      'Kolacja w weekend:true',
    ]);
  });

  it('saves a switched weekday entry after the other weekday entries, weekend untouched', async () => {
    openScreen();
    fireEvent.press(await screen.findByLabelText('Śniadanie'));
    // A press alone changes the screen's copy; the stored list is the same until the save below.
    expect(stored()).toEqual(STORED);
    fireEvent.press(screen.getByText('Zapisz'));
    // The switched entry moves behind the other weekday entries. The weekend entry that shares its
    // id 5 keeps its place and state, so id and kind of day together identify an entry.
    expect(stored()).toEqual([
      entry(1, 'Kolacja', EDayType.Normal),
      entry(3, 'Obiad', EDayType.Normal, false),
      entry(5, 'Śniadanie', EDayType.Normal, false),
      entry(5, 'Śniadanie w weekend', EDayType.Weekend),
      entry(1, 'Kolacja w weekend', EDayType.Weekend),
    ]);
    expect(toastRecorder.shown.map((t) => t.text)).toEqual(['Zapisano zmiany']);
  });

  it('switching a row twice gives back its first state, saved all the same', async () => {
    openScreen();
    fireEvent.press(await screen.findByLabelText('Obiad'));
    fireEvent.press(screen.getByLabelText('Obiad'));
    fireEvent.press(screen.getByLabelText('Zapisz zmiany'));
    // Obiad starts as false, turns true with the first press and false again with the second.
    expect(stored().find((s) => s.name === 'Obiad')?.isActive).toBe(false);
    expect(toastRecorder.shown.map((t) => t.text)).toEqual(['Zapisano zmiany']);
  });

  it('a change stored elsewhere meanwhile replaces the unsaved switches', async () => {
    openScreen();
    fireEvent.press(await screen.findByLabelText('Kolacja'));
    expect(rows()).toContain('Kolacja:false');
    // Dispatched from outside the screen, so `act` is needed to have the new render finished
    // before the rows are read.
    act(() => {
      RootStore.dispatch(setMealTypeSetting([entry(2, 'Podwieczorek', EDayType.Weekend)]));
    });
    // The unsaved switch of Kolacja is gone together with its row; nothing of the old copy is
    // merged into the new list.
    expect(rows()).toEqual(['Podwieczorek:true']);
  });

  it('with no settings stored shows both cards empty and saves the empty list', async () => {
    // Must run before the screen opens, so that it starts from the empty list.
    RootStore.dispatch(setMealTypeSetting([]));
    openScreen();
    await screen.findByText('Weekend');
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    fireEvent.press(screen.getByText('Zapisz'));
    expect(stored()).toEqual([]);
    expect(toastRecorder.shown.map((t) => t.text)).toEqual(['Zapisano zmiany']);
  });
});
