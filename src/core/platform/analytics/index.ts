// Phones: no analytics SDK is part of this build yet; calls go to the in-memory recorder.
// The vendor SDK is wired in here when the native project is set up.
import { recordingAnalytics } from './recorder';
import type { AnalyticsService } from './types';

export type { AnalyticsEventParams, AnalyticsService, ScreenView } from './types';

export const analytics = recordingAnalytics satisfies AnalyticsService;
