// One anchored adaptive banner, centred across its parent. A banner that failed to load
// draws nothing for the rest of this instance's life; a new instance tries again.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ads } from '@/core/platform/ads';
import { useAppSelector } from '@/core/store/hooks';
import { nonPersonalizedAdsOnlySelector } from '@/core/store/userInfoSlice';

import { adUnits } from './adUnits';

export function AdBanner() {
  const nonPersonalized = useAppSelector(nonPersonalizedAdsOnlySelector);
  const [failed, setFailed] = useState(false);
  const onAdFailedToLoad = useCallback(() => setFailed(true), []);

  if (failed) return null;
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
