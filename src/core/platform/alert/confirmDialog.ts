import type { AlertButton, AlertRequest, ConfirmAnswer, ConfirmRequest } from './types';

export const CONFIRM_YES_INDEX = 1;

/** A question as a dialog: the no button first, the yes button last (the positive one). */
export function confirmDialog({
  cancelable,
  title,
  message,
  yesText,
  noText,
}: ConfirmRequest): AlertRequest {
  return {
    cancelable,
    title,
    message,
    buttons: [{ text: noText, style: 'cancel' }, { text: yesText }],
  };
}

export function confirmAnswer(pressed: number | null): ConfirmAnswer {
  return pressed === CONFIRM_YES_INDEX ? 'YES' : 'NO';
}

/** A list without buttons would leave the user no way out. */
export function withAtLeastOneButton(buttons: AlertButton[]): AlertButton[] {
  return buttons.length > 0 ? buttons : [{ text: 'OK' }];
}
