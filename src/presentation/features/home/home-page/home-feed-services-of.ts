// The home feed's services over the app's objects; built with the feed's code, not the first screen's.

import { SnackbarType } from '../../../../common/constants/snackbar-type';
import { ImpressionType } from '../../../../domain/entities/impression-type';
import { CommonFunctions } from '../../../utils/common-functions';
import { isNewerVersion } from '../../../utils/version-compare';
import { CustomSnackbar } from '../../../widgets/snackbar/custom-snackbar';
import type { HomeFeedHandles, HomeFeedServices, HomeSheets } from './home-feed-services';

export function homeFeedServicesOf(app: HomeFeedHandles, sheets: HomeSheets = {}): HomeFeedServices {
  const { stores: globals, ads, reportError } = app;
  return {
    stores: globals,
    ads: {
      shouldShowInterestialAds: () => ads().shouldShowInterestialAds(),
      createInterstitialAd: () => ads().createInterstitialAd(),
      showInterestialAd: () => ads().showInterestialAd(),
      loadAdsSetting: () => ads().loadAdsSetting(),
      createCustomAppOpenAd: () => ads().createCustomAppOpenAd(),
      shouldShowCustomAppOpenAds: () => ads().shouldShowCustomAppOpenAds(),
      showCustomAppOpenAds: () => ads().showCustomAppOpenAds(),
      hasAppOpenUnitId: () => (ads().configuration.getAppOpenId() ?? '') !== '',
      loadAppOpenAd: () => ads().loadAppOpenAd(),
      logImpression: (id) => {
        ads().logAdsActivity(id, ImpressionType.impression).catch(reportError);
      },
      onAdTap: (ad) => {
        new CommonFunctions(app.commonFunctions).handleAdsClick(ad.cta, ad.ctaType, ad).catch(reportError);
      },
    },
    urlLauncher: app.urlLauncher,
    sheets,
    isUserLoggedIn: () => app.appFunctions.isUserLoggedIn(),
    forceLogout: () => app.appFunctions.forceLogout(),
    setAttributionCustomerId: (id) => app.attribution().setCustomerUserId(id),
    loadUserDetails: () => app.settings().loadUserDetails(),
    loadGeneralSettingData: () => app.settings().loadGeneralSettingData(),
    logTourStarted: () => app.analytics.tourStarted(),
    logTourBusinessCreated: () => app.analytics.tourBusinessCreated(),
    shouldUpdate: () => isNewerVersion(globals.packageInfo?.version, globals.generalSettings?.appVersionCode),
    listenConnectivity: (listener) => app.connection.listen(listener),
    refreshBusinesses: (fromServer) => {
      const store = app.businessStore();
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
