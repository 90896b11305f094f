/** The data of a push message or notification: key-value pairs set by the sender. */
export type NotificationData = Record<string, unknown>;

export type RemoteMessage = { data?: NotificationData };

export type PushService = {
  /** The device token of the push-messaging service; rejects when none can be had. */
  getToken(): Promise<string>;
  hasPermission(): Promise<boolean>;
  /** Asks the user (iOS); resolves whether notifications may be shown. */
  requestPermission(): Promise<boolean>;
  /** A notification the user opened while the app ran in the background; returns the removal. */
  onNotificationOpenedApp(handler: (message: RemoteMessage) => void): () => void;
  /** The notification that started the app, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Messages that arrive while the app is in the background; null removes the handler. */
  setBackgroundMessageHandler(handler: ((message: RemoteMessage) => Promise<void>) | null): void;
};
