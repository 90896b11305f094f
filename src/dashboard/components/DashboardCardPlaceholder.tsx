/*
 * Draws a themed, rounded card that holds nothing but the given title; it loads nothing and keeps
 * no state, so the code that renders it decides when the real card takes over.
 */
import { StyleSheet, Text } from 'react-native';

import { Shadow } from '@/core/components/Shadow';
import { themeColor, useAppTheme } from '@/core/theme';

/** Holds a dashboard card's place until the card itself arrives. */
export function DashboardCardPlaceholder({ title }: { title: string }) {
  const theme = useAppTheme();
  return (
    <Shadow
      style={[styles.card, { backgroundColor: themeColor(theme, 'background-basic-color-1') }]}
    >
      <Text style={[styles.title, { color: themeColor(theme, 'background-accent-color-1') }]}>
        {title}
      </Text>
    </Shadow>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, marginHorizontal: 12, marginTop: 16, padding: 16 },
  title: { fontSize: 16, fontWeight: '700' },
});
