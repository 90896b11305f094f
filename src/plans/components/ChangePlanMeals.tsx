// The "Najlepszy Wybór" tab: the meals within 50 kcal of the slot's, the diet's own first; a tick
// swaps one into the slot, a tap on its row opens it.
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppIcon } from '@/core/components/AppIcon';
import { BasicTopNavigation } from '@/core/components/BasicTopNavigation';
import { Loader } from '@/core/components/Loader';
import { Shadow } from '@/core/components/Shadow';
import { translate } from '@/core/i18n';
import type { RootStore } from '@/core/store/store';
import { themeColor, useAppTheme } from '@/core/theme';
import { AppImages } from '@/core/utils/images';
import { getPlanMealsForChange } from '@/plans/services/planService';
import { EPlanMealType, type PlanMeal } from '@/plans/types';
import { candidateCalories, sortCandidates, swapWithCandidate } from '@/plans/utils/swapPlanMeal';

/**
 * The date and mealTypeId name the slot to be filled, and calorie is the value around which
 * candidates are searched.
 */
type Props = { calorie: number; date: number; mealTypeId: number };

/**
 * Opening and swapping are two pressables side by side rather than nested, so a press on the tick
 * doesn't open the details too. The tick stays pressable while busy; refusing a second swap is the
 * parent's task.
 */
function CandidateRow({
  candidate,
  busy,
  onOpen,
  onSwap,
}: {
  candidate: PlanMeal;
  busy: boolean;
  onOpen: () => void;
  onSwap: () => void;
}) {
  const theme = useAppTheme();
  const hint = { color: themeColor(theme, 'text-hint-color') };
  const accent = themeColor(theme, 'background-accent-color-1');
  return (
    <Shadow
      style={[styles.row, { backgroundColor: themeColor(theme, 'background-basic-color-1') }]}
    >
      <Pressable onPress={onOpen} style={styles.rowTexts} accessibilityRole="button">
        <Text style={[styles.name, { color: themeColor(theme, 'text-basic-color') }]}>
          {candidate.mealName}
        </Text>
        <View style={styles.values}>
          <Image source={AppImages.calorieIco} style={styles.calorieIco} contentFit="contain" />
          <Text style={[styles.value, hint]}>{` ${candidate.calorie} kcal `}</Text>
          <Text style={[styles.value, hint]}>{`W: ${candidate.carbohydrates} g`}</Text>
          <Text style={[styles.value, hint]}>{`B: ${candidate.proteins} g`}</Text>
          <Text style={[styles.value, hint]}>{`T: ${candidate.fats} g `}</Text>
        </View>
      </Pressable>
      <Pressable
        onPress={onSwap}
        accessibilityRole="button"
        accessibilityLabel={translate('swap_meal_candidate_label', { name: candidate.mealName })}
        hitSlop={8}
        style={styles.tick}
      >
        {busy ? (
          <ActivityIndicator size="small" color={accent} />
        ) : (
          <AppIcon name="checkmark-circle-2" size={35} color={accent} />
        )}
      </Pressable>
    </Shadow>
  );
}

export function ChangePlanMeals({ calorie, date, mealTypeId }: Props) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  // The whole store is handed to swapWithCandidate, and taking it this way doesn't subscribe the
  // list to state changes.
  const store = useStore.withTypes<typeof RootStore>()();
  const [candidates, setCandidates] = useState<PlanMeal[]>([]);
  // Starts as true so that the first render shows the loader and not an empty list.
  const [loading, setLoading] = useState(true);
  // Holds the candidate object itself and is compared by identity below, so just the pressed row
  // spins even if two rows share type and id.
  const [swapping, setSwapping] = useState<PlanMeal | undefined>(undefined);
  // A ref, because the state above changes only with the next render and a quick second press
  // would still see the old value.
  const running = useRef(false);

  // Loads the candidates on mount and again when the slot or its calories change. Each run has its
  // own current flag, which its cleanup clears, so a slow answer for a former slot can't overwrite
  // the list of the present one.
  useEffect(() => {
    let current = true;
    const { from, to } = candidateCalories(calorie);
    const load = async () => {
      // On a reload the loader replaces the scroll view, so the new list starts from the top.
      setLoading(true);
      const found = await getPlanMealsForChange(mealTypeId, from, to);
      // Has to come before both setters: an outdated run must neither change the list nor end the
      // loader that belongs to the newer run.
      if (!current) return;
      // A failed request keeps the list as it was.
      if (Array.isArray(found)) setCandidates(sortCandidates(found));
      // Reached after an answer without a list too. If that was the first load, the tab shows its
      // banner with no rows beneath.
      setLoading(false);
    };
    void load();
    return () => {
      current = false;
    };
  }, [calorie, date, mealTypeId]);

  // Hands the swap to swapWithCandidate together with the way back. Leaving the screen is decided
  // there, since the callback is passed on and not called here.
  const swap = async (candidate: PlanMeal) => {
    // One swap at a time: a second would race the first for the same slot.
    if (running.current) return;
    // Set before the await so that the check above already holds for the next press, on whichever
    // row it lands.
    running.current = true;
    setSwapping(candidate);
    try {
      await swapWithCandidate(store, { date, mealTypeId }, candidate, () => navigation.goBack());
    } finally {
      // Runs after a failure as well, so the spinner goes away and another candidate can be tried.
      running.current = false;
      setSwapping(undefined);
    }
  };

  // An id has meaning only together with its type: a recipe's goes to the recipe screen as
  // recipeId, that of every other type to the plan meal screen as mealId.
  const open = (candidate: PlanMeal) =>
    candidate.type === EPlanMealType.Recipe
      ? navigation.navigate('RecipeDetails', { recipeId: candidate.id })
      : navigation.navigate('PlanMealDetails', { mealId: candidate.id });

  const light = { color: themeColor(theme, 'text-alternate-color') };
  // The row key joins type, id and index. A recipe and a plan meal may both have id 12, which the
  // type tells apart, and the index keeps keys unique should the same candidate appear twice.
  return (
    <View style={styles.fill}>
      <BasicTopNavigation navigation={navigation} title={translate('navigation_back')} />
      {loading ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="change-plan-meals">
          <Shadow style={styles.banner}>
            <Image
              source={AppImages.bgBanerRecommended}
              style={styles.bannerImage}
              contentFit="cover"
            />
            <View style={styles.bannerTexts}>
              <Text style={[styles.bannerTitle, light]}>
                {translate('swap_meal_proposals_title')}
              </Text>
              <Text style={[styles.bannerText, light]}>
                {translate('swap_meal_proposals_sub_title')}
              </Text>
            </View>
          </Shadow>
          {candidates.map((candidate, index) => (
            <CandidateRow
              key={`${candidate.type}-${candidate.id}-${index}`}
              candidate={candidate}
              busy={swapping === candidate}
              onOpen={() => open(candidate)}
              onSwap={() => void swap(candidate)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The banner's picture fills it absolutely and is cut to the rounded corners by overflow hidden,
 * while the texts keep to 60% of the width. The tick's fixed 40-point box holds both the 35-point
 * icon and the smaller spinner, so the row's texts don't shift when one replaces the other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  banner: {
    height: 120,
    marginHorizontal: 12,
    marginVertical: 10,
    borderRadius: 16,
    overflow: 'hidden',
  },
  bannerImage: { ...StyleSheet.absoluteFill },
  bannerTexts: { width: '60%', padding: 14 },
  bannerTitle: { fontSize: 20, fontWeight: '700' },
  bannerText: { fontSize: 13, marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 5,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  rowTexts: { flex: 1 },
  name: { fontSize: 16, fontWeight: '600' },
  values: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  calorieIco: { width: 14, height: 14 },
  value: { fontSize: 12, marginRight: 8 },
  tick: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
});
