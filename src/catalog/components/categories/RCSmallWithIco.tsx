import { StyleSheet } from 'react-native';

import { CategoryTile } from './CategoryTile';
import { tileFilter, type TileProps } from './tileTypes';

export function RCSmallWithIco({ item, callback }: TileProps) {
  return (
    <CategoryTile
      look="card"
      item={item}
      onPress={() => callback(tileFilter(item, true))}
      picture={{
        style: styles.picture,
        fit: 'cover',
        priority: 'normal',
        fallbackStyle: styles.letter,
      }}
      titleLines={2}
      cardStyles={styles}
    />
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 12, marginRight: 10, marginVertical: 6 },
  // Sized by the title within 104 to 140 px: "Podwieczorek" keeps to one line, a longer title
  // breaks between its words, and the usual meal names give tiles of one width.
  press: { alignItems: 'center', padding: 10, minWidth: 104, maxWidth: 140 },
  picture: { width: 46, height: 46 },
  letter: { width: 45, height: 45, borderRadius: 22.5 },
  title: { fontSize: 13, marginTop: 6, textAlign: 'center' },
});
