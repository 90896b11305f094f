// Identities from the sign-in providers. A provider account is only ever named by a credential
// the provider signed: its signature, issuer, audience and expiry are checked against the keys
// this server is configured with, and the id and e-mail are read from it, never from the request.
import {
  createLocalJWKSet,
  createRemoteJWKSet,
  jwtVerify,
  type JSONWebKeySet,
  type JWTVerifyGetKey,
} from 'jose';

export const PROVIDER_NAMES = ['Google', 'Facebook', 'Apple'] as const;
export type ProviderName = (typeof PROVIDER_NAMES)[number];

export type ProviderKeys = {
  /** The `iss` the provider's credentials carry; any of a list. */
  issuer: string | string[];
  /** This deployment's client id(s) at the provider: the `aud` its credentials must carry. */
  audience: string | string[];
  /** The provider's public keys, given here... */
  jwks?: JSONWebKeySet;
  /** ...or fetched (and cached) from the provider's key address. */
  jwksUrl?: string;
  /** The app builds `<id>@<domain>` for an account the provider gives no e-mail. */
  fallbackMailDomain?: string;
};

/** Only providers named here can be used; real provider keys are configuration. */
export type ProviderSettings = Partial<Record<ProviderName, ProviderKeys>>;

export type ProviderIdentity = { providerId: string; email: string };

export type ProviderVerifier = (
  name: ProviderName,
  credential: string,
  requestEmail: string,
  nowMs: number,
) => Promise<ProviderIdentity | null>;

// Asymmetric signatures only: a shared-secret or unsigned token proves nothing of the provider.
const ALGORITHMS = ['RS256', 'ES256', 'EdDSA'];
const MAX_CREDENTIAL_LENGTH = 8192;

function keySet(keys: ProviderKeys): JWTVerifyGetKey {
  if (keys.jwks) return createLocalJWKSet(keys.jwks);
  if (keys.jwksUrl) return createRemoteJWKSet(new URL(keys.jwksUrl));
  throw new Error('A sign-in provider needs its keys: jwks or jwksUrl.');
}

// Apple sends the flag as text.
const unconfirmed = (value: unknown): boolean => value === false || value === 'false';

export function createProviderVerifier(settings: ProviderSettings = {}): ProviderVerifier {
  const verifiers = new Map<ProviderName, { keys: ProviderKeys; getKey: JWTVerifyGetKey }>();
  for (const name of PROVIDER_NAMES) {
    const keys = settings[name];
    if (keys) verifiers.set(name, { keys, getKey: keySet(keys) });
  }

  return async (name, credential, requestEmail, nowMs) => {
    const verifier = verifiers.get(name);
    if (!verifier || credential === '' || credential.length > MAX_CREDENTIAL_LENGTH) return null;
    let claims;
    try {
      ({ payload: claims } = await jwtVerify(credential, verifier.getKey, {
        issuer: verifier.keys.issuer,
        audience: verifier.keys.audience,
        algorithms: ALGORITHMS,
        requiredClaims: ['sub', 'exp'],
        currentDate: new Date(nowMs),
      }));
    } catch {
      return null;
    }
    const providerId = claims.sub;
    if (typeof providerId !== 'string' || providerId === '' || providerId.length > 256) return null;
    if (typeof claims.email === 'string' && claims.email.trim() !== '') {
      if (unconfirmed(claims.email_verified)) return null;
      return { providerId, email: claims.email.trim() };
    }
    // No e-mail from the provider: only the app's fallback address, built from the verified id.
    const domain = verifier.keys.fallbackMailDomain;
    if (domain && requestEmail.trim() === `${providerId}@${domain}`) {
      return { providerId, email: requestEmail.trim() };
    }
    return null;
  };
}
