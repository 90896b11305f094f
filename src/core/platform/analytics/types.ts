/**
 * Contract for analytics calls: all are asynchronous, and event parameters are flat values without
 * nesting.
 */
export type ScreenView = { screen_name: string; screen_class: string };

export type AnalyticsEventParams = Record<string, string | number | boolean>;

export type AnalyticsService = {
  logScreenView(view: ScreenView): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsEventParams): Promise<void>;
};
