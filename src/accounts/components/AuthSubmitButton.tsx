// The submit button of the e-mail login and registration forms, spinning while busy.
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { AppIcon } from '@/core/components/AppIcon';

export type AuthSubmitButtonProps = {
  label: string;
  busy: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * busy only drives the spinner and does not disable the button, so presses still reach onPress
 * while it is true. The label stays visible beside the spinner.
 */
export function AuthSubmitButton({ label, busy, onPress, style, testID }: AuthSubmitButtonProps) {
  return (
    <Button
      mode="outlined"
      icon={({ size, color }) => <AppIcon name="checkmark-outline" size={size} color={color} />}
      loading={busy}
      onPress={onPress}
      style={[styles.submit, style]}
      testID={testID}
    >
      {label}
    </Button>
  );
}

/**
 * The caller's style comes after this one in the array, so its marginTop would replace the 12.
 */
const styles = StyleSheet.create({
  submit: { alignSelf: 'stretch', marginTop: 12 },
});
