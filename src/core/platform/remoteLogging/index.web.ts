// Web build and Jest: reports are recorded so tests can read them.
import { exposeRecorder } from '../recording';
import { recordingRemoteLogging, remoteLoggingRecorder } from './recorder';
import type { RemoteLoggingService } from './types';

export type { RemoteLoggingService } from './types';
export { remoteLoggingRecorder, resetRemoteLoggingRecorder } from './recorder';

exposeRecorder('remoteLogging', remoteLoggingRecorder);

export const remoteLogging = recordingRemoteLogging satisfies RemoteLoggingService;
