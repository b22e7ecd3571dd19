// The home feed's services over the app's objects; built with the feed's code, not the first screen's.

import { SnackbarType } from '../../../../common/constants/snackbar-type';
import { isNewerVersion } from '../../../utils/version-compare';
import { CustomSnackbar } from '../../../widgets/snackbar/custom-snackbar';
import type { HomeFeedHandles, HomeFeedServices, HomeSheets } from './home-feed-services';

/**
 * Wraps the app's objects in small functions. Settings, the business store and attribution are
 * fetched when a service is called and not while this object is built, so building it does not
 * create them.
 */
export function homeFeedServicesOf(app: HomeFeedHandles, sheets: HomeSheets = {}): HomeFeedServices {
  const { stores, reportError } = app;
  return {
    stores,
    ads: app.ads,
    links: app.links,
    urlLauncher: app.urlLauncher,
    sheets,
    isUserLoggedIn: () => app.appFunctions.isUserLoggedIn(),
    forceLogout: () => app.appFunctions.forceLogout(),
    setAttributionCustomerId: (id) => app.attribution().setCustomerUserId(id),
    loadUserDetails: () => app.settings().loadUserDetails(),
    loadGeneralSettingData: () => app.settings().loadGeneralSettingData(),
    logTourStarted: () => app.analytics.tourStarted(),
    logTourBusinessCreated: () => app.analytics.tourBusinessCreated(),
    // Read on each call, so the answer follows the stores; a missing package info or settings
    // object is passed on as undefined.
    shouldUpdate: () => isNewerVersion(stores.packageInfo?.version, stores.generalSettings?.appVersionCode),
    listenConnectivity: (listener) => app.connection.listen(listener),
    refreshBusinesses: (fromServer) => {
      const store = app.businessStore();
      // Started without waiting, so a server refresh may overlap the local read. Each has its own
      // catch: one failing does not stop the other, and the caller gets nothing to await.
      store.loadLocalJson().catch(reportError);
      if (fromServer) store.loadBusinessData().catch(reportError);
    },
    // A browser page cannot close itself; leaving the app's history is the nearest thing.
    exitApp: () => window.history.back(),
    showErrorSnackbar: (message) => CustomSnackbar.show(message, SnackbarType.ERROR),
    now: app.now,
    random: Math.random,
    reportError,
  };
}
