// The ad units of the build's ad account: iOS takes its own units, every other platform the
// Android ones.
import { Platform } from 'react-native';

import {
  APP_CONFIG_AD_BANNER_ID,
  APP_CONFIG_AD_INTERSTITIAL_ID,
  APP_CONFIG_IOS_AD_BANNER_ID,
  APP_CONFIG_IOS_AD_INTERSTITIAL_ID,
} from '@/core/config';

export type AdUnits = { banner: string; interstitial: string };

const ANDROID_UNITS: AdUnits = {
  banner: APP_CONFIG_AD_BANNER_ID,
  interstitial: APP_CONFIG_AD_INTERSTITIAL_ID,
};
const IOS_UNITS: AdUnits = {
  banner: APP_CONFIG_IOS_AD_BANNER_ID,
  interstitial: APP_CONFIG_IOS_AD_INTERSTITIAL_ID,
};

export const adUnits = (os: string = Platform.OS): AdUnits =>
  os === 'ios' ? IOS_UNITS : ANDROID_UNITS;
