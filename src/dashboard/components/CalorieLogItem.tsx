/*
 * Draws one meal type's card for the chosen day and starts the actions on it. The day's log and
 * planned meal come from the store under the meal's id, and two checks compare them; their results
 * decide the tick, the confirm button's wording and colours, and the products listed below the
 * plan. Presses leave the card by navigation, by an event on AppEventBus, or through the confirm
 * and skip actions, which receive the dashboard store. The card keeps no copy of the log or the
 * plan; its one piece of own state is whether the plan is unfolded.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppEventBus } from '@/core/AppEventBus';
import { AppIcon } from '@/core/components/AppIcon';
import { Shadow } from '@/core/components/Shadow';
import { translate } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { MealTypeSetting } from '@/core/store/mealTypeSettingSlice';
import { addActionCount } from '@/core/store/rateAppSlice';
import { themeColor, useAppTheme } from '@/core/theme';
import { AsyncConfirmAlert } from '@/core/utils/alerts';
import { convertDateToTicks } from '@/core/utils/dates';
import { AppImages } from '@/core/utils/images';
import { DietMealActionButton } from '@/dashboard/components/DietMealActionButton';
import { DietMealDetails } from '@/dashboard/components/DietMealDetails';
import { EatenProductDetails } from '@/dashboard/components/EatenProductDetails';
import { confirmPlannedMeal, skipPlannedMeal } from '@/dashboard/services/calorieLogActions';
import {
  dashboardCalorieLogDateSelector,
  dashboardCalorieLogSelector,
  dashboardPlannedMealSelector,
} from '@/dashboard/store/dashboardSlice';
import { useDashboardStore } from '@/dashboard/store/useDashboardStore';
import { showNumber } from '@/dashboard/utils/dashboardFigures';
import {
  checkPlannedMealComponentNotInMeal,
  checkPlannedMealEaten,
} from '@/dashboard/utils/mealCard';
import { FadeIn } from '@/plans/components/FadeIn';

type Props = { meal: MealTypeSetting };

/** One meal type's card: its planned meal, what was logged, and the ways to change both. */
export function CalorieLogItem({ meal }: Props) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useDashboardStore();
  // Log and plan are looked up under the same externalId, so they belong to the same meal type.
  // Either may be absent without the other, which is why the code below tests each on its own.
  const calorieLog = useAppSelector((s) => dashboardCalorieLogSelector(s, meal.externalId));
  const plannedMeal = useAppSelector((s) => dashboardPlannedMealSelector(s, meal.externalId));
  const calorieLogDate = useAppSelector(dashboardCalorieLogDateSelector);
  // Lives as long as the mounted card. CalorieLogList keys its cards by externalId and typeDay, so
  // a change of date that keeps both leaves an unfolded plan unfolded.
  const [expanded, setExpanded] = useState(false);
  // Recomputed only when the log or the plan is a new object. Where the two flags lead to
  // different looks, isEaten is tested first and wins; where only "something of it was eaten"
  // matters, they are joined with ||.
  const { isEaten, isPartEaten } = useMemo(
    () => checkPlannedMealEaten(calorieLog, plannedMeal),
    [calorieLog, plannedMeal],
  );
  // The entries for EatenProductDetails, worked out against the plan; the whole log is handed over
  // beside them.
  const listed = useMemo(
    () => checkPlannedMealComponentNotInMeal(calorieLog, plannedMeal),
    [calorieLog, plannedMeal],
  );

  // The key's type is taken from themeColor's second parameter, so a colour name the theme helper
  // does not accept fails at compile time.
  const color = (key: Parameters<typeof themeColor>[1]) => themeColor(theme, key);
  // No log, a log without details and an empty details list all give false. A log object alone is
  // therefore not enough to show totals: the header then shows the hint text, even if the log
  // carries a calorie figure.
  const hasDetails = (calorieLog?.details?.length ?? 0) > 0;

  // Shared by the plus button and the dashed box of an empty card. The log and the plan go along
  // as they were at the last render, so the search screen receives a snapshot.
  const openSearch = () =>
    navigation.navigate('Search', {
      meal,
      calorieLog,
      plannedMeal,
      dateTicks: convertDateToTicks(calorieLogDate),
    });

  // Hands the current plan's four figures to the swap screen, with 0 for one that is missing, and
  // falls back to the present moment when no day is chosen. The date travels as ticks, as in
  // openSearch.
  const changePlannedMeal = () =>
    navigation.navigate('ChangePlanMeal', {
      mealTypeId: meal.externalId,
      calorie: plannedMeal?.calorie ?? 0,
      carbohydrates: plannedMeal?.carbohydrates ?? 0,
      proteins: plannedMeal?.proteins ?? 0,
      fats: plannedMeal?.fats ?? 0,
      date: convertDateToTicks(calorieLogDate ?? new Date()),
    });

  // One button works both ways: it asks first, then skips a meal that is eaten or partly eaten and
  // confirms one that is neither. With isEaten false and isPartEaten true, eaten is true, so the
  // skip question is asked and skipPlannedMeal runs; a partly eaten meal is not completed from
  // here.
  const checkPlannedMeal = async () => {
    // Stands before the try, so a call without a plan does not reach the action count in finally.
    // It also narrows plannedMeal for the code below.
    if (!plannedMeal) return;
    try {
      // Fixed before the alert opens and used for both the question and the action. If the log
      // changes while the alert is waiting, the action still matches the question the user
      // answered.
      const eaten = isEaten || isPartEaten;
      const answer = await AsyncConfirmAlert(
        false,
        translate('common_confirm'),
        eaten
          ? translate('meal_card_skip_question', { name: plannedMeal.mealName })
          : translate('meal_card_add_question', { name: plannedMeal.mealName }),
        eaten ? translate('meal_card_skip_button') : translate('common_add'),
        translate('common_cancel'),
      );
      // Any answer other than 'YES' ends here, before the event and before either action, so the
      // log stays as it was.
      if (answer !== 'YES') return;
      // Sent after the consent but before the write begins, so the event goes out even when the
      // write then fails.
      AppEventBus.emit('showInterstitialAd');
      // Awaited so that the promise given to the button settles only once the action has finished,
      // and the count below comes after it. The time of confirming is read here, after the answer,
      // not when the alert opened.
      if (eaten) await skipPlannedMeal(store, plannedMeal);
      else await confirmPlannedMeal(store, plannedMeal, new Date());
    } finally {
      // Runs on each way out of the try: after a finished action, after a refusal and after a
      // throw. There is no catch, so an error still reaches the caller once the count is
      // dispatched.
      dispatch(addActionCount());
    }
  };

  // Three looks for one button: filled with the primary colour when eaten, the second background
  // shade when partly eaten, the plain card background when neither. They are spread into the
  // confirm button's props, so the keys must keep the names bgColor and textColor.
  const confirmColors = isEaten
    ? {
        bgColor: color('color-primary-default'),
        textColor: color('text-alternate-color'),
      }
    : {
        bgColor: color(isPartEaten ? 'background-basic-color-2' : 'background-basic-color-1'),
        textColor: color('text-basic-color'),
      };

  // The badge shows the planned calories, with '-' for no plan as distinct from a planned 0, while
  // the header shows the logged totals. Below the header, a plan or logged details open the body:
  // the plan comes first if there is one, then the eaten products, which are rendered even when
  // only the plan exists. With neither, the dashed box takes the body's place and opens the
  // search. The badge row spans the full width but takes no touches, so it cannot block what lies
  // under it.
  return (
    <Shadow style={[styles.card, { backgroundColor: color('background-basic-color-1') }]}>
      <View testID={`meal-card-${meal.externalId}`}>
        <View style={styles.badgeRow} pointerEvents="none">
          <View style={[styles.badge, { backgroundColor: color('color-primary-default') }]}>
            <Text style={[styles.badgeText, { color: color('text-alternate-color') }]}>
              {`${plannedMeal ? showNumber(plannedMeal.calorie) : '-'} kcal`}
            </Text>
          </View>
        </View>

        <View style={styles.header}>
          <View style={styles.headerTexts}>
            <Text style={[styles.mealName, { color: color('background-accent-color-1') }]}>
              {meal.name}
            </Text>
            {hasDetails && calorieLog ? (
              <View style={styles.logTotals} testID={`meal-totals-${meal.externalId}`}>
                <Image source={AppImages.calorieIco} style={styles.icon} contentFit="contain" />
                <Text style={[styles.logTotal, { color: color('text-basic-color') }]}>
                  {` ${showNumber(calorieLog.calorie)} kcal`}
                </Text>
                <Text style={[styles.logTotal, { color: color('text-basic-color') }]}>
                  {`W: ${showNumber(calorieLog.carbohydrates)} g`}
                </Text>
                <Text style={[styles.logTotal, { color: color('text-basic-color') }]}>
                  {`B: ${showNumber(calorieLog.proteins)} g`}
                </Text>
                <Text style={[styles.logTotal, { color: color('text-basic-color') }]}>
                  {`T: ${showNumber(calorieLog.fats)} g`}
                </Text>
              </View>
            ) : (
              <Text style={[styles.addHint, { color: color('text-hint-color') }]}>
                {translate('meal_card_add_calories_title')}
              </Text>
            )}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('meal_card_options_label')}
            hitSlop={8}
            onPress={() =>
              AppEventBus.emit('showCalorieLogItemOptions', {
                mealType: meal,
                dashboardCalorieLog: calorieLog,
              })
            }
            style={styles.headerIcon}
          >
            <AppIcon name="more-vertical-outline" size={22} color={color('text-hint-color')} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('meal_card_add_product_label')}
            hitSlop={8}
            onPress={openSearch}
            style={styles.headerIcon}
          >
            <AppIcon name="plus-circle" size={26} color={color('color-primary-default')} />
          </Pressable>
        </View>

        {hasDetails || plannedMeal ? (
          <View>
            {plannedMeal ? (
              <View style={styles.planned}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ expanded }}
                  onPress={() => setExpanded((value) => !value)}
                  style={styles.plannedHeader}
                  testID={`planned-meal-${meal.externalId}`}
                >
                  <Text style={[styles.plannedName, { color: color('text-basic-color') }]}>
                    {plannedMeal.mealName}
                  </Text>
                  {isEaten || isPartEaten ? (
                    <AppIcon
                      name="checkmark-circle-2"
                      size={20}
                      color={color(isEaten ? 'color-primary-default' : 'color-warning-default')}
                      testID={isEaten ? 'meal-eaten' : 'meal-part-eaten'}
                    />
                  ) : null}
                  <AppIcon
                    name={expanded ? 'arrow-ios-upward-outline' : 'arrow-ios-downward-outline'}
                    size={22}
                    color={color('text-hint-color')}
                  />
                </Pressable>
                {expanded ? (
                  <FadeIn
                    motion="fromBottom"
                    duration={300}
                    style={[styles.plannedBox, { borderColor: color('border-basic-color-3') }]}
                  >
                    <View style={styles.actions}>
                      <DietMealActionButton
                        text={translate('common_swap')}
                        color={color('border-basic-color-5')}
                        bgColor={color('background-basic-color-1')}
                        textColor={color('text-basic-color')}
                        callback={changePlannedMeal}
                      />
                      <DietMealActionButton
                        text={
                          isEaten || isPartEaten
                            ? translate('meal_card_eaten_button')
                            : translate('common_confirm')
                        }
                        color={color('color-primary-default')}
                        callback={checkPlannedMeal}
                        testID={`confirm-meal-${meal.externalId}`}
                        {...confirmColors}
                      />
                    </View>
                    <DietMealDetails dietMeal={plannedMeal} calorieLog={calorieLog} showSteps />
                  </FadeIn>
                ) : null}
              </View>
            ) : null}
            <EatenProductDetails calorieLogDetails={listed} calorieLog={calorieLog} />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={openSearch}
            style={[styles.addBox, { borderColor: color('border-basic-color-4') }]}
          >
            <Text style={[styles.addBoxText, { color: color('text-hint-color') }]}>
              {translate('meal_card_add_calories_hint')}
            </Text>
          </Pressable>
        )}
      </View>
    </Shadow>
  );
}

/**
 * The badge hangs from the inner View, which starts below the card's top padding of 16. A top of
 * -28 thus lifts it 12 above the card's edge, within the top margin of 22, so these three figures
 * have to change together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, marginHorizontal: 12, marginTop: 22, padding: 12, paddingTop: 16 },
  badgeRow: { position: 'absolute', top: -28, left: 0, right: 0, alignItems: 'center' },
  badge: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 3 },
  badgeText: { fontSize: 12, fontWeight: '700' },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTexts: { flex: 1 },
  mealName: { fontSize: 16, fontWeight: '700' },
  logTotals: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  logTotal: { fontSize: 12, marginRight: 8 },
  icon: { width: 14, height: 14 },
  addHint: { fontSize: 12, fontStyle: 'italic', marginTop: 2 },
  headerIcon: { marginLeft: 8 },
  planned: { marginTop: 10 },
  plannedHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 6 },
  plannedName: { flex: 1, fontSize: 14, fontWeight: '600' },
  plannedBox: { borderWidth: 1, borderRadius: 12, padding: 8, marginTop: 4 },
  actions: { flexDirection: 'row', marginBottom: 8 },
  addBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 10,
    padding: 14,
    marginTop: 10,
    alignItems: 'center',
  },
  addBoxText: { fontStyle: 'italic' },
});
