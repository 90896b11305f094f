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

// A toast that the user has acted after (a tap, a key) belongs to the screen they then leave;
// one raised by the very action that moves on ("saved", then back) goes along with it.
let shown = false;
let actedSince = false;

export function showToast({ text, durationCode }: ToastRequest): void {
  shown = true;
  actedSince = false;
  Toast.show({
    type: PLAIN_TOAST_TYPE,
    text1: text,
    position: 'top',
    visibilityTime: toastVisibilityTime(durationCode),
    swipeable: false,
  });
}

export function noteUserInput(): void {
  if (shown) actedSince = true;
}

export function dismissStaleToast(): void {
  if (!shown || !actedSince) return;
  shown = false;
  Toast.hide();
}
