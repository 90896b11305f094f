/*
 * Draws a title with an optional icon before it, both in the theme's text colour. A missing or
 * empty icon name leaves out the whole icon box, so the title starts at the row's edge.
 */
import { StyleSheet, Text, View } from 'react-native';

import { themeColor, useAppTheme } from '@/core/theme';

import { AppIcon } from './AppIcon';

export function CardTitleWithIcon({ title, iconName }: { title: string; iconName?: string }) {
  const theme = useAppTheme();
  const color = themeColor(theme, 'text-basic-color');
  return (
    <View style={styles.row}>
      {iconName ? (
        <View style={styles.iconBox} testID="card-title-icon">
          <AppIcon name={iconName} size={24} color={color} />
        </View>
      ) : null}
      <Text style={[styles.title, { color }]}>{title}</Text>
    </View>
  );
}

/**
 * flexShrink lets a long title wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  iconBox: { width: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '500', flexShrink: 1 },
});
