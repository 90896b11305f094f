// Shows its content with a fade after a delay, optionally sliding, flipping or zooming in. Built
// on the platform's own Animated, so no animation library is loaded for it.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

export type FadeInProps = {
  delay?: number;
  duration?: number;
  /**
   * Slide in from above, from below or from the right, flip in around the horizontal axis, or
   * grow while turning upright.
   */
  motion?: 'none' | 'fromTop' | 'fromBottom' | 'fromRight' | 'flip' | 'zoomRotate';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export function FadeIn({
  delay = 0,
  duration = 400,
  motion = 'none',
  style,
  testID,
  children,
}: FadeInProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      delay,
      duration,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [delay, duration, progress]);

  const transform = motionTransform(progress, motion);

  return (
    <Animated.View style={[style, { opacity: progress, transform }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

const SLIDE = 24;

function motionTransform(progress: Animated.Value, motion: FadeInProps['motion']) {
  const between = <T extends number | string>(from: T, to: T) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] as number[] | string[] });
  switch (motion) {
    case 'fromTop':
      return [{ translateY: between(-SLIDE, 0) }];
    case 'fromBottom':
      return [{ translateY: between(SLIDE, 0) }];
    case 'fromRight':
      return [{ translateX: between(SLIDE, 0) }];
    case 'flip':
      return [{ perspective: 800 }, { rotateX: between('90deg', '0deg') }];
    case 'zoomRotate':
      return [{ scale: between(0, 1) }, { rotate: between('20deg', '0deg') }];
    default:
      return [];
  }
}
