import { Pressable, StyleSheet, Text } from 'react-native';

import { Shadow } from '@/core/components/Shadow';
import { themeColor, useAppTheme } from '@/core/theme';

import { TilePicture } from './TilePicture';
import { tileFilter, type TileProps } from './tileTypes';

export function RCSmallWithIco({ item, callback }: TileProps) {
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
          fit="cover"
          priority="normal"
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
  tile: { borderRadius: 12, marginRight: 10, marginVertical: 6 },
  press: { alignItems: 'center', padding: 10, width: 96 },
  picture: { width: 46, height: 46 },
  letter: { width: 45, height: 45, borderRadius: 22.5 },
  title: { fontSize: 13, marginTop: 6, textAlign: 'center' },
});
