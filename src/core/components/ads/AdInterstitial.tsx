// The one interstitial host (inside Home): answers `showInterstitialAd` by showing the loaded
// ad, or by starting a load when none is ready. A closed ad is replaced by a new load. Until
// Home's consent step has settled there is no ad and the event is not answered.
import { useEffect } from 'react';

import { AppEventBus } from '@/core/AppEventBus';
import { ads } from '@/core/platform/ads';

import { useAdRequestNonPersonalized } from './adConsentGate';
import { adUnits } from './adUnits';

export function AdInterstitial() {
  const nonPersonalized = useAdRequestNonPersonalized();

  // A change of the flag drops the request (and any ad it loaded) for one that carries it.
  useEffect(() => {
    if (nonPersonalized === null) return;
    const ad = ads.createInterstitial(adUnits().interstitial, {
      requestNonPersonalizedAdsOnly: nonPersonalized,
    });
    let loading = false;
    const load = () => {
      if (ad.loaded || loading) return;
      loading = true;
      ad.load();
    };
    const removals = [
      ad.addAdEventListener('loaded', () => {
        loading = false;
      }),
      ad.addAdEventListener('error', () => {
        loading = false;
      }),
      ad.addAdEventListener('closed', load),
    ];

    const showInterstitialAd = () => {
      if (!ad.loaded) {
        load();
        return;
      }
      ad.show().catch(() => console.warn('Interstitial ad could not be shown'));
    };

    AppEventBus.on('showInterstitialAd', showInterstitialAd);
    load();
    return () => {
      AppEventBus.off('showInterstitialAd', showInterstitialAd);
      for (const remove of removals) remove();
    };
  }, [nonPersonalized]);

  return null;
}
