export type {
  AlertButton,
  AlertRequest,
  AlertService,
  ConfirmAnswer,
  ConfirmRequest,
} from './types';
export { nativeAlert as alert } from './nativeAlert';
// Phones use the system dialog, so this queue stays empty there.
export { answerFrontDialog, frontDialog, subscribeDialogs, type OpenDialog } from './dialogQueue';
