import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

// react-native-web draws a modal (sheet or dialog) in a layer of its own at z-index 9999 at the
// end of the page; the toasts go in a fixed layer above it, or a toast raised under an open
// sheet would only be seen once the sheet closes. The layer clips a hidden toast, which waits
// outside the window.
const ABOVE_MODALS = 10000;

export function ToastLayer({ children }: { children: ReactNode }) {
  return createPortal(
    <View style={styles.layer} pointerEvents="box-none">
      {children}
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    zIndex: ABOVE_MODALS,
  },
});
