// The one step every sign-in and registration takes: post the body without credentials and
// read the session out of the answer's tokens.
import { unwrapContent } from '@/core/services/apiResponse';
import { sessionFromAuthTokens, type SessionFromTokens } from '@/core/services/authTokens';
import { httpClient } from '@/core/services/httpClient';
import { logRequestFailure } from '@/core/services/requestLog';

/** The session that the answer names, or null on any failure; the body is never logged. */
export async function postForSession(
  path: string,
  body: object,
): Promise<SessionFromTokens | null> {
  try {
    const response = await httpClient.post(path, body);
    const session = sessionFromAuthTokens(unwrapContent(response.data));
    if (session === null) logRequestFailure('post', path, `${response.status} without tokens`);
    return session;
  } catch {
    // The client has logged the status and shown its toast.
    return null;
  }
}
