// The home shell's and the home feed's services: the holder kit, the app-wide holders and narrow
// app-wide ports.
import { appHoldersKey, appWidePortsKey } from '../../app-wide-ports';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import { creativeHubShellHandles } from '../creative-hub/creative-hub-feature';
import { marketplaceTabCategories } from '../marketplace/marketplace-feature';
import type { HomeFeedHandles } from './home-page/home-feed-services';
import type { HomeServices } from './home-services';

/**
 * Builds two service bundles from the same deps, one for the home shell and one for the home feed.
 * Both share the stores, the ads port and the error reporter, so the two sides act on the same
 * state.
 */
export function homeHolders(deps: FeatureDeps) {
  const { kit, platform, get } = deps;
  const hub = creativeHubShellHandles(deps);
  const { stores, report: reportError } = kit;
  // These lookups are functions, so `get` runs when a service is used and not while the bundles
  // are being built. Reading a port here at once would tie building to the order in which the
  // ports become available.
  const appWide = () => get(appWidePortsKey);
  const appHolders = () => get(appHoldersKey);
  const settings = () => appHolders().generalSettingCubit;

  const shell: HomeServices = {
    stores,
    ads: kit.ads,
    templatesCubit: hub.templatesCubit,
    myPostCubit: hub.myPostCubit,
    // the root view's one holder, taken at its first use
    get homePageCubit() {
      return appHolders().homePageCubit;
    },
    businessCategoryCubit: marketplaceTabCategories(deps),
    messaging: () => platform.messaging,
    attributionSdk: () => appWide().attribution(),
    updateSetting: () => {
      // The promise is not handed to the caller, so a rejection has to end here in `reportError`;
      // `updateUserTime` below returns its result, which leaves failures to the caller.
      settings().updateSetting().catch(reportError);
    },
    updateUserTime: (options) => settings().updateUserTime(options),
    // A browser page cannot close itself; leaving the app's history is the nearest thing.
    exitApp: () => window.history.back(),
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    reportError,
  };

  const feed: HomeFeedHandles = {
    stores,
    ads: kit.ads,
    links: kit.links,
    settings,
    businessStore: () => appHolders().homePageCubit.myBusinessViewCubit,
    appFunctions: {
      isUserLoggedIn: () => appWide().isUserLoggedIn(),
      forceLogout: (options) => appWide().logout(options),
    },
    // A getter, read afresh at each access. Spreading or destructuring `feed` would run it at once
    // and freeze the value.
    get analytics() {
      return appWide().analytics;
    },
    attribution: () => appWide().attribution(),
    get connection() {
      return appWide().connection;
    },
    urlLauncher: platform.urlLauncher,
    now: () => platform.clock.now(),
    reportError,
  };

  return { shell, feed };
}

export type HomeHolders = ReturnType<typeof homeHolders>;
