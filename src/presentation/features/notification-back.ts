// Where the system back of a screen leads when the app was opened from a push message: the home's
// first tab, not the screen below. Features build the ports from their deps and a navigator.
import { appHoldersKey } from '../app-wide-ports';
import { BottomNavChangeEvent } from '../cubit/home/bottom-navigation-event';
import type { FeatureDeps } from '../cubit/kit/feature-deps';
import type { AppNavigator } from '../navigation/app-navigator';
import { isHomeOrUnnamed } from '../widgets/profile-widgets';

export interface NotificationBackPorts {
  readonly fromNotification: boolean;
  clearNotificationFlag(): void;
  popToHome(): void;
  selectHomeTab(index: number): void;
  pop(): void;
}

export function notificationBackPorts(
  { kit, get }: FeatureDeps,
  navigator: AppNavigator,
): NotificationBackPorts {
  return {
    fromNotification: kit.stores.openedFromNotification,
    clearNotificationFlag: () => kit.stores.session.openedFrom({ opened: false }),
    popToHome: () => navigator.popUntil(isHomeOrUnnamed),
    selectHomeTab: (index) => {
      get(appHoldersKey).bottomNavigationBloc.add(new BottomNavChangeEvent(index)).catch(kit.report);
    },
    pop: () => navigator.pop(),
  };
}

/** Back to the home's first tab after a push, else the screen below. */
export function leaveToHomeAfterPush(ports: NotificationBackPorts): void {
  if (!ports.fromNotification) {
    ports.pop();
    return;
  }
  ports.clearNotificationFlag();
  ports.popToHome();
  ports.selectHomeTab(0);
}
