// Registration through Google, Facebook or Apple.
import type { AppOs } from '@/accounts/utils/appOs';
import { EXTERNAL_REGISTER_PATH } from '@/core/services/apiPaths';
import type { SessionFromTokens } from '@/core/services/authTokens';

import { postForSession } from './authRequest';
import type { ExternalProviderName } from './externalLoginService';

export type ExternalRegisterRequest = {
  email: string;
  providerName: ExternalProviderName;
  providerId: string;
  acceptedNewsletter: boolean;
  acceptedRules: boolean;
  os: AppOs;
  /** The provider's signed credential, from which the server takes the identity. */
  providerToken: string;
};

/** The session of the new account, or null; stores nothing. */
export function doRegister(
  email: string,
  providerName: ExternalProviderName,
  providerId: string,
  acceptedNewsletter: boolean,
  acceptedRules: boolean,
  os: AppOs,
  providerToken: string,
): Promise<SessionFromTokens | null> {
  const body: ExternalRegisterRequest = {
    email,
    providerName,
    providerId,
    acceptedNewsletter,
    acceptedRules,
    os,
    providerToken,
  };
  return postForSession(EXTERNAL_REGISTER_PATH, body);
}
