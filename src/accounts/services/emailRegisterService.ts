// Registration with e-mail and password.
import type { AppOs } from '@/accounts/utils/appOs';
import { EMAIL_REGISTER_PATH } from '@/core/services/apiPaths';
import type { SessionFromTokens } from '@/core/services/authTokens';

import { postForSession } from './authRequest';

/**
 * The body as it is posted, so its field names are part of the agreement with the server.
 */
export type EmailRegisterRequest = {
  email: string;
  password: string;
  /**
   * Sent as received; this service does not compare it with password, which is left to the form
   * check before the call.
   */
  passwordConfirmed: string;
  acceptedNewsletter: boolean;
  acceptedRules: boolean;
  os: AppOs;
};

/** The session of the new account, or null; stores nothing. */
export function doRegister(
  email: string,
  password: string,
  passwordConfirmed: string,
  acceptedNewsletter: boolean,
  acceptedRules: boolean,
  os: AppOs,
): Promise<SessionFromTokens | null> {
  // The explicit type makes the compiler report a missing or renamed field before it reaches the
  // server.
  const body: EmailRegisterRequest = {
    email,
    password,
    passwordConfirmed,
    acceptedNewsletter,
    acceptedRules,
    os,
  };
  return postForSession(EMAIL_REGISTER_PATH, body);
}
