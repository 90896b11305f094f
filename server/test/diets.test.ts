/*
 * Checks the diet offer for a calorie demand, the meal types of a diet's day and the activation of
 * a chosen variant. The offer comes first in the flow: its entries carry the id and guid that
 * activation must send back together, and the id that the meal type route takes. Both describe
 * blocks run their own server with one registered account. The second block loads an offer for
 * 2000 once and lets its tests pick variants from it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  call,
  contentOf,
  messageOf,
  register,
  startServer,
  ticksOf,
  type DietConfig,
} from './support';
import type { ZelmoraServer } from '../src/app';

/**
 * The type value that marks ready-made diets. They keep their own calorie values, while the other
 * types are offered at the level picked for the demand.
 */
const STATIC = 5;

describe('diet offer', () => {
  let app: ZelmoraServer;
  let token: string;
  before(async () => {
    app = await startServer();
    ({ token } = await register(app, 'dieta@example.com'));
  });
  after(() => app.close());

  const offerFor = async (calorie: string) =>
    contentOf<DietConfig[]>(await call(app, 'GET', `/api/dietConfig/${calorie}`, undefined, token));

  it('offers every kind at one level with 3, 4 and 5 meals, then the ready-made diets', async () => {
    const offer = await offerFor('1850');
    const levelled = offer.filter((diet) => diet.type !== STATIC);
    // Seven types with three meal counts each make 21 entries, sorted by type and then by meal
    // count. Type 5 is left out of the list because it is the ready-made one.
    assert.deepEqual(
      levelled.map((diet) => [diet.type, diet.mealNumber]),
      [0, 1, 2, 3, 4, 6, 7].flatMap((type) => [3, 4, 5].map((meals) => [type, meals])),
    );
    assert.ok(levelled.every((diet) => diet.calorie === 1800));
    // The ready-made diets close the list, lowest calorie value first.
    const ready = offer.slice(levelled.length);
    assert.ok(ready.length >= 6 && ready.every((diet) => diet.type === STATIC));
    // The comparator is needed because the default sort compares numbers as text, which would put
    // 1200 before 900.
    assert.deepEqual(
      ready.map((diet) => diet.calorie),
      [...ready.map((diet) => diet.calorie)].sort((a, b) => a - b),
    );
    // The ids that choose the descriptive texts of ready-made diets are all on offer.
    for (const id of [8, 44, 68, 75, 354, 635]) assert.ok(ready.some((diet) => diet.id === id));
    // Ids and guids are unique, and every guid is a text.
    assert.equal(new Set(offer.map((diet) => diet.id)).size, offer.length);
    assert.equal(new Set(offer.map((diet) => diet.guid)).size, offer.length);
    assert.ok(offer.every((diet) => typeof diet.guid === 'string' && diet.dietName !== ''));
  });

  it('names an individual variant so that its meal count can follow the name', async () => {
    // For type 4 the name depends on the meal count, so a label built from both parts stays
    // distinct for each variant.
    const individual = (await offerFor('2000')).filter((diet) => diet.type === 4);
    assert.deepEqual(
      individual.map((diet) => `${diet.dietName} - ${diet.mealNumber}`),
      ['Lekka - 3', 'Zbilansowana - 4', 'Sportowa - 5'],
    );
  });

  // The nearest level wins and the result stays between 1200 and 3500. For 1850.5 the distance is
  // 50.5 to 1800 and 49.5 to 1900, so 1900 is picked; 2449 is 49 away from 2400 and 51 from 2500,
  // so it goes down.
  const levels: [string, number][] = [
    ['1850', 1800], // halfway: the lower level
    ['1850.5', 1900],
    ['1849.9', 1800],
    ['1200', 1200],
    ['900', 1200], // below the lowest level
    ['9000', 3500], // above the highest
    ['2449', 2400],
  ];
  // This loop runs while the tests are being registered, before the before hook. The server and
  // token may therefore be used just inside the test callbacks.
  for (const [demand, level] of levels) {
    it(`picks the level ${level} for a demand of ${demand}`, async () => {
      const classic = (await offerFor(demand)).filter((diet) => diet.type === 0);
      assert.deepEqual(
        classic.map((diet) => diet.calorie),
        [level, level, level],
      );
    });
  }

  // A plain Number() conversion would accept '1e3' as 1000 and '1800.' as 1800, so these rows pin
  // down a stricter format. 200000 is refused outright, unlike 9000 above, which is pulled down to
  // the top level.
  for (const demand of ['abc', '0', '-1800', '1e3', '1800.', '200000']) {
    it(`refuses the demand "${demand}" with a message`, async () => {
      const answer = await call(
        app,
        'GET',
        `/api/dietConfig/${encodeURIComponent(demand)}`,
        undefined,
        token,
      );
      assert.equal(answer.status, 400);
      assert.equal(messageOf(answer), 'Nieprawidłowa kaloryczność.');
    });
  }

  it('keeps the same guids in a data set seeded again', async () => {
    // A second server runs beside the shared one and needs an account of its own. The finally
    // block closes it even when the comparison fails, so it cannot outlive the test.
    const other = await startServer();
    try {
      const { token: otherToken } = await register(other, 'dieta2@example.com');
      const mine = await offerFor('2500');
      const theirs = contentOf<DietConfig[]>(
        await call(other, 'GET', '/api/dietConfig/2500', undefined, otherToken),
      );
      // Whole offers are compared, so ids, names and order must agree between the two servers as
      // well as the guids.
      assert.deepEqual(theirs, mine);
    } finally {
      await other.close();
    }
  });

  it('answers 401 without a token', async () => {
    assert.equal((await call(app, 'GET', '/api/dietConfig/1800')).status, 401);
    assert.equal((await call(app, 'GET', '/api/dietMealTypes/8')).status, 401);
    // An empty body would be refused with 400 if it were looked at first; the 401 shows that the
    // token check comes before it.
    assert.equal((await call(app, 'POST', '/api/activeDiet', {})).status, 401);
  });
});

describe('diet activation and meal types', () => {
  let app: ZelmoraServer;
  let token: string;
  let offer: DietConfig[];
  before(async () => {
    app = await startServer();
    ({ token } = await register(app, 'start@example.com'));
    offer = contentOf<DietConfig[]>(
      await call(app, 'GET', '/api/dietConfig/2000', undefined, token),
    );
  });
  after(() => app.close());

  // Call this inside a test, since the offer is filled by the before hook. The assertion stops a
  // test early when the variant is missing and also narrows the type for the return.
  const variant = (type: number, mealNumber: number) => {
    const found = offer.find((diet) => diet.type === type && diet.mealNumber === mealNumber);
    assert.ok(found);
    return found;
  };

  it('lists the meal types of a diet’s day, first meal first', async () => {
    // Fewer meals mean snacks are dropped: four meals leave out type 4, three leave out both 4 and
    // 2.
    const cases: [DietConfig, number[]][] = [
      [variant(0, 3), [5, 3, 1]],
      [variant(2, 4), [5, 3, 2, 1]],
      [variant(7, 5), [5, 4, 3, 2, 1]],
    ];
    for (const [diet, mealTypes] of cases) {
      const answer = await call(app, 'GET', `/api/dietMealTypes/${diet.id}`, undefined, token);
      assert.deepEqual(answer.body, { content: mealTypes, error: null });
    }
  });

  it('refuses the meal types of an unknown or malformed diet id', async () => {
    const unknown = await call(app, 'GET', '/api/dietMealTypes/77777', undefined, token);
    assert.equal(unknown.status, 404);
    assert.deepEqual(unknown.body, { content: null, error: { message: 'Nie znaleziono diety.' } });
    const malformed = await call(app, 'GET', '/api/dietMealTypes/abc', undefined, token);
    assert.equal(malformed.status, 400);
    assert.equal(messageOf(malformed), 'Nieprawidłowy identyfikator.');
  });

  it('starts a variant named by its id and guid, answering the variant', async () => {
    const diet = variant(1, 4);
    const today = new Date();
    const answer = await call(
      app,
      'POST',
      '/api/activeDiet',
      {
        dietId: diet.id,
        dietGuid: diet.guid,
        activationDate: ticksOf(
          Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()),
        ),
      },
      token,
    );
    assert.equal(answer.status, 200);
    assert.deepEqual(contentOf(answer), diet);
  });

  it('refuses a start that does not name one variant', async () => {
    const diet = variant(0, 5);
    const other = variant(2, 5);
    // Two kinds of refusal share status 400 and differ by message. The first two bodies are well
    // formed, even without a date, but match no variant; the first mixes an id and a guid that
    // both exist in different variants. The remaining bodies fail on their shape, including a
    // numeric id sent as text.
    const bodies: [string, unknown, string][] = [
      [
        'a guid of another variant',
        { dietId: diet.id, dietGuid: other.guid },
        'Nie znaleziono diety.',
      ],
      ['an unknown id', { dietId: 424242, dietGuid: diet.guid }, 'Nie znaleziono diety.'],
      ['no id', { dietGuid: diet.guid }, 'Nieprawidłowe dane żądania.'],
      [
        'an id as text',
        { dietId: String(diet.id), dietGuid: diet.guid },
        'Nieprawidłowe dane żądania.',
      ],
      [
        'a date that is no ticks',
        { dietId: diet.id, dietGuid: diet.guid, activationDate: 'jutro' },
        'Nieprawidłowe dane żądania.',
      ],
    ];
    for (const [name, body, message] of bodies) {
      const answer = await call(app, 'POST', '/api/activeDiet', body, token);
      // The case name is passed as the assertion message, because all cases run inside one test
      // and a failure would not show which body caused it.
      assert.equal(answer.status, 400, name);
      assert.equal(messageOf(answer), message, name);
    }
  });
});
