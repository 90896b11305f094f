import { Platform, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { APP_CONFIG_SUPPORT_MAIL } from '@/core/config';
import { linking } from '@/core/platform/linking';
import { themeColor, useAppTheme } from '@/core/theme';

import type { FallbackProps } from './ErrorBoundary';

export function errorReportDraft(error: Error) {
  const platformName = Platform.OS === 'ios' ? 'ios' : 'android';
  return {
    to: APP_CONFIG_SUPPORT_MAIL,
    subject: `Błąd w Aplikacji [${platformName}]`,
    body: `Błąd: ${error.message} Treść zgłoszenia:`,
  };
}

export function FallbackComponent({ error, resetError }: FallbackProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.container}>
      <Text variant="headlineMedium">Oops!</Text>
      <Text variant="bodyLarge" style={styles.text}>
        Wystąpił nieznany błąd
      </Text>
      <Text variant="bodySmall" style={styles.text}>
        {error.message}
      </Text>
      <Button mode="contained" onPress={resetError} style={styles.button}>
        Ponów próbę!
      </Button>
      <Button
        mode="contained"
        buttonColor={themeColor(theme, 'color-danger-default')}
        onPress={() => void linking.openMailDraft(errorReportDraft(error))}
        style={styles.button}
      >
        Wyślij Błąd
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 12, textAlign: 'center' },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
