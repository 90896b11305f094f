// The recipe catalogue: one row of tiles per category, fetched anew each time it is shown.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Search } from '@/catalog/components/search/Search';
import { getRecipeCategories } from '@/catalog/services/recipeService';
import { runTileSearch } from '@/catalog/services/searches';
import type { RecipeCategory, RecipeFilter } from '@/catalog/types';
import { Loader } from '@/core/components/Loader';
import { bindList, type ListScrollHooks } from '@/core/components/useHidingHeader';
import { translate } from '@/core/i18n';
import { useAppDispatch } from '@/core/store/hooks';

import { RecipeCategoryItem } from './RecipeCategoryItem';

/**
 * The scroll hooks are optional because they are attached only when viewType is 'Search'.
 */
type Props = Partial<ListScrollHooks> & { viewType: string; headerHeight: number };

export function RecipeCategories({
  viewType,
  headerHeight,
  listRef,
  onScroll,
  onMomentumScrollEnd,
}: Props) {
  const dispatch = useAppDispatch();
  // Starts true so that the first drawing shows the loader; with false, the still empty list would
  // show the "no results" message before the answer came.
  const [loading, setLoading] = useState(true);
  const [categories, setCategories] = useState<RecipeCategory[]>([]);
  const inSearch = viewType === 'Search';

  useEffect(() => {
    // Guards against an answer that arrives after unmounting: the cleanup clears the flag and the
    // late result is dropped without touching state.
    let mounted = true;
    void getRecipeCategories().then((result) => {
      if (!mounted) return;
      // A missing result leaves the list empty while loading still ends, so a failed fetch and an
      // empty catalogue both end at the same message.
      if (result) setCategories(result);
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // The search runs unawaited; the tile's press returns at once and nothing here waits for the
  // outcome.
  const onTile = (filter: RecipeFilter) => {
    void runTileSearch(dispatch, filter).done;
  };

  if (loading) {
    return (
      <View style={[styles.fill, inSearch ? { paddingTop: headerHeight } : null]}>
        <Loader />
      </View>
    );
  }
  if (categories.length === 0) {
    return (
      <View style={[styles.fill, styles.center]}>
        <Search message={translate('common_no_results')} />
      </View>
    );
  }
  // Outside 'Search' the list gets no ref, scroll handlers or top padding. Inside it, headerHeight
  // pads the content itself, so the first row starts below the header yet can scroll up under it.
  return (
    <Animated.FlatList
      data={categories}
      keyExtractor={(category) => category.title}
      renderItem={({ item }) => <RecipeCategoryItem category={item} callback={onTile} />}
      ref={inSearch ? bindList(listRef) : undefined}
      onScroll={inSearch ? onScroll : undefined}
      onMomentumScrollEnd={inSearch ? onMomentumScrollEnd : undefined}
      contentContainerStyle={inSearch ? { paddingTop: headerHeight } : undefined}
      scrollEventThrottle={15}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      testID="recipe-categories"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
