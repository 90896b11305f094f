import LottieView from 'lottie-react-native';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/core/i18n';
import { AppAnimations } from '@/core/utils/images';
import { themeColor, useAppTheme } from '@/core/theme';

import { loaderSize, type LoaderType } from './loaderSizes';

export type LoaderProps = { message?: string; type?: LoaderType; showMessage?: boolean };

export function Loader({ message, type = 'Normal', showMessage = true }: LoaderProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.column} testID="loader">
      <LottieView
        source={AppAnimations.loader}
        autoPlay
        loop
        style={loaderSize(type)}
        testID="loader-animation"
      />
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
  message: { fontSize: 16, marginTop: 8, textAlign: 'center' },
});
