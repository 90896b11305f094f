/*
 * Drives the meal swap screen against a fake server and checks the requests sent, the order of the
 * candidates, where a tap leads and how a swap runs. The setup before the tests answers the
 * candidate request with one fixed list and gives other requests the current value of
 * `swapAnswer`, which a test may replace before it presses a tick. Alerts are answered from the
 * tests too, so a swap can be held open between two steps and looked at while it is pending.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { contentTypeSelector, setSearchedRecipes } from '@/catalog/store/searchSlice';
import { alertController } from '@/core/platform/alert/index.web';
import { installFakeServer } from '@/core/services/testing/fakeServer';
import { RootStore } from '@/core/store/store';
import { convertDateToTicks } from '@/core/utils/dates';
import { renderPlanScreen } from '@/plans/testing/renderPlanScreen';
import { EPlanMealType, type PlanMeal } from '@/plans/types';

import ChangePlanMealScreen from './ChangePlanMealScreen';

const server = installFakeServer();

const DAY = convertDateToTicks(new Date('2025-03-03T00:00:00.000Z'));

const candidate = (id: number, type: EPlanMealType, mealName: string): PlanMeal => ({
  id,
  type,
  mealTypeId: 3,
  mealTypeName: 'Obiad',
  mealName,
  calorie: 480,
  carbohydrates: 50.25,
  proteins: 30,
  fats: 12,
  date: DAY,
});

/**
 * Deliberately not in display order: the diet's own meal comes third and the two meals of other
 * plans are split by it, so a list shown unsorted would fail the order test.
 */
const CANDIDATES = [
  candidate(1, EPlanMealType.Recipe, 'Przepis A'),
  candidate(2, EPlanMealType.OtherPlan, 'Inny B'),
  candidate(3, EPlanMealType.OriginalPlan, 'Dieta C'),
  candidate(4, EPlanMealType.OtherPlan, 'Inny D'),
];

const PARAMS = { mealTypeId: 3, calorie: 500, carbohydrates: 0, proteins: 0, fats: 0, date: DAY };

let swapAnswer: Promise<{ status: number; data: unknown }> | { status: number; data: unknown };

beforeEach(() => {
  alertController.reset();
  swapAnswer = { status: 200, data: { content: { id: 60, elementType: 'plan' } } };
  // The callback reads `swapAnswer` when a request arrives, so a test can still change it after
  // this setup has run.
  server.respond((request) =>
    request.url.startsWith('/planMealsForChange')
      ? { status: 200, data: { content: CANDIDATES, error: null } }
      : swapAnswer,
  );
});

const openScreen = () =>
  renderPlanScreen(ChangePlanMealScreen, {
    name: 'ChangePlanMeal',
    params: PARAMS,
    routes: ['PlanMealDetails', 'RecipeDetails'],
  });

describe('ChangePlanMealScreen', () => {
  it('asks for the meal type’s candidates within 50 kcal and lists the diet’s own first', async () => {
    openScreen();
    await screen.findByText('Dieta C');
    // The band is the 500 kcal of `PARAMS` minus and plus 50, giving 450 and 550. The pairs are
    // compared in order, and the date is not among them.
    expect(server.params(server.sent[0].url)).toEqual([
      ['mealTypeId', '3'],
      ['calorieFrom', '450'],
      ['calorieTo', '550'],
    ]);
    const names = screen.getAllByText(/^(Przepis|Inny|Dieta) /).map((node) => node.props.children);
    // The original plan's meal (id 3) leads, the other plans' meals (2, then 4) keep the server's
    // order, and the recipe (1) goes last.
    expect(names).toEqual(['Dieta C', 'Inny B', 'Inny D', 'Przepis A']);
    expect(screen.getAllByText('W: 50.25 g')).toHaveLength(4);
  });

  it.each<[string, string, unknown]>([
    ['Dieta C', 'PlanMealDetails', { mealId: 3 }],
    ['Przepis A', 'RecipeDetails', { recipeId: 1 }],
  ])('a tap on %s opens %s', async (name, route, params) => {
    const { opened } = openScreen();
    fireEvent.press(await screen.findByText(name));
    await screen.findByText(`opened ${route}`);
    expect(opened.at(-1)).toEqual({ name: route, params });
  });

  it('swaps once, however often a tick is pressed while the swap runs, then leaves', async () => {
    // The promise runs its executor at once, so `answer` is the real resolver by the time the
    // screen opens. The swap stays pending until the test calls it.
    let answer: (value: { status: number; data: unknown }) => void = () => undefined;
    swapAnswer = new Promise((resolve) => (answer = resolve));
    openScreen();
    await screen.findByText('Dieta C');
    fireEvent.press(screen.getByLabelText('Wymień na Dieta C'));
    await waitFor(() => expect(alertController.current()?.message).toBeDefined());
    act(() => {
      alertController.answer({ press: 'Zamień' });
    });
    // Two requests are the candidate list and the swap itself. Waiting for the second makes sure
    // the next tick is pressed while the swap is running.
    await waitFor(() => expect(server.sent).toHaveLength(2));
    fireEvent.press(screen.getByLabelText('Wymień na Inny B'));
    await act(async () =>
      answer({ status: 200, data: { content: { id: 60, elementType: 'plan' } } }),
    );
    await screen.findByText('opened Below');
    // Still two: the press on 'Inny B' sent nothing, and no second question was left waiting
    // either.
    expect(server.sent).toHaveLength(2);
    expect(alertController.current()).toBeNull();
  });

  it('opens the recipe tab on the category tiles even after a recipe search', async () => {
    // Leaves search results in the store first, so the check below shows that opening the tab sets
    // the content type itself.
    RootStore.dispatch(setSearchedRecipes([]));
    openScreen();
    await screen.findByText('Dieta C');
    fireEvent.press(screen.getByText('Pozostałe'));
    expect(contentTypeSelector(RootStore.getState())).toBe('recipeCategories');
  });
});
