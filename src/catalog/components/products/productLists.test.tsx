/*
 * Checks the product rows of the search screen: what they show, and what they hand to the
 * log-entry editor when pressed. The first group feeds SearchProductItem a product directly, while
 * the second fills the product history through RootStore before drawing SearchCalorieLogHistory.
 * Navigation is replaced by a mock, so a press is judged by the route and parameters it would have
 * opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setSelectedMeal } from '@/catalog/store/searchSlice';
import { renderWithStore } from '@/catalog/testing/renderWithStore';
import type { ProductData } from '@/catalog/types';
import { RootStore } from '@/core/store/store';
import { EDayType } from '@/core/utils/dates';
import { setProductHistory } from '@/dashboard/store/calorieLogHistorySlice';
import { ECalorieLogType } from '@/dashboard/types';

import { productDetails } from './productRows';
import { SearchCalorieLogHistory } from './SearchCalorieLogHistory';
import { SearchProductItem } from './SearchProductItem';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock", so this prefix must stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The arrow function reads mockNavigation when a component calls the hook, by which time the
  // constant has its value.
  useNavigation: () => mockNavigation,
}));

const apple: ProductData = {
  productId: 11,
  name: 'Jabłko',
  calorie: 52,
  carbohydrates: 14,
  proteins: 0.3,
  fats: 0.2,
  standardWeight: 182,
  portionName: 'sztuka',
  verified: true,
};

const hooks = { listRef: { current: null }, onScroll: jest.fn(), onMomentumScrollEnd: jest.fn() };

// Calls are cleared before each test because the last one reads the first recorded call by its
// index.
beforeEach(() => mockNavigation.navigate.mockReset());

describe('a product result', () => {
  it('opens the editor with one standard portion and values per 100 g', () => {
    // The weight equals standardWeight (182), while the nutrients stay per 100 g and are not
    // scaled to the portion.
    expect(productDetails({ ...apple, verified: false })).toEqual({
      productId: 11,
      productName: 'Jabłko',
      calorie: 52,
      carbohydrates: 14,
      proteins: 0.3,
      fats: 0.2,
      standardWeight: 182,
      portionName: 'sztuka',
      weight: 182,
      productVerified: false,
      id: 0,
      calorieLogId: 0,
      elementType: ECalorieLogType.Product,
    });
  });

  it('shows one portion’s energy cut to one decimal and sends meal type 0 when none is chosen', () => {
    renderWithStore(<SearchProductItem product={apple} index={0} />);
    // 52 × 182 / 100 = 94.64, which is cut to 94.6.
    expect(screen.getByText('94.6 kcal')).toBeOnTheScreen();
    expect(screen.getByText('1 x sztuka ok. 182 g')).toBeOnTheScreen();
    expect(screen.getByTestId('product-picture')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('product-row-11'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EditCalorieLog', {
      calorieLogDetails: productDetails(apple),
      mealTypeId: 0,
    });
  });

  it('a product that is not verified shows its initial and asks for no picture', () => {
    renderWithStore(<SearchProductItem product={{ ...apple, verified: false }} index={0} />);
    expect(screen.queryByTestId('product-picture')).not.toBeOnTheScreen();
    expect(screen.getByTestId('product-letter')).toHaveTextContent('J');
  });
});

describe('recent products', () => {
  it('an empty record shows the small placeholder and no heading', async () => {
    renderWithStore(<SearchCalorieLogHistory {...hooks} />);
    expect(await screen.findByText('Brak wyników wyszukania')).toBeOnTheScreen();
    expect(screen.queryByText('Ostatnio używane')).not.toBeOnTheScreen();
  });

  it('lists entries newest first at their logged weight and opens them as new elements', async () => {
    // The nested details carry id 77 and weight 100 on purpose: both differ from what the row must
    // use, so a mix-up with the entry's own weight would show.
    const entry = (productId: number, name: string, weight: number, at: number) => ({
      creationDate: new Date(at),
      weight,
      calorieLogDetails: {
        ...productDetails({ ...apple, productId, name, carbohydrates: 20 }),
        id: 77,
        weight: 100,
      },
    });
    // The older entry is stored first, so the expected order differs from the order of timestamps.
    RootStore.dispatch(setProductHistory(entry(1, 'Chleb', 80, 1000)));
    RootStore.dispatch(setProductHistory(entry(2, 'Ryż', 250, 2000)));
    RootStore.dispatch(
      setSelectedMeal({ externalId: 4, name: 'Obiad', isActive: true, typeDay: EDayType.Normal }),
    );
    renderWithStore(<SearchCalorieLogHistory {...hooks} />);

    expect(await screen.findByText('Ostatnio używane')).toBeOnTheScreen();
    const names = screen.getAllByText(/^(Chleb|Ryż)$/).map((node) => node.props.children);
    expect(names).toEqual(['Ryż', 'Chleb']);
    expect(screen.getByText('250 g')).toBeOnTheScreen();
    // The figures follow the logged 250 g: 20 × 250 / 100 = 50 g of carbohydrates, and 52 × 250 /
    // 100 = 130 kcal below.
    expect(screen.getByText('W: 50 g')).toBeOnTheScreen();
    expect(screen.getByText('130 kcal')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('recent-row-2'));
    const [route, params] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('EditCalorieLog');
    expect(params.mealTypeId).toBe(4);
    // Calorie is still 52, as the editor receives values per 100 g together with the weight; id 77
    // has become 0, which marks a new element.
    expect(params.calorieLogDetails).toMatchObject({
      id: 0,
      weight: 250,
      calorie: 52,
      productId: 2,
    });
  });
});
