import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { QELAppHome } from './journeys/screens/home/qel-app-home';
import { MaintenanceScreen } from './journeys/screens/maintenance/maintenance-screen';
import { EmailLoginPageView } from './journeys/screens/sign-in/email-login-page-view';
import { LoginPageView } from './journeys/screens/sign-in/login-page-view';
import { SplashScreen } from './journeys/screens/splash/splash-screen';
import { FadePageRouteBuilder } from './navigation/fade-page-route-builder';
import { RouteArgumentError, UnknownRouteError } from './navigation/route-errors';
import { generateRoute, Routes } from './routes';

describe(generateRoute, () => {
  it('wraps the table builder in a fade page route that keeps the settings', async () => {
    const settings = { name: '/', args: 'ignored' };
    const route = generateRoute(settings);
    expect(route).toBeInstanceOf(FadePageRouteBuilder);
    expect(route.settings).toBe(settings);
    expect(route.transitionDurationMs).toBe(500);
    await route.prefetch();
    const page = route.buildContent({ route });
    expect(isValidElement(page) && page.type).toBe(SplashScreen);
  });

  it.each([
    ['/home', 'an ignored argument', QELAppHome, {}],
    ['/login', undefined, LoginPageView, {}],
    ['/gmail-login', undefined, EmailLoginPageView, {}],
    ['/maintenance_screen', undefined, MaintenanceScreen, {}],
  ])('opens %s', async (name, args, screen, props) => {
    const route = generateRoute({ name, args });
    await route.prefetch();
    const page = route.buildContent({ route });
    expect(isValidElement(page) && page.type).toBe(screen);
    expect(isValidElement(page) && page.props).toEqual(props);
  });

  it('loads every screen on demand', () => {
    for (const [name, builder] of Routes.getRoutes({})) {
      expect(builder.preload, name).toBeTypeOf('function');
    }
  });

  it.each([
    ['/otp-verification', 'a text'],
    ['/pin_verification', undefined],
    ['/forgot_pin', 1],
    ['/create_new_pin', 'yes'],
    ['/pdf_view', { url: 'https://h/a.pdf' }],
  ])('refuses a wrong argument for %s as the page builds, before its code arrives', (name, args) => {
    const route = generateRoute({ name, args });
    expect(() => route.buildContent({ route })).toThrow(RouteArgumentError);
  });

  it.each([['/nope'], [''], [undefined]])('throws for the name %s', (name) => {
    expect(() => generateRoute({ name })).toThrow(UnknownRouteError);
  });

  it('builds the table anew for every request', () => {
    expect(Routes.getRoutes({ name: '/' })).not.toBe(Routes.getRoutes({ name: '/' }));
  });
});
