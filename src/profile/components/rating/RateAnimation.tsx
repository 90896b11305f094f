import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { AppAnimations } from '@/core/utils/images';

/** The burst behind the rating screen's emoticon; it runs only at speed 1. */
export function RateAnimation({ speed }: { speed: number }) {
  return (
    <LottieView
      source={AppAnimations.rateBurst}
      autoPlay
      loop={false}
      speed={speed}
      style={styles.animation}
    />
  );
}

const styles = StyleSheet.create({
  animation: { position: 'absolute', top: -40, left: 0, right: 0, height: 170 },
});
