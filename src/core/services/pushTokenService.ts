// Registers the phone's push-messaging token with the server.
import { TOKEN_GCM_PATH } from './apiPaths';
import { hasEnvelopeError } from './apiResponse';
import { httpClientAuthorized } from './httpClient';

export type GcmTokenRequest = { token: string };

/** True when the server took the token; false on any failure, so Home tries again later. */
export async function CreateGCMToken(deviceToken: string): Promise<boolean> {
  try {
    const body: GcmTokenRequest = { token: deviceToken };
    const response = await httpClientAuthorized.post(TOKEN_GCM_PATH, body);
    return !hasEnvelopeError(response.data);
  } catch {
    return false;
  }
}
