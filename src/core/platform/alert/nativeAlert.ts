// Phones: the system alert dialog.
import { Alert } from 'react-native';

import { confirmAnswer, confirmDialog, withAtLeastOneButton } from './confirmDialog';
import type { AlertRequest, AlertService } from './types';

function show({ cancelable, title, message, buttons }: AlertRequest): Promise<number | null> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      withAtLeastOneButton(buttons).map((button, index) => ({
        text: button.text,
        style: button.style,
        // The button's position is its answer: for a question, no resolves 0 and yes 1. A promise
        // settles once, so a later callback changes nothing.
        onPress: () => resolve(index),
      })),
      { cancelable, onDismiss: () => resolve(null) },
    );
  });
}

export const nativeAlert = {
  show,
  // A dismissal arrives as null and becomes NO, like index 0.
  confirm: async (request) => confirmAnswer(await show(confirmDialog(request))),
} satisfies AlertService;
