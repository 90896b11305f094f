/*
 * Checks the planned day, the calorie log and single diet meals through requests to a started
 * server. Each describe block starts its own server and registers an account in its before hook,
 * then closes the server when its tests end. The day tests share one account whose diet starts on
 * a fixed date, so they read the same plan, while tests that need a clean or different history
 * register another account. Days travel in the path as ticks and come back as one object holding
 * totals, demand, logs and planned meals.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { call, contentOf, messageOf, register, startDiet, startServer, ticksOf } from './support';
import type { ZelmoraServer } from '../src/app';
import type { Dashboard as Day } from '../src/schemas/dashboard';
import type { DietMeal } from '../src/schemas/meals';

const DAY_MS = 86_400_000;
/**
 * Months count from zero in Date.UTC, so this is midnight UTC on 10 March 2026. A fixed day keeps
 * the expected plans and log dates independent of the clock.
 */
const DAY = Date.UTC(2026, 2, 10);

/**
 * Cuts to one decimal instead of rounding: 120.25 becomes 1202.5, then 1202, then 120.2. Rounding
 * at six decimals first removes floating-point noise; a sum of 0.7999999999999999 would otherwise
 * be cut to 0.7 instead of 0.8.
 */
const cut = (value: number) => Math.trunc(Math.round(value * 1e6) / 1e5) / 10;

describe('dashboard day', () => {
  let app: ZelmoraServer;
  let token: string;
  before(async () => {
    app = await startServer();
    ({ token } = await register(app, 'dzien@example.com'));
    await startDiet(app, token, {
      calorie: 2000,
      type: 0,
      mealNumber: 5,
      activationDate: new Date(DAY),
    });
  });
  after(() => app.close());

  // The default for `as` is evaluated on each call, so it picks up the token that the before hook
  // has set by then.
  const dayOf = async (ms: number, as = token) => {
    const answer = await call(app, 'GET', `/api/dashboard/${ticksOf(ms)}`, undefined, as);
    assert.equal(answer.status, 200);
    return contentOf<Day>(answer);
  };

  it('has no planned meals, no logs and no demand before a diet and a profile', async () => {
    const { token: fresh } = await register(app, 'pusty@example.com');
    assert.deepEqual(await dayOf(DAY, fresh), {
      totalCalorie: 0,
      totalCarbohydrates: 0,
      totalProteins: 0,
      totalFats: 0,
      calorieNeed: 0,
      carbohydratesNeed: 0,
      proteinsNeed: 0,
      fatsNeed: 0,
      calorieLog: [],
      plannedMeals: [],
    });
  });

  it('plans one meal for each meal type of the diet, first meal first', async () => {
    const { plannedMeals } = await dayOf(DAY);
    // Meal type ids run downwards through the day: 5 is the first meal and 1 the last.
    assert.deepEqual(
      plannedMeals.map((meal) => meal.mealTypeId),
      [5, 4, 3, 2, 1],
    );
    for (const meal of plannedMeals) {
      assert.ok(meal.mealName !== '' && meal.components.length > 0, meal.mealName);
      const sum = meal.components.reduce((total, component) => total + component.calorie, 0);
      // The components are added up first and the sum is cut once. Cutting each component before
      // adding could lose up to a tenth per component and miss the expected value.
      assert.equal(meal.calorie, cut(sum), meal.mealName);
      assert.ok(meal.components.every((c) => c.elementWeight > 0 && c.productName !== ''));
      assert.deepEqual(
        meal.preparationSteps.map((step) => step.stepNumber),
        meal.preparationSteps.map((_, index) => index + 1),
      );
    }
    // The diet's 2000 kcal, give or take the rounding of portions.
    const dayTotal = plannedMeals.reduce((total, meal) => total + meal.calorie, 0);
    assert.ok(dayTotal > 1700 && dayTotal < 2300, `day total ${dayTotal}`);
  });

  it('plans a day the same way every time, varies the meals from day to day', async () => {
    // Five hours past midnight is still the same UTC day, so the whole answer must match, not just
    // the meal names.
    assert.deepEqual(await dayOf(DAY + 5 * 3_600_000), await dayOf(DAY));
    const dinners = new Set<string>();
    // Two weeks must bring at least three different names for meal type 3. If both snacks were
    // missing, their names would both be undefined and the inequality check would fail too.
    for (let offset = 0; offset < 14; offset += 1) {
      const { plannedMeals } = await dayOf(DAY + offset * DAY_MS);
      const name = (mealTypeId: number) =>
        plannedMeals.find((meal) => meal.mealTypeId === mealTypeId)?.mealName;
      dinners.add(name(3) ?? '');
      // The two snacks of a day are never one dish.
      assert.notEqual(name(4), name(2));
    }
    assert.ok(dinners.size >= 3, `dinners ${[...dinners].join(', ')}`);
  });

  it('plans a day before the first start with the first diet and a later start from its day', async () => {
    const { token: user } = await register(app, 'zmiana@example.com');
    await startDiet(app, user, { calorie: 2000, mealNumber: 5, activationDate: new Date(DAY) });
    await startDiet(app, user, {
      calorie: 1500,
      mealNumber: 3,
      activationDate: new Date(DAY + 2 * DAY_MS),
    });
    const mealTypes = async (ms: number) =>
      (await dayOf(ms, user)).plannedMeals.map((m) => m.mealTypeId);
    // A start counts from its own day onwards and leaves earlier days alone: the day after the
    // first start still has five meals, the second start's day already has three. Days before any
    // start fall back to the first diet.
    assert.deepEqual(await mealTypes(DAY - 3 * DAY_MS), [5, 4, 3, 2, 1]);
    assert.deepEqual(await mealTypes(DAY + DAY_MS), [5, 4, 3, 2, 1]);
    assert.deepEqual(await mealTypes(DAY + 2 * DAY_MS), [5, 3, 1]);
    assert.deepEqual(await mealTypes(DAY + 30 * DAY_MS), [5, 3, 1]);
  });

  it('carries the demand of the profile', async () => {
    await call(
      app,
      'PUT',
      '/api/profile',
      {
        theme: 'light',
        calorieNeed: 1850.5,
        carbohydratesNeed: 208.1,
        proteinsNeed: 92.5,
        fatsNeed: 71.9,
      },
      token,
    );
    const day = await dayOf(DAY);
    assert.deepEqual(
      [day.calorieNeed, day.carbohydratesNeed, day.proteinsNeed, day.fatsNeed],
      [1850.5, 208.1, 92.5, 71.9],
    );
  });

  it('lists the logs of its own UTC day only, and only the user’s', async () => {
    const { token: other } = await register(app, 'obcy@example.com');
    // The entry has a single detail, so its calorie value is also the entry's total.
    const log = (as: string, eatDate: string, calorie: number) =>
      call(
        app,
        'POST',
        '/api/calorieLog',
        {
          comment: '',
          id: 0,
          eatDate,
          mealTypeId: 1,
          mealTypeName: '',
          details: [
            {
              calorie,
              carbohydrates: 1,
              fats: 1,
              proteins: 1,
              elementType: 0,
              weight: 10,
              productId: 1,
            },
          ],
        },
        as,
      );
    // These two logs are 40 minutes apart but fall on either side of UTC midnight, so just the
    // first belongs to the tested day. Its 120.25 must come back as 120.2, where ordinary rounding
    // would give 120.3.
    await log(token, '2026-03-10T23:30:00.000Z', 120.25);
    await log(token, '2026-03-11T00:10:00.000Z', 99);
    await log(other, '2026-03-10T12:00:00.000Z', 500);
    const day = await dayOf(DAY);
    assert.deepEqual(
      day.calorieLog.map((entry) => [entry.eatDate, entry.calorie]),
      [['2026-03-10T23:30:00.000Z', 120.2]],
    );
    assert.equal(day.totalCalorie, 120.2);
  });

  it('refuses a day that is not ticks', async () => {
    const answer = await call(app, 'GET', '/api/dashboard/today', undefined, token);
    assert.equal(answer.status, 400);
    assert.equal(messageOf(answer), 'Nieprawidłowa data.');
    // The path is valid here, so the 401 comes from the missing token alone.
    assert.equal((await call(app, 'GET', `/api/dashboard/${ticksOf(DAY)}`)).status, 401);
  });
});

describe('diet meal', () => {
  let app: ZelmoraServer;
  let token: string;
  before(async () => {
    app = await startServer();
    ({ token } = await register(app, 'posilek@example.com'));
  });
  after(() => app.close());

  it('answers a diet meal with its components and numbered steps', async () => {
    const answer = await call(app, 'GET', '/api/dietMeal/1', undefined, token);
    assert.equal(answer.status, 200);
    const meal = contentOf<DietMeal>(answer);
    assert.equal(meal.id, 1);
    assert.ok(meal.mealName.length > 0);
    assert.ok(meal.components.length > 0);
    // Keys are sorted before comparing, so their order in the answer is free, but a missing or
    // additional key fails.
    for (const component of meal.components) {
      assert.deepEqual(Object.keys(component).sort(), [
        'calorie',
        'carbohydrates',
        'elementWeight',
        'fats',
        'id',
        'portionName',
        'productId',
        'productName',
        'productPortionName',
        'proteins',
        'quantity',
        'standardWeight',
      ]);
    }
    // An empty step list passes as well; the rule is just that numbering starts at 1 without gaps.
    assert.ok(meal.preparationSteps.every((step, index) => step.stepNumber === index + 1));
  });

  it('answers 404 for an unknown diet meal and 400 for a malformed id', async () => {
    // A well-formed id without a meal gives 404, while 1.5 is not a whole number and is refused
    // with 400 as a bad request.
    const unknown = await call(app, 'GET', '/api/dietMeal/99999999', undefined, token);
    assert.equal(unknown.status, 404);
    assert.deepEqual(unknown.body, {
      content: null,
      error: { message: 'Nie znaleziono posiłku.' },
    });
    const malformed = await call(app, 'GET', '/api/dietMeal/1.5', undefined, token);
    assert.equal(malformed.status, 400);
  });
});
