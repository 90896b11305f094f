// Sign-in through Google, Facebook or Apple.
import type { AppOs } from '@/accounts/utils/appOs';
import { EXTERNAL_LOGIN_PATH } from '@/core/services/apiPaths';
import type { SessionFromTokens } from '@/core/services/authTokens';

import { postForSession } from './authRequest';

export type ExternalProviderName = 'Google' | 'Facebook' | 'Apple';

export type ExternalLoginRequest = {
  /** The provider's address, or the fallback built from the provider's user id. */
  email: string;
  providerName: ExternalProviderName;
  providerId: string;
  os: AppOs;
  /** The provider's signed credential, from which the server takes the identity. */
  providerToken: string;
};

/** The session of the account linked to that provider identity, or null; stores nothing. */
export function doLogin(
  email: string,
  providerName: ExternalProviderName,
  providerId: string,
  os: AppOs,
  providerToken: string,
): Promise<SessionFromTokens | null> {
  const body: ExternalLoginRequest = { email, providerName, providerId, os, providerToken };
  return postForSession(EXTERNAL_LOGIN_PATH, body);
}
