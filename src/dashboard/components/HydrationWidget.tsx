// The water card of the Dashboard tab: target, the day's sum, the portions and the week.
// It creates the user's setting on first use, from the profile's weight.
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { Shadow } from '@/core/components/Shadow';
import { useHydrationLogs, useHydrationSetting, useWaterDatabase } from '@/core/database';
import { translate } from '@/core/i18n';
import { useAppSelector } from '@/core/store/hooks';
import { loggedUserIdSelector } from '@/core/store/userInfoSlice';
import { userProfileSelector } from '@/core/store/userProfileSlice';
import { themeColor, useAppTheme } from '@/core/theme';
import { HydrationLast7DaysSmall } from '@/dashboard/components/hydration/HydrationLast7DaysSmall';
import { HydrationPortionAdd } from '@/dashboard/components/hydration/HydrationPortionAdd';
import { dashboardCalorieLogDateSelector } from '@/dashboard/store/dashboardSlice';
import {
  dailyTargetForWeight,
  dayWindow,
  getInitHydrationSetting,
  sumOfDrinks,
} from '@/dashboard/utils/hydration';

/**
 * Combines two sources: the user id, weight and shown day come from the Redux store, the setting
 * and the drinks from the water database. The setting gates the lower part of the card, while the
 * day's sum needs nothing but the drinks.
 */
function HydrationWidget() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const database = useWaterDatabase();
  const userId = useAppSelector(loggedUserIdSelector);
  const weight = useAppSelector(userProfileSelector)?.weight;
  const setting = useHydrationSetting(userId);
  // Reduced to a number so that a new Date object within the same day doesn't count as a change:
  // two dates with the same window start give the same value here.
  const dayStart = dayWindow(useAppSelector(dashboardCalorieLogDateSelector)).from.getTime();
  // Built again from the start so that `from` and `to` stay the same Date objects until the day
  // changes; fresh ones on each render would look like new arguments to useHydrationLogs. The name
  // hides the global `window` inside this component.
  const window = useMemo(() => dayWindow(new Date(dayStart)), [dayStart]);
  // Follows the day chosen on the dashboard, which need not be today.
  const drinks = useHydrationLogs(userId, window.from, window.to);

  // First use: the read found no setting for this user. The store keeps one per user.
  useEffect(() => {
    // Only null goes on to create a setting; any other value, undefined included, stops here.
    // Without a database or user id nothing is written yet, and the dependencies run the effect
    // again once they arrive.
    if (setting !== null || !database || !userId) return;
    // The weight may still be undefined at this point, and dailyTargetForWeight gets it as it is.
    // A later change of weight runs the effect again, but with a setting present it ends at the
    // check above, so the stored target is not rewritten from here.
    void database.createSetting(getInitHydrationSetting(dailyTargetForWeight(weight), userId));
  }, [setting, database, userId, weight]);

  const openSettings = () => navigation.navigate('HydrationSettings');
  const water = themeColor(theme, 'color-info-default');
  const text = themeColor(theme, 'text-basic-color');
  const hint = themeColor(theme, 'text-hint-color');
  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, and React would mount its views afresh on every render.
  const figure = (label: string, value: string, testID: string) => (
    <View style={styles.column}>
      <Text style={[styles.label, { color: hint }]}>{label}</Text>
      <Pressable accessibilityRole="button" onPress={openSettings} style={styles.figure}>
        <AppIcon name="droplet" size={18} color={water} />
        <Text style={[styles.value, { color: text }]} testID={testID}>
          {value}
        </Text>
      </Pressable>
    </View>
  );

  // Until the setting is there, the target reads just " ml", and the portions and the week are
  // left out under their headings, as both wait for it.
  return (
    <Shadow
      style={[styles.card, { backgroundColor: themeColor(theme, 'background-basic-color-1') }]}
    >
      <View testID="hydration-card">
        <View style={styles.titleRow}>
          <Text style={[styles.title, { color: themeColor(theme, 'background-accent-color-1') }]}>
            {translate('hydration_widget_title')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('hydration_settings_label')}
            onPress={openSettings}
            hitSlop={8}
          >
            <AppIcon name="droplet-outline" size={22} color={water} />
          </Pressable>
        </View>
        <View style={styles.figures}>
          {figure(
            translate('hydration_your_target'),
            `${setting ? setting.dailyTarget : ''} ml`,
            'hydration-target',
          )}
          {figure(translate('hydration_current'), `${sumOfDrinks(drinks)} ml`, 'hydration-sum')}
        </View>
        <Text style={[styles.section, { color: hint }]}>
          {translate('hydration_add_portion_button')}
        </Text>
        {setting ? <HydrationPortionAdd hydrationSetting={setting} userId={userId} /> : null}
        <Text style={[styles.section, { color: hint }]}>{translate('common_last_7_days')}</Text>
        {setting ? <HydrationLast7DaysSmall userId={userId} /> : null}
      </View>
    </Shadow>
  );
}

/**
 * The card takes no props, so memo spares it the re-renders of its parent; it still updates
 * through its own hooks.
 */
export default memo(HydrationWidget);

/**
 * Two columns with flex 1 share the width of `figures` equally, however long the numbers grow.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, marginHorizontal: 12, marginTop: 16, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '700' },
  figures: { flexDirection: 'row', marginTop: 12 },
  column: { flex: 1, alignItems: 'center' },
  label: { fontSize: 12 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  value: { fontSize: 18, fontWeight: '700' },
  section: { fontSize: 12, fontWeight: '600', marginTop: 14 },
});
