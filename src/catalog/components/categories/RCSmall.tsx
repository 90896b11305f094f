import { StyleSheet } from 'react-native';

import { CategoryTile } from './CategoryTile';
import { tileFilter, type TileProps } from './tileTypes';

/** A chip with the title only; its search sets no picture of its own. */
export function RCSmall({ item, callback }: TileProps) {
  return (
    <CategoryTile
      look="card"
      item={item}
      onPress={() => callback(tileFilter(item, false))}
      cardStyles={styles}
    />
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 18, marginRight: 8, marginVertical: 6 },
  press: { paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontSize: 14, fontWeight: '500' },
});
