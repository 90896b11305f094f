/*
 * Runs both recipe-row actions on the app's RootStore and event bus, with a fake server and
 * scripted dialog answers in place of the outside world. Each case then compares the request sent,
 * the plan days in the store, the events emitted and the toasts shown. The store and the bus are
 * shared by all cases, so the hooks reset the days, the recorders and the handlers around each
 * one. The last group checks getEatDate, which supplies the date that dashboard mode sends.
 */
import { setSelectedMeal } from '@/catalog/store/searchSlice';
import { AppEventBus } from '@/core/AppEventBus';
import { alertController, alertRecorder } from '@/core/platform/alert/index.web';
import { resetToastRecorder, toastRecorder } from '@/core/platform/toast/index.web';
import { installFakeServer } from '@/core/services/testing/fakeServer';
import { RootStore } from '@/core/store/store';
import { convertDateToTicks, EDayType, getEatDate } from '@/core/utils/dates';
import { setDashboardCalorieLogDate } from '@/dashboard/store/dashboardSlice';
import { planDaysSelector, setPlanDays } from '@/plans/store/planSlice';
import { EPlanMealType, type PlanMeal } from '@/plans/types';

import { addRecipeToDashboardDay, replacePlanSlot } from './recipePlanActions';

const server = installFakeServer();

const MARCH_3 = new Date('2025-03-03T00:00:00.000Z');
const MARCH_4 = new Date('2025-03-04T00:00:00.000Z');
const DAY = convertDateToTicks(MARCH_3);
const NEXT = convertDateToTicks(MARCH_4);

const recipe = {
  id: 812,
  name: 'Owsianka',
  calorie: 523.456,
  carbohydrates: 60,
  proteins: 15,
  fats: 9,
};

/**
 * The type name is built from the type id, so the 'typ 3' expected on the replaced row is the name
 * that the slot's earlier meals carried.
 */
const planned = (id: number, mealTypeId: number, date = DAY): PlanMeal => ({
  id,
  type: EPlanMealType.OriginalPlan,
  mealTypeId,
  mealTypeName: `typ ${mealTypeId}`,
  mealName: `posiłek ${id}`,
  calorie: 400,
  carbohydrates: 40,
  proteins: 20,
  fats: 10,
  date,
});

const events: string[] = [];
const onDashboard = () => events.push('refreshDashboard');
const onPlan = () => events.push('refreshPlanDiet');

beforeEach(() => {
  // Emptied in place, because both handlers push into this very array.
  events.length = 0;
  AppEventBus.on('refreshDashboard', onDashboard);
  AppEventBus.on('refreshPlanDiet', onPlan);
  alertController.reset();
  resetToastRecorder();
  // Makes DAY the day the dashboard shows. Plan mode's refresh depends on that: a change on DAY
  // emits refreshDashboard, one on NEXT does not.
  RootStore.dispatch(setDashboardCalorieLogDate(MARCH_3));
  // DAY holds two meals of type 3 (ids 1 and 3) around one of type 5, so a swap has to drop both.
  // NEXT has a type 3 meal too, which shows whether a swap spills over into another day.
  RootStore.dispatch(
    setPlanDays([
      { date: DAY, meals: [planned(1, 3), planned(2, 5), planned(3, 3)] },
      { date: NEXT, meals: [planned(4, 3, NEXT)] },
    ]),
  );
});

// The bus outlives each test. Without removal by the same function references, the handlers would
// pile up and one emit would be recorded several times.
afterEach(() => {
  AppEventBus.off('refreshDashboard', onDashboard);
  AppEventBus.off('refreshPlanDiet', onPlan);
});

const toasts = () => toastRecorder.shown.map((t) => t.text);

describe('a recipe row in plan mode', () => {
  it('rewrites the slot to the recipe alone, last in its day, and refreshes the dashboard’s day', async () => {
    alertController.scriptAnswers({ press: 'Zamień' });
    server.respond(() => ({ status: 200, data: { content: { id: 91, elementType: 'recipe' } } }));
    const goBack = jest.fn();

    await expect(
      replacePlanSlot(RootStore, recipe, { date: DAY, mealTypeId: 3 }, goBack),
    ).resolves.toBe(true);

    expect(alertRecorder.requests[0]).toMatchObject({
      title: 'Uwaga',
      message: 'Czy napewno chcesz zamienić posiłek?',
      cancelable: false,
    });
    expect(server.sent[0].body).toEqual({
      date: DAY,
      elementId: 812,
      mealTypeId: 3,
      elementType: 'recipe',
    });
    const [day, next] = planDaysSelector(RootStore.getState());
    // Ids 1 and 3 are gone, id 2 stays, and the recipe comes last. Its id is the recipe's own 812,
    // while changePlanId 91 is the id from the server's answer.
    expect(day.meals).toEqual([
      planned(2, 5),
      {
        id: 812,
        mealName: 'Owsianka',
        calorie: 523.456,
        carbohydrates: 60,
        proteins: 15,
        fats: 9,
        type: 'recipe',
        mealTypeId: 3,
        mealTypeName: 'typ 3',
        changePlanId: 91,
        date: DAY,
      },
    ]);
    expect(next.meals).toEqual([planned(4, 3, NEXT)]);
    // Plan mode rewrites the stored days itself, so no refreshPlanDiet is expected here, unlike in
    // dashboard mode.
    expect(events).toEqual(['refreshDashboard']);
    expect(toasts()).toEqual(['Zmieniono posiłek!']);
    expect(goBack).toHaveBeenCalled();
  });

  it('a day the dashboard does not show: no dashboard refresh', async () => {
    alertController.scriptAnswers('YES');
    server.respond(() => ({ status: 200, data: { content: { id: 92, elementType: 'recipe' } } }));
    await replacePlanSlot(RootStore, recipe, { date: NEXT, mealTypeId: 3 }, jest.fn());
    expect(events).toEqual([]);
    expect(planDaysSelector(RootStore.getState())[1].meals.map((m) => m.id)).toEqual([812]);
  });

  it.each([
    ['fails', { status: 500, data: {} }],
    ['answers without the stored change', { status: 200, data: { content: null } }],
  ])('when the server %s nothing changes but the failure toast', async (_name, answer) => {
    // The dialog is accepted, so the false result can come from the server's answer alone. An
    // answer with status 200 but null content counts as a failure as well.
    alertController.scriptAnswers('YES');
    server.respond(() => answer);
    const before = planDaysSelector(RootStore.getState());
    const goBack = jest.fn();
    await expect(
      replacePlanSlot(RootStore, recipe, { date: DAY, mealTypeId: 3 }, goBack),
    ).resolves.toBe(false);
    // Compares by reference: even an equal copy of the days written to the store would fail.
    expect(planDaysSelector(RootStore.getState())).toBe(before);
    expect(toasts()).toContain('Coś poszło nie tak :( Odśwież listę i spróbuj ponownie!');
    expect(goBack).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('"Anuluj" sends nothing', async () => {
    alertController.scriptAnswers('NO');
    await replacePlanSlot(RootStore, recipe, { date: DAY, mealTypeId: 3 }, jest.fn());
    expect(server.sent).toHaveLength(0);
  });
});

describe('a recipe row in dashboard mode', () => {
  const meal = { externalId: 4, name: 'Obiad', isActive: true, typeDay: EDayType.Normal };

  // Has to run before the next case, which selects a meal in the shared store; beforeEach does not
  // clear that selection.
  it('without a selected meal nothing is asked or sent', async () => {
    await expect(addRecipeToDashboardDay(RootStore, recipe, jest.fn())).resolves.toBe(false);
    expect(alertRecorder.requests).toHaveLength(0);
    expect(server.sent).toHaveLength(0);
  });

  it('with a meal selected it plans the recipe on the dashboard’s day at the time now', async () => {
    RootStore.dispatch(setSelectedMeal(meal));
    alertController.scriptAnswers({ press: 'Dodaj' });
    server.respond(() => ({ status: 200, data: { content: { id: 93, elementType: 'recipe' } } }));
    const before = Date.now();
    await addRecipeToDashboardDay(RootStore, recipe, jest.fn());
    const body = server.sent[0].body as { date: number; mealTypeId: number; elementId: number };
    expect(body).toMatchObject({ elementId: 812, mealTypeId: 4, elementType: 'recipe' });
    // Turns ticks back into a Date: the subtracted offset is the tick count at 1970-01-01 UTC, and
    // 10,000 ticks make one millisecond.
    const sent = new Date((body.date - 621_355_968_000_000_000) / 10_000);
    // Months count from 0, so 2 is March. The date must be the dashboard's day, whatever today is.
    expect([sent.getUTCFullYear(), sent.getUTCMonth(), sent.getUTCDate()]).toEqual([2025, 2, 3]);
    // The UTC hours and minutes sent should read like the local clock. One minute of slack covers
    // a minute that turns between taking the time and sending.
    expect(
      Math.abs(
        sent.getUTCHours() * 60 +
          sent.getUTCMinutes() -
          new Date(before).getHours() * 60 -
          new Date(before).getMinutes(),
      ),
    ).toBeLessThanOrEqual(1);
    // The order counts: the plan is told to refresh before the dashboard.
    expect(events).toEqual(['refreshPlanDiet', 'refreshDashboard']);
    expect(toasts()).toEqual(['Zmieniono posiłek!']);
  });
});

describe('getEatDate, the moment of a change made from the dashboard', () => {
  // The clock stands on 1 June and the day on 3 March, so a date taken from the clock would show.
  // The times near midnight catch a conversion through UTC: at UTC+2, 00:30 local is 22:30 of the
  // day before.
  it.each([
    ['in the morning', new Date(2025, 5, 1, 9, 5, 3)],
    ['at 00:30', new Date(2025, 5, 1, 0, 30, 0)],
    ['at 23:30', new Date(2025, 5, 1, 23, 30, 0)],
  ])('keeps the Day’s own date %s, with the local time in its UTC fields', (_name, now) => {
    const moment = getEatDate(MARCH_3, now);
    expect([moment.getUTCFullYear(), moment.getUTCMonth(), moment.getUTCDate()]).toEqual([
      2025, 2, 3,
    ]);
    expect([moment.getUTCHours(), moment.getUTCMinutes(), moment.getUTCSeconds()]).toEqual([
      now.getHours(),
      now.getMinutes(),
      now.getSeconds(),
    ]);
  });

  it('sends 3 March with 14:05:09 for a dashboard on 3 March at that hour', () => {
    expect(convertDateToTicks(getEatDate(MARCH_3, new Date(2025, 2, 3, 14, 5, 9)))).toBe(
      convertDateToTicks(new Date(Date.UTC(2025, 2, 3, 14, 5, 9))),
    );
  });

  it('leaves the dashboard’s date as it was', () => {
    // A copy, so that a change made in place could not spoil the MARCH_3 used by the other cases.
    const held = new Date(MARCH_3.getTime());
    getEatDate(held, new Date(2025, 5, 1, 9, 5, 3));
    expect(held).toEqual(MARCH_3);
  });
});
