// Draws the dialogs that the app shows itself (the browser build, and Jest); on phones the
// system alert is used and this host stays empty.
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import {
  answerFrontDialog,
  frontDialog,
  subscribeDialogs,
  type OpenDialog,
} from '@/core/platform/alert';
import { useAppTheme } from '@/core/theme';

function DialogView({ dialog }: { dialog: OpenDialog }) {
  const { request } = dialog;
  const theme = useAppTheme();
  return (
    <Dialog
      visible
      dismissable={request.cancelable}
      dismissableBackButton={request.cancelable}
      onDismiss={() => answerFrontDialog(null)}
      testID="confirm-dialog"
    >
      <Dialog.Title>{request.title}</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">{request.message}</Text>
      </Dialog.Content>
      <Dialog.Actions style={styles.actions}>
        {request.buttons.map((button, index) => (
          <Button
            key={`${index}-${button.text}`}
            mode={index === request.buttons.length - 1 ? 'contained' : 'text'}
            buttonColor={button.style === 'destructive' ? theme.colors.error : undefined}
            onPress={() => answerFrontDialog(index)}
          >
            {button.text}
          </Button>
        ))}
      </Dialog.Actions>
    </Dialog>
  );
}

export function ConfirmDialogHost() {
  const dialog = useSyncExternalStore(subscribeDialogs, frontDialog, frontDialog);
  if (!dialog) return null;
  // A new key per dialog, so a queued one never inherits the closing one's state.
  return (
    <Portal>
      <DialogView key={dialog.id} dialog={dialog} />
    </Portal>
  );
}

const styles = StyleSheet.create({ actions: { flexWrap: 'wrap', gap: 8 } });
