import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { PLAIN_TOAST_TYPE, setToastDrawer } from '@/core/platform/toast';
import { useAppTheme } from '@/core/theme';

import { ToastLayer } from './ToastLayer';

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

/**
 * Draws the app's toasts; mounted once, above the screens and any sheet or dialog. They show at
 * the top, clear of the screens' main buttons at the bottom.
 */
export function ToastHost() {
  // The library's own Toast below has mounted by now: toasts raised meanwhile show.
  useEffect(() => {
    setToastDrawer({ show: (params) => Toast.show(params), hide: () => Toast.hide() });
    return () => setToastDrawer(undefined);
  }, []);
  return (
    <ToastLayer>
      <Toast config={config} position="top" topOffset={TOAST_TOP_OFFSET} />
    </ToastLayer>
  );
}

const TOAST_TOP_OFFSET = 56;

const styles = StyleSheet.create({
  toast: {
    maxWidth: '88%',
    borderRadius: 22,
    paddingHorizontal: 18,
    paddingVertical: 12,
    alignSelf: 'center',
  },
  text: { fontSize: 14, textAlign: 'center' },
});
