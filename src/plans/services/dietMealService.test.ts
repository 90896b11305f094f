/**
 * @jest-environment node
 */
// The diet-meal service against the local API server.
import { setEncryptedUserSession } from '@/core/services/sessionStorage';
import { startLocalApi, type LocalApi } from '@/core/services/testing/localApi';
import { describeServiceFailures } from '@/core/services/testing/serviceFailures';
import { addDaysToDate, getCurrentDate } from '@/core/utils/dates';

import { GetDietMealById } from './dietMealService';
import { activeDiet, GetDietConfig } from './dietService';
import { getPlan } from './planService';

/**
 * Filled in beforeAll, after the describe blocks have been collected. That is why the shared
 * failure tests below receive a function that reads it later and not the value itself.
 */
let api: LocalApi;

beforeAll(async () => {
  api = await startLocalApi();
  // The account's tokens are stored as the session before the first test, so the service calls can
  // run as a signed-in user.
  const tokens = await api.createAccount();
  await setEncryptedUserSession({
    ...tokens,
    email: 'meal@example.com',
    userId: 'meal',
    emailConfirmed: false,
    isFirstEntry: false,
  });
});
afterAll(() => api.close());

describe('GetDietMealById', () => {
  it('gives a planned meal of the active diet with its ingredients and steps', async () => {
    const [diet] = (await GetDietConfig(2000)) ?? [];
    await activeDiet(diet.id, diet.guid);
    const today = getCurrentDate();
    // The diet is activated from today, so the plan is asked from today as well; the first meal of
    // its first day supplies an id the server is sure to know.
    const plan = await getPlan(today, addDaysToDate(today, 1));
    const planned = plan?.meals[0].meals[0];
    expect(planned).toBeDefined();

    // The zero only satisfies the type: a missing meal has already failed the expectation above.
    const meal = await GetDietMealById(planned?.id ?? 0);
    expect(meal).toMatchObject({ id: planned?.id, mealName: planned?.mealName });
    expect(meal?.components.length).toBeGreaterThan(0);
    expect(meal?.preparationSteps.map((step) => step.stepNumber)[0]).toBe(1);
  });

  it('gives null for a meal the server does not know', async () => {
    await expect(GetDietMealById(987654)).resolves.toBeNull();
  });
});

describeServiceFailures(
  () => api,
  [{ name: 'GetDietMealById', path: '/dietMeal', call: () => GetDietMealById(1), failure: null }],
);
