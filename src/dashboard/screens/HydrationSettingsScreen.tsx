// The water settings: a gradient frame with a close button around the settings' content.
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { MainSafeArea } from '@/core/components/MainSafeArea';
import { translate } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { loggedUserIdSelector } from '@/core/store/userInfoSlice';
import { themeColor, useAppTheme } from '@/core/theme';
import { HydrationSettings } from '@/dashboard/components/hydration/HydrationSettings';
import { dashboardCalorieLogDateSelector } from '@/dashboard/store/dashboardSlice';

/**
 * Renders the hydration settings for the logged user on the day the dashboard holds. The user id
 * and the date come from the store through selectors and go down as props, so the screen keeps no
 * state of its own and renders again when either changes. Three theme colours make the gradient
 * behind the content, and the button at the top right leaves through the navigator's `goBack`.
 */
export default function HydrationSettingsScreen({
  navigation,
}: MainScreenProps<'HydrationSettings'>) {
  const theme = useAppTheme();
  const userId = useAppSelector(loggedUserIdSelector);
  // The dashboard's selected day, not the clock's: opened while the dashboard shows an earlier
  // day, the settings get that earlier day.
  const date = useAppSelector(dashboardCalorieLogDateSelector);
  return (
    <MainSafeArea>
      <LinearGradient
        colors={[
          themeColor(theme, 'color-info-100'),
          themeColor(theme, 'background-basic-color-1'),
          themeColor(theme, 'color-primary-100'),
        ]}
        style={styles.fill}
      >
        <View style={styles.top}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('common_close')}
            onPress={() => navigation.goBack()}
            hitSlop={8}
          >
            <AppIcon name="close-outline" size={28} color={themeColor(theme, 'text-basic-color')} />
          </Pressable>
        </View>
        <HydrationSettings userId={userId} date={date} />
      </LinearGradient>
    </MainSafeArea>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 8 },
});
