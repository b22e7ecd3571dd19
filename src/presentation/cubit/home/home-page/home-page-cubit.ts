// The home tab's state: the home answer, its festival strip, and the start-up sequence that follows
// every successful home load (business refresh, in-house ads, frames, ad slots, counters, PIN prompt).

import type { Either } from '../../../../common/extention/either';
import { isProgrammingError } from '../../../../common/extention/programming-error';
import {
  AutoScrollController,
  AutoScrollPosition,
} from '../../../../common/package/scroll-to-index/auto-scroll-controller';
import type { AppError } from '../../../../domain/entities/app-error';
import type { HomeDataEntity } from '../../../../domain/entities/home-data-entity';
import type { HomeEvent } from '../../../../domain/entities/home-event';
import { NoParams } from '../../../../domain/entities/params';
import type { GetHomeData } from '../../../../domain/usecases/home-feed-use-cases';
import { signInRoutes } from '../../../features/sign-in/sign-in-routes';
import type { Globals } from '../../../globals';
import { Cubit } from '../../base/cubit';
import { HolderRecord } from '../../base/record-cubit';
import { foldResource } from '../../base/resource-state';
import type { LoadingCubit } from '../../loading/loading-cubit';
import {
  filterEventDateWise,
  getFestivalDateList,
  isSameDate,
  parseEventDate,
  unreadableEvents,
} from './festival-dates';
import {
  type HomeAdSlotHost,
  type HomeAdSlots,
  type HomePageServices,
  noHomeAdSlots,
} from './home-page-services';
import {
  HomePageErrorState,
  HomePageLoadedState,
  HomePageLoadingState,
  type HomePageState,
} from './home-page-state';
import { mergeHomeFrames } from './merge-home-frames';

/** What the home feed needs of the business-list holder. */
export interface HomeBusinessList {
  /** from the server */
  loadBusinessData(): Promise<void>;
  /** the cached copy */
  loadLocalJson(): Promise<void>;
  setAsDefault(businessId: number, position: number): Promise<boolean>;
}

export interface HomePageDependencies {
  readonly getHomeData: GetHomeData;
  readonly loadingCubit: LoadingCubit;
  readonly myBusinessViewCubit: HomeBusinessList;
  readonly services: HomePageServices;
  /** the ad slots of the feed's lists; none by default */
  readonly adSlots?: HomeAdSlots;
}

const stripScrollMs = 700;
const imageBannerType = 'image_banner';

/** The home's own values beside its load state. */
interface HomePageValues {
  readonly homeData: HomeDataEntity | undefined;
  readonly eventScrolledByUser: boolean;
}

export class HomePageCubit extends Cubit<HomePageState> implements HomeAdSlotHost {
  readonly getHomeData: GetHomeData;
  readonly loadingCubit: LoadingCubit;
  readonly myBusinessViewCubit: HomeBusinessList;
  readonly eventScrollController = AutoScrollController();
  readonly dateScrollController = AutoScrollController();
  private readonly values = new HolderRecord<HomePageValues>({
    homeData: undefined,
    eventScrolledByUser: false,
  });
  private readonly services: HomePageServices;
  private readonly adSlots: HomeAdSlots;
  private handling: Promise<void> = Promise.resolve();
  /** the default business or the user changed since the last load: reload when next shown */
  private invalidated = false;
  /** the content languages changed since the last load */
  private languagesChanged = false;
  private readonly unwatch: (() => void)[];

  constructor(deps: HomePageDependencies) {
    super(new HomePageLoadingState());
    this.getHomeData = deps.getHomeData;
    this.loadingCubit = deps.loadingCubit;
    this.myBusinessViewCubit = deps.myBusinessViewCubit;
    this.services = deps.services;
    this.adSlots = deps.adSlots ?? noHomeAdSlots;
    const stores = this.services.stores;
    this.unwatch = [
      stores.business.watch(this),
      stores.session.watch(this),
      stores.settings.watch({
        invalidate: () => {
          this.languagesChanged = true;
        },
      }),
    ];
  }

  /** the home data last received (or the slot rules' copy of it); absent until the first success */
  get homeData(): HomeDataEntity | undefined {
    return this.values.state.homeData;
  }

  setHomeData(homeData: HomeDataEntity): void {
    this.values.patch({ homeData });
  }

  /** whether the user drags the event strip, so its scroll picks the date */
  get eventScrolledByUser(): boolean {
    return this.values.state.eventScrolledByUser;
  }

  /** The user took hold of the event strip. */
  eventStripTouched(): void {
    this.values.patch({ eventScrolledByUser: true });
  }

  /** What the feed was loaded for has changed; it loads again when next shown. */
  invalidate(): void {
    this.invalidated = true;
  }

  get isInvalidated(): boolean {
    return this.invalidated;
  }

  /** Whether the content languages changed since the feed was loaded. */
  get hasNewLanguages(): boolean {
    return this.languagesChanged;
  }

  /** Loads again when invalidated since the last load; otherwise does nothing. */
  async reloadIfInvalidated(): Promise<void> {
    if (this.invalidated) await this.loadInitialData();
  }

  override async close(): Promise<void> {
    for (const stop of this.unwatch) stop();
    await super.close();
  }

  private get globals(): Globals {
    return this.services.stores;
  }

  /** The handler of the last home answer; it goes on after `loadInitialData` has completed. */
  whenHandled(): Promise<void> {
    return this.handling;
  }

  startLoadingState(): void {
    if (!(this.state instanceof HomePageLoadingState)) this.emit(new HomePageLoadingState());
  }

  /** Completes once the answer is handed to its handler; the handler runs on by itself. */
  async loadInitialData(): Promise<void> {
    const stores = this.globals;
    this.emit(new HomePageLoadingState());
    if (stores.isBusinessUpdated) {
      await this.myBusinessViewCubit.loadBusinessData();
    } else {
      try {
        await this.myBusinessViewCubit.loadLocalJson();
      } catch (error) {
        if (isProgrammingError(error)) throw error;
        this.services.reportError(error);
      }
    }
    const result = await this.getHomeData.call(new NoParams());
    this.invalidated = false;
    this.languagesChanged = false;
    const answer =
      foldResource<HomeDataEntity, HomeDataEntity | HomePageErrorState>(result, this.services.session, {
        loaded: (homeData) => homeData,
        failed: (type, message) => new HomePageErrorState(type, message),
      }) ?? this.keptSessionFailure(result);
    if (answer instanceof HomePageErrorState) this.emit(answer);
    this.handling =
      answer === undefined || answer instanceof HomePageErrorState
        ? Promise.resolve()
        : this.loaded(answer).catch(this.services.reportError);
    const { ads } = this.services;
    if (ads.shouldShowInterestialAds()) ads.createInterstitialAd().catch(this.services.reportError);
  }

  /** A companion-app session is not logged out: without the error view it would load forever. */
  private keptSessionFailure(result: Either<AppError, HomeDataEntity>): HomePageErrorState | undefined {
    if (result.isRight || this.globals.currentUser === undefined) return undefined;
    return new HomePageErrorState(result.value.type, result.value.message);
  }

  private async loaded(homeData: HomeDataEntity): Promise<void> {
    const stores = this.globals;
    this.setHomeData(homeData);
    for (const event of unreadableEvents(homeData.eventList)) {
      this.services.reportError(new Error(`home event ${event.id}: unreadable date "${event.eventDate}"`));
    }
    const festivalDates = this.getFestivalDateList(homeData.eventList);
    const eventsByDate = this.filterEventDateWise(festivalDates, homeData);
    this.emit(new HomePageLoadedState(homeData, 0, undefined, eventsByDate, festivalDates));
    stores.adCounters.setAdsSchedule(homeData.adsSchedule);
    const { ads } = this.services;
    await ads.checkCustomAds();
    this.takeInHouseAds(homeData);
    if (ads.shouldShowCustomBannerAds())
      ads.loadCustomBannerAds(stores.customBannerAds, stores.customAdsActive);
    else ads.loadBannerAd().catch(this.services.reportError);
    if (homeData.customNativeAds.length > 0)
      stores.adCounters.takeInHouseAds({ customNativeAds: homeData.customNativeAds });
    await stores.business.keepListUpdated(homeData.isBusinessUpdated);
    if (stores.isBusinessUpdated) await this.myBusinessViewCubit.loadBusinessData();
    stores.business.mergeHomeFrames((business) => mergeHomeFrames(business, homeData));
    await this.loadAdsInBusiness(this.homeData ?? homeData);
    await this.loadAds(this.homeData ?? homeData);
    await this.loadAdsInList(festivalDates, this.homeData ?? homeData, eventsByDate);
    await this.storeCounters(homeData);
    if (!homeData.hasPin && !stores.isFromCrm) {
      await this.services.effects.open(signInRoutes.createNewPin, false);
    }
  }

  /** Each load replaces the in-house banners of the last one, so they never pile up. */
  private takeInHouseAds(homeData: HomeDataEntity): void {
    const stores = this.globals;
    stores.adCounters.takeInHouseAds({
      customBannerAds: homeData.customBannerAds.filter((ad) => !ad.type.includes(imageBannerType)),
      customLargeBannerAds: homeData.customBannerAds.filter((ad) => ad.type.includes(imageBannerType)),
    });
  }

  private async storeCounters(homeData: HomeDataEntity): Promise<void> {
    const stores = this.globals;
    try {
      await stores.adCounters.setCounts(homeData);
    } catch (error) {
      // the session values are set; the next start reads the older ones
      if (isProgrammingError(error)) throw error;
    }
  }

  getFestivalDateList(events: readonly HomeEvent[]): Date[] {
    return getFestivalDateList(events);
  }

  filterEventDateWise(dates: readonly Date[], homeData: HomeDataEntity): HomeEvent[][] {
    return filterEventDateWise(dates, homeData.eventList);
  }

  loadAdsInBusiness(homeData: HomeDataEntity): Promise<void> {
    return this.adSlots.loadAdsInBusiness(this, homeData);
  }

  loadAds(homeData: HomeDataEntity): Promise<void> {
    return this.adSlots.loadAds(this, homeData);
  }

  loadAdsInList(
    festivalDates: readonly Date[],
    homeData: HomeDataEntity,
    eventsByDate: readonly (readonly HomeEvent[])[],
  ): Promise<void> {
    return this.adSlots.loadAdsInList(this, festivalDates, homeData, eventsByDate);
  }

  showHomeData(
    homeData: HomeDataEntity,
    festivalDates: readonly Date[],
    eventsByDate: readonly (readonly HomeEvent[])[],
  ): void {
    const state = this.state;
    const random = this.services.random();
    this.emit(
      state instanceof HomePageLoadedState
        ? state.copyWith({ homeDataEntity: homeData, random })
        : new HomePageLoadedState(homeData, 0, random, eventsByDate, festivalDates),
    );
  }

  /**
   * Selects a festival date. A tap (`navToFestival`) brings the date's events into view; a date the
   * user reached by scrolling the event strip is brought into view in the date strip.
   */
  updateFestiveDate(index: number, { navToFestival = true }: { navToFestival?: boolean } = {}): void {
    const state = this.state;
    if (!(state instanceof HomePageLoadedState)) return;
    this.emit(state.copyWith({ festivalDateIndex: index }));
    if (!navToFestival) {
      this.scroll(this.dateScrollController, index);
      return;
    }
    const chosen = state.festivalDates[index];
    if (chosen === undefined) return;
    const position = state.eventsByDate.findIndex((events) => {
      const first = events[0] === undefined ? undefined : parseEventDate(events[0].eventDate);
      return first !== undefined && isSameDate(first, chosen);
    });
    if (position < 0) return;
    this.values.patch({ eventScrolledByUser: false });
    this.scroll(this.eventScrollController, position);
  }

  private scroll(controller: ReturnType<typeof AutoScrollController>, index: number): void {
    controller.scrollToIndex(index, stripScrollMs, AutoScrollPosition.begin).catch(this.services.reportError);
  }
}
