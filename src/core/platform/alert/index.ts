export type {
  AlertButton,
  AlertRequest,
  AlertService,
  ConfirmAnswer,
  ConfirmRequest,
} from './types';
export { nativeAlert as alert } from './nativeAlert';
