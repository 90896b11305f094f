// One row of the More tab's cards: a full-width menu item with its icon, on a rounded shadow.
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { AppIcon } from '@/core/components/AppIcon';
import { Shadow } from '@/core/components/Shadow';
import { themeColor, useAppTheme } from '@/core/theme';

export type MenuEntryProps = {
  title: string;
  icon: string;
  onPress: () => void;
  /** Entries that open a screen of the app carry a chevron. */
  opensScreen?: boolean;
};

export function MenuEntry({ title, icon, onPress, opensScreen = false }: MenuEntryProps) {
  const theme = useAppTheme();
  const color = themeColor(theme, 'text-basic-color');
  return (
    <Shadow style={styles.shadow}>
      <List.Item
        title={title}
        titleStyle={{ color }}
        onPress={onPress}
        accessibilityRole="button"
        left={() => <AppIcon name={icon} size={22} color={color} style={styles.icon} />}
        right={
          opensScreen
            ? () => <AppIcon name="chevron-right" size={22} color={color} style={styles.icon} />
            : undefined
        }
      />
    </Shadow>
  );
}

const styles = StyleSheet.create({
  shadow: { borderRadius: 12, marginVertical: 5, overflow: 'hidden' },
  icon: { alignSelf: 'center', marginHorizontal: 8 },
});
