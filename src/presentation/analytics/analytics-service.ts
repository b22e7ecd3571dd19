// Use statistics: one screen view per page change through the navigator observer, and the app's
// named events, which all end in `logAppEvent` and are delivered nowhere.

import type { Analytics, AnalyticsValue } from '../../platform/analytics/analytics';
import type { NavigatorObserver } from '../navigation/app-navigator';
import type { AppRoute } from '../navigation/app-route';

/** Sets the current screen for every page route that is pushed, replaces another or is returned to. */
export class AnalyticsRouteObserver implements NavigatorObserver {
  constructor(private readonly analytics: Analytics) {}

  didPush(route: AppRoute): void {
    if (route.isPageRoute) this.sendScreenView(route);
  }

  didReplace(newRoute: AppRoute): void {
    if (newRoute.isPageRoute) this.sendScreenView(newRoute);
  }

  didPop(route: AppRoute, previousRoute: AppRoute | undefined): void {
    if (route.isPageRoute && previousRoute?.isPageRoute) this.sendScreenView(previousRoute);
  }

  private sendScreenView(route: AppRoute): void {
    const name = route.settings.name;
    if (name === undefined) return;
    this.analytics.setCurrentScreen(name).catch(() => {});
  }
}

export class AnalyticsService {
  constructor(readonly analytics: Analytics) {}

  getAnalyticsObserver(): NavigatorObserver {
    return new AnalyticsRouteObserver(this.analytics);
  }

  /** The sink of every named event: completes at once and delivers nothing. */
  async logAppEvent(
    _event: { eventName?: string; eventValues?: ReadonlyMap<string, AnalyticsValue> } = {},
  ): Promise<void> {}

  async login(): Promise<void> {
    this.send('af_login', []);
  }

  async completeRegistration(): Promise<void> {
    this.send('af_complete_registration', [['af_registration_method', 'Login With Mobile']]);
  }

  async postShare(description: string): Promise<void> {
    this.send('af_share', [['af_description', description]]);
  }

  async appOpenFromNotification(): Promise<void> {
    this.send('af_opened_from_push_notification', []);
  }

  async tourStarted(): Promise<void> {
    this.send('caf_tutorial_started', [['af_success', 'true']]);
  }

  async tourBusinessCreated(): Promise<void> {
    this.send('caf_tour_business_created', [['af_success', 'true']]);
  }

  async tourCompleted(): Promise<void> {
    this.send('af_tutorial_completion', [['af_success', 'true']]);
  }

  private send(eventName: string, values: [string, AnalyticsValue][]): void {
    this.logAppEvent({ eventName, eventValues: new Map(values) }).catch(() => {});
  }
}
