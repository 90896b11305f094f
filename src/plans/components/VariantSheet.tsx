// The bottom sheet on which a variant of a diet is chosen and started.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, RadioButton } from 'react-native-paper';

import { translate } from '@/core/i18n';
import { themeColor, useAppTheme } from '@/core/theme';
import type { DietConfig } from '@/plans/types';
import { getDetailsVariantLabel } from '@/plans/utils/dietTexts';

/**
 * The sheet keeps no state: the owner holds both the visibility and the choice, and the callbacks
 * only report what was pressed.
 */
export type VariantSheetProps = {
  visible: boolean;
  variants: DietConfig[];
  /**
   * Handed on to the label helper together with each variant; it changes nothing else on the
   * sheet.
   */
  individual: boolean;
  /**
   * Compared by id, so an equal config from another list still marks its row. Undefined leaves
   * each row unchecked.
   */
  chosen: DietConfig | undefined;
  onChoose: (variant: DietConfig) => void;
  /**
   * Gets no variant, so the owner has to start the one it passed as chosen. The button is not
   * disabled while nothing is chosen.
   */
  onStart: () => void;
  /**
   * Called for a tap beside the sheet and for the system's request to close, such as the Android
   * back button. The sheet stays open until the owner sets visible to false.
   */
  onClose: () => void;
};

/**
 * The rows are keyed by variant id, so the ids must differ within one list.
 */
export function VariantSheet({
  visible,
  variants,
  individual,
  chosen,
  onChoose,
  onStart,
  onClose,
}: VariantSheetProps) {
  const theme = useAppTheme();
  const textColor = themeColor(theme, 'text-basic-color');
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityLabel={translate('common_close')}
          testID="variant-sheet-backdrop"
        />
        <View
          style={[styles.sheet, { backgroundColor: themeColor(theme, 'background-basic-color-1') }]}
          testID="variant-sheet"
        >
          <Text style={[styles.title, { color: textColor }]}>
            {translate('dd_ready_choose_variant')}
          </Text>
          {variants.map((variant) => (
            <RadioButton.Item
              key={variant.id}
              label={getDetailsVariantLabel(variant, individual)}
              value={String(variant.id)}
              status={chosen?.id === variant.id ? 'checked' : 'unchecked'}
              onPress={() => onChoose(variant)}
              labelStyle={{ color: textColor, textAlign: 'left' }}
              position="leading"
              mode="android"
            />
          ))}
          <Button mode="contained" style={styles.start} onPress={onStart}>
            {translate('dd_ready_start_button')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The container pushes the sheet to the bottom edge, while the backdrop is laid absolutely over
 * the full area. The backdrop is rendered first, so the sheet lies above it and a tap on the sheet
 * does not close it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 28,
  },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  start: { marginTop: 16, borderRadius: 24, alignSelf: 'center', minWidth: 200 },
});
