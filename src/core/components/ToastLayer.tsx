import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// A hidden toast waits outside the window; the layer clips it. Phones draw modals in windows of
// their own, above which the platform shows toasts anyway.
export function ToastLayer({ children }: { children: ReactNode }) {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
