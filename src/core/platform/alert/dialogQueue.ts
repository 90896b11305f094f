// Dialogs drawn by the app itself (web build and Jest), shown one at a time by ConfirmDialogHost.
import type { AlertRequest } from './types';

export type OpenDialog = { id: number; request: AlertRequest };

type Entry = OpenDialog & { settle: (pressed: number | null) => void };

const queue: Entry[] = [];
const listeners = new Set<() => void>();
let nextId = 1;

function notify(): void {
  for (const listener of [...listeners]) listener();
}

export function enqueueDialog(request: AlertRequest): Promise<number | null> {
  return new Promise((resolve) => {
    queue.push({ id: nextId++, request, settle: resolve });
    notify();
  });
}

/** The dialog in front, or null; the same object until it closes. */
export function frontDialog(): OpenDialog | null {
  return queue[0] ?? null;
}

export function openDialogCount(): number {
  return queue.length;
}

/**
 * Closes the front dialog with the pressed button's index, or without a button (null), which
 * only a cancelable dialog allows. Returns whether the dialog closed.
 */
export function answerFrontDialog(pressed: number | null): boolean {
  const front = queue[0];
  if (!front) return false;
  if (pressed === null && !front.request.cancelable) return false;
  if (pressed !== null && (pressed < 0 || pressed >= front.request.buttons.length)) return false;
  queue.shift();
  front.settle(pressed);
  notify();
  return true;
}

/** Closes every open dialog without an answer (between tests). */
export function dropAllDialogs(): void {
  const dropped = queue.splice(0, queue.length);
  for (const entry of dropped) entry.settle(null);
  if (dropped.length > 0) notify();
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
