// No analytics service is configured for the web build: screen views and events go nowhere, without
// network traffic. Development builds print them so they can be checked by eye.
import type { Analytics, AnalyticsValue } from './analytics';

export class StandInAnalytics implements Analytics {
  constructor(private readonly debugPrint: (line: string) => void = () => {}) {}

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.debugPrint(`analytics collection ${enabled ? 'on' : 'off'} (stand-in)`);
  }

  async logEvent(name: string, parameters?: ReadonlyMap<string, AnalyticsValue>): Promise<void> {
    this.debugPrint(
      `analytics event ${name} ${JSON.stringify(Object.fromEntries(parameters ?? []))} (stand-in)`,
    );
  }

  async setCurrentScreen(screenName: string): Promise<void> {
    this.debugPrint(`analytics screen ${screenName} (stand-in)`);
  }
}
