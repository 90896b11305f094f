// A banner placement that draws nothing visible: tests see it placed (testID "ad-banner")
// and its requests in the recorder. A change of the request option makes a new request.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { bannerPlaced, requestBanner } from './controller';
import type { BannerAdProps } from './types';

export function ScriptedBannerAd({
  unitId,
  requestOptions,
  onAdLoaded,
  onAdFailedToLoad,
}: BannerAdProps) {
  const nonPersonalized = requestOptions.requestNonPersonalizedAdsOnly;
  // New callbacks alone do not make a new request.
  const callbacks = useRef({ onAdLoaded, onAdFailedToLoad });
  useEffect(() => {
    callbacks.current = { onAdLoaded, onAdFailedToLoad };
  });

  useEffect(() => {
    bannerPlaced(1);
    return () => bannerPlaced(-1);
  }, []);

  useEffect(
    () =>
      requestBanner(unitId, { requestNonPersonalizedAdsOnly: nonPersonalized }, (outcome) =>
        outcome === 'load'
          ? callbacks.current.onAdLoaded?.()
          : callbacks.current.onAdFailedToLoad?.(),
      ),
    [unitId, nonPersonalized],
  );

  return (
    <View
      testID="ad-banner"
      style={styles.empty}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const styles = StyleSheet.create({ empty: { width: 0, height: 0 } });
