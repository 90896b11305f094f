// The pill that shows the plan range and opens the range screen; the plan list and the
// shopping list both show it.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { useAppSelector } from '@/core/store/hooks';
import { themeColor, useAppTheme } from '@/core/theme';
import { planMealFilterSelector } from '@/plans/store/planMealFilterSlice';
import { rangeBoundLabel } from '@/plans/utils/planRange';

/**
 * The pill holds no range of its own. It reads the bounds from the filter in the store and leaves
 * changing them to the screen it opens, so the new range shows here as soon as the store has it.
 */
export function PlanRangePill({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const { dateFrom, dateTo } = useAppSelector(planMealFilterSelector);
  const color = themeColor(theme, 'text-basic-color');
  // Built once and used twice, as the visible text and as the accessibility label, so a screen
  // reader hears the full range even when the single line is cut off.
  const label = `${rangeBoundLabel(dateFrom)} - ${rangeBoundLabel(dateTo)}`;
  // The caller's style comes last in the array and wins over the pill's own, which is how the
  // shopping list adds its top margin.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigation.navigate('PlanMealFilter')}
      style={[
        styles.pill,
        { backgroundColor: themeColor(theme, 'background-basic-color-2') },
        style,
      ]}
      testID="plan-range-pill"
    >
      <AppIcon name="calendar-outline" size={20} color={color} />
      <Text style={[styles.text, { color }]} numberOfLines={1}>
        {label}
      </Text>
      <AppIcon name="arrow-ios-forward-outline" size={20} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  text: { flex: 1, marginHorizontal: 8, fontSize: 14, fontWeight: '600' },
});
