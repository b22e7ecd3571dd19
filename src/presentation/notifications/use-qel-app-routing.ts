import { useEffect, useState } from 'react';
import type { BottomNavigationBloc } from '../cubit/home/bottom-navigation-bloc';
import { BottomNavChangeEvent } from '../cubit/home/bottom-navigation-event';
import { appsflyerSdk } from '../deep-link/appsflyer-sdk';
import type { AppNavigator } from '../navigation/app-navigator';
import { QELAppRouting } from './qel-app-routing';
import { appQELAppRoutingServices, type QELAppRoutingServices } from './qel-app-routing-services';

export interface QELAppRoutingOptions {
  /** the root navigator, which requests may reach before its view is mounted */
  readonly navigator?: AppNavigator;
  /** the root view's app-wide bottom navigation, which the "custom-template" link switches */
  readonly bottomNavigationBloc?: BottomNavigationBloc;
  /** replaces the app's services (tests) */
  readonly services?: Partial<QELAppRoutingServices>;
}

/**
 * The root view's routing of tapped notifications and opening links, for as long as the root view
 * is mounted; it also sets up the attribution SDK, whose links it performs.
 */
export function useQELAppRouting({
  navigator,
  bottomNavigationBloc,
  services,
}: QELAppRoutingOptions = {}): QELAppRouting {
  const [routing] = useState(
    () =>
      new QELAppRouting({
        ...appQELAppRoutingServices(),
        ...(navigator === undefined ? {} : { navigator: () => navigator }),
        ...(bottomNavigationBloc === undefined
          ? {}
          : {
              switchHomeTab: (index: number) =>
                void bottomNavigationBloc.add(new BottomNavChangeEvent(index)),
            }),
        ...services,
      }),
  );
  useEffect(() => {
    let mounted = true;
    const stop = routing.configureSelectNotificationSubject(() => mounted);
    appsflyerSdk();
    return () => {
      mounted = false;
      stop();
    };
  }, [routing]);
  return routing;
}
