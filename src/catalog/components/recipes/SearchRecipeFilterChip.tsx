/*
 * Shows which category filter the recipe results are narrowed by, and removes it on a tap. The
 * name and picture come from the filter in the search state, and the tap dispatches
 * clearRecipeFilters without changing anything locally. The chip then vanishes by itself, because
 * the cleared name makes it draw nothing.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { clearRecipeFilters, recipeFiltersSelector } from '@/catalog/store/searchSlice';
import { AppIcon } from '@/core/components/AppIcon';
import { Shadow } from '@/core/components/Shadow';
import { translate } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { themeColor, useAppTheme } from '@/core/theme';
import { getRecipeCategoryImageUrl } from '@/core/utils/images';

/** The active category filter; a tap drops it and brings back the categories. */
export function SearchRecipeFilterChip() {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const filter = useAppSelector(recipeFiltersSelector);
  // A missing filter and one without a display name both end up as an empty string, so a single
  // test below covers them.
  const name = filter?.displayFilterName ?? '';
  const picture = filter?.displayFilterImg ?? '';
  // A filter with only a search term has no name to show and gets no chip. The return stands after
  // the hooks, whose order must not change between drawings.
  if (name === '') return null;

  return (
    <Pressable
      onPress={() => dispatch(clearRecipeFilters())}
      accessibilityRole="button"
      accessibilityLabel={translate('recipe_filter_remove_label', { name })}
      style={styles.wrap}
      testID="recipe-filter-chip"
    >
      <Shadow
        style={[styles.chip, { backgroundColor: themeColor(theme, 'background-basic-color-1') }]}
      >
        <View style={styles.row}>
          {picture !== '' ? (
            <Image
              source={{ uri: getRecipeCategoryImageUrl(picture) }}
              style={styles.picture}
              contentFit="cover"
            />
          ) : null}
          <Text style={[styles.name, { color: themeColor(theme, 'text-basic-color') }]}>
            {name}
          </Text>
        </View>
        <View style={styles.close}>
          <AppIcon name="close-outline" size={16} color={themeColor(theme, 'text-hint-color')} />
        </View>
      </Shadow>
    </Pressable>
  );
}

/**
 * The close icon is placed absolutely and takes no room in the row: 6 from the right edge plus 16
 * wide makes 22, which the right padding of 26 keeps free of text.
 */
const styles = StyleSheet.create({
  wrap: { alignSelf: 'flex-start', marginHorizontal: 12, marginVertical: 8 },
  chip: { borderRadius: 14, paddingVertical: 8, paddingLeft: 10, paddingRight: 26 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 25, marginRight: 10 },
  name: { fontSize: 15, fontWeight: '300', fontStyle: 'italic' },
  close: { position: 'absolute', top: 4, right: 6 },
});
