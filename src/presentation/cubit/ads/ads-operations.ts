// What the ad service does beyond answering its questions: the on/off decision, the schedule check,
// the log, and loading and showing every ad kind. Loaded with the first of these calls, so the
// app's first screen carries only the questions.
import { changed } from '../../../common/extention/record';
import { tryParseInt } from '../../../common/extention/value-forms';
import type { CustomAds } from '../../../domain/entities/custom-ads';
import { CUSTOMADSTYPE } from '../../../domain/entities/custom-screen-arguments';
import { GeneralSettingEntity } from '../../../domain/entities/general-setting-entity';
import type { HomeDataEntity } from '../../../domain/entities/home-data-entity';
import type { ImpressionType } from '../../../domain/entities/impression-type';
import { SaveImpressionParams } from '../../../domain/entities/save-impression-params';
import { boxKeys } from '../../../domain/stored-keys/box-keys';
import type { GetAdsData, SaveImpression } from '../../../domain/usecases/app-settings-use-cases';
import type { AdNetwork, ViewAd } from '../../../platform/ads/ad-network';
import type { Globals } from '../../globals';
import { type AdBuilderContext, createBannerAd, createNativeAd } from './ad-builders';
import { type AdsConfiguration, isPresent } from './ads-configuration';
import { type AdPredicates, isInterstitialTurn } from './ads-rules';
import { checkSchedule, isAdsOnlineFor } from './ads-session-rules';
import type { AdsSettingServices } from './ads-setting-services';
import type { BannerAdsCubit } from './banner-ads-cubit';
import { InHouseAds } from './in-house-ads';
import type { NativeAdsCubit } from './native-ads-cubit';
import { NetworkFullScreenAd } from './network-full-screen-ad';

/** What the operations read of the ad service that owns them. */
export interface AdsHost {
  readonly bannerAdsCubit: BannerAdsCubit;
  readonly nativeAdsCubit: NativeAdsCubit;
  readonly predicates: AdPredicates;
  readonly configuration: AdsConfiguration;
}

export interface AdsOperationsDependencies {
  readonly host: AdsHost;
  readonly network: AdNetwork;
  readonly getAdsData: GetAdsData;
  readonly saveImpression: SaveImpression;
  readonly services: AdsSettingServices;
}

/** An integer text, or a thrown error as the original's parse would throw. */
function strictInt(text: string, name: string): number {
  // The parse answers undefined for text that is no integer, and the thrown message quotes that
  // text through JSON.stringify so that blanks or an empty string stay visible.
  const value = tryParseInt(text);
  if (value === undefined) throw new Error(`"${name}" is not an integer: ${JSON.stringify(text)}`);
  return value;
}

/** The seven in-house ad lists, emptied together when ads go off. */
export const inHouseListNames = [
  'customBannerAds',
  'customLargeBannerAds',
  'customNativeAds',
  'customFullScreenAds',
  'customRewardVideoAds',
  'customAppOpenAds',
  'customNativeAdvancedAds',
] as const;

/**
 * Serves each ad kind from one of two sources: the server's in-house ads through `inHouse`, or the
 * ad network. Where both can serve a kind, the in-house ad is tried first and the network is the
 * fallback. The `create…` methods fetch or load ahead of time, and the `show…` methods use what is
 * there. On/off flags, lists and the schedule live in the shared stores and are read again on each
 * call, so `loadAdsSetting` and `takeHomeAds` steer the later calls without passing anything to
 * them.
 */
export class AdsOperations {
  readonly interstitial: NetworkFullScreenAd;
  readonly rewarded: NetworkFullScreenAd;
  readonly rewardedInterstitial: NetworkFullScreenAd;
  private readonly host: AdsHost;
  private readonly saveImpression: SaveImpression;
  private readonly services: AdsSettingServices;
  private readonly inHouse: InHouseAds;
  private readonly network: AdNetwork;

  constructor(deps: AdsOperationsDependencies) {
    this.host = deps.host;
    this.saveImpression = deps.saveImpression;
    this.services = deps.services;
    const { network } = deps;
    const { stores } = deps.services;
    this.network = network;
    this.inHouse = new InHouseAds({
      stores,
      getAdsData: deps.getAdsData,
      session: deps.services.session,
      navigator: deps.services.navigator,
      random: deps.services.random,
    });
    const ids = deps.host.configuration;
    // The unit id is passed as a function because the settings that carry it can change after this
    // constructor has run. An id read here would be frozen at its first value.
    this.interstitial = new NetworkFullScreenAd('interstitial', network, () => ids.getInterstitialAdUnitId());
    this.rewarded = new NetworkFullScreenAd('rewarded', network, () => ids.getRewardedInterestialAdUnitID());
    // Uses the same unit id as `rewarded` but is a holder of its own, so each of the two rewarded
    // kinds loads and shows through its own object.
    this.rewardedInterstitial = new NetworkFullScreenAd('rewardedInterstitial', network, () =>
      ids.getRewardedInterestialAdUnitID(),
    );
  }

  private get g(): Globals {
    return this.services.stores;
  }

  // On or off, the schedule and the log

  async loadAdsSetting(): Promise<void> {
    const stores = this.g;
    const online = isAdsOnlineFor({
      settings: stores.generalSettings,
      hasDefaultBusiness: stores.defaultBusiness !== undefined,
      isFromCrm: stores.isFromCrm,
      showCrmAds: stores.showCrmAds,
    });
    // Set in memory before the box is touched, so the decision holds for this run even when the
    // box is not open.
    stores.adCounters.setAdsOnline(online);
    // A box that is not open is reported, not thrown, and the steps below still run. A rejected
    // `put` does end the method here.
    if (stores.qelBox === undefined) this.services.reportError(new Error('The box "QEL_BOX" is not open'));
    else await stores.qelBox.put(boxKeys.IS_ADS_ONLINE.key, online);
    if (!online) stores.adCounters.dropInHouseAds();
    const ads = stores.generalSettings?.ads;
    // Called for its check alone: a missing value passes as 7, while text that is no integer
    // throws here, before the position is set.
    strictInt(ads?.adsClick ?? '7', 'ads_click');
    // A missing position counts as 5; a stored "8" becomes the number 8.
    stores.adCounters.setAdsPositionOfLoad(strictInt(ads?.positionOfLoad ?? '5', 'position_of_load'));
  }

  /**
   * Applies the ad schedule at the current time: works out whether in-house ads are active, takes
   * over any switches the schedule brings, and writes the settings back to their box.
   */
  async checkCustomAds(): Promise<void> {
    const stores = this.g;
    const settings = stores.generalSettings;
    if (settings === undefined) return;
    const outcome = checkSchedule(
      stores.adsSchedule,
      this.services.now().getTime(),
      stores.customAdsActive,
      settings.customAdsSetting,
    );
    stores.adCounters.setCustomAdsActive(outcome.isCustomAdsActive);
    let stored = settings;
    // The switches come in a wrapper. No wrapper means the current switches stay; a wrapper means
    // its `value` replaces them.
    if (outcome.switches !== undefined) {
      // Settings that carry no in-house switches are stored as they were. The store still gets the
      // new switches next to them, for this run.
      if (settings.customAdsSetting !== undefined) {
        stored = GeneralSettingEntity.fromFields(
          changed(settings.fields(), { customAdsSetting: outcome.switches.value }),
        );
      }
      // Switches and settings go to the store in one patch, so a reader cannot see the new
      // switches beside the old settings.
      stores.settings.switchCustomAds(outcome.switches.value, stored);
    }
    const box = stores.generalSettingBox;
    // The write is not awaited: this method can settle before the box holds the settings, and a
    // failed write is only reported. The settings are written even when the schedule changed
    // nothing.
    if (box === undefined) this.services.reportError(new Error('The box "GENERAL_SETTING_BOX" is not open'));
    else box.put(boxKeys.GENERAL_SETTING_DATA.key, stored).catch(this.services.reportError);
  }

  /**
   * Takes the in-house ads and the schedule of a home answer: the small and large banner lists are
   * replaced (so a reload does not repeat them), the natives only by a non-empty list; then the
   * schedule is checked.
   */
  async takeHomeAds(home: Pick<HomeDataEntity, 'customBannerAds' | 'customNativeAds' | 'adsSchedule'>) {
    const stores = this.g;
    // The match is on part of the type, so any type containing "image_banner" counts as large. Of
    // three banners with one such type, two go to the small list and one to the large list.
    const isLarge = (ad: CustomAds) => ad.type.includes('image_banner');
    stores.adCounters.takeInHouseAds({
      customBannerAds: home.customBannerAds.filter((ad) => !isLarge(ad)),
      customLargeBannerAds: home.customBannerAds.filter(isLarge),
      ...(home.customNativeAds.length > 0 ? { customNativeAds: [...home.customNativeAds] } : {}),
    });
    // The schedule must be stored before the check below, which reads it from the stores and not
    // from `home`.
    stores.adCounters.setAdsSchedule([...home.adsSchedule]);
    await this.checkCustomAds();
  }

  /** Logs one impression or click of an in-house ad; the answer is ignored. */
  async logAdsActivity(adId: number, type: ImpressionType): Promise<void> {
    try {
      // The `await` keeps a rejected call inside this `try`; returning the promise directly would
      // let the failure reach the caller.
      await this.saveImpression.call(new SaveImpressionParams(adId, type, 1));
    } catch {
      // the log never reports
    }
  }

  // Banner and native

  private get builders(): AdBuilderContext {
    return {
      network: this.network,
      configuration: this.host.configuration,
      print: this.services.print,
    };
  }

  async loadBannerAd(): Promise<void> {
    const stores = this.g;
    const holder = this.host.bannerAdsCubit;
    // An in-house banner wins: the network is asked only when the rules refuse the in-house one.
    if (this.host.predicates.shouldShowCustomBannerAds()) {
      holder.loadCustomBannerAds(stores.customBannerAds, stores.customAdsActive);
      return;
    }
    if (!this.host.predicates.shouldShowBannerAds()) return;
    // The size request gets a whole number of pixels: a width of 392.7 is asked for as 392.
    const width = Math.trunc(this.services.screenWidthPx());
    const adSize = await this.network.anchoredAdaptiveBannerSize(width);
    const banner = createBannerAd(this.builders, {
      adSize,
      adListener: {
        onAdLoaded: (ad) => {
          // Loading takes time and ads may have been switched off meanwhile, so the flag is read
          // again before the banner is handed over.
          if (stores.isAdsOnline) holder.loadBannerAds(adSize, ad, ad, true);
          else holder.noBannerAds();
        },
        onAdFailedToLoad: (ad) => {
          holder.noBannerAds();
          ad.dispose();
        },
      },
    });
    // Checked again after the wait for the size, during which ads may have gone off. `banner` is
    // undefined when the settings have no banner unit id.
    if (!stores.isAdsOnline || banner === undefined) {
      holder.noBannerAds();
      return;
    }
    await banner.load();
  }

  async loadNativeAd(): Promise<void> {
    const stores = this.g;
    const holder = this.host.nativeAdsCubit;
    // The in-house counterpart of this slot is the large banner list, not the in-house native
    // list.
    if (this.host.predicates.shouldShowCustomLargeBannerAds()) {
      holder.loadCustomNativeAds(stores.customLargeBannerAds);
      return;
    }
    if (!this.host.predicates.shouldShowNativeAds()) return;
    try {
      // Declared with `let` so that the failure listener can drop the reference to an ad it has
      // disposed.
      let ad: ViewAd | undefined = createNativeAd(this.builders, {
        showDefaultStyle: true,
        templateType: 'small',
        adListener: {
          onAdLoaded: (loaded) => {
            // Both conditions are asked again when the ad arrives, so one that comes after ads
            // went off does not reach the holder.
            if (stores.isAdsOnline && this.host.configuration.getNativeAdUnitId() !== undefined) {
              holder.loadNativeAds(true, loaded);
            }
          },
          onAdFailedToLoad: (failed) => {
            ad = undefined;
            failed.dispose();
            holder.noAdsError();
          },
        },
      });
      if (stores.isAdsOnline && ad !== undefined) await ad.load();
      else holder.noAdsError();
    } catch (error) {
      this.services.reportError(error);
    }
  }

  /**
   * One network native ad for a list's slot: a small template in lists, the app's factory in rows.
   * It reports once, loaded or failed; with ads off or no unit id nothing loads and nothing reports.
   */
  requestSlotNativeAd(style: 'list' | 'row', report: { loaded(ad: ViewAd): void; failed(): void }): void {
    if (!this.g.isAdsOnline) return;
    const ad = createNativeAd(this.builders, {
      showDefaultStyle: style === 'list',
      templateType: style === 'list' ? 'small' : undefined,
      adListener: {
        onAdLoaded: (loaded) => report.loaded(loaded),
        onAdFailedToLoad: (failed) => {
          failed.dispose();
          report.failed();
        },
      },
    });
    // Not awaited, because the caller hears the result through `report`. A rejected load goes to
    // the error reporter.
    ad?.load().catch(this.services.reportError);
  }

  async loadCustomNativeAdvanced(): Promise<void> {
    const stores = this.g;
    if (
      stores.isAdsOnline &&
      stores.customAdsActive &&
      stores.customAdsSetting?.enableNativeAdvanced === true
    ) {
      await this.inHouse.fetch('native_advanced');
    }
  }

  // Full-screen kinds

  async createInterstitialAd(): Promise<void> {
    const stores = this.g;
    if (stores.isAdsOnline && stores.customAdsActive && stores.customAdsSetting?.enableFullScreen === true) {
      await this.inHouse.fetch('full_screen');
      return;
    }
    // An interstitial already held is kept for the next show, and no second one is requested.
    if (stores.isAdsOnline && this.interstitial.held === undefined) this.interstitial.load();
  }

  /** Shows an interstitial on every third screen count; `callback` runs once it has closed, or at once. */
  async showInterestialAd({ callback }: { callback?: () => void } = {}): Promise<void> {
    const stores = this.g;
    // Each way through this method either runs `callback` or passes it on, so a caller may put its
    // next step there, such as opening a screen. Keep that true when adding a branch.
    if (!isInterstitialTurn(stores.navNumber)) {
      callback?.();
      return;
    }
    // While another in-house ad is on screen this branch is skipped and the network interstitial
    // below gets its chance.
    if (
      stores.isAdsOnline &&
      this.host.predicates.shouldShowCustomFullScreenAds() &&
      !stores.customAdShowing
    ) {
      await this.inHouse.show(stores.customFullScreenAds, CUSTOMADSTYPE.fullScreen, callback);
      return;
    }
    if (stores.isAdsOnline && isPresent(this.host.configuration.getInterstitialAdUnitId())) {
      const shown = this.interstitial.show(() => callback?.());
      // `show` returns undefined when there is nothing to show, and the caller then goes on at
      // once.
      if (shown === undefined) callback?.();
      else await shown;
      return;
    }
    callback?.();
  }

  async createRewardAd(): Promise<void> {
    const stores = this.g;
    if (
      stores.isAdsOnline &&
      stores.customAdsActive &&
      stores.customAdsSetting?.enableRewardVideoAds === true
    ) {
      // Not awaited, so the caller does not wait for the list; `createRewardInterestialAd` makes
      // the same fetch and does wait.
      this.inHouse.fetch('reward_video_ads').catch(this.services.reportError);
      return;
    }
    if (stores.isAdsOnline) this.rewarded.load();
  }

  /** `callback` runs when the reward was earned, the ad failed to show, or no ad could show. */
  async showRewardAd(callback: () => void): Promise<void> {
    await this.showRewarded(this.rewarded, callback);
  }

  async createRewardInterestialAd(): Promise<void> {
    const stores = this.g;
    if (
      stores.isAdsOnline &&
      stores.customAdsActive &&
      stores.customAdsSetting?.enableRewardVideoAds === true
    ) {
      await this.inHouse.fetch('reward_video_ads');
      return;
    }
    if (stores.isAdsOnline && this.rewardedInterstitial.held === undefined) this.rewardedInterstitial.load();
  }

  async showRewardInterestialAd({ callback }: { callback?: () => void } = {}): Promise<void> {
    await this.showRewarded(this.rewardedInterstitial, () => callback?.());
  }

  /**
   * Shared by both rewarded kinds. `network` matters only when the network serves the ad; the
   * in-house list is the same for both.
   */
  private async showRewarded(network: NetworkFullScreenAd, callback: () => void): Promise<void> {
    const stores = this.g;
    if (
      stores.isAdsOnline &&
      this.host.predicates.shouldShowCustomRewardVideoAds() &&
      !stores.customAdShowing
    ) {
      stores.adCounters.setCustomAdShowing(true);
      try {
        await this.inHouse.show(stores.customRewardVideoAds, CUSTOMADSTYPE.rewardVideoAds, callback);
      } finally {
        // In `finally`, because a flag left set by a failed show would keep later in-house ads
        // from showing.
        stores.adCounters.setCustomAdShowing(false);
      }
      return;
    }
    if (stores.isAdsOnline && isPresent(this.host.configuration.getRewardedInterestialAdUnitID())) {
      const shown = network.show((outcome) => {
        // An ad closed early, neither failed nor rewarded, does not run `callback`. A failed ad
        // does, so the user is not punished for it.
        if (outcome.failed || outcome.rewardEarned) callback();
      });
      if (shown === undefined) callback();
      else await shown;
      return;
    }
    // With ads off or no unit id, the user gets what the reward would have unlocked without
    // watching an ad.
    callback();
  }

  async createCustomAppOpenAd(): Promise<void> {
    const stores = this.g;
    const token = stores.currentUser?.token;
    const signedIn = token !== undefined && token !== '';
    // Sessions from the CRM need `showCrmAds` as well; other sessions pass whatever that flag
    // says.
    const allowed = !stores.isFromCrm || stores.showCrmAds;
    if (
      signedIn &&
      stores.isAdsOnline &&
      allowed &&
      stores.customAdsActive &&
      stores.customAdsSetting?.enableAppOpenAds
    ) {
      await this.inHouse.fetch('app_open_ads');
    }
  }

  async showCustomAppOpenAds(callback?: () => void): Promise<void> {
    const stores = this.g;
    // Returning here does not run `callback`, unlike the interstitial and rewarded methods, so a
    // caller must not rely on it to continue.
    if (!stores.isAdsOnline || !this.host.predicates.shouldShowCustomAppOpenAds() || stores.customAdShowing)
      return;
    stores.adCounters.setCustomAdShowing(true);
    try {
      await this.inHouse.show(stores.customAppOpenAds, CUSTOMADSTYPE.appOpenAds, callback);
      // Reached only when the show succeeded; if it throws, the pending flag keeps its value.
      stores.adCounters.setAppOpenAdPending(false);
    } finally {
      stores.adCounters.setCustomAdShowing(false);
    }
  }

  /**
   * The network app-open ad of the start-up step: loaded once and shown as soon as it has loaded.
   * Settles when it has closed, or at once when it cannot load.
   */
  loadAppOpenAd(): Promise<void> {
    const unitId = this.host.configuration.getAppOpenId();
    if (!isPresent(unitId)) return Promise.resolve();
    return new Promise((resolve) => {
      this.network.loadFullScreenAd('appOpen', unitId, {
        onAdLoaded: (ad) => {
          // Cleared once the ad has loaded, before it is shown; a failed load leaves the flag as
          // it was.
          this.g.adCounters.setAppOpenAdPending(false);
          // Closing and failing to show end the same way: the ad is released, then the waiting
          // start-up step goes on.
          const done = () => {
            ad.dispose();
            resolve();
          };
          ad.show({ onAdDismissedFullScreenContent: done, onAdFailedToShowFullScreenContent: done });
        },
        // A failed load resolves instead of rejecting, so a missing ad cannot stop the start-up.
        onAdFailedToLoad: () => resolve(),
      });
    });
  }
}
