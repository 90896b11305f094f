/*
 * Renders the dashboard's meal list from a prepared store and checks what each meal card offers
 * for its mix of planned meal and log. The builders at the top make settings, plans and logs whose
 * product ids decide what counts as eaten; showDay puts them in a store for one date and renders
 * the list. Tests then settle pending work, press controls and read the screen, the recorded
 * navigation, the open alert or the store. A last group mounts two controls by themselves to check
 * that they ignore presses while their action runs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { alertController } from '@/core/platform/alert/index.web';
import { setMealTypeSetting, type MealTypeSetting } from '@/core/store/mealTypeSettingSlice';
import { convertDateToTicks, EDayType } from '@/core/utils/dates';
import { CalorieLogList } from '@/dashboard/components/CalorieLogList';
import { CheckBoxWithLoading } from '@/dashboard/components/CheckBoxWithLoading';
import { DietMealActionButton } from '@/dashboard/components/DietMealActionButton';
import {
  dashboardSlice,
  setDashboard,
  setDashboardCalorieLogDate,
} from '@/dashboard/store/dashboardSlice';
import { makeDashboardStore, renderDashboard } from '@/dashboard/testing/renderDashboard';
import { ECalorieLogType, type CalorieLog, type DashboardData } from '@/dashboard/types';
import type { PlannedMeal } from '@/plans/types';

/**
 * Active unless told otherwise; satisfies checks the shape without changing the inferred type.
 */
const setting = (externalId: number, name: string, typeDay: EDayType, isActive = true) =>
  ({ externalId, name, typeDay, isActive }) satisfies MealTypeSetting;

/**
 * Id 1 exists for both day types, so the id alone does not tell which setting is meant. Id 2 is
 * inactive and should not appear. The order here differs from the order expected on screen.
 */
const SETTINGS = [
  setting(1, 'Śniadanie', EDayType.Normal),
  setting(3, 'Obiad', EDayType.Normal),
  setting(2, 'Przekąska', EDayType.Normal, false),
  setting(1, 'Śniadanie', EDayType.Weekend),
  setting(4, 'Brunch', EDayType.Weekend),
];

/**
 * Uses the product id as the component's own id too, which is why the row to tick for product 13
 * is found as tick-component-13.
 */
const component = (productId: number, calorie: number) => ({
  id: productId,
  productId,
  productName: `Składnik ${productId}`,
  quantity: 1,
  portionName: 'porcja',
  productPortionName: 'sztuka',
  standardWeight: 100,
  elementWeight: 150,
  calorie,
  carbohydrates: 1,
  proteins: 1,
  fats: 1,
});

/**
 * The totals agree with the components: 100 + 50 + 25 = 175 kcal, and three times 1 g gives 3 g of
 * each nutrient. The steps are listed out of order on purpose of the sorting test, as 3, 1, 2.
 * Overrides replace whole fields, so an empty list of steps removes all three.
 */
const planned = (mealTypeId: number, overrides: Partial<PlannedMeal> = {}): PlannedMeal => ({
  mealTypeId,
  mealName: 'Owsianka z jabłkiem',
  calorie: 175,
  carbohydrates: 3,
  proteins: 3,
  fats: 3,
  components: [component(11, 100), component(12, 50), component(13, 25)],
  preparationSteps: [
    { id: 1, stepNumber: 3, description: 'Podawaj.' },
    { id: 2, stepNumber: 1, description: 'Zagotuj mleko.' },
    { id: 3, stepNumber: 2, description: 'Dodaj płatki.' },
  ],
  ...overrides,
});

/**
 * The totals are fixed and not summed from the details. They fit two elements of 100 and 50 kcal;
 * with a third of 9 kcal the log still says 150.
 */
const logOf = (mealTypeId: number, details: CalorieLog['details']): CalorieLog => ({
  id: 70,
  mealTypeId,
  mealTypeName: '',
  eatDate: '2025-03-05T08:00:00.000Z',
  editDate: '2025-03-05T08:00:00.000Z',
  comment: '',
  calorie: 150,
  carbohydrates: 2,
  proteins: 2,
  fats: 2,
  details,
});

/**
 * The calorieLogId of 70 matches the id given by logOf. Matching against a plan goes by productId,
 * while the id names the eaten row on screen.
 */
const planDetail = (id: number, productId: number, calorie: number) => ({
  id,
  calorieLogId: 70,
  productId,
  productName: `Składnik ${productId}`,
  elementType: ECalorieLogType.PlanDiet,
  weight: 150,
  calorie,
  carbohydrates: 1,
  proteins: 1,
  fats: 1,
  portionName: 'sztuka',
  standardWeight: 100,
});

// Wednesday 5 March 2025 and Saturday 8 March 2025.
const WEDNESDAY = new Date('2025-03-05T00:00:00.000Z');
/**
 * The weekend counterpart to WEDNESDAY, used to switch the list to the other set of meal types.
 */
const SATURDAY = new Date('2025-03-08T00:00:00.000Z');

/**
 * The data is spread before the date, so the date argument wins over one inside the data. Both
 * dispatches come before rendering, so the first drawing already has the settings and the day.
 */
function showDay(date: Date, data: Partial<DashboardData> = {}) {
  const store = makeDashboardStore();
  store.dispatch(setMealTypeSetting(SETTINGS));
  store.dispatch(
    setDashboard({
      ...dashboardSlice.reducer(undefined, { type: 'init' }),
      ...data,
      calorieLogDate: date,
    }),
  );
  return renderDashboard(CalorieLogList, store);
}

/**
 * An empty async act lets waiting promise callbacks run and applies the state updates they cause;
 * checks made straight after a press could otherwise see the old tree.
 */
const settle = () => act(async () => undefined);

// The controller is shared, so a question left open by one test would still be current in the
// next.
beforeEach(() => alertController.reset());

describe('the meal list', () => {
  it('a weekday lists the active weekday meal types by id descending; a Saturday the weekend ones', async () => {
    const { store } = showDay(WEDNESDAY);
    await settle();
    // Reads the cards afresh on each call and in render order, so the same helper serves before
    // and after the change of day.
    const ids = () => screen.getAllByTestId(/^meal-card-/).map((card) => card.props.testID);
    // Of the weekday ids 1, 3 and 2, the last is inactive; the remaining two in descending order
    // are 3 and 1.
    expect(ids()).toEqual(['meal-card-3', 'meal-card-1']);
    act(() => {
      store.dispatch(setDashboardCalorieLogDate(SATURDAY));
    });
    // The same mounted list now shows the weekend ids 4 and 1, following the date in the store.
    expect(ids()).toEqual(['meal-card-4', 'meal-card-1']);
  });

  it('a card without plan and log offers only to add calories, which opens the search', async () => {
    const { opened } = showDay(WEDNESDAY);
    await settle();
    const card = within(screen.getByTestId('meal-card-3'));
    // With neither a plan nor a log there is no number to show, so a dash stands in its place.
    expect(card.getByText('- kcal')).toBeTruthy();
    expect(card.getByText('Dodaj kalorie')).toBeTruthy();
    fireEvent.press(card.getByText('Dodaj kalorie...'));
    await settle();
    // SETTINGS[1] is the weekday meal with id 3. The search receives the whole setting and the
    // shown day as ticks, so it knows where to add.
    expect(opened.at(-1)).toMatchObject({
      name: 'Search',
      params: { meal: SETTINGS[1], dateTicks: convertDateToTicks(WEDNESDAY) },
    });
  });

  it('a log without a planned meal lists every element and shows its totals', async () => {
    // Without a planned meal there is nothing to match products against, so both elements appear
    // as rows of the card.
    showDay(WEDNESDAY, { calorieLog: [logOf(3, [planDetail(1, 11, 100), planDetail(2, 99, 50)])] });
    await settle();
    const card = within(screen.getByTestId('meal-card-3'));
    expect(card.getByTestId('eaten-item-1')).toBeTruthy();
    expect(card.getByTestId('eaten-item-2')).toBeTruthy();
    // 100 + 50 from the two elements, the same as the log's total.
    expect(card.getByText(' 150 kcal')).toBeTruthy();
    expect(card.queryByText('Dodaj kalorie')).toBeNull();
  });

  it('two of three components logged: partly eaten, "Zjedzone", and the button offers to skip', async () => {
    // The plan holds products 11, 12 and 13, and the log 11, 12 and 77. Two components are
    // therefore eaten, 13 is left, and 77 is an extra outside the plan.
    showDay(WEDNESDAY, {
      plannedMeals: [planned(3)],
      calorieLog: [logOf(3, [planDetail(1, 11, 100), planDetail(2, 12, 50), planDetail(3, 77, 9)])],
    });
    await settle();
    const card = within(screen.getByTestId('meal-card-3'));
    expect(card.getByText('175 kcal')).toBeTruthy();
    expect(card.getByTestId('meal-part-eaten')).toBeTruthy();
    // Only the element that is not of the planned meal is listed outside it.
    expect(card.getByTestId('eaten-item-3')).toBeTruthy();
    // Product 11 belongs to the plan, so its row is absent while the meal is closed; it appears
    // once the meal is opened.
    expect(card.queryByTestId('eaten-item-1')).toBeNull();

    // Opening the meal brings up its details and the button that is pressed further on.
    fireEvent.press(card.getByTestId('planned-meal-3'));
    await settle();
    expect(card.getByText('Zjedzone')).toBeTruthy();
    // Opened: the two logged components as logged rows with the one left to tick.
    expect(card.getByTestId('eaten-item-1')).toBeTruthy();
    expect(card.getByTestId('tick-component-13')).toBeTruthy();

    fireEvent.press(card.getByTestId('confirm-meal-3'));
    await settle();
    // With part of the meal already logged, the question is about skipping it, not about adding
    // it.
    expect(alertController.current()).toMatchObject({
      title: 'Potwierdź',
      message: 'Chcesz pominąć: Owsianka z jabłkiem?',
    });
    expect(alertController.current()?.buttons.map((b) => b.text)).toEqual(['Anuluj', 'Pomiń']);
  });

  it('"Anuluj" sends nothing and still counts one action', async () => {
    const { store } = showDay(WEDNESDAY, { plannedMeals: [planned(3)] });
    await settle();
    const card = within(screen.getByTestId('meal-card-3'));
    fireEvent.press(card.getByTestId('planned-meal-3'));
    await settle();
    // Nothing is logged yet, so the button offers to confirm the meal.
    expect(card.getByText('Potwierdź')).toBeTruthy();
    fireEvent.press(card.getByTestId('confirm-meal-3'));
    await settle();
    expect(alertController.current()?.message).toBe(
      'Chcesz dodać do dziennika kalorii: Owsianka z jabłkiem?',
    );
    // While the question is open the button is busy: a second press starts nothing.
    fireEvent.press(card.getByTestId('confirm-meal-3'));
    await settle();
    // The answer resolves the promise the button is waiting on, and act covers the state updates
    // that follow.
    act(() => {
      alertController.answer('NO');
    });
    await settle();
    // Two presses and a refusal come to one action: the press made while the question was open is
    // not counted.
    expect(store.getState().rateAppReducer.actionCount).toBe(1);
    expect(store.getState().dashboardReducer.calorieLog).toEqual([]);
  });

  it('the opened meal shows its steps in order with its totals; no steps read "Brak opisu"', async () => {
    // The second meal overrides its steps with an empty list, so one rendering covers both the
    // ordered steps and the missing description.
    showDay(WEDNESDAY, {
      plannedMeals: [planned(3), planned(1, { preparationSteps: [], mealName: 'Jajecznica' })],
    });
    await settle();
    fireEvent.press(screen.getByTestId('planned-meal-3'));
    fireEvent.press(screen.getByTestId('planned-meal-1'));
    await settle();
    // The pattern accepts exactly one digit and a bracket, which picks out the step labels and
    // leaves the descriptions aside.
    const steps = within(screen.getByTestId('diet-meal-details-3'))
      .getAllByText(/^\d\)$/)
      .map((node) => node.props.children);
    expect(steps).toEqual(['1)', '2)', '3)']);
    expect(within(screen.getByTestId('diet-meal-details-1')).getByText('Brak opisu')).toBeTruthy();
    // The 3 g come from the planned meal's own carbohydrates.
    expect(within(screen.getByTestId('diet-meal-details-3')).getByText('W: 3 g')).toBeTruthy();
  });

  it('two planned elements of one product: the opened meal shows the first only', async () => {
    // Both elements carry product 11 but have ids 1 and 2, so the row ids show which of them was
    // matched to the component.
    showDay(WEDNESDAY, {
      plannedMeals: [planned(3)],
      calorieLog: [logOf(3, [planDetail(1, 11, 100), planDetail(2, 11, 100)])],
    });
    await settle();
    fireEvent.press(screen.getByTestId('planned-meal-3'));
    await settle();
    const details = within(screen.getByTestId('diet-meal-details-3'));
    expect(details.getByTestId('eaten-item-1')).toBeTruthy();
    expect(details.queryByTestId('eaten-item-2')).toBeNull();
  });
});

describe('busy controls', () => {
  // Both rows use the same test id; the name decides which control is mounted and how its action
  // ends.
  it.each([
    ['the action button', 'busy-control'],
    ['the check box', 'busy-control'],
  ])('%s ignores presses while its action runs and works again after a failure', async (name) => {
    // A placeholder until the callback runs and puts the promise's own resolve or reject here.
    let finish: (value?: unknown) => void = () => undefined;
    const callback = jest.fn(
      () =>
        new Promise((resolve, reject) => {
          // The check box's action fails and the button's succeeds, so release after either
          // outcome is covered. Each call replaces finish with the handle of its own promise.
          finish = name === 'the check box' ? reject : resolve;
        }),
    );
    function Control() {
      return name === 'the check box' ? (
        <CheckBoxWithLoading callback={callback} isChecked={false} testID="busy-control" />
      ) : (
        <DietMealActionButton
          callback={callback}
          text="Potwierdź"
          color="#000"
          bgColor="#fff"
          textColor="#000"
          testID="busy-control"
        />
      );
    }
    renderDashboard(Control);
    await settle();
    fireEvent.press(screen.getByTestId('busy-control'));
    await settle();
    // A busy control may not be in the tree under this id, so the second press is made only if it
    // can be found. Either way the callback must have run once.
    if (screen.queryByTestId('busy-control')) fireEvent.press(screen.getByTestId('busy-control'));
    expect(callback).toHaveBeenCalledTimes(1);
    // The async act waits for the control to react to the ended action; pressing before that would
    // still meet the busy state.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('busy-control'));
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
