// The details chart: the six newest values of a type, newest at the left end.
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { themeColor, useAppTheme } from '@/core/theme';
import type { MeasurementData } from '@/profile/types';
import { CHART_ENTRIES, chartAxis, chartDateLabel } from '@/profile/utils/measurementRules';

/** `entries` newest first. */
export function MeasurementChart({ entries }: { entries: readonly MeasurementData[] }) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // The slice counts from the head, so it relies on `entries` arriving newest first; another order
  // would chart the wrong values. It copies, so the caller's array stays as it was, and a shorter
  // list is charted whole.
  const shown = entries.slice(0, CHART_ENTRIES);
  const data = shown.map((entry) => ({ value: entry.value }));
  const textColor = themeColor(theme, 'text-basic-color');
  // Points and date labels are both mapped from `shown`, which keeps each date under its own
  // value. The spacing has a floor of 40: a 400 wide window with six entries gives 300 / 6 = 50, a
  // 320 wide one gives 36.7 and so 40. The inner maximum keeps an empty list from dividing by
  // zero.
  return (
    <View style={styles.box} testID="measurement-chart">
      <LineChart
        data={data}
        xAxisLabelTexts={shown.map((entry) => chartDateLabel(entry.creationDateTime))}
        curved
        width={width - 20}
        height={290}
        {...chartAxis(data.map((point) => point.value))}
        formatYLabel={(label) => Number(label).toFixed(1)}
        color={themeColor(theme, 'color-primary-500')}
        dataPointsColor={themeColor(theme, 'color-primary-500')}
        yAxisTextStyle={{ color: textColor }}
        xAxisLabelTextStyle={{ color: textColor, fontSize: 11 }}
        initialSpacing={20}
        spacing={Math.max(40, (width - 100) / Math.max(1, shown.length))}
        isAnimated={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingVertical: 12 } });
