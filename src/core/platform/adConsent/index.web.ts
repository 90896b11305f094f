// Web build and Jest: the consent information and the form's answer are scripted by tests.
import { exposeRecorder } from '../recording';
import { adConsentController, scriptedAdConsent } from './controller';
import type { AdConsentService } from './types';

export type {
  AdConsentService,
  AdsConsentChoices,
  AdsConsentInfo,
  AdsConsentStatus,
} from './types';
export { adConsentController, adConsentRecorder } from './controller';

exposeRecorder('adConsent', adConsentController);

export const adConsent = scriptedAdConsent satisfies AdConsentService;
