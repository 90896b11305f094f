import { MenuEntry } from './MenuEntry';
import { MoreCardFrame } from './MoreCardFrame';
import type { MoreNavigation } from './moreNavigation';

export function SettingsCard({ navigation }: { navigation: MoreNavigation }) {
  return (
    <MoreCardFrame title="Ustawienia" iconName="settings">
      <MenuEntry
        title="Lista Posiłków"
        icon="toggle-left-outline"
        opensScreen
        onPress={() => navigation.navigate('MealTypeSettings')}
      />
      <MenuEntry
        title="Motyw"
        icon="loader-outline"
        opensScreen
        onPress={() => navigation.navigate('ThemeSettings')}
      />
    </MoreCardFrame>
  );
}
