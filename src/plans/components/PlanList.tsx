// The plan days of the range: one card per day with its totals and its meals by meal type.
import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Shadow } from '@/core/components/Shadow';
import { themeColor, useAppTheme } from '@/core/theme';
import { convertTicksToDate, getShortNameDadOfDate } from '@/core/utils/dates';
import { AppImages } from '@/core/utils/images';
import type { PlanDay } from '@/plans/types';
import { planDayTotals, sortedPlanMeals } from '@/plans/utils/planDayFigures';

import { PlanListDietItem } from './PlanListDietItem';

/**
 * The day's ticks serve as the React key, so two entries of one range must not share a date.
 * PlanListDay is a const declared further down, which works because it is read only when this
 * component renders, after the module has been evaluated.
 */
export function PlanList({ plan }: { plan: readonly PlanDay[] }) {
  return (
    <View style={styles.list} testID="plan-list">
      {plan.map((day) => (
        <PlanListDay key={day.date} day={day} />
      ))}
    </View>
  );
}

/**
 * The memo skips a day whose object is the same as before, so a changed day must arrive as a new
 * object. The index in each meal's key keeps two equal meals of one type apart, for example
 * 5-120-0 and 5-120-1.
 */
const PlanListDay = memo(function PlanListDay({ day }: { day: PlanDay }) {
  const theme = useAppTheme();
  // The day number is read from this instant in UTC, so the zone of the device cannot shift it:
  // 00:00 UTC on the 5th shows 5 even where the local clock still says the 4th.
  const instant = convertTicksToDate(day.date);
  // A day can arrive without a meal array. It then shows just its date tile, since the meals
  // become an empty list and the totals null; an empty array still counts as a meal list and goes
  // through both helpers.
  const hasMeals = Array.isArray(day.meals);
  const meals = useMemo(() => (hasMeals ? sortedPlanMeals(day.meals) : []), [day.meals, hasMeals]);
  // Null, not a set of zeros, marks the day without a meal list, and the summary is left out on
  // it.
  const totals = useMemo(() => (hasMeals ? planDayTotals(day.meals) : null), [day.meals, hasMeals]);
  if (!hasMeals) console.log('plan day without a meal list');
  const textColor = themeColor(theme, 'text-basic-color');
  const onAccent = themeColor(theme, 'text-alternate-color');

  return (
    <View style={styles.day} testID={`plan-day-${day.date}`}>
      <View style={styles.dayRow}>
        <Shadow
          style={[
            styles.dateTile,
            { backgroundColor: themeColor(theme, 'background-accent-color-1') },
          ]}
        >
          <Text style={[styles.dayNumber, { color: onAccent }]}>
            {String(instant.getUTCDate())}
          </Text>
          <Text style={[styles.weekday, { color: onAccent }]}>
            {getShortNameDadOfDate(instant)}
          </Text>
        </Shadow>
        {totals ? (
          <View style={styles.summary} testID="plan-day-totals">
            <View style={styles.kcalRow}>
              <Image source={AppImages.calorieIco} style={styles.icon} />
              <Text style={[styles.kcal, { color: textColor }]}>{` ${totals.calorie} kcal`}</Text>
            </View>
            <Text style={[styles.macros, { color: textColor }]}>
              {`W: ${totals.carbohydrates} g  B: ${totals.proteins} g  T: ${totals.fats} g`}
            </Text>
          </View>
        ) : null}
      </View>
      {meals.map((meal, index) => (
        <PlanListDietItem
          key={`${meal.mealTypeId}-${meal.id}-${index}`}
          meal={meal}
          date={day.date}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingBottom: 24 },
  day: { marginTop: 16 },
  dayRow: { flexDirection: 'row', alignItems: 'center' },
  dateTile: {
    width: 56,
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayNumber: { fontSize: 20, fontWeight: '900' },
  weekday: { fontSize: 12 },
  summary: { marginLeft: 12 },
  kcalRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16 },
  kcal: { fontSize: 16, fontWeight: '700' },
  macros: { fontSize: 13, marginTop: 2 },
});
