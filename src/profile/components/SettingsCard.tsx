/*
 * Builds the settings card of the More tab: two ScreenEntry rows in the shared frame, each
 * navigating through the handle the parent passes in.
 */
import { translate } from '@/core/i18n';

import { MoreCardFrame } from './MoreCardFrame';
import type { MoreNavigation } from './moreNavigation';
import { ScreenEntry } from './ScreenEntry';

/**
 * Holds no state; a row needs a route that opens without parameters.
 */
export function SettingsCard({ navigation }: { navigation: MoreNavigation }) {
  return (
    <MoreCardFrame title={translate('settings_title')} iconName="settings">
      <ScreenEntry
        title={translate('settings_meal_list')}
        icon="toggle-left-outline"
        screen="MealTypeSettings"
        navigation={navigation}
      />
      <ScreenEntry
        title={translate('settings_theme')}
        icon="loader-outline"
        screen="ThemeSettings"
        navigation={navigation}
      />
    </MoreCardFrame>
  );
}
