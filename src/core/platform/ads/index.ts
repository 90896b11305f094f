// Phones: no ads SDK is part of this build yet, so the scriptable service stands in: banners
// draw nothing and interstitials never finish loading. The vendor SDK is wired in here in the
// native build.
import { createScriptedInterstitial } from './controller';
import { ScriptedBannerAd } from './ScriptedBannerAd';
import type { AdsService } from './types';

export type {
  AdRequestOptions,
  AdsService,
  BannerAdProps,
  InterstitialAd,
  InterstitialEvent,
} from './types';

export const ads = {
  createInterstitial: createScriptedInterstitial,
  BannerAd: ScriptedBannerAd,
} satisfies AdsService;
