// The animated placeholder of a search list with nothing to show.
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet, Text, View } from 'react-native';

import { themeColor, useAppTheme } from '@/core/theme';

import { searchPlaceholderSize, type SearchPlaceholderType } from './searchSizes';

const animation: AnimationObject = require('./searchAnimation.json');

export type SearchProps = { message?: string; type?: SearchPlaceholderType; showMessage?: boolean };

export function Search({ message, type = 'Normal', showMessage = true }: SearchProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.column} testID="search-placeholder">
      <LottieView
        source={animation}
        autoPlay
        loop
        style={[searchPlaceholderSize(type), styles.clear]}
      />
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
  clear: { backgroundColor: 'transparent' },
  message: { fontSize: 16, marginTop: 8, textAlign: 'center' },
});
