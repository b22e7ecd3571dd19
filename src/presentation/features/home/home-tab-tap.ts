// What a tap on a bottom-bar tab does, in order: ads, stale-data reloads, the marketplace introduction
// once, the switch itself, the mobile-number prompt and the navigation count. The reloads are only
// started, so they never hold the switch back; the interstitial and the stored flag are waited for.
import { boxKeys } from '../../../domain/stored-keys/box-keys';
import { BottomNavChangeEvent } from '../../cubit/home/bottom-navigation-event';
import type { AdsPort } from '../../cubit/kit/ads-port';
import type { Globals } from '../../globals';

/** The tab indexes of the shell. */
export const HomeTab = { home: 0, creativeHub: 1, marketplace: 2, settings: 3 } as const;

/** What a tab tap uses of the ad service. */
export type TabAds = Pick<
  AdsPort,
  | 'loadBannerAd'
  | 'shouldShowInterestialAds'
  | 'createInterstitialAd'
  | 'showInterestialAd'
  | 'reloadNativeAd'
>;

export interface TabTapDeps {
  readonly stores: Globals;
  readonly navigationBloc: { add(event: BottomNavChangeEvent): Promise<void> };
  readonly ads: TabAds;
  readonly homePageCubit?: { reloadIfInvalidated(): Promise<void> };
  readonly myPostCubit?: { loadDesignData(): Promise<void> };
  readonly templatesCubit?: { loadTemplates(page: number): Promise<void> };
  readonly businessCategoryCubit?: {
    loadBussinessCat(type: string, id: string, isMarketplace: boolean): Promise<void>;
    showMarketplaceOption(): Promise<void> | void;
  };
  /** the dialog that asks a user without a mobile number for one */
  readonly updateMobileNumber?: () => void;
  readonly reportError: (error: unknown) => void;
}

/** Without a recorded figure the device counts as having 4 GB. */
const unknownTotalRamGb = 4;

function start(promise: Promise<void> | undefined, reportError: (error: unknown) => void): void {
  promise?.catch(reportError);
}

export async function onTabTapped(index: number, deps: TabTapDeps): Promise<void> {
  const stores = deps.stores;
  const { ads, reportError } = deps;
  start(ads.loadBannerAd(), reportError);
  if (index === HomeTab.home) start(deps.homePageCubit?.reloadIfInvalidated(), reportError);
  // the marketplace's posts and designs are never kept from one visit to the next
  if (index === HomeTab.marketplace) start(deps.myPostCubit?.loadDesignData(), reportError);
  if (ads.shouldShowInterestialAds() && stores.showMarketPlace === false) {
    await ads.createInterstitialAd();
    await ads.showInterestialAd();
  }
  if (index === HomeTab.marketplace) {
    start(deps.businessCategoryCubit?.loadBussinessCat('business', '3', true), reportError);
    ads.reloadNativeAd();
    if (stores.showMarketPlace !== false) {
      stores.settings.setShowMarketPlace(false);
      await stores.qelBox?.put(boxKeys.SHOW_MARKET_PLACE.key, false);
      // the sheet opens over the marketplace tab: the switch does not wait for it to close
      start(Promise.resolve(deps.businessCategoryCubit?.showMarketplaceOption()), reportError);
    }
  }
  if (index === HomeTab.creativeHub && (stores.totalRam ?? unknownTotalRamGb) > 3) {
    start(deps.templatesCubit?.loadTemplates(1), reportError);
  }
  await deps.navigationBloc.add(new BottomNavChangeEvent(index));
  const token = stores.currentUser?.token;
  if (token !== undefined && token !== '' && stores.currentUser?.mobileNo === '0')
    deps.updateMobileNumber?.();
  const navNumber = stores.adCounters.countNavigation();
  stores.qelBox?.put(boxKeys.NAV_NUMBER.key, navNumber).catch(reportError);
}
