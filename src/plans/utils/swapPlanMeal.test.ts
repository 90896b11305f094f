/*
 * Drives a slot swap from the confirmation through the server's answer to the held plan, the
 * toasts and the dashboard event, with recorders and a fake server standing in for the device and
 * the network. The tests share the app's one RootStore, so the setup before each puts back the
 * same dashboard day and plan. A swap test scripts the confirmation first, because the swap waits
 * for it before anything is sent.
 */
import { AppEventBus } from '@/core/AppEventBus';
import { alertController, alertRecorder } from '@/core/platform/alert/index.web';
import { resetToastRecorder, toastRecorder } from '@/core/platform/toast/index.web';
import { installFakeServer } from '@/core/services/testing/fakeServer';
import { RootStore } from '@/core/store/store';
import { convertDateToTicks } from '@/core/utils/dates';
import { setDashboardCalorieLogDate } from '@/dashboard/store/dashboardSlice';
import { planDaysSelector, setPlanDays } from '@/plans/store/planSlice';
import { EPlanMealType, type PlanMeal } from '@/plans/types';

import { candidateCalories, sortCandidates, swapWithCandidate } from './swapPlanMeal';

const server = installFakeServer();

/**
 * Days are compared as ticks. DAY is both in the held plan and on the dashboard; OTHER_DAY is in
 * neither, so a swap there has nothing local to update.
 */
const DAY = convertDateToTicks(new Date('2025-03-03T00:00:00.000Z'));
const OTHER_DAY = convertDateToTicks(new Date('2025-03-20T00:00:00.000Z'));

const meal = (id: number, type: EPlanMealType, mealTypeId = 3): PlanMeal => ({
  id,
  type,
  mealTypeId,
  mealTypeName: mealTypeId === 3 ? 'Obiad' : 'Kolacja',
  mealName: `posiłek ${id}`,
  calorie: 500,
  carbohydrates: 50,
  proteins: 30,
  fats: 20,
  date: DAY,
});

/**
 * The listeners and the tests share this one array, so it is emptied in place between tests. The
 * handlers have names so that the same functions can be handed to both on and off.
 */
const events: string[] = [];
const onDashboard = () => events.push('refreshDashboard');
const onPlan = () => events.push('refreshPlanDiet');
const toasts = () => toastRecorder.shown.map((t) => t.text);

beforeEach(() => {
  events.length = 0;
  resetToastRecorder();
  alertController.reset();
  AppEventBus.on('refreshDashboard', onDashboard);
  AppEventBus.on('refreshPlanDiet', onPlan);
  RootStore.dispatch(setDashboardCalorieLogDate(new Date('2025-03-03T00:00:00.000Z')));
  RootStore.dispatch(
    setPlanDays([
      {
        date: DAY,
        meals: [meal(1, EPlanMealType.OriginalPlan), meal(2, EPlanMealType.OriginalPlan, 1)],
      },
    ]),
  );
  server.respond(() => ({ status: 200, data: { content: { id: 55, elementType: 'plan' } } }));
});

afterEach(() => {
  AppEventBus.off('refreshDashboard', onDashboard);
  AppEventBus.off('refreshPlanDiet', onPlan);
});

describe('swap candidates', () => {
  it('asks 50 kcal either side of the slot, not rounded', () => {
    // 512.5 is there to expose rounding: its window must stay 462.5 to 562.5.
    expect(candidateCalories(500)).toEqual({ from: 450, to: 550 });
    expect(candidateCalories(512.5)).toEqual({ from: 462.5, to: 562.5 });
  });

  it('lists the diet’s own meals first, then other diet meals, then recipes, each as received', () => {
    // The types are interleaved and the ids follow arrival, so the result shows both the rank of
    // the types and the order kept within each. Two OriginalPlan meals compare as Infinity minus
    // Infinity, which is NaN; sort treats that as equal, so 3 stays before 6.
    const received = [
      meal(1, EPlanMealType.Recipe),
      meal(2, EPlanMealType.OtherPlan),
      meal(3, EPlanMealType.OriginalPlan),
      meal(4, EPlanMealType.OtherPlan),
      meal(5, EPlanMealType.Recipe),
      meal(6, EPlanMealType.OriginalPlan),
    ];
    expect(sortCandidates(received).map((m) => m.id)).toEqual([3, 6, 2, 4, 1, 5]);
  });
});

describe('swapping a slot for a candidate', () => {
  // The type sent and the type held are separate columns because they differ: swapWithCandidate
  // passes no type of its own, so the held one follows the stored change, and an answer of "plan"
  // ends as OtherPlan.
  it.each<[string, EPlanMealType, string, EPlanMealType]>([
    [
      'a diet meal goes as "plan" and becomes "otherPlan"',
      EPlanMealType.OtherPlan,
      'plan',
      EPlanMealType.OtherPlan,
    ],
    [
      'a recipe goes as "recipe" and stays one',
      EPlanMealType.Recipe,
      'recipe',
      EPlanMealType.Recipe,
    ],
  ])('%s', async (_name, candidateType, elementType, heldType) => {
    alertController.scriptAnswers({ press: 'Zamień' });
    server.respond(() => ({ status: 200, data: { content: { id: 55, elementType } } }));
    const goBack = jest.fn();
    await expect(
      swapWithCandidate(RootStore, { date: DAY, mealTypeId: 3 }, meal(9, candidateType), goBack),
    ).resolves.toBe(true);
    expect(alertRecorder.requests[0]).toMatchObject({
      title: 'Uwaga',
      message: 'Czy napewno chcesz zamienić posiłek?',
      cancelable: false,
    });
    expect(server.sent[0].body).toEqual({ date: DAY, elementId: 9, mealTypeId: 3, elementType });
    const [day] = planDaysSelector(RootStore.getState());
    // Meal 1, which held slot 3, is gone, and meal 9 follows the untouched meal 2. The 55 of the
    // stored change is kept as changePlanId, beside the meal's own id.
    expect(day.meals.map((m) => [m.id, m.type, m.mealTypeName, m.changePlanId])).toEqual([
      [2, EPlanMealType.OriginalPlan, 'Kolacja', undefined],
      [9, heldType, 'Obiad', 55],
    ]);
    // Both events are listened for, so this single entry also shows that refreshPlanDiet was not
    // emitted.
    expect(events).toEqual(['refreshDashboard']);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['Zmieniono posiłek!']);
  });

  // The request does not depend on the plan holding the day, and the user still leaves the screen.
  // The dashboard shows another day, so its refresh is skipped.
  it('for a day outside the held plan sends the swap and leaves the plan and the dashboard', async () => {
    alertController.scriptAnswers('YES');
    const before = planDaysSelector(RootStore.getState());
    const goBack = jest.fn();
    await swapWithCandidate(
      RootStore,
      { date: OTHER_DAY, mealTypeId: 3 },
      meal(9, EPlanMealType.OtherPlan),
      goBack,
    );
    expect(server.sent).toHaveLength(1);
    expect(planDaysSelector(RootStore.getState())).toEqual(before);
    expect(events).toEqual([]);
    expect(goBack).toHaveBeenCalled();
  });

  it('"Anuluj" sends nothing', async () => {
    alertController.scriptAnswers({ press: 'Anuluj' });
    await expect(
      swapWithCandidate(
        RootStore,
        { date: DAY, mealTypeId: 3 },
        meal(9, EPlanMealType.OtherPlan),
        jest.fn(),
      ),
    ).resolves.toBe(false);
    expect(server.sent).toHaveLength(0);
  });

  // The second row is a 200 whose content is null: success is judged by the stored change, not by
  // the status. Both rows return before the plan, the dashboard or the screen is touched.
  it.each([
    ['fails', { status: 500, data: {} }],
    ['answers without a stored change', { status: 200, data: { content: null, error: null } }],
  ])('when the server %s only the failure toast shows', async (_name, answer) => {
    alertController.scriptAnswers('YES');
    server.respond(() => answer);
    const before = planDaysSelector(RootStore.getState());
    const goBack = jest.fn();
    await expect(
      swapWithCandidate(
        RootStore,
        { date: DAY, mealTypeId: 3 },
        meal(9, EPlanMealType.OtherPlan),
        goBack,
      ),
    ).resolves.toBe(false);
    // toBe asks for the very same object, which is stricter than equal content: the held days were
    // not even rebuilt.
    expect(planDaysSelector(RootStore.getState())).toBe(before);
    expect(events).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
    expect(toasts()).toContain('Coś poszło nie tak :( Odśwież listę i spróbuj ponownie!');
    expect(toasts()).not.toContain('Zmieniono posiłek!');
  });
});
