/*
 * Collects a server's log lines in an array while it handles a registration, a failed sign-in, a
 * token refresh, a profile read and a broken body, then searches the joined text for what must and
 * must not be there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PASSWORD, call, register, startServer, type Tokens } from './support';

describe('request log', () => {
  it('names method, path and status, and never a password, token, header or query', async () => {
    const lines: string[] = [];
    const app = await startServer({ logger: { write: (line) => lines.push(line) } });
    let tokens: Tokens;
    try {
      tokens = await register(app, 'wanda@example.com');
      await call(app, 'POST', '/api/emailLogin', {
        email: 'wanda@example.com',
        password: 'zle-haslo-123',
        os: 'Android',
      });
      await call(app, 'POST', '/api/refreshToken', { refreshToken: tokens.refreshToken });
      await call(app, 'GET', `/api/profile?token=${tokens.token}`, undefined, tokens.token);
      // The closing brace is left out on purpose: a parse error must not bring the password into
      // the log.
      await call(app, 'POST', '/api/emailLogin', `{"password": "${PASSWORD}"`);
    } finally {
      await app.close();
    }
    const log = lines.join('\n');
    assert.match(log, /"method":"POST","path":"\/api\/emailRegistration"/);
    assert.match(log, /"statusCode":400/);
    // The token's third part is searched alone as well, to catch a token logged in pieces.
    // 'uthorization' matches the header's name with either a capital or a small first letter.
    for (const secret of [
      PASSWORD,
      'zle-haslo-123',
      tokens.token,
      tokens.refreshToken,
      tokens.token.split('.')[2],
      'uthorization',
      'token=',
    ]) {
      // The failure message shows at most 12 characters of the value.
      assert.ok(!log.includes(secret), `the log holds ${secret.slice(0, 12)}`);
    }
  });
});
