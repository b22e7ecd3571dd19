// The ad slots of the home feed's lists: every third entry of the home category list, random gaps in
// the post rows. In-house slots are placed at once; network slots once the list's ads have reported.
import { CategoryData } from '../../../../domain/entities/category-data';
import type { HomeDataEntity } from '../../../../domain/entities/home-data-entity';
import type { HomeEvent } from '../../../../domain/entities/home-event';
import {
  AdSlotIds,
  categoryAdMarker,
  postAdMarker,
  removeAdSlots,
} from '../../../../engine/ad-slots/ad-slot-markers';
import { NativeAdReports, RowSlotsRun } from '../../../../engine/ad-slots/native-ad-reports';
import {
  everyThirdSlotCount,
  placeSlotsAtRandomGaps,
  placeSlotsEveryThird,
  rowSlotCount,
} from '../../../../engine/ad-slots/place-ad-slots';
import type { RandomSource } from '../../../../engine/ad-slots/random-source';
import type { HolderKit } from '../../kit/holder-kit';
import type { HomeAdSlotHost, HomeAdSlots } from './home-page-services';
import { HomePageLoadedState } from './home-page-state';

/** How a slot's network native ad is laid out: a small template in lists, the app's factory in rows. */
export type SlotAdStyle = 'list' | 'row';

export interface SlotAdReport {
  loaded(ad: unknown): void;
  failed(): void;
}

/** What the slot rules take of the kit: the ad service, the settings' "position_of_load", the reporter. */
export type HomeSlotKit = Pick<HolderKit, 'ads' | 'stores' | 'report'>;

/** issues one network native request; a request that cannot load never reports */
function requestNativeAd(kit: HomeSlotKit, style: SlotAdStyle, report: SlotAdReport): void {
  kit.ads.requestSlotNativeAd(style, report).catch(kit.report);
}

function redraw(host: HomeAdSlotHost, homeData: HomeDataEntity): void {
  const state = host.state;
  if (state instanceof HomePageLoadedState) {
    host.showHomeData(homeData, state.festivalDates, state.eventsByDate);
  } else {
    host.showHomeData(homeData, [], []);
  }
}

function slotRows(
  kit: HomeSlotKit,
  random: RandomSource,
  host: HomeAdSlotHost,
  homeData: HomeDataEntity,
  list: 'homeCatList' | 'businessCatList',
): void {
  const { ads } = kit;
  const inHouse = ads.shouldShowCustomNativeImageAds();
  if (!ads.shouldShowNativeAds() && !inHouse) return;
  const categories = homeData[list];
  const step = kit.stores.adsPositionOfLoad;
  // the rows are replaced in place, in the server's order, whatever order their ads arrive in
  const run = new RowSlotsRun<CategoryData>(categories.length, (rows) => {
    if (!inHouse && rows.length > 0) redraw(host, homeData);
  });
  categories.forEach((category, index) => {
    const posts = removeAdSlots(category.homeData);
    const count = rowSlotCount(posts.length, step);
    const place = (limit: number, id: typeof AdSlotIds.network | typeof AdSlotIds.inHouse) =>
      placeSlotsAtRandomGaps(posts, limit, (next) => postAdMarker(id, next.type), random);
    if (inHouse) {
      const row = new CategoryData(category.id, category.name, place(count, AdSlotIds.inHouse), []);
      categories[index] = row;
      run.complete(index, row);
      return;
    }
    const reports = new NativeAdReports<unknown>(count, (loaded) => {
      const row = new CategoryData(category.id, category.name, place(loaded.length, AdSlotIds.network), [
        ...loaded,
      ]);
      categories[index] = row;
      run.complete(index, row);
    });
    for (let i = 0; i < count; i += 1) {
      requestNativeAd(kit, 'row', {
        loaded: (ad) => {
          // one that loads after the build still joins the row's list
          const isLate = reports.isComplete;
          reports.loaded(ad);
          if (isLate) categories[index]?.nativeAds.push(ad);
        },
        failed: () => reports.failed(),
      });
    }
  });
}

/** The slot rules over the kit's ad service. */
export function createHomeAdSlots(kit: HomeSlotKit, random: RandomSource): HomeAdSlots {
  return {
    loadAdsInBusiness: async (host, homeData) => slotRows(kit, random, host, homeData, 'businessCatList'),
    loadAds: async (host, homeData) => slotRows(kit, random, host, homeData, 'homeCatList'),
    loadAdsInList: async (
      host,
      festivalDates: readonly Date[],
      homeData: HomeDataEntity,
      eventsByDate: readonly (readonly HomeEvent[])[],
    ) => {
      const inHouse = kit.ads.shouldShowCustomLargeBannerAds();
      if (!kit.ads.shouldShowNativeAds() && !inHouse) return;
      const list = homeData.homeCatList;
      const count = everyThirdSlotCount(list.length);
      const entries = removeAdSlots(list);
      const build = (limit: number, id: typeof AdSlotIds.network | typeof AdSlotIds.inHouse) => {
        list.splice(0, list.length, ...placeSlotsEveryThird(entries, limit, () => categoryAdMarker(id)));
      };
      if (inHouse) {
        build(count, AdSlotIds.inHouse);
        homeData.nativeAds = [];
        host.showHomeData(homeData, festivalDates, eventsByDate);
        return;
      }
      const reports = new NativeAdReports<unknown>(count, (loaded) => {
        build(loaded.length, AdSlotIds.network);
        homeData.nativeAds = reports.ads;
        host.showHomeData(homeData, festivalDates, eventsByDate);
      });
      for (let i = 0; i < count + 1; i += 1) {
        requestNativeAd(kit, 'list', {
          loaded: (ad) => reports.loaded(ad),
          failed: () => reports.failed(),
        });
      }
    },
  };
}
