/*
 * Starts servers one after another on a single temporary folder and checks what outlives a
 * restart: the account, the token secret and the seeded catalogue. Each server is closed before
 * the next one opens the same folder, and the database file is then read directly to see what was
 * stored. The tests share the folder, which is removed after the last of them.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { PASSWORD, call, register, startServer } from './support';
import { DATA_FILE } from '../src/app';

describe('data folder', () => {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'zelmora-data-'));
  after(() => rmSync(dataDir, { recursive: true, force: true }));

  it('keeps accounts and the generated secret across restarts', async () => {
    const first = await startServer({ dataDir });
    const tokens = await register(first, 'nina@example.com');
    await first.close();

    const secretFile = path.join(dataDir, 'token-secret');
    // The mask drops the file-type bits: a regular file's 0o100600 becomes 0o600, readable and
    // writable by its owner only.
    assert.equal(statSync(secretFile).mode & 0o777, 0o600);
    const secret = readFileSync(secretFile, 'utf8');

    const second = await startServer({ dataDir });
    try {
      // The first server issued this token, so a 200 here needs both the kept secret and the kept
      // account.
      assert.equal(
        (await call(second, 'GET', '/api/profile', undefined, tokens.token)).status,
        200,
      );
      const login = await call(second, 'POST', '/api/emailLogin', {
        email: 'nina@example.com',
        password: PASSWORD,
        os: 'Android',
      });
      assert.equal(login.status, 200);
      assert.equal(readFileSync(secretFile, 'utf8'), secret);
      // The catalogue is seeded once, not again on every start.
      const mealTypes = await call(second, 'GET', '/api/mealType');
      assert.equal((mealTypes.body as { content: unknown[] }).content.length, 5);
    } finally {
      await second.close();
    }

    // Neither the password nor a refresh token is kept in a readable form.
    const db = new Database(path.join(dataDir, DATA_FILE), { readonly: true });
    try {
      const user = db.prepare('SELECT password_hash FROM users').get() as { password_hash: string };
      // The stored text starts with the algorithm's name and three numbers, so changing them in
      // the app breaks this match.
      assert.match(user.password_hash, /^scrypt\$16384\$8\$5\$/);
      assert.ok(!user.password_hash.includes(PASSWORD));
      const stored = db.prepare('SELECT token_hash FROM refresh_tokens').all() as {
        token_hash: string;
      }[];
      // every() is true for an empty list, so without this check the next line would pass with no
      // tokens stored.
      assert.ok(stored.length > 0);
      assert.ok(stored.every((row) => row.token_hash !== tokens.refreshToken));
    } finally {
      db.close();
    }
  });

  it('signs with the configured secret instead of the generated one', async () => {
    const tokenSecret = 'configured-secret-of-32-characters-or-more';
    const server = await startServer({ dataDir, tokenSecret });
    const tokens = await register(server, 'olga@example.com');
    await server.close();
    const generated = await startServer({ dataDir });
    try {
      // The account exists in this folder, so the 401 comes from the token: a server started
      // without tokenSecret checks it against another secret.
      assert.equal(
        (await call(generated, 'GET', '/api/profile', undefined, tokens.token)).status,
        401,
      );
    } finally {
      await generated.close();
    }
  });
});
