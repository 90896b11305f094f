/*
 * Draws the calories of the history days as a smooth line. Each day group becomes one point: the
 * value is summed from its meals, and the label is taken by position from historyChartLabels, so
 * labels and groups have to keep the same order.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { Loader } from '@/core/components/Loader';
import { themeColor, useAppTheme } from '@/core/theme';
import { sumCut } from '@/core/utils/nutrients';
import { historyChartLabels, type CalorieLogDayGroup } from '@/dashboard/utils/calorieLogHistory';

/**
 * Formats a tick of the y axis, which arrives as text: "1234.6" becomes "1235 kcal", and a text
 * that is not a number gives "0 kcal" instead of NaN.
 */
const wholeKcal = (label: string) => `${Math.round(Number(label) || 0)} kcal`;

/** The days' calories in list order, the newest at the left. */
export function CalorieLogHistoryChart({ groupedData }: { groupedData: CalorieLogDayGroup[] }) {
  const theme = useAppTheme();
  // The points are rebuilt only when groupedData is a new array, so a list changed in place would
  // not be redrawn.
  const data = useMemo(() => {
    const labels = historyChartLabels(groupedData.map((group) => group.date));
    return groupedData.map((group, index) => ({
      value: sumCut(group.meals, (meal) => meal.calorie),
      label: labels[index],
      labelComponent: labels[index] ? () => <DayLabel text={labels[index]} /> : undefined,
    }));
  }, [groupedData]);
  // This return stands after the hooks, which have to run in the same order on every render.
  if (data.length === 0) return <Loader />;
  const hint = themeColor(theme, 'text-hint-color');
  return (
    <View style={styles.chart} testID="history-chart">
      <LineChart
        data={data}
        curved
        hideDataPoints
        hideRules
        xAxisThickness={0}
        yAxisThickness={0}
        formatYLabel={wholeKcal}
        yAxisLabelWidth={64}
        yAxisTextStyle={{ color: hint, fontSize: 10 }}
        color={themeColor(theme, 'color-primary-default')}
        thickness={3}
        height={150}
        width={250}
        adjustToWidth
        initialSpacing={28}
        endSpacing={28}
        disableScroll
        animateTogether
      />
    </View>
  );
}

/** A day key under the axis, centred on its point. */
function DayLabel({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <Text numberOfLines={1} style={[styles.label, { color: themeColor(theme, 'text-hint-color') }]}>
      {text}
    </Text>
  );
}

/**
 * The negative margin pulls the 64-wide label back over its point, so width and margin have to
 * change together.
 */
const styles = StyleSheet.create({
  chart: { paddingVertical: 8, overflow: 'hidden' },
  label: { fontSize: 9, width: 64, marginLeft: -26, textAlign: 'center' },
});
