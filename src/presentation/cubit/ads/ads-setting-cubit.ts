// The app's one ad service: decides whether ads show, which kind may show now, and preloads and shows
// them. Its state never changes; what it decides lives in the session values, read synchronously.
// The questions are answered here; everything else is done by the operations, fetched on first use.
import type { HomeDataEntity } from '../../../domain/entities/home-data-entity';
import type { ImpressionType } from '../../../domain/entities/impression-type';
import type { GetAdsData, SaveImpression } from '../../../domain/usecases/app-settings-use-cases';
import { countGridTap } from '../../../engine/post-grid/post-grid-layout';
import type { FullScreenAd, ViewAd } from '../../../platform/ads/ad-network';
import { Cubit } from '../base/cubit';
import { HolderRecord } from '../base/record-cubit';
import { AdsConfiguration } from './ads-configuration';
import type { AdsOperations } from './ads-operations';
import { AdPredicates } from './ads-rules';
import type { AdsSettingServices } from './ads-setting-services';
import type { BannerAdsCubit } from './banner-ads-cubit';
import type { NativeAdsCubit } from './native-ads-cubit';

export type { AdsSettingServices } from './ads-setting-services';

export abstract class AdsSettingState {}
export class AdsSettingInitial extends AdsSettingState {}

export interface AdsSettingDependencies {
  readonly bannerAdsCubit: BannerAdsCubit;
  readonly nativeAdsCubit: NativeAdsCubit;
  readonly getAdsData: GetAdsData;
  readonly saveImpression: SaveImpression;
  readonly services: AdsSettingServices;
}

/** The holders the ad slots draw from and the grid's tap count. */
interface AdsSettingValues {
  readonly bannerAdsCubit: BannerAdsCubit;
  readonly nativeAdsCubit: NativeAdsCubit;
  readonly gridTapCount: number;
}

export class AdsSettingCubit extends Cubit<AdsSettingState> {
  private readonly values: HolderRecord<AdsSettingValues>;
  readonly gridRewardInterval = 40;
  readonly configuration: AdsConfiguration;
  readonly predicates: AdPredicates;
  private readonly deps: AdsSettingDependencies;
  private loaded: AdsOperations | undefined;
  private loading: Promise<AdsOperations> | undefined;
  private readonly holderListeners = new Set<() => void>();

  constructor(deps: AdsSettingDependencies) {
    super(new AdsSettingInitial());
    this.deps = deps;
    this.values = new HolderRecord<AdsSettingValues>({
      bannerAdsCubit: deps.bannerAdsCubit,
      nativeAdsCubit: deps.nativeAdsCubit,
      gridTapCount: 1,
    });
    this.configuration = new AdsConfiguration(() => deps.services.stores.generalSettings);
    this.predicates = new AdPredicates(deps.services.stores, this.configuration);
  }

  /** the banner every banner slot draws; screens may put a fresh one in its place */
  get bannerAdsCubit(): BannerAdsCubit {
    return this.values.state.bannerAdsCubit;
  }

  get nativeAdsCubit(): NativeAdsCubit {
    return this.values.state.nativeAdsCubit;
  }

  /** post taps of the category grid; it offers a rewarded interstitial on multiples of `gridRewardInterval` */
  get gridTapCount(): number {
    return this.values.state.gridTapCount;
  }

  /** One more tile tap on a post grid; true when it is the rewarded interstitial's turn. */
  recordGridTap(): boolean {
    const tap = countGridTap(this.gridTapCount);
    this.values.patch({ gridTapCount: tap.count });
    return tap.rewardDue;
  }

  private operations(): Promise<AdsOperations> {
    if (this.loading === undefined) {
      this.loading = Promise.all([import('./ads-operations'), this.deps.services.loadNetwork()]).then(
        ([{ AdsOperations }, network]) => {
          this.loaded = new AdsOperations({ ...this.deps, host: this, network });
          return this.loaded;
        },
      );
      // a failed fetch is tried again by the next call
      this.loading.catch(() => {
        this.loading = undefined;
      });
    }
    return this.loading;
  }

  // The preloaded network full-screen ads and their failed loads in a row
  get interstitialAd(): FullScreenAd | undefined {
    return this.loaded?.interstitial.held;
  }
  get rewardedAd(): FullScreenAd | undefined {
    return this.loaded?.rewarded.held;
  }
  get rewardedInterstitialAd(): FullScreenAd | undefined {
    return this.loaded?.rewardedInterstitial.held;
  }
  get interstitialLoadFailures(): number {
    return this.loaded?.interstitial.loadFailures ?? 0;
  }
  get rewardedLoadFailures(): number {
    return this.loaded?.rewarded.loadFailures ?? 0;
  }
  get rewardedInterstitialLoadFailures(): number {
    return this.loaded?.rewardedInterstitial.loadFailures ?? 0;
  }

  // Holders the slots draw from

  /** Calls `listener` whenever a banner or native holder is put in place; returns its undo. */
  subscribeHolders(listener: () => void): () => void {
    this.holderListeners.add(listener);
    return () => this.holderListeners.delete(listener);
  }

  /** A fresh banner holder from the service locator; the old one stops rotating. */
  useFreshBannerAdsCubit(): BannerAdsCubit {
    this.bannerAdsCubit.cancelRotation();
    this.values.patch({ bannerAdsCubit: this.deps.services.newBannerAdsCubit() });
    for (const notify of [...this.holderListeners]) notify();
    return this.bannerAdsCubit;
  }

  useFreshNativeAdsCubit(): NativeAdsCubit {
    this.values.patch({ nativeAdsCubit: this.deps.services.newNativeAdsCubit() });
    for (const notify of [...this.holderListeners]) notify();
    return this.nativeAdsCubit;
  }

  // The thirteen predicates
  readonly shouldShowInterestialAds = () => this.predicates.shouldShowInterestialAds();
  readonly shouldShowCustomFullScreenAds = () => this.predicates.shouldShowCustomFullScreenAds();
  readonly shouldShowBannerAds = () => this.predicates.shouldShowBannerAds();
  readonly shouldShowCustomBannerAds = () => this.predicates.shouldShowCustomBannerAds();
  readonly shouldShowCustomLargeBannerAds = () => this.predicates.shouldShowCustomLargeBannerAds();
  readonly shouldShowNativeAds = () => this.predicates.shouldShowNativeAds();
  readonly shouldShowCustomNativeImageAds = () => this.predicates.shouldShowCustomNativeImageAds();
  readonly shouldShowNativeVideoAds = () => this.predicates.shouldShowNativeVideoAds();
  readonly shouldShowCustomNativeVideoAds = () => this.predicates.shouldShowCustomNativeVideoAds();
  readonly shouldShowRewardAds = () => this.predicates.shouldShowRewardAds();
  readonly shouldShowInterestialRewardAds = () => this.predicates.shouldShowInterestialRewardAds();
  readonly shouldShowCustomRewardVideoAds = () => this.predicates.shouldShowCustomRewardVideoAds();
  readonly shouldShowCustomAppOpenAds = () => this.predicates.shouldShowCustomAppOpenAds();

  // On or off, the schedule and the log

  /** Decides `isAdsOnline` and stores it; empties the in-house lists when off; sets the slot step. */
  async loadAdsSetting(): Promise<void> {
    await (await this.operations()).loadAdsSetting();
  }

  /** Decides from the schedule whether in-house ads run and which kinds; stores the settings again. */
  async checkCustomAds(): Promise<void> {
    await (await this.operations()).checkCustomAds();
  }

  /**
   * Takes the in-house ads and the schedule of a home answer: the small and large banner lists are
   * replaced (so a reload does not repeat them), the natives only by a non-empty list; then the
   * schedule is checked.
   */
  async takeHomeAds(home: Pick<HomeDataEntity, 'customBannerAds' | 'customNativeAds' | 'adsSchedule'>) {
    await (await this.operations()).takeHomeAds(home);
  }

  /** Logs one impression or click of an in-house ad; the answer is ignored. */
  async logAdsActivity(adId: number, type: ImpressionType): Promise<void> {
    await (await this.operations()).logAdsActivity(adId, type);
  }

  // Preloading and showing

  async loadBannerAd(): Promise<void> {
    await (await this.operations()).loadBannerAd();
  }

  async loadNativeAd(): Promise<void> {
    await (await this.operations()).loadNativeAd();
  }

  /** One network native ad for a list's slot (see the slot rules); reports once when it can load. */
  async requestSlotNativeAd(
    style: 'list' | 'row',
    report: { loaded(ad: ViewAd): void; failed(): void },
  ): Promise<void> {
    (await this.operations()).requestSlotNativeAd(style, report);
  }

  async loadCustomNativeAdvanced(): Promise<void> {
    await (await this.operations()).loadCustomNativeAdvanced();
  }

  async createInterstitialAd(): Promise<void> {
    await (await this.operations()).createInterstitialAd();
  }

  /** Shows an interstitial on every third screen count; `callback` runs once it has closed, or at once. */
  async showInterestialAd(options: { callback?: () => void } = {}): Promise<void> {
    await (await this.operations()).showInterestialAd(options);
  }

  async createRewardAd(): Promise<void> {
    await (await this.operations()).createRewardAd();
  }

  /** `callback` runs when the reward was earned, the ad failed to show, or no ad could show. */
  async showRewardAd(callback: () => void): Promise<void> {
    await (await this.operations()).showRewardAd(callback);
  }

  async createRewardInterestialAd(): Promise<void> {
    await (await this.operations()).createRewardInterestialAd();
  }

  async showRewardInterestialAd(options: { callback?: () => void } = {}): Promise<void> {
    await (await this.operations()).showRewardInterestialAd(options);
  }

  async createCustomAppOpenAd(): Promise<void> {
    await (await this.operations()).createCustomAppOpenAd();
  }

  async showCustomAppOpenAds(callback?: () => void): Promise<void> {
    await (await this.operations()).showCustomAppOpenAds(callback);
  }

  /**
   * The network app-open ad of the start-up step: loaded once and shown as soon as it has loaded.
   * Settles when it has closed, or at once when it cannot load.
   */
  async loadAppOpenAd(): Promise<void> {
    await (await this.operations()).loadAppOpenAd();
  }

  override async close(): Promise<void> {
    this.bannerAdsCubit.cancelRotation();
    await super.close();
  }
}
