// One anchored adaptive banner, centred across its parent. A banner that failed to load
// draws nothing for the rest of this instance's life; a new instance tries again. Nothing is
// placed or requested before Home's consent step has settled.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ads } from '@/core/platform/ads';

import { useAdRequestNonPersonalized } from './adConsentGate';
import { adUnits } from './adUnits';

export function AdBanner() {
  const nonPersonalized = useAdRequestNonPersonalized();
  const [failed, setFailed] = useState(false);
  const onAdFailedToLoad = useCallback(() => setFailed(true), []);

  if (failed || nonPersonalized === null) return null;
  return (
    <View style={styles.row}>
      <ads.BannerAd
        unitId={adUnits().banner}
        requestOptions={{ requestNonPersonalizedAdsOnly: nonPersonalized }}
        onAdFailedToLoad={onAdFailedToLoad}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignSelf: 'stretch', alignItems: 'center' } });
