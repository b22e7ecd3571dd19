/*
 * Checks which page changes reach the analytics platform, and that the named events do not. The
 * first test drives a real navigator with the service's observer attached and reads the screens
 * the fake collected. The second calls event methods and looks at what they pass to `logAppEvent`.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAnalytics } from '../../platform/analytics/fake-analytics';
import { AppNavigator } from '../navigation/app-navigator';
import type { AppRoute, RouteSettings } from '../navigation/app-route';
import { FadePageRouteBuilder } from '../navigation/fade-page-route-builder';
import { AnalyticsService } from './analytics-service';

const page = (settings: RouteSettings): AppRoute => new FadePageRouteBuilder(() => null, settings);

describe(AnalyticsService, () => {
  it('sets the screen for pushed, replacing and returned-to pages, not for dialogs or unnamed pages', () => {
    const analytics = new FakeAnalytics();
    const navigator = new AppNavigator({
      onGenerateRoute: page,
      observers: [new AnalyticsService(analytics).getAnalyticsObserver()],
    });
    navigator.start('/');
    void navigator.pushReplacementNamed('/home');
    void navigator.pushNamed('/a');
    void navigator.showDialog(() => null);
    navigator.pop();
    navigator.pop();
    void navigator.push(page({}));
    // The dialog and its pop add nothing, popping `/a` sets `/home` a second time, and the last
    // page has no name to send.
    expect(analytics.screens).toEqual(['/', '/home', '/a', '/home']);
  });

  it('delivers the named events nowhere: no traffic, nothing stored', async () => {
    const analytics = new FakeAnalytics();
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const service = new AnalyticsService(analytics);
    // The spy still runs the real method. `send` calls it through the instance, so the spy sees
    // the events on their way.
    const sink = vi.spyOn(service, 'logAppEvent');
    await service.login();
    await service.completeRegistration();
    await service.postShare('festival post');
    await service.tourCompleted();
    expect(
      sink.mock.calls.map(([event]) => [event?.eventName, Object.fromEntries(event?.eventValues ?? [])]),
    ).toEqual([
      ['af_login', {}],
      ['af_complete_registration', { af_registration_method: 'Login With Mobile' }],
      ['af_share', { af_description: 'festival post' }],
      ['af_tutorial_completion', { af_success: 'true' }],
    ]);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(analytics.events).toEqual([]);
  });
});
