// Web build and Jest: the browser has no device token until a test gives one; tests also
// answer the permission and deliver notifications through the controller.
import { exposeRecorder } from '../recording';
import { pushController, scriptedPush } from './controller';
import type { PushService } from './types';

export type { NotificationData, PushService, RemoteMessage } from './types';
export { pushController, pushRecorder } from './controller';

exposeRecorder('push', pushController);

export const push = scriptedPush satisfies PushService;
