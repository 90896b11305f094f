// One meal of a plan day: its type, name and figures; a tap opens its three actions.
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOutUp } from 'react-native-reanimated';

import { AppEventBus } from '@/core/AppEventBus';
import { AppIcon } from '@/core/components/AppIcon';
import { Shadow } from '@/core/components/Shadow';
import { translate } from '@/core/i18n';
import { useAppStore } from '@/core/store/hooks';
import { themeColor, useAppTheme } from '@/core/theme';
import { AppImages } from '@/core/utils/images';
import { DietMealActionButton } from '@/dashboard/components/DietMealActionButton';
import { EPlanMealType, type PlanMeal } from '@/plans/types';
import { undoPlanMeal } from '@/plans/utils/planMealActions';

/**
 * The day travels beside the meal because swapping and restoring both need to be told which day
 * they act on.
 */
type Props = {
  meal: PlanMeal;
  /** Ticks of the plan day. */
  date: number;
};

/**
 * Milliseconds the action row waits before it fades in after the card has been opened; closing has
 * no such delay.
 */
const ACTIONS_DELAY_MS = 100;

/**
 * A tap on the card flips the expanded state, which mounts or unmounts the action row. Preview and
 * copy are offered for each meal, while the third button depends on the meal's type: swap for an
 * original one, restore for a replaced one.
 */
function PlanListDietItemView({ meal, date }: Props) {
  const navigation = useNavigation();
  const theme = useAppTheme();
  // The store itself is taken here, not a selected value, because only the undo action needs it;
  // the item therefore does not redraw on store changes.
  const store = useAppStore();
  // Each item keeps its own flag, so several meals can be open at once, and an item that unmounts
  // comes back closed.
  const [expanded, setExpanded] = useState(false);
  const accent = themeColor(theme, 'color-primary-default');
  const textColor = themeColor(theme, 'text-basic-color');
  const hint = themeColor(theme, 'text-hint-color');
  // Any type other than OriginalPlan counts as replaced, recipes included: such a meal gets the
  // swap icon before its name and Restore in place of Swap.
  const original = meal.type === EPlanMealType.OriginalPlan;

  // What meal.id refers to depends on the type: for a recipe it is passed on as a recipe id, for
  // the rest as a meal id. Opening the wrong route would look the number up among the wrong
  // things.
  const preview = useCallback(() => {
    if (meal.type === EPlanMealType.Recipe)
      navigation.navigate('RecipeDetails', { recipeId: meal.id });
    else navigation.navigate('PlanMealDetails', { mealId: meal.id });
  }, [navigation, meal]);
  // Copying only announces the meal on the event bus; the dialog belongs to whoever listens for
  // this event. The day is not sent along.
  const copy = useCallback(() => AppEventBus.emit('showCopyPlanMealDialog', meal), [meal]);
  // The change screen receives the meal type and the current figures of the meal as well as the
  // day, so it does not have to find the meal again to know what is being replaced.
  const swap = useCallback(
    () =>
      navigation.navigate('ChangePlanMeal', {
        mealTypeId: meal.mealTypeId,
        calorie: meal.calorie,
        carbohydrates: meal.carbohydrates,
        proteins: meal.proteins,
        fats: meal.fats,
        date,
      }),
    [navigation, meal, date],
  );
  // Reached only through the Restore button, so the meal passed here is never of the OriginalPlan
  // type.
  const undo = useCallback(() => undoPlanMeal(store, meal, date), [store, meal, date]);

  // Spread into each action button so that they all look alike; the text takes the same accent as
  // the button's colour.
  const actionColors = {
    color: accent,
    bgColor: themeColor(theme, 'background-basic-color-1'),
    textColor: accent,
  };

  return (
    <Shadow style={styles.card} testID={`plan-meal-${date}-${meal.mealTypeId}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((value) => !value)}
      >
        <Text style={[styles.type, { color: accent }]}>{meal.mealTypeName}</Text>
        <View style={styles.nameRow}>
          {original ? null : (
            <AppIcon
              name="swap-outline"
              size={16}
              color={hint}
              style={styles.swapIcon}
              testID="plan-meal-swapped"
            />
          )}
          <Text style={[styles.name, { color: textColor }]}>{meal.mealName}</Text>
          <AppIcon
            name={expanded ? 'arrow-ios-upward-outline' : 'arrow-ios-downward-outline'}
            size={22}
            color={textColor}
          />
        </View>
        <View style={styles.figures}>
          <Image source={AppImages.calorieIco} style={styles.icon} />
          <Text style={[styles.figure, { color: hint }]}>
            {` ${meal.calorie} kcal `}
            {`W: ${meal.carbohydrates} g `}
            {`B: ${meal.proteins} g `}
            {`T: ${meal.fats} g `}
          </Text>
        </View>
      </Pressable>
      {expanded ? (
        <Animated.View
          entering={FadeIn.delay(ACTIONS_DELAY_MS)}
          exiting={FadeOutUp}
          style={styles.actions}
        >
          <DietMealActionButton
            callback={preview}
            text={translate('plan_item_preview')}
            {...actionColors}
          />
          <DietMealActionButton
            callback={copy}
            text={translate('plan_item_copy_to')}
            {...actionColors}
          />
          {original ? (
            <DietMealActionButton
              callback={swap}
              text={translate('common_swap')}
              {...actionColors}
            />
          ) : (
            <DietMealActionButton
              callback={undo}
              text={translate('common_restore')}
              {...actionColors}
            />
          )}
        </Animated.View>
      ) : null}
    </Shadow>
  );
}

/**
 * The list redraws its items only when the meal object or the day changes; a tap still redraws the
 * item through its own state.
 */
export const PlanListDietItem = memo(PlanListDietItemView);

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12, marginTop: 8 },
  type: { fontSize: 13, fontWeight: '700' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  swapIcon: { marginRight: 4 },
  name: { flex: 1, fontSize: 15, fontWeight: '600' },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 14, height: 14 },
  figure: { fontSize: 12 },
  actions: { flexDirection: 'row', marginTop: 10 },
});
