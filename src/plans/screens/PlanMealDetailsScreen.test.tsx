/*
 * Checks the meal details screen for a load that succeeds and one that fails. `openWith` scripts a
 * single answer for whatever the screen requests and then renders it for meal 7, so a test differs
 * only in the answer it passes and in what it expects to see.
 */
import { screen } from '@testing-library/react-native';

import { installFakeServer, type ScriptedAnswer } from '@/core/services/testing/fakeServer';
import { renderPlanScreen } from '@/plans/testing/renderPlanScreen';

import PlanMealDetailsScreen from './PlanMealDetailsScreen';

const server = installFakeServer();

/**
 * The calories 10.25 and 10.29 are picked so that the order of adding and cutting shows, and the
 * steps are listed second before first.
 */
const MEAL = {
  id: 7,
  mealName: 'Owsianka z jabłkiem',
  components: [
    {
      id: 1,
      productId: 31,
      productName: 'Płatki owsiane',
      quantity: 0.5,
      portionName: 'szklanka',
      elementWeight: 40,
      productPortionName: 'szklanka',
      standardWeight: 80,
      calorie: 10.25,
      carbohydrates: 24.4,
      proteins: 5.1,
      fats: 2.6,
    },
    {
      id: 2,
      productId: 32,
      productName: 'Jabłko',
      quantity: 1,
      portionName: 'sztuka',
      elementWeight: 180,
      productPortionName: 'sztuka',
      standardWeight: 180,
      calorie: 10.29,
      carbohydrates: 18,
      proteins: 0.5,
      fats: 0.4,
    },
  ],
  preparationSteps: [
    { id: 12, stepNumber: 2, description: 'Dodaj jabłko.' },
    { id: 11, stepNumber: 1, description: 'Zagotuj płatki.' },
  ],
};

const openWith = (answer: ScriptedAnswer) => {
  // Has to be set before rendering, since the screen sends its request on opening.
  server.respond(() => answer);
  renderPlanScreen(PlanMealDetailsScreen, { name: 'PlanMealDetails', params: { mealId: 7 } });
};

describe('PlanMealDetailsScreen', () => {
  it('shows the meal’s cut totals, its ingredients and its steps in order, with the bar', async () => {
    openWith({ status: 200, data: { content: MEAL, error: null } });
    expect(await screen.findByText('Owsianka z jabłkiem')).toBeTruthy();
    // Exactly one request, with the meal id from the route parameters in its path.
    expect(server.sent.map((r) => r.url)).toEqual(['/dietMeal/7']);
    // Totals are added first and shortened afterwards: 10.25 + 10.29 = 20.54 shows as 20.5, where
    // cutting each part first would give 20.4. Fats of 2.6 + 0.4 show as 3, without a decimal.
    for (const pill of ['K: 20.5 kcal', 'W: 42.4 g', 'B: 5.6 g', 'T: 3 g']) {
      expect(screen.getByText(pill)).toBeTruthy();
    }
    // The 40 g is the component's own `elementWeight`, already the weight of half a glass of 80 g,
    // so it is not multiplied by the quantity again.
    expect(screen.getByText('0.5 x szklanka (40 g)')).toBeTruthy();
    const steps = screen.getAllByText(/^\d\)$/).map((node) => node.props.children);
    expect(steps).toEqual(['1)', '2)']);
    expect(screen.getByTestId('meal-bottom-action')).toBeTruthy();
  });

  it('after a failed load shows an empty header, both headings and no bar', async () => {
    // A failed load still draws the page: the totals fall back to 0 and the headings stay, but the
    // action bar is held back because there is no meal to act on.
    openWith({ status: 404, data: { content: null, error: { message: 'Nie znaleziono' } } });
    expect(await screen.findByText('K: 0 kcal')).toBeTruthy();
    expect(screen.getByText('Składniki:')).toBeTruthy();
    expect(screen.getByText('Sposób Przygotowania:')).toBeTruthy();
    expect(screen.queryByTestId('meal-bottom-action')).toBeNull();
  });
});
