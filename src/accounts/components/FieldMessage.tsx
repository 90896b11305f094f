// The validation text under a form field, in the danger colour; nothing when empty.
import { StyleSheet, Text } from 'react-native';

import { themeColor, useAppTheme } from '@/core/theme';

export function FieldMessage({ message, testID }: { message: string; testID?: string }) {
  const theme = useAppTheme();
  if (message === '') return null;
  return (
    <Text
      style={[styles.message, { color: themeColor(theme, 'text-danger-color') }]}
      testID={testID}
    >
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { alignSelf: 'flex-start', fontSize: 13, marginTop: 4, marginBottom: 4 },
});
