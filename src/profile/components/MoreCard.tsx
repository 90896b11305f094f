// Links to the screens of other areas: measurements, diets, the profile and the demand.
import { Platform } from 'react-native';

import { linking } from '@/core/platform/linking';
import { errorReportDraft } from '@/profile/utils/moreLinks';

import { MenuEntry } from './MenuEntry';
import { MoreCardFrame } from './MoreCardFrame';
import type { MoreNavigation } from './moreNavigation';
import { ScreenEntry } from './ScreenEntry';

export function MoreCard({ navigation }: { navigation: MoreNavigation }) {
  return (
    <MoreCardFrame title="Więcej" iconName="list">
      <ScreenEntry
        title="Pomiary"
        icon="bar-chart-outline"
        screen="Measurement"
        navigation={navigation}
      />
      <ScreenEntry title="Diety" icon="book-outline" screen="ChangeDiet" navigation={navigation} />
      {/* Inside Home this selects the Profile tab rather than pushing a screen. */}
      <ScreenEntry
        title="Edytuj Dane"
        icon="edit-2-outline"
        screen="Profile"
        navigation={navigation}
      />
      <ScreenEntry
        title="Aktualizuj Zapotrzebowanie"
        icon="trending-up-outline"
        screen="CheckDemand"
        navigation={navigation}
      />
      <MenuEntry
        title="Zgłoś Błąd"
        icon="alert-triangle-outline"
        onPress={() => void linking.openMailDraft(errorReportDraft(Platform.OS))}
      />
    </MoreCardFrame>
  );
}
