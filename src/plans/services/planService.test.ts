import { installFakeServer } from '@/core/services/testing/fakeServer';
import { convertDateToTicks } from '@/core/utils/dates';
import { EChangedMealElementType } from '@/plans/types';

import { addChangedMeal, getPlan, getPlanMealsForChange, removeChangedMeal } from './planService';

const server = installFakeServer();

describe('planService', () => {
  it('asks for a range in ticks, from dates or their stored text', async () => {
    const from = new Date('2025-03-03T00:00:00.000Z');
    await getPlan(from, '2025-03-10T00:00:00.000Z');
    expect(server.sent[0].url).toBe(
      `/plan?dateFrom=${convertDateToTicks(from)}&dateTo=${convertDateToTicks(new Date('2025-03-10T00:00:00.000Z'))}`,
    );
  });

  it('leaves out the swap bounds that are not given', async () => {
    await getPlanMealsForChange(3, 400, 500);
    expect(server.params(server.sent[0].url)).toEqual([
      ['mealTypeId', '3'],
      ['calorieFrom', '400'],
      ['calorieTo', '500'],
    ]);
  });

  const change = {
    date: 1,
    elementId: 5,
    mealTypeId: 3,
    elementType: EChangedMealElementType.Recipe,
  };

  it('gives the stored change', async () => {
    server.respond(() => ({ status: 200, data: { content: { id: 91, elementType: 'recipe' } } }));
    await expect(addChangedMeal(change)).resolves.toEqual({ id: 91, elementType: 'recipe' });
    expect(server.sent[0]).toEqual({ method: 'POST', url: '/changePlanMeal', body: change });
  });

  it.each([
    ['no content', { content: null }],
    ['content without an id', { content: {} }],
    ['an error in the envelope', { content: { id: 91 }, error: { message: 'x' } }],
  ])('a change answered with %s is no change', async (_name, data) => {
    server.respond(() => ({ status: 200, data }));
    await expect(addChangedMeal(change)).resolves.toBeNull();
  });

  it('tells an undo without content from a failed one', async () => {
    server.respond(() => ({ status: 200, data: {} }));
    await expect(removeChangedMeal(91)).resolves.toBeUndefined();
    expect(server.sent[0]).toMatchObject({ method: 'DELETE', url: '/changePlanMeal/91' });
    server.respond(() => ({ status: 404, data: {} }));
    await expect(removeChangedMeal(91)).resolves.toBeNull();
  });
});
