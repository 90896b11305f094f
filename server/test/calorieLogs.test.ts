/*
 * Sends calorie log requests to a started server and checks how logs are created, merged, updated,
 * removed, listed by day and copied. Each suite has its own server and users, shared by its tests.
 * Since a user has one log per meal type and UTC day, a test picks a day or meal of its own by
 * adding hours to a fixed date; a clash would merge its elements into another test's log. Bodies
 * are built by element and createBody, and results are often read back through the range query,
 * which takes its bounds as ticks.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { call, contentOf, messageOf, register, startServer, ticksOf } from './support';
import type { ZelmoraServer } from '../src/app';
import type { CalorieLog as Log } from '../src/schemas/calorieLogs';
import { productIdOf } from '../src/seedData/products';

/**
 * Date.UTC counts months from 0, so this is midnight UTC on 10 March 2026. Tests add hours to
 * reach a free day: DAY + 50 * HOUR is 02:00 on 12 March.
 */
const DAY = Date.UTC(2026, 2, 10);
const HOUR = 3_600_000;
const iso = (ms: number) => new Date(ms).toISOString();

// Seeded products: 1 "Chleb żytni razowy", 2 "Chleb pszenny".
const EGG = productIdOf('jajko');
/**
 * The three nutrients default to 1, so their totals in a log equal its number of elements. Extra
 * is spread last and can replace any field.
 */
const element = (productId: number, calorie: number, extra: Record<string, unknown> = {}) => ({
  calorie,
  carbohydrates: 1,
  fats: 1,
  proteins: 1,
  elementType: 0,
  weight: 100,
  productId,
  ...extra,
});

/**
 * Totals, id and meal name are sent as zeros and an empty text. The tests expect real values in
 * the answer, which shows that the server works them out and does not take them from the body.
 */
const createBody = (mealTypeId: number, eatDate: string, details: unknown[], comment = '') => ({
  calorie: 0,
  carbohydrates: 0,
  fats: 0,
  proteins: 0,
  comment,
  id: 0,
  eatDate,
  mealTypeId,
  mealTypeName: '',
  details,
});

describe('calorie logs', () => {
  let app: ZelmoraServer;
  let token: string;
  // A second user on the same server, for attempts on the first user's logs.
  let other: string;
  before(async () => {
    app = await startServer();
    // The parentheses are needed: a statement that begins with a brace would be read as a block
    // and not as an assignment to the variable above.
    ({ token } = await register(app, 'log@example.com'));
    ({ token: other } = await register(app, 'log-other@example.com'));
  });
  after(() => app.close());

  // The status is checked here, with the body as the message, so that a failed setup step explains
  // itself. The default for as is read at each call, after the before hook has set token.
  const create = async (body: unknown, as = token) => {
    const answer = await call(app, 'POST', '/api/calorieLog', body, as);
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    return contentOf<Log>(answer);
  };
  // Passing the same instant twice asks for the one UTC day that contains it, which is how most
  // tests here read a log back.
  const range = async (from: number, to: number, as = token) =>
    contentOf<Log[]>(
      await call(
        app,
        'GET',
        `/api/calorieLog?dateFrom=${ticksOf(from)}&dateTo=${ticksOf(to)}`,
        undefined,
        as,
      ),
    );

  it('creates a log and answers it with the product fields filled in and totals cut', async () => {
    const log = await create(
      createBody(
        3,
        '2026-03-10T12:30:00.000Z',
        [element(1, 12.35, { elementType: 2, weight: 35 }), element(EGG, 0.07)],
        'Obiad dnia (Dieta)',
      ),
    );
    assert.ok(log.id > 0);
    assert.equal(log.mealTypeId, 3);
    assert.equal(log.mealTypeName, 'Obiad');
    assert.equal(log.eatDate, '2026-03-10T12:30:00.000Z');
    assert.match(log.editDate, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    assert.equal(log.comment, 'Obiad dnia (Dieta)');
    // 12.42 is cut, not rounded; the elements keep their own values.
    assert.deepEqual([log.calorie, log.carbohydrates, log.proteins, log.fats], [12.4, 2, 2, 2]);
    // Product name, portion name and standard weight were not in the request and come from the
    // product. Weight and calorie are the values sent, even where the weight differs from the
    // standard one.
    assert.deepEqual(
      log.details.map((d) => [
        d.productName,
        d.elementType,
        d.weight,
        d.calorie,
        d.portionName,
        d.standardWeight,
      ]),
      [
        ['Chleb żytni razowy', 2, 35, 12.35, 'kromka', 35],
        ['Jajko kurze', 0, 100, 0.07, 'sztuka', 50],
      ],
    );
    assert.ok(log.details.every((d) => d.calorieLogId === log.id && d.id > 0));
  });

  it('keeps one log per meal type and day: a second create adds to the first', async () => {
    const first = await create(createBody(5, iso(DAY + 8 * HOUR), [element(1, 100)]));
    const second = await create(createBody(5, iso(DAY + 9 * HOUR), [element(2, 50)], 'nowy'));
    assert.equal(second.id, first.id);
    assert.deepEqual(
      second.details.map((d) => d.productId),
      [1, 2],
    );
    assert.equal(second.calorie, 150);
    // The second create came an hour later, but the log keeps the 08:00 it was made with. The
    // comment does change to the newer one.
    assert.equal(second.eatDate, first.eatDate);
    assert.equal(second.comment, 'nowy');
    // Another meal type, or the same one on another day, gets its own log.
    const otherMeal = await create(createBody(4, iso(DAY + 9 * HOUR), [element(2, 50)]));
    // DAY + 30 * HOUR is 06:00 on 11 March, so the same meal type falls on the next date.
    const nextDay = await create(createBody(5, iso(DAY + 30 * HOUR), [element(2, 50)]));
    // The set drops duplicates, so a size of 3 means that all three ids differ.
    assert.equal(new Set([first.id, otherMeal.id, nextDay.id]).size, 3);
  });

  it('files a log under the UTC date of its eat date', async () => {
    // At UTC+2 this instant is already 01:30 on 11 March, yet the log belongs to the tenth.
    const late = await create(createBody(1, '2026-03-10T23:30:00.000Z', [element(1, 10)]));
    const early = await create(createBody(1, '2026-03-11T00:30:00+02:00', [element(1, 10)]));
    const tenth = await range(DAY, DAY);
    assert.ok(tenth.some((log) => log.id === late.id));
    // 00:30 at UTC+2 is 22:30 UTC of the day before, and is written back in UTC.
    assert.equal(early.id, late.id);
    assert.equal(late.eatDate, '2026-03-10T23:30:00.000Z');
  });

  it('replaces the whole element list on update, keeping the log’s day and meal type', async () => {
    const log = await create(
      createBody(2, iso(DAY + 15 * HOUR), [element(1, 100), element(2, 80)]),
    );
    const [kept, removed] = log.details;
    // This log belongs to the same user but to the next day: DAY + 40 * HOUR is 16:00 on 11 March.
    // Its element is foreign to the log being updated, not to the user.
    const foreign = await create(createBody(2, iso(DAY + 40 * HOUR), [element(EGG, 70)]));
    // The body also tries to move the log to another day and meal, which the answer must not
    // reflect. The element called removed is simply left out of the list.
    const answer = await call(
      app,
      'PUT',
      `/api/calorieLog/${log.id}`,
      {
        ...log,
        eatDate: '2020-01-01T00:00:00.000Z',
        mealTypeId: 5,
        comment: '',
        details: [
          { ...kept, weight: 200, calorie: 200 },
          element(EGG, 25, { id: 0, calorieLogId: log.id }),
          // An id of another log's element names no element of this one.
          { ...foreign.details[0], calorie: 5 },
        ],
      },
      token,
    );
    assert.equal(answer.status, 200);
    const saved = contentOf<Log>(answer);
    assert.equal(saved.id, log.id);
    assert.equal(saved.eatDate, log.eatDate);
    assert.equal(saved.mealTypeId, 2);
    assert.equal(saved.comment, '');
    // Creation and update can fall within the same millisecond, so equal edit dates are allowed.
    assert.ok(Date.parse(saved.editDate) >= Date.parse(log.editDate));
    assert.equal(saved.details.length, 3);
    // An element sent with its own id keeps that id and takes the new weight and calorie.
    assert.deepEqual(saved.details[0], { ...kept, weight: 200, calorie: 200 });
    assert.ok(!saved.details.some((d) => d.id === removed.id));
    // The element sent with id 0 and the one sent with the other log's id both have to come back
    // under ids of their own.
    assert.ok(
      !saved.details.slice(1).some((d) => d.id === kept.id || d.id === foreign.details[0].id),
    );
    // 200 for the kept element, 25 for the new one and 5 for the one with the foreign id.
    assert.equal(saved.calorie, 230);
    // The other log is untouched.
    const again = (await range(DAY + 40 * HOUR, DAY + 40 * HOUR)).find((l) => l.id === foreign.id);
    // If the log were gone, the optional access would give undefined and the comparison would fail
    // plainly instead of throwing a type error.
    assert.deepEqual(again?.details, foreign.details);
  });

  it('keeps a log emptied by an update, with totals 0', async () => {
    const log = await create(createBody(4, iso(DAY + 50 * HOUR), [element(1, 100)]));
    const saved = contentOf<Log>(
      await call(app, 'PUT', `/api/calorieLog/${log.id}`, { ...log, details: [] }, token),
    );
    assert.deepEqual([saved.calorie, saved.details], [0, []]);
    assert.ok((await range(DAY + 50 * HOUR, DAY + 50 * HOUR)).some((l) => l.id === log.id));
    // An update without an element list is refused rather than read as an empty one.
    const refill = contentOf<Log>(
      await call(
        app,
        'PUT',
        `/api/calorieLog/${log.id}`,
        { ...log, details: [element(1, 5)] },
        token,
      ),
    );
    // Taking details out leaves a body without that key at all, which is a different case from the
    // empty list accepted above.
    const { details: _details, ...withoutList } = refill;
    const refused = await call(app, 'PUT', `/api/calorieLog/${log.id}`, withoutList, token);
    assert.equal(refused.status, 400);
    assert.equal(messageOf(refused), 'Nieprawidłowe dane wpisu.');
    const kept = (await range(DAY + 50 * HOUR, DAY + 50 * HOUR)).find((l) => l.id === log.id);
    // The single element from the refill is still there, so the refused update changed nothing.
    assert.equal(kept?.details.length, 1);
  });

  it('removes a log with an answer that carries no content', async () => {
    const log = await create(createBody(3, iso(DAY + 60 * HOUR), [element(1, 100)]));
    const answer = await call(app, 'DELETE', `/api/calorieLog/${log.id}`, undefined, token);
    assert.equal(answer.status, 200);
    // The comparison is exact: a removal answers without a content key, not with content set to
    // null.
    assert.deepEqual(answer.body, { error: null });
    assert.ok(!(await range(DAY + 60 * HOUR, DAY + 60 * HOUR)).some((l) => l.id === log.id));
    const again = await call(app, 'DELETE', `/api/calorieLog/${log.id}`, undefined, token);
    assert.equal(again.status, 404);
  });

  it('lets no one read, change or remove another user’s log', async () => {
    const log = await create(createBody(1, iso(DAY + 70 * HOUR), [element(1, 100)]));
    // The const assertion keeps each pair a tuple, so that method stays one of the two literal
    // names and is not mixed with the type of the body.
    for (const [method, body] of [
      ['PUT', { ...log, details: [] }],
      ['DELETE', undefined],
    ] as const) {
      const answer = await call(app, method, `/api/calorieLog/${log.id}`, body, other);
      // Another user's log gets 404 like one that does not exist, so the answer does not give away
      // that the id is in use.
      assert.equal(answer.status, 404, method);
      assert.deepEqual(answer.body, { content: null, error: { message: 'Nie znaleziono wpisu.' } });
    }
    // Logs are read by range and not by id, so reading is tested by asking for the same day as the
    // other user.
    assert.deepEqual(await range(DAY + 70 * HOUR, DAY + 70 * HOUR, other), []);
    const mine = (await range(DAY + 70 * HOUR, DAY + 70 * HOUR)).find((l) => l.id === log.id);
    // The whole log is compared, edit date included, so the refused attempts must have left no
    // mark on it.
    assert.deepEqual(mine, log);
  });

  it('answers 404 for an unknown log and 400 for an id that is no number', async () => {
    // The body is a valid one, which leaves the unknown id as the ground for refusal.
    const unknown = await call(
      app,
      'PUT',
      '/api/calorieLog/987654',
      createBody(3, iso(DAY), []),
      token,
    );
    assert.equal(unknown.status, 404);
    const malformed = await call(app, 'DELETE', '/api/calorieLog/abc', undefined, token);
    assert.equal(malformed.status, 400);
    assert.equal(messageOf(malformed), 'Nieprawidłowy identyfikator.');
  });

  // Each row holds a name, a body and the expected message, and a body has just the fault it is
  // named after. An undefined eatDate disappears when the body is written as JSON, so that row
  // really sends no such member.
  const refusals: [string, unknown, string][] = [
    ['an unknown meal type', createBody(9, iso(DAY), []), 'Nieznany typ posiłku.'],
    [
      'no eat date',
      { ...createBody(3, iso(DAY), []), eatDate: undefined },
      'Nieprawidłowe dane wpisu.',
    ],
    [
      'an eat date without a zone',
      createBody(3, '2026-03-10T12:00:00', []),
      'Nieprawidłowe dane wpisu.',
    ],
    [
      'a negative weight',
      createBody(3, iso(DAY), [element(1, 10, { weight: -1 })]),
      'Nieprawidłowe dane wpisu.',
    ],
    [
      'an element type of 5',
      createBody(3, iso(DAY), [element(1, 10, { elementType: 5 })]),
      'Nieprawidłowe dane wpisu.',
    ],
    [
      'a value as text',
      createBody(3, iso(DAY), [element(1, 10, { calorie: '10' })]),
      'Nieprawidłowe dane wpisu.',
    ],
    ['an unknown product', createBody(3, iso(DAY), [element(999999, 10)]), 'Nieznany produkt.'],
    [
      'elements that are no list',
      { ...createBody(3, iso(DAY), []), details: {} },
      'Nieprawidłowe dane wpisu.',
    ],
  ];
  for (const [name, body, message] of refusals) {
    it(`refuses a log with ${name}`, async () => {
      const answer = await call(app, 'POST', '/api/calorieLog', body, token);
      assert.equal(answer.status, 400);
      assert.equal(messageOf(answer), message);
    });
  }

  it('answers the logs of whole UTC days between the two instants', async () => {
    // Month 5 is June, well away from the March days used above, so the exact list of ids below
    // holds no other test's logs.
    const base = Date.UTC(2026, 5, 1);
    // The four logs lie at 22:00 on 31 May, 20:00 on 1 June, 02:00 on 2 June and 02:00 on 3 June.
    // The name hides the imported before hook within this test.
    const before = await create(createBody(3, iso(base - 2 * HOUR), [element(1, 1)]));
    const first = await create(createBody(3, iso(base + 20 * HOUR), [element(1, 1)]));
    const second = await create(createBody(5, iso(base + 26 * HOUR), [element(1, 1)]));
    const afterRange = await create(createBody(5, iso(base + 50 * HOUR), [element(1, 1)]));
    // Instants in the middle of the first and the last day still cover both days whole.
    const logs = await range(base + 22 * HOUR, base + 24 * HOUR + 1);
    // The range ran from 22:00 on 1 June to a millisecond past midnight on 2 June. The first log
    // was eaten before the lower instant and the second after the upper one; both are listed
    // because whole days count.
    assert.deepEqual(
      logs.map((log) => log.id),
      [first.id, second.id],
    );
    assert.ok(![before.id, afterRange.id].some((id) => logs.some((log) => log.id === id)));
  });

  // The reversed bounds are one day apart, since two instants within one day are a valid range.
  // The last row spans 400 days.
  const badRanges: [string, string][] = [
    ['no bounds', ''],
    ['one bound', `?dateFrom=${ticksOf(DAY)}`],
    ['bounds that are no ticks', '?dateFrom=abc&dateTo=def'],
    ['bounds in the wrong order', `?dateFrom=${ticksOf(DAY)}&dateTo=${ticksOf(DAY - 86_400_000)}`],
    ['more than a year', `?dateFrom=${ticksOf(DAY)}&dateTo=${ticksOf(DAY + 400 * 86_400_000)}`],
  ];
  for (const [name, query] of badRanges) {
    it(`refuses a range query with ${name}`, async () => {
      const answer = await call(app, 'GET', `/api/calorieLog${query}`, undefined, token);
      assert.equal(answer.status, 400);
      assert.equal(messageOf(answer), 'Nieprawidłowy zakres dat.');
    });
  }
});

describe('copying a meal’s log', () => {
  let app: ZelmoraServer;
  let token: string;
  // Month 3 is April, so the copies start from midnight UTC on 20 April 2026.
  const day = Date.UTC(2026, 3, 20);
  before(async () => {
    app = await startServer();
    ({ token } = await register(app, 'copy@example.com'));
  });
  after(() => app.close());

  // Returns the raw answer without checking its status, because refusals are tested through it as
  // well.
  const copy = (body: Record<string, unknown>, as = token) =>
    call(app, 'POST', '/api/copyCalorieLog', body, as);
  const create = async (mealTypeId: number, ms: number, details: unknown[], comment = '') =>
    contentOf<Log>(
      await call(
        app,
        'POST',
        '/api/calorieLog',
        createBody(mealTypeId, iso(ms), details, comment),
        token,
      ),
    );

  it('copies a meal onto another day as a new log eaten at the target instant', async () => {
    const source = await create(
      5,
      day + 8 * HOUR,
      [element(1, 100), element(EGG, 70)],
      'Śniadanie (Dieta)',
    );
    // Three days later at 07:00, an hour other than the source's 08:00, so that the check on
    // eatDate can tell which of the two was taken.
    const target = day + 3 * 86_400_000 + 7 * HOUR;
    const answer = await copy({
      dateSource: ticksOf(day),
      dateTarget: ticksOf(target),
      mealTypeIdSource: 5,
      mealTypeIdTarget: 3,
    });
    assert.equal(answer.status, 200);
    const copied = contentOf<Log>(answer);
    assert.notEqual(copied.id, source.id);
    assert.equal(copied.mealTypeId, 3);
    assert.equal(copied.eatDate, iso(target));
    assert.equal(copied.comment, 'Śniadanie (Dieta)');
    assert.deepEqual(
      copied.details.map((d) => [d.productId, d.calorie]),
      [
        [1, 100],
        [EGG, 70],
      ],
    );
    // The copied elements need ids of their own, so that the two logs do not share elements.
    assert.ok(copied.details.every((d) => !source.details.some((s) => s.id === d.id)));
  });

  it('adds the copy to a target meal that has a log, keeping its items and comment', async () => {
    // This source has an empty comment, which must not wipe the target's. The copy request names
    // midnight while the meal was eaten at 10:00: the date finds the log by its day.
    await create(4, day + 10 * HOUR, [element(2, 30)]);
    const target = await create(2, day + 16 * HOUR, [element(1, 15)], 'mój podwieczorek');
    const copied = contentOf<Log>(
      await copy({
        dateSource: ticksOf(day),
        dateTarget: ticksOf(day),
        mealTypeIdSource: 4,
        mealTypeIdTarget: 2,
      }),
    );
    assert.equal(copied.id, target.id);
    assert.equal(copied.comment, 'mój podwieczorek');
    assert.deepEqual(
      copied.details.map((d) => d.productId),
      [1, 2],
    );
    // The target's own 15 plus the copied 30.
    assert.equal(copied.calorie, 45);
  });

  it('leaves a meal copied onto itself as it was', async () => {
    const source = await create(1, day + 19 * HOUR, [element(1, 100)]);
    // The target instant is at another hour but on the same day and meal, so it names the source
    // log itself. The full comparison then rules out doubled elements and a changed eat date.
    const copied = contentOf<Log>(
      await copy({
        dateSource: ticksOf(day),
        dateTarget: ticksOf(day + 5 * HOUR),
        mealTypeIdSource: 1,
        mealTypeIdTarget: 1,
      }),
    );
    assert.deepEqual(copied, source);
  });

  it('copies into the user’s own log only, leaving another user’s log of that day as it was', async () => {
    const other = await register(app, 'copy-target@example.com');
    const target = day + 10 * 86_400_000;
    // The other user already has a log on the very day and meal the copy is aimed at. A lookup
    // that left out the user would add the copied element to this one.
    const theirs = contentOf<Log>(
      await call(
        app,
        'POST',
        '/api/calorieLog',
        createBody(3, iso(target + 12 * HOUR), [element(2, 30)]),
        other.token,
      ),
    );
    await create(5, day + 9 * 86_400_000 + 8 * HOUR, [element(1, 100)]);
    const copied = contentOf<Log>(
      await copy({
        dateSource: ticksOf(day + 9 * 86_400_000),
        dateTarget: ticksOf(target),
        mealTypeIdSource: 5,
        mealTypeIdTarget: 3,
      }),
    );
    assert.notEqual(copied.id, theirs.id);
    const readBack = async (as: string) =>
      contentOf<Log[]>(
        await call(
          app,
          'GET',
          `/api/calorieLog?dateFrom=${ticksOf(target)}&dateTo=${ticksOf(target)}`,
          undefined,
          as,
        ),
      );
    // The whole list is compared, so neither an added element nor a second log on that day would
    // go unnoticed.
    assert.deepEqual(await readBack(other.token), [theirs]);
    assert.deepEqual(
      (await readBack(token)).map((log) => log.id),
      [copied.id],
    );
  });

  it('refuses a copy from a meal with nothing logged, and another user’s meal', async () => {
    const other = await register(app, 'copy-other@example.com');
    const empty = {
      dateSource: ticksOf(day + 86_400_000),
      dateTarget: ticksOf(day),
      mealTypeIdSource: 5,
      mealTypeIdTarget: 5,
    };
    // The first user logged meal type 5 on this day in the first copy test, so the source does
    // exist, but not for the user who asks.
    const foreign = {
      dateSource: ticksOf(day),
      dateTarget: ticksOf(day + 86_400_000),
      mealTypeIdSource: 5,
      mealTypeIdTarget: 5,
    };
    for (const [body, as] of [
      [empty, token],
      [foreign, other.token],
    ] as const) {
      const answer = await copy(body, as);
      assert.equal(answer.status, 400);
      assert.equal(messageOf(answer), 'Brak produktów do skopiowania.');
    }
    // Sent as the first user, who does have the source meal, so that the unknown target meal type
    // is what gets refused.
    const unknownMeal = await copy({ ...foreign, mealTypeIdTarget: 0 });
    assert.equal(messageOf(unknownMeal), 'Nieznany typ posiłku.');
    const noDate = await copy({ ...foreign, dateSource: 'wczoraj' });
    assert.equal(noDate.status, 400);
  });
});
