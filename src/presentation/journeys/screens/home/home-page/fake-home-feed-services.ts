// Home feed services for view tests: no ads, nobody signed out, and every call recorded.
import type { Globals } from '../../../../globals';
import type { HomeFeedServices } from './home-feed-services';

/**
 * `replaced` is spread last, so a test's own member wins over the default. A replacement leaves no
 * entry in `calls` unless it pushes one itself, and replacing `ads` swaps the whole group.
 */
export function fakeHomeFeedServices(
  globals: Globals,
  replaced: Partial<HomeFeedServices> = {},
): HomeFeedServices & { readonly calls: string[] } {
  const calls: string[] = [];
  // The returned function records its name as soon as it is called, before its promise resolves,
  // so `calls` keeps call order even when nobody awaits.
  const note = (what: string) => async () => {
    calls.push(what);
  };
  return {
    calls,
    globals,
    ads: {
      shouldShowInterestialAds: () => false,
      createInterstitialAd: note('createInterstitialAd'),
      showInterestialAd: note('showInterestialAd'),
      loadAdsSetting: note('loadAdsSetting'),
      createCustomAppOpenAd: note('createCustomAppOpenAd'),
      shouldShowCustomAppOpenAds: () => false,
      showCustomAppOpenAds: note('showCustomAppOpenAds'),
      hasAppOpenUnitId: () => false,
      loadAppOpenAd: note('loadAppOpenAd'),
      logImpression: (id) => calls.push(`impression ${id}`),
      onAdTap: (ad) => calls.push(`ad tap ${ad.id}`),
    },
    urlLauncher: { canLaunch: async () => true, launch: async () => true },
    sheets: {},
    isUserLoggedIn: () => true,
    forceLogout: note('forceLogout'),
    setAttributionCustomerId: (id) => calls.push(`customer ${id}`),
    loadUserDetails: note('loadUserDetails'),
    loadGeneralSettingData: note('loadGeneralSettingData'),
    logTourStarted: note('tourStarted'),
    logTourBusinessCreated: note('tourBusinessCreated'),
    shouldUpdate: () => false,
    // The inner function stands for the unsubscribe callback; no connectivity event is ever
    // delivered.
    listenConnectivity: () => () => {},
    refreshBusinesses: (fromServer) => calls.push(`refresh businesses ${fromServer}`),
    exitApp: () => calls.push('exitApp'),
    cleanUpMemory: () => {},
    showErrorSnackbar: (message) => calls.push(`error ${message}`),
    // Months count from zero, so 5 is June: local midnight on 3 June 2024.
    now: () => new Date(2024, 5, 3),
    // Zero is the lowest value `Math.random` can give, which keeps random choices repeatable.
    random: () => 0,
    reportError: (error) => calls.push(`reported ${String(error)}`),
    ...replaced,
  };
}
