import { Pressable, StyleSheet, Text } from 'react-native';

import { Shadow } from '@/core/components/Shadow';
import { themeColor, useAppTheme } from '@/core/theme';

import { tileFilter, type TileProps } from './tileTypes';

/** A chip with the title only; its search sets no picture of its own. */
export function RCSmall({ item, callback }: TileProps) {
  const theme = useAppTheme();
  return (
    <Shadow
      style={[
        styles.chip,
        { backgroundColor: item.backgroundColor ?? themeColor(theme, 'background-basic-color-1') },
      ]}
    >
      <Pressable
        onPress={() => callback(tileFilter(item, false))}
        style={styles.press}
        accessibilityRole="button"
      >
        <Text style={[styles.title, { color: themeColor(theme, 'text-basic-color') }]}>
          {item.title}
        </Text>
      </Pressable>
    </Shadow>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 18, marginRight: 8, marginVertical: 6 },
  press: { paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontSize: 14, fontWeight: '500' },
});
