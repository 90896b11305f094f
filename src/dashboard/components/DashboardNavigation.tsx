/*
 * Shows the dashboard's current day with an arrow on each side, and loads another day when an
 * arrow is pressed. The date comes from the store, getDateNavigation turns it into the label and
 * the two neighbouring dates, and moveTo passes the chosen one to loadDashboardDay. The component
 * never sets the shown date itself: the label changes once the store holds a new one. While a load
 * runs, a spinner replaces the label.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { translate } from '@/core/i18n';
import { useAppSelector } from '@/core/store/hooks';
import { themeColor, useAppTheme } from '@/core/theme';
import { loadDashboardDay } from '@/dashboard/services/dashboardLoads';
import { dashboardCalorieLogDateSelector } from '@/dashboard/store/dashboardSlice';
import { useDashboardStore } from '@/dashboard/store/useDashboardStore';
import { getDateNavigation } from '@/dashboard/utils/dashboardFigures';

export const DATE_BAR_HEIGHT = 55;

/** The date bar: the day before and after, and the day's label that opens the history. */
export function DashboardNavigation() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const store = useDashboardStore();
  const calorieLogDate = useAppSelector(dashboardCalorieLogDateSelector);
  const [loading, setLoading] = useState(false);
  // Mirrors `loading` for the guard in moveTo. State is fixed within one render, so a second tap
  // before the next render would still read false; the ref changes at once.
  const loadingRef = useRef(false);

  // The memo below compares by identity, so a new Date object for the same moment would miss it.
  // The millisecond number compares by value.
  const dayTime = calorieLogDate.getTime();
  const dateNavigation = useMemo(() => getDateNavigation(new Date(dayTime)), [dayTime]);
  // The arrows are off while the bar's load runs; a stored day brings its new labels.
  const arrowsEnabled = !loading;

  const moveTo = async (date: Date) => {
    // A tap during a running load is dropped, not queued.
    if (loadingRef.current) return;
    loadingRef.current = true;
    setLoading(true);
    try {
      await loadDashboardDay(store, date);
    } finally {
      // Reset in `finally` so that a failed load frees the bar too; with the ref left true, moveTo
      // would turn away each later tap.
      loadingRef.current = false;
      setLoading(false);
    }
  };

  const iconColor = themeColor(theme, 'text-basic-color');
  return (
    <View style={styles.bar} testID="date-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('common_prev_day')}
        disabled={!arrowsEnabled}
        onPress={() => void moveTo(dateNavigation.prevDate)}
        style={styles.arrow}
        testID="date-prev"
      >
        <AppIcon name="arrow-ios-back-outline" size={28} color={iconColor} />
      </Pressable>
      {loading ? (
        <View style={styles.pill}>
          <ActivityIndicator size="small" color={themeColor(theme, 'color-primary-default')} />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('CalorieLogHistory')}
          style={[styles.pill, { backgroundColor: themeColor(theme, 'background-basic-color-2') }]}
          testID="date-label"
        >
          <Text style={[styles.label, { color: iconColor }]}>{dateNavigation.mainDateLabel}</Text>
          <AppIcon name="arrow-ios-downward-outline" size={18} color={iconColor} />
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('common_next_day')}
        disabled={!arrowsEnabled}
        onPress={() => void moveTo(dateNavigation.nextDate)}
        style={styles.arrow}
        testID="date-next"
      >
        <AppIcon name="arrow-ios-forward-outline" size={28} color={iconColor} />
      </Pressable>
    </View>
  );
}

/**
 * The radius of 18 is half the pill's height of 36, which makes its ends fully round. The 44-high
 * arrows fit within the bar's 55.
 */
const styles = StyleSheet.create({
  bar: {
    height: DATE_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pill: {
    minWidth: 140,
    height: 36,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
    gap: 4,
  },
  label: { fontSize: 15, fontWeight: '600' },
});
