/*
 * Draws a category as a card with a contained picture and a centred title; a press hands the
 * category's filter to the callback.
 */
import { StyleSheet } from 'react-native';

import { CategoryTile } from './CategoryTile';
import { tileFilter, type TileProps } from './tileTypes';

export function RCMediumWithCircleImage({ item, callback }: TileProps) {
  return (
    <CategoryTile
      look="card"
      item={item}
      onPress={() => callback(tileFilter(item, true))}
      picture={{
        style: styles.picture,
        fit: 'contain',
        priority: 'high',
        fallbackStyle: styles.letter,
      }}
      titleLines={2}
      cardStyles={styles}
    />
  );
}

/**
 * Passed whole as cardStyles, so tile, press and title must keep their names. The letter matches
 * the picture's 110 by 110, so the fallback leaves the card's size unchanged.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 16, marginRight: 12, marginVertical: 6 },
  press: { alignItems: 'center', padding: 12, maxWidth: 180 },
  picture: { width: 110, height: 110, borderRadius: 16 },
  letter: { width: 110, height: 110, borderRadius: 16 },
  title: { fontSize: 14, fontWeight: '500', marginTop: 8, maxWidth: 180, textAlign: 'center' },
});
