// The dashboard's weight card ("Waga i cel"): the weight against the target, a weekly
// projection towards it, the BMI with its band and a body-fat estimate, all from the stored
// profile. It writes nothing and calls no server.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { AppIcon } from '@/core/components/AppIcon';
import { Shadow } from '@/core/components/Shadow';
import { translate } from '@/core/i18n';
import { useAppSelector } from '@/core/store/hooks';
import { userProfileSelector } from '@/core/store/userProfileSlice';
import { themeColor, useAppTheme } from '@/core/theme';
import {
  BMI_LEGEND,
  countWeightCard,
  projectionLabels,
  type ProjectionPoint,
} from '@/profile/utils/bodyIndices';
import { chartAxis } from '@/profile/utils/measurementRules';

/**
 * The width set aside for one date under the projection; `ProjectionChart` compares it with the
 * distance between points.
 */
const DATE_LABEL_WIDTH = 64;

export type MeasurementWidgetProps = {
  /** The clock of the projection's dates; tests set it. */
  now?: () => number;
};

/**
 * `countWeightCard` does the arithmetic and this component only lays out its result. Each section
 * depends on its own figure, so an incomplete profile gives a shorter card instead of an error.
 */
export default function MeasurementWidget({ now = Date.now }: MeasurementWidgetProps) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const profile = useAppSelector(userProfileSelector);
  // The two explanations open independently and start closed; the state is local, so it is lost
  // when the card unmounts.
  const [bmiOpen, setBmiOpen] = useState(false);
  const [fatOpen, setFatOpen] = useState(false);
  // The clock is read at each render, so a render after midnight starts the projection from the
  // new day. `projection` and `bmi` can be missing separately: without a height there is no BMI,
  // yet the projection stays.
  const figures = countWeightCard(profile, now());
  const textColor = { color: themeColor(theme, 'text-basic-color') };
  const hint = { color: themeColor(theme, 'text-hint-color') };
  // Names the screen inside `Home`, so the profile opens directly. The edit icon and the target
  // share it, while the current weight leads to the measurements.
  const openProfile = () => navigation.navigate('Home', { screen: 'Profile' });

  // Only a null or undefined weight turns into "-"; a zero would be printed as a number. The fat
  // section sits inside the BMI condition because its figures are part of `figures.bmi`. Both
  // indices are rounded only for display: 80.6 kg at 1.80 m is 24.876…, shown as 24.88, and the
  // fat estimate is likewise cut to two decimals with a percent sign.
  return (
    <Shadow style={styles.card} testID="weight-card">
      <View style={styles.head}>
        <Text style={[styles.title, { color: themeColor(theme, 'background-accent-color-1') }]}>
          {translate('measurement_widget_title').toUpperCase()}
        </Text>
        <Pressable
          onPress={openProfile}
          accessibilityRole="button"
          accessibilityLabel={translate('common_edit')}
        >
          <AppIcon name="edit" size={35} color={textColor.color} />
        </Pressable>
      </View>

      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={[styles.label, hint]}>{translate('profile_current_weight')}</Text>
          <Pressable onPress={() => navigation.navigate('Measurement')}>
            <Text style={[styles.weight, textColor]} testID="weight-card-weight">
              {`${figures.weight ?? '-'} kg`}
            </Text>
          </Pressable>
        </View>
        <View style={styles.column}>
          <Text style={[styles.label, hint]}>{translate('measurement_widget_target')}</Text>
          <Pressable onPress={openProfile}>
            <Text style={[styles.weight, textColor]} testID="weight-card-target">
              {`${figures.targetWeight ?? '-'} kg`}
            </Text>
          </Pressable>
        </View>
      </View>

      {figures.projection ? (
        <>
          <ProjectionChart points={figures.projection} />
          <Text style={[styles.note, textColor]}>{translate('measurement_widget_diet_hint')}</Text>
        </>
      ) : null}

      {figures.bmi ? (
        <>
          <View style={styles.section} testID="weight-card-bmi">
            <Text style={[styles.sectionTitle, textColor]}>
              {translate('measurement_widget_your_bmi')}
            </Text>
            <Text style={[styles.figure, { color: figures.bmi.level.color }]}>
              {figures.bmi.value.toFixed(2)}
            </Text>
            <Text style={[styles.band, textColor]}>{figures.bmi.level.description}</Text>
            <Text style={[styles.note, textColor]}>{figures.bmi.level.recommendation}</Text>
            <Toggle
              label={translate('measurement_widget_bmi_label')}
              open={bmiOpen}
              onToggle={() => setBmiOpen((open) => !open)}
            />
            {bmiOpen ? (
              <>
                <View style={styles.legend}>
                  {BMI_LEGEND.map((entry) => (
                    <View key={entry.label} style={styles.legendEntry}>
                      <Text style={[styles.legendLabel, textColor]}>{entry.label}</Text>
                      <View style={[styles.legendBox, { backgroundColor: entry.color }]}>
                        <Text style={styles.legendRange}>{entry.range}</Text>
                      </View>
                    </View>
                  ))}
                </View>
                <Text style={[styles.note, textColor]}>
                  {translate('measurement_widget_bmi_info')}
                </Text>
              </>
            ) : null}
          </View>

          <View style={styles.section} testID="weight-card-fat">
            <Text style={[styles.sectionTitle, textColor]}>
              {translate('measurement_widget_bfi_title')}
            </Text>
            <Text style={[styles.figure, { color: figures.bmi.fat.color }]}>
              {`${figures.bmi.fat.percentage.toFixed(2)} %`}
            </Text>
            <Text style={[styles.band, textColor]}>{figures.bmi.fat.level}</Text>
            <Text style={[styles.note, hint]}>{translate('measurement_widget_estimate')}</Text>
            <Toggle
              label={translate('measurement_widget_bfi_label')}
              open={fatOpen}
              onToggle={() => setFatOpen((open) => !open)}
            />
            {fatOpen ? (
              <Text style={[styles.note, textColor]}>
                {translate('measurement_widget_bfi_info')}
              </Text>
            ) : null}
          </View>
        </>
      ) : null}
    </Shadow>
  );
}

/**
 * Keeps no state of its own: the parent holds `open`, and this header reflects it in the arrow and
 * in the expanded flag given to screen readers. The text it opens is drawn by the parent right
 * after it.
 */
function Toggle({ label, open, onToggle }: { label: string; open: boolean; onToggle: () => void }) {
  const theme = useAppTheme();
  const color = themeColor(theme, 'text-basic-color');
  return (
    <Pressable
      style={styles.toggle}
      onPress={onToggle}
      accessibilityRole="button"
      aria-expanded={open}
    >
      <Text style={[styles.toggleLabel, { color }]}>{label}</Text>
      <AppIcon
        name={open ? 'arrow-ios-upward-outline' : 'arrow-ios-downward-outline'}
        size={22}
        color={color}
      />
    </Pressable>
  );
}

/**
 * Draws the two projections on one chart. Both come from the same `points`, so the same index
 * means the same date in either line and in the labels.
 */
function ProjectionChart({ points }: { points: ProjectionPoint[] }) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // The series keep the order of `points`; sorting or filtering one of them alone would shift it
  // against the other and against the dates.
  const withDiet = points.map((point) => ({ value: point.lossRate1kg }));
  const alone = points.map((point) => ({ value: point.lossRate0_5kg }));
  const dietColor = themeColor(theme, 'color-primary-500');
  const aloneColor = themeColor(theme, 'color-basic-600');
  const textColor = themeColor(theme, 'text-basic-color');
  const chartWidth = width - 70;
  // A line through n points has n - 1 gaps, and the inner maximum avoids a division by zero for a
  // single point. With a window 400 wide the chart is 330, so eleven points lie 270 / 10 = 27
  // apart. The floor of 6 applies to long projections: 61 points would give 4.5, so they get 6 and
  // the line grows wider than the chart.
  const spacing = Math.max(6, (chartWidth - 60) / Math.max(1, points.length - 1));
  // A label box is one spacing wide: a date needs more, kept centred on its point.
  const extra = Math.max(0, DATE_LABEL_WIDTH - spacing);
  // The vertical scale is computed from the `alone` series, and the other line is drawn on that
  // same scale. Axis labels are rounded to whole kilograms, so 77.5 reads "78 kg".
  // `projectionLabels` leaves most dates of a long projection blank, since labels wider than the
  // spacing would otherwise run into each other.
  return (
    <View style={styles.chart} testID="weight-card-projection">
      <View style={styles.chartLegend}>
        <LegendLine color={dietColor} label={translate('measurement_widget_with_diet')} />
        <LegendLine color={aloneColor} label={translate('measurement_widget_alone')} />
      </View>
      <LineChart
        data={withDiet}
        data2={alone}
        xAxisLabelTexts={projectionLabels(points)}
        thickness1={1}
        thickness2={1}
        color1={dietColor}
        color2={aloneColor}
        hideDataPoints
        hideRules
        width={chartWidth}
        height={190}
        {...chartAxis(alone.map((point) => point.value))}
        formatYLabel={(label) => String(Math.round(Number(label)))}
        yAxisLabelSuffix=" kg"
        yAxisTextStyle={{ color: textColor, fontSize: 12 }}
        xAxisLabelTextStyle={{ color: textColor, fontSize: 10, marginLeft: -extra / 2 }}
        labelsExtraHeight={extra}
        initialSpacing={10}
        spacing={spacing}
        isAnimated={false}
        // The chart's timers for further lines then fire at once instead of seconds later.
        animateTogether
      />
    </View>
  );
}

/**
 * The colour is handed in by the chart, from the same constant as the line, so swatch and line
 * cannot drift apart when the theme changes.
 */
function LegendLine({ color, label }: { color: string; label: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.legendLine}>
      <View style={[styles.legendSwatch, { backgroundColor: color }]} />
      <Text style={{ color: themeColor(theme, 'text-basic-color') }}>{label}</Text>
    </View>
  );
}

/**
 * `legendLabel` has a minimum height so that the coloured boxes start level even when one label
 * wraps and its neighbour does not. `toggle` stretches itself because `section` centres its
 * children and would otherwise shrink it to its content. `chart` hides its overflow, which keeps
 * wide labels from being drawn outside the card's chart area.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, marginHorizontal: 12, marginTop: 16, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '700' },
  columns: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1, alignItems: 'center' },
  label: { fontSize: 13 },
  weight: { fontSize: 22, fontWeight: '700', marginTop: 2 },
  chart: { marginTop: 12, overflow: 'hidden' },
  chartLegend: { flexDirection: 'row', justifyContent: 'center', marginBottom: 6 },
  legendLine: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  legendSwatch: { width: 16, height: 3, marginRight: 6 },
  note: { fontSize: 12, textAlign: 'center', marginTop: 6 },
  section: { alignItems: 'center', marginTop: 18 },
  sectionTitle: { fontSize: 15, fontWeight: '700' },
  figure: { fontSize: 26, fontWeight: '700', marginTop: 4 },
  band: { fontSize: 14, fontWeight: '600' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 10,
    paddingVertical: 6,
  },
  toggleLabel: { fontSize: 14, fontWeight: '500' },
  legend: { flexDirection: 'row', marginTop: 6 },
  legendEntry: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  legendLabel: { fontSize: 10, textAlign: 'center', minHeight: 26 },
  legendBox: { borderRadius: 6, paddingVertical: 4, alignSelf: 'stretch', alignItems: 'center' },
  legendRange: { color: '#ffffff', fontSize: 11, fontWeight: '600' },
});
