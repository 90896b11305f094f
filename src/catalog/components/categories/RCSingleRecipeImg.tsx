import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RecipeCategoryTile } from '@/catalog/types';
import { Shadow } from '@/core/components/Shadow';
import { themeColor, useAppTheme } from '@/core/theme';

import { TilePicture } from './TilePicture';

/** A tile that stands for one recipe: it opens that recipe instead of searching. */
export function RCSingleRecipeImg({ item }: { item: RecipeCategoryTile }) {
  const theme = useAppTheme();
  const navigation = useNavigation();

  const open = () => {
    const ids = item.filters?.ids;
    if (!ids || ids.length === 0) return;
    navigation.navigate('RecipeDetails', { recipeId: ids[0] ?? 0 });
  };

  return (
    <Pressable onPress={open} style={styles.tile} accessibilityRole="button">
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
  picture: { width: 180, height: 180, borderRadius: 12 },
  letter: { width: 122, height: 122, borderRadius: 12, margin: 29 },
  title: { fontSize: 14, fontWeight: '500', marginTop: 6, maxWidth: 180 },
});
