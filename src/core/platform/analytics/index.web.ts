// Web build and Jest: calls are recorded so tests can read them.
import { exposeRecorder } from '../recording';
import { analyticsRecorder, recordingAnalytics } from './recorder';
import type { AnalyticsService } from './types';

export type { AnalyticsEventParams, AnalyticsService, ScreenView } from './types';
export { analyticsRecorder, resetAnalyticsRecorder } from './recorder';

exposeRecorder('analytics', analyticsRecorder);

export const analytics = recordingAnalytics satisfies AnalyticsService;
