// The recipe results held in the search state, 25 a page: the next page loads as the end comes
// near, and a search that replaces the results starts the list over and drops a page in flight.
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useStore } from 'react-redux';

import { Search } from '@/catalog/components/search/Search';
import { useFirstDraw } from '@/catalog/components/useFirstDraw';
import type { SearchTicket } from '@/catalog/services/latestSearch';
import { RECIPE_PAGE_SIZE } from '@/catalog/services/recipeService';
import { loadRecipePage } from '@/catalog/services/searches';
import {
  searchedRecipesSelector,
  setContentType,
  setSearchedRecipes,
} from '@/catalog/store/searchSlice';
import type {
  RecipeListItem,
  SearchRecipeListPlan,
  SearchRecipeListViewType,
} from '@/catalog/types';
import { AppIcon } from '@/core/components/AppIcon';
import { Loader } from '@/core/components/Loader';
import { bindList, type ListScrollHooks } from '@/core/components/useHidingHeader';
import { translate } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootStore } from '@/core/store/store';
import { themeColor, useAppTheme } from '@/core/theme';

import { SearchRecipeFilterChip } from './SearchRecipeFilterChip';
import { SearchRecipeItem } from './SearchRecipeItem';

type Props = Partial<ListScrollHooks> & {
  viewType: SearchRecipeListViewType;
  headerHeight: number;
  searchRecipeListPlan?: SearchRecipeListPlan;
};

type Paging = { page: number; ended: boolean; loadingMore: boolean };

// The lists that a recipe list stored itself by appending a page; any other list is a new search.
const appendedLists = new WeakSet<RecipeListItem[]>();

// A list this view appended to holds whole pages, so a list drawn again (after a screen over
// Home went away) goes on from its last page instead of asking for page 2 once more.
const startPaging = (recipes: RecipeListItem[]): Paging => {
  const page = appendedLists.has(recipes)
    ? Math.max(1, Math.ceil(recipes.length / RECIPE_PAGE_SIZE))
    : 1;
  return {
    page,
    ended: recipes.length < page * RECIPE_PAGE_SIZE,
    loadingMore: false,
  };
};

function SearchRecipeListView({
  viewType,
  headerHeight,
  listRef,
  onScroll,
  onMomentumScrollEnd,
  searchRecipeListPlan,
}: Props) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const store = useStore.withTypes<typeof RootStore>()();
  const recipes = useAppSelector(searchedRecipesSelector);
  const firstDraw = useFirstDraw();
  const [seen, setSeen] = useState(recipes);
  const [paging, setPaging] = useState(() => startPaging(recipes));
  const pageLoad = useRef<SearchTicket | undefined>(undefined);
  const shift = viewType === 'Plan' ? 0 : headerHeight;

  // Results stored by someone else start the list over.
  if (seen !== recipes) {
    setSeen(recipes);
    if (!appendedLists.has(recipes)) setPaging(startPaging(recipes));
  }
  useEffect(() => {
    if (appendedLists.has(recipes)) return;
    pageLoad.current?.cancel();
    pageLoad.current = undefined;
  }, [recipes]);
  // A page that comes after the list has gone (its owner went back to the categories) would
  // store the results again and bring them back.
  useEffect(
    () => () => {
      pageLoad.current?.cancel();
      pageLoad.current = undefined;
    },
    [],
  );

  const loadMore = async () => {
    if (paging.loadingMore || paging.ended) return;
    const next = paging.page + 1;
    setPaging({ ...paging, loadingMore: true });
    const load = loadRecipePage(store, next);
    pageLoad.current = load.ticket;
    const page = await load.page;
    if (pageLoad.current !== load.ticket) return;
    pageLoad.current = undefined;
    if (page === null) {
      setPaging((held) => ({ ...held, loadingMore: false }));
      return;
    }
    const appended = [...store.getState().searchReducer.recipes, ...page];
    appendedLists.add(appended);
    dispatch(setSearchedRecipes(appended));
    setPaging({ page: next, ended: page.length < RECIPE_PAGE_SIZE, loadingMore: false });
  };

  const cancelLoad = () => {
    pageLoad.current?.cancel();
    pageLoad.current = undefined;
    setPaging((held) => ({ ...held, loadingMore: false }));
  };

  if (firstDraw) {
    return (
      <View style={[styles.fill, { paddingTop: shift }]}>
        <Loader />
      </View>
    );
  }
  if (recipes.length === 0) {
    return (
      <View style={[styles.fill, styles.center, { paddingTop: shift }]}>
        <Search message={translate('common_no_results')} />
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <Animated.FlatList
        data={recipes}
        keyExtractor={(recipe) => String(recipe.id)}
        renderItem={({ item, index }) => (
          <SearchRecipeItem
            recipe={item}
            index={index}
            viewType={viewType}
            searchRecipeListPlan={viewType === 'Plan' ? searchRecipeListPlan : undefined}
          />
        )}
        ref={bindList(listRef)}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        scrollEventThrottle={15}
        // Room under the last row, so it scrolls clear of the round button (10 + 55 px).
        contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: 80 }}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={SearchRecipeFilterChip}
        ListFooterComponent={
          paging.loadingMore ? (
            <View style={styles.footer} testID="recipe-page-loader">
              <Loader type="Small" />
              <Button mode="text" compact onPress={cancelLoad}>
                {translate('common_cancel')}
              </Button>
            </View>
          ) : null
        }
        onEndReachedThreshold={0.4}
        onEndReached={() => void loadMore()}
        testID="recipe-results"
      />
      <Pressable
        onPress={() => dispatch(setContentType('recipeCategories'))}
        accessibilityRole="button"
        accessibilityLabel={translate('search_recipe_categories_label')}
        style={[styles.round, { backgroundColor: themeColor(theme, 'background-accent-color-1') }]}
      >
        <AppIcon name="menu-open" size={28} color={themeColor(theme, 'text-alternate-color')} />
      </Pressable>
    </View>
  );
}

export const SearchRecipeList = memo(SearchRecipeListView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  footer: { alignItems: 'center', paddingVertical: 12, minHeight: 180 },
  round: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 55,
    height: 55,
    borderRadius: 27.5,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
