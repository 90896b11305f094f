// Web build and Jest: the toast is drawn as on phones and also recorded.
import { exposeRecorder } from '../recording';
import { recordToast, toastRecorder } from './recorder';
import { dismissStaleToast, noteUserInput, showToast } from './showToast';
import type { ToastService } from './types';

export type { ToastRequest, ToastService } from './types';
export { PLAIN_TOAST_TYPE, setToastDrawer, type ToastDrawer } from './showToast';
export { resetToastRecorder, toastRecorder } from './recorder';

exposeRecorder('toast', toastRecorder);

// In the browser a toast outlives the screen the user leaves: the page's input tells which
// toasts the user has already acted after (sheets and dialogs included, which lie outside the
// app's root element).
if (typeof document !== 'undefined') {
  for (const type of ['pointerdown', 'keydown']) {
    document.addEventListener(type, noteUserInput, { capture: true, passive: true });
  }
}

export const toast = {
  show(request) {
    recordToast(request);
    showToast(request);
  },
  dismissStale: () => dismissStaleToast(),
} satisfies ToastService;
