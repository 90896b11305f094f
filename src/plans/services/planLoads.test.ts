/*
 * Checks which answers loadPlan and loadShoppingList let into the store when loads overlap or
 * fail. The fake server can hold its answers back, so a test starts two loads, releases the
 * answers in the order it wants and then reads the real RootStore through its selectors. That
 * store is shared by all the tests, so each begins by resetting the plan, the list and the range.
 * Each load reads the range from the store when it is called, so setRangeDate has to be dispatched
 * before the load that should use it.
 */
import { installFakeServer, type ScriptedAnswer } from '@/core/services/testing/fakeServer';
import { RootStore } from '@/core/store/store';
import { convertDateToTicks } from '@/core/utils/dates';
import { setRangeDate } from '@/plans/store/planMealFilterSlice';
import { planDaysSelector, setPlan } from '@/plans/store/planSlice';
import { setShoppingList, shoppingListSelector } from '@/plans/store/shoppingListSlice';
import { EDietType, type UserPlan } from '@/plans/types';

import { loadPlan, loadShoppingList } from './planLoads';

const server = installFakeServer();

/**
 * Each pair serves both as the ends of a range and as the days of a plan made by planOf. WEEK
 * covers 7 days and FORTNIGHT 14, and both start on the same day, so only the end tells the two
 * ranges apart.
 */
const WEEK = [new Date('2026-05-04T00:00:00.000Z'), new Date('2026-05-10T00:00:00.000Z')];
const FORTNIGHT = [new Date('2026-05-04T00:00:00.000Z'), new Date('2026-05-17T00:00:00.000Z')];

/**
 * Only the days vary; the other fields are filler that makes a complete UserPlan. An empty array
 * gives a plan without days, which is the state each test starts from.
 */
const planOf = (dates: Date[]): UserPlan => ({
  dateStart: 0,
  dietName: 'Klasyczna',
  dietGuid: 'g',
  dietId: 1,
  dietType: EDietType.Classic,
  mealNumber: 4,
  calorie: 2000,
  meals: dates.map((date) => ({ date: convertDateToTicks(date), meals: [] })),
});

/** Holds every answer back until the test releases it. */
function heldAnswers() {
  // Entries are added as requests reach the server, so index 0 belongs to the load started first.
  // Each keeps the resolve function of its own answer, which lets a test finish them in any order.
  const waiting: { url: string; release: (answer: ScriptedAnswer) => void }[] = [];
  server.respond(
    (request) => new Promise((resolve) => waiting.push({ url: request.url, release: resolve })),
  );
  return waiting;
}

/**
 * A zero timeout runs after the pending promise callbacks. Tests await it so that both requests
 * have reached the fake server before waiting is indexed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const shownDays = () => planDaysSelector(RootStore.getState()).map((day) => day.date);

// The load counters inside planLoads are not reset here and run on from test to test. That does no
// harm, since each new load gets a higher number than any stored before.
beforeEach(() => {
  RootStore.dispatch(setPlan(planOf([])));
  RootStore.dispatch(setShoppingList([]));
  RootStore.dispatch(setRangeDate(WEEK[0], WEEK[1]));
});

describe('plan loads', () => {
  it('drops a load of a range that is no longer the one in the store', async () => {
    const waiting = heldAnswers();
    const week = loadPlan(RootStore);
    // The change comes after the week's load has read its range and before the fortnight's load
    // reads its own, so the two loads ask for different ends.
    RootStore.dispatch(setRangeDate(FORTNIGHT[0], FORTNIGHT[1]));
    const fortnight = loadPlan(RootStore);
    await settle();
    waiting[1].release({ status: 200, data: { content: planOf(FORTNIGHT) } });
    await expect(fortnight).resolves.toBe(true);
    // The week's answer comes last and is dropped.
    waiting[0].release({ status: 200, data: { content: planOf(WEEK) } });
    await expect(week).resolves.toBe(false);
    expect(shownDays()).toEqual(FORTNIGHT.map(convertDateToTicks));
  });

  // Here the older answer arrives while no later load has been stored, so only the comparison of
  // ranges can reject it. The fortnight then fails with 500, and the store keeps the empty plan
  // from beforeEach and not the week's days.
  it('drops the answer of an earlier range even when it comes first', async () => {
    const waiting = heldAnswers();
    const week = loadPlan(RootStore);
    RootStore.dispatch(setRangeDate(FORTNIGHT[0], FORTNIGHT[1]));
    const fortnight = loadPlan(RootStore);
    await settle();
    waiting[0].release({ status: 200, data: { content: planOf(WEEK) } });
    await expect(week).resolves.toBe(false);
    waiting[1].release({ status: 500, data: {} });
    await fortnight;
    expect(shownDays()).toEqual([]);
  });

  // Both loads ask for the same range, so the comparison of ranges passes and the load number has
  // to decide: the newer load has stored its higher number, and the older one finds it and gives
  // up. Its answer holds a single day, so a wrong overwrite would show.
  it('drops an older load of the same range that finishes after a newer one was stored', async () => {
    const waiting = heldAnswers();
    const older = loadPlan(RootStore);
    const newer = loadPlan(RootStore);
    await settle();
    waiting[1].release({ status: 200, data: { content: planOf(WEEK) } });
    await newer;
    waiting[0].release({ status: 200, data: { content: planOf([WEEK[0]]) } });
    await expect(older).resolves.toBe(false);
    expect(shownDays()).toEqual(WEEK.map(convertDateToTicks));
  });

  // The rows fail at different points: the first two give loadPlan no plan at all, while the third
  // is an object without a meals array, which getCheckedPlan turns into null.
  it.each([
    ['a failure', { status: 500, data: {} }],
    ['no diet (no content)', { status: 200, data: { content: null } }],
    ['a plan without days', { status: 200, data: { content: { dietName: 'x' } } }],
  ])('keeps the plan held after %s', async (_name, answer) => {
    // A filled plan goes in first; with the empty one from beforeEach, a load that wiped the days
    // would go unnoticed.
    RootStore.dispatch(setPlan(planOf(WEEK)));
    server.respond(() => answer);
    await expect(loadPlan(RootStore)).resolves.toBe(false);
    expect(shownDays()).toEqual(WEEK.map(convertDateToTicks));
  });

  it('asks for the stored range in ticks, also when it came back as text', async () => {
    server.respond(() => ({ status: 200, data: { content: planOf(WEEK) } }));
    await loadPlan(RootStore);
    // The parameters are compared as ordered pairs of text, so dateFrom has to come before dateTo
    // in the query.
    expect(server.params(server.sent[0].url)).toEqual([
      ['dateFrom', String(convertDateToTicks(WEEK[0]))],
      ['dateTo', String(convertDateToTicks(WEEK[1]))],
    ]);
  });
});

describe('shopping list loads', () => {
  const line = { productName: 'Marchew', totalWeight: 160, categoryName: 'Warzywa' };

  // The shopping list has its own sequence of loads but follows the same rules as the plan.
  it('stores the list of the range shown, whatever order the answers come in', async () => {
    const waiting = heldAnswers();
    const week = loadShoppingList(RootStore);
    RootStore.dispatch(setRangeDate(FORTNIGHT[0], FORTNIGHT[1]));
    const fortnight = loadShoppingList(RootStore);
    await settle();
    // The query is cut off because the two ranges differ there; what matters is that both held
    // requests are for the list.
    expect(waiting.map((w) => w.url.split('?')[0])).toEqual(['/shoppingList', '/shoppingList']);
    waiting[1].release({ status: 200, data: { content: [line] } });
    await fortnight;
    // An empty list is a valid answer and would replace the line if it were stored. It is dropped
    // because it belongs to the week, which the store no longer shows.
    waiting[0].release({ status: 200, data: { content: [] } });
    await week;
    expect(shoppingListSelector(RootStore.getState())).toEqual([line]);
  });

  // The last two rows are answers with status 200 but the wrong shape: an object in place of an
  // array, and a line lacking totalWeight. Both must count as failures and leave the held list
  // alone.
  it.each([
    ['a failure', { status: 500, data: {} }],
    ['no list', { status: 200, data: { content: { list: [] } } }],
    ['a line without a weight', { status: 200, data: { content: [{ productName: 'Sól' }] } }],
  ])('keeps the list held after %s', async (_name, answer) => {
    RootStore.dispatch(setShoppingList([line]));
    server.respond(() => answer);
    await expect(loadShoppingList(RootStore)).resolves.toBe(false);
    expect(shoppingListSelector(RootStore.getState())).toEqual([line]);
  });
});
