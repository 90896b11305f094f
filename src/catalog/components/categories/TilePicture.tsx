import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View, type ImageStyle, type ViewStyle } from 'react-native';

import { themeColor, useAppTheme } from '@/core/theme';
import { getRecipeCategoryImageUrl } from '@/core/utils/images';

export type TilePictureProps = {
  imgPath: string | undefined;
  title: string | undefined;
  /** The picture's box. */
  style: ImageStyle;
  fit: 'cover' | 'contain';
  priority: 'normal' | 'high';
  /** The box that stands in once the picture failed, with the title's first letter. */
  fallbackStyle: ViewStyle;
};

/** A category picture; once it fails to load, a block with the title's first letter for good. */
export function TilePicture({
  imgPath,
  title,
  style,
  fit,
  priority,
  fallbackStyle,
}: TilePictureProps) {
  const theme = useAppTheme();
  const [failed, setFailed] = useState(false);

  if (failed) {
    return (
      <View
        style={[
          styles.fallback,
          { backgroundColor: themeColor(theme, 'color-primary-200') },
          fallbackStyle,
        ]}
        testID="tile-letter"
      >
        <Text style={[styles.letter, { color: themeColor(theme, 'color-primary-700') }]}>
          {(title ?? '').charAt(0)}
        </Text>
      </View>
    );
  }
  return (
    <Image
      source={{ uri: getRecipeCategoryImageUrl(imgPath ?? '') }}
      contentFit={fit}
      priority={priority}
      onError={() => setFailed(true)}
      style={style}
      testID="tile-picture"
    />
  );
}

const styles = StyleSheet.create({
  fallback: { alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 24, fontWeight: '800' },
});
