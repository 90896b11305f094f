// Finding something to eat for one meal type of the dashboard's day: recent products, product
// results, recipe categories or recipe results under a header that hides while scrolling.
import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { RecipeCategories } from '@/catalog/components/categories/RecipeCategories';
import { SearchCalorieLogHistory } from '@/catalog/components/products/SearchCalorieLogHistory';
import { SearchProductList } from '@/catalog/components/products/SearchProductList';
import { SearchRecipeList } from '@/catalog/components/recipes/SearchRecipeList';
import { SearchHeader } from '@/catalog/components/searchScreen/SearchHeader';
import { SearchTopNavigation } from '@/catalog/components/searchScreen/SearchTopNavigation';
import {
  contentTypeSelector,
  selectedMealSelector,
  setContentType,
  setIsVisibleMeals,
  setSelectedMeal,
} from '@/catalog/store/searchSlice';
import type { SearchContentType } from '@/catalog/types';
import { AppIcon } from '@/core/components/AppIcon';
import { MainColorSafeArea } from '@/core/components/MainColorSafeArea';
import { useHidingHeader, type ListScrollHooks } from '@/core/components/useHidingHeader';
import { translate } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { themeColor, useAppTheme } from '@/core/theme';

/**
 * Used both as the header's fixed height and as the travel given to the scroll hook, so the two
 * cannot drift apart.
 */
export const SEARCH_HEADER_HEIGHT = 155;
/**
 * The header lies over the list, so the two recipe views are told to keep this much free at the
 * top: 165 - 155 leaves 10 below the header. The product lists get only the scroll hooks.
 */
const LIST_TOP_INSET = 165;

type Props = MainScreenProps<'Search'>;

/**
 * Each case renders a different component, so a change of content type unmounts the old list
 * together with its local state. The default covers calorieLogHistory and would also catch a type
 * added later without its own case.
 */
function ShownList({
  contentType,
  hooks,
}: {
  contentType: SearchContentType;
  hooks: ListScrollHooks;
}) {
  switch (contentType) {
    case 'searchProducts':
      return <SearchProductList {...hooks} />;
    case 'recipeCategories':
      return <RecipeCategories viewType="Search" headerHeight={LIST_TOP_INSET} {...hooks} />;
    case 'searchRecipe':
      return <SearchRecipeList viewType="Dashboard" headerHeight={LIST_TOP_INSET} {...hooks} />;
    default:
      return <SearchCalorieLogHistory {...hooks} />;
  }
}

export default function SearchScreen({ navigation, route }: Props) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const contentType = useAppSelector(contentTypeSelector);
  const selectedMeal = useAppSelector(selectedMealSelector);
  // The hooks go to whichever list is shown and translateY moves the header, which is how
  // scrolling one drives the other. The content type is the reset key because switching it mounts
  // a new list with a scroll position of its own.
  const { translateY, hooks } = useHidingHeader({
    kind: 'follow',
    travel: SEARCH_HEADER_HEIGHT,
    resetKey: contentType,
  });
  const params = route.params;

  // Every visit, and new parameters, open on the recent products for the given meal.
  useEffect(() => {
    // Without a meal in the parameters the one already in the store stays selected. The effect
    // depends on the params object itself, so a new object with equal values runs it again.
    if (params?.meal) dispatch(setSelectedMeal(params.meal));
    // Effects run after the render is committed, so the first render still uses the content type
    // left in the store by the previous visit.
    dispatch(setContentType('calorieLogHistory'));
  }, [dispatch, params]);

  // Pressing only raises the visibility flag in the store; nothing in this component reads it
  // back. The label falls back to "-" until a meal has been selected.
  const chooser = (
    <Pressable
      onPress={() => dispatch(setIsVisibleMeals(true))}
      accessibilityRole="button"
      accessibilityLabel={translate('common_meal_type')}
      style={styles.chooser}
      testID="meal-chooser"
    >
      <Text style={[styles.chooserText, { color: themeColor(theme, 'text-basic-color') }]}>
        {selectedMeal?.name ?? '-'}
      </Text>
      <AppIcon
        name="arrow-ios-downward-outline"
        size={20}
        color={themeColor(theme, 'text-basic-color')}
      />
    </Pressable>
  );

  // The header comes after the list and is positioned absolutely, so it is drawn on top and the
  // list fills the whole area. Sliding it by a transform leaves the list's layout alone.
  return (
    <MainColorSafeArea>
      <View style={styles.fill}>
        <ShownList contentType={contentType} hooks={hooks} />
        <Animated.View
          style={[
            styles.header,
            {
              backgroundColor: themeColor(theme, 'background-accent-color-2'),
              transform: [{ translateY }],
            },
          ]}
        >
          <SearchTopNavigation navigation={navigation} centerActions={chooser} />
          <SearchHeader />
        </Animated.View>
      </View>
    </MainColorSafeArea>
  );
}

/**
 * The header's height is pinned and its overflow clipped, so taller content cannot stick out
 * beyond the distance that the header travels.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: SEARCH_HEADER_HEIGHT,
    maxHeight: SEARCH_HEADER_HEIGHT,
    overflow: 'hidden',
  },
  chooser: { flexDirection: 'row', alignItems: 'center' },
  chooserText: { fontSize: 17, fontWeight: '600', marginRight: 4 },
});
