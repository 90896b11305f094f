// Renewing the access token with the stored refresh token.
import type { UserSession } from '@/core/types/session';
import { showErrorToast } from '@/core/utils/alerts';

import { TOKEN_REFRESH_PATH } from './apiPaths';
import { unwrapContent } from './apiResponse';
import { sessionFromAuthTokens } from './authTokens';
import { MESSAGE_REFRESH_FAILED } from './clientMessages';
import { failureStatus } from './httpErrors';
import { httpClient } from './publicHttpClient';
import { logRequestFailure } from './requestLog';
import { endSession } from './sessionEnd';
import { getEncryptedUserSession, sessionVersion, setEncryptedUserSession } from './sessionStorage';

export type RefreshTokenRequest = { refreshToken: string };

/**
 * Buys new tokens and stores them as the session (with `isFirstEntry` false). Null on any
 * failure, with a toast. A refusal (a 4xx answer) also ends the session: the server will not
 * take these tokens again. No answer at all keeps the session for a later try.
 */
export async function RefreshToken(refreshToken: string): Promise<UserSession | null> {
  let refused = false;
  try {
    const body: RefreshTokenRequest = { refreshToken };
    const response = await httpClient.post(TOKEN_REFRESH_PATH, body);
    const tokens = sessionFromAuthTokens(unwrapContent(response.data));
    if (tokens !== null) {
      const session: UserSession = { ...tokens, isFirstEntry: false };
      await setEncryptedUserSession(session);
      return session;
    }
    logRequestFailure('post', TOKEN_REFRESH_PATH, 'no tokens in the answer');
  } catch (error) {
    const status = failureStatus(error);
    refused = status !== undefined && status >= 400 && status < 500;
  }
  showErrorToast(MESSAGE_REFRESH_FAILED);
  if (refused) await endSession();
  return null;
}

let running: Promise<UserSession | null> | null = null;

/**
 * One refresh at a time. A request refused with 401 waits for the refresh that is running; when
 * none runs and the session has changed since the request was sent (`sentWith`), the stored
 * session is already newer than the refused token and no refresh is needed.
 */
export function refreshAfterUnauthorized(sentWith: number | undefined): Promise<unknown> {
  if (running !== null) return running;
  if (sentWith !== undefined && sentWith !== sessionVersion()) return Promise.resolve();
  const refresh = (async () => {
    const session = await getEncryptedUserSession();
    return RefreshToken(session?.refreshToken ?? '');
  })();
  running = refresh;
  void refresh.finally(() => {
    if (running === refresh) running = null;
  });
  return refresh;
}
