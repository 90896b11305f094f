/*
 * Draws a framed tile whose press navigates to the details of the first recipe id in its filters.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { RecipeCategoryTile } from '@/catalog/types';

import { CategoryTile } from './CategoryTile';

/** A tile that stands for one recipe: it opens that recipe instead of searching. */
export function RCSingleRecipeImg({ item }: { item: RecipeCategoryTile }) {
  const navigation = useNavigation();

  // Without filters or with an empty id list a press does nothing. With ids [7, 9] it opens recipe
  // 7 and ignores the rest.
  const open = () => {
    const ids = item.filters?.ids;
    if (!ids || ids.length === 0) return;
    navigation.navigate('RecipeDetails', { recipeId: ids[0] ?? 0 });
  };

  return (
    <CategoryTile
      look="framed"
      item={item}
      onPress={open}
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
 * The fallback letter takes the same square as the picture: 122 + 2 × 29 = 180.
 */
const styles = StyleSheet.create({
  picture: { width: 180, height: 180, borderRadius: 12 },
  letter: { width: 122, height: 122, borderRadius: 12, margin: 29 },
});
