import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RootStore } from '@/core/store/store';
import { themeColor, useAppTheme } from '@/core/theme';

/** The frame of most full screens: one colour under the status bar, clear of every inset. */
export function MainSafeArea({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Read when drawn, not followed: the kit's colours change only after a restart anyway.
  const themeSetting = RootStore.getState().userProfileReducer.theme;
  const background = themeColor(theme, 'color-secondary');
  return (
    <View
      style={[
        styles.fill,
        {
          backgroundColor: background,
          paddingTop: insets.top,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
        },
      ]}
      testID="main-safe-area"
    >
      <StatusBar
        barStyle={themeSetting === 'dark' ? 'light-content' : 'dark-content'}
        backgroundColor={background}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
