// Renewing the access token with the stored refresh token.
import type { UserSession } from '@/core/types/session';
import { showErrorToast } from '@/core/utils/alerts';

import { TOKEN_REFRESH_PATH } from './apiPaths';
import { sessionFromAuthTokens } from './authTokens';
import { MESSAGE_REFRESH_FAILED } from './clientMessages';
import { httpClient } from './publicHttpClient';
// Below the clients, so straight through the result reader: the authorised client calls this
// module, and `callApi` would import that client back.
import { sendThrough, type ServiceResult } from './serviceResult';
import { endSession } from './sessionEnd';
import { getEncryptedUserSession, sessionVersion, setEncryptedUserSession } from './sessionStorage';

export type RefreshTokenRequest = { refreshToken: string };

// Only these answers say the server will not take the refresh token again. A 408, a 429 or
// a 5xx is a passing fault, and ending the session for it would sign the user out for nothing.
const REFUSING_STATUSES = new Set([400, 401, 403]);

const isRefusal = (result: ServiceResult<unknown>): boolean =>
  !result.ok &&
  result.kind === 'refused' &&
  result.status !== undefined &&
  REFUSING_STATUSES.has(result.status);

/**
 * Buys new tokens and stores them as the session (with `isFirstEntry` false). Null on any
 * failure, with a toast. A refusal (400, 401 or 403) also ends the session; any other failure
 * keeps it for a later try.
 */
export async function RefreshToken(refreshToken: string): Promise<UserSession | null> {
  const body: RefreshTokenRequest = { refreshToken };
  const result = await sendThrough(
    httpClient,
    { method: 'POST', path: TOKEN_REFRESH_PATH, body },
    sessionFromAuthTokens,
  );
  if (result.ok) {
    const session: UserSession = { ...result.content, isFirstEntry: false };
    await setEncryptedUserSession(session);
    return session;
  }
  showErrorToast(MESSAGE_REFRESH_FAILED);
  if (isRefusal(result)) await endSession();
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
