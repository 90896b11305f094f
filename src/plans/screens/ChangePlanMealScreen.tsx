// Swapping the plan's meal of one meal type on one day: the server's best choices, or any recipe.
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setContentType } from '@/catalog/store/searchSlice';
import { AppIcon } from '@/core/components/AppIcon';
import { MainColorSafeArea } from '@/core/components/MainColorSafeArea';
import { translate } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { themeColor, useAppTheme } from '@/core/theme';
import { AppImages } from '@/core/utils/images';
import { ChangePlanMeals } from '@/plans/components/ChangePlanMeals';
import { ChangePlanRecipe } from '@/plans/components/ChangePlanRecipe';

/**
 * Shows one of two panels for the same date and meal type. The unselected panel is not rendered,
 * so switching tabs unmounts it and drops any state it held locally. The calorie value goes to the
 * best-choices panel alone.
 */
export default function ChangePlanMealScreen({ route }: MainScreenProps<'ChangePlanMeal'>) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState(0);
  const { date } = route.params;
  // `??` replaces only a missing value, so a 0 that was really passed stays as it is and both
  // panels receive a number.
  const mealTypeId = route.params.mealTypeId ?? 0;
  const calorie = route.params.calorie ?? 0;

  // Runs on each tab press, also on the tab that is already open, so pressing the recipe tab again
  // brings back the category tiles.
  const select = (index: number) => {
    // The recipe tab always opens on the category tiles, whatever the Recipe tab searched.
    if (index === 1) dispatch(setContentType('recipeCategories'));
    // Comes after the dispatch, so the store already holds the tiles when the recipe panel first
    // renders.
    setTab(index);
  };

  const accent = themeColor(theme, 'color-primary-500');
  const hint = themeColor(theme, 'text-hint-color');
  // Takes a ready-made icon because the two differ: the first is tinted by the caller to match the
  // tab's state, while the chef picture looks the same in both states.
  const tabButton = (index: number, title: string, icon: ReactNode) => (
    <Pressable
      key={title}
      onPress={() => select(index)}
      accessibilityRole="tab"
      accessibilityState={{ selected: tab === index }}
      style={[styles.tab, tab === index ? { borderBottomColor: accent } : null]}
    >
      {icon}
      <Text style={[styles.tabTitle, { color: tab === index ? accent : hint }]}>{title}</Text>
    </Pressable>
  );

  return (
    <MainColorSafeArea>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabButton(
          0,
          translate('swap_meal_best_choice'),
          <AppIcon name="done-all-outline" size={22} color={tab === 0 ? accent : hint} />,
        )}
        {tabButton(
          1,
          translate('common_others'),
          <Image source={AppImages.chefIco} style={styles.chef} contentFit="contain" />,
        )}
      </View>
      <View style={styles.fill}>
        {tab === 0 ? (
          <ChangePlanMeals calorie={calorie} date={date} mealTypeId={mealTypeId} />
        ) : (
          <ChangePlanRecipe date={date} mealTypeId={mealTypeId} />
        )}
      </View>
    </MainColorSafeArea>
  );
}

/**
 * An unselected tab keeps a transparent 2-point bottom border, so selecting it changes a colour
 * and does not move the layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabTitle: { fontSize: 14, fontWeight: '600', marginLeft: 6 },
  chef: { width: 22, height: 22 },
});
