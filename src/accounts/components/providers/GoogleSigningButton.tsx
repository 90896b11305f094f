// Google Sign-In: the account chooser, then the id, e-mail and identity token to the caller.
import { useEffect } from 'react';

import { translate } from '@/core/i18n';
import { googleSignIn } from '@/core/platform/googleSignIn';

import { ProviderButton } from './ProviderButton';
import type { ProviderButtonProps } from './providerButtonProps';

/**
 * Used in three places: an account without a token, an answer that run does not name, and a thrown
 * error.
 */
const UNKNOWN_FAILURE = translate('provider_google_failed_msg');

export function GoogleSigningButton({
  successCallback,
  failureCallback,
  rulesRequired,
}: ProviderButtonProps) {
  // Runs once per mount, before the button can be pressed and whether or not consents are given.
  // The arrow hands the result of configure to React as the effect's cleanup, so configure must
  // return nothing or a function.
  useEffect(() => googleSignIn.configure(), []);

  const run = async () => {
    const result = await googleSignIn.signIn();
    switch (result.kind) {
      case 'success':
        // Without a signed credential the server cannot know who this is.
        if (!result.account.idToken) {
          failureCallback(UNKNOWN_FAILURE);
          return;
        }
        await successCallback({
          id: result.account.id,
          email: result.account.email,
          credential: result.account.idToken,
        });
        return;
      case 'cancelled':
        return;
      case 'inProgress':
        // ProviderButton guards only its own mounted button, so the provider's own report of a
        // running flow still gets a message.
        failureCallback(translate('provider_google_in_progress_msg'));
        return;
      case 'playServicesUnavailable':
        failureCallback(translate('provider_google_no_services_msg'));
        return;
      case 'unavailable':
        failureCallback();
        return;
      default:
        // An answer of kind 'failed' ends here.
        failureCallback(UNKNOWN_FAILURE);
    }
  };

  return (
    <ProviderButton
      label="Google"
      icon="google-outline"
      appearance="google"
      rulesRequired={rulesRequired}
      run={run}
      onUnknownFailure={() => failureCallback(UNKNOWN_FAILURE)}
      testID="provider-google"
    />
  );
}
