// The notification list's holder and screen services, made from the app's dependencies.
import { GetNotificationList } from '../../../domain/usecases/app-settings-use-cases';
import type { FeatureDeps } from '../feature-deps';
import { NotificationListCubit } from './notification-list-cubit';

export interface NotificationPageServices {
  now(): Date;
}

export function notificationHolders({ app, loading, session, get }: FeatureDeps) {
  const { globals, appFunctions, reportError } = app;
  const screen: NotificationPageServices = { now: () => new Date() };
  return {
    screen,
    notificationList: () =>
      new NotificationListCubit({
        getNotificationList: get(GetNotificationList),
        loadingCubit: loading,
        session,
        services: {
          resetNotificationCount: () => appFunctions.resetNotificationCount(),
          isSignedIn: () => globals.currentUser !== undefined,
          reportError,
        },
      }),
  };
}

export type NotificationHolders = ReturnType<typeof notificationHolders>;
