import { useEffect, useState } from 'react';
import type { BottomNavigationBloc } from '../cubit/home/bottom-navigation-bloc';
import { BottomNavChangeEvent } from '../cubit/home/bottom-navigation-event';
import type { AppsflyerSession } from '../deep-link/appsflyer-sdk';
import type { AppNavigator } from '../navigation/app-navigator';
import { QELAppRouting } from './qel-app-routing';
import type { QELAppRoutingServices } from './qel-app-routing-services';

export interface QELAppRoutingOptions {
  /** the app's routing services */
  readonly services: QELAppRoutingServices;
  /** the attribution SDK whose links are performed */
  readonly attribution: AppsflyerSession;
  /** the root navigator, which requests may reach before its view is mounted */
  readonly navigator?: AppNavigator;
  /** the root view's app-wide bottom navigation, which the "custom-template" link switches */
  readonly bottomNavigationBloc?: BottomNavigationBloc;
}

/**
 * The root view's routing of tapped notifications and opening links, for as long as the root view
 * is mounted; it also sets up the attribution SDK, whose links it performs.
 */
export function useQELAppRouting({
  services,
  attribution,
  navigator,
  bottomNavigationBloc,
}: QELAppRoutingOptions): QELAppRouting {
  const [routing] = useState(
    () =>
      new QELAppRouting({
        ...services,
        ...(navigator === undefined ? {} : { navigator: () => navigator }),
        ...(bottomNavigationBloc === undefined
          ? {}
          : {
              switchHomeTab: (index: number) =>
                void bottomNavigationBloc.add(new BottomNavChangeEvent(index)),
            }),
      }),
  );
  useEffect(() => {
    let mounted = true;
    const stop = routing.configureSelectNotificationSubject(() => mounted);
    attribution.sdk();
    return () => {
      mounted = false;
      stop();
    };
  }, [routing, attribution]);
  return routing;
}
