// The bar under Home's five tabs. Choosing "Przepisy" always brings the recipe tab back to
// its categories, also when it is the tab already shown.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { BottomNavigation, Text, TouchableRipple } from 'react-native-paper';

import { setContentType } from '@/catalog/store/searchSlice';
import { AppIcon } from '@/core/components/AppIcon';
import { translate } from '@/core/i18n';
import type { HomeTabParamList } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { mappingStyle, useAppTheme } from '@/core/theme';
import { AppImages } from '@/core/utils/images';

/**
 * The `kind` field decides which component draws the icon. A kit icon carries just a name and is
 * drawn at ICON_SIZE, while a picture brings its own size, which lets the Dashboard entry be 32
 * beside the 24 of the others.
 */
type TabIcon =
  { kind: 'kit'; name: string } | { kind: 'picture'; source: ImageSourcePropType; size: number };

/**
 * One entry serves two sides: `key` is the route name handed to `navigate`, and the whole object
 * is also the route that the kit's bar passes back to its callbacks.
 */
type TabEntry = { key: keyof HomeTabParamList; title: string; icon: TabIcon; testID: string };

const ICON_SIZE = 24;

/**
 * The testID follows from the key, so 'Plan' gives 'home-tab-Plan'; renaming a key also changes
 * what the tests look up.
 */
const entry = (key: TabEntry['key'], title: string, icon: TabIcon): TabEntry => ({
  key,
  title,
  icon,
  testID: `home-tab-${key}`,
});

/** In the order of Home's tabs. */
export const HOME_TAB_ENTRIES: readonly TabEntry[] = [
  entry('Plan', translate('home_tab_plan'), { kind: 'kit', name: 'book' }),
  entry('Recipe', translate('home_tab_recipe'), {
    kind: 'picture',
    source: AppImages.chefIco,
    size: ICON_SIZE,
  }),
  entry('Dashboard', '', { kind: 'picture', source: AppImages.menuIco, size: 32 }),
  entry('Profile', translate('home_tab_profile'), { kind: 'kit', name: 'person' }),
  entry('More', translate('home_tab_more'), { kind: 'kit', name: 'more-horizontal-outline' }),
];

/**
 * Both kinds take the colour the bar passes in, a picture through `tintColor`, so a picture shows
 * the active and inactive state just as a kit icon does.
 */
function renderTabIcon(icon: TabIcon, color: string) {
  if (icon.kind === 'kit') return <AppIcon name={icon.name} size={ICON_SIZE} color={color} />;
  return (
    <Image
      source={icon.source}
      resizeMode="contain"
      style={[styles.picture, { width: icon.size, height: icon.size, tintColor: color }]}
    />
  );
}

export function HomeBottomTabBar({ navigation, state, insets }: BottomTabBarProps) {
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const bar = mappingStyle(theme, 'bottomNavigation', 'topRounded');
  const { activeColor, inactiveColor, fontSize } = mappingStyle(
    theme,
    'bottomNavigationTab',
    'bold',
  );

  // The highlighted entry is found by route name, not by the navigator's own index, so the two
  // lists need not share an order for the highlight to be right. With no match `findIndex` gives
  // -1, which `Math.max` turns into 0, the Plan entry.
  const current = state.routes[state.index]?.name;
  const index = Math.max(
    0,
    HOME_TAB_ENTRIES.findIndex((entry) => entry.key === current),
  );

  // The entries are spread into a new array because the kit's type wants a mutable one and
  // HOME_TAB_ENTRIES is readonly.
  return (
    <BottomNavigation.Bar
      navigationState={{ index, routes: [...HOME_TAB_ENTRIES] }}
      onTabPress={({ route }) => {
        // The cast holds because the routes given to the bar are the TabEntry objects themselves;
        // the same goes for the icon and label callbacks.
        const entry = route as TabEntry;
        // Dispatched before navigating, so the store already holds the categories when the recipe
        // tab is drawn.
        if (entry.key === 'Recipe') dispatch(setContentType('recipeCategories'));
        navigation.navigate(entry.key);
      }}
      // The selected state also reaches the browser's accessibility tree.
      renderTouchable={({ key, route: _route, children, disabled, ...touchable }) => (
        <TouchableRipple
          key={key}
          {...touchable}
          disabled={disabled || undefined}
          aria-selected={touchable.accessibilityState?.selected === true}
        >
          {children}
        </TouchableRipple>
      )}
      renderIcon={({ route, color }) => renderTabIcon((route as TabEntry).icon, color)}
      renderLabel={({ route, color }) => (
        <Text style={[styles.label, { fontSize, color }]} numberOfLines={1}>
          {(route as TabEntry).title}
        </Text>
      )}
      activeColor={activeColor}
      inactiveColor={inactiveColor}
      safeAreaInsets={{ bottom: insets.bottom }}
      style={bar}
      testID="home-tab-bar"
    />
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
  // The kit's "bold" tab appearance.
  label: { textAlign: 'center', fontWeight: '700' },
});
