// Sign in with Apple (iOS only): the user id, the e-mail (from the answer or its identity token)
// and the identity token to the caller.
import { jwtDecode } from 'jwt-decode';
import { Image, StyleSheet } from 'react-native';

import { translate } from '@/core/i18n';
import { appleSignIn } from '@/core/platform/appleSignIn';
import { AppImages } from '@/core/utils/images';

import { ProviderButton } from './ProviderButton';
import type { ProviderButtonProps } from './providerButtonProps';

const NO_EMAIL = translate('provider_apple_no_email_msg');

/** The `email` claim of the identity token, read without checking it: the server does that. */
export function emailOfIdentityToken(token: string): string | undefined {
  try {
    const { email } = jwtDecode<{ email?: unknown }>(token);
    return typeof email === 'string' && email !== '' ? email : undefined;
  } catch {
    return undefined;
  }
}

export function AppleSigningButton({
  successCallback,
  failureCallback,
  rulesRequired,
}: ProviderButtonProps) {
  const run = async () => {
    const result = await appleSignIn.signIn();
    if (result.kind === 'notAuthorized') {
      failureCallback(translate('provider_apple_not_authorized_msg'));
      return;
    }
    if (result.kind === 'unavailable') {
      failureCallback();
      return;
    }
    if (result.kind !== 'success') return;
    const { user, email, identityToken } = result.credential;
    if (!identityToken && !email) return;
    const address = email || (identityToken ? emailOfIdentityToken(identityToken) : undefined);
    // Without the identity token the server has nothing to check, as without an e-mail.
    if (!address || !identityToken) {
      failureCallback(NO_EMAIL);
      return;
    }
    await successCallback({ id: user, email: address, credential: identityToken });
  };

  return (
    <ProviderButton
      label="APPLE ID"
      icon={() => <Image source={AppImages.appleIcon} style={styles.icon} />}
      appearance="apple"
      rulesRequired={rulesRequired}
      run={run}
      onUnknownFailure={() => failureCallback(NO_EMAIL)}
      testID="provider-apple"
    />
  );
}

const styles = StyleSheet.create({
  icon: { height: 20, maxWidth: 20, width: 20, resizeMode: 'contain' },
});
