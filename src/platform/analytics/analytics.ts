// Use statistics: screen views and named events. Values are texts, numbers or flags.

export type AnalyticsValue = string | number | boolean;

export interface Analytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters?: ReadonlyMap<string, AnalyticsValue>): Promise<void>;
  setCurrentScreen(screenName: string): Promise<void>;
}
