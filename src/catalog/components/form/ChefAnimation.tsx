// A chef's hat that gently pulses by itself above a form.
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { AppImages } from '@/core/utils/images';

const WIDTH = 250;
const HEIGHT = 180;
/**
 * The time of one direction; a full pulse there and back takes 1800 ms.
 */
const PULSE_MS = 900;

export function ChefAnimation() {
  // Equals the value the sequence ends on, so a repeat begins without a jump.
  const scale = useSharedValue(0.92);

  useEffect(() => {
    // The count of -1 repeats without end, which is why the cleanup has to cancel the animation.
    scale.value = withRepeat(
      withSequence(
        withTiming(1.04, { duration: PULSE_MS }),
        withTiming(0.92, { duration: PULSE_MS }),
      ),
      -1,
    );
    return () => cancelAnimation(scale);
  }, [scale]);

  // Scaling is a transform and leaves the layout alone: at 1.04 the 180 high box is drawn 187.2
  // high, yet the form below does not move.
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={[styles.box, pulse]}>
      <Image source={AppImages.chefIco} style={styles.picture} contentFit="contain" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: WIDTH,
    height: HEIGHT,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 140, height: 140 },
});
