/*
 * Runs undo and copy against the real store with a fake server, scripted confirmations and
 * recorded toasts. Each test starts from the same two plan days with the dashboard on the first
 * one, then checks the request sent, the resulting day lists, the toasts and the number of
 * dashboard refreshes. Together they hold that the plan changes only after an answer with content,
 * and that the dashboard is told only when it shows the changed day.
 */
import { AppEventBus } from '@/core/AppEventBus';
import { alertController, alertRecorder } from '@/core/platform/alert/index.web';
import { resetToastRecorder, toastRecorder } from '@/core/platform/toast/index.web';
import { installFakeServer } from '@/core/services/testing/fakeServer';
import { RootStore } from '@/core/store/store';
import { convertDateToTicks } from '@/core/utils/dates';
import { setDashboardCalorieLogDate } from '@/dashboard/store/dashboardSlice';
import { planDaysSelector, setPlanDays } from '@/plans/store/planSlice';
import { EPlanMealType, type PlanDay, type PlanMeal } from '@/plans/types';

import { copyPlanMeal, PLAN_CHANGE_FAILED, undoPlanMeal } from './planMealActions';

const server = installFakeServer();

/**
 * Days are written as UTC midnights, and their ticks serve both as the keys of the plan days and
 * as the date sent to the server.
 */
const MAY_4 = new Date('2026-05-04T00:00:00.000Z');
const MAY_5 = new Date('2026-05-05T00:00:00.000Z');
const DAY = convertDateToTicks(MAY_4);
const NEXT = convertDateToTicks(MAY_5);

const meal = (id: number, mealTypeId: number, extra: Partial<PlanMeal> = {}): PlanMeal => ({
  id,
  type: EPlanMealType.OriginalPlan,
  mealTypeId,
  mealTypeName: `typ ${mealTypeId}`,
  mealName: `posiłek ${id}`,
  calorie: 400,
  carbohydrates: 40,
  proteins: 20,
  fats: 10,
  date: DAY,
  ...extra,
});

/**
 * The only fixture meal with a change id; undo needs that id to address its DELETE request.
 */
const swapped = meal(70, 3, { type: EPlanMealType.Recipe, changePlanId: 91 });
const DAYS: PlanDay[] = [
  { date: DAY, meals: [meal(2, 5), swapped] },
  { date: NEXT, meals: [meal(4, 5, { date: NEXT }), meal(5, 3, { date: NEXT })] },
];

/**
 * Holds one entry per refreshDashboard event, so its length is the number of refreshes.
 */
const dashboardRefreshes: number[] = [];
const onDashboard = () => dashboardRefreshes.push(1);
const days = () => planDaysSelector(RootStore.getState());
const toasts = () => toastRecorder.shown.map((toast) => toast.text);

// RootStore and the recorders are shared by all tests here, so the state is put back before each
// one. The array is emptied in place because the listener keeps pushing into that same array.
beforeEach(() => {
  dashboardRefreshes.length = 0;
  AppEventBus.on('refreshDashboard', onDashboard);
  alertController.reset();
  resetToastRecorder();
  RootStore.dispatch(setDashboardCalorieLogDate(MAY_4));
  RootStore.dispatch(setPlanDays(DAYS));
});
// Removes the same function reference that was registered; otherwise listeners would pile up and
// one event would count several times.
afterEach(() => AppEventBus.off('refreshDashboard', onDashboard));

describe('undo', () => {
  it('asks first, then gives the slot what the server restored', async () => {
    alertController.scriptAnswers('YES');
    const original = meal(12, 3);
    server.respond(() => ({ status: 200, data: { content: [original] } }));
    await expect(undoPlanMeal(RootStore, swapped, DAY)).resolves.toBe(true);
    expect(alertRecorder.requests[0]).toMatchObject({
      cancelable: false,
      title: 'Potwierdź',
      message: 'Czy  chcesz przywrócić domyślny posiłek?',
    });
    expect(alertRecorder.requests[0].buttons.map((b) => b.text)).toEqual(['Anuluj', 'Przywróć']);
    expect(server.sent.map((r) => `${r.method} ${r.url}`)).toEqual(['DELETE /changePlanMeal/91']);
    // The restored meal takes over slot 3, while the meal of type 5 on the same day stays.
    expect(days()[0].meals).toEqual([meal(2, 5), original]);
    expect(days()[1]).toEqual(DAYS[1]);
    expect(dashboardRefreshes).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });

  // The change is on 4 May while the dashboard is moved to 5 May, so the keys differ and no event
  // is sent.
  it('appends both meals of a list, and refreshes no dashboard that shows another day', async () => {
    RootStore.dispatch(setDashboardCalorieLogDate(MAY_5));
    alertController.scriptAnswers('YES');
    server.respond(() => ({ status: 200, data: { content: [meal(12, 3), meal(13, 3)] } }));
    await undoPlanMeal(RootStore, swapped, DAY);
    expect(days()[0].meals.map((m) => m.id)).toEqual([2, 12, 13]);
    expect(dashboardRefreshes).toHaveLength(0);
  });

  it('reads the plan when the answer arrives, so a load meanwhile is not undone', async () => {
    alertController.scriptAnswers('YES');
    let answer: (value: { status: number; data: unknown }) => void = () => undefined;
    // The responder hands its resolve function out through `answer`, so the test decides when the
    // server replies.
    server.respond(() => new Promise((resolve) => (answer = resolve)));
    const undo = undoPlanMeal(RootStore, swapped, DAY);
    // Lets the confirmation and the request run first. Until the responder is called, `answer` is
    // still the empty function, and calling it then would leave the undo waiting forever.
    await new Promise((resolve) => setTimeout(resolve, 0));
    RootStore.dispatch(setPlanDays([{ date: DAY, meals: [meal(30, 5), swapped] }]));
    // Here the content is a single meal rather than a list; undo takes both forms.
    answer({ status: 200, data: { content: meal(12, 3) } });
    await undo;
    // Meal 30 comes from the load made during the request. A plan read before the request would
    // have brought back meal 2.
    expect(days()[0].meals.map((m) => m.id)).toEqual([30, 12]);
  });

  // A null responder marks the rows that must stop before any request. Cancelling is the user's
  // own choice, so it is the one row without a toast.
  it.each<[string, 'YES' | 'NO', PlanMeal, ((..._: unknown[]) => unknown) | null, boolean]>([
    ['cancelled', 'NO', swapped, null, false],
    ['of a meal without a change id', 'YES', { ...swapped, changePlanId: 0 }, null, true],
    ['refused by the server', 'YES', swapped, () => ({ status: 404, data: {} }), true],
    ['answered without content', 'YES', swapped, () => ({ status: 200, data: {} }), true],
  ])('%s changes nothing', async (_name, choice, target, responder, toast) => {
    alertController.scriptAnswers(choice);
    if (responder) server.respond(responder as never);
    await expect(undoPlanMeal(RootStore, target, DAY)).resolves.toBe(false);
    expect(days()).toEqual(DAYS);
    expect(dashboardRefreshes).toHaveLength(0);
    expect(toasts()).toEqual(toast ? [PLAN_CHANGE_FAILED] : []);
    if (!responder) expect(server.sent).toEqual([]);
  });
});

describe('copy', () => {
  // Called in two steps: the first fixes the id and element type of the answer, the second is the
  // responder that builds it.
  const stored =
    (id = 95, elementType = 'plan') =>
    () => ({
      status: 200,
      data: { content: { id, elementType } },
    });
  const dinner = { externalId: 3, name: 'Obiad' };

  it('sends the picked Day and writes the copy into that day’s slot', async () => {
    server.respond(stored());
    // The source is neither a recipe nor an original meal; anything but a recipe goes out as
    // "plan".
    const source = meal(2, 5, { type: EPlanMealType.OtherPlan });
    await expect(copyPlanMeal(RootStore, source, MAY_5, dinner)).resolves.toBe('copied');
    expect(server.sent[0]).toEqual({
      method: 'POST',
      url: '/changePlanMeal',
      body: { date: NEXT, elementId: 2, mealTypeId: 3, elementType: 'plan' },
    });
    // The copy replaces meal 5 in slot 3 of the next day. It keeps the source's id, name and
    // figures, but takes the picked meal type's name, the target date and the change id from the
    // answer.
    expect(days()[1].meals).toEqual([
      meal(4, 5, { date: NEXT }),
      {
        ...meal(2, 3, { date: NEXT }),
        type: EPlanMealType.OtherPlan,
        mealTypeName: 'Obiad',
        changePlanId: 95,
      },
    ]);
    expect(days()[0]).toEqual(DAYS[0]);
    // The copy lands on 5 May while the dashboard still shows 4 May.
    expect(dashboardRefreshes).toHaveLength(0);
    expect(toasts()).toEqual(['Zmieniono posiłek!']);
  });

  it('copies a recipe as a recipe and refreshes the dashboard showing that day once', async () => {
    server.respond(stored(96, 'recipe'));
    await copyPlanMeal(RootStore, swapped, MAY_4, { externalId: 5, name: 'Śniadanie' });
    expect(server.sent[0].body).toMatchObject({ elementType: 'recipe', elementId: 70 });
    // Meal 2 leaves slot 5 and the copy goes to the end. Both entries now have id 70, so only the
    // meal type tells them apart.
    expect(days()[0].meals.map((m) => [m.id, m.type, m.mealTypeId])).toEqual([
      [70, EPlanMealType.Recipe, 3],
      [70, EPlanMealType.Recipe, 5],
    ]);
    expect(dashboardRefreshes).toHaveLength(1);
  });

  // The outcome depends on the server's answer, not on the list: no loaded day has this key, so
  // there is nothing to update locally.
  it('stores a copy to a day outside the loaded range and leaves the list as it was', async () => {
    server.respond(stored());
    const later = new Date('2026-06-20T00:00:00.000Z');
    await expect(copyPlanMeal(RootStore, meal(2, 5), later, dinner)).resolves.toBe('copied');
    expect(server.sent[0].body).toMatchObject({ date: convertDateToTicks(later) });
    expect(days()).toEqual(DAYS);
  });

  it('takes a picked instant with a time of day as the Day of its local date', async () => {
    server.respond(stored());
    // In Los Angeles 23:30 local on 5 May is already 6 May in UTC.
    await copyPlanMeal(RootStore, meal(2, 5), new Date(2026, 4, 5, 23, 30), dinner);
    // The date sent must be that of 5 May, the local calendar date, in whatever zone the test
    // runs.
    expect(server.sent[0].body).toMatchObject({ date: NEXT });
    expect(days()[1].meals.at(-1)?.changePlanId).toBe(95);
  });

  // Both a refusal and empty content end as "refused"; the "error" outcome is kept for exceptions.
  it.each([
    ['refused', () => ({ status: 400, data: { message: 'Nie znaleziono posiłku.' } })],
    ['answered without a stored change', () => ({ status: 200, data: { content: null } })],
  ])('%s changes nothing and says so', async (_name, responder) => {
    server.respond(responder);
    await expect(copyPlanMeal(RootStore, meal(2, 5), MAY_5, dinner)).resolves.toBe('refused');
    expect(days()).toEqual(DAYS);
    expect(toasts()).toContain(PLAN_CHANGE_FAILED);
  });
});
