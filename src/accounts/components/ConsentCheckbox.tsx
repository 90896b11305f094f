// One consent of the registration form: a check box with its text; the whole row toggles it.
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { themeColor, useAppTheme } from '@/core/theme';

export type ConsentCheckboxProps = {
  checked: boolean;
  label: string;
  onToggle: () => void;
  testID?: string;
};

/**
 * Keeps no state of its own: a press only calls onToggle, and the box changes once the caller
 * passes the new checked value.
 */
export function ConsentCheckbox({ checked, label, onToggle, testID }: ConsentCheckboxProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onToggle}
      style={styles.row}
      testID={testID}
    >
      <AppIcon
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={themeColor(theme, checked ? 'color-primary-500' : 'text-basic-color')}
        style={styles.box}
      />
      <Text style={[styles.label, { color: themeColor(theme, 'text-basic-color') }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Both children start at the top, so the box stays by the first line when a long label wraps. The
 * label's first line is centred at 8 + 17 / 2 = 16.5, close to the icon's centre at 6 + 24 / 2 =
 * 18.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', marginVertical: 4 },
  box: { padding: 6 },
  label: { flex: 1, fontSize: 12, lineHeight: 17, paddingTop: 8 },
});
