/*
 * Draws the search bar above a product pill and a recipe pill and keeps track of which is chosen.
 * The choice goes two ways: local state colours the pills and is passed to the bar, while a
 * matching content type is dispatched to the search slice. The meal sheet is mounted here without
 * props, since it takes its visibility from the store.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { SearchBar } from '@/catalog/components/SearchBar';
import { setContentType } from '@/catalog/store/searchSlice';
import type { SearchType } from '@/catalog/types';
import { translate } from '@/core/i18n';
import { useAppDispatch } from '@/core/store/hooks';
import { themeColor, useAppTheme } from '@/core/theme';
import { AppImages } from '@/core/utils/images';

import { SearchMealTypeBottomSheet } from './SearchMealTypeBottomSheet';

/** The search bar and the two pills that choose what it searches. */
export function SearchHeader() {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  // Nothing is dispatched on mount, so the store keeps the content type it had until a pill is
  // pressed.
  const [searchType, setSearchType] = useState<SearchType>('Product');

  // Pressing the pill that is already selected still dispatches: with 'searchProducts' in the
  // store, a press on the product pill goes back to 'calorieLogHistory'.
  const choose = (type: SearchType) => {
    setSearchType(type);
    dispatch(setContentType(type === 'Product' ? 'calorieLogHistory' : 'recipeCategories'));
  };

  // A plain function that returns elements, called during render. Turned into a component declared
  // here, it would be a new type on each render and React would remount both pills.
  const pill = (type: SearchType, label: string, icon: ImageSourcePropType) => (
    <Pressable
      onPress={() => choose(type)}
      accessibilityRole="button"
      accessibilityState={{ selected: searchType === type }}
      style={[
        styles.pill,
        {
          backgroundColor: themeColor(
            theme,
            searchType === type ? 'background-basic-color-2' : 'background-accent-color-2',
          ),
        },
      ]}
    >
      <Image source={icon} style={styles.icon} contentFit="contain" />
      <Text style={[styles.label, { color: themeColor(theme, 'text-basic-color') }]}>{label}</Text>
    </Pressable>
  );

  return (
    <View style={styles.column}>
      <SearchBar selectedSearchType={searchType} />
      <View style={styles.pills}>
        {pill('Product', translate('search_products_tab'), AppImages.productIco)}
        {pill('Recipe', translate('search_recipes_tab'), AppImages.chefIco)}
      </View>
      <SearchMealTypeBottomSheet />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 12 },
  pills: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginHorizontal: 6,
  },
  icon: { width: 18, height: 18, marginRight: 6 },
  label: { fontSize: 14, fontWeight: '600' },
});
