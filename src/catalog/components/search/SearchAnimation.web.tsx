// The browser build has no vector-animation player: a gently pulsing magnifier of the same
// size stands in.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { themeColor, useAppTheme } from '@/core/theme';

import type { SearchPlaceholderSize } from './searchSizes';

export function SearchAnimation({ size }: { size: SearchPlaceholderSize }) {
  const theme = useAppTheme();
  // State holds the one animated value across renders; a fresh value each time would change the
  // effect's dependency and restart the pulse.
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 800, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: 800, useNativeDriver: false }),
      ]),
    );
    // Starting in an effect keeps rendering free of side effects, and the cleanup ends the
    // otherwise endless loop on unmount.
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  // The value 0 to 1 maps linearly to the scale, so a box of 120 is painted between 108 and 126
  // wide without moving its neighbours.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.05] });
  return (
    <Animated.View style={[styles.box, size, { transform: [{ scale }] }]}>
      <AppIcon
        name="search-outline"
        size={Math.round(size.width / 2)}
        color={themeColor(theme, 'color-primary-default')}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
