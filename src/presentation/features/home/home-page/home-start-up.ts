// The start-up of a signed-in session, run once when the home screen is first built: the
// maintenance and update gates, the first feed load, the tour, settings and the app-open ad, then
// the profile and changelog sheets.
import { hasEnoughAppOpens } from '../../../cubit/ads/ads-rules';
import type { AdsPort } from '../../../cubit/kit/ads-port';
import type { Globals } from '../../../globals';
import { forceUpdateRoutes } from '../../force-update/force-update-routes';
import { maintenanceRoutes } from '../../maintenance/maintenance-routes';

export const tutorialDelayMs = 1500;

/** The app-open ad step's view of the ad service. */
export type StartUpAds = Pick<
  AdsPort,
  | 'loadAdsSetting'
  | 'createCustomAppOpenAd'
  | 'shouldShowCustomAppOpenAds'
  | 'showCustomAppOpenAds'
  | 'hasAppOpenUnitId'
  | 'loadAppOpenAd'
>;

export interface HomeStartUpDeps {
  readonly stores: Globals;
  /** false before the screen has drawn */
  isDrawn(): boolean;
  pushNamed(name: string, args?: unknown): Promise<unknown>;
  isUserLoggedIn(): boolean;
  forceLogout(): Promise<void>;
  setAttributionCustomerId(id: string): void;
  isFeedLoading(): boolean;
  loadFeed(): Promise<void>;
  loadUserDetails(): Promise<void>;
  /** sends the payment reports an earlier session or sign-in could not; not awaited */
  settlePayments(): void;
  logTourStarted(): Promise<void>;
  logTourBusinessCreated(): Promise<void>;
  /** shows the tour's welcome dialog; settles when it has closed */
  showWelcome(): Promise<void>;
  showTutorial(): void;
  loadGeneralSettingData(): Promise<void>;
  readonly ads: StartUpAds;
  checkProfile(): Promise<void>;
  /** the announced app version is newer than the installed one */
  shouldUpdate(): boolean;
  openChangelog(): Promise<void>;
  /** settles once the feed's last answer is handled, its app-open count stored */
  feedHandled(): Promise<void>;
  schedule(step: () => void, ms: number): void;
  reportError(error: unknown): void;
}

/** The start-up ad step: settings, then an in-house or a network app-open ad when one is due. */
export async function loadAdsSettingAndBannerAd(deps: HomeStartUpDeps): Promise<void> {
  const { ads, stores } = deps;
  await ads.loadAdsSetting();
  await ads.createCustomAppOpenAd();
  const due = () => stores.isAdsOnline && stores.appOpenAdPending && hasEnoughAppOpens(stores);
  if (due() && ads.shouldShowCustomAppOpenAds()) {
    await ads.showCustomAppOpenAds();
    stores.adCounters.setAppOpenAdPending(false);
    await ads.createCustomAppOpenAd();
    return;
  }
  if (due() && ads.hasAppOpenUnitId()) await ads.loadAppOpenAd();
  stores.adCounters.setAppOpenAdPending(false);
  await ads.createCustomAppOpenAd();
}

export async function runHomeStartUp(deps: HomeStartUpDeps): Promise<void> {
  const stores = deps.stores;
  if (stores.generalSettings?.isMaintenanceEnbled === true) {
    await deps.pushNamed(maintenanceRoutes.maintenance.name);
    return;
  }
  if (!deps.isDrawn()) return;
  const check = stores.appCheckerResult;
  const forced = stores.generalSettings?.isForceUpdate === '1' && check?.shouldForceUpdate === true;
  if (forced || check?.shouldUpdate === true) {
    await deps.pushNamed(forceUpdateRoutes.forceUpdate.name);
    return;
  }
  if (!deps.isUserLoggedIn()) {
    await deps.forceLogout();
    return;
  }
  try {
    deps.setAttributionCustomerId(String(stores.currentUser?.id ?? ''));
  } catch {
    // attribution is best effort
  }
  if (deps.isFeedLoading()) await deps.loadFeed();
  if (stores.currentUser === undefined) {
    await deps.forceLogout();
  } else {
    await deps.loadUserDetails();
    deps.settlePayments();
    if (!stores.isTourCompleted) await deps.logTourStarted();
    if (!stores.isTourCompleted && !stores.isFromCrm) {
      if (!stores.isBusinessCreated) {
        await deps.showWelcome();
        await deps.logTourBusinessCreated();
      }
      if (!stores.isTourCompleted) deps.schedule(deps.showTutorial, tutorialDelayMs);
    }
  }
  if (stores.generalSettings?.ads === undefined) await deps.loadGeneralSettingData();
  stores.adCounters.setAppOpenAdPending(true);
  if (!stores.openedFromNotification) {
    await loadAdsSettingAndBannerAd(deps);
    await deps.checkProfile();
  }
  // the cadence counts this session's opening, which the home answer brings
  await deps.feedHandled();
  if (deps.shouldUpdate() && stores.appOpenCount % 3 === 0) await deps.openChangelog();
}
