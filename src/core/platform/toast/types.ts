export type ToastRequest = {
  text: string;
  /** 0 short, 1 long, as the phone numbers its toast durations; other codes stay up longest. */
  durationCode: number;
};

export type ToastService = {
  show(request: ToastRequest): void;
  /** Hides a toast that the user acted after; called when they move to another screen. */
  dismissStale(): void;
};
