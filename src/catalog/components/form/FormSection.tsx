// One titled field of the catalogue's forms: the title in capitals, a hint, the input with its
// unit and, while it stands, the field's message in red.
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { FieldMessage } from '@/accounts/components/FieldMessage';
import { themeColor, useAppTheme } from '@/core/theme';

type Props = {
  title: string;
  hint: string;
  value: string;
  /**
   * An empty string means no error; anything else turns the border red, marks the input invalid
   * and is shown below it.
   */
  message: string;
  /**
   * The text is handed on exactly as typed. The field holds no state, so the owner must pass the
   * new value back for the edit to stay.
   */
  onChangeText: (text: string) => void;
  /**
   * Left out or empty, no unit is drawn.
   */
  unit?: string;
  /**
   * Any value other than 'default' also sets inputMode to 'decimal', and React Native lets
   * inputMode win over keyboardType. Another text keyboard, such as one for e-mail, would
   * therefore need its own case there.
   */
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  maxLength?: number;
  /**
   * The message takes the same id with "-message" added.
   */
  testID?: string;
};

export function FormSection({
  title,
  hint,
  value,
  message,
  onChangeText,
  unit,
  keyboardType = 'default',
  multiline = false,
  maxLength,
  testID,
}: Props) {
  const theme = useAppTheme();
  const textColor = themeColor(theme, 'text-basic-color');
  const hintColor = themeColor(theme, 'text-hint-color');
  const border = themeColor(theme, message === '' ? 'border-basic-color-3' : 'color-danger-500');
  // Capitals are for the drawn title only; the accessibility label keeps the title as given. A
  // multiline field asks for three lines and is at least 72 high, with its text starting at the
  // top.
  return (
    <View style={styles.section}>
      <Text style={[styles.title, { color: textColor }]}>{title.toUpperCase()}</Text>
      <Text style={[styles.hint, { color: hintColor }]}>{hint}</Text>
      <View
        style={[
          styles.field,
          { borderColor: border, backgroundColor: themeColor(theme, 'background-basic-color-1') },
        ]}
      >
        <TextInput
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          inputMode={keyboardType === 'default' ? 'text' : 'decimal'}
          multiline={multiline}
          numberOfLines={multiline ? 3 : 1}
          maxLength={maxLength}
          style={[styles.input, multiline && styles.multiline, { color: textColor }]}
          accessibilityLabel={title}
          aria-invalid={message !== ''}
          testID={testID}
        />
        {unit ? <Text style={[styles.unit, { color: hintColor }]}>{unit}</Text> : null}
      </View>
      <FieldMessage message={message} testID={testID ? `${testID}-message` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  title: { fontSize: 15, fontWeight: '700' },
  hint: { fontSize: 13, marginTop: 2, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 10 },
  multiline: { minHeight: 72, textAlignVertical: 'top' },
  unit: { fontSize: 15, marginLeft: 8 },
});
