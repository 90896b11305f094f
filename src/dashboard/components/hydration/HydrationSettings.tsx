// The water settings' content: a ring for a day browsed apart from the dashboard, the
// portions, that day's drinks, the target, the default portion and the week.
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { Loader } from '@/core/components/Loader';
import { useHydrationLogs, useHydrationSetting, useWaterDatabase } from '@/core/database';
import { translate } from '@/core/i18n';
import { mappingStyle, themeColor, useAppTheme } from '@/core/theme';
import { ProgressRing } from '@/dashboard/components/ProgressRing';
import { countProgress, getDateNavigation } from '@/dashboard/utils/dashboardFigures';
import {
  DEFAULT_DAILY_TARGET,
  dayWindow,
  getInitHydrationSetting,
  sumOfDrinks,
} from '@/dashboard/utils/hydration';

import { HydrationDailyTarget } from './HydrationDailyTarget';
import { HydrationLast7Days } from './HydrationLast7Days';
import { HydrationPortionAdd } from './HydrationPortionAdd';
import { HydrationPortionSettings } from './HydrationPortionSettings';

/**
 * Pads to two digits, so 9 becomes "09" and 14 stays "14".
 */
const two = (value: number) => String(value).padStart(2, '0');
/** The stamp's UTC fields hold the local clock time at which the drink was logged. */
const clockOf = (stamp: Date) =>
  `${two(stamp.getUTCHours())}:${two(stamp.getUTCMinutes())}:${two(stamp.getUTCSeconds())}`;

/**
 * The date is only the day to start from; browsing afterwards is kept in the component's own
 * state.
 */
type Props = { userId: string; date: Date };

/**
 * Three sources meet here: the browsed day in local state, the live setting and the live drinks of
 * that day. The arrows replace only the navigation state, which moves the window and so the
 * drinks, the sum and the ring, while the dashboard's date in the store stays as it is. The
 * target, the default portion and the week do not depend on the browsed day.
 */
export function HydrationSettings({ userId, date }: Props) {
  const theme = useAppTheme();
  const database = useWaterDatabase();
  // The initialiser runs on the first render only, so a later change of the date prop does not
  // move the browsed day while this stays mounted.
  const [navigation, setNavigation] = useState(() => getDateNavigation(date));
  const setting = useHydrationSetting(userId);
  // The day is reduced to a number because two Date objects for the same moment are never equal as
  // dependencies, while equal numbers are.
  const mainTime = navigation.mainDate.getTime();
  // The window keeps its identity while the day is the same, so the log query below receives the
  // same from and to objects on each render instead of new ones.
  const window = useMemo(() => dayWindow(new Date(mainTime)), [mainTime]);
  // This is undefined until the logs have been read, which differs from an empty list: the message
  // about no history needs a list of length 0, so it does not flash while loading.
  const drinks = useHydrationLogs(userId, window.from, window.to, { newestFirst: true });

  // First use on this screen: a setting of 2200 ml, whatever the profile's weight.
  useEffect(() => {
    // Only null leads to a new setting. An undefined value also stops here, so nothing is created
    // before the read has given its answer, and an existing setting is not met with a second one.
    if (setting !== null || !database || !userId) return;
    // The result is not awaited. The new setting comes back through useHydrationSetting, and that
    // render replaces the loader with the content.
    void database.createSetting(getInitHydrationSetting(DEFAULT_DAILY_TARGET, userId));
  }, [setting, database, userId]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and an earlier exit would skip some while loading. Past this line the setting is known
  // to exist, so its target can be read directly.
  if (!setting) return <Loader />;

  const text = themeColor(theme, 'text-basic-color');
  const hint = themeColor(theme, 'text-hint-color');
  const water = themeColor(theme, 'color-info-default');
  const ring = mappingStyle(theme, 'progressRing', 'hydrationDashboard');
  // The sum covers the browsed day only, as the drinks come from its window. A day with 200 and
  // 1500 ml gives 1700.
  const sum = sumOfDrinks(drinks);
  // The water colour marks the current day in the browser row; other days take the plain text
  // colour.
  const dayColor = navigation.isCurrentDay ? water : text;
  // A plain function that returns an element, called inside the markup. Used as a component it
  // would be a new type on each render, and React would remount the titles.
  const section = (title: string) => <Text style={[styles.section, { color: text }]}>{title}</Text>;

  // The delete button only calls the database. The row, the sum and the ring change when the live
  // query delivers the shorter list, so there is no local copy of the drinks to keep in step.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="hydration-settings"
    >
      <View style={styles.ringRow}>
        <Text style={[styles.dash, { color: hint }]}>-</Text>
        <ProgressRing
          progress={countProgress(sum, setting.dailyTarget)}
          size={ring.size}
          strokeWidth={ring.strokeWidth}
          color={ring.color}
          trackColor={ring.trackColor}
          testID="hydration-settings-ring"
        >
          <AppIcon name="droplet" size={22} color={water} />
          <Text style={[styles.sum, { color: text }]} testID="hydration-settings-sum">
            {String(sum)}
          </Text>
          <Text style={[styles.caption, { color: hint }]}>{`Cel: ${setting.dailyTarget} ml`}</Text>
        </ProgressRing>
      </View>

      <HydrationPortionAdd hydrationSetting={setting} userId={userId} />

      <View style={styles.browser}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('common_prev_day')}
          onPress={() => setNavigation(getDateNavigation(navigation.prevDate))}
          hitSlop={8}
        >
          <AppIcon name="arrow-ios-back-outline" size={26} color={text} />
        </Pressable>
        <View style={styles.dayLabel}>
          <AppIcon name="calendar-outline" size={18} color={dayColor} />
          <Text style={[styles.day, { color: dayColor }]} testID="hydration-day">
            {navigation.mainDateLabel.toUpperCase()}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('common_next_day')}
          onPress={() => setNavigation(getDateNavigation(navigation.nextDate))}
          hitSlop={8}
        >
          <AppIcon name="arrow-ios-forward-outline" size={26} color={text} />
        </Pressable>
      </View>

      {section(translate('hydration_history_title'))}
      {drinks !== undefined && drinks.length === 0 ? (
        <Text style={[styles.empty, { color: hint }]}>{translate('hydration_no_history_msg')}</Text>
      ) : null}
      {(drinks ?? []).map((drink) => (
        <View
          key={drink._id}
          style={[styles.drink, { borderColor: themeColor(theme, 'border-basic-color-3') }]}
          testID="hydration-drink"
        >
          <View style={styles.drinkTexts}>
            <Text style={[styles.drinkValue, { color: text }]}>{`${drink.value} ml`}</Text>
            <Text style={[styles.drinkTime, { color: hint }]}>
              {clockOf(drink.creationDateTime)}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('hydration_remove_drink_label', { value: drink.value })}
            onPress={() => void database?.deleteLog(userId, drink._id)}
            hitSlop={8}
          >
            <AppIcon name="close-outline" size={22} color={hint} />
          </Pressable>
        </View>
      ))}

      {section(translate('common_daily_target'))}
      <HydrationDailyTarget userId={userId} hydrationSetting={setting} />
      {section(translate('hydration_default_portion_title'))}
      <HydrationPortionSettings hydrationSetting={setting} />
      {section(translate('common_last_7_days'))}
      <HydrationLast7Days userId={userId} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  ringRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  dash: { fontSize: 24 },
  sum: { fontSize: 24, fontWeight: '700' },
  caption: { fontSize: 12 },
  browser: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  dayLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  day: { fontSize: 16, fontWeight: '700' },
  section: { fontSize: 16, fontWeight: '700', marginTop: 18, marginBottom: 6 },
  empty: { fontStyle: 'italic' },
  drink: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: 8,
  },
  drinkTexts: { flex: 1 },
  drinkValue: { fontSize: 15, fontWeight: '600' },
  drinkTime: { fontSize: 12 },
});
