/*
 * Runs the diet change against a scripted server and the app's real store, then checks four
 * outcomes: the requests sent, the stored settings and plan, the events emitted and the toasts
 * shown. Before each test the store is put back to an old diet, and a test may replace the answer
 * of one path to make that step fail. The main rule under test is all or nothing: new settings and
 * plan appear together with the announcement, or the old ones stay. The last cases pin the dates
 * to the user's local calendar.
 */
import { AppEventBus } from '@/core/AppEventBus';
import { resetToastRecorder, toastRecorder } from '@/core/platform/toast/index.web';
import { installFakeServer, type ScriptedAnswer } from '@/core/services/testing/fakeServer';
import {
  mealTypeSettingSelector,
  setMealTypeSetting,
  type MealTypeSetting,
} from '@/core/store/mealTypeSettingSlice';
import { RootStore } from '@/core/store/store';
import { convertDateToTicks, EDayType } from '@/core/utils/dates';
import { planSelector, setPlan } from '@/plans/store/planSlice';
import { EDietType, type DietConfig, type UserPlan } from '@/plans/types';

import { changeDiet, changedDietPlanRange } from './changeDiet';

const server = installFakeServer();

const config: DietConfig = {
  id: 12184,
  guid: 'keto-1800-4',
  type: EDietType.Keto,
  calorie: 1800,
  mealNumber: 4,
  dietName: 'Ketogeniczna',
};

/**
 * One inactive setting, unlike anything a successful change would store, so settings left
 * untouched are easy to tell from new ones.
 */
const OLD_SETTINGS: MealTypeSetting[] = [
  { externalId: 5, name: 'Śniadanie', isActive: false, typeDay: EDayType.Normal },
];
const OLD_PLAN: UserPlan = {
  dateStart: 0,
  dietName: 'Klasyczna',
  dietGuid: 'old',
  dietId: 10203,
  dietType: EDietType.Classic,
  mealNumber: 3,
  calorie: 2000,
  meals: [],
};
const NEW_PLAN: UserPlan = { ...OLD_PLAN, dietName: 'Ketogeniczna', dietId: config.id, meals: [] };

const ok = (content: unknown): ScriptedAnswer => ({ status: 200, data: { content, error: null } });
/**
 * The diet uses types 5, 3 and 1 while the server knows four, so type 2 is the one that must come
 * out inactive.
 */
const ANSWERS: Record<string, ScriptedAnswer> = {
  '/dietMealTypes': ok([5, 3, 1]),
  '/mealType': ok([
    { id: 5, name: 'Śniadanie' },
    { id: 3, name: 'Obiad' },
    { id: 2, name: 'Podwieczorek' },
    { id: 1, name: 'Kolacja' },
  ]),
  '/activeDiet': ok(config),
  '/plan': ok(NEW_PLAN),
};
/**
 * Keeps only the first segment and drops the query: "/plan?dateFrom=1" gives "/plan". The url must
 * begin with a slash for this to work.
 */
const pathOf = (url: string) => `/${url.split('?')[0].split('/')[1]}`;

const events: string[] = [];
const onDashboard = () => events.push('refreshDashboard');
const onPlan = () => events.push('refreshPlanDiet');
const toasts = () => toastRecorder.shown.map((t) => t.text);

/**
 * Read when a request arrives, not when the responder is installed, so a test can set it after the
 * shared setup has run.
 */
let failing: { path: string; answer: ScriptedAnswer } | undefined;

beforeEach(() => {
  failing = undefined;
  events.length = 0;
  resetToastRecorder();
  // The store outlives a single test, so both parts are seeded again; otherwise a successful
  // change would leak into the next case.
  RootStore.dispatch(setMealTypeSetting(OLD_SETTINGS));
  RootStore.dispatch(setPlan(OLD_PLAN));
  AppEventBus.on('refreshDashboard', onDashboard);
  AppEventBus.on('refreshPlanDiet', onPlan);
  server.respond((request) => {
    const path = pathOf(request.url);
    return failing?.path === path ? failing.answer : ANSWERS[path];
  });
});

afterEach(() => {
  // Removal needs the same function objects that were registered, which is why the handlers are
  // constants outside the hooks.
  AppEventBus.off('refreshDashboard', onDashboard);
  AppEventBus.off('refreshPlanDiet', onPlan);
  // Done here rather than in the date cases, so that real timers return even when one of them
  // fails.
  jest.useRealTimers();
});

describe('changing the diet', () => {
  it('activates, then stores the diet’s settings and plan and tells dashboard and plan', async () => {
    await expect(changeDiet(config, RootStore.dispatch)).resolves.toBe(true);
    // Both reads come before the activation, so a failure in either leaves the server's diet
    // unchanged. Later checks pick requests by this order: index 2 is the activation and index 3
    // the plan.
    expect(server.sent.map((r) => `${r.method} ${pathOf(r.url)}`)).toEqual([
      'GET /dietMealTypes',
      'GET /mealType',
      'POST /activeDiet',
      'GET /plan',
    ]);
    expect(server.sent[2].body).toMatchObject({ dietId: 12184, dietGuid: 'keto-1800-4' });
    const settings = mealTypeSettingSelector(RootStore.getState());
    // Written as id, kind of day and active flag. Each meal type appears once per kind of day, in
    // the order of the server's meal types rather than the diet's own list.
    expect(settings.map((s) => `${s.externalId}/${s.typeDay}/${s.isActive}`)).toEqual([
      '5/0/true',
      '5/1/true',
      '3/0/true',
      '3/1/true',
      '2/0/false',
      '2/1/false',
      '1/0/true',
      '1/1/true',
    ]);
    expect(planSelector(RootStore.getState())).toEqual(NEW_PLAN);
    expect(events).toEqual(['refreshDashboard', 'refreshPlanDiet']);
    expect(toasts()).toEqual(['Plan został pomyślnie zmieniony!']);
  });

  const requestsUpTo = (path: string) => {
    // The failing step must be the last request sent: for "/activeDiet" the index is 2, so the
    // first three paths are expected.
    const order = ['/dietMealTypes', '/mealType', '/activeDiet', '/plan'];
    return order.slice(0, order.indexOf(path) + 1);
  };

  // Empty content counts as a failure too, even with status 200. The two plan rows fail after the
  // activation was accepted, and the local settings must still be the old ones.
  it.each<[string, string, ScriptedAnswer]>([
    ['the diet’s meal types fail', '/dietMealTypes', { status: 500, data: {} }],
    ['the diet’s meal types do not answer', '/dietMealTypes', 'no-answer'],
    ['the meal types fail', '/mealType', { status: 503, data: {} }],
    ['the meal types come empty', '/mealType', ok(null)],
    ['the activation is refused', '/activeDiet', { status: 400, data: { message: 'Nie' } }],
    ['the plan fails', '/plan', { status: 500, data: {} }],
    ['the plan comes empty', '/plan', ok(null)],
  ])(
    'when %s the old plan and settings stay and nothing is announced',
    async (_n, path, answer) => {
      failing = { path, answer };
      await expect(changeDiet(config, RootStore.dispatch)).resolves.toBe(false);
      expect(server.sent.map((r) => pathOf(r.url))).toEqual(requestsUpTo(path));
      expect(mealTypeSettingSelector(RootStore.getState())).toEqual(OLD_SETTINGS);
      expect(planSelector(RootStore.getState())).toEqual(OLD_PLAN);
      expect(events).toEqual([]);
      // Checked by containment because other toasts may be shown beside this one.
      expect(toasts()).toContain('Wystąpił jakiś problem. Spróbuj ponownie!');
      expect(toasts()).not.toContain('Plan został pomyślnie zmieniony!');
    },
  );

  // Months count from 0, so 6 is July. The times lie close to midnight, where the UTC date can
  // differ from the local one, depending on the time zone of the run.
  it.each<[string, Date]>([
    ['a Sunday at 22:30', new Date(2025, 6, 6, 22, 30)],
    ['a Monday at 00:30', new Date(2025, 6, 7, 0, 30)],
    ['a Sunday at 00:30', new Date(2025, 6, 6, 0, 30)],
  ])('on %s local time loads the plan from the Monday of the local week', async (_n, now) => {
    // The clock is fixed, but these functions stay real so that asynchronous work waiting on them
    // can still finish.
    jest.useFakeTimers({ now, doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
    await changeDiet(config, RootStore.dispatch);
    const query = new URLSearchParams(server.sent[3].url.split('?')[1]);
    // Sunday closes the week, so 6 July goes back to 30 June, while Monday 7 July is its own
    // start.
    const monday = now.getDay() === 0 ? '2025-06-30' : '2025-07-07';
    expect(Number(query.get('dateFrom'))).toBe(convertDateToTicks(new Date(`${monday}T00:00Z`)));
    // The end is counted from today, not from that Monday: 6 July gives 13 July and 7 July gives
    // 14 July.
    const week = new Date(Date.UTC(2025, 6, now.getDate() + 7));
    expect(Number(query.get('dateTo'))).toBe(convertDateToTicks(week));
    expect(server.sent[2].body).toMatchObject({
      activationDate: convertDateToTicks(new Date(Date.UTC(2025, 6, now.getDate()))),
    });
  });

  it('a Monday Day is its own week’s start', () => {
    // Guards the boundary: stepping back from a Monday must move zero days, not seven.
    const monday = new Date('2025-07-07T00:00:00Z');
    expect(changedDietPlanRange(monday).from).toEqual(monday);
  });
});
