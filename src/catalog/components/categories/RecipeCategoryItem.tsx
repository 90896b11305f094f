/*
 * Draws one category as a heading, an optional description and a sideways scrolling row of tiles.
 * The tiles are sorted by position, then each is drawn by the component that the category's kind
 * selects. A press on a searching tile passes its filter up through the callback, while a
 * single-recipe tile is given no callback.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RecipeCategory, RecipeCategoryTile, RecipeFilter } from '@/catalog/types';
import { AppIcon } from '@/core/components/AppIcon';
import { themeColor, useAppTheme } from '@/core/theme';

import { RCMediumWithCircleImage } from './RCMediumWithCircleImage';
import { RCMediumWithImage } from './RCMediumWithImage';
import { RCSingleRecipeImg } from './RCSingleRecipeImg';
import { RCSmall } from './RCSmall';
import { RCSmallWithIco } from './RCSmallWithIco';

type Props = { category: RecipeCategory; callback: (filter: RecipeFilter) => void };

/** The category's tiles in the order of their positions. */
export const sortedTiles = (items: RecipeCategoryTile[] | null | undefined): RecipeCategoryTile[] =>
  [...(items ?? [])].sort((a, b) => (a?.position ?? 0) - (b?.position ?? 0));

// The category, never the tile, decides how every tile of its row is drawn.
function Tile({
  kind,
  item,
  callback,
}: {
  /**
   * A plain string, so a kind this switch does not list is possible and falls to the default.
   */
  kind: string;
  item: RecipeCategoryTile;
  callback: Props['callback'];
}) {
  switch (kind) {
    case 'smallWithIco':
      return <RCSmallWithIco item={item} callback={callback} />;
    case 'mediumWithImg':
      return <RCMediumWithImage item={item} callback={callback} />;
    case 'small':
      return <RCSmall item={item} callback={callback} />;
    case 'mediumWithCircleImg':
      return <RCMediumWithCircleImage item={item} callback={callback} />;
    case 'singleRecipeImg':
      // Takes no callback because it opens a recipe instead of handing on a filter.
      return <RCSingleRecipeImg item={item} />;
    default:
      // An unknown kind leaves the row empty, but the category's heading and description still
      // show.
      return null;
  }
}

/**
 * Sorting works on a copy, since sort reorders in place and would otherwise change the category
 * held in the caller's state. Positions 3, 1, 2 become 1, 2, 3, a missing position counts as 0,
 * and missing items give an empty row. The key includes the index, so two tiles with equal
 * position and title still differ: the third tile 'Kolacja' at position 3 gets "3-Kolacja-2".
 */
export function RecipeCategoryItem({ category, callback }: Props) {
  const theme = useAppTheme();
  const textColor = themeColor(theme, 'text-basic-color');
  // Anything but a string, such as a description left out, becomes empty and its line is not
  // drawn.
  const description = typeof category.description === 'string' ? category.description : '';
  return (
    <View style={styles.category} testID="recipe-category">
      <View style={styles.heading}>
        <AppIcon name="arrow-forward" size={18} color={textColor} />
        <Text style={[styles.title, { color: textColor }]}>{category.title}</Text>
      </View>
      {description !== '' ? (
        <Text style={[styles.description, { color: themeColor(theme, 'text-hint-color') }]}>
          {description}
        </Text>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.row}
      >
        {sortedTiles(category.items).map((item, index) => (
          <Tile
            key={`${item.position}-${item.title}-${index}`}
            kind={category.compontentType}
            item={item}
            callback={callback}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  category: { marginBottom: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { fontSize: 17, fontWeight: '700', marginLeft: 6 },
  description: { fontSize: 13, paddingHorizontal: 16, marginTop: 2 },
  row: { paddingHorizontal: 16, paddingVertical: 4 },
});
