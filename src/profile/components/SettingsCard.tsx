import { MoreCardFrame } from './MoreCardFrame';
import type { MoreNavigation } from './moreNavigation';
import { ScreenEntry } from './ScreenEntry';

export function SettingsCard({ navigation }: { navigation: MoreNavigation }) {
  return (
    <MoreCardFrame title="Ustawienia" iconName="settings">
      <ScreenEntry
        title="Lista Posiłków"
        icon="toggle-left-outline"
        screen="MealTypeSettings"
        navigation={navigation}
      />
      <ScreenEntry
        title="Motyw"
        icon="loader-outline"
        screen="ThemeSettings"
        navigation={navigation}
      />
    </MoreCardFrame>
  );
}
