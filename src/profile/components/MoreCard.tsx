// Links to the screens of other areas: measurements, diets, the profile and the demand.
import { Platform } from 'react-native';

import { linking } from '@/core/platform/linking';
import { errorReportDraft } from '@/profile/utils/moreLinks';

import { MenuEntry } from './MenuEntry';
import { MoreCardFrame } from './MoreCardFrame';
import type { MoreNavigation } from './moreNavigation';

export function MoreCard({ navigation }: { navigation: MoreNavigation }) {
  return (
    <MoreCardFrame title="Więcej" iconName="list">
      <MenuEntry
        title="Pomiary"
        icon="bar-chart-outline"
        opensScreen
        onPress={() => navigation.navigate('Measurement')}
      />
      <MenuEntry
        title="Diety"
        icon="book-outline"
        opensScreen
        onPress={() => navigation.navigate('ChangeDiet')}
      />
      {/* Inside Home this selects the Profile tab rather than pushing a screen. */}
      <MenuEntry
        title="Edytuj Dane"
        icon="edit-2-outline"
        opensScreen
        onPress={() => navigation.navigate('Profile')}
      />
      <MenuEntry
        title="Aktualizuj Zapotrzebowanie"
        icon="trending-up-outline"
        opensScreen
        onPress={() => navigation.navigate('CheckDemand')}
      />
      <MenuEntry
        title="Zgłoś Błąd"
        icon="alert-triangle-outline"
        onPress={() => void linking.openMailDraft(errorReportDraft(Platform.OS))}
      />
    </MoreCardFrame>
  );
}
