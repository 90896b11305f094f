/*
 * Draws a stateless button in the theme's primary colour, with the translated edit label and an
 * icon. A press goes straight to onPress; whether the product may be changed is decided by whoever
 * renders it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { translate } from '@/core/i18n';
import { themeColor, useAppTheme } from '@/core/theme';

/** Opens the product editor for a product that the user may change. */
export function EditProductPill({ onPress }: { onPress: () => void }) {
  const theme = useAppTheme();
  // One colour serves both the label and the icon, so the two stay alike on the primary
  // background.
  const textColor = themeColor(theme, 'text-alternate-color');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { backgroundColor: themeColor(theme, 'color-primary-default') }]}
    >
      <Text style={[styles.text, { color: textColor }]}>{translate('common_edit')}</Text>
      <AppIcon name="edit-2-outline" size={16} color={textColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
  },
  text: { fontSize: 14, fontWeight: '600', marginRight: 6 },
});
