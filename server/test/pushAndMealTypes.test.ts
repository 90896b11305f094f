/*
 * Exercises the device-token and meal-type routes through one server that the whole suite shares.
 * Accounts made by one test are still there for the next, so each registration uses an e-mail
 * address of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { call, register, startServer } from './support';
import type { ZelmoraServer } from '../src/app';

describe('push token and meal types', () => {
  let app: ZelmoraServer;
  before(async () => {
    app = await startServer();
  });
  after(() => app.close());

  it('registers a device token for the signed-in user, again after a change of user', async () => {
    const first = await register(app, 'radek@example.com');
    const second = await register(app, 'sara@example.com');
    // The same token goes out three times: twice for the first user, then once for the second. A
    // repeat and a change of account must both answer 200, not a conflict.
    for (const { token } of [first, first, second]) {
      const answer = await call(app, 'POST', '/api/gcm', { token: 'device-token-1' }, token);
      assert.equal(answer.status, 200);
      assert.deepEqual(answer.body, { content: true, error: null });
    }
  });

  it('refuses a device token without a signed-in user or without a token', async () => {
    assert.equal((await call(app, 'POST', '/api/gcm', { token: 'device-token-2' })).status, 401);
    const { token } = await register(app, 'tomek@example.com');
    // The session is valid here, so the 400 comes from the body: a missing, an empty and a numeric
    // token are refused alike.
    for (const body of [{}, { token: '' }, { token: 5 }]) {
      assert.equal((await call(app, 'POST', '/api/gcm', body, token)).status, 400);
    }
  });

  it('lists the meal types of the day without a token, first meal first', async () => {
    // deepEqual also compares order, so the ids must run from 5 down to 1.
    const answer = await call(app, 'GET', '/api/mealType');
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body, {
      content: [
        { id: 5, name: 'Śniadanie' },
        { id: 4, name: 'II śniadanie' },
        { id: 3, name: 'Obiad' },
        { id: 2, name: 'Podwieczorek' },
        { id: 1, name: 'Kolacja' },
      ],
      error: null,
    });
  });
});
