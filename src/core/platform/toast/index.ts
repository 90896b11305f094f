import { showToast } from './showToast';
import type { ToastService } from './types';

export type { ToastRequest, ToastService } from './types';
export { PLAIN_TOAST_TYPE, setToastDrawer, type ToastDrawer } from './showToast';

export const toast = {
  show: (request) => showToast(request),
  // Phones show a toast over whichever screen is in front, as the platform does.
  dismissStale: () => undefined,
} satisfies ToastService;
