// The frame of the meal dialogs: a card over a dimmed backdrop, with a title and a close icon.
// A tap on the backdrop or the icon closes it.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { Card } from '@/core/components/Card';
import { translate } from '@/core/i18n';
import { themeColor, useAppTheme } from '@/core/theme';

/**
 * `testID` names the card's box and, with a suffix, the backdrop: `copy-meal` also gives
 * `copy-meal-backdrop`.
 */
type Props = {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
  testID: string;
};

/**
 * Keeps no state: `onClose` only asks, and the dialog disappears once the caller passes `visible`
 * as false. `onRequestClose` sends the Android back button down the same path. The backdrop is a
 * sibling drawn before the box, not its parent, so a tap inside the card does not count as a tap
 * on the backdrop.
 */
export function MealDialogFrame({ visible, title, onClose, children, testID }: Props) {
  const theme = useAppTheme();
  const textColor = themeColor(theme, 'text-basic-color');
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}-backdrop`} />
        <View style={styles.box} testID={testID}>
          <Card
            child={
              <View>
                <View style={styles.titleRow}>
                  <Text style={[styles.title, { color: textColor }]} numberOfLines={1}>
                    {title}
                  </Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={translate('common_close')}
                    hitSlop={8}
                    onPress={onClose}
                  >
                    <AppIcon name="close-outline" size={24} color={textColor} />
                  </Pressable>
                </View>
                {children}
              </View>
            }
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is positioned absolutely, so it takes no space and `fill` centres only the box.
 * `flex: 1` on the title pushes the close icon to the edge and makes a long title shorten instead
 * of pushing it out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  box: { maxHeight: '90%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, fontSize: 18, fontWeight: '700' },
});
