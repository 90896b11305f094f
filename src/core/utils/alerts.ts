// The app's one way to report in a toast and to ask a yes-or-no question.
import { translate } from '@/core/i18n';
import { alert, type ConfirmAnswer } from '@/core/platform/alert';
import { toast } from '@/core/platform/toast';

/** Long toast (code 1), fire-and-forget. */
export function showErrorToast(text: string): void {
  toast.show({ text, durationCode: 1 });
}

/** Toast with the phone's duration code: 0 short, 1 long (default). */
export function showInfoToast(text: string, durationCode: number = 1): void {
  toast.show({ text, durationCode });
}

/** Resolves "YES" only when the yes button is pressed; any other way out is "NO". */
export function AsyncConfirmAlert(
  cancelable: boolean,
  title: string = translate('alert_title'),
  message: string = translate('alert_message'),
  yesText: string = translate('alert_yes_button'),
  noText: string = translate('alert_no_button'),
): Promise<ConfirmAnswer> {
  return alert.confirm({ cancelable, title, message, yesText, noText });
}
