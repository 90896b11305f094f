import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { PLAIN_TOAST_TYPE } from '@/core/platform/toast';
import { useAppTheme } from '@/core/theme';

function PlainToast({ text }: { text?: string }) {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.toast, { backgroundColor: theme.colors.inverseSurface }]}
      pointerEvents="none"
      accessibilityRole="alert"
      testID="toast"
    >
      <Text style={[styles.text, { color: theme.colors.inverseOnSurface }]}>{text}</Text>
    </View>
  );
}

const config: ToastConfig = {
  [PLAIN_TOAST_TYPE]: ({ text1 }) => <PlainToast text={text1} />,
};

/** Draws the app's toasts; mounted once, above the screens. */
export function ToastHost() {
  // A hidden toast waits below the window; the layer clips it, or the browser's page would
  // grow by its height and scroll.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Toast config={config} position="bottom" bottomOffset={72} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  toast: {
    maxWidth: '88%',
    borderRadius: 22,
    paddingHorizontal: 18,
    paddingVertical: 12,
    alignSelf: 'center',
  },
  text: { fontSize: 14, textAlign: 'center' },
});
