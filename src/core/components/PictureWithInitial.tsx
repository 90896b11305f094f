import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { themeColor, useAppTheme } from '@/core/theme';

export type PictureWithInitialProps = {
  /** Null asks for no picture: the initial shows at once. */
  uri: string | null;
  /** Its first character stands in for the picture. */
  name: string | undefined;
  /** The picture's box. */
  style: StyleProp<ImageStyle>;
  /** The box of the initial. */
  fallbackStyle: StyleProp<ViewStyle>;
  letterSize: number;
  fit: 'cover' | 'contain';
  priority: 'normal' | 'high';
  cachePolicy?: ImageProps['cachePolicy'];
  /** Prefix of the test ids: `<testID>-picture` and `<testID>-letter`. */
  testID: string;
};

/** A picture by address; once it fails to load, the name's first character for good. */
export function PictureWithInitial({
  uri,
  name,
  style,
  fallbackStyle,
  letterSize,
  fit,
  priority,
  cachePolicy,
  testID,
}: PictureWithInitialProps) {
  const theme = useAppTheme();
  const [failed, setFailed] = useState(false);

  if (uri !== null && !failed) {
    return (
      <Image
        source={{ uri }}
        contentFit={fit}
        priority={priority}
        cachePolicy={cachePolicy}
        onError={() => setFailed(true)}
        style={style}
        testID={`${testID}-picture`}
      />
    );
  }
  return (
    <View
      style={[
        styles.fallback,
        { backgroundColor: themeColor(theme, 'color-primary-200') },
        fallbackStyle,
      ]}
      testID={`${testID}-letter`}
    >
      <Text
        style={[
          styles.letter,
          { fontSize: letterSize, color: themeColor(theme, 'color-primary-700') },
        ]}
      >
        {(name ?? '').charAt(0)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fallback: { alignItems: 'center', justifyContent: 'center' },
  letter: { fontWeight: '800' },
});
