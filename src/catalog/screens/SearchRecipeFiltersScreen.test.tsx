/*
 * Drives the recipe filter screen through its fields and buttons, then checks the three places its
 * work ends up: the store, the request sent to the fake server and the navigation mock. The tests
 * share one global store, so each puts its own filter there before opening the screen, which
 * copies it on mount. Meal type settings, mock calls and recorded toasts are set afresh before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  contentTypeSelector,
  recipeFiltersSelector,
  setContentType,
  setRecipeFilters,
} from '@/catalog/store/searchSlice';
import { renderWithStore } from '@/catalog/testing/renderWithStore';
import type { MainScreenProps } from '@/core/navigation/routes';
import { resetToastRecorder, toastRecorder } from '@/core/platform/toast/index.web';
import { installFakeServer } from '@/core/services/testing/fakeServer';
import { setMealTypeSetting } from '@/core/store/mealTypeSettingSlice';
import { RootStore } from '@/core/store/store';
import { EDayType } from '@/core/utils/dates';

import SearchRecipeFiltersScreen from './SearchRecipeFiltersScreen';

const server = installFakeServer();

type Props = MainScreenProps<'SearchRecipeFilters'>;
const navigation = { goBack: jest.fn(), navigate: jest.fn() };

/**
 * The external id is what the tick boxes carry in their test ids and what the search sends, as in
 * "meal-type-3" and "3,1".
 */
const setting = (externalId: number, name: string, typeDay = EDayType.Normal) => ({
  externalId,
  name,
  isActive: true,
  typeDay,
});
const BREAKFAST = setting(5, 'Śniadanie');
const LUNCH = setting(3, 'Obiad');
const SUPPER = setting(1, 'Kolacja');

function open() {
  return renderWithStore(
    <SearchRecipeFiltersScreen
      navigation={navigation as unknown as Props['navigation']}
      route={{ key: 'filters', name: 'SearchRecipeFilters', params: undefined }}
    />,
  );
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
/**
 * Reads the store anew on each call, so it can be compared before and after a press.
 */
const stored = () => recipeFiltersSelector(RootStore.getState());

beforeEach(() => {
  jest.clearAllMocks();
  resetToastRecorder();
  // Id 5 is present twice, for normal days and for the weekend. It must be offered once, since
  // getByTestId throws when two elements match. The order 1, 3, 5 differs from the one used when
  // ticking.
  RootStore.dispatch(
    setMealTypeSetting([SUPPER, LUNCH, BREAKFAST, setting(5, 'Śniadanie', EDayType.Weekend)]),
  );
});

describe('SearchRecipeFiltersScreen', () => {
  it('edits a tile’s filter: ticks in order, refuses a wrong range, then stores and searches', async () => {
    server.respond(() => ({ status: 200, data: { content: [] } }));
    RootStore.dispatch(
      setRecipeFilters({
        searchTerm: 'zupa',
        displayFilterName: 'Zupy',
        categoryIds: [2],
        mealType: [LUNCH],
        calorieFrom: 99.5,
      }),
    );
    open();
    expect(screen.getByTestId('range-calorie-from').props.value).toBe('99.5');
    // One of three meal types is ticked, which the "all" box reports as neither on nor off.
    expect(checked('meal-type-all')).toBe('mixed');
    fireEvent.press(screen.getByTestId('meal-type-3'));
    expect(checked('meal-type-all')).toBe(false);
    // With nothing ticked, pressing 3 and then 1 must store lunch before supper, and the request
    // below repeats that order as "3,1".
    fireEvent.press(screen.getByTestId('meal-type-3'));
    fireEvent.press(screen.getByTestId('meal-type-1'));

    // A lower bound of 500 above an upper bound of 100 is the wrong range that blocks confirming.
    type('range-calorie-from', '500');
    type('range-calorie-to', '100');
    expect(screen.getByText('Błędny zakres!')).toBeOnTheScreen();
    // A decimal comma is accepted: "20,5" is stored as 20.5.
    type('range-proteins-from', '20,5');
    fireEvent.press(screen.getByTestId('filters-confirm'));
    expect(toastRecorder.shown.map((shown) => shown.text)).toEqual(['Popraw błędy!']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The refused confirm has left the store as it was, still at 99.5.
    expect(stored().calorieFrom).toBe(99.5);

    // An empty field means no bound, so 500 alone is a valid range and the error goes away.
    type('range-calorie-to', '');
    expect(screen.queryByText('Błędny zakres!')).not.toBeOnTheScreen();
    // The fifth digit is dropped, so 1234 is stored and sent.
    type('range-calorie-to', '12345');
    fireEvent.press(screen.getByTestId('filters-confirm'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual({
      searchTerm: 'zupa',
      displayFilterName: 'Zupy',
      categoryIds: [2],
      mealType: [LUNCH, SUPPER],
      calorieFrom: 500,
      calorieTo: 1234,
      proteinsFrom: 20.5,
    });
    // Confirming does not wait for its search, so both the request and the later change of content
    // type have to be waited for.
    await waitFor(() => expect(server.sent).toHaveLength(1));
    expect(server.params(server.sent[0].url)).toEqual([
      ['searchTerm', 'zupa'],
      ['pageSize', '25'],
      ['pageNumber', '1'],
      ['mealTypeIds', '3,1'],
      ['calorieFrom', '500'],
      ['calorieTo', '1234'],
      ['proteinsFrom', '20.5'],
      ['categoryIds', '2'],
    ]);
    await waitFor(() => expect(contentTypeSelector(RootStore.getState())).toBe('searchRecipe'));
  });

  it('"Zaznacz Wszystkie" ticks every meal type offered and unticks them all', () => {
    // This filter has no meal type list at all, which must count as nothing ticked.
    RootStore.dispatch(setRecipeFilters({ searchTerm: '' }));
    open();
    expect(checked('meal-type-all')).toBe(false);
    fireEvent.press(screen.getByTestId('meal-type-all'));
    expect(checked('meal-type-all')).toBe(true);
    expect(['meal-type-5', 'meal-type-3', 'meal-type-1'].map(checked)).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('meal-type-all'));
    expect(['meal-type-5', 'meal-type-3', 'meal-type-1'].map(checked)).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('"Wyczyść " drops the whole filter and shows the categories', async () => {
    RootStore.dispatch(setRecipeFilters({ displayFilterName: 'Filtry', calorieTo: 300 }));
    RootStore.dispatch(setContentType('searchRecipe'));
    open();
    await act(async () => fireEvent.press(screen.getByTestId('filters-clean')));
    // The display name and the calorie bound are gone altogether, not merely emptied.
    expect(stored()).toEqual({ mealType: [], searchTerm: '' });
    expect(contentTypeSelector(RootStore.getState())).toBe('recipeCategories');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Clearing only returns to the categories; it sends no search.
    expect(server.sent).toHaveLength(0);
  });
});
