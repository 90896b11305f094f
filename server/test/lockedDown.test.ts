// Sign-in limits, password costs, private files and a busy database.
import assert from 'node:assert/strict';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { PASSWORD, call, contentOf, register, startServer, type Tokens } from './support';
import { DATA_FILE, buildServer, type ZelmoraServer } from '../src/app';
import { hashPassword } from '../src/auth/passwords';
import { LOGIN_LIMITS } from '../src/routes/accounts';

/**
 * Both limits, per account and per address, are checked against this one text.
 */
const TOO_MANY = 'Zbyt wiele prób logowania. Spróbuj ponownie za chwilę.';

const freshFolder = () => mkdtempSync(path.join(tmpdir(), 'zelmora-locked-'));

/**
 * Goes straight to inject so that a test can choose the client address of each request. That lets
 * it build up one limit's count while keeping the other's low.
 */
function login(app: ZelmoraServer, email: string, password: string, remoteAddress = '127.0.0.1') {
  return app
    .inject({
      method: 'POST',
      url: '/api/emailLogin',
      remoteAddress,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ email, password, os: 'Android' }),
    })
    .then((response) => ({ status: response.statusCode, body: response.json() }));
}

// One server serves all three tests, so failed attempts counted in one are still there in the
// next. Each test therefore keeps to its own address range, and the flooded account is used in one
// test only.
describe('sign-in limits', () => {
  let app: ZelmoraServer;
  before(async () => {
    app = await startServer();
    for (const email of ['flooded@example.com', 'bystander@example.com', 'often@example.com']) {
      await register(app, email);
    }
  });
  after(() => app.close());

  it('refuses an account with 429 after its failed sign-ins, the right password too', async () => {
    // A new address for each attempt leaves one failure per address, so only the account's count
    // can cause the 429 below.
    for (let attempt = 0; attempt < LOGIN_LIMITS.perAccount.max; attempt += 1) {
      const wrong = await login(app, 'flooded@example.com', 'zle-haslo', `10.0.0.${attempt}`);
      assert.equal(wrong.status, 400);
    }
    for (const password of ['zle-haslo', PASSWORD]) {
      // Upper case and a trailing space must still hit the same account's count. The address is
      // new, so it has no failures of its own.
      const refused = await login(app, 'FLOODED@example.com ', password, '10.0.1.1');
      assert.equal(refused.status, 429);
      assert.deepEqual(refused.body, { content: null, error: { message: TOO_MANY } });
    }
    // Another account from the same address still signs in.
    assert.equal((await login(app, 'bystander@example.com', PASSWORD, '10.0.1.1')).status, 200);
  });

  it('does not count successful sign-ins', async () => {
    // Runs twice the account limit plus one, so a limit of 5 would mean 11 sign-ins. If successes
    // counted, the 200 would turn into a 429 on the way.
    for (let attempt = 0; attempt <= LOGIN_LIMITS.perAccount.max * 2; attempt += 1) {
      assert.equal((await login(app, 'often@example.com', PASSWORD, '10.0.2.1')).status, 200);
    }
  });

  it('refuses an address after its failed sign-ins on any accounts, not other addresses', async () => {
    // A different unknown account each time keeps every account at one failure, while the address
    // collects them all.
    for (let attempt = 0; attempt < LOGIN_LIMITS.perAddress.max; attempt += 1) {
      await login(app, `nobody-${attempt}@example.com`, 'zle-haslo', '10.0.3.1');
    }
    // The account exists and the password is right, so the refusal can only come from the address.
    const refused = await login(app, 'bystander@example.com', PASSWORD, '10.0.3.1');
    assert.equal(refused.status, 429);
    assert.equal(refused.body.error.message, TOO_MANY);
    // The same account and password pass from the neighbouring address, which shows that the block
    // did not move to the account.
    assert.equal((await login(app, 'bystander@example.com', PASSWORD, '10.0.3.2')).status, 200);
  });
});

describe('password costs', () => {
  // Both cost cases run on this folder one after the other, each with its own server, so their
  // e-mail addresses must differ.
  const dataDir = freshFolder();
  after(() => rmSync(dataDir, { recursive: true, force: true }));

  // Reads the hash through a second connection while the server is running. The e-mail must belong
  // to a stored user: get gives undefined for no row, and reading the property would then throw.
  const storedHash = (email: string): string => {
    const db = new Database(path.join(dataDir, DATA_FILE));
    try {
      return (
        db.prepare('SELECT password_hash FROM users WHERE email = ?').get(email) as {
          password_hash: string;
        }
      ).password_hash;
    } finally {
      db.close();
    }
  };

  // Each entry differs from the current cost (N 16384, r 8, p 5) in one parameter only, so a
  // rehash check that looked at just N or just p would fail one of the two.
  const older: [string, { N: number; r: number; p: number }][] = [
    ['the former default (p=1)', { N: 16384, r: 8, p: 1 }],
    ['a lower N', { N: 4096, r: 8, p: 5 }],
  ];
  for (const [name, cost] of older) {
    it(`a hash at ${name} still verifies and is rehashed at the current cost`, async () => {
      const email = `cost-${cost.N}-${cost.p}@example.com`;
      const app = await startServer({ dataDir });
      try {
        await register(app, email);
        const db = new Database(path.join(dataDir, DATA_FILE));
        // Registration has just stored a hash at the current cost, so the older one has to be
        // written over it in the database itself.
        db.prepare('UPDATE users SET password_hash = ? WHERE email = ?').run(
          await hashPassword(PASSWORD, cost),
          email,
        );
        db.close();
        // The wrong password goes first: a failed sign-in must leave the old hash in place. Only a
        // successful one may replace it.
        assert.equal((await login(app, email, 'zle-haslo')).status, 400);
        // For the second entry the pattern becomes ^scrypt\$4096\$8\$5\$. The r part is fixed at 8
        // because both entries use 8.
        assert.match(storedHash(email), new RegExp(`^scrypt\\$${cost.N}\\$8\\$${cost.p}\\$`));
        assert.equal((await login(app, email, PASSWORD)).status, 200);
        const rehashed = storedHash(email);
        assert.match(rehashed, /^scrypt\$16384\$8\$5\$/);
        assert.equal((await login(app, email, PASSWORD)).status, 200);
        // Compares the whole string, since the cost prefix alone would also match a hash rewritten
        // at the same cost.
        assert.equal(storedHash(email), rehashed, 'a current hash is not rewritten');
      } finally {
        await app.close();
      }
    });
  }
});

describe('files', () => {
  const root = freshFolder();
  after(() => rmSync(root, { recursive: true, force: true }));

  it('a fresh data folder is the owner’s alone, and so is every file in it', async () => {
    // Neither 'fresh' nor 'data' exists yet, so the mode checked below is the one given at the
    // start, not the one mkdtemp gave to root.
    const dataDir = path.join(root, 'fresh', 'data');
    const app = await startServer({ dataDir });
    try {
      await register(app, 'files@example.com');
      assert.equal(statSync(dataDir).mode & 0o777, 0o700);
      // The -wal and -shm files belong to SQLite's write-ahead log and usually vanish when the
      // last connection closes, so the modes are read before app.close.
      for (const file of [DATA_FILE, `${DATA_FILE}-wal`, `${DATA_FILE}-shm`, 'token-secret']) {
        assert.equal(statSync(path.join(dataDir, file)).mode & 0o777, 0o600, file);
      }
    } finally {
      await app.close();
    }
  });

  // Each row breaks one rule only: the first two secrets are long enough but too widely readable,
  // the last two have mode 600 but are too short. 31 is one below the minimum.
  const refused: [string, string, number, RegExp][] = [
    ['readable by everyone', 'x'.repeat(43), 0o644, /can be read by others/],
    ['readable by the group', 'x'.repeat(43), 0o640, /can be read by others/],
    ['shorter than 32 characters', 'x'.repeat(31), 0o600, /fewer than 32 characters/],
    ['empty', '', 0o600, /fewer than 32 characters/],
  ];
  for (const [name, secret, mode, message] of refused) {
    it(`a token secret file ${name} stops the start and is left as it was`, async () => {
      // Gives each case its own folder under root, for example 'readable by everyone' becomes
      // 'readable-by-everyone'.
      const dataDir = path.join(root, name.replace(/\W+/g, '-'));
      mkdirSync(dataDir, { mode: 0o700 });
      const file = path.join(dataDir, 'token-secret');
      writeFileSync(file, secret);
      // A mode passed while creating a file is cut down by the process's umask. chmod sets it
      // exactly, which the 644 and 640 cases depend on.
      chmodSync(file, mode);
      await assert.rejects(buildServer({ dataDir }), message);
      // The start must neither tighten the mode nor write a new secret. The size in bytes equals
      // the string length because the secrets are plain ASCII.
      assert.equal(statSync(file).mode & 0o777, mode);
      assert.equal(statSync(file).size, secret.length);
    });
  }
});

describe('a busy database', () => {
  const dataDir = freshFolder();
  let app: ZelmoraServer;
  let tokens: Tokens;
  let other: Database.Database;
  before(async () => {
    app = await startServer({ dataDir });
    tokens = await register(app, 'busy@example.com');
    other = new Database(path.join(dataDir, DATA_FILE));
  });
  // Both connections are closed before the folder that holds their database is removed.
  after(async () => {
    other.close();
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  // Both bodies must be valid, because the same request is sent again once the lock is gone and
  // must then succeed.
  const writes: [string, 'PUT' | 'POST', string, unknown][] = [
    ['a single write', 'PUT', '/api/profile', { theme: 'dark' }],
    [
      'a write transaction',
      'POST',
      '/api/calorieLog',
      {
        comment: '',
        eatDate: '2026-03-10T12:00:00.000Z',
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
      },
    ],
  ];
  for (const [name, method, url, body] of writes) {
    it(`${name} while another connection holds the write lock: 503 within a second`, async () => {
      // IMMEDIATE takes the write lock at once, without waiting for a first write. It is held
      // until the ROLLBACK, so the server can answer only by giving up its own write.
      other.exec('BEGIN IMMEDIATE');
      try {
        const started = Date.now();
        const busy = await call(app, method, url, body, tokens.token);
        assert.ok(Date.now() - started < 1000, `answered after ${Date.now() - started} ms`);
        assert.equal(busy.status, 503);
        assert.deepEqual(busy.body, {
          content: null,
          error: { message: 'Serwer jest chwilowo zajęty. Spróbuj ponownie za chwilę.' },
        });
        assert.equal(busy.headers['cross-origin-opener-policy'], 'same-origin');
        // Reads go on meanwhile.
        const read = await call(app, 'GET', '/api/profile', undefined, tokens.token);
        assert.equal(read.status, 200);
        // In the PUT case this shows that the refused 'dark' was not stored.
        assert.equal(contentOf<{ theme: string }>(read).theme, 'light');
      } finally {
        // Runs after a failed assertion too, otherwise the lock would stay and block the next
        // case.
        other.exec('ROLLBACK');
      }
      assert.equal((await call(app, method, url, body, tokens.token)).status, 200);
      // The repeated PUT has now stored 'dark'. The next case expects to read 'light', so the
      // profile is put back.
      if (method === 'PUT') {
        await call(app, 'PUT', url, { theme: 'light', homeShowDietMeals: true }, tokens.token);
      }
    });
  }
});
