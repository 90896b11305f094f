// Web build and Jest: ad placements draw nothing; tests read the requests and settle loads.
import { exposeRecorder } from '../recording';
import { adsController, createScriptedInterstitial } from './controller';
import { ScriptedBannerAd } from './ScriptedBannerAd';
import type { AdsService } from './types';

export type {
  AdRequestOptions,
  AdsService,
  BannerAdProps,
  InterstitialAd,
  InterstitialEvent,
} from './types';
export {
  adsController,
  adsRecorder,
  type AdAnswer,
  type AdOutcome,
  type AdRequest,
} from './controller';

exposeRecorder('ads', adsController);

export const ads = {
  createInterstitial: createScriptedInterstitial,
  BannerAd: ScriptedBannerAd,
} satisfies AdsService;
