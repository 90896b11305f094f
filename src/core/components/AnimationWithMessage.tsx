import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themeColor, useAppTheme } from '@/core/theme';

type Props = {
  animation: ReactNode;
  /** Null draws the animation alone. */
  message: string | null;
  /** Takes all the room it is given, with the animation in its middle. */
  fill?: boolean;
  testID: string;
};

/** A placeholder: an animation with a short message under it. */
export function AnimationWithMessage({ animation, message, fill = false, testID }: Props) {
  const theme = useAppTheme();
  return (
    <View style={[styles.column, fill && styles.fill]} testID={testID}>
      {animation}
      {message !== null ? (
        <Text style={[styles.message, { color: themeColor(theme, 'text-basic-color') }]}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  message: { fontSize: 16, marginTop: 8, textAlign: 'center' },
});
