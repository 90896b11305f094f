import { showToast } from './showToast';
import type { ToastService } from './types';

export type { ToastRequest, ToastService } from './types';

export const toast = {
  show: showToast,
} satisfies ToastService;
