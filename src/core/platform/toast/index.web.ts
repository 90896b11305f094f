// Web build and Jest: the toast is drawn as on phones and also recorded.
import { exposeRecorder } from '../recording';
import { recordToast, toastRecorder } from './recorder';
import { showToast } from './showToast';
import type { ToastService } from './types';

export type { ToastRequest, ToastService } from './types';
export { PLAIN_TOAST_TYPE } from './showToast';
export { resetToastRecorder, toastRecorder } from './recorder';

exposeRecorder('toast', toastRecorder);

export const toast = {
  show(request) {
    recordToast(request);
    showToast(request);
  },
} satisfies ToastService;
