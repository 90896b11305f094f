/*
 * Draws the head of the day from two sources: calories and macros from the dashboard slice, water
 * from the hydration hooks for the same chosen date. Missing figures become 0 before the progress
 * is counted, so the rings and bars can be drawn before the day has data. The calorie ring is
 * nested in the water ring as its child, and both take their size, stroke and colours from the
 * theme.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { useHydrationLogs, useHydrationSetting } from '@/core/database';
import { translate } from '@/core/i18n';
import { useAppSelector } from '@/core/store/hooks';
import { loggedUserIdSelector } from '@/core/store/userInfoSlice';
import { mappingStyle, themeColor, useAppTheme } from '@/core/theme';
import { AppImages } from '@/core/utils/images';
import { DailyHydration } from '@/dashboard/components/hydration/DailyHydration';
import { ProgressBar } from '@/dashboard/components/ProgressBar';
import { ProgressRing } from '@/dashboard/components/ProgressRing';
import {
  dashboardCalorieLogDateSelector,
  dashboardSelector,
} from '@/dashboard/store/dashboardSlice';
import {
  countCalorieLeft,
  countCalorieLeftLabel,
  countProgress,
  showNumber,
  showWhole,
} from '@/dashboard/utils/dashboardFigures';
import { dayWindow, sumOfDrinks } from '@/dashboard/utils/hydration';

// The empty calorie ring and bars still show a sliver.
const atLeast = (progress: number, sliver: number) => (progress === 0 ? sliver : progress);

/** The day's water from the water database, followed live. */
function useDayWater(userId: string, calorieLogDate: Date | undefined) {
  // Reduced to a number because a Date made in each render is a new object and would defeat the
  // memo below, while equal times compare equal. Without a chosen date the present day is used,
  // read again at each render.
  const dayStart = dayWindow(calorieLogDate ?? new Date()).from.getTime();
  // Keeps the same from and to objects until dayStart changes, so the log hook is not handed new
  // dates on each render.
  const range = useMemo(() => dayWindow(new Date(dayStart)), [dayStart]);
  const setting = useHydrationSetting(userId);
  const logs = useHydrationLogs(userId, range.from, range.to);
  // A null setting becomes undefined, leaving Dashboard a single absent form: it gives a target of
  // 0 for the ring and '-' for the text.
  return { setting: setting ?? undefined, sum: sumOfDrinks(logs) };
}

/** The head of the day: calories left, the water and calorie rings, and the macro bars. */
export function Dashboard() {
  const theme = useAppTheme();
  const day = useAppSelector(dashboardSelector);
  const userId = useAppSelector(loggedUserIdSelector);
  const water = useDayWater(userId, useAppSelector(dashboardCalorieLogDateSelector));

  // A missing total or need counts as 0 in the calories left, the label and the ring alike, so the
  // three agree.
  const totalCalorie = day.totalCalorie ?? 0;
  const calorieNeed = day.calorieNeed ?? 0;
  const hydrationRing = mappingStyle(theme, 'progressRing', 'hydrationDashboard');
  const calorieRing = mappingStyle(theme, 'progressRing', 'dashboard');
  const textColor = themeColor(theme, 'text-basic-color');
  const hintColor = themeColor(theme, 'text-hint-color');

  // Label, eaten, needed and bar name, in the order the bars stand from left to right. `as const`
  // keeps the last entry a literal type, as ProgressBar's appearance expects; the same word serves
  // as key and testID.
  const macros = [
    ['W: ', day.totalCarbohydrates, day.carbohydratesNeed, 'carbohydrates'],
    ['B: ', day.totalProteins, day.proteinsNeed, 'proteins'],
    ['T: ', day.totalFats, day.fatsNeed, 'fats'],
  ] as const;

  // atLeast replaces an exact 0 only: with nothing eaten the calorie ring gets 0.009 and each bar
  // 0.07, while a progress of 0.001 is passed on as it is and draws less than the empty sliver.
  // The water ring gets its progress unchanged, so it may be empty. The text under the calories
  // left reads "left" only for the label '+'; any other label gives the exceeded wording.
  return (
    <View style={styles.container} testID="dashboard-summary">
      <View style={styles.top}>
        <View style={styles.left}>
          <Image source={AppImages.calorieIco} style={styles.leftIcon} contentFit="contain" />
          <Text style={[styles.left1, { color: textColor }]} testID="calories-left">
            {showWhole(countCalorieLeft(totalCalorie, calorieNeed))}
          </Text>
          <Text style={[styles.leftLabel, { color: hintColor }]}>
            {countCalorieLeftLabel(totalCalorie, calorieNeed) === '+'
              ? translate('dashboard_left_label')
              : translate('dashboard_exceeded_label')}
          </Text>
        </View>

        <ProgressRing
          progress={countProgress(water.sum, water.setting?.dailyTarget ?? 0)}
          size={hydrationRing.size}
          strokeWidth={hydrationRing.strokeWidth}
          color={hydrationRing.color}
          trackColor={hydrationRing.trackColor}
          testID="water-ring"
        >
          <ProgressRing
            progress={atLeast(countProgress(totalCalorie, calorieNeed), 0.009)}
            size={calorieRing.size}
            strokeWidth={calorieRing.strokeWidth}
            color={calorieRing.color}
            trackColor={calorieRing.trackColor}
            testID="calorie-ring"
          >
            <Image source={AppImages.calorieIco} style={styles.ringIcon} contentFit="contain" />
            <Text style={[styles.ringValue, { color: textColor }]} testID="total-calorie">
              {showWhole(totalCalorie)}
            </Text>
            <Text style={[styles.ringTarget, { color: hintColor }]}>
              {`${showNumber(calorieNeed)} kcal`}
            </Text>
            <AppIcon name="droplet" size={14} color={hydrationRing.color} />
            <Text style={[styles.ringWater, { color: textColor }]} testID="water-sum">
              {showNumber(water.sum)}
            </Text>
            <Text style={[styles.ringTarget, { color: hintColor }]}>
              {`${water.setting ? showNumber(water.setting.dailyTarget) : '-'} ml`}
            </Text>
          </ProgressRing>
        </ProgressRing>
        <DailyHydration hydrationSetting={water.setting} loggedUserId={userId} />
      </View>

      <View style={styles.bars}>
        {macros.map(([label, total, need, appearance]) => (
          <View key={appearance} style={styles.bar}>
            <ProgressBar
              appearance={appearance}
              progress={atLeast(countProgress(total ?? 0, need ?? 0), 0.07)}
              testID={`bar-${appearance}`}
            />
            <Text numberOfLines={1} style={[styles.barLabel, { color: textColor }]}>
              {`${label}${showNumber(total)} / ${showNumber(need)} g`}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The left column has a fixed width of 90, so the rings do not shift sideways when the number
 * above the label gains or loses a digit. The bars share the row equally through flex, and their
 * labels are held to one line so that long figures do not make one bar's column taller.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { alignItems: 'center', width: 90 },
  leftIcon: { width: 22, height: 22 },
  left1: { fontSize: 24, fontWeight: '700', marginTop: 4 },
  leftLabel: { fontSize: 12 },
  ringIcon: { width: 14, height: 14 },
  ringValue: { fontSize: 20, fontWeight: '700' },
  ringTarget: { fontSize: 10 },
  ringWater: { fontSize: 13, fontWeight: '600' },
  bars: { flexDirection: 'row', marginTop: 14, gap: 10 },
  bar: { flex: 1 },
  barLabel: { fontSize: 11, marginTop: 4, textAlign: 'center' },
});
