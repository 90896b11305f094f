// A number field of the profile forms: its label, the input with the unit at its right end,
// and its message. A field with a message, a lone blank included, is drawn in danger.
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FieldMessage } from '@/accounts/components/FieldMessage';
import { themeColor, useAppTheme } from '@/core/theme';

export type UnitTextFieldProps = {
  label?: string;
  /** Names the input for screen readers when there is no label above it. */
  accessibilityLabel?: string;
  unit: string;
  value: string;
  message: string;
  onChangeText: (text: string) => void;
  centered?: boolean;
  testID?: string;
};

export function UnitTextField({
  label,
  accessibilityLabel,
  unit,
  value,
  message,
  onChangeText,
  centered = false,
  testID,
}: UnitTextFieldProps) {
  const theme = useAppTheme();
  const textColor = themeColor(theme, 'text-basic-color');
  const invalid = message !== '';
  const border = themeColor(theme, invalid ? 'color-danger-500' : 'border-basic-color-4');
  return (
    <View style={styles.field}>
      {label !== undefined ? (
        <Text style={[styles.label, { color: textColor }]}>{label}</Text>
      ) : null}
      <View style={[styles.box, { borderColor: border }]}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          keyboardType="decimal-pad"
          inputMode="decimal"
          style={[styles.input, { color: textColor }, centered ? styles.centered : null]}
          accessibilityLabel={accessibilityLabel ?? label}
          aria-invalid={invalid}
          testID={testID}
        />
        <Text style={[styles.unit, { color: textColor }]}>{unit}</Text>
      </View>
      {message.trim() !== '' ? (
        <FieldMessage message={message} testID={testID ? `${testID}-message` : undefined} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 8 },
  label: { fontSize: 15, fontWeight: '600', marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  input: { flex: 1, fontSize: 17, paddingVertical: 10 },
  centered: { textAlign: 'center' },
  unit: { fontSize: 15, marginLeft: 8 },
});
