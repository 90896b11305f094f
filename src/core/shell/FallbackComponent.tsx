/*
 * Shows the user what went wrong after a render failure and offers two ways on: rendering the tree
 * again, or writing to support. The retry is handed in by the boundary, while the mail draft is
 * built from the same error at the moment of the press.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { APP_CONFIG_SUPPORT_MAIL } from '@/core/config';
import { translate } from '@/core/i18n';
import { linking } from '@/core/platform/linking';
import { themeColor, useAppTheme } from '@/core/theme';

import type { FallbackProps } from './ErrorBoundary';

export function errorReportDraft(error: Error) {
  // Two outcomes only: 'ios' for iOS and 'android' for every other value, the web included.
  const platformName = Platform.OS === 'ios' ? 'ios' : 'android';
  return {
    to: APP_CONFIG_SUPPORT_MAIL,
    subject: translate('fallback_mail_subject', { platform: platformName }),
    body: translate('fallback_mail_body', { message: error.message }),
  };
}

/**
 * In App.tsx this replaces the navigation and the database provider, so it must not depend on
 * either of them.
 */
export function FallbackComponent({ error, resetError }: FallbackProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.container}>
      <Text variant="headlineMedium">{translate('fallback_title')}</Text>
      <Text variant="bodyLarge" style={styles.text}>
        {translate('fallback_msg')}
      </Text>
      <Text variant="bodySmall" style={styles.text}>
        {error.message}
      </Text>
      <Button mode="contained" onPress={resetError} style={styles.button}>
        {translate('fallback_retry_button')}
      </Button>
      <Button
        mode="contained"
        buttonColor={themeColor(theme, 'color-danger-default')}
        onPress={() => void linking.openMailDraft(errorReportDraft(error))}
        style={styles.button}
      >
        {translate('fallback_send_button')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 12, textAlign: 'center' },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
