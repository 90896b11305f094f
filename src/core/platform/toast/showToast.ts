import type { ToastShowParams } from 'react-native-toast-message';

import type { ToastRequest } from './types';

/** What ToastHost lends once it is mounted: the toast library's own show and hide. */
export type ToastDrawer = { show: (params: ToastShowParams) => void; hide: () => void };

// The host, and the toast library with it, loads after the first screen. A toast raised before
// that waits for it; a later one replaces it, as on screen.
let drawer: ToastDrawer | undefined;
let waiting: ToastShowParams | undefined;

/** Called by ToastHost as it mounts, and with nothing as it goes. */
export function setToastDrawer(next: ToastDrawer | undefined): void {
  drawer = next;
  if (drawer && waiting) drawer.show(waiting);
  if (drawer) waiting = undefined;
}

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
  const params: ToastShowParams = {
    type: PLAIN_TOAST_TYPE,
    text1: text,
    position: 'top',
    visibilityTime: toastVisibilityTime(durationCode),
    swipeable: false,
  };
  if (drawer) drawer.show(params);
  else waiting = params;
}

export function noteUserInput(): void {
  if (shown) actedSince = true;
}

export function dismissStaleToast(): void {
  if (!shown || !actedSince) return;
  shown = false;
  if (drawer) drawer.hide();
  else waiting = undefined;
}
