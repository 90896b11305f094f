import { installFakeServer, type ScriptedAnswer } from '@/core/services/testing/fakeServer';
import { convertDateToTicks } from '@/core/utils/dates';

import { activeDiet, GetDietConfig, GetDietMealTypes, GetMealTypes } from './dietService';

type Answer = ScriptedAnswer;

const server = installFakeServer();
let answer: Answer = { status: 200, data: { content: null } };
const sent = () =>
  server.sent.map((request, i) => ({ ...request, authorization: server.authorizations[i] }));

beforeEach(() => {
  answer = { status: 200, data: { content: null } };
  server.respond(() => answer);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('GetDietConfig', () => {
  it.each([
    [1850, '/dietConfig/1850'],
    [1850.5, '/dietConfig/1850.5'],
  ])('asks for the variants of %p kcal at %s', async (calorie, url) => {
    const variants = [{ id: 1, guid: 'a', type: 0, calorie, mealNumber: 4, dietName: 'K' }];
    answer = { status: 200, data: { content: variants } };
    await expect(GetDietConfig(calorie)).resolves.toEqual(variants);
    expect(sent()).toEqual([
      { method: 'GET', url, body: undefined, authorization: 'Bearer access-1' },
    ]);
  });

  it.each<[string, Answer]>([
    ['an error status', { status: 404, data: { content: null, error: { message: 'x' } } }],
    ['no answer', 'no-answer'],
  ])('gives null on %s', async (_name, failing) => {
    answer = failing;
    await expect(GetDietConfig(1860)).resolves.toBeNull();
  });
});

describe('activeDiet', () => {
  it.each<[string, Date, string]>([
    // East of UTC this is 22:30 UTC of the day before, west of it the local evening is tomorrow in UTC.
    ['00:30', new Date(2024, 5, 10, 0, 30), '2024-06-10T00:00:00Z'],
    ['23:30', new Date(2024, 5, 9, 23, 30), '2024-06-09T00:00:00Z'],
  ])('activates at %s local time from the local date’s Day', async (_name, now, day) => {
    jest.useFakeTimers({ now, doNotFake: ['setTimeout'] });
    await expect(activeDiet(12, 'g-12')).resolves.toBeUndefined();
    expect(sent()).toEqual([
      {
        method: 'POST',
        url: '/activeDiet',
        body: { dietId: 12, dietGuid: 'g-12', activationDate: convertDateToTicks(new Date(day)) },
        authorization: 'Bearer access-1',
      },
    ]);
  });

  it.each<[string, unknown]>([
    ['an empty body', ''],
    ['a body with an error', { content: null, error: { message: 'x' } }],
  ])('takes any success answer as done, also %s', async (_name, data) => {
    answer = { status: 200, data };
    await expect(activeDiet(1, 'g')).resolves.toBeUndefined();
  });

  it.each<[string, Answer]>([
    ['an error status', { status: 400, data: { message: 'Zła dieta' } }],
    ['no answer', 'no-answer'],
  ])('gives null on %s', async (_name, failing) => {
    answer = failing;
    await expect(activeDiet(1, 'g')).resolves.toBeNull();
  });
});

describe('GetDietMealTypes', () => {
  it('returns an empty list as a result, not as a failure', async () => {
    answer = { status: 200, data: { content: [] } };
    await expect(GetDietMealTypes(7)).resolves.toEqual([]);
    expect(sent()[0]).toMatchObject({ method: 'GET', url: '/dietMealTypes/7' });
  });

  it('gives null when the request fails', async () => {
    answer = { status: 503 };
    await expect(GetDietMealTypes(7)).resolves.toBeNull();
  });
});

describe('GetMealTypes', () => {
  it('asks without a token', async () => {
    const mealTypes = [{ id: 5, name: 'Kolacja' }];
    answer = { status: 200, data: { content: mealTypes } };
    await expect(GetMealTypes()).resolves.toEqual(mealTypes);
    expect(sent()).toEqual([
      { method: 'GET', url: '/mealType', body: undefined, authorization: undefined },
    ]);
  });

  it('gives null when nothing answers', async () => {
    answer = 'no-answer';
    await expect(GetMealTypes()).resolves.toBeNull();
  });
});
