export type ConfirmAnswer = 'YES' | 'NO';

export type ConfirmRequest = {
  /** Whether a tap beside the dialog or the back key may close it (answering "NO"). */
  cancelable: boolean;
  title: string;
  message: string;
  yesText: string;
  noText: string;
};

export type AlertButton = { text: string; style?: 'default' | 'cancel' | 'destructive' };

export type AlertRequest = {
  cancelable: boolean;
  title: string;
  message: string;
  /** Shown left to right; the last one is the positive button. */
  buttons: AlertButton[];
};

export type AlertService = {
  /** A yes-or-no question: the no button first, then the yes button. */
  confirm(request: ConfirmRequest): Promise<ConfirmAnswer>;
  /** A dialog with titled buttons; resolves with the pressed button's index, or null when closed without one. */
  show(request: AlertRequest): Promise<number | null>;
};
