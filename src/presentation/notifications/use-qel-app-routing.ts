import { useEffect } from 'react';
import type { BottomNavigationBloc } from '../cubit/home/bottom-navigation-bloc';
import { BottomNavChangeEvent } from '../cubit/home/bottom-navigation-event';
import type { AppsflyerSession } from '../deep-link/appsflyer-sdk';
import type { AppNavigator } from '../navigation/app-navigator';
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
 * is mounted; it also sets up the attribution SDK, whose links it performs. The routing's code
 * arrives after the first screen: its listeners route at once what came before them.
 */
export function useQELAppRouting({
  services,
  attribution,
  navigator,
  bottomNavigationBloc,
}: QELAppRoutingOptions): void {
  useEffect(() => {
    let mounted = true;
    let stop: (() => void) | undefined;
    import('./qel-app-routing').then(({ QELAppRouting }) => {
      if (!mounted) return;
      const routing = new QELAppRouting({
        ...services,
        ...(navigator === undefined ? {} : { navigator: () => navigator }),
        ...(bottomNavigationBloc === undefined
          ? {}
          : {
              switchHomeTab: (index: number) =>
                void bottomNavigationBloc.add(new BottomNavChangeEvent(index)),
            }),
      });
      stop = routing.configureSelectNotificationSubject(() => mounted);
    }, services.reportError);
    attribution.sdk();
    return () => {
      mounted = false;
      stop?.();
    };
  }, [services, attribution, navigator, bottomNavigationBloc]);
}
