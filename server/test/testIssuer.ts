// A local stand-in for a sign-in provider: its own key pair, and credentials signed as the
// provider would sign them. Tests configure the server with its public keys.
import { exportJWK, generateKeyPair, SignJWT, type JWTPayload } from 'jose';

import type { ProviderKeys, ProviderName, ProviderSettings } from '../src/auth/providers';

export const TEST_AUDIENCE = 'zelmora-test-client';
export const TEST_MAIL_DOMAIN = 'provider.zelmora.example';
const KID = 'test-key';

export type TestIssuer = {
  settings: ProviderSettings;
  /** A credential of the named provider; claims override the defaults (sub, email, one hour). */
  credential: (
    provider: ProviderName,
    claims?: JWTPayload & { email?: string | null },
    options?: { expiresInSeconds?: number; signWithOtherKey?: boolean },
  ) => Promise<string>;
};

const issuerOf = (provider: ProviderName) =>
  `https://${provider.toLowerCase()}.test-issuer.example`;

export async function createTestIssuer(): Promise<TestIssuer> {
  const { publicKey, privateKey } = await generateKeyPair('RS256');
  const stranger = await generateKeyPair('RS256');
  const jwk = { ...(await exportJWK(publicKey)), kid: KID, alg: 'RS256', use: 'sig' };
  const keysOf = (provider: ProviderName): ProviderKeys => ({
    issuer: issuerOf(provider),
    audience: TEST_AUDIENCE,
    jwks: { keys: [jwk] },
    fallbackMailDomain: TEST_MAIL_DOMAIN,
  });

  return {
    settings: { Google: keysOf('Google'), Facebook: keysOf('Facebook'), Apple: keysOf('Apple') },
    credential: async (provider, claims = {}, options = {}) => {
      const { email, ...rest } = claims;
      const payload: JWTPayload = {
        sub: 'provider-user-1',
        ...(email === null ? {} : { email: email ?? 'provider.user@example.com' }),
        ...rest,
      };
      const nowS = Math.floor(Date.now() / 1000);
      return new SignJWT(payload)
        .setProtectedHeader({ alg: 'RS256', kid: KID })
        .setIssuer(typeof rest.iss === 'string' ? rest.iss : issuerOf(provider))
        .setAudience(rest.aud ?? TEST_AUDIENCE)
        .setIssuedAt(nowS)
        .setExpirationTime(nowS + (options.expiresInSeconds ?? 3600))
        .sign(options.signWithOtherKey ? stranger.privateKey : privateKey);
    },
  };
}
