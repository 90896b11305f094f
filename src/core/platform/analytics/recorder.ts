/*
 * Keeps analytics calls in memory instead of sending them. The service methods append to one
 * shared record, which can be read directly and emptied by the reset.
 */
import { record } from '../recording';
import type { AnalyticsEventParams, AnalyticsService, ScreenView } from './types';

export type AnalyticsRecord = {
  screenViews: ScreenView[];
  events: { name: string; params?: AnalyticsEventParams }[];
  /** Every value passed to setAnalyticsCollectionEnabled, in order. */
  collectionChanges: boolean[];
};

export const analyticsRecorder: AnalyticsRecord = {
  screenViews: [],
  events: [],
  collectionChanges: [],
};

export function resetAnalyticsRecorder(): void {
  // Emptied in place, so code already holding the record or its arrays sees the reset.
  analyticsRecorder.screenViews.length = 0;
  analyticsRecorder.events.length = 0;
  analyticsRecorder.collectionChanges.length = 0;
}

export const recordingAnalytics = {
  async logScreenView(view) {
    record(analyticsRecorder.screenViews, {
      screen_name: view.screen_name,
      screen_class: view.screen_class,
    });
  },
  async setAnalyticsCollectionEnabled(enabled) {
    record(analyticsRecorder.collectionChanges, enabled);
  },
  async logEvent(name, params) {
    // Params are copied, so later changes by the caller don't alter the record; without params the
    // key is left out.
    record(
      analyticsRecorder.events,
      params === undefined ? { name } : { name, params: { ...params } },
    );
  },
} satisfies AnalyticsService;
