import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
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

  it.each([['/nope'], [''], [undefined]])('throws for the name %s', (name) => {
    expect(() => generateRoute({ name })).toThrow(UnknownRouteError);
  });

  it('builds the table anew for every request', () => {
    expect(Routes.getRoutes({ name: '/' })).not.toBe(Routes.getRoutes({ name: '/' }));
  });
});
