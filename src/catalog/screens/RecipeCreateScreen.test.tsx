/*
 * Exercises the naming of a recipe made from a logged meal: the length limits, the single request
 * for repeated taps, and the retry after a refusal. A fake server records what is sent, and the
 * navigation mock shows whether the recipe's page took the form's place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '@/catalog/testing/renderWithStore';
import type { MainScreenProps } from '@/core/navigation/routes';
import { resetToastRecorder, toastRecorder } from '@/core/platform/toast/index.web';
import { installFakeServer } from '@/core/services/testing/fakeServer';

import RecipeCreateScreen from './RecipeCreateScreen';

const server = installFakeServer();

type Props = MainScreenProps<'RecipeCreate'>;
const navigation = { goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn() };

/**
 * Renders the screen with the given params, so each test chooses which log and meal the request
 * names.
 */
function open(params: Props['route']['params']) {
  return renderWithStore(
    <RecipeCreateScreen
      navigation={navigation as unknown as Props['navigation']}
      route={{ key: 'create', name: 'RecipeCreate', params }}
    />,
  );
}

const toasts = () => toastRecorder.shown.map((shown) => shown.text);
const typeName = (name: string) => fireEvent.changeText(screen.getByTestId('recipe-name'), name);

// Calls and toasts recorded by one test would otherwise be counted in the next.
beforeEach(() => {
  jest.clearAllMocks();
  resetToastRecorder();
});

describe('RecipeCreateScreen', () => {
  it('opens empty with its message, and "Zapisz" sends nothing until the name is in bounds', () => {
    open({ calorieLogId: 31, mealTypeId: 3 });
    expect(screen.getByTestId('recipe-name')).toHaveDisplayValue('');
    expect(screen.getByText('Podaj nazwę przepisu')).toBeOnTheScreen();
    // The error shown on opening already blocks saving, before anything has been typed.
    fireEvent.press(screen.getByTestId('recipe-save'));
    expect(toasts()).toEqual(['Popraw błędy!']);

    // Four characters, one short of the minimum.
    typeName('Zupa');
    expect(screen.getByText('Podaj minimum 5 znaków')).toBeOnTheScreen();
    // One character over the limit of 150.
    typeName('x'.repeat(151));
    expect(screen.getByText('Maksymalnie 150 znaków')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('recipe-save'));
    // Covers both presses above, the one with an empty name and the one with a name too long.
    expect(server.sent).toHaveLength(0);
  });

  it('sends one request however often "Zapisz" is tapped, then shows the recipe in its place', async () => {
    let answer: (value: { status: number; data: unknown }) => void = () => undefined;
    // The reply is held back until answer is called, so the second tap comes while the first save
    // is pending.
    server.respond(() => new Promise((resolve) => (answer = resolve)));
    open({ calorieLogId: 31, mealTypeId: 3 });
    typeName('Śniadanie mistrzów');
    expect(screen.queryByTestId('recipe-name-message')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('recipe-save'));
    fireEvent.press(screen.getByTestId('recipe-save'));
    await waitFor(() => expect(server.sent).toHaveLength(1));
    expect(server.sent[0]).toEqual({
      method: 'POST',
      url: '/createFromCalorieLog',
      body: { calorieLogId: 31, mealTypeId: 3, recipeName: 'Śniadanie mistrzów' },
    });
    await act(async () => answer({ status: 200, data: { content: { id: 100004, name: 'x' } } }));
    expect(server.sent).toHaveLength(1);
    // The id comes from the server's reply, not from the params, and replace keeps the finished
    // form out of the back stack.
    expect(navigation.replace).toHaveBeenCalledWith('RecipeDetails', { recipeId: 100004 });
  });

  it('a refused save keeps the name, and the next tap sends the same request again', async () => {
    server.respond(() => ({ status: 400, data: { content: null, error: { message: 'Nie' } } }));
    open({ calorieLogId: 31, mealTypeId: 3 });
    // Five spaces satisfy the minimum of five, as the length is counted without trimming.
    typeName('     ');
    await act(async () => fireEvent.press(screen.getByTestId('recipe-save')));
    expect(toasts()).toContain('Nie moża utworzyć przepisu!');
    expect(screen.getByTestId('recipe-name')).toHaveDisplayValue('     ');
    expect(navigation.replace).not.toHaveBeenCalled();

    server.respond(() => ({ status: 200, data: { content: { id: 7, name: '     ' } } }));
    await act(async () => fireEvent.press(screen.getByTestId('recipe-save')));
    // Two equal bodies show that the refusal freed the lock and that the name was sent again with
    // its spaces intact.
    expect(server.sent.map((sent) => sent.body)).toEqual([
      { calorieLogId: 31, mealTypeId: 3, recipeName: '     ' },
      { calorieLogId: 31, mealTypeId: 3, recipeName: '     ' },
    ]);
    expect(navigation.replace).toHaveBeenCalledWith('RecipeDetails', { recipeId: 7 });
  });
});
