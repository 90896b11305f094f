import { Pressable, StyleSheet, Text } from 'react-native';

import { Shadow } from '@/core/components/Shadow';
import { themeColor, useAppTheme } from '@/core/theme';

import { TilePicture } from './TilePicture';
import { tileFilter, type TileProps } from './tileTypes';

export function RCMediumWithCircleImage({ item, callback }: TileProps) {
  const theme = useAppTheme();
  return (
    <Shadow
      style={[
        styles.tile,
        { backgroundColor: item.backgroundColor ?? themeColor(theme, 'background-basic-color-1') },
      ]}
    >
      <Pressable
        onPress={() => callback(tileFilter(item, true))}
        style={styles.press}
        accessibilityRole="button"
      >
        <TilePicture
          imgPath={item.imgPath}
          title={item.title}
          style={styles.picture}
          fit="contain"
          priority="high"
          fallbackStyle={styles.letter}
        />
        <Text
          style={[styles.title, { color: themeColor(theme, 'text-basic-color') }]}
          numberOfLines={2}
        >
          {item.title}
        </Text>
      </Pressable>
    </Shadow>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 16, marginRight: 12, marginVertical: 6 },
  press: { alignItems: 'center', padding: 12, maxWidth: 180 },
  picture: { width: 110, height: 110, borderRadius: 16 },
  letter: { width: 110, height: 110, borderRadius: 16 },
  title: { fontSize: 14, fontWeight: '500', marginTop: 8, maxWidth: 180, textAlign: 'center' },
});
