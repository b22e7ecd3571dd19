// What the views and the root view reach outside themselves (`AppServices`), built over the app's
// composition and the root view's holders.

import { SnackbarType } from '../common/constants/snackbar-type';
import { commonPrint } from '../common/extention/common-print';
import { crashReporter } from '../common/extention/crash-reporter';
import { ImpressionType } from '../domain/entities/impression-type';
import type { HttpClient } from '../platform/http/http-client';
import { MyRouteObserver } from '../presentation/analytics/my-route-observer';
import type { AppComposition } from '../presentation/app-composition';
import type { AppHolders } from '../presentation/app-holders';
import type { AppServices } from '../presentation/app-services';
import { BottomNavChangeEvent } from '../presentation/cubit/home/bottom-navigation-event';
import type { AdsPort } from '../presentation/cubit/kit/ads-port';
import { translate } from '../presentation/localisation/translate';
import type { QELAppRoutingServices } from '../presentation/notifications/qel-app-routing-services';
import type { AppStoreUpdate } from '../presentation/root/check-app-store-update';
import { supportWhatsappNumber } from '../presentation/root/support-whatsapp-number';
import { generateRoute } from '../presentation/routes';
import type { CommonFunctionsServices } from '../presentation/utils/common-functions-services';
import { CheckStoragePermission } from '../presentation/widgets/check-storage-permission';
import { CustomSnackbar } from '../presentation/widgets/snackbar/custom-snackbar';

/**
 * Wires the callbacks and platform pieces the screens work with into one object. Building it asks
 * for no holder and no navigator: both are reached inside functions, when a callback runs. Store
 * values such as the installed version are likewise read at call time, so later changes show. Home
 * shell and notification routing share one tab switch, and work started without waiting hands its
 * rejection to `reportError`.
 */
const _pushService = () => import('../presentation/notifications/push-notification-service');

/**
 * `holders` and `http` are called detached from this object, so an implementation must not rely on
 * `this`.
 */
export interface ViewServicesDependencies {
  readonly app: AppComposition;
  /** the root view's holders, taken at their first use */
  holders(): AppHolders;
  /** the client the store-version check reads the store page with */
  http(): HttpClient;
  /** the kit's one ad service */
  readonly ads: AdsPort;
}

const showError = (message: string) => CustomSnackbar.show(message, SnackbarType.ERROR);
const notWired = (what: string) => async () => commonPrint(`${what}: not available yet`);

export function viewServices(deps: ViewServicesDependencies): AppServices {
  const { app, holders } = deps;
  const { platform, stores: globals, navigatorKey, appFunctions, reportError } = app;
  // Looked up on every call, because the key's current state can change after the services are
  // built.
  const navigator = () => navigatorKey.currentState;
  const _settings = () => holders().generalSettingCubit;
  const ads = () => holders().adsCubit;
  const switchTab = (index: number) => {
    // The caller gets no promise back, so a rejected event has to be caught here or it would go
    // unhandled.
    holders().bottomNavigationBloc.add(new BottomNavChangeEvent(index)).catch(reportError);
  };

  const commonFunctions: CommonFunctionsServices = {
    urlLauncher: platform.urlLauncher,
    logAdClick: (id) => {
      // Not awaited, so the click that triggers it never waits for the log.
      ads().logAdsActivity(id, ImpressionType.click).catch(reportError);
    },
    showErrorSnackbar: showError,
    navigator,
    clearAppOpenAd: () => {
      globals.adCounters.setAppOpenAdPending(false);
    },
    // Undefined while the stores hold no package info.
    installedVersion: () => globals.packageInfo?.version,
    announcedVersion: () => globals.generalSettings?.appVersionCode,
    crashReporter,
  };

  const routing: QELAppRoutingServices = {
    stores: globals,
    navigator,
    // The holder is read from `app` when asked for, not copied while the services are being built.
    notificationCubit: () => app.selectedNotificationCubit,
    deepLinkCubit: () => app.deepLinkCubit,
    decrementNotificationCount: () => appFunctions.decrementNotificationCount(),
    forceLogout: () => appFunctions.forceLogout(),
    loadBusinessData: notWired('business refresh'),
    loadLocalJson: notWired('business refresh'),
    loadHomeInitialData: notWired('home reload'),
    ads: deps.ads,
    switchHomeTab: switchTab,
    showSnackbar: (message, type) => CustomSnackbar.show(message, type),
    translate: (key) => translate(key),
    urlLauncher: platform.urlLauncher,
    supportWhatsappNumber: () => supportWhatsappNumber(globals.generalSettings),
    // A zero timeout runs the step after the current call stack and its pending promise callbacks,
    // not inside the caller.
    schedule: (step) => setTimeout(step, 0),
    reportError,
  };

  // Holds the promise rather than the finished object, so overlapping calls share one import and
  // one `AppStoreUpdate`. If a second check starts while the chunk is still loading, it finds the
  // promise set and waits on it.
  let storeUpdate: Promise<AppStoreUpdate> | undefined;
  const checkAppVersion = async () => {
    storeUpdate ??= import('./store-update-check').then((m) => m.storeUpdateCheck(app, deps.http));
    // The inner await yields the shared checker, the outer one waits for this run, so a failed
    // check rejects to whoever asked for it.
    await (await storeUpdate).checkAppVersion();
  };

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
    commonFunctions,
    homeShell: {
      reloadHomeFeed: () => {
        holders().homePageCubit.loadInitialData().catch(reportError);
      },
      // Asks the holder each time, so the answer is the feed's present state.
      isHomeFeedInvalidated: () => holders().homePageCubit.isInvalidated,
      selectTab: switchTab,
    },
    root: {
      generateRoute,
      // Each call makes a new `MyRouteObserver`, while the stores, the port and the running timer
      // it receives come from the shared `app`.
      routeObservers: () => [
        app.analytics.getAnalyticsObserver(),
        new MyRouteObserver({
          stores: globals,
          port: app.routingPort.sendPort,
          // The cache manager is reached only when the observer empties it.
          emptyFileCacheMemory: () => app.imageCaches.defaultCacheManager.emptyMemoryCache(),
          reportError,
          running: app.runningTimer,
        }),
      ],
      duties: {
        stores: globals,
        clock: platform.clock,
        connectivity: platform.connectivity,
        device: platform.device,
        reportError,
        checkAppVersion,
        connection: app.connection,
        routingPort: app.routingPort,
        postPort: app.postPort,
      },
      localizationDelegate: app.localizationDelegate,
      routing,
      attribution: app.attribution,
    },
    urlLauncher: platform.urlLauncher,
    reportError,
  };
}
