import { Alert } from 'react-native';

import { confirmAnswer, confirmButtons, withAtLeastOneButton } from './confirmButtons';
import type { AlertRequest, AlertService } from './types';

export type {
  AlertButton,
  AlertRequest,
  AlertService,
  ConfirmAnswer,
  ConfirmRequest,
} from './types';

function show({ cancelable, title, message, buttons }: AlertRequest): Promise<number | null> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      withAtLeastOneButton(buttons).map((button, index) => ({
        text: button.text,
        style: button.style,
        onPress: () => resolve(index),
      })),
      { cancelable, onDismiss: () => resolve(null) },
    );
  });
}

export const alert = {
  show,
  confirm: async (request) =>
    confirmAnswer(await show({ ...request, buttons: confirmButtons(request) })),
} satisfies AlertService;
