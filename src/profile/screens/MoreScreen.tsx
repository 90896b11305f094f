// The More tab: the account, links to other areas' screens, the settings and the about entries.
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { AdBanner } from '@/core/components/ads/AdBanner';
import { themeColor, useAppTheme } from '@/core/theme';
import { AboutCard } from '@/profile/components/AboutCard';
import { MoreCard } from '@/profile/components/MoreCard';
import { SettingsCard } from '@/profile/components/SettingsCard';
import { UserInfoCard } from '@/profile/components/UserInfoCard';

/**
 * It takes no props and gets the navigation from the hook, so it has to be rendered inside a
 * navigator. The three link cards receive that object, while the account card gets none.
 */
export default function MoreScreen() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  return (
    <ScrollView
      style={{ backgroundColor: themeColor(theme, 'color-secondary') }}
      contentContainerStyle={styles.content}
      testID="more-screen"
    >
      <AdBanner />
      <UserInfoCard />
      <MoreCard navigation={navigation} />
      <SettingsCard navigation={navigation} />
      <AboutCard navigation={navigation} />
    </ScrollView>
  );
}

/**
 * The wide bottom padding lets the last entries scroll up well clear of the lower edge.
 */
const styles = StyleSheet.create({ content: { paddingBottom: 90 } });
