// Links to the screens of other areas: measurements, diets, the profile and the demand.
import { Platform } from 'react-native';

import { translate } from '@/core/i18n';
import { linking } from '@/core/platform/linking';
import { errorReportDraft } from '@/profile/utils/moreLinks';

import { MenuEntry } from './MenuEntry';
import { MoreCardFrame } from './MoreCardFrame';
import type { MoreNavigation } from './moreNavigation';
import { ScreenEntry } from './ScreenEntry';

/**
 * Four rows navigate through ScreenEntry, whose screen prop accepts only routes that can be opened
 * without parameters, so naming a route with required parameters here fails the type check. The
 * last row is a plain MenuEntry because it hands a mail draft to linking instead of opening a
 * screen, and so it shows no chevron.
 */
export function MoreCard({ navigation }: { navigation: MoreNavigation }) {
  // The draft is built at the press, not at render, from the platform name; void marks its promise
  // as deliberately not awaited.
  return (
    <MoreCardFrame title={translate('common_more')} iconName="list">
      <ScreenEntry
        title={translate('more_measurements')}
        icon="bar-chart-outline"
        screen="Measurement"
        navigation={navigation}
      />
      <ScreenEntry
        title={translate('more_diets')}
        icon="book-outline"
        screen="ChangeDiet"
        navigation={navigation}
      />
      {/* Inside Home this selects the Profile tab rather than pushing a screen. */}
      <ScreenEntry
        title={translate('more_edit_data')}
        icon="edit-2-outline"
        screen="Profile"
        navigation={navigation}
      />
      <ScreenEntry
        title={translate('more_update_demand')}
        icon="trending-up-outline"
        screen="CheckDemand"
        navigation={navigation}
      />
      <MenuEntry
        title={translate('more_report_error')}
        icon="alert-triangle-outline"
        onPress={() => void linking.openMailDraft(errorReportDraft(Platform.OS))}
      />
    </MoreCardFrame>
  );
}
