// The scriptable ad service of the web build and Jest. Requests are recorded; tests decide
// whether loads succeed, fail or wait, and close a shown interstitial.
import { record } from '../recording';
import type { AdRequestOptions, InterstitialAd, InterstitialEvent } from './types';

export type AdOutcome = 'load' | 'fail';
export type AdAnswer = AdOutcome | 'pending';

export type AdRequest = { unitId: string; requestNonPersonalizedAdsOnly: boolean };

export type AdsRecord = {
  bannerRequests: AdRequest[];
  /** Banners on screen right now. */
  bannersPlaced: number;
  interstitialLoads: AdRequest[];
  interstitialShows: number;
};

export const adsRecorder: AdsRecord = {
  bannerRequests: [],
  bannersPlaced: 0,
  interstitialLoads: [],
  interstitialShows: 0,
};

const defaults = () => ({
  // Banners load (and draw nothing); interstitials wait for a test to finish their load.
  bannerAnswer: 'load' as AdAnswer,
  interstitialAnswer: 'pending' as AdAnswer,
  failNextShow: false,
});

let state = defaults();
const pendingBanners = new Set<(outcome: AdOutcome) => void>();
const pendingLoads = new Set<(outcome: AdOutcome) => void>();
const shownAds = new Set<() => void>();

const requestOf = (unitId: string, options: AdRequestOptions): AdRequest => ({
  unitId,
  requestNonPersonalizedAdsOnly: options.requestNonPersonalizedAdsOnly,
});

/** Records a banner request and settles it by the script; returns the cancel for unmount. */
export function requestBanner(
  unitId: string,
  options: AdRequestOptions,
  settle: (outcome: AdOutcome) => void,
): () => void {
  record(adsRecorder.bannerRequests, requestOf(unitId, options));
  let active = true;
  const once = (outcome: AdOutcome) => {
    pendingBanners.delete(once);
    if (active) settle(outcome);
  };
  if (state.bannerAnswer === 'pending') pendingBanners.add(once);
  else {
    const outcome = state.bannerAnswer;
    setTimeout(() => once(outcome), 0);
  }
  return () => {
    active = false;
    pendingBanners.delete(once);
  };
}

export function bannerPlaced(delta: 1 | -1): void {
  adsRecorder.bannersPlaced += delta;
}

export function createScriptedInterstitial(
  unitId: string,
  options: AdRequestOptions,
): InterstitialAd {
  const listeners: Record<InterstitialEvent, Set<() => void>> = {
    loaded: new Set(),
    error: new Set(),
    closed: new Set(),
  };
  const emit = (event: InterstitialEvent) => {
    for (const listener of [...listeners[event]]) listener();
  };
  let loaded = false;

  const settle = (outcome: AdOutcome) => {
    pendingLoads.delete(settle);
    if (outcome === 'load') {
      loaded = true;
      emit('loaded');
    } else emit('error');
  };

  return {
    get loaded() {
      return loaded;
    },
    load() {
      record(adsRecorder.interstitialLoads, requestOf(unitId, options));
      if (state.interstitialAnswer === 'pending') pendingLoads.add(settle);
      else {
        const outcome = state.interstitialAnswer;
        setTimeout(() => settle(outcome), 0);
      }
    },
    async show() {
      if (!loaded) throw new Error('The ad is not loaded');
      if (state.failNextShow) {
        state.failNextShow = false;
        throw new Error('The ad could not be shown');
      }
      loaded = false;
      adsRecorder.interstitialShows += 1;
      const close = () => {
        shownAds.delete(close);
        emit('closed');
      };
      shownAds.add(close);
    },
    addAdEventListener(event, listener) {
      listeners[event].add(listener);
      return () => {
        listeners[event].delete(listener);
      };
    },
  };
}

export const adsController = {
  record: adsRecorder,
  /** How later banner requests end. */
  setBannerAnswer(answer: AdAnswer): void {
    state.bannerAnswer = answer;
  },
  /** Ends the banner requests that are waiting. */
  settleBanners(outcome: AdOutcome): void {
    for (const settle of [...pendingBanners]) settle(outcome);
  },
  /** How later interstitial loads end. */
  setInterstitialAnswer(answer: AdAnswer): void {
    state.interstitialAnswer = answer;
  },
  /** Ends the interstitial loads that are waiting. */
  settleInterstitialLoads(outcome: AdOutcome): void {
    for (const settle of [...pendingLoads]) settle(outcome);
  },
  pendingInterstitialLoads(): number {
    return pendingLoads.size;
  },
  /** The user closes the interstitial on screen. */
  closeInterstitial(): void {
    for (const close of [...shownAds]) close();
  },
  failNextShow(): void {
    state.failNextShow = true;
  },
  reset(): void {
    state = defaults();
    pendingBanners.clear();
    pendingLoads.clear();
    shownAds.clear();
    adsRecorder.bannerRequests.length = 0;
    adsRecorder.interstitialLoads.length = 0;
    adsRecorder.bannersPlaced = 0;
    adsRecorder.interstitialShows = 0;
  },
};
