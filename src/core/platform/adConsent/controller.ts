// The scriptable consent service of the web build and Jest: tests set the consent
// information, make its update fail and choose what the user answers in the form.
import type { AdConsentService, AdsConsentChoices, AdsConsentInfo } from './types';

const defaults = () => ({
  info: { status: 'NOT_REQUIRED', isConsentFormAvailable: false } as AdsConsentInfo,
  updateFails: false,
  formAnswer: { personalisedAds: true } as AdsConsentChoices,
  choices: { personalisedAds: true } as AdsConsentChoices,
});

let state = defaults();

export type AdConsentRecord = { infoUpdates: number; formsShown: number };

export const adConsentRecorder: AdConsentRecord = { infoUpdates: 0, formsShown: 0 };

export const scriptedAdConsent = {
  async requestInfoUpdate() {
    adConsentRecorder.infoUpdates += 1;
    if (state.updateFails) throw new Error('Consent information unavailable');
    return { ...state.info };
  },
  async loadAndShowForm() {
    adConsentRecorder.formsShown += 1;
    state.choices = { ...state.formAnswer };
    state.info = { ...state.info, status: 'OBTAINED' };
    return { ...state.info };
  },
  async getUserChoices() {
    return { ...state.choices };
  },
} satisfies AdConsentService;

export const adConsentController = {
  record: adConsentRecorder,
  setInfo(info: AdsConsentInfo): void {
    state.info = { ...info };
    state.updateFails = false;
  },
  /** Every later update fails (no network, say) until setInfo. */
  failInfoUpdate(): void {
    state.updateFails = true;
  },
  /** What the user chooses when the form is shown. */
  answerForm(personalisedAds: boolean): void {
    state.formAnswer = { personalisedAds };
  },
  /** A choice made earlier, as stored on the device. */
  setStoredChoices(personalisedAds: boolean): void {
    state.choices = { personalisedAds };
  },
  reset(): void {
    state = defaults();
    adConsentRecorder.infoUpdates = 0;
    adConsentRecorder.formsShown = 0;
  },
};
