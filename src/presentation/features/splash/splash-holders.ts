// The splash's services, made from the app's dependencies.
import { LifecycleEventHandler, observeAppLifecycle } from '../../root/lifecycle-event-handler';
import { afterNextPaint, whenIdle } from '../../utils/frame-timing';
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
    // its answer is for the next start, so it comes behind the splash's first frame and the next
    // screen's code
    loadGeneralSettingData: () =>
      app.firstPaint.after(() =>
        whenIdle(() => {
          appHolders().generalSettingCubit.loadGeneralSettingData().catch(reportError);
        }),
      ),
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
    // the next screen's fetch stays off the splash's first frame
    prefetchRoute: (route) =>
      new Promise<void>((resolve) => app.firstPaint.after(resolve)).then(() =>
        effects.navigator()?.prefetchNamed(route),
      ),
    afterFirstPaint: afterNextPaint,
    mark: (name) => performance.mark(name),
  };
  return { screen };
}

export type SplashHolders = ReturnType<typeof splashHolders>;
