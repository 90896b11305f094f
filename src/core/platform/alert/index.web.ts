// Web build and Jest: react-native-web's Alert does nothing, so dialogs are drawn by the app
// (ConfirmDialogHost); tests read and answer them through alertController.
import { exposeRecorder } from '../recording';
import { confirmAnswer, confirmDialog, withAtLeastOneButton } from './confirmDialog';
import { alertRecorder, askDialog } from './controller';
import type { AlertService } from './types';

export type {
  AlertButton,
  AlertRequest,
  AlertService,
  ConfirmAnswer,
  ConfirmRequest,
} from './types';
export { alertController, alertRecorder, type ScriptedAnswer } from './controller';
export { answerFrontDialog, frontDialog, subscribeDialogs, type OpenDialog } from './dialogQueue';

exposeRecorder('alert', alertRecorder);

export const alert = {
  show: (request) => askDialog({ ...request, buttons: withAtLeastOneButton(request.buttons) }),
  confirm: async (request) => confirmAnswer(await askDialog(confirmDialog(request))),
} satisfies AlertService;
