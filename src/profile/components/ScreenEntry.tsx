// A menu entry of the More tab that opens a screen taking no parameters; it carries the chevron.
import type { RootStackParamList } from '@/core/navigation/routes';

import { MenuEntry } from './MenuEntry';
import type { MoreNavigation } from './moreNavigation';

type ScreenWithoutParams = {
  [K in keyof RootStackParamList]: undefined extends RootStackParamList[K] ? K : never;
}[keyof RootStackParamList];

type Props<K extends ScreenWithoutParams> = {
  title: string;
  icon: string;
  screen: K;
  navigation: MoreNavigation;
};

export function ScreenEntry<K extends ScreenWithoutParams>({
  title,
  icon,
  screen,
  navigation,
}: Props<K>) {
  const open: (name: ScreenWithoutParams) => void = navigation.navigate;
  return <MenuEntry title={title} icon={icon} opensScreen onPress={() => open(screen)} />;
}
