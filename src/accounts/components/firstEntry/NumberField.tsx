// One number question of the questionnaire: its title, the input with the unit, its message.
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FieldMessage } from '@/accounts/components/FieldMessage';
import { themeColor, useAppTheme } from '@/core/theme';

export type NumberFieldProps = {
  title: string;
  unit: string;
  /**
   * Kept as text, not as a number, so that half-typed input can stay in the field.
   */
  text: string;
  /** The message under the input, already translated; empty for none. */
  message: string;
  onChangeText: (text: string) => void;
  testID?: string;
};

/**
 * Judges nothing itself: the typed text goes to onChangeText as it is, and the caller returns the
 * text and message to show.
 */
export function NumberField({
  title,
  unit,
  text,
  message,
  onChangeText,
  testID,
}: NumberFieldProps) {
  const theme = useAppTheme();
  const textColor = themeColor(theme, 'text-basic-color');
  // An empty message is the sole sign of a valid field; it decides the border colour here and
  // aria-invalid below.
  const border = themeColor(theme, message === '' ? 'border-basic-color-4' : 'color-danger-500');
  return (
    <View style={styles.column}>
      <Text style={[styles.title, { color: textColor }]}>{title}</Text>
      <View style={styles.row}>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          keyboardType="decimal-pad"
          inputMode="decimal"
          style={[styles.input, { color: textColor, borderColor: border }]}
          accessibilityLabel={title}
          aria-invalid={message !== ''}
          testID={testID}
        />
        <Text style={[styles.unit, { color: textColor }]}>{unit}</Text>
      </View>
      <View style={styles.message}>
        <FieldMessage message={message} testID={testID ? `${testID}-message` : undefined} />
      </View>
    </View>
  );
}

/**
 * The unit's fixed width keeps the row at 180 + 10 + 36 = 226 whatever the unit. FieldMessage
 * aligns itself to the start, so its 180-wide wrapper keeps it near the input instead of at the
 * column's left edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginVertical: 14 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    width: 180,
    fontSize: 28,
    textAlign: 'center',
    borderWidth: 1,
    borderRadius: 999,
    paddingVertical: 6,
    paddingHorizontal: 16,
  },
  unit: { fontSize: 18, marginLeft: 10, width: 36 },
  message: { width: 180 },
});
