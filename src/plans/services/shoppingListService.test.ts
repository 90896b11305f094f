/**
 * @jest-environment node
 */
import { resetSecureStorage } from '@/core/platform/secureStorage/index.web';
import { setEncryptedUserSession } from '@/core/services/sessionStorage';
import { startLocalApi, type LocalApi } from '@/core/services/testing/localApi';
import { getCurrentDate } from '@/core/utils/dates';
import { activeDiet, GetDietConfig } from '@/plans/services/dietService';

import { getShoppingList } from './shoppingListService';

/**
 * Assigned in beforeAll, so code outside the hooks and tests must not read it.
 */
let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi({ timeoutMs: 500 });
});
afterAll(() => api.close());

// Each test gets a newly created account, so the diet activated in the first test does not reach
// the second, which needs a user without one.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetSecureStorage();
  const tokens = await api.createAccount();
  await setEncryptedUserSession({
    ...tokens,
    email: 'x@example.com',
    userId: 'x',
    emailConfirmed: true,
    isFirstEntry: false,
  });
});

const today = getCurrentDate();
/**
 * Six times 86,400,000 ms after today, so the two bounds name seven dates when both ends are
 * counted.
 */
const weekLater = new Date(today.getTime() + 6 * 86_400_000);

describe('shopping list service', () => {
  it('gives the lines of a diet user’s range, from dates or their stored text', async () => {
    const [diet] = (await GetDietConfig(2000)) ?? [];
    await activeDiet(diet.id, diet.guid);
    // One bound goes in as ISO text and the other as a Date, so a single call covers both input
    // forms.
    const lines = await getShoppingList(today.toISOString(), weekLater);
    // Also fails on null, where the length is undefined; without it the loop below could pass over
    // no lines at all.
    expect(lines?.length).toBeGreaterThan(5);
    for (const line of lines ?? []) {
      expect(line).toEqual({
        productName: expect.any(String),
        totalWeight: expect.any(Number),
        categoryName: expect.any(String),
      });
    }
  });

  it('gives an empty list without a diet and null for a refused range', async () => {
    await expect(getShoppingList(today, weekLater)).resolves.toEqual([]);
    // Swapping the bounds makes the range run backwards. The refusal must give null, since an
    // empty list already means that there is nothing to buy.
    await expect(getShoppingList(weekLater, today)).resolves.toBeNull();
  });
});
