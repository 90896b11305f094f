/**
 * @jest-environment node
 */
// The plan services against the local API server.
import { setEncryptedUserSession } from '@/core/services/sessionStorage';
import { startLocalApi, type LocalApi } from '@/core/services/testing/localApi';
import { describeServiceFailures } from '@/core/services/testing/serviceFailures';
import { convertDateToTicks } from '@/core/utils/dates';
import { EChangedMealElementType, type PlanMeal } from '@/plans/types';

import { activeDiet, GetDietConfig } from './dietService';
import {
  addChangedMeal,
  getPlan,
  getPlanMeals,
  getPlanMealsForChange,
  removeChangedMeal,
} from './planService';

/**
 * Fixed days at midnight UTC, so the expected ticks do not depend on the date or the time zone of
 * the run. Both ends belong to the range, which makes it seven days long.
 */
const MONDAY = new Date('2025-03-03T00:00:00.000Z');
const SUNDAY = new Date('2025-03-09T00:00:00.000Z');

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.close());

/**
 * Every call makes a new account, so a diet or a swapped meal from one test cannot leak into the
 * next. The session must be stored before the diet calls, which are made for that user.
 */
async function signIn(withDiet: boolean) {
  const tokens = await api.createAccount();
  await setEncryptedUserSession({
    ...tokens,
    email: 'plan@example.com',
    userId: 'plan',
    emailConfirmed: false,
    isFirstEntry: false,
  });
  if (withDiet) {
    // Takes the variant of type 0 with four meals. If it is not on offer, the helper throws at
    // once, so the test stops here with a clear reason and not later on an empty plan.
    const classic = (await GetDietConfig(2000))?.find((d) => d.type === 0 && d.mealNumber === 4);
    if (!classic) throw new Error('no classic diet with four meals on offer');
    await activeDiet(classic.id, classic.guid);
  }
  // Done last, so the requests of signing in and activating are forgotten and received[0] is the
  // first call of the test.
  api.received.length = 0;
}

beforeEach(() => api.server.clearFaults());

describe('getPlan', () => {
  it('asks for a range in ticks, from dates or their stored text, and gets each day', async () => {
    await signIn(true);
    // One end is a Date and the other its ISO text, so a single call covers both accepted forms;
    // the URL must hold ticks for each.
    const plan = await getPlan(MONDAY, SUNDAY.toISOString());
    expect(api.received[0].url).toBe(
      `/plan?dateFrom=${convertDateToTicks(MONDAY)}&dateTo=${convertDateToTicks(SUNDAY)}`,
    );
    // The index runs from 0 to 6, so the last expected day is MONDAY plus six days, which is
    // SUNDAY. This fixes the order of the days as well as their number.
    expect(plan?.meals.map((day) => day.date)).toEqual(
      Array.from({ length: 7 }, (_, i) => convertDateToTicks(MONDAY.getTime() + i * 86_400_000)),
    );
  });

  // Undefined means that the user has no plan, while null is kept for a failed call, as the
  // failure tests at the end expect. The two must stay distinct.
  it('is absent, not failed, for a user without a diet', async () => {
    await signIn(false);
    await expect(getPlan(MONDAY, SUNDAY)).resolves.toBeUndefined();
  });
});

describe('plan changes', () => {
  it('leaves out the swap bounds that are not given, and every candidate keeps them', async () => {
    await signIn(true);
    // Only the type and the two calorie limits are passed, and the exact query below proves that
    // no empty parameter is sent for the rest.
    const candidates = (await getPlanMealsForChange(3, 400, 700)) ?? [];
    const [name, query] = api.received[0].url.split('?');
    expect(name).toBe('/planMealsForChange');
    expect(query).toBe('mealTypeId=3&calorieFrom=400&calorieTo=700');
    // Without this check an empty answer would skip the loop and the test would pass without
    // comparing a single meal.
    expect(candidates.length).toBeGreaterThan(0);
    for (const meal of candidates) {
      expect(meal.calorie).toBeGreaterThanOrEqual(400);
      expect(meal.calorie).toBeLessThanOrEqual(700);
    }
  });

  it('stores a change and undoes it, bringing back the diet meal of the slot', async () => {
    await signIn(true);
    const date = convertDateToTicks(MONDAY);
    const stored = await addChangedMeal({
      date,
      elementId: 1,
      mealTypeId: 3,
      elementType: EChangedMealElementType.Recipe,
    });
    // The change is sent with the enum member but comes back with elementType as text. The id
    // given by the server is what the removal needs.
    expect(stored).toMatchObject({ id: expect.any(Number), elementType: 'recipe' });

    // The removal answers with a list of meals, hence the cast. It must hold exactly one, for the
    // same date and meal type as the change, now marked as coming from the plan itself.
    const restored = (await removeChangedMeal(stored?.id ?? 0)) as PlanMeal[];
    expect(restored).toEqual([
      expect.objectContaining({ type: 'oryginalPlan', mealTypeId: 3, date }),
    ]);
    // Read before the second removal, which would put another DELETE at the end of the list. The
    // id travels in the path.
    expect(api.received.at(-1)).toMatchObject({
      method: 'DELETE',
      url: `/changePlanMeal/${stored?.id}`,
    });
    // Undone already: the server no longer knows it.
    await expect(removeChangedMeal(stored?.id ?? 0)).resolves.toBeNull();
  });

  it('a change the server refuses is no change', async () => {
    await signIn(true);
    // Same request as a valid change apart from an element id the server does not have, so the
    // null can only come from that refusal.
    const refused = await addChangedMeal({
      date: convertDateToTicks(MONDAY),
      elementId: 999999,
      mealTypeId: 3,
      elementType: EChangedMealElementType.Recipe,
    });
    expect(refused).toBeNull();
  });
});

// The api is passed as a function because it is still undefined when these tests are registered;
// beforeAll assigns it later.
describeServiceFailures(
  () => api,
  [
    { name: 'getPlan', path: '/plan', call: () => getPlan(MONDAY, SUNDAY), failure: null },
    {
      name: 'getPlanMealsForChange',
      path: '/planMealsForChange',
      // Called without calorie bounds, the shortest form the function allows.
      call: () => getPlanMealsForChange(3),
      failure: null,
    },
    {
      name: 'addChangedMeal',
      path: '/changePlanMeal',
      call: () =>
        addChangedMeal({
          date: convertDateToTicks(MONDAY),
          elementId: 1,
          mealTypeId: 3,
          elementType: EChangedMealElementType.Recipe,
        }),
      failure: null,
    },
    {
      name: 'removeChangedMeal',
      path: '/changePlanMeal',
      // The path is given without the id that the call adds, and it is the same one addChangedMeal
      // uses; the two differ in method.
      call: () => removeChangedMeal(1),
      failure: null,
    },
    { name: 'getPlanMeals', path: '/planMeals', call: () => getPlanMeals(3), failure: null },
  ],
);
