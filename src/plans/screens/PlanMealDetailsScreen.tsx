// One diet meal by its id, with the bar that puts it into the plan. The bar slides away while a
// finger drags the content down and comes back when it drags up.
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { BasicTopNavigation } from '@/core/components/BasicTopNavigation';
import { Loader } from '@/core/components/Loader';
import { MainSafeArea } from '@/core/components/MainSafeArea';
import {
  BOTTOM_BAR_RULE,
  SLIDE_SCROLL_THROTTLE_MS,
  useHidingHeader,
} from '@/core/components/useHidingHeader';
import { translate } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation/routes';
import { DietMealContent } from '@/plans/components/DietMealContent';
import { MealBottomAction } from '@/plans/components/MealBottomAction';
import { GetDietMealById } from '@/plans/services/dietMealService';
import type { DietMeal } from '@/plans/types';

export default function PlanMealDetailsScreen({
  navigation,
  route,
}: MainScreenProps<'PlanMealDetails'>) {
  const { mealId } = route.params;
  const [meal, setMeal] = useState<DietMeal | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Each run of the effect owns its flag. The cleanup clears it when mealId changes or the
    // screen unmounts, so an answer for the old id that arrives late cannot replace the meal of
    // the new one.
    let current = true;
    void GetDietMealById(mealId).then((loaded) => {
      if (!current) return;
      // A null answer leaves the held meal alone. On the first load that is still null, so the
      // loader gives way to DietMealContent with a null meal and the action bar is not rendered.
      if (loaded) setMeal(loaded);
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [mealId]);

  // The two halves go to different views: hooks is spread into the ScrollView to follow the drag,
  // and translateY moves the bar that lies over it.
  const { translateY, hooks } = useHidingHeader(BOTTOM_BAR_RULE);

  return (
    <MainSafeArea>
      <BasicTopNavigation navigation={navigation} title={translate('plan_meal_details_title')} />
      <View style={styles.fill}>
        <ScrollView
          bounces={false}
          scrollEventThrottle={SLIDE_SCROLL_THROTTLE_MS}
          {...hooks}
          contentContainerStyle={styles.content}
          testID="plan-meal-details"
        >
          {loading ? <Loader /> : <DietMealContent meal={meal} />}
        </ScrollView>
        {meal ? (
          <Animated.View style={[styles.bar, { transform: [{ translateY }] }]}>
            <MealBottomAction type="DietMeal" dietMeal={meal} />
          </Animated.View>
        ) : null}
      </View>
    </MainSafeArea>
  );
}

/**
 * The absolute bar is anchored to the bottom of the fill view, not to the scrolled content, so it
 * keeps its place while the text moves beneath it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Room below the last step, so the bar never covers it.
  content: { paddingHorizontal: 16, paddingBottom: 140 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
