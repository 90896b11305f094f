// Phones: no ads SDK is part of this build yet, so the scriptable consent service stands in
// (consent not required). The ad network's consent SDK is wired in here in the native build.
import { scriptedAdConsent } from './controller';
import type { AdConsentService } from './types';

export type {
  AdConsentService,
  AdsConsentChoices,
  AdsConsentInfo,
  AdsConsentStatus,
} from './types';

export const adConsent = scriptedAdConsent satisfies AdConsentService;
