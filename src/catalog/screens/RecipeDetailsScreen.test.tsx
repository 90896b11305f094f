/*
 * Renders the recipe details screen against a fake server and checks the texts a user sees after a
 * good answer, a failed one and a recipe without steps. Each test sets the server's reply before
 * opening the screen, because the load starts on mount. The recipe is chosen so that summing,
 * cutting of decimals and step order leave a visible trace in the expected texts.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '@/catalog/testing/renderWithStore';
import type { RecipeData } from '@/catalog/types';
import type { MainScreenProps } from '@/core/navigation/routes';
import { installFakeServer } from '@/core/services/testing/fakeServer';

import RecipeDetailsScreen from './RecipeDetailsScreen';

const server = installFakeServer();

type Props = MainScreenProps<'RecipeDetails'>;
const navigation = { goBack: jest.fn(), navigate: jest.fn() };

/**
 * The totals add the components as they are, without multiplying by quantity: calories 100.07 +
 * 50.05 = 150.12 give 150.1, and fats 0.3 + 0.36 = 0.66 give 0.6, where rounding would give 0.7.
 * The steps are listed as 2, 1 so that a screen that skipped sorting would fail.
 */
const recipe: RecipeData = {
  id: 42,
  name: 'Owsianka z jabłkiem',
  components: [
    {
      productId: 3,
      productName: 'Płatki owsiane',
      quantity: 2,
      portionName: 'łyżka',
      elementWeight: 30,
      calorie: 100.07,
      carbohydrates: 18,
      proteins: 4,
      fats: 0.3,
    },
    {
      productId: 9,
      productName: 'Jabłko',
      quantity: 0.5,
      portionName: 'sztuka',
      elementWeight: 90,
      calorie: 50.05,
      carbohydrates: 12,
      proteins: 0.2,
      fats: 0.36,
    },
  ],
  preparationSteps: [
    { stepNumber: 2, description: 'Dodaj jabłko.' },
    { stepNumber: 1, description: 'Zagotuj mleko.' },
  ],
};

function open(recipeId = 42) {
  return renderWithStore(
    <RecipeDetailsScreen
      navigation={navigation as unknown as Props['navigation']}
      route={{ key: 'details', name: 'RecipeDetails', params: { recipeId } }}
    />,
  );
}

describe('RecipeDetailsScreen', () => {
  it('loads once, then shows the cut totals, the ingredients, the steps in order and the bar', async () => {
    // Keeps the request pending until the test resolves it, which leaves time to look at the
    // loading state.
    let answer: (value: { status: number; data: unknown }) => void = () => undefined;
    server.respond(() => new Promise((resolve) => (answer = resolve)));
    const { rerender } = open();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByText('Dodaj')).not.toBeOnTheScreen();

    // The real resolver replaces the no-op only when the server handles the request, so answering
    // earlier would leave the screen loading.
    await waitFor(() => expect(server.sent).toHaveLength(1));
    await act(async () => answer({ status: 200, data: { content: recipe } }));
    expect(server.sent.map((sent) => sent.url)).toEqual(['/recipe/42']);
    expect(screen.getByText('Owsianka z jabłkiem')).toBeOnTheScreen();
    for (const pill of ['K: 150.1 kcal', 'W: 30 g', 'B: 4.2 g', 'T: 0.6 g']) {
      expect(screen.getByText(pill)).toBeOnTheScreen();
    }
    expect(screen.getByText('2 x łyżka (30 g)')).toBeOnTheScreen();
    expect(screen.getByText('0.5 x sztuka (90 g)')).toBeOnTheScreen();
    expect(screen.getByText('90 g')).toBeOnTheScreen();
    expect(screen.getAllByTestId('recipe-step')).toHaveLength(2);
    expect(screen.getByText('1)')).toBeOnTheScreen();
    // Matches come back in tree order, so this list proves the order on screen.
    const texts = screen.getAllByText(/^(Zagotuj|Dodaj jabłko)/).map((node) => node.props.children);
    expect(texts).toEqual(['Zagotuj mleko.', 'Dodaj jabłko.']);
    expect(screen.getByText('Dodaj')).toBeOnTheScreen();

    // New parameters while open do not load again.
    rerender(
      <RecipeDetailsScreen
        navigation={navigation as unknown as Props['navigation']}
        route={{ key: 'details', name: 'RecipeDetails', params: { recipeId: 7 } }}
      />,
    );
    // Lets pending effects and promises run, so that a second request would have been recorded by
    // now.
    await act(async () => undefined);
    expect(server.sent).toHaveLength(1);
  });

  it('a failed load: an empty name, pills at 0, the label alone, no steps and no bar', async () => {
    server.respond(() => ({ status: 404, data: { content: null, error: { message: 'Nie' } } }));
    open();
    // This label is rendered even without a recipe, so its appearance marks the end of loading.
    expect(await screen.findByText('Składniki:')).toBeOnTheScreen();
    expect(screen.getByText('K: 0 kcal')).toBeOnTheScreen();
    expect(screen.getByText('T: 0 g')).toBeOnTheScreen();
    expect(screen.queryByTestId('recipe-ingredient')).not.toBeOnTheScreen();
    expect(screen.queryByText('Sposób Przygotowania:')).not.toBeOnTheScreen();
    expect(screen.queryByText('Dodaj')).not.toBeOnTheScreen();
  });

  it('a recipe without steps shows no steps label', async () => {
    server.respond(() => ({
      status: 200,
      data: { content: { ...recipe, preparationSteps: [] } },
    }));
    open();
    // The bar appears once the recipe is held; without this wait the missing label would prove
    // nothing, as it is missing during loading too.
    expect(await screen.findByText('Dodaj')).toBeOnTheScreen();
    expect(screen.queryByText('Sposób Przygotowania:')).not.toBeOnTheScreen();
  });
});
