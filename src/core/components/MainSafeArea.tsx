import type { ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RootStore } from '@/core/store/store';
import { themeColor, useAppTheme } from '@/core/theme';

/** The frame of most full screens: one colour under the status bar, clear of every inset. */
export function MainSafeArea({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  // Read when drawn, not followed: the kit's colours change only after a restart anyway.
  const themeSetting = RootStore.getState().userProfileReducer.theme;
  const background = themeColor(theme, 'color-secondary');
  return (
    <SafeAreaView
      edges={['top', 'right', 'bottom', 'left']}
      style={[styles.fill, { backgroundColor: background }]}
    >
      <StatusBar
        barStyle={themeSetting === 'dark' ? 'light-content' : 'dark-content'}
        backgroundColor={background}
      />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
