// What tests see of the app's own dialogs, and how they answer them.
import { record } from '../recording';
import { answerFrontDialog, dropAllDialogs, enqueueDialog, frontDialog } from './dialogQueue';
import type { AlertRequest } from './types';

/** "YES" presses the last (positive) button, "NO" the first, { press } the button with that text. */
export type ScriptedAnswer = 'YES' | 'NO' | 'DISMISS' | { press: string };

export type AlertRecord = {
  /** Every dialog asked for, in order, whether answered by script or by hand. */
  requests: AlertRequest[];
};

export const alertRecorder: AlertRecord = { requests: [] };

const scripted: ScriptedAnswer[] = [];

function buttonIndex(request: AlertRequest, answer: ScriptedAnswer): number | null {
  if (answer === 'DISMISS') return null;
  if (answer === 'YES') return request.buttons.length - 1;
  if (answer === 'NO') return 0;
  const index = request.buttons.findIndex((button) => button.text === answer.press);
  if (index < 0) {
    throw new Error(`No button "${answer.press}" in the dialog "${request.title}"`);
  }
  return index;
}

function copyRequest(request: AlertRequest): AlertRequest {
  return { ...request, buttons: request.buttons.map((button) => ({ ...button })) };
}

/** Records the dialog, then answers it from the script or leaves it open for the host. */
export function askDialog(request: AlertRequest): Promise<number | null> {
  record(alertRecorder.requests, copyRequest(request));
  const answer = scripted.shift();
  if (answer !== undefined) {
    const pressed = buttonIndex(request, answer);
    if (pressed !== null || request.cancelable) return Promise.resolve(pressed);
  }
  return enqueueDialog(request);
}

export const alertController = {
  /** The next dialogs are answered at once, in this order, without being drawn. */
  scriptAnswers(...answers: ScriptedAnswer[]): void {
    scripted.push(...answers);
  },
  /** The dialog on screen now, or null. */
  current(): AlertRequest | null {
    return frontDialog()?.request ?? null;
  },
  /** Answers the dialog on screen; returns whether it closed (a non-cancelable one ignores DISMISS). */
  answer(answer: ScriptedAnswer): boolean {
    const front = frontDialog();
    if (!front) throw new Error('No dialog is open');
    return answerFrontDialog(buttonIndex(front.request, answer));
  },
  reset(): void {
    scripted.length = 0;
    alertRecorder.requests.length = 0;
    dropAllDialogs();
  },
};
