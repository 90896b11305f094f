import type { ProviderIdentity } from '@/accounts/utils/providerSignIn';

export type ProviderButtonProps = {
  /** Called once per successful provider sign-in; the button waits for it. */
  successCallback: (identity: ProviderIdentity) => Promise<void>;
  failureCallback: (message?: string) => void;
  /** When set, a press shows the consent alert and contacts no provider. */
  rulesRequired?: boolean;
};
