import { StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { themeColor, useAppTheme } from '@/core/theme';
import { wholeMlLabel } from '@/dashboard/utils/hydration';

import { useSevenDaySeries } from './useHydration';

/** The week's drinks as a smooth line; a week without drinks is a single point 0. */
export function HydrationLast7DaysSmall({ userId }: { userId: string }) {
  const theme = useAppTheme();
  const week = useSevenDaySeries(userId);
  if (!week) return null;
  const data =
    week.logs.length === 0
      ? [{ value: 0, label: '' }]
      : week.series.map(({ value }) => ({ value }));
  const hint = themeColor(theme, 'text-hint-color');
  return (
    <View style={styles.chart} testID="hydration-chart-small">
      <LineChart
        data={data}
        curved
        hideDataPoints
        hideRules
        xAxisThickness={0}
        yAxisThickness={0}
        formatYLabel={wholeMlLabel}
        yAxisTextStyle={{ color: hint, fontSize: 10 }}
        yAxisLabelWidth={56}
        color={themeColor(theme, 'color-info-default')}
        thickness={3}
        height={90}
        width={220}
        adjustToWidth
        initialSpacing={4}
        disableScroll
        // The chart's timers for further lines then fire at once instead of seconds later.
        animateTogether
      />
    </View>
  );
}

const styles = StyleSheet.create({ chart: { paddingVertical: 8, overflow: 'hidden' } });
