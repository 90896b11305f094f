// Registers the phone's push-messaging token with the server.
import { TOKEN_GCM_PATH } from './apiPaths';
import { answeredWithoutError, callApi } from './serviceCall';

export type GcmTokenRequest = { token: string };

/**
 * True when the server took the token (any 2xx whose envelope has no error); false on any
 * failure, so Home tries again later.
 */
export async function CreateGCMToken(deviceToken: string): Promise<boolean> {
  const body: GcmTokenRequest = { token: deviceToken };
  return answeredWithoutError(await callApi({ method: 'POST', path: TOKEN_GCM_PATH, body }));
}
