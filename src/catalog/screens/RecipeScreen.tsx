// The Recipe tab: a collapsing header with the recipe search over the categories or the results.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { RecipeCategories } from '@/catalog/components/categories/RecipeCategories';
import { SearchRecipeList } from '@/catalog/components/recipes/SearchRecipeList';
import { SearchBar } from '@/catalog/components/SearchBar';
import { contentTypeSelector } from '@/catalog/store/searchSlice';
import { AppIcon } from '@/core/components/AppIcon';
import { useHidingHeader } from '@/core/components/useHidingHeader';
import { translate } from '@/core/i18n';
import type { HomeTabParamList } from '@/core/navigation/routes';
import { ErrorBoundary, type FallbackProps } from '@/core/shell/ErrorBoundary';
import { useAppSelector } from '@/core/store/hooks';
import { themeColor, useAppTheme } from '@/core/theme';
import { AppImages } from '@/core/utils/images';

/**
 * Used both as the header's fixed height and as the distance it may travel, so a full slide of 100
 * moves it exactly out of view. Keep the two tied to this one value.
 */
const HEADER_HEIGHT = 100;
/**
 * The header overlays the lists, so they are given an inset 10 larger than its height of 100.
 */
const LIST_TOP_INSET = 110;

/**
 * Kept apart from the exported screen so that it renders beneath the error boundary, which catches
 * only what its descendants throw.
 */
function RecipeTab() {
  const theme = useAppTheme();
  // The content type lives in the store, so a search or a cleared filter elsewhere swaps the list
  // here without any navigation. Only "searchRecipe" shows results; any other value falls back to
  // the categories.
  const contentType = useAppSelector(contentTypeSelector);
  // The reset key changes together with the list: the one just mounted has its own scroll
  // position, and the offset followed so far belongs to the one that left.
  const { translateY, hooks } = useHidingHeader({
    kind: 'follow',
    travel: HEADER_HEIGHT,
    resetKey: contentType,
  });
  // Taken from the hook, because the screen's props are optional and are not passed down.
  const navigation = useNavigation();

  // Whichever list is mounted receives the same scroll hooks, so the header follows both. The
  // header comes after the list in the tree, which draws it on top.
  return (
    <View style={[styles.fill, { backgroundColor: themeColor(theme, 'background-basic-color-1') }]}>
      {contentType === 'searchRecipe' ? (
        <SearchRecipeList viewType="Home" headerHeight={LIST_TOP_INSET} {...hooks} />
      ) : (
        <RecipeCategories viewType="Search" headerHeight={LIST_TOP_INSET} {...hooks} />
      )}
      <Animated.View
        style={[
          styles.header,
          {
            backgroundColor: themeColor(theme, 'background-accent-color-1'),
            transform: [{ translateY }],
          },
        ]}
      >
        <View style={styles.titleRow}>
          <Image source={AppImages.chefIco} style={styles.chef} contentFit="contain" />
          <Text style={[styles.title, { color: themeColor(theme, 'text-alternate-color') }]}>
            {translate('recipes_no_idea_title')}
          </Text>
          {/* The way to the recipe filters, which nothing else opens. */}
          <Pressable
            onPress={() => navigation.navigate('SearchRecipeFilters')}
            accessibilityRole="button"
            accessibilityLabel={translate('recipes_filters_label')}
            hitSlop={8}
            style={styles.filters}
          >
            <AppIcon
              name="funnel-outline"
              size={22}
              color={themeColor(theme, 'text-alternate-color')}
            />
          </Pressable>
        </View>
        <SearchBar selectedSearchType="Recipe" />
      </Animated.View>
    </View>
  );
}

/**
 * Takes the place of the whole tab, header included, so the retry button is the way on from here;
 * it calls the reset function handed over by the boundary.
 */
function RecipeFallback({ resetError }: FallbackProps) {
  const theme = useAppTheme();
  const color = { color: themeColor(theme, 'text-basic-color') };
  return (
    <View style={[styles.fill, styles.center]} testID="recipe-fallback">
      <Text style={[styles.oops, color]}>{translate('common_oops')}</Text>
      <Text style={[styles.text, color]}>{translate('recipes_load_failed_msg')}</Text>
      <Button mode="contained" onPress={resetError} style={styles.retry}>
        {translate('recipes_retry_button')}
      </Button>
    </View>
  );
}

/** Shown as Home's tab and as the main-stack route "Recipe"; it reads no parameters. */
export default function RecipeScreen(
  _props: Partial<BottomTabScreenProps<HomeTabParamList, 'Recipe'>>,
) {
  // React error boundaries catch errors thrown while rendering and in lifecycle code, not those
  // from event handlers or from promises. A failed press or request inside the tab therefore does
  // not bring up the fallback by itself.
  return (
    <ErrorBoundary
      FallbackComponent={RecipeFallback}
      onError={(error) => console.log(`recipe tab failed: ${error.message}`)}
    >
      <RecipeTab />
    </ErrorBoundary>
  );
}

/**
 * The header's height is fixed and its overflow hidden, so anything added to it beyond 100 is cut
 * off. The automatic left margin pushes the filter button to the far end of the title row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingHorizontal: 12,
    paddingTop: 8,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  chef: { width: 22, height: 22, marginRight: 8 },
  filters: { marginLeft: 'auto', paddingHorizontal: 4 },
  title: { fontSize: 16, fontWeight: '700' },
  oops: { fontSize: 24, fontWeight: '800' },
  text: { fontSize: 15, marginTop: 6 },
  retry: { marginTop: 16 },
});
