// The browser build has no vector-animation player: a gently pulsing magnifier of the same
// size stands in.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { themeColor, useAppTheme } from '@/core/theme';

import { searchPlaceholderSize, type SearchPlaceholderType } from './searchSizes';

export type SearchProps = { message?: string; type?: SearchPlaceholderType; showMessage?: boolean };

export function Search({ message, type = 'Normal', showMessage = true }: SearchProps) {
  // The theme is read through a hook, so the icon and message colours below come from the current
  // theme on each render.
  const theme = useAppTheme();
  const size = searchPlaceholderSize(type);
  // The lazy initialiser makes one Animated.Value for the life of the component. Built in the body
  // instead, every render would make a new one and the effect would restart the pulse.
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 800, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: 800, useNativeDriver: false }),
      ]),
    );
    // One cycle lasts 1600 ms and ends at 0, where the next begins, so the loop shows no jump. The
    // cleanup below stops it on unmount.
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  // Halfway through a rise the scale is 0.975. A transform leaves layout alone: a 280 box is
  // painted between 252 and 294 wide while the message below stays put.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.05] });
  return (
    <View style={styles.column} testID="search-placeholder">
      <Animated.View style={[styles.box, size, { transform: [{ scale }] }]}>
        <AppIcon
          name="search-outline"
          size={Math.round(size.width / 2)}
          color={themeColor(theme, 'color-primary-default')}
        />
      </Animated.View>
      {showMessage ? (
        <Text style={[styles.message, { color: themeColor(theme, 'text-basic-color') }]}>
          {message ?? 'Szukaj...'}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 16, marginTop: 8, textAlign: 'center' },
});
