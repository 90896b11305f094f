// Phones: no push-messaging SDK is part of this build yet, so the scriptable service stands
// in and no token is ever given. The vendor SDK is wired in here in the native build.
import { scriptedPush } from './controller';
import type { PushService } from './types';

export type { NotificationData, PushService, RemoteMessage } from './types';

export const push = scriptedPush satisfies PushService;
