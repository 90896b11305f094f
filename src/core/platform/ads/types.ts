import type { ComponentType } from 'react';

/** Sent with every ad request. */
export type AdRequestOptions = { requestNonPersonalizedAdsOnly: boolean };

export type InterstitialEvent = 'loaded' | 'error' | 'closed';

/** One interstitial ad request: loaded again after each show. */
export type InterstitialAd = {
  readonly loaded: boolean;
  load(): void;
  /** Shows the loaded ad full screen; rejects when it cannot be shown. */
  show(): Promise<void>;
  addAdEventListener(event: InterstitialEvent, listener: () => void): () => void;
};

export type BannerAdProps = {
  unitId: string;
  requestOptions: AdRequestOptions;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: () => void;
};

export type AdsService = {
  createInterstitial(unitId: string, options: AdRequestOptions): InterstitialAd;
  /** An anchored adaptive banner as wide as its parent. */
  BannerAd: ComponentType<BannerAdProps>;
};
