// The frame of the three provider buttons. One flow at a time: a press while one runs is
// ignored, and whatever a flow throws ends as the provider's failure message.
import type { ReactNode } from 'react';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { showConsentAlert } from '@/accounts/utils/providerSignIn';
import { mappingStyle, useAppTheme } from '@/core/theme';

export type ProviderButtonFrameProps = {
  label: string;
  icon: string | (() => ReactNode);
  appearance: 'google' | 'facebook' | 'apple';
  rulesRequired?: boolean;
  /** The provider flow; anything it throws is reported by `onUnknownFailure`. */
  run: () => Promise<void>;
  onUnknownFailure: () => void;
  testID: string;
};

export function ProviderButton({
  label,
  icon,
  appearance,
  rulesRequired = false,
  run,
  onUnknownFailure,
  testID,
}: ProviderButtonFrameProps) {
  const theme = useAppTheme();
  const running = useRef(false);

  const onPress = async () => {
    if (rulesRequired) {
      showConsentAlert();
      return;
    }
    if (running.current) return;
    running.current = true;
    try {
      await run();
    } catch {
      onUnknownFailure();
    } finally {
      running.current = false;
    }
  };

  const look = mappingStyle(theme, 'button', appearance);
  return (
    <Button
      mode="contained"
      icon={typeof icon === 'string' ? icon : () => icon()}
      onPress={() => void onPress()}
      buttonColor={look.backgroundColor}
      textColor={look.color}
      style={[
        styles.button,
        { borderColor: look.borderColor, borderRadius: look.borderRadius, borderWidth: 1 },
      ]}
      contentStyle={styles.content}
      testID={testID}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { flexGrow: 1, marginHorizontal: 4, marginVertical: 4 },
  content: { justifyContent: 'center' },
});
