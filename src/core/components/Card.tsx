/*
 * A themed box with rounded corners; hidden overflow clips the child to the 16-point radius, or it
 * could paint over the corners.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColor, useAppTheme } from '@/core/theme';

export function Card({ child }: { child?: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: themeColor(theme, 'background-basic-color-2') }]}>
      {child}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, overflow: 'hidden' },
});
