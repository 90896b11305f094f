import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Shadow } from '@/core/components/Shadow';
import { themeColor, useAppTheme } from '@/core/theme';

import { TilePicture } from './TilePicture';
import { tileFilter, type TileProps } from './tileTypes';

export function RCMediumWithImage({ item, callback }: TileProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={() => callback(tileFilter(item, true))}
      style={styles.tile}
      accessibilityRole="button"
    >
      <Shadow
        style={[
          styles.frame,
          {
            backgroundColor: themeColor(theme, 'color-secondary'),
            borderColor: item.backgroundColor ?? themeColor(theme, 'background-basic-color-1'),
          },
        ]}
      >
        <View style={styles.inner}>
          <TilePicture
            imgPath={item.imgPath}
            title={item.title}
            style={styles.picture}
            fit="cover"
            priority="high"
            fallbackStyle={styles.letter}
          />
        </View>
      </Shadow>
      <Text
        style={[styles.title, { color: themeColor(theme, 'text-basic-color') }]}
        numberOfLines={2}
      >
        {item.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { marginRight: 12, marginVertical: 6 },
  frame: { borderRadius: 14, borderWidth: 0.8, padding: 4 },
  inner: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 152, height: 172, borderRadius: 12 },
  letter: { width: 122, height: 122, borderRadius: 12, margin: 25 },
  title: { fontSize: 14, fontWeight: '500', marginTop: 6, maxWidth: 180 },
});
