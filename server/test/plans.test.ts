/*
 * Tests the meal plan over HTTP: reading it for a range of days, swapping a meal in a slot,
 * undoing the swap, and what happens to swaps when a diet starts again or gives way to another. A
 * slot is one meal type on one day, and each change stored for it has an id that the undo needs.
 * The dashboard is read next to the plan because both must show the same meals. Within each group
 * the tests share a server and a user, so their order and the days they use matter.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  call,
  contentOf,
  messageOf,
  register,
  startDiet,
  startServer,
  ticksOf,
  type DietConfig,
} from './support';
import type { ZelmoraServer } from '../src/app';
import type { Dashboard } from '../src/schemas/dashboard';
import type { DietMeal } from '../src/schemas/meals';
import type { PlanMeal, StoredChange, UserPlan } from '../src/schemas/plans';

/**
 * Days are counted in UTC, where each has the same length, so adding multiples of DAY_MS lands on
 * midnight again. Months count from 0 in Date.UTC, which makes DAY 4 May 2026.
 */
const DAY_MS = 86_400_000;
const DAY = Date.UTC(2026, 4, 4);

// The tests share one user with a diet of three meals from DAY on. The first test expects seven
// unchanged days and so has to run before any change is stored. Those that change this user's plan
// use a day of their own, from DAY + 1 to DAY + 4.
describe('plan', () => {
  let app: ZelmoraServer;
  let token: string;
  let diet: DietConfig;
  before(async () => {
    app = await startServer();
    ({ token } = await register(app, 'plan@example.com'));
    diet = await startDiet(app, token, {
      calorie: 1800,
      mealNumber: 3,
      activationDate: new Date(DAY),
    });
  });
  after(() => app.close());

  // The default for as is read at each call, after before has set the token. The result may be
  // null, which is the answer for a user without a diet, so callers have to allow for it.
  const plan = async (from: number, to: number, as = token) => {
    const answer = await call(
      app,
      'GET',
      `/api/plan?dateFrom=${ticksOf(from)}&dateTo=${ticksOf(to)}`,
      undefined,
      as,
    );
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    return (answer.body as { content: UserPlan | null }).content;
  };
  // Uses the same instant for both bounds, which stands for one whole day, and insists on getting
  // exactly that day. It therefore needs a day the diet covers.
  const planDay = async (day: number) => {
    const days = (await plan(day, day))?.meals ?? [];
    assert.equal(days.length, 1);
    return days[0].meals;
  };
  // Stores a change and fails at once if it is refused; refusals are tested with call directly.
  // The id in the result is what a later DELETE takes.
  const change = async (body: Record<string, unknown>, as = token) => {
    const answer = await call(app, 'POST', '/api/changePlanMeal', body, as);
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    return contentOf<StoredChange>(answer);
  };
  // The same day as the dashboard shows it, for comparison with planDay.
  const planned = async (day: number) =>
    contentOf<Dashboard>(await call(app, 'GET', `/api/dashboard/${ticksOf(day)}`, undefined, token))
      .plannedMeals;

  it('answers the days of a range under the active diet’s header, each keyed by its day’s ticks', async () => {
    // Bounds at any time of day stand for their whole days.
    const answer = await plan(DAY + 10 * 3_600_000, DAY + 6 * DAY_MS + 1);
    assert.ok(answer);
    // With the meals taken off, the header can be compared as a whole, so an unexpected extra
    // field would fail too.
    const { meals, ...header } = answer;
    assert.deepEqual(header, {
      dateStart: ticksOf(DAY),
      dietName: diet.dietName,
      dietGuid: diet.guid,
      dietId: diet.id,
      dietType: diet.type,
      mealNumber: 3,
      calorie: 1800,
    });
    assert.deepEqual(
      meals.map((day) => day.date),
      [0, 1, 2, 3, 4, 5, 6].map((offset) => ticksOf(DAY + offset * DAY_MS)),
    );
    // With three meals a day the types are 5, 3 and 1, in that order. Later tests pick meals by
    // position and rely on it.
    for (const day of meals) {
      assert.deepEqual(
        day.meals.map((meal) => [meal.mealTypeId, meal.mealTypeName, meal.type, meal.date]),
        [
          [5, 'Śniadanie', 'oryginalPlan', day.date],
          [3, 'Obiad', 'oryginalPlan', day.date],
          [1, 'Kolacja', 'oryginalPlan', day.date],
        ],
      );
    }
    // The plan's meals are the dashboard's planned meals of the day.
    const dashboard = await planned(DAY);
    assert.deepEqual(
      meals[0].meals.map((meal) => [meal.mealName, meal.calorie]),
      dashboard.map((meal) => [meal.mealName, meal.calorie]),
    );
  });

  it('opens every diet meal of the plan as a diet meal of the same name', async () => {
    // A meal of the diet carries in the plan the id under which its details are opened.
    for (const meal of await planDay(DAY)) {
      const answer = await call(app, 'GET', `/api/dietMeal/${meal.id}`, undefined, token);
      assert.equal(contentOf<DietMeal>(answer).mealName, meal.mealName);
    }
  });

  // Both end days count, so DAY to DAY + 92 covers 93 days, one more than allowed.
  for (const [name, params] of [
    ['no bounds', ''],
    ['bounds in the wrong order', `?dateFrom=${ticksOf(DAY)}&dateTo=${ticksOf(DAY - DAY_MS)}`],
    ['more than 92 days', `?dateFrom=${ticksOf(DAY)}&dateTo=${ticksOf(DAY + 92 * DAY_MS)}`],
  ] as const) {
    it(`refuses a plan of ${name}`, async () => {
      const answer = await call(app, 'GET', `/api/plan${params}`, undefined, token);
      assert.equal(answer.status, 400);
      assert.equal(messageOf(answer), 'Nieprawidłowy zakres dat.');
    });
  }

  it('puts a recipe into a slot, on the plan and on the dashboard, and undoes it', async () => {
    const day = DAY + DAY_MS;
    // Skips breakfast and takes the second meal, which is type 3, the slot changed below. It is
    // kept to compare with after the undo.
    const [, original] = await planDay(day);
    // An instant in the afternoon stands for its UTC day.
    const stored = await change({
      date: ticksOf(day + 15 * 3_600_000 + 40 * 60_000),
      elementId: 40,
      mealTypeId: 3,
      elementType: 'recipe',
    });
    // The new id cannot be known beforehand, so it is set to 0 for the comparison.
    assert.deepEqual(
      { ...stored, id: 0 },
      { id: 0, date: ticksOf(day), elementId: 40, mealTypeId: 3, elementType: 'recipe' },
    );
    const [, swapped] = await planDay(day);
    // A swapped-in recipe shows the recipe's id, here 40, as its own. The id of the change stands
    // apart in changePlanId.
    assert.deepEqual(
      [swapped.id, swapped.type, swapped.changePlanId, swapped.mealName, swapped.mealTypeId],
      [40, 'recipe', stored.id, 'Zupa krem z dyni z pestkami', 3],
    );
    const dinner = (await planned(day)).find((meal) => meal.mealTypeId === 3);
    assert.equal(dinner?.mealName, 'Zupa krem z dyni z pestkami');
    assert.equal(dinner?.components.length, 5);

    const undo = await call(app, 'DELETE', `/api/changePlanMeal/${stored.id}`, undefined, token);
    assert.equal(undo.status, 200);
    // The undo answers with what the slot holds now, as a list, because a slot may also end up
    // empty.
    assert.deepEqual(contentOf(undo), [original]);
    assert.deepEqual((await planDay(day))[1], original);
    const again = await call(app, 'DELETE', `/api/changePlanMeal/${stored.id}`, undefined, token);
    assert.deepEqual([again.status, messageOf(again)], [404, undefined]);
  });

  it('keeps one change per slot: a new one replaces the old under a new id', async () => {
    const day = DAY + 2 * DAY_MS;
    const candidates = contentOf<PlanMeal[]>(
      await call(app, 'GET', '/api/planMealsForChange?mealTypeId=1', undefined, token),
    );
    // Takes a meal of the user's own diet, so that the second change is of the kind 'plan' and the
    // first of the kind 'recipe'. One must replace the other across kinds.
    const otherMeal = candidates.find((meal) => meal.type === 'oryginalPlan');
    assert.ok(otherMeal);
    const first = await change({
      date: ticksOf(day),
      elementId: 31,
      mealTypeId: 1,
      elementType: 'recipe',
    });
    const second = await change({
      date: ticksOf(day),
      elementId: otherMeal.id,
      mealTypeId: 1,
      elementType: 'plan',
    });
    assert.notEqual(second.id, first.id);
    const supper = (await planDay(day)).filter((meal) => meal.mealTypeId === 1);
    // The list of candidates called this meal 'oryginalPlan', but once it is put into a slot as a
    // change it is shown as 'otherPlan'. There must be one supper only, not the recipe next to it.
    assert.deepEqual(
      supper.map((meal) => [meal.id, meal.type, meal.changePlanId, meal.mealName]),
      [[otherMeal.id, 'otherPlan', second.id, otherMeal.mealName]],
    );
    // The replaced change is gone altogether, so it cannot be undone any more.
    assert.equal(
      (await call(app, 'DELETE', `/api/changePlanMeal/${first.id}`, undefined, token)).status,
      404,
    );
  });

  it('adds a meal type the diet has not, and undoing it leaves the slot empty', async () => {
    const day = DAY + 3 * DAY_MS;
    // Type 4 is not among this diet's 5, 3 and 1. The added meal takes its place between 5 and 3
    // and is not put at the end.
    const stored = await change({
      date: ticksOf(day),
      elementId: 14,
      mealTypeId: 4,
      elementType: 'recipe',
    });
    assert.deepEqual(
      (await planDay(day)).map((meal) => meal.mealTypeId),
      [5, 4, 3, 1],
    );
    assert.deepEqual(
      (await planned(day)).map((meal) => meal.mealTypeId),
      [5, 4, 3, 1],
    );
    const undo = await call(app, 'DELETE', `/api/changePlanMeal/${stored.id}`, undefined, token);
    // The diet has no meal of its own to bring back here, so the list is empty.
    assert.deepEqual(contentOf(undo), []);
  });

  it('lets no one else undo a user’s change or see it', async () => {
    const { token: other } = await register(app, 'plan-obcy@example.com');
    const stored = await change({
      date: ticksOf(DAY + 4 * DAY_MS),
      elementId: 59,
      mealTypeId: 5,
      elementType: 'recipe',
    });
    const answer = await call(app, 'DELETE', `/api/changePlanMeal/${stored.id}`, undefined, other);
    assert.deepEqual(
      [answer.status, answer.body],
      [404, { content: null, error: { message: 'Nie znaleziono zmiany planu.' } }],
    );
    // The other user never started a diet, hence null and not an empty plan.
    assert.equal(await plan(DAY, DAY, other), null);
    // The change is still in the breakfast slot, so the refused undo had no effect.
    assert.equal((await planDay(DAY + 4 * DAY_MS))[0].changePlanId, stored.id);
  });

  // Each body has one fault. An unknown recipe or diet meal is answered with 400 like the rest,
  // because the id comes in the body and not in the path.
  const refusals: [string, Record<string, unknown>, string][] = [
    [
      'an unknown meal type',
      { date: ticksOf(DAY), elementId: 40, mealTypeId: 7, elementType: 'recipe' },
      'Nieznany typ posiłku.',
    ],
    [
      'an unknown recipe',
      { date: ticksOf(DAY), elementId: 9999, mealTypeId: 3, elementType: 'recipe' },
      'Nie znaleziono przepisu.',
    ],
    [
      'an unknown diet meal',
      { date: ticksOf(DAY), elementId: 99999999, mealTypeId: 3, elementType: 'plan' },
      'Nie znaleziono posiłku.',
    ],
    [
      'an unknown element type',
      { date: ticksOf(DAY), elementId: 40, mealTypeId: 3, elementType: 'dish' },
      'Nieprawidłowe dane żądania.',
    ],
    [
      'no date',
      { elementId: 40, mealTypeId: 3, elementType: 'recipe' },
      'Nieprawidłowe dane żądania.',
    ],
  ];
  for (const [name, body, message] of refusals) {
    it(`refuses a plan change with ${name}`, async () => {
      const answer = await call(app, 'POST', '/api/changePlanMeal', body, token);
      assert.equal(answer.status, 400);
      assert.equal(messageOf(answer), message);
    });
  }

  it('drops the changes of a new diet’s days when another diet starts', async () => {
    const { token: user } = await register(app, 'plan-zmiana@example.com');
    // Starts with three meals a day and stores changes on DAY + 1 and DAY + 5. The diet of four
    // meals then begins on DAY + 3, between the two.
    await startDiet(app, user, { calorie: 2000, mealNumber: 3, activationDate: new Date(DAY) });
    const early = await change(
      { date: ticksOf(DAY + DAY_MS), elementId: 40, mealTypeId: 3, elementType: 'recipe' },
      user,
    );
    await change(
      { date: ticksOf(DAY + 5 * DAY_MS), elementId: 40, mealTypeId: 3, elementType: 'recipe' },
      user,
    );
    await startDiet(app, user, {
      calorie: 2000,
      mealNumber: 4,
      activationDate: new Date(DAY + 3 * DAY_MS),
    });
    const days = (await plan(DAY + DAY_MS, DAY + 5 * DAY_MS, user))?.meals ?? [];
    const types = days.map((day) => day.meals.map((meal) => meal.type).join(','));
    // One line per day from DAY + 1 to DAY + 5. The recipe on the first day lies before the new
    // diet and stays. From the third line on there are four meals, and the recipe of DAY + 5 is
    // gone.
    assert.deepEqual(types, [
      'oryginalPlan,recipe,oryginalPlan',
      'oryginalPlan,oryginalPlan,oryginalPlan',
      'oryginalPlan,oryginalPlan,oryginalPlan,oryginalPlan',
      'oryginalPlan,oryginalPlan,oryginalPlan,oryginalPlan',
      'oryginalPlan,oryginalPlan,oryginalPlan,oryginalPlan',
    ]);
    // It is the very change stored earlier, not a copy under a new id.
    assert.equal(days[0].meals[1].changePlanId, early.id);
  });

  it('keeps every change when the active variant starts again, also after a change of diet', async () => {
    const { token: user } = await register(app, 'plan-ponownie@example.com');
    // The calories stay at 2000, so the number of meals alone decides whether a start is the same
    // variant or another one.
    const start = (mealNumber: number, day: number) =>
      startDiet(app, user, { calorie: 2000, mealNumber, activationDate: new Date(day) });
    const recipeOn = (day: number) =>
      change({ date: ticksOf(day), elementId: 40, mealTypeId: 3, elementType: 'recipe' }, user);
    // Gives the type of the meal in slot 3 for the four days from DAY to DAY + 3, so a kept change
    // reads 'recipe' and a cleared one 'oryginalPlan'.
    const slotTypes = async () =>
      ((await plan(DAY, DAY + 3 * DAY_MS, user))?.meals ?? []).map(
        (day) => day.meals.find((meal) => meal.mealTypeId === 3)?.type,
      );

    await start(3, DAY);
    await recipeOn(DAY + DAY_MS);
    await recipeOn(DAY + 3 * DAY_MS);
    // The same variant again, from DAY + 1. Both changes lie on or after that day and would be
    // lost if every start cleared its days.
    await start(3, DAY + DAY_MS);
    assert.deepEqual(await slotTypes(), ['oryginalPlan', 'recipe', 'oryginalPlan', 'recipe']);

    // Another variant clears its days; starting it again then keeps what came after.
    await start(4, DAY + 2 * DAY_MS);
    await recipeOn(DAY + 2 * DAY_MS);
    await start(4, DAY + 2 * DAY_MS);
    // The recipe of DAY + 1 lies before the new variant and stays. That of DAY + 3 was cleared
    // when the four-meal variant first started. The one of DAY + 2 was stored after that, and the
    // repeated start kept it.
    assert.deepEqual(await slotTypes(), ['oryginalPlan', 'recipe', 'recipe', 'oryginalPlan']);
  });
});

// The order of these tests matters: the first needs a user without a diet, the second starts one,
// and the third reads that diet's meals.
describe('swap candidates and a diet’s meals', () => {
  let app: ZelmoraServer;
  let token: string;
  before(async () => {
    app = await startServer();
    ({ token } = await register(app, 'wymiana@example.com'));
  });
  after(() => app.close());

  // Takes the query string as it is, so each test decides which bounds to send, and expects the
  // request to be accepted.
  const candidates = async (params: string) => {
    const answer = await call(app, 'GET', `/api/planMealsForChange?${params}`, undefined, token);
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    return contentOf<PlanMeal[]>(answer);
  };

  it('offers only recipes while no diet is started, and no plan or diet meals', async () => {
    const offered = await candidates('mealTypeId=3&calorieFrom=200&calorieTo=400');
    // The length is checked first because every is true for an empty list.
    assert.ok(offered.length > 0 && offered.every((meal) => meal.type === 'recipe'));
    assert.deepEqual(
      contentOf(await call(app, 'GET', '/api/planMeals?mealTypeId=3', undefined, token)),
      [],
    );
    const noPlan = await call(
      app,
      'GET',
      `/api/plan?dateFrom=${ticksOf(DAY)}&dateTo=${ticksOf(DAY)}`,
      undefined,
      token,
    );
    assert.deepEqual(noPlan.body, { content: null, error: null });
  });

  it('offers the diet’s meals of the meal type first, then others, all within the bounds', async () => {
    await startDiet(app, token, { calorie: 2000, mealNumber: 5, activationDate: new Date(DAY) });
    // Takes the dinner planned for the day as the centre of the search: with 400 calories the
    // bounds would be 350 and 450, so the dinner itself must be among the offers.
    const [dinner] = contentOf<Dashboard>(
      await call(app, 'GET', `/api/dashboard/${ticksOf(DAY)}`, undefined, token),
    ).plannedMeals.filter((meal) => meal.mealTypeId === 3);
    const offered = await candidates(
      `mealTypeId=3&calorieFrom=${dinner.calorie - 50}&calorieTo=${dinner.calorie + 50}`,
    );
    assert.ok(
      offered.some((meal) => meal.type === 'oryginalPlan' && meal.mealName === dinner.mealName),
    );
    assert.ok(offered.every((meal) => Math.abs(meal.calorie - dinner.calorie) <= 50));
    assert.ok(offered.every((meal) => meal.mealTypeId === 3 && meal.mealTypeName === 'Obiad'));
    // Turns each type into its rank: 0 for the diet's own meals, 1 for other diets' and 2 for
    // recipes. Ranks such as 0, 0, 1, 2 equal their sorted copy, while 0, 2, 1 would not. The copy
    // is needed because sort changes its array in place.
    const order = offered.map((meal) => ['oryginalPlan', 'otherPlan', 'recipe'].indexOf(meal.type));
    assert.deepEqual(
      order,
      [...order].sort((a, b) => a - b),
    );

    // Each of these bounds is given on one side only, without its partner and without any limit on
    // calories.
    const lean = await candidates('mealTypeId=3&fatsTo=10&proteinsFrom=5');
    assert.ok(lean.length > 0 && lean.every((meal) => meal.fats <= 10 && meal.proteins >= 5));
    // A bound that is no number must be refused, not quietly ignored.
    const bad = await call(
      app,
      'GET',
      '/api/planMealsForChange?mealTypeId=3&calorieFrom=abc',
      undefined,
      token,
    );
    assert.equal(bad.status, 400);
  });

  it('lists the active diet’s meals of a meal type', async () => {
    const meals = contentOf<PlanMeal[]>(
      await call(app, 'GET', '/api/planMeals?mealTypeId=2', undefined, token),
    );
    assert.ok(meals.length >= 2);
    assert.ok(meals.every((meal) => meal.mealTypeId === 2 && meal.type === 'oryginalPlan'));
    const all = contentOf<PlanMeal[]>(await call(app, 'GET', '/api/planMeals', undefined, token));
    // A Set keeps the order in which values first appear, so this checks both that all five types
    // occur and that they start in the order 5 to 1.
    assert.deepEqual([...new Set(all.map((meal) => meal.mealTypeId))], [5, 4, 3, 2, 1]);
  });
});
