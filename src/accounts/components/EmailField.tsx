// The e-mail field of the account forms: no capitals or corrections, marked for autofill.
import { TextInput } from 'react-native-paper';

export type EmailFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  error: boolean;
  testID?: string;
};

export function EmailField({ value, onChangeText, error, testID }: EmailFieldProps) {
  return (
    <TextInput
      mode="outlined"
      label="E-mail"
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      keyboardType="email-address"
      error={error}
      style={{ alignSelf: 'stretch' }}
      testID={testID}
    />
  );
}
