export type RemoteLoggingService = {
  /** Starts remote logging with the deployment's application key. */
  init(appKey: string): void;
  /** A render failure caught by the error boundary, sent as a fatal report. */
  reportFatal(error: unknown, componentStack?: string | null): void;
  /** Feedback typed by the user. */
  sendUserFeedback(title: string, text: string): void;
};
