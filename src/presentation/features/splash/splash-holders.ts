// The splash's services, made from the app's dependencies.
import { LifecycleEventHandler, observeAppLifecycle } from '../../root/lifecycle-event-handler';
import type { FeatureDeps } from '../feature-deps';
import type { SplashServices } from './splash-services';

const pushService = () => import('../../notifications/push-notification-service');

export function splashHolders({ app, appHolders, effects }: FeatureDeps) {
  const { platform, globals, appFunctions, reportError } = app;
  const screen: SplashServices = {
    globals,
    files: () => platform.files,
    navigator: effects.navigator,
    homePageCubit: () => appHolders().homePageCubit,
    loadGeneralSettingData: () => {
      appHolders().generalSettingCubit.loadGeneralSettingData().catch(reportError);
    },
    // the push service's code loads with the splash screen's first question to it
    initialMessage: async () => (await pushService()).initialMessage(app.pushNotifications),
    handleDirectNotification: async (message) =>
      new (await pushService()).PushNotificationService(app.pushNotifications).handleDirectNotification(
        message,
      ),
    forceLogout: () => appFunctions.forceLogout(),
    observeLifecycle: (onResume, onSuspend) =>
      observeAppLifecycle(new LifecycleEventHandler(onResume, onSuspend, globals), undefined, reportError),
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    reportError,
    prefetchRoute: (route) => effects.navigator()?.prefetchNamed(route) ?? Promise.resolve(),
    // a frame callback runs before that frame paints; the task after it runs once it has
    afterFirstPaint: (callback) => requestAnimationFrame(() => setTimeout(callback, 0)),
    mark: (name) => performance.mark(name),
  };
  return { screen };
}

export type SplashHolders = ReturnType<typeof splashHolders>;
