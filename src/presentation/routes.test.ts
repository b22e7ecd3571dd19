import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { QELAppHome } from './journeys/screens/home/qel-app-home';
import { MaintenanceScreen } from './journeys/screens/maintenance/maintenance-screen';
import { EmailLoginPageView } from './journeys/screens/sign-in/email-login-page-view';
import { LoginPageView } from './journeys/screens/sign-in/login-page-view';
import { SplashScreen } from './journeys/screens/splash/splash-screen';
import { FadePageRouteBuilder } from './navigation/fade-page-route-builder';
import { UnknownRouteError } from './navigation/route-errors';
import { generateRoute, Routes } from './routes';

describe(generateRoute, () => {
  it('wraps the table builder in a fade page route that keeps the settings', () => {
    const settings = { name: '/', args: 'ignored' };
    const route = generateRoute(settings);
    expect(route).toBeInstanceOf(FadePageRouteBuilder);
    expect(route.settings).toBe(settings);
    expect(route.transitionDurationMs).toBe(500);
    const page = route.buildContent({ route });
    expect(isValidElement(page) && page.type).toBe(SplashScreen);
  });

  it.each([
    ['/home', 'an ignored argument', QELAppHome, {}],
    ['/login', undefined, LoginPageView, {}],
    ['/gmail-login', undefined, EmailLoginPageView, {}],
    ['/maintenance_screen', undefined, MaintenanceScreen, {}],
  ])('opens %s', (name, args, screen, props) => {
    const route = generateRoute({ name, args });
    const page = route.buildContent({ route });
    expect(isValidElement(page) && page.type).toBe(screen);
    expect(isValidElement(page) && page.props).toEqual(props);
  });

  it.each([['/nope'], [''], [undefined]])('throws for the name %s', (name) => {
    expect(() => generateRoute({ name })).toThrow(UnknownRouteError);
  });

  it('builds the table anew for every request', () => {
    expect(Routes.getRoutes({ name: '/' })).not.toBe(Routes.getRoutes({ name: '/' }));
  });
});
