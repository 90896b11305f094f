// The login screen's provider buttons: each logs in with the identity its provider gave.
import type { ComponentType } from 'react';

import type { ExternalProviderName } from '@/accounts/services/externalLoginService';
import { loginWithProvider, showProviderFailure } from '@/accounts/utils/providerSignIn';
import { useAppDispatch } from '@/core/store/hooks';

import { AppleSigningButton } from './AppleSigningButton';
import { FacebookSigningButton } from './FacebookSigningButton';
import { GoogleSigningButton } from './GoogleSigningButton';
import type { ProviderButtonProps } from './providerButtonProps';

/**
 * Binds a provider name to its button. It must be called at module level, as below: a call during
 * a render would make a new component type each time, and React would remount the button and lose
 * its record of a running flow.
 */
function loginProvider(provider: ExternalProviderName, Button: ComponentType<ProviderButtonProps>) {
  function LoginProvider() {
    const dispatch = useAppDispatch();
    // rulesRequired is left out, so the Google and Facebook buttons fall back to ProviderButton's
    // default of false and go straight to the provider.
    return (
      <Button
        successCallback={(identity) => loginWithProvider(provider, identity, dispatch)}
        failureCallback={showProviderFailure}
      />
    );
  }
  return LoginProvider;
}

export const GoogleLoginProvider = loginProvider('Google', GoogleSigningButton);
export const FacebookLoginProvider = loginProvider('Facebook', FacebookSigningButton);
export const AppleLoginProvider = loginProvider('Apple', AppleSigningButton);
