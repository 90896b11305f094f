// What every sign-in and registration does with the session it got: store it, and only then
// name the user in the store, which makes the app shell show the first-entry stack.
import { translate } from '@/core/i18n';
import type { SessionFromTokens } from '@/core/services/authTokens';
import { setEncryptedUserSession } from '@/core/services/sessionStorage';
import type { AppDispatch } from '@/core/store/store';
import { setUserInfo } from '@/core/store/userInfoSlice';
import type { UserSession } from '@/core/types/session';
import { showErrorToast } from '@/core/utils/alerts';

export const MESSAGE_SESSION_NOT_STORED = translate('sign_in_save_failed_msg');

/**
 * True once the user is signed in. When the session cannot be stored the user is not signed
 * in: the first screens would have no token to send.
 */
export async function startSignedInSession(
  tokens: SessionFromTokens,
  dispatch: AppDispatch,
): Promise<boolean> {
  const session: UserSession = { ...tokens, isFirstEntry: true };
  if (!(await setEncryptedUserSession(session))) {
    showErrorToast(MESSAGE_SESSION_NOT_STORED);
    return false;
  }
  // The tokens and the expiry stay in the encrypted session only.
  dispatch(
    setUserInfo({
      email: session.email,
      userId: session.userId,
      emailConfirmed: session.emailConfirmed,
      isFirstEntry: true,
      nonPersonalizedAdsOnly: false,
      gcmTokenSended: false,
    }),
  );
  return true;
}
