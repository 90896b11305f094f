/*
 * Passes record a fresh copy of each request; the reset empties the array in place, so references
 * to it stay valid.
 */
import { record } from '../recording';
import type { ToastRequest } from './types';

export type ToastRecord = { shown: ToastRequest[] };

export const toastRecorder: ToastRecord = { shown: [] };

export function recordToast(request: ToastRequest): void {
  record(toastRecorder.shown, { text: request.text, durationCode: request.durationCode });
}

export function resetToastRecorder(): void {
  toastRecorder.shown.length = 0;
}
