import { showToast } from './showToast';
import type { ToastService } from './types';

export type { ToastRequest, ToastService } from './types';
export { PLAIN_TOAST_TYPE } from './showToast';

export const toast = {
  show: showToast,
} satisfies ToastService;
