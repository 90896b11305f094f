/*
 * Stacks a strip as high as the top inset over content that fills the rest. The status bar shares
 * the strip's accent colour, so the two look like one surface.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themeColor, useAppTheme } from '@/core/theme';

/** The frame of screens with a coloured top: accent under the status bar, content below it. */
export function MainColorSafeArea({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  // Only the top inset is handled: 44 gives a strip 44 high, while the bottom and side insets are
  // left to the children.
  const { top } = useSafeAreaInsets();
  const accent = themeColor(theme, 'background-accent-color-1');
  return (
    <View style={styles.fill}>
      <StatusBar barStyle="light-content" backgroundColor={accent} />
      <View style={{ height: top, backgroundColor: accent }} testID="color-safe-area-top" />
      <View
        style={[styles.content, { backgroundColor: themeColor(theme, 'background-basic-color-1') }]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, overflow: 'hidden' },
});
