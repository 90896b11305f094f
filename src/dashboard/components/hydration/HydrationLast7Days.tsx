/*
 * Draws the user's week of drinks as a bar chart from the series that useSevenDaySeries supplies,
 * with the bars' colour and the axis texts taken from the theme.
 */
import { StyleSheet, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { themeColor, useAppTheme } from '@/core/theme';
import { wholeMlLabel } from '@/dashboard/utils/hydration';

import { useSevenDaySeries } from './useHydration';

/** The week's drinks as seven bars, each day's label turned under its bar. */
export function HydrationLast7Days({ userId }: { userId: string }) {
  const theme = useAppTheme();
  const week = useSevenDaySeries(userId);
  // Nothing is drawn until the hook has a week; the check follows the hooks so that they run on
  // every render.
  if (!week) return null;
  const hint = themeColor(theme, 'text-hint-color');
  // Only label and value are passed on, so the chart cannot take any further field of the series
  // for a bar option.
  return (
    <View style={styles.chart} testID="hydration-chart">
      <BarChart
        data={week.series.map(({ label, value }) => ({ label, value }))}
        rotateLabel
        labelsExtraHeight={24}
        xAxisLabelTextStyle={{ color: hint, fontSize: 10 }}
        yAxisTextStyle={{ color: hint, fontSize: 10 }}
        formatYLabel={wholeMlLabel}
        yAxisLabelWidth={60}
        frontColor={themeColor(theme, 'color-info-default')}
        barWidth={22}
        spacing={14}
        height={160}
        hideRules
        disableScroll
      />
    </View>
  );
}

const styles = StyleSheet.create({ chart: { paddingVertical: 8, overflow: 'hidden' } });
