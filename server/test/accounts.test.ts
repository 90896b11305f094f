/*
 * Sends requests to a started server for e-mail accounts, provider accounts, refresh tokens and
 * access tokens, and compares the status, the envelope and the claims of the answers. The first
 * three suites start one server in their before hook and share it, so an account made by one test
 * is still there for the next. Tests that need a fresh account therefore use an address of their
 * own. The provider suite depends on order as well: its first test registers google-123, and a
 * later refusal needs that identity to exist. The access token tests start and close their own
 * servers, because each needs other settings. Messages are compared word for word, so rewording
 * one in the server breaks these tests.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import {
  PASSWORD,
  call,
  claimsOf,
  contentOf,
  messageOf,
  register,
  registration,
  startServer,
  type Tokens,
} from './support';
import { createTestIssuer, TEST_MAIL_DOMAIN, type TestIssuer } from './testIssuer';
import type { ZelmoraServer } from '../src/app';

describe('e-mail accounts', () => {
  let app: ZelmoraServer;
  before(async () => {
    // The expiry check in the first test counts on this value: 600 seconds is its 600_000 ms lower
    // bound.
    app = await startServer({ accessTokenLifetimeSeconds: 600 });
  });
  after(() => app.close());

  it('registers an account and answers tokens whose claims name it', async () => {
    // Inside this test the name hides the imported before hook. Together with answered it brackets
    // the request, so the expiry can be checked against a window instead of a single instant.
    const before = Date.now();
    const tokens = await register(app, 'anna@example.com');
    const answered = Date.now();
    // A token is three base64url parts joined by dots, the header first. The comparison covers the
    // whole header, so an added field would fail it too.
    const [header] = tokens.token.split('.');
    assert.deepEqual(JSON.parse(Buffer.from(header, 'base64url').toString()), {
      alg: 'HS256',
      typ: 'JWT',
    });
    const claims = claimsOf(tokens.token);
    // Sorting makes the check independent of the order in which the claims were written. The list
    // is complete: a new claim in the payload has to be added here.
    assert.deepEqual(Object.keys(claims.payload as object).sort(), [
      'email',
      'id',
      'isEmailConfirmed',
    ]);
    assert.equal((claims.payload as { email: string }).email, 'anna@example.com');
    assert.equal(typeof (claims.payload as { id: unknown }).id, 'string');
    assert.equal((claims.payload as { isEmailConfirmed: boolean }).isEmailConfirmed, false);
    assert.match(tokens.expiration, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Issued between the request and its answer (scrypt takes a while on a busy machine).
    const expiry = Date.parse(tokens.expiration);
    // With the request sent at 0 ms and answered at 300 ms, an expiry from 600000 to 601300 ms
    // passes. The upper bound allows one second more than the lifetime.
    assert.ok(
      expiry >= before + 600_000 && expiry <= answered + 601_000,
      `expiry ${expiry - before} ms after the request`,
    );
    assert.ok(tokens.refreshToken.length >= 32);
  });

  it('logs in with the right password as the same user, whatever the letter case', async () => {
    // The two spellings differ in both the name and the domain, so the login finds the account
    // only when letter case is ignored throughout.
    const registered = await register(app, 'Bartek@Example.com');
    const answer = await call(app, 'POST', '/api/emailLogin', {
      email: 'bartek@example.COM',
      password: PASSWORD,
      os: 'iOS',
    });
    assert.equal(answer.status, 200);
    const tokens = contentOf<Tokens>(answer);
    // Equal payloads mean the same id and also the same spelling of the address: what was typed at
    // login must not show up in the claims.
    assert.deepEqual(claimsOf(tokens.token).payload, claimsOf(registered.token).payload);
    assert.notEqual(tokens.refreshToken, registered.refreshToken);
    // The envelope reports no error on success.
    assert.equal((answer.body as { error: unknown }).error, null);
  });

  it('refuses a wrong password and an unknown e-mail alike, with a message for the toast', async () => {
    await register(app, 'celina@example.com');
    const wrong = await call(app, 'POST', '/api/emailLogin', {
      email: 'celina@example.com',
      password: 'inne-haslo',
      os: 'Android',
    });
    const unknown = await call(app, 'POST', '/api/emailLogin', {
      email: 'nikt@example.com',
      password: PASSWORD,
      os: 'Android',
    });
    // Both answers run through the same assertions, down to the whole body, because a difference
    // between them would tell the caller which addresses have an account.
    for (const answer of [wrong, unknown]) {
      assert.equal(answer.status, 400);
      assert.equal(messageOf(answer), 'Nieprawidłowy adres e-mail lub hasło.');
      // This failure carries its message twice, under error and at the top level, next to a null
      // content. The exact comparison holds all three members in place.
      assert.deepEqual(answer.body, {
        content: null,
        error: { message: 'Nieprawidłowy adres e-mail lub hasło.' },
        message: 'Nieprawidłowy adres e-mail lub hasło.',
      });
    }
  });

  it('refuses a second account for an e-mail already registered', async () => {
    await register(app, 'darek@example.com');
    // The address is the registered one with its name in capitals, so uniqueness has to hold
    // without regard to letter case.
    const answer = await call(
      app,
      'POST',
      '/api/emailRegistration',
      registration('DAREK@example.com'),
    );
    assert.equal(answer.status, 400);
    assert.equal(messageOf(answer), 'Konto z tym adresem e-mail już istnieje.');
  });

  // Each row gives the test's name, the fields laid over a valid registration, and the expected
  // message. A row breaks one rule so that the message shows which check refused it: the
  // five-character password is repeated correctly, or the mismatch could answer instead. An
  // address of two spaces counts as none, and a password sent as a number gets the general message
  // for malformed data.
  const invalidRegistrations: [string, Record<string, unknown>, string][] = [
    ['no e-mail', { email: '  ' }, 'Podaj adres e-mail'],
    [
      'an e-mail without a dot in its domain',
      { email: 'ewa@example' },
      'Podaj prawidłowy adres e-mail',
    ],
    ['no repeated password', { passwordConfirmed: '' }, 'Podaj i powtórz hasło'],
    [
      'a password of five characters',
      { password: '12345', passwordConfirmed: '12345' },
      'Hasło zbyt krótkie. Minimalna ilość znaków to 6',
    ],
    ['different passwords', { passwordConfirmed: 'tajne-haslo-2' }, 'Hasła są niezgodne'],
    ['the rules not accepted', { acceptedRules: false }, 'Zaakceptuj wymagane zgody i regulamin'],
    ['a password that is not a text', { password: 123456 }, 'Nieprawidłowe dane żądania.'],
  ];
  // The loop runs while the suite is being declared and only adds one test per row. The requests
  // wait until the before hook has set app.
  for (const [name, overrides, message] of invalidRegistrations) {
    it(`refuses a registration with ${name}`, async () => {
      const answer = await call(
        app,
        'POST',
        '/api/emailRegistration',
        registration('ewa@example.com', overrides),
      );
      assert.equal(answer.status, 400);
      assert.equal(messageOf(answer), message);
    });
  }

  it('accepts an address whose domain is four bracketed numbers', async () => {
    // 999 is no valid IPv4 number, yet the address is expected to pass: the form of the bracketed
    // part counts, not the range of its numbers.
    const answer = await call(
      app,
      'POST',
      '/api/emailRegistration',
      registration('filip@[999.1.2.3]'),
    );
    assert.equal(answer.status, 200);
  });

  it('answers a body that is not JSON with 400 and a message', async () => {
    // The text breaks off after the key, so it cannot be parsed and no field is reached. The
    // expected message is the one a field of the wrong type gets.
    const answer = await call(app, 'POST', '/api/emailLogin', '{"email": ');
    assert.equal(answer.status, 400);
    assert.equal(messageOf(answer), 'Nieprawidłowe dane żądania.');
  });
});

describe('provider accounts', () => {
  let app: ZelmoraServer;
  let issuer: TestIssuer;
  // The issuer comes first because the server is started with its settings. Credentials signed by
  // this same issuer are then the ones the server can check.
  before(async () => {
    issuer = await createTestIssuer();
    app = await startServer({ externalProviders: issuer.settings });
  });
  after(() => app.close());

  // Null and a left-out e-mail differ here: the default address fills in only for undefined, so
  // null is passed on to the credential.
  const googleCredential = (sub = 'google-123', email: string | null = 'gosia@example.com') =>
    issuer.credential('Google', { sub, email });

  // The overrides are spread last and win over every field above. The default credential names
  // google-123, so a test that changes providerId to another identity also has to pass a matching
  // providerToken.
  const externalRegistration = async (overrides: Record<string, unknown> = {}) => ({
    email: 'gosia@example.com',
    providerName: 'Google',
    providerId: 'google-123',
    acceptedNewsletter: true,
    acceptedRules: true,
    os: 'Android',
    providerToken: await googleCredential(),
    ...overrides,
  });

  // Keep this test ahead of the refusals: it leaves google-123 registered, which the row "an
  // identity already registered" needs further down.
  it('registers through a provider and logs in by the identity its credential names', async () => {
    const registered = await call(
      app,
      'POST',
      '/api/externalRegistration',
      // The address the request names is not the one the provider signed for.
      await externalRegistration({ email: 'someone.else@example.com' }),
    );
    assert.equal(registered.status, 200);
    const payload = claimsOf(contentOf<Tokens>(registered).token).payload;
    // The id is taken from the payload itself because the server chooses it. What is pinned are
    // the other two claims and the absence of more: the signed address, and an e-mail confirmed
    // from the start, unlike that of an e-mail account.
    assert.deepEqual(payload, {
      email: 'gosia@example.com',
      id: (payload as { id: string }).id,
      isEmailConfirmed: true,
    });

    const login = await call(app, 'POST', '/api/externalLogin', {
      email: 'google-123@fallback.example',
      providerName: 'Google',
      providerId: 'google-123',
      os: 'iOS',
      providerToken: await googleCredential(),
    });
    assert.equal(login.status, 200);
    // The login named yet another address, and the claims are still those of the registration, so
    // the account was found by the provider's identity and not by the e-mail.
    assert.deepEqual(claimsOf(contentOf<Tokens>(login).token).payload, payload);
  });

  it('refuses a provider login for an identity it does not know', async () => {
    // Each credential is signed for the very identity its body names. The first one uses the known
    // id google-123 under Facebook: an id counts only together with its provider, so the pair is
    // still unknown.
    for (const body of [
      {
        providerName: 'Facebook',
        providerId: 'google-123',
        providerToken: await issuer.credential('Facebook', { sub: 'google-123' }),
      },
      {
        providerName: 'Google',
        providerId: 'other',
        providerToken: await googleCredential('other'),
      },
    ]) {
      // The address belongs to an account registered earlier in this suite, which must not be
      // enough to sign in to it.
      const answer = await call(app, 'POST', '/api/externalLogin', {
        email: 'gosia@example.com',
        os: 'Android',
        ...body,
      });
      assert.equal(answer.status, 400);
      assert.equal(messageOf(answer), 'Nie znaleziono konta. Zarejestruj się.');
    }
  });

  it('never lets a provider registration take over an existing e-mail account', async () => {
    await register(app, 'henryk@example.com');
    // The credential itself names henryk's address, so the refusal has to come from the existing
    // account and not from a mismatch.
    const providerToken = await issuer.credential('Facebook', {
      sub: 'fb-1',
      email: 'henryk@example.com',
    });
    const answer = await call(
      app,
      'POST',
      '/api/externalRegistration',
      await externalRegistration({
        email: 'henryk@example.com',
        providerId: 'fb-1',
        providerName: 'Facebook',
        providerToken,
      }),
    );
    assert.equal(answer.status, 400);
    assert.equal(messageOf(answer), 'Konto z tym adresem e-mail już istnieje.');
    // A refused registration must leave no link behind. Had fb-1 been tied to the account despite
    // the 400, this login would succeed.
    const login = await call(app, 'POST', '/api/externalLogin', {
      email: 'henryk@example.com',
      providerName: 'Facebook',
      providerId: 'fb-1',
      os: 'Android',
      providerToken,
    });
    assert.equal(login.status, 400);
  });

  it("takes an account without a provider e-mail only at the fallback built from the provider's id", async () => {
    // With a null e-mail the credential offers no address to take over, so the one in the request
    // has to be judged.
    const providerToken = await issuer.credential('Facebook', { sub: 'fb-77', email: null });
    const body = (email: string) => ({
      email,
      providerName: 'Facebook',
      providerId: 'fb-77',
      acceptedNewsletter: false,
      acceptedRules: true,
      os: 'Android',
      providerToken,
    });
    const forged = await call(app, 'POST', '/api/externalRegistration', body('ktos@example.com'));
    assert.equal(messageOf(forged), 'Błąd logowania, spróbuj ponownie.');
    // The same identity is used as in the refused attempt, so this 200 also shows that the refusal
    // stored nothing. The accepted address is the provider id, an at sign and the test mail
    // domain.
    const answer = await call(
      app,
      'POST',
      '/api/externalRegistration',
      body(`fb-77@${TEST_MAIL_DOMAIN}`),
    );
    assert.equal(answer.status, 200);
    const payload = claimsOf(contentOf<Tokens>(answer).token).payload as { email: string };
    assert.equal(payload.email, `fb-77@${TEST_MAIL_DOMAIN}`);
  });

  // Each credential names the registered identity google-123 unless it is the fault itself.
  const forgedCredentials: [string, () => Promise<Record<string, unknown>>][] = [
    ['no credential', async () => ({ providerToken: '' })],
    [
      'a wrong signature',
      async () => ({
        providerToken: await issuer.credential(
          'Google',
          { sub: 'google-123' },
          { signWithOtherKey: true },
        ),
      }),
    ],
    [
      'a wrong audience',
      async () => ({
        providerToken: await issuer.credential('Google', { sub: 'google-123', aud: 'another-app' }),
      }),
    ],
    [
      'a wrong issuer',
      async () => ({
        providerToken: await issuer.credential('Google', {
          sub: 'google-123',
          iss: 'https://evil.example',
        }),
      }),
    ],
    [
      "another provider's credential",
      async () => ({
        providerToken: await issuer.credential('Apple', { sub: 'google-123' }),
      }),
    ],
    [
      'an expired credential',
      async () => ({
        providerToken: await issuer.credential(
          'Google',
          { sub: 'google-123' },
          { expiresInSeconds: -60 },
        ),
      }),
    ],
    [
      'a missing e-mail',
      async () => ({ providerToken: await googleCredential('google-123', null) }),
    ],
    [
      'an unconfirmed e-mail',
      async () => ({
        providerToken: await issuer.credential('Google', {
          sub: 'google-123',
          email_verified: false,
        }),
      }),
    ],
    [
      'an id other than the signed one',
      async () => ({
        providerId: 'google-123',
        providerToken: await googleCredential('google-999'),
      }),
    ],
    [
      'an unsigned token',
      async () => {
        // exp counts seconds since 1970 and this value falls in the year 2286, so the token cannot
        // be refused for its age.
        const claims = { sub: 'google-123', email: 'gosia@example.com', exp: 9999999999 };
        // Header and claims are encoded one by one. The dot that closes the joined text leaves the
        // third part, the signature, empty.
        const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
        return { providerToken: `${part({ alg: 'none' })}.${part(claims)}.` };
      },
    ],
  ];
  // The rows hold functions and not finished credentials because the issuer exists only after the
  // before hook has run, later than this loop.
  for (const [name, credential] of forgedCredentials) {
    it(`refuses a provider login and registration with ${name}`, async () => {
      const overrides = await credential();
      // google-123 has an account, so a login with an accepted credential would be answered with
      // 200.
      const login = await call(app, 'POST', '/api/externalLogin', {
        email: 'gosia@example.com',
        providerName: 'Google',
        providerId: 'google-123',
        os: 'Android',
        ...overrides,
      });
      // An accepted credential for google-123 would get the message that the account already
      // exists. The login error expected instead shows that the credential is checked before the
      // account is looked up. The name hides the imported registration helper within this test.
      const registration = await call(
        app,
        'POST',
        '/api/externalRegistration',
        await externalRegistration({ providerId: 'google-123', ...overrides }),
      );
      for (const answer of [login, registration]) {
        assert.equal(answer.status, 400);
        assert.equal(messageOf(answer), 'Błąd logowania, spróbuj ponownie.');
      }
    });
  }

  it('refuses every provider when no provider keys are configured', async () => {
    // This server is started without externalProviders. The credential is a good one from the
    // suite's issuer, so the refusal comes from the missing settings.
    const bare = await startServer();
    // The after hook closes only the suite's shared server, so this one has to be closed here even
    // when an assertion throws.
    try {
      const answer = await call(bare, 'POST', '/api/externalLogin', {
        email: 'gosia@example.com',
        providerName: 'Google',
        providerId: 'google-123',
        os: 'Android',
        providerToken: await googleCredential(),
      });
      assert.equal(messageOf(answer), 'Błąd logowania, spróbuj ponownie.');
    } finally {
      await bare.close();
    }
  });

  // The empty override repeats the identity registered by the first test. The two rows about an
  // unknown method still send the google-123 credential, and their message shows that the provider
  // fields are judged before it. The row on the rules brings an unused id and address, so that no
  // existing account can be the ground for refusal.
  const refused: [string, () => Promise<Record<string, unknown>>, string][] = [
    ['an identity already registered', async () => ({}), 'Konto już istnieje. Zaloguj się.'],
    [
      'an unknown provider',
      async () => ({ providerName: 'Twitter', providerId: 'x' }),
      'Nieznana metoda logowania.',
    ],
    [
      'no provider id',
      async () => ({ providerId: ' ', email: 'iza@example.com' }),
      'Nieznana metoda logowania.',
    ],
    [
      'the rules not accepted',
      async () => ({
        acceptedRules: false,
        providerId: 'g-9',
        providerToken: await googleCredential('g-9', 'g9@example.com'),
      }),
      'Zaakceptuj wymagane zgody i regulamin',
    ],
  ];
  for (const [name, overrides, message] of refused) {
    it(`refuses a provider registration with ${name}`, async () => {
      const answer = await call(
        app,
        'POST',
        '/api/externalRegistration',
        await externalRegistration(await overrides()),
      );
      assert.equal(answer.status, 400);
      assert.equal(messageOf(answer), message);
    });
  }
});

describe('token refresh', () => {
  let app: ZelmoraServer;
  before(async () => {
    app = await startServer();
  });
  after(() => app.close());

  // No access token goes along with the request: a refresh has to work for a client whose access
  // token has already expired.
  const refresh = (refreshToken: unknown) =>
    call(app, 'POST', '/api/refreshToken', { refreshToken });

  it('rotates the refresh token: each one buys new tokens exactly once', async () => {
    const first = await register(app, 'jan@example.com');
    const answer = await refresh(first.refreshToken);
    assert.equal(answer.status, 200);
    const second = contentOf<Tokens>(answer);
    assert.notEqual(second.refreshToken, first.refreshToken);
    // A refresh renews the tokens and not the user, so the payload stays the same.
    assert.deepEqual(claimsOf(second.token).payload, claimsOf(first.token).payload);

    const third = await refresh(second.refreshToken);
    assert.equal(third.status, 200);
    // The new access token is tried on a protected path, because the status of the refresh alone
    // does not show that the token works.
    assert.equal(
      (await call(app, 'GET', '/api/profile', undefined, contentOf<Tokens>(third).token)).status,
      200,
    );
    // This has to stay the last step. Bringing back a spent token ends the whole chain, so a
    // refresh placed after it would be refused too.
    assert.equal((await refresh(second.refreshToken)).status, 401);
  });

  // Whoever comes back with a spent token holds a copy: the whole chain of that sign-in ends,
  // so the copy stops working once the real user has refreshed, whichever of them was first.
  const reuses: [string, number][] = [
    ['the token just spent', 1],
    ['a token spent two refreshes ago', 2],
  ];
  for (const [name, depth] of reuses) {
    it(`the return of ${name} revokes every refresh token of its sign-in`, async () => {
      const signIn = await register(app, `reuse-${depth}@example.com`);
      // Position n holds the token after n refreshes. With a depth of 2 the chain ends as three
      // tokens: the first two are spent and the last is still unused.
      const chain = [signIn.refreshToken];
      for (let step = 0; step < depth; step += 1) {
        // The refreshes run one after another, since each spends the newest token and yields the
        // one the next step needs.
        chain.push(contentOf<Tokens>(await refresh(chain[chain.length - 1])).refreshToken);
      }
      const reused = await refresh(chain[0]);
      assert.equal(reused.status, 401);
      assert.equal((reused.body as { content: unknown }).content, null);
      // The last token has not been used yet, so this 401 comes from the revocation that the reuse
      // set off and not from the token being spent.
      assert.equal((await refresh(chain[chain.length - 1])).status, 401);
    });
  }

  it("a reused token ends only its own sign-in's chain", async () => {
    // Registering only creates the account here. The two logins that follow open the chains being
    // compared.
    await register(app, 'two-devices@example.com');
    const phone = contentOf<Tokens>(
      await call(app, 'POST', '/api/emailLogin', {
        email: 'two-devices@example.com',
        password: PASSWORD,
      }),
    );
    const tablet = contentOf<Tokens>(
      await call(app, 'POST', '/api/emailLogin', {
        email: 'two-devices@example.com',
        password: PASSWORD,
      }),
    );
    const next = contentOf<Tokens>(await refresh(phone.refreshToken));
    // Returning the spent phone token is what ends its chain, so it has to come before the two
    // checks below: next, though unused, is refused with it, while the tablet's token still works.
    assert.equal((await refresh(phone.refreshToken)).status, 401);
    assert.equal((await refresh(next.refreshToken)).status, 401);
    assert.equal((await refresh(tablet.refreshToken)).status, 200);
  });

  it('refuses an empty or unknown refresh token with 401', async () => {
    // An empty text is treated as an unknown token with 401, not as a malformed body with 400.
    for (const token of ['', 'not-a-token']) {
      assert.equal((await refresh(token)).status, 401);
    }
  });

  it('keeps the refresh tokens of one login apart from another login of the same user', async () => {
    const registered = await register(app, 'kasia@example.com');
    const login = contentOf<Tokens>(
      await call(app, 'POST', '/api/emailLogin', {
        email: 'kasia@example.com',
        password: PASSWORD,
        os: 'Android',
      }),
    );
    // Both tokens belong to one user. If a login replaced the refresh token handed out earlier,
    // the second of these two checks would answer 401.
    assert.equal((await refresh(login.refreshToken)).status, 200);
    assert.equal((await refresh(registered.refreshToken)).status, 200);
  });
});

describe('access tokens', () => {
  // Builds a token by hand: header and claims as base64url JSON joined by a dot, then an
  // HMAC-SHA256 over exactly that text. The signature is SHA-256 whatever the header's alg says,
  // which is how the HS512 case below gets a header that does not match.
  const sign = (header: object, claims: object, secret: string) => {
    const input = [header, claims]
      .map((part) => Buffer.from(JSON.stringify(part)).toString('base64url'))
      .join('.');
    return `${input}.${createHmac('sha256', secret).update(input).digest('base64url')}`;
  };
  // The server under test is started with this same value, so tokens signed here can be accepted.
  // It has to keep at least 32 characters or the server will not start.
  const SECRET = 'a-test-secret-of-at-least-32-characters';

  it('answers 401 once the access token has expired, and the refresh mends it', async () => {
    const app = await startServer({ accessTokenLifetimeSeconds: 1 });
    try {
      const tokens = await register(app, 'lena@example.com');
      // The token is used once while it is still fresh, so the 401 after the wait is due to time
      // alone.
      assert.equal((await call(app, 'GET', '/api/profile', undefined, tokens.token)).status, 200);
      // The wait is more than a second longer than the lifetime, which leaves room for an expiry
      // kept in whole seconds: issued at 0.9 s and rounded up to 2 s, the token is stale at 3.0 s.
      await new Promise((resolve) => setTimeout(resolve, 2100));
      const expired = await call(app, 'GET', '/api/profile', undefined, tokens.token);
      assert.equal(expired.status, 401);
      assert.equal((expired.body as { content: unknown }).content, null);
      const renewed = contentOf<Tokens>(
        await call(app, 'POST', '/api/refreshToken', { refreshToken: tokens.refreshToken }),
      );
      assert.equal((await call(app, 'GET', '/api/profile', undefined, renewed.token)).status, 200);
    } finally {
      await app.close();
    }
  });

  it('answers 401 for a missing, forged or altered token', async () => {
    const app = await startServer({ tokenSecret: SECRET });
    try {
      const tokens = await register(app, 'marek@example.com');
      const claims = claimsOf(tokens.token);
      // The gap in the pattern skips the claims part. Header and signature are kept unchanged for
      // the altered token below.
      const [header, , signature] = tokens.token.split('.');
      // Only the user id differs from the real claims. The object serves twice: under the original
      // signature, which no longer fits, and under a correct one.
      const otherUser = {
        ...claims,
        payload: { ...(claims.payload as object), id: 'someone-else' },
      };
      const forged = [
        undefined,
        '',
        'abc.def.ghi',
        sign({ alg: 'HS256', typ: 'JWT' }, claims, 'another-secret-of-at-least-32-chars!!'),
        sign({ alg: 'HS512', typ: 'JWT' }, claims, SECRET),
        `${Buffer.from('{"alg":"none","typ":"JWT"}').toString('base64url')}.${tokens.token.split('.')[1]}.`,
        `${header}.${Buffer.from(JSON.stringify(otherUser)).toString('base64url')}.${signature}`,
        // Well signed, but for an account that does not exist.
        sign({ alg: 'HS256', typ: 'JWT' }, otherUser, SECRET),
      ];
      // The token is printed on failure because all the cases share this one assertion.
      for (const token of forged) {
        const answer = await call(app, 'GET', '/api/profile', undefined, token);
        assert.equal(answer.status, 401, `token ${token}`);
      }
      // The same construction with the right secret is accepted, so the forgeries above fail
      // for what they change, not for how they were built.
      assert.equal(
        (
          await call(
            app,
            'GET',
            '/api/profile',
            undefined,
            sign({ alg: 'HS256', typ: 'JWT' }, claims, SECRET),
          )
        ).status,
        200,
      );
    } finally {
      await app.close();
    }
  });

  it('refuses a configured secret shorter than 32 characters', async () => {
    await assert.rejects(buildRejected('too-short'), /at least 32/);
  });
});

/**
 * Closes the server in case it does start, so that nothing stays open. The promise then resolves,
 * and assert.rejects in the calling test reports the failure.
 */
async function buildRejected(tokenSecret: string): Promise<void> {
  const app = await startServer({ tokenSecret });
  await app.close();
}
