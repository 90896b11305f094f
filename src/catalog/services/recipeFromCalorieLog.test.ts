// A recipe made from a logged meal. The local server has no such route, so these answers
// come from the scripted fake.
import { installFakeServer } from '@/core/services/testing/fakeServer';

import { CreateRecipeFromCalorieLog } from './recipeService';

const server = installFakeServer();

describe('CreateRecipeFromCalorieLog', () => {
  const request = { calorieLogId: 9, mealTypeId: 3, recipeName: 'Moja owsianka' };

  it('posts the request and gives the new recipe', async () => {
    server.respond(() => ({ status: 200, data: { content: { id: 77, name: 'Moja owsianka' } } }));
    await expect(CreateRecipeFromCalorieLog(request)).resolves.toMatchObject({ id: 77 });
    // The exact comparison shows that the body is the request unchanged, with no field added or
    // dropped.
    expect(server.sent[0]).toEqual({ method: 'POST', url: '/createFromCalorieLog', body: request });
  });

  // In the first row a recipe with id 77 comes beside an error, and the error wins. The third
  // row's body is JSON cut off in the middle, so it cannot be read as an envelope even though the
  // status is 200.
  it.each([
    ['the envelope reports an error', { status: 200, data: { content: { id: 77 }, error: {} } }],
    ['the answer holds no recipe', { status: 200, data: { content: null } }],
    ['the body is no envelope', { status: 200, data: '{"content": {' }],
    ['the server refuses', { status: 400, data: { message: 'Zła nazwa' } }],
    ['nothing answers', 'no-answer' as const],
  ])('is null when %s', async (_name, answer) => {
    // The answer is scripted before the call, since the service sends its request as soon as it is
    // called.
    server.respond(() => answer);
    await expect(CreateRecipeFromCalorieLog(request)).resolves.toBeNull();
  });
});
