import type { AlertButton, ConfirmAnswer, ConfirmRequest } from './types';

export const CONFIRM_YES_INDEX = 1;

export function confirmButtons({ noText, yesText }: ConfirmRequest): AlertButton[] {
  return [{ text: noText, style: 'cancel' }, { text: yesText }];
}

export function confirmAnswer(pressed: number | null): ConfirmAnswer {
  return pressed === CONFIRM_YES_INDEX ? 'YES' : 'NO';
}

/** A list without buttons would leave the user no way out. */
export function withAtLeastOneButton(buttons: AlertButton[]): AlertButton[] {
  return buttons.length > 0 ? buttons : [{ text: 'OK' }];
}
