// What the provider sign-in wrappers do with an identity the provider gave: build the address
// to send, then log in or register with the provider's credential, and sign the user in.
import { doLogin } from '@/accounts/services/externalLoginService';
import type { ExternalProviderName } from '@/accounts/services/externalLoginService';
import { doRegister } from '@/accounts/services/externalRegisterService';
import { appOs } from '@/accounts/utils/appOs';
import { startSignedInSession } from '@/accounts/utils/signInSession';
import {
  APP_CONFIG_APPLE_MAIL_DOMAIN,
  APP_CONFIG_FACEBOOK_MAIL_DOMAIN,
  APP_CONFIG_GOOGLE_MAIL_DOMAIN,
} from '@/core/config';
import { translate } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import type { AppDispatch } from '@/core/store/store';
import { showInfoToast } from '@/core/utils/alerts';

export const MAIL_DOMAINS: Record<ExternalProviderName, string> = {
  Google: APP_CONFIG_GOOGLE_MAIL_DOMAIN,
  Facebook: APP_CONFIG_FACEBOOK_MAIL_DOMAIN,
  Apple: APP_CONFIG_APPLE_MAIL_DOMAIN,
};

export const MESSAGE_NO_ACCOUNT = translate('provider_no_account_msg');
export const MESSAGE_METHOD_UNAVAILABLE = translate('provider_unavailable_msg');

/** What a provider gives on success: its user id, maybe an e-mail, and its signed credential. */
export type ProviderIdentity = { id: string; email?: string | null; credential: string };

/** The provider's e-mail unchanged when it holds anything but blanks, else `<id>@<domain>`. */
export function providerEmail(
  email: string | null | undefined,
  providerId: string,
  provider: ExternalProviderName,
): string {
  return email && /\S/.test(email) ? email : `${providerId}@${MAIL_DOMAINS[provider]}`;
}

/** The alert of the registration screen when a required consent is missing. */
export function showConsentAlert(): void {
  void alert.show({
    cancelable: true,
    title: translate('register_validation_msg_6'),
    message: translate('register_validation_msg_7'),
    buttons: [{ text: 'OK' }],
  });
}

export function showProviderFailure(message?: string): void {
  showInfoToast(message ?? MESSAGE_METHOD_UNAVAILABLE);
}

export async function loginWithProvider(
  provider: ExternalProviderName,
  identity: ProviderIdentity,
  dispatch: AppDispatch,
): Promise<void> {
  const email = providerEmail(identity.email, identity.id, provider);
  const session = await doLogin(email, provider, identity.id, appOs(), identity.credential);
  if (session === null) {
    showInfoToast(MESSAGE_NO_ACCOUNT, 3);
    return;
  }
  await startSignedInSession(session, dispatch);
}

export type RegisterConsents = { acceptedNewsletter: boolean; acceptedRules: boolean };

export async function registerWithProvider(
  provider: ExternalProviderName,
  identity: ProviderIdentity,
  consents: RegisterConsents,
  dispatch: AppDispatch,
): Promise<void> {
  // No registration leaves the phone without the required consents.
  if (!consents.acceptedRules) {
    showConsentAlert();
    return;
  }
  const email = providerEmail(identity.email, identity.id, provider);
  const session = await doRegister(
    email,
    provider,
    identity.id,
    consents.acceptedNewsletter,
    consents.acceptedRules,
    appOs(),
    identity.credential,
  );
  // On null the client has shown the server's message.
  if (session !== null) await startSignedInSession(session, dispatch);
}
