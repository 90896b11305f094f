// The one step every sign-in and registration takes: post the body without credentials and
// read the session out of the answer's tokens.
import { sessionFromAuthTokens, type SessionFromTokens } from '@/core/services/authTokens';
import { callApi, contentOrNull } from '@/core/services/serviceCall';

/** The session that the answer names, or null on any failure; the body is never logged. */
export async function postForSession(
  path: string,
  body: object,
): Promise<SessionFromTokens | null> {
  return contentOrNull(
    await callApi({ method: 'POST', path, body, client: 'public' }, sessionFromAuthTokens),
  );
}
