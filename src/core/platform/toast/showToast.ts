import Toast from 'react-native-toast-message';

import type { ToastRequest } from './types';

/** The one toast look of the app, drawn by ToastHost. */
export const PLAIN_TOAST_TYPE = 'plain';

const SHORT_MS = 2000;
const LONG_MS = 3500;
const EXTENDED_MS = 5000;

export function toastVisibilityTime(durationCode: number): number {
  if (durationCode === 0) return SHORT_MS;
  if (durationCode === 1) return LONG_MS;
  return EXTENDED_MS;
}

export function showToast({ text, durationCode }: ToastRequest): void {
  Toast.show({
    type: PLAIN_TOAST_TYPE,
    text1: text,
    position: 'bottom',
    visibilityTime: toastVisibilityTime(durationCode),
    swipeable: false,
  });
}
