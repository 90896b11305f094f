// The registration screen's provider buttons: each registers with the identity its provider
// gave, and only with the required consents (the button asks for them before the provider).
import type { ComponentType } from 'react';

import type { ExternalProviderName } from '@/accounts/services/externalLoginService';
import {
  registerWithProvider,
  showProviderFailure,
  type RegisterConsents,
} from '@/accounts/utils/providerSignIn';
import { useAppDispatch } from '@/core/store/hooks';

import { AppleSigningButton } from './AppleSigningButton';
import { FacebookSigningButton } from './FacebookSigningButton';
import { GoogleSigningButton } from './GoogleSigningButton';
import type { ProviderButtonProps } from './providerButtonProps';

function registerProvider(
  provider: ExternalProviderName,
  Button: ComponentType<ProviderButtonProps>,
) {
  function RegisterProvider(consents: RegisterConsents) {
    const dispatch = useAppDispatch();
    return (
      <Button
        rulesRequired={!consents.acceptedRules}
        successCallback={(identity) => registerWithProvider(provider, identity, consents, dispatch)}
        failureCallback={showProviderFailure}
      />
    );
  }
  return RegisterProvider;
}

export const GoogleRegisterProvider = registerProvider('Google', GoogleSigningButton);
export const FacebookRegisterProvider = registerProvider('Facebook', FacebookSigningButton);
export const AppleRegisterProvider = registerProvider('Apple', AppleSigningButton);
