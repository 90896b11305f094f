/*
 * Checks the faults that can be queued on a server to replace or delay its answers. A fault is
 * queued by calling the server object or by posting to the test route, then waits for a request
 * that matches its path and method. Each match uses up one strike, and once the strikes are spent
 * the real route answers again. That queue is state shared between requests, so the main block
 * empties it before each test. Further blocks cover a server with faults switched off and a delay
 * met by a real network client.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { call, register, startServer } from './support';
import type { ZelmoraServer } from '../src/app';

describe('scripted faults', () => {
  let app: ZelmoraServer;
  let token: string;
  before(async () => {
    // The short default delay keeps the suite quick yet stays measurable; a fault without its own
    // delayMs is held this long.
    app = await startServer({ faults: true, faultDelayMs: 150 });
    token = (await register(app, 'ula@example.com')).token;
  });
  // An unmatched fault stays queued. The '/meal' fault in the matching test below, for example, is
  // not used up there and would otherwise remain for later tests.
  beforeEach(() => app.clearFaults());
  after(() => app.close());

  // Sent without a token: this route answers 200 to anyone, so a different result in these tests
  // points to a fault.
  const mealTypes = () => call(app, 'GET', '/api/mealType');

  it('answers the given status to the next N requests, then the route again', async () => {
    // With a count of 2, the first two requests get 503 and the third reaches the route.
    app.injectFault({ path: '/mealType', kind: 'status', status: 503, count: 2 });
    for (let i = 0; i < 2; i += 1) {
      const answer = await mealTypes();
      assert.equal(answer.status, 503);
      assert.equal((answer.body as { content: unknown }).content, null);
      assert.ok((answer.body as { error: unknown }).error);
    }
    assert.equal((await mealTypes()).status, 200);
  });

  it('puts a 400 fault’s message at the top level only when one is given', async () => {
    app.injectFault({
      path: '/mealType',
      kind: 'status',
      status: 400,
      message: 'Coś poszło nie tak',
    });
    // Faults for the same path strike in the order they were queued. Without a count each one
    // strikes once, so the second request meets this fault.
    app.injectFault({ path: '/mealType', kind: 'status', status: 400 });
    const withMessage = await mealTypes();
    assert.equal((withMessage.body as { message?: string }).message, 'Coś poszło nie tak');
    const without = await mealTypes();
    assert.equal(without.status, 400);
    // The key itself must be absent, which is why the test uses `in` rather than comparing the
    // value with undefined.
    assert.equal('message' in (without.body as object), false);
  });

  it('can answer 200 with the error set, which callers must read as a failure', async () => {
    app.injectFault({ path: '/gcm', kind: 'status', status: 200, message: 'Odrzucono' });
    const answer = await call(app, 'POST', '/api/gcm', { token: 'device' }, token);
    assert.equal(answer.status, 200);
    // With status 200 the message sits inside the error object, so a caller that looks just at the
    // status would take this for a success.
    assert.deepEqual((answer.body as { error: unknown }).error, { message: 'Odrzucono' });
  });

  it('answers malformed JSON', async () => {
    app.injectFault({ path: '/profile', kind: 'malformedJson' });
    const answer = await call(app, 'GET', '/api/profile', undefined, token);
    assert.equal(answer.status, 200);
    assert.match(String(answer.headers['content-type']), /application\/json/);
    // The content type still promises JSON, but the body arrives as text. A valid JSON string
    // would also have this type, so the next check proves that parsing fails.
    assert.equal(typeof answer.body, 'string');
    assert.throws(() => JSON.parse(answer.body as string));
  });

  it('answers an envelope with empty content', async () => {
    app.injectFault({ path: '/profile', kind: 'emptyContent' });
    const answer = await call(app, 'GET', '/api/profile', undefined, token);
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body, { content: null, error: null });
  });

  it('holds a request for the server’s delay or the fault’s own, then answers it', async () => {
    // The first fault uses the server's 150 ms, the second overrides it with 400 ms. `as const`
    // keeps each pair a tuple and each kind a literal type, as injectFault expects.
    for (const [fault, least] of [
      [{ path: '/mealType', kind: 'delay' }, 150],
      [{ path: '/mealType', kind: 'delay', delayMs: 400 }, 400],
    ] as const) {
      app.injectFault(fault);
      const started = Date.now();
      const answer = await mealTypes();
      const took = Date.now() - started;
      assert.equal(answer.status, 200);
      // Five milliseconds of slack allow for timer and clock rounding, so 145 ms still passes for
      // a 150 ms delay.
      assert.ok(took >= least - 5, `took ${took} ms, expected ${least}`);
    }
    const started = Date.now();
    await mealTypes();
    // Both delays are spent by now. The limit of 100 ms lies below the shortest delay, so a fault
    // that struck twice would show up here.
    assert.ok(Date.now() - started < 100);
  });

  it('matches the method and whole path segments only', async () => {
    // The method is written in lower case on purpose: it must still match PUT and leave the GET
    // below alone. '/meal' is merely a prefix of '/mealType', not a whole segment, so it must not
    // match.
    app.injectFault({ path: '/profile', method: 'put', kind: 'status', status: 500 });
    app.injectFault({ path: '/meal', kind: 'status', status: 500 });
    assert.equal((await call(app, 'GET', '/api/profile', undefined, token)).status, 200);
    assert.equal((await mealTypes()).status, 200);
    assert.equal((await call(app, 'PUT', '/api/profile', {}, token)).status, 500);
  });

  it('strikes before the token check', async () => {
    app.injectFault({ path: '/profile', kind: 'status', status: 502 });
    // Neither request carries a token. The first gets the fault's 502; the second finds the fault
    // spent and reaches the token check.
    assert.equal((await call(app, 'GET', '/api/profile')).status, 502);
    assert.equal((await call(app, 'GET', '/api/profile')).status, 401);
  });

  it('is scripted over HTTP through the test route', async () => {
    // The route takes a list or a single fault, and a path may be given with or without the '/api'
    // prefix.
    const queued = await call(app, 'POST', '/__test/faults', [
      { path: '/api/mealType', kind: 'status', status: 426 },
      { path: '/mealType', kind: 'emptyContent' },
    ]);
    assert.equal(queued.status, 200);
    assert.equal((await mealTypes()).status, 426);
    assert.deepEqual((await mealTypes()).body, { content: null, error: null });

    await call(app, 'POST', '/__test/faults', { path: '/mealType', kind: 'status', status: 500 });
    // Deleting drops the waiting 500 fault; without this step the next request would receive it.
    assert.equal((await call(app, 'DELETE', '/__test/faults')).status, 200);
    assert.equal((await mealTypes()).status, 200);
  });

  const malformed: [string, unknown][] = [
    ['an unknown kind', { path: '/mealType', kind: 'explode' }],
    ['a status out of range', { path: '/mealType', kind: 'status', status: 99 }],
    ['a path without its slash', { path: 'mealType', kind: 'emptyContent' }],
    ['a count of zero', { path: '/mealType', kind: 'emptyContent', count: 0 }],
    ['a negative delay', { path: '/mealType', kind: 'delay', delayMs: -1 }],
  ];
  for (const [name, fault] of malformed) {
    it(`refuses a fault with ${name} and queues nothing`, async () => {
      // A valid fault goes ahead of the malformed one in the same list. The 200 afterwards shows
      // that the list is refused as a whole, with the valid fault not queued either.
      const answer = await call(app, 'POST', '/__test/faults', [
        { path: '/mealType', kind: 'status', status: 500 },
        fault,
      ]);
      assert.equal(answer.status, 400);
      assert.equal((await mealTypes()).status, 200);
    });
  }
});

describe('faults switched off', () => {
  it('has no test route and refuses to script faults', async () => {
    // Started without options, which leaves faults off: the test route does not exist and a direct
    // call throws at once.
    const app = await startServer();
    try {
      const answer = await call(app, 'POST', '/__test/faults', {
        path: '/mealType',
        kind: 'status',
        status: 500,
      });
      assert.equal(answer.status, 404);
      assert.equal((await call(app, 'GET', '/api/mealType')).status, 200);
      assert.throws(
        () => app.injectFault({ path: '/mealType', kind: 'emptyContent' }),
        /Faults are off/,
      );
    } finally {
      await app.close();
    }
  });
});

describe('a delay over the network', () => {
  it('outlasts a client time-out', async () => {
    const app = await startServer({ faults: true, faultDelayMs: 600 });
    // Port 0 lets the system choose a free port, so parallel runs do not collide. fetch needs this
    // real listener.
    await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const address = app.server.address();
      // address() can also return null or a string, so the port is read after narrowing to the
      // object form.
      const port = typeof address === 'object' && address ? address.port : 0;
      app.injectFault({ path: '/mealType', kind: 'delay' });
      // The client gives up after 200 ms, well before the 600 ms delay ends. The pattern is tested
      // against the error as text, covering its name or its wording.
      await assert.rejects(
        fetch(`http://127.0.0.1:${port}/api/mealType`, { signal: AbortSignal.timeout(200) }),
        /TimeoutError|aborted/,
      );
      // The abandoned request has already used up the single strike, so the retry is answered
      // normally.
      const retried = await fetch(`http://127.0.0.1:${port}/api/mealType`);
      assert.equal(retried.status, 200);
    } finally {
      await app.close();
    }
  });
});
