export type AdsConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export type AdsConsentInfo = { status: AdsConsentStatus; isConsentFormAvailable: boolean };

/** What the user chose in the consent form. */
export type AdsConsentChoices = { personalisedAds: boolean };

export type AdConsentService = {
  /** Asks the ad network's consent service for the current consent information. */
  requestInfoUpdate(): Promise<AdsConsentInfo>;
  /** Loads the consent form and shows it; resolves with the information after it closes. */
  loadAndShowForm(): Promise<AdsConsentInfo>;
  /** The choices stored on the device; personalised ads are allowed when none was made. */
  getUserChoices(): Promise<AdsConsentChoices>;
};
