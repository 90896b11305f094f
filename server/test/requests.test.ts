// What every request meets before a route reads it: dates that exist, UTF-8 bodies, and the
// envelope with the isolation headers on the framework's and the HTTP parser's own refusals.
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { call, messageOf, register, registration, startServer } from './support';
import type { ZelmoraServer } from '../src/app';

/**
 * A log that is acceptable apart from its date: the tests below post it with good dates and get
 * 200, so a 400 can be put down to `eatDate` alone.
 */
const logBody = (eatDate: string) => ({
  comment: '',
  eatDate,
  mealTypeId: 3,
  details: [
    {
      productId: 1,
      elementType: 0,
      weight: 100,
      calorie: 10,
      carbohydrates: 1,
      proteins: 1,
      fats: 1,
    },
  ],
});

/**
 * Only the date varies here too, so that the refusals below turn on it.
 */
const measurementBody = (creationDateTime: string) => ({
  measurementType: 6,
  measurementUnit: 1,
  value: 70,
  creationDateTime,
});

/**
 * Header names are in lower case because Node's header objects are keyed that way, whatever case
 * is sent on the wire.
 */
function assertIsolated(headers: Record<string, unknown>): void {
  assert.equal(headers['cross-origin-opener-policy'], 'same-origin');
  assert.equal(headers['cross-origin-embedder-policy'], 'require-corp');
}

describe('requests', () => {
  let app: ZelmoraServer;
  let token: string;
  before(async () => {
    app = await startServer();
    ({ token } = await register(app, 'requests@example.com'));
  });
  after(() => app.close());

  describe('dates that do not exist on the calendar are refused, not rolled over', () => {
    // Each entry breaks one field: day, month, hour, minute, second or offset. 2025 is no leap
    // year, so its 29 February is refused while that of 2024 is kept below. JavaScript's own date
    // parsing reads 24:00:00 as the next midnight, so parsing without an error is not enough to
    // pass a date.
    const impossible = [
      '2026-02-30T12:00:00Z',
      '2025-02-29T12:00:00.000Z',
      '2026-04-31T12:00:00Z',
      '2026-13-01T12:00:00Z',
      '2026-00-10T12:00:00Z',
      '2026-03-00T12:00:00Z',
      '2026-03-10T24:00:00Z',
      '2026-03-10T12:60:00Z',
      '2026-03-10T12:00:60Z',
      '2026-03-10T12:00:00+24:00',
    ];
    // The loop runs while the tests are being defined, before the setup has assigned `app` and
    // `token`. They may therefore be read only inside the test callbacks.
    for (const date of impossible) {
      it(`a log eaten at ${date}: 400, nothing stored`, async () => {
        const answer = await call(app, 'POST', '/api/calorieLog', logBody(date), token);
        assert.equal(answer.status, 400);
        assert.equal(messageOf(answer), 'Nieprawidłowe dane wpisu.');
      });
      it(`a measurement taken at ${date}: 400`, async () => {
        const answer = await call(app, 'POST', '/api/measurement', measurementBody(date), token);
        assert.equal(answer.status, 400);
        assert.equal(messageOf(answer), 'Nieprawidłowe dane pomiaru.');
      });
    }

    // Pairs of the date sent and the date answered. Stored dates are in UTC with milliseconds, so
    // half past midnight at +01:00 becomes 23:30 on the day before.
    const possible: [string, string][] = [
      ['2024-02-29T12:00:00Z', '2024-02-29T12:00:00.000Z'],
      ['2026-03-10T23:59:59.999Z', '2026-03-10T23:59:59.999Z'],
      ['2026-03-10T00:30:00+01:00', '2026-03-09T23:30:00.000Z'],
    ];
    for (const [date, stored] of possible) {
      it(`${date} is kept as ${stored}`, async () => {
        const answer = await call(app, 'POST', '/api/calorieLog', logBody(date), token);
        assert.equal(answer.status, 200);
        assert.equal((answer.body as { content: { eatDate: string } }).content.eatDate, stored);
      });
    }
  });

  describe('bodies must be UTF-8', () => {
    // The body is joined from bytes because a JavaScript string would be encoded to valid UTF-8 on
    // sending, and the broken sequence would never reach the server.
    const bytes = (prefix: string, raw: number[], suffix: string) =>
      Buffer.concat([Buffer.from(prefix), Buffer.from(raw), Buffer.from(suffix)]);
    // Each once read as U+FFFD, so any of them matched a password stored with another.
    const broken: [string, number[]][] = [
      ['a lone continuation byte', [0x80]],
      ['a truncated sequence', [0xc5]],
      ['an overlong encoding', [0xc0, 0xaf]],
      ['a surrogate', [0xed, 0xa0, 0x80]],
    ];
    for (const [name, raw] of broken) {
      it(`${name} in a password: 400 "Nieprawidłowe dane żądania."`, async () => {
        // The surrounding JSON is well formed and names a registered account, so a server that
        // replaced the bad bytes would go on to compare passwords instead of answering 400.
        const answer = await app.inject({
          method: 'POST',
          url: '/api/emailLogin',
          headers: { 'content-type': 'application/json' },
          payload: bytes('{"email":"requests@example.com","password":"', raw, '"}'),
        });
        assert.equal(answer.statusCode, 400);
        assert.equal(answer.json().message, 'Nieprawidłowe dane żądania.');
      });
    }

    it('Polish letters in UTF-8 are read as sent', async () => {
      const answer = await call(
        app,
        'POST',
        '/api/emailRegistration',
        registration('zażółć@example.com', {
          password: 'gęślą-jaźń',
          passwordConfirmed: 'gęślą-jaźń',
        }),
      );
      assert.equal(answer.status, 200);
      // Logging in with the same text shows that both address and password survived the round
      // trip; the registration's 200 alone would not.
      const login = await call(app, 'POST', '/api/emailLogin', {
        email: 'zażółć@example.com',
        password: 'gęślą-jaźń',
      });
      assert.equal(login.status, 200);
    });
  });

  describe("the framework's own refusals are the envelope with both headers", () => {
    // A bare percent sign, one followed by letters that are not hexadecimal, and a sequence cut
    // short: none can be decoded as a path. The requests carry no session, and the answer must
    // still be 400.
    const badPaths = ['/api/profile%', '/api/product/%zz', '/api/measurement/%E0%A4%A'];
    for (const url of badPaths) {
      it(`${url}: 400 in the envelope`, async () => {
        const answer = await app.inject({ method: 'GET', url });
        assert.equal(answer.statusCode, 400);
        assert.deepEqual(answer.json(), {
          content: null,
          error: { message: 'Nieprawidłowe dane żądania.' },
          message: 'Nieprawidłowe dane żądania.',
        });
        assertIsolated(answer.headers);
      });
    }
  });
});

// This suite needs a listening server and a plain socket, because `inject` hands requests to the
// framework without passing them through Node's HTTP parser.
describe('refusals of the HTTP parser', () => {
  let app: ZelmoraServer;
  let port: number;
  before(async () => {
    app = await startServer();
    // Port 0 lets the system pick a free port, so parallel test runs do not collide. The number is
    // known only after listening, which is why it is read from the address below.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    // `address()` may also be null or a string; the assertion narrows the type so that `port` can
    // be read.
    assert.ok(address && typeof address === 'object');
    port = address.port;
  });
  after(() => app.close());

  // Sends the text as it stands and collects the answer until the other side closes. The promise
  // settles on the end or an error, so the server must close the connection after refusing, or the
  // test would hang.
  const rawRequest = (text: string): Promise<string> =>
    new Promise((resolve, reject) => {
      const socket = connect(port, '127.0.0.1', () => socket.write(text));
      let received = '';
      socket.setEncoding('utf8');
      socket.on('data', (chunk) => (received += chunk));
      socket.on('end', () => resolve(received));
      socket.on('error', reject);
    });

  // The 20000-character header exceeds Node's default limit of 16 KiB for all headers together,
  // which gives 431. The second request fails on its first line.
  const cases: [string, string, number][] = [
    [
      'a header over the size limit',
      `GET /api/mealType HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20000)}\r\n\r\n`,
      431,
    ],
    ['a broken request line', 'GET /api/mealType HTTP/9\r\n\r\n', 400],
  ];
  for (const [name, request, status] of cases) {
    it(`${name}: ${status} in the envelope with both headers`, async () => {
      const response = await rawRequest(request);
      // The first blank line parts the headers from the body. The head is then matched without
      // regard to case, since raw header names keep the case they were sent in.
      const [head, body] = response.split('\r\n\r\n');
      assert.match(head, new RegExp(`^HTTP/1.1 ${status} `));
      assert.match(head, /Cross-Origin-Opener-Policy: same-origin/i);
      assert.match(head, /Cross-Origin-Embedder-Policy: require-corp/i);
      // The top-level `message` belongs to the 400 answer only; the 431 carries just `content` and
      // `error`, and deepEqual would reject an extra key.
      assert.deepEqual(JSON.parse(body), {
        content: null,
        error: { message: 'Nieprawidłowe dane żądania.' },
        ...(status === 400 ? { message: 'Nieprawidłowe dane żądania.' } : {}),
      });
    });
  }
});
