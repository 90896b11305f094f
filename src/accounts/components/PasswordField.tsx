// A password field whose text is masked until its eye icon is pressed.
import { TextInput } from 'react-native-paper';

import { AppIcon } from '@/core/components/AppIcon';
import { translate } from '@/core/i18n';

export type PasswordFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Owned by the caller, which lets one flag mask several fields together.
   */
  hidden: boolean;
  onToggleHidden: () => void;
  error: boolean;
  testID?: string;
};

export function PasswordField({
  label,
  value,
  onChangeText,
  hidden,
  onToggleHidden,
  error,
  testID,
}: PasswordFieldProps) {
  // The icon shows the present state, while the accessibility label below names what a press will
  // do: a masked field has the crossed-out eye and the "show" label.
  const eye = hidden ? 'eye-off' : 'eye';
  // The eye gets a test id only if the field has one; otherwise the id would read "undefined-eye".
  return (
    <TextInput
      mode="outlined"
      label={label}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      error={error}
      style={{ alignSelf: 'stretch' }}
      testID={testID}
      right={
        <TextInput.Icon
          icon={({ size, color }) => <AppIcon name={eye} size={size} color={color} />}
          onPress={onToggleHidden}
          accessibilityLabel={
            hidden ? translate('password_show_label') : translate('password_hide_label')
          }
          testID={testID ? `${testID}-eye` : undefined}
        />
      }
    />
  );
}
