// The splash's services: the holder kit, and of the app the home feed, the settings fetch, the first
// paint and the push channel.
import { appHoldersKey, appWidePortsKey } from '../../app-wide-ports';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import { LifecycleEventHandler, observeAppLifecycle } from '../../root/lifecycle-event-handler';
import { whenIdle } from '../../utils/frame-timing';
import type { SplashServices } from './splash-services';

const pushService = () => import('../../notifications/push-notification-service');

export function splashHolders({ kit, platform, get }: FeatureDeps) {
  const { stores, effects, report: reportError } = kit;
  const appWide = () => get(appWidePortsKey);
  const screen: SplashServices = {
    stores,
    files: () => platform.files,
    navigator: effects.navigator,
    homePageCubit: () => get(appHoldersKey).homePageCubit,
    // its answer is for the next start, so it comes behind the splash's first frame and the next
    // screen's code, and its own code with it
    loadGeneralSettingData: () =>
      appWide().nextScreenCode.after(() =>
        whenIdle(() => {
          get(appHoldersKey).generalSettingCubit.loadGeneralSettingData().catch(reportError);
        }),
      ),
    // the push service's code loads with the splash screen's first question to it
    initialMessage: async () => (await pushService()).initialMessage(appWide().pushNotifications),
    handleDirectNotification: async (message) =>
      new (await pushService()).PushNotificationService(appWide().pushNotifications).handleDirectNotification(
        message,
      ),
    forceLogout: async () => kit.session.expired(),
    observeLifecycle: (onResume, onSuspend) =>
      observeAppLifecycle(new LifecycleEventHandler(onResume, onSuspend, stores), undefined, reportError),
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    splashSeconds: () => appWide().splashSeconds,
    reportError,
    // the next screen's fetch stays off the splash's first frame
    prefetchRoute: (route) => {
      const code = new Promise<void>((resolve) => appWide().firstPaint.after(resolve)).then(() =>
        effects.navigator()?.prefetchNamed(route),
      );
      void code.finally(() => appWide().nextScreenCode.painted()).catch(() => {});
      return code;
    },
    mark: (name) => performance.mark(name),
  };
  return { screen };
}

export type SplashHolders = ReturnType<typeof splashHolders>;
