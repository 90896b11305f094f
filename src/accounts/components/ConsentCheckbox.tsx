// One consent of the registration form: a check box with its text; the whole row toggles it.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { themeColor, useAppTheme } from '@/core/theme';

export type ConsentCheckboxProps = {
  checked: boolean;
  label: string;
  onToggle: () => void;
  testID?: string;
};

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
      <View pointerEvents="none">
        <Checkbox.Android
          status={checked ? 'checked' : 'unchecked'}
          color={themeColor(theme, 'color-primary-500')}
        />
      </View>
      <Text style={[styles.label, { color: themeColor(theme, 'text-basic-color') }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', marginVertical: 4 },
  label: { flex: 1, fontSize: 12, lineHeight: 17, paddingTop: 8 },
});
