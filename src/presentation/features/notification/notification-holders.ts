// The notification list's holder and screen services: the holder kit, its use case and the unread count.
import { GetNotificationList } from '../../../domain/usecases/app-settings-use-cases';
import { appWidePortsKey } from '../../app-wide-ports';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { NotificationListCubit } from './notification-list-cubit';

export interface NotificationPageServices {
  now(): Date;
  /** the interstitial steps around an opened notification */
  readonly ads: HolderKit['ads'];
}

export function notificationHolders({ kit, get }: FeatureDeps) {
  const screen: NotificationPageServices = { now: () => kit.clock.now(), ads: kit.ads };
  return {
    screen,
    notificationList: () =>
      new NotificationListCubit({
        kit,
        getNotificationList: get(GetNotificationList),
        resetNotificationCount: () => get(appWidePortsKey).resetNotificationCount(),
      }),
  };
}

export type NotificationHolders = ReturnType<typeof notificationHolders>;
