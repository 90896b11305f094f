// Phones (iOS): Sign in with Apple through expo-apple-authentication.
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignInResult, AppleSignInService } from './types';

export type { AppleCredential, AppleSignInResult, AppleSignInService } from './types';

async function signIn(): Promise<AppleSignInResult> {
  // Declared outside the try blocks because the two steps fail differently: a rejected request
  // gives "ended", a rejected state check "notAuthorized".
  let credential;
  try {
    credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL],
    });
  } catch {
    return { kind: 'ended' };
  }
  try {
    const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
    // Any state but AUTHORIZED, such as revoked or not found, withholds the credential from the
    // caller.
    if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) {
      return { kind: 'notAuthorized' };
    }
  } catch {
    return { kind: 'notAuthorized' };
  }
  // Only these three fields are passed on; email and identityToken may be null even on success.
  return {
    kind: 'success',
    credential: {
      user: credential.user,
      email: credential.email,
      identityToken: credential.identityToken,
    },
  };
}

export const appleSignIn = { signIn } satisfies AppleSignInService;
