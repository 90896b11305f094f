/*
 * Renders the search screen over the app-wide RootStore, with navigation replaced by a recording
 * mock and the API by a fake server. Each test opens the screen with route parameters, presses
 * what a user would press, and reads the outcome from the screen, the store or the mock. Store
 * state carries over from test to test: the second test expects the meal that the first one opened
 * with, so their order matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  contentTypeSelector,
  selectedMealSelector,
  setContentType,
} from '@/catalog/store/searchSlice';
import { renderWithStore } from '@/catalog/testing/renderWithStore';
import type { MainScreenProps } from '@/core/navigation/routes';
import { installFakeServer } from '@/core/services/testing/fakeServer';
import { setMealTypeSetting } from '@/core/store/mealTypeSettingSlice';
import { RootStore } from '@/core/store/store';
import { EDayType } from '@/core/utils/dates';
import { setDashboardCalorieLogDate } from '@/dashboard/store/dashboardSlice';

import SearchScreen from './SearchScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
// Jest hoists this call above the imports and allows the factory to name only outer variables that
// start with "mock". The object is read inside the hook, at render time, when the constant has its
// value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

installFakeServer();

type Props = MainScreenProps<'Search'>;

const setting = (externalId: number, name: string, typeDay: EDayType, isActive = true) => ({
  externalId,
  name,
  isActive,
  typeDay,
});

function open(params: Props['route']['params']) {
  return renderWithStore(
    <SearchScreen
      navigation={mockNavigation as unknown as Props['navigation']}
      route={{ key: 'search', name: 'Search', params }}
    />,
  );
}

describe('SearchScreen', () => {
  it('opened from a meal card: that meal, the recent products and the "+"', async () => {
    // The slice starts on calorieLogHistory, so another type is set first; otherwise the check
    // below would pass even if opening the screen changed nothing.
    RootStore.dispatch(setContentType('searchRecipe'));
    open({ meal: setting(3, 'Obiad', EDayType.Normal), dateTicks: 1 });
    expect(await screen.findByText('Brak wyników wyszukania')).toBeOnTheScreen();
    expect(within(screen.getByTestId('meal-chooser')).getByText('Obiad')).toBeOnTheScreen();
    expect(contentTypeSelector(RootStore.getState())).toBe('calorieLogHistory');
    expect(screen.getByLabelText('Nowy produkt')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Nowy produkt'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Product', {});
    fireEvent.press(screen.getByText('Home'));
    expect(mockNavigation.popTo).toHaveBeenCalledWith('Home');
  });

  it('without a meal keeps the one chosen before; the pills switch lists and the "+"', async () => {
    // With no meal in the parameters the screen's effect skips setSelectedMeal and resets only the
    // content type.
    open({ dateTicks: 1 });
    expect(selectedMealSelector(RootStore.getState())?.name).toBe('Obiad');
    fireEvent.press(screen.getByText('Przepisy'));
    expect(contentTypeSelector(RootStore.getState())).toBe('recipeCategories');
    expect(screen.queryByLabelText('Nowy produkt')).not.toBeOnTheScreen();
    // Lets pending promises settle inside act, so the state updates they cause are applied before
    // the next press.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Produkty'));
    expect(contentTypeSelector(RootStore.getState())).toBe('calorieLogHistory');
    expect(screen.getByLabelText('Nowy produkt')).toBeOnTheScreen();
    expect(await screen.findByText('Brak wyników wyszukania')).toBeOnTheScreen();
  });

  it('the sheet lists the active meal types of the dashboard’s kind of day, highest first', async () => {
    RootStore.dispatch(
      setMealTypeSetting([
        setting(1, 'Kolacja', EDayType.Weekend),
        setting(5, 'Śniadanie', EDayType.Weekend),
        setting(3, 'Obiad', EDayType.Weekend, false),
        setting(4, 'II śniadanie', EDayType.Normal),
      ]),
    );
    // A Sunday.
    RootStore.dispatch(setDashboardCalorieLogDate(new Date('2025-03-09T00:00:00.000Z')));
    open({ dateTicks: 1 });
    fireEvent.press(screen.getByTestId('meal-chooser'));
    const sheet = await screen.findByTestId('meal-type-sheet');
    // The pattern matches every non-empty text in the sheet, so the exact comparison also proves
    // that nothing else is shown: id 3 is inactive and id 4 belongs to a normal day, which leaves
    // 5 and then 1.
    const labels = within(sheet)
      .getAllByText(/.+/)
      .map((node) => node.props.children);
    expect(labels).toEqual(['Śniadanie', 'Kolacja']);
    fireEvent.press(within(sheet).getByText('Kolacja'));
    expect(selectedMealSelector(RootStore.getState())?.externalId).toBe(1);
    expect(RootStore.getState().searchReducer.isVisibleMeals).toBe(false);
  });
});
