import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { RootStore } from '@/core/store/store';
import { themeColor, useAppTheme } from '@/core/theme';

const LIGHT_SHADOW = '#a5a4a4';
const DARK_SHADOW = '#191918';

function dropShadow(color: string): ViewStyle {
  // The browser build takes the shadow as one CSS box-shadow (opacity 0.26 as alpha 42).
  return Platform.OS === 'web'
    ? { boxShadow: `0px 2px 2.6px ${color}42` }
    : {
        shadowColor: color,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.26,
        shadowRadius: 2.6,
        elevation: 3,
      };
}

export type ShadowProps = { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

/** A container with a drop shadow; the caller's style wins over every default here. */
export function Shadow({ style, children, testID }: ShadowProps) {
  const theme = useAppTheme();
  // Read when drawn, not followed.
  const themeSetting = RootStore.getState().userProfileReducer.theme;
  const shadowColor = themeSetting === 'dark' ? DARK_SHADOW : LIGHT_SHADOW;
  return (
    <View
      style={[
        dropShadow(shadowColor),
        { backgroundColor: themeColor(theme, 'color-secondary') },
        style,
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}
