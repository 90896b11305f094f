/*
 * Renders a row of four equal columns from the dashboard slice, one for calories and one for each
 * macro. A column pairs its total, formatted by showNumber, with a bar that countProgress fills
 * from total and need.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { themeColor, useAppTheme } from '@/core/theme';
import { ProgressBar } from '@/dashboard/components/ProgressBar';
import { dashboardSelector } from '@/dashboard/store/dashboardSlice';
import { countProgress, showNumber } from '@/dashboard/utils/dashboardFigures';

/** The compact totals of the sliding header: calories and the three macros with small bars. */
export function DashboardNav() {
  const theme = useAppTheme();
  const day = useAppSelector(dashboardSelector);
  // A tuple holds label, total, need, unit and bar style. `as const` keeps the style a literal
  // type for ProgressBar; it is the React key too, so it must differ between columns.
  const columns = [
    ['K: ', day.totalCalorie, day.calorieNeed, ' kcal', 'calorie'],
    ['W: ', day.totalCarbohydrates, day.carbohydratesNeed, ' g', 'carbohydrates'],
    ['B: ', day.totalProteins, day.proteinsNeed, ' g', 'proteins'],
    ['T: ', day.totalFats, day.fatsNeed, ' g', 'fats'],
  ] as const;
  // A missing total or need counts as 0. Progress of exactly 0 is drawn as 0.07, so an untouched
  // bar still shows a 7% sliver.
  return (
    <View
      style={[styles.row, { backgroundColor: themeColor(theme, 'background-basic-color-2') }]}
      testID="dashboard-nav"
    >
      {columns.map(([label, total, need, unit, appearance]) => (
        <View key={appearance} style={styles.column}>
          <Text
            numberOfLines={1}
            style={[styles.label, { color: themeColor(theme, 'text-basic-color') }]}
          >
            {`${label}${showNumber(total)}${unit}`}
          </Text>
          <ProgressBar
            appearance={appearance}
            progress={((p) => (p === 0 ? 0.07 : p))(countProgress(total ?? 0, need ?? 0))}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderRadius: 14,
    marginHorizontal: 10,
    paddingHorizontal: 8,
    paddingVertical: 8,
    gap: 8,
  },
  column: { flex: 1 },
  label: { fontSize: 11, fontWeight: '600', marginBottom: 4, textAlign: 'center' },
});
