/*
 * Tests reading and replacing the user's profile over HTTP. The tests that store or read a profile
 * register a user of their own on the shared server, and most write a complete profile first, then
 * read it back to see what a later request changed. A PUT replaces the whole profile, so the tests
 * look closely at fields left out, set to null or unknown, and at refused bodies leaving the
 * stored profile alone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { call, contentOf, messageOf, register, startServer } from './support';
import type { ZelmoraServer } from '../src/app';
import type { UserProfile } from '../src/schemas/profile';

/**
 * Every field is set, and theme and homeShowDietMeals differ from a new account's 'light' and
 * true, so a stored profile cannot be mistaken for the defaults.
 */
const FULL_PROFILE: UserProfile = {
  gender: 'female',
  age: 34,
  height: 168,
  weight: 70.55,
  targetWeight: 62,
  activity: 'Medium',
  calorieNeed: 1850.5,
  carbohydratesNeed: 208.1,
  proteinsNeed: 92.5,
  fatsNeed: 71.9,
  carbohydratesNeedP: 45,
  proteinsNeedP: 20,
  fatsNeedP: 35,
  theme: 'dark',
  homeShowDietMeals: false,
};

describe('profile', () => {
  let app: ZelmoraServer;
  before(async () => {
    app = await startServer();
  });
  after(() => app.close());

  it('gives a new account a profile with every answer unset', async () => {
    const { token } = await register(app, 'piotr@example.com');
    const answer = await call(app, 'GET', '/api/profile', undefined, token);
    assert.equal(answer.status, 200);
    // Unset answers are absent, not null; only the two settings have a starting value.
    assert.deepEqual(answer.body, {
      content: { theme: 'light', homeShowDietMeals: true },
      error: null,
    });
  });

  it('keeps each user’s profile to that user', async () => {
    const anna = await register(app, 'anna.p@example.com');
    const bogdan = await register(app, 'bogdan.p@example.com');
    const saved = await call(app, 'PUT', '/api/profile', FULL_PROFILE, anna.token);
    assert.equal(saved.status, 200);
    assert.deepEqual(contentOf(saved), FULL_PROFILE);

    assert.deepEqual(
      contentOf(await call(app, 'GET', '/api/profile', undefined, anna.token)),
      FULL_PROFILE,
    );
    // Anna's save must leave Bogdan at the defaults.
    assert.deepEqual(contentOf(await call(app, 'GET', '/api/profile', undefined, bogdan.token)), {
      theme: 'light',
      homeShowDietMeals: true,
    });
  });

  it('replaces the whole profile: a field left out or null becomes unset, unknown ones are dropped', async () => {
    const { token } = await register(app, 'celina.p@example.com');
    await call(app, 'PUT', '/api/profile', FULL_PROFILE, token);
    // Tries both ways of clearing a field in one request: age is missing from the body and weight
    // is sent as null. Neither may keep its former value of 34 or 70.55.
    const { age: _age, weight: _weight, ...rest } = FULL_PROFILE;
    const next = { ...rest, weight: null, activity: 'VeryHigh', userId: 'someone-else', extra: 1 };
    const saved = await call(app, 'PUT', '/api/profile', next, token);
    assert.equal(saved.status, 200);
    // The extra fields, userId among them, must not come back, and the owner stays the user of the
    // token.
    const expected = { ...rest, activity: 'VeryHigh' };
    assert.deepEqual(contentOf(saved), expected);
    assert.deepEqual(contentOf(await call(app, 'GET', '/api/profile', undefined, token)), expected);
  });

  // Each object is a valid profile with one field spoiled; a height of 100001 is one above the
  // limit. The remaining two cases are no object at all.
  const invalid: [string, unknown][] = [
    ['a negative weight', { ...FULL_PROFILE, weight: -1 }],
    ['an age given as text', { ...FULL_PROFILE, age: '34' }],
    ['a height over 100000', { ...FULL_PROFILE, height: 100001 }],
    ['a setting given as 1', { ...FULL_PROFILE, homeShowDietMeals: 1 }],
    ['a gender given as a list', { ...FULL_PROFILE, gender: ['female'] }],
    ['no body', undefined],
    ['an unknown gender', { ...FULL_PROFILE, gender: 'other' }],
    ['an unknown activity', { ...FULL_PROFILE, activity: 'Sometimes' }],
    ['an unknown theme', { ...FULL_PROFILE, theme: 'blue' }],
    ['a setting that is not a boolean', { ...FULL_PROFILE, homeShowDietMeals: 'yes' }],
    ['a list for a body', [FULL_PROFILE]],
  ];
  for (const [name, body] of invalid) {
    it(`refuses ${name} and keeps the stored profile`, async () => {
      // The index of the case gives each its own account, bad-0 for the negative weight, so case
      // names must be unique.
      const { token } = await register(
        app,
        `bad-${invalid.findIndex(([n]) => n === name)}@example.com`,
      );
      // Stored first, so that the read at the end can tell a refused body from one that was partly
      // applied or cleared the profile.
      await call(app, 'PUT', '/api/profile', FULL_PROFILE, token);
      const answer = await call(app, 'PUT', '/api/profile', body, token);
      assert.equal(answer.status, 400);
      assert.equal(messageOf(answer), 'Nieprawidłowe dane profilu.');
      assert.deepEqual(
        contentOf(await call(app, 'GET', '/api/profile', undefined, token)),
        FULL_PROFILE,
      );
    });
  }

  it('reads a GET that carries the JSON content type and no body, as the app sends it', async () => {
    const { token } = await register(app, 'dorota.p@example.com');
    // Uses inject directly to fix the exact headers. A JSON parser that insists on a body whenever
    // this content type is present would answer 400 here.
    const answer = await app.inject({
      method: 'GET',
      url: '/api/profile',
      headers: {
        authorization: `Bearer ${token}`,
        accept: 'application/json',
        'content-type': 'application/json',
      },
    });
    assert.equal(answer.statusCode, 200);
  });

  // Covers a missing token on GET and a meaningless one on PUT. The PUT body is valid, so it
  // cannot be the reason for the refusal.
  it('answers 401 to both methods without a valid token', async () => {
    assert.equal((await call(app, 'GET', '/api/profile')).status, 401);
    assert.equal((await call(app, 'PUT', '/api/profile', FULL_PROFILE, 'nonsense')).status, 401);
  });
});
