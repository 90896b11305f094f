/*
 * Exercises the measurement routes over HTTP: saving, listing, correcting, and the effect on the
 * weight in the profile. One server is shared, and each test that stores something registers its
 * own user, so lists start empty and tests do not disturb each other. Bodies come from one builder
 * of valid weights, which the refusal cases then spoil in a single place. What was stored is
 * checked by reading it back, not only by the answer to the write.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { call, contentOf, messageOf, register, startServer } from './support';
import type { ZelmoraServer } from '../src/app';
import type { MeasurementData as Measurement } from '../src/schemas/measurements';
import type { UserProfile } from '../src/schemas/profile';

/**
 * Type numbers as the API takes them. The unit has to fit the type: WEIGHT is sent with unit 1 and
 * WAIST with unit 0, and a WEIGHT with unit 0 is refused.
 */
const WEIGHT = 6;
const WAIST = 3;

/**
 * The id of 0 stands for a measurement not saved yet; the server's answer carries the real one.
 */
const weight = (value: number, creationDateTime: string) => ({
  id: 0,
  creationDateTime,
  measurementType: WEIGHT,
  measurementUnit: 1,
  value,
});

describe('measurements', () => {
  let app: ZelmoraServer;
  before(async () => {
    app = await startServer();
  });
  after(() => app.close());

  const post = (token: string, body: unknown) => call(app, 'POST', '/api/measurement', body, token);
  const saved = async (token: string, body: unknown) =>
    contentOf<Measurement>(await post(token, body));
  const list = async (token: string, path = '/api/measurement') =>
    contentOf<Measurement[]>(await call(app, 'GET', path, undefined, token));

  it('saves a measurement with a new id and its time in UTC with milliseconds', async () => {
    const { token } = await register(app, 'pomiar-1@example.com');
    // 09:30 at +01:00 is 08:30 in UTC, which is the form expected back, with milliseconds added.
    const first = await saved(token, weight(80.45, '2026-03-01T09:30:00+01:00'));
    assert.ok(first.id > 0);
    assert.deepEqual(first, {
      ...weight(80.45, '2026-03-01T08:30:00.000Z'),
      id: first.id,
    });
    assert.deepEqual(await list(token, `/api/measurement/${WEIGHT}`), [first]);
  });

  it('lists a type newest first, and the overview holds the two newest of each type', async () => {
    const { token } = await register(app, 'pomiar-2@example.com');
    const days = ['2026-03-02', '2026-03-05', '2026-03-03'];
    // Saves 80 for 2 March, 79 for 5 March and 78 for 3 March. The days are out of order so that
    // sorting by date gives 79, 78, 80, which neither the order of saving nor the order of values
    // would give.
    for (const [index, day] of days.entries()) {
      await saved(token, weight(80 - index, `${day}T07:00:00.000Z`));
    }
    await saved(token, {
      id: 0,
      creationDateTime: '2026-03-04T07:00:00.000Z',
      measurementType: WAIST,
      measurementUnit: 0,
      value: 90,
    });
    const ofWeight = await list(token, `/api/measurement/${WEIGHT}`);
    assert.deepEqual(
      ofWeight.map((m) => m.value),
      [79, 78, 80],
    );
    const overview = await list(token);
    // The 80 of 2 March is the third weight and drops out. The waist of 4 March comes last
    // although it is newer than the 78 of 3 March, so the entries are grouped by type.
    assert.deepEqual(
      overview.map((m) => [m.measurementType, m.value]),
      [
        [WEIGHT, 79],
        [WEIGHT, 78],
        [WAIST, 90],
      ],
    );
    assert.deepEqual(await list(token, `/api/measurement/${WAIST}`).then((l) => l.length), 1);
  });

  it('corrects a measurement of the user’s own and no one else’s', async () => {
    const anna = await register(app, 'pomiar-anna@example.com');
    const bartek = await register(app, 'pomiar-bartek@example.com');
    const own = await saved(anna.token, weight(70, '2026-03-01T07:00:00.000Z'));

    const corrected = await call(
      app,
      'PUT',
      `/api/measurement/${own.id}`,
      { ...own, value: 69.5 },
      anna.token,
    );
    assert.deepEqual(contentOf(corrected), { ...own, value: 69.5 });

    // Bartek's token with Anna's id. The body is valid, so only the ownership can lead to the
    // refusal.
    const foreign = await call(
      app,
      'PUT',
      `/api/measurement/${own.id}`,
      { ...own, value: 50 },
      bartek.token,
    );
    assert.equal(foreign.status, 404);
    assert.equal(
      (foreign.body as { error: { message: string } }).error.message,
      'Nie znaleziono pomiaru.',
    );
    // The refused correction must not turn into a new measurement of Bartek's, and Anna's must
    // still be 69.5 and not 50.
    assert.deepEqual(await list(bartek.token), []);
    assert.deepEqual(
      (await list(anna.token)).map((m) => m.value),
      [69.5],
    );
  });

  it('keeps the profile’s weight at the newest weight measurement', async () => {
    const { token } = await register(app, 'pomiar-profil@example.com');
    const profile = { gender: 'male', weight: 90, targetWeight: 80, theme: 'light' };
    await call(app, 'PUT', '/api/profile', profile, token);
    // Fetches the profile anew each time, since the measurement routes change it behind the
    // profile's own PUT.
    const weightNow = async () =>
      contentOf<UserProfile>(await call(app, 'GET', '/api/profile', undefined, token)).weight;

    // The profile starts at 90, so 88.5 can only have come from this measurement.
    const newer = await saved(token, weight(88.5, '2026-03-05T07:00:00.000Z'));
    assert.equal(await weightNow(), 88.5);
    // an older one and a circumference leave it
    await saved(token, weight(91, '2026-03-01T07:00:00.000Z'));
    // Dated 9 March, later than every weight here, so only its type keeps the 95 out of the
    // profile.
    await saved(token, {
      ...weight(95, '2026-03-09T07:00:00.000Z'),
      measurementType: WAIST,
      measurementUnit: 0,
    });
    assert.equal(await weightNow(), 88.5);
    // a correction of the newest follows
    await call(app, 'PUT', `/api/measurement/${newer.id}`, { ...newer, value: 87 }, token);
    assert.equal(await weightNow(), 87);
  });

  // Each body but the last is a valid weight with one thing wrong. The cast lets text through the
  // compiler, and the undefined date disappears when the body is turned into JSON.
  const invalid: [string, unknown][] = [
    ['a value of 0', weight(0, '2026-03-01T07:00:00.000Z')],
    ['a value above 9999', weight(10000, '2026-03-01T07:00:00.000Z')],
    ['a value given as text', weight('80' as unknown as number, '2026-03-01T07:00:00.000Z')],
    ['an unknown type', { ...weight(80, '2026-03-01T07:00:00.000Z'), measurementType: 7 }],
    ['a fractional type', { ...weight(80, '2026-03-01T07:00:00.000Z'), measurementType: 5.5 }],
    [
      'a unit that is not the type’s',
      { ...weight(80, '2026-03-01T07:00:00.000Z'), measurementUnit: 0 },
    ],
    ['a date without a zone', weight(80, '2026-03-01T07:00:00')],
    ['a date before 2000', weight(80, '1999-12-31T23:59:59.000Z')],
    ['no date', { ...weight(80, '2026-03-01T07:00:00.000Z'), creationDateTime: undefined }],
    ['a list for a body', [weight(80, '2026-03-01T07:00:00.000Z')]],
  ];
  for (const [name, body] of invalid) {
    it(`refuses ${name} and stores nothing`, async () => {
      // The case's index makes the address unique, for example pomiar-bad-3 for the unknown type.
      // Two cases with the same name would get the same index and clash.
      const { token } = await register(
        app,
        `pomiar-bad-${invalid.findIndex(([n]) => n === name)}@example.com`,
      );
      const answer = await post(token, body);
      assert.equal(answer.status, 400);
      // A list is refused as a malformed request, with the general message. The other bodies are
      // objects and get the measurement's own message.
      const expected = Array.isArray(body)
        ? 'Nieprawidłowe dane żądania.'
        : 'Nieprawidłowe dane pomiaru.';
      assert.equal(messageOf(answer), expected);
      assert.deepEqual(await list(token), []);
    });
  }

  it('refuses a correction that breaks the rules, and keeps the stored value', async () => {
    const { token } = await register(app, 'pomiar-3@example.com');
    const own = await saved(token, weight(70, '2026-03-01T07:00:00.000Z'));
    const answer = await call(
      app,
      'PUT',
      `/api/measurement/${own.id}`,
      { ...own, value: -1 },
      token,
    );
    assert.equal(answer.status, 400);
    // Compares the full record, so a partly applied correction would show as well.
    assert.deepEqual(await list(token), [own]);
  });

  for (const path of ['/api/measurement/7', '/api/measurement/x', '/api/measurement/12']) {
    it(`refuses the type in ${path}`, async () => {
      // The last two characters, without a slash, name the user: '/7' gives 7, '/x' gives x and
      // '12' stays 12.
      const { token } = await register(
        app,
        `pomiar-type-${path.slice(-2).replace('/', '')}@example.com`,
      );
      const answer = await call(app, 'GET', path, undefined, token);
      assert.equal(answer.status, 400);
      assert.equal(messageOf(answer), 'Nieprawidłowy rodzaj pomiaru.');
    });
  }

  // The bodies are valid, so the 401 can only be due to the token, which is missing in two calls
  // and meaningless in the POST.
  it('answers 401 without a valid token', async () => {
    assert.equal((await call(app, 'GET', '/api/measurement')).status, 401);
    assert.equal(
      (await call(app, 'POST', '/api/measurement', weight(80, '2026-03-01T07:00:00Z'), 'x')).status,
      401,
    );
    assert.equal(
      (await call(app, 'PUT', '/api/measurement/1', weight(80, '2026-03-01T07:00:00Z'))).status,
      401,
    );
  });
});
