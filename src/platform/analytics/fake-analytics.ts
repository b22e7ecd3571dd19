/*
 * Keeps what it is told in memory: events and screens in call order, the collection switch as its
 * latest value.
 */
import type { Analytics, AnalyticsValue } from './analytics';

export class FakeAnalytics implements Analytics {
  collectionEnabled: boolean | undefined;
  readonly events: { name: string; parameters: Map<string, AnalyticsValue> }[] = [];
  readonly screens: string[] = [];

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async logEvent(name: string, parameters?: ReadonlyMap<string, AnalyticsValue>): Promise<void> {
    // Copied into a new map, so later changes to the caller's map leave the recorded event alone.
    this.events.push({ name, parameters: new Map(parameters ?? []) });
  }

  async setCurrentScreen(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }
}
