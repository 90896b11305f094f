// The browser build has no vector-animation player, so a spinner of the same size stands in.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/core/i18n';
import { themeColor, useAppTheme } from '@/core/theme';

import { loaderSize, type LoaderType } from './loaderSizes';

/**
 * The same props as in Loader.tsx, so a screen can use the loader without knowing which build it
 * runs in; change both together.
 */
export type LoaderProps = { message?: string; type?: LoaderType; showMessage?: boolean };

/**
 * An empty message counts as missing and shows the translated default; only showMessage={false}
 * removes the text.
 */
export function Loader({ message, type = 'Normal', showMessage = true }: LoaderProps) {
  const theme = useAppTheme();
  // For a width of 220 the spinner is 73 points (220 / 3, rounded). A type without a size gives
  // undefined: the box then fits its content and the spinner is 'large'.
  const size = loaderSize(type);
  return (
    <View style={styles.column} testID="loader">
      <View style={[styles.box, size]} testID="loader-animation">
        <ActivityIndicator
          size={size ? Math.round(size.width / 3) : 'large'}
          color={themeColor(theme, 'color-primary-default')}
        />
      </View>
      {showMessage ? (
        <Text style={[styles.message, { color: themeColor(theme, 'text-basic-color') }]}>
          {message || translate('loader_msg')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 16, marginTop: 8, textAlign: 'center' },
});
