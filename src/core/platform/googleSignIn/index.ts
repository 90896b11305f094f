// Phones: Google Sign-In through @react-native-google-signin/google-signin.
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { APP_CONFIG_GOOGLE_WEB_CLIENT_ID } from '@/core/config';

import type { GoogleSignInResult, GoogleSignInService } from './types';

export type { GoogleAccount, GoogleSignInResult, GoogleSignInService } from './types';

/**
 * Maps a thrown value to a result. Errors without a code, and codes not listed here, end as
 * "failed".
 */
function failure(error: unknown): GoogleSignInResult {
  if (!isErrorWithCode(error)) return { kind: 'failed' };
  if (error.code === statusCodes.SIGN_IN_CANCELLED) return { kind: 'cancelled' };
  if (error.code === statusCodes.IN_PROGRESS) return { kind: 'inProgress' };
  if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
    return { kind: 'playServicesUnavailable' };
  }
  return { kind: 'failed' };
}

export const googleSignIn = {
  configure() {
    // The server's client id makes Google issue an identity token the server can check.
    GoogleSignin.configure({ webClientId: APP_CONFIG_GOOGLE_WEB_CLIENT_ID });
  },
  async signIn() {
    try {
      // Rejects when Play Services are missing, so the catch reports that before any sign-in
      // starts.
      await GoogleSignin.hasPlayServices();
      const response = await GoogleSignin.signIn();
      // Ends the SDK's session at once; the account is still read from the response already
      // received. A rejection here also goes through failure, even after a successful sign-in.
      await GoogleSignin.signOut();
      // Cancelling can arrive as a response or as an error code; both give "cancelled".
      if (response.type !== 'success') return { kind: 'cancelled' };
      const { user, idToken } = response.data;
      return { kind: 'success', account: { id: user.id, email: user.email, idToken } };
    } catch (error) {
      return failure(error);
    }
  },
} satisfies GoogleSignInService;
