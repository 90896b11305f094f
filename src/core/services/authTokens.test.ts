/*
 * Builds unsigned tokens by hand and checks how sessionFromAuthTokens turns an answer's content
 * into a session or null. The cases vary either the content around the token or the claims inside
 * it. Nothing is mocked, so jwt-decode reads the tokens itself.
 */
import { sessionFromAuthTokens } from './authTokens';

const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** An unsigned token with the given claims; the app never checks the signature. */
const tokenWith = (claims: object) => `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2ln`;

const payload = { email: 'token@example.com', id: 'u-7', isEmailConfirmed: true };

describe('sessionFromAuthTokens', () => {
  it('takes the identity from the token and the rest from the answer, unchanged', () => {
    const token = tokenWith({ payload, exp: 1 });
    const expiration = { at: '2030-01-01', whatever: [1] };
    // An exp of 1 is one second into 1970, yet a session comes back: expiry is not judged here,
    // and expiration passes through whatever its shape.
    expect(sessionFromAuthTokens({ token, refreshToken: 'r-1', expiration })).toEqual({
      token,
      refreshToken: 'r-1',
      expiration,
      email: 'token@example.com',
      userId: 'u-7',
      emailConfirmed: true,
    });
  });

  it.each([
    ['no content', null],
    ['content without tokens', {}],
    ['a token that is no JWT', { token: 'abc', refreshToken: 'r' }],
    ['claims without payload', { token: tokenWith({ sub: 'u-7' }), refreshToken: 'r' }],
    [
      'a payload given as text',
      { token: tokenWith({ payload: JSON.stringify(payload) }), refreshToken: 'r' },
    ],
    [
      'a payload without e-mail',
      { token: tokenWith({ payload: { id: 'u-7' } }), refreshToken: 'r' },
    ],
    ['no refresh token', { token: tokenWith({ payload }) }],
  ])('gives null for %s', (_case, content) => {
    // Content is refused as a whole: one missing or mistyped part gives null, not a partial
    // session.
    expect(sessionFromAuthTokens(content)).toBeNull();
  });
});
