// The browser build has no vector-animation player, so a spinner of the same size stands in.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { themeColor, useAppTheme } from '@/core/theme';

import type { LoaderSize } from './loaderSizes';

export function LoaderAnimation({ size }: { size: LoaderSize | undefined }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.box, size]} testID="loader-animation">
      <ActivityIndicator
        size={size ? Math.round(size.width / 3) : 'large'}
        color={themeColor(theme, 'color-primary-default')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
