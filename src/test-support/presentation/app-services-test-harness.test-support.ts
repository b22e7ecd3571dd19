// For tests and the shared-views gallery: a full set of app services over the platform fakes, with
// any part replaced. Nothing here reaches outside the page; the steps of absent features do nothing.

import { crashReporter } from '../../common/extention/crash-reporter';
import type { AppPlatform } from '../../platform/app-platform';
import { fakeAppPlatform } from '../../platform/fake-app-platform';
import { ReceivePort, type TimerResult } from '../../platform/timer-worker/receive-port';
import { AppFunctions } from '../../presentation/app-functions';
import type { AppServices } from '../../presentation/app-services';
import { AppsflyerSession } from '../../presentation/deep-link/appsflyer-sdk';
import { DeepLinkCubit } from '../../presentation/deep-link/deep-link-cubit';
import { globals as appGlobals, type Globals } from '../../presentation/globals';
import { LiveImageCache } from '../../presentation/image-cache/live-image-cache';
import { AppLocalizationDelegate } from '../../presentation/localisation/app-localization-delegate';
import { ShippedLabels } from '../../presentation/localisation/label-assets';
import { NavigatorKey } from '../../presentation/navigation/navigator-key';
import { SelectedNotificationCubit } from '../../presentation/notifications/selected-notification-cubit';
import { ConnectionController } from '../../presentation/root/connection-controller';
import { generateRoute } from '../../presentation/routes';
import { CheckStoragePermission } from '../../presentation/widgets/check-storage-permission';
import { fakeAdsPort } from '../features/fake-kit-ports.test-support';

/**
 * Assembles the app's services from real presentation classes over one platform object, a fake
 * unless the caller brings another. The parts share one set of globals, one navigator key and one
 * deep-link cubit, so a change made through one part is seen by the others. The cubit is made
 * first because the attribution session needs it, and that session then serves both the app
 * functions and the root.
 */
const nothing = async () => {};

function _refused(what: string) {
  return async (): Promise<never> => {
    throw new Error(`${what}: not part of this test`);
  };
}

export interface TestAppServicesOptions {
  readonly globals?: Globals;
  readonly platform?: AppPlatform;
  readonly navigatorKey?: NavigatorKey;
}

/**
 * The default `globals` is the app's shared object, so what a test writes there outlives it unless
 * fresh globals are passed. The default platform and navigator key are made anew on each call.
 */
export function testAppServices(
  replaced: Partial<AppServices> = {},
  {
    globals = appGlobals,
    platform = fakeAppPlatform(),
    navigatorKey = new NavigatorKey(),
  }: TestAppServicesOptions = {},
): AppServices {
  const reportError = (error: unknown) => crashReporter().reportHandled(error);
  // Asked anew at each use, because the key's current state can change after the services are
  // built.
  const navigator = () => navigatorKey.currentState;
  const deepLinkCubit = new DeepLinkCubit();
  const attribution = new AppsflyerSession({
    stores: globals,
    create: platform.createAttributionSdk,
    deepLinkCubit,
    // Drops the callback, so work the session puts off does not run and leaves no timer behind.
    schedule: () => {},
    reportError,
  });
  const appFunctions = new AppFunctions(globals, {
    preferences: platform.preferences,
    device: platform.device,
    files: platform.files,
    clock: platform.clock,
    download: platform.download,
    // Grants without asking the platform, unlike `storagePermission` below, which goes through the
    // platform's permissions.
    checkStoragePermission: async () => true,
    navigator,
    liveImages: new LiveImageCache(),
    notificationBadge: { reloadState: () => {} },
    attributionSdk: () => attribution.sdk(),
    reportError,
  });
  const _language = { forceLogout: nothing, reportError };
  // `replaced` is spread last and swaps whole top-level entries, so a new `root` must be complete.
  // Parts already built keep what they were given: replacing `stores` leaves `appFunctions` on the
  // old globals, which is why `globals` is a separate option.
  return {
    stores: globals,
    navigatorKey,
    appFunctions,
    files: platform.files,
    storagePermission: new CheckStoragePermission({
      permissions: platform.permissions,
      device: platform.device,
      navigator,
    }),
    commonFunctions: {
      urlLauncher: platform.urlLauncher,
      logAdClick: () => {},
      showErrorSnackbar: () => {},
      navigator,
      clearAppOpenAd: () => {},
      installedVersion: () => undefined,
      announcedVersion: () => undefined,
      crashReporter,
    },
    homeShell: { reloadHomeFeed: () => {}, isHomeFeedInvalidated: () => false, selectTab: () => {} },
    root: {
      generateRoute,
      routeObservers: () => [],
      duties: {
        stores: globals,
        clock: platform.clock,
        connectivity: platform.connectivity,
        device: platform.device,
        reportError,
        checkAppVersion: nothing,
        connection: new ConnectionController(),
        routingPort: new ReceivePort<TimerResult>(),
        postPort: new ReceivePort<TimerResult>(),
      },
      localizationDelegate: new AppLocalizationDelegate({
        stores: globals,
        files: platform.files,
        shippedLabels: new ShippedLabels(platform.assets),
        reportError,
      }),
      routing: {
        stores: globals,
        navigator,
        // Each call makes a new cubit, while the line below hands back the one the attribution
        // session holds.
        notificationCubit: () => new SelectedNotificationCubit(),
        deepLinkCubit: () => deepLinkCubit,
        decrementNotificationCount: nothing,
        forceLogout: nothing,
        loadBusinessData: nothing,
        loadLocalJson: nothing,
        loadHomeInitialData: nothing,
        ads: fakeAdsPort(),
        switchHomeTab: () => {},
        showSnackbar: () => {},
        // Returns the key itself, so a test can compare messages without loading labels.
        translate: (key) => key,
        urlLauncher: platform.urlLauncher,
        supportWhatsappNumber: () => '',
        schedule: () => {},
        reportError,
      },
      attribution,
    },
    urlLauncher: platform.urlLauncher,
    reportError,
    ...replaced,
  };
}
