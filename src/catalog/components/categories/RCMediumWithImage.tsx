/*
 * Draws a category as a framed picture that fills its box, and hands its filter to the callback on
 * a press.
 */
import { StyleSheet } from 'react-native';

import { CategoryTile } from './CategoryTile';
import { tileFilter, type TileProps } from './tileTypes';

export function RCMediumWithImage({ item, callback }: TileProps) {
  return (
    <CategoryTile
      look="framed"
      item={item}
      onPress={() => callback(tileFilter(item, true))}
      picture={{
        style: styles.picture,
        fit: 'cover',
        priority: 'high',
        fallbackStyle: styles.letter,
      }}
      titleLines={2}
    />
  );
}

/**
 * The letter's margins bring it to the picture's height: 122 + 2 × 25 = 172.
 */
const styles = StyleSheet.create({
  picture: { width: 152, height: 172, borderRadius: 12 },
  letter: { width: 122, height: 122, borderRadius: 12, margin: 25 },
});
