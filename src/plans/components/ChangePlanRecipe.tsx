// The "Pozostałe" tab: the recipe search in plan mode under a header that slides up with the list
// by at most 30 points; a recipe's tick swaps it into the slot.
import { useNavigation } from '@react-navigation/native';
import { Animated, StyleSheet, View } from 'react-native';

import { RecipeCategories } from '@/catalog/components/categories/RecipeCategories';
import { SearchRecipeList } from '@/catalog/components/recipes/SearchRecipeList';
import { SearchBar } from '@/catalog/components/SearchBar';
import { contentTypeSelector } from '@/catalog/store/searchSlice';
import { BasicTopNavigation } from '@/core/components/BasicTopNavigation';
import { useHidingHeader } from '@/core/components/useHidingHeader';
import { translate } from '@/core/i18n';
import { useAppSelector } from '@/core/store/hooks';
import { themeColor, useAppTheme } from '@/core/theme';

/**
 * Goes to both lists and to the header's own style, so the height the lists are told and the one
 * that is drawn change together.
 */
const HEADER_HEIGHT = 110;
/**
 * With the full 30 points travelled, 80 of the header's 110 remain on screen.
 */
const HEADER_TRAVEL = 30;

/**
 * The content type in the store decides the body: recipe search results, or the categories for any
 * other value. The slot is handed to the result list alone, as that is where a swap starts.
 */
export function ChangePlanRecipe({ date, mealTypeId }: { date: number; mealTypeId: number }) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const contentType = useAppSelector(contentTypeSelector);
  // The content type serves as reset key because changing it mounts a different list, which begins
  // unscrolled, while the header stays mounted.
  const { translateY, hooks } = useHidingHeader({
    kind: 'follow',
    travel: HEADER_TRAVEL,
    resetKey: contentType,
  });

  // Whichever list is mounted gets the same scroll hooks, so both move the one header. The header
  // comes last so that it is drawn over the list.
  return (
    <View style={styles.fill}>
      {contentType === 'searchRecipe' ? (
        <SearchRecipeList
          viewType="Plan"
          headerHeight={HEADER_HEIGHT}
          searchRecipeListPlan={{ date, mealTypeId }}
          {...hooks}
        />
      ) : (
        <RecipeCategories viewType="Search" headerHeight={HEADER_HEIGHT} {...hooks} />
      )}
      <Animated.View
        style={[
          styles.header,
          {
            backgroundColor: themeColor(theme, 'background-basic-color-1'),
            transform: [{ translateY }],
          },
        ]}
      >
        <BasicTopNavigation navigation={navigation} title={translate('navigation_back')} />
        <View style={styles.search}>
          <SearchBar selectedSearchType="Recipe" />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Being absolute, the header takes no room in the layout, and sliding it doesn't resize the list
 * below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT },
  search: { paddingHorizontal: 12 },
});
