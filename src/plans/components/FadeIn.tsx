// Shows its content with a fade after a delay, optionally sliding in or flipping in.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

export type FadeInProps = {
  delay?: number;
  duration?: number;
  /** Slide in from above, from below, or flip in around the horizontal axis. */
  motion?: 'none' | 'fromTop' | 'fromBottom' | 'flip';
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

  const transform =
    motion === 'fromTop' || motion === 'fromBottom'
      ? [
          {
            translateY: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [motion === 'fromTop' ? -24 : 24, 0],
            }),
          },
        ]
      : motion === 'flip'
        ? [
            { perspective: 800 },
            {
              rotateX: progress.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] }),
            },
          ]
        : [];

  return (
    <Animated.View style={[style, { opacity: progress, transform }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
