// Sign-in with e-mail and password.
import type { AppOs } from '@/accounts/utils/appOs';
import { EMAIL_LOGIN_PATH } from '@/core/services/apiPaths';
import type { SessionFromTokens } from '@/core/services/authTokens';

import { postForSession } from './authRequest';

export type EmailLoginRequest = { email: string; password: string; os: AppOs };

/** The session of the account, or null; stores nothing. The caller trims the fields. */
export function doLogin(
  email: string,
  password: string,
  os: AppOs,
): Promise<SessionFromTokens | null> {
  const body: EmailLoginRequest = { email, password, os };
  return postForSession(EMAIL_LOGIN_PATH, body);
}
