// Phones: Facebook Login through react-native-fbsdk-next.
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';

import type { FacebookLoginResult, FacebookLoginService, FacebookUser } from './types';

export type { FacebookLoginResult, FacebookLoginService, FacebookUser } from './types';

/**
 * Turns the callback request into a promise that resolves null on failure instead of rejecting, so
 * logIn needs just one check for a missing user.
 */
function readMe(accessToken: string): Promise<FacebookUser | null> {
  return new Promise((resolve) => {
    const request = new GraphRequest(
      '/me',
      { accessToken, parameters: { fields: { string: 'id,email' } } },
      (error, result) => {
        // The id is required: an answer without a string id counts as no user, while a missing
        // email is tolerated and becomes undefined.
        if (error || !result || typeof result.id !== 'string') {
          resolve(null);
          return;
        }
        resolve({
          id: result.id,
          email: typeof result.email === 'string' ? result.email : undefined,
        });
      },
    );
    // A manager of its own, carrying only this request.
    new GraphRequestManager().addRequest(request).start();
  });
}

async function logIn(): Promise<FacebookLoginResult> {
  let login;
  try {
    login = await LoginManager.logInWithPermissions(['email']);
  } catch {
    // Only a rejected login dialog gives "loginFailed"; later problems with the token or profile
    // give "failed".
    return { kind: 'loginFailed' };
  }
  // Cancelling is a normal answer, not an error, so it is checked before a token is read.
  if (login.isCancelled) return { kind: 'cancelled' };
  try {
    const token = await AccessToken.getCurrentAccessToken();
    if (!token?.accessToken) return { kind: 'failed' };
    const user = await readMe(token.accessToken);
    return user ? { kind: 'success', user, accessToken: token.accessToken } : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}

export const facebookLogin = {
  // Last guard for the promise never to reject: whatever escapes the inner try blocks becomes
  // "failed".
  logIn: () => logIn().catch((): FacebookLoginResult => ({ kind: 'failed' })),
} satisfies FacebookLoginService;
