// Phones: no remote-logging SDK is part of this build yet; calls go to the in-memory recorder.
// The vendor SDK is wired in here when the native project is set up.
import { recordingRemoteLogging } from './recorder';
import type { RemoteLoggingService } from './types';

export type { RemoteLoggingService } from './types';

export const remoteLogging = recordingRemoteLogging satisfies RemoteLoggingService;
