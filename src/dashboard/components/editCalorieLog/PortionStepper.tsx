/*
 * Draws the number of portions between a minus and a plus button. The component is controlled: it
 * keeps no count, reports presses through its two callbacks and shows the count its parent passes
 * back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { translate } from '@/core/i18n';
import { themeColor, useAppTheme } from '@/core/theme';

type Props = {
  /** Absent once a weight was typed. */
  count: number | undefined;
  /**
   * Runs on a press even when the count is absent or at its lowest, since the button is not
   * disabled. The handler has to cope with both, as removePortion does by returning the count
   * unchanged.
   */
  onMinus: () => void;
  onPlus: () => void;
};

/** Half-portion steps: "-", the count, "+". */
export function PortionStepper({ count, onMinus, onPlus }: Props) {
  const theme = useAppTheme();
  const color = themeColor(theme, 'color-primary-default');
  // An absent count is drawn as "-", while 1.5 gives "1.5". The test is against undefined, so a
  // count of 0 would still print "0".
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('edit_log_half_portion_less_label')}
        onPress={onMinus}
        hitSlop={8}
        style={[styles.button, { borderColor: color }]}
      >
        <Text style={[styles.sign, { color }]}>-</Text>
      </Pressable>
      <Text
        style={[styles.count, { color: themeColor(theme, 'text-basic-color') }]}
        testID="portion-count"
      >
        {count === undefined ? '-' : String(count)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('edit_log_half_portion_more_label')}
        onPress={onPlus}
        hitSlop={8}
        style={[styles.button, { borderColor: color }]}
      >
        <AppIcon name="plus-outline" size={22} color={color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { fontSize: 26, fontWeight: '600', lineHeight: 28 },
  count: { fontSize: 20, fontWeight: '600', minWidth: 64, textAlign: 'center' },
});
