// The scriptable push service of the web build and Jest: tests give or refuse the device
// token, answer the permission and deliver notifications. The token itself is never recorded.
import type { NotificationData, PushService, RemoteMessage } from './types';

type TokenState = { kind: 'pending' } | { kind: 'given'; token: string } | { kind: 'refused' };
type Waiter = { resolve: (token: string) => void; reject: (error: Error) => void };

let tokenState: TokenState = { kind: 'pending' };
let waiters: Waiter[] = [];
let permissionGranted = false;
let permissionAnswer = true;
let initialNotification: RemoteMessage | null = null;
const openedHandlers = new Set<(message: RemoteMessage) => void>();
let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;

export type PushRecord = {
  tokenRequests: number;
  permissionRequests: number;
  initialNotificationReads: number;
  /** Handlers for opened notifications installed right now. */
  openedHandlerCount: number;
  backgroundHandlerInstalled: boolean;
};

export const pushRecorder: PushRecord = {
  tokenRequests: 0,
  permissionRequests: 0,
  initialNotificationReads: 0,
  openedHandlerCount: 0,
  backgroundHandlerInstalled: false,
};

const refusal = () => new Error('No device token');

export const scriptedPush = {
  getToken() {
    pushRecorder.tokenRequests += 1;
    if (tokenState.kind === 'given') return Promise.resolve(tokenState.token);
    if (tokenState.kind === 'refused') return Promise.reject(refusal());
    return new Promise<string>((resolve, reject) => waiters.push({ resolve, reject }));
  },
  async hasPermission() {
    return permissionGranted;
  },
  async requestPermission() {
    pushRecorder.permissionRequests += 1;
    permissionGranted = permissionAnswer;
    return permissionGranted;
  },
  onNotificationOpenedApp(handler) {
    openedHandlers.add(handler);
    pushRecorder.openedHandlerCount = openedHandlers.size;
    return () => {
      openedHandlers.delete(handler);
      pushRecorder.openedHandlerCount = openedHandlers.size;
    };
  },
  async getInitialNotification() {
    pushRecorder.initialNotificationReads += 1;
    // Like the phone's service: the launch notification is handed out once.
    const message = initialNotification;
    initialNotification = null;
    return message;
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    pushRecorder.backgroundHandlerInstalled = handler !== null;
  },
} satisfies PushService;

const messageOf = (data?: NotificationData): RemoteMessage =>
  data === undefined ? {} : { data: { ...data } };

export const pushController = {
  record: pushRecorder,
  /** This and every later token request get the token. */
  giveToken(token: string): void {
    tokenState = { kind: 'given', token };
    const pending = waiters;
    waiters = [];
    for (const waiter of pending) waiter.resolve(token);
  },
  /** This and every later token request fail. */
  refuseToken(): void {
    tokenState = { kind: 'refused' };
    const pending = waiters;
    waiters = [];
    for (const waiter of pending) waiter.reject(refusal());
  },
  setPermission(granted: boolean, answerWhenAsked = granted): void {
    permissionGranted = granted;
    permissionAnswer = answerWhenAsked;
  },
  /** The user opens a notification while the app runs in the background. */
  openNotification(data?: NotificationData): void {
    for (const handler of [...openedHandlers]) handler(messageOf(data));
  },
  /** The notification that will be reported as having started the app. */
  setInitialNotification(data: NotificationData | null): void {
    initialNotification = data === null ? null : messageOf(data);
  },
  async deliverBackgroundMessage(data?: NotificationData): Promise<void> {
    await backgroundHandler?.(messageOf(data));
  },
  reset(): void {
    tokenState = { kind: 'pending' };
    waiters = [];
    permissionGranted = false;
    permissionAnswer = true;
    initialNotification = null;
    openedHandlers.clear();
    backgroundHandler = null;
    Object.assign(pushRecorder, {
      tokenRequests: 0,
      permissionRequests: 0,
      initialNotificationReads: 0,
      openedHandlerCount: 0,
      backgroundHandlerInstalled: false,
    });
  },
};
