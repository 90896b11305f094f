// Facebook Login: the id and e-mail from the Graph API, and the access token, to the caller.
import { translate } from '@/core/i18n';
import { facebookLogin } from '@/core/platform/facebookLogin';

import { ProviderButton } from './ProviderButton';
import type { ProviderButtonProps } from './providerButtonProps';

/**
 * Translated once, when the module loads, while the messages inside run are translated at the
 * moment of failure. It serves both an answer that run does not name and a flow that throws.
 */
const UNKNOWN_FAILURE = translate('provider_facebook_failed_msg');

export function FacebookSigningButton({
  successCallback,
  failureCallback,
  rulesRequired,
}: ProviderButtonProps) {
  // Settles only after successCallback does, so ProviderButton goes on ignoring presses until the
  // caller has finished with the identity.
  const run = async () => {
    const result = await facebookLogin.logIn();
    switch (result.kind) {
      case 'success':
        await successCallback({
          id: result.user.id,
          email: result.user.email,
          credential: result.accessToken,
        });
        return;
      case 'cancelled':
        // Backing out is no failure: neither callback is called.
        return;
      case 'loginFailed':
        failureCallback(translate('provider_facebook_login_failed_msg'));
        return;
      case 'unavailable':
        // Called without a message, which leaves the wording to the caller.
        failureCallback();
        return;
      default:
        failureCallback(UNKNOWN_FAILURE);
    }
  };

  return (
    <ProviderButton
      label="Facebook"
      icon="facebook-outline"
      appearance="facebook"
      rulesRequired={rulesRequired}
      run={run}
      onUnknownFailure={() => failureCallback(UNKNOWN_FAILURE)}
      testID="provider-facebook"
    />
  );
}
