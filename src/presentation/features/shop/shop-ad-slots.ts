// Ad slots of the shop's lists: at random gaps among a category's designs, and before every third
// logo category. In-house slots are placed at once, network ones once their requests have all
// reported; a merge that arrives after a newer load of the same list is dropped.
import { LogoCategoryData } from '../../../domain/entities/logo-entity';
import { ProductsDetail } from '../../../domain/entities/products-data-entity';
import { type AdSlotId, AdSlotIds, removeAdSlots } from '../../../engine/ad-slots/ad-slot-markers';
import { NativeAdReports } from '../../../engine/ad-slots/native-ad-reports';
import {
  placeSlotsAtRandomGaps,
  placeSlotsEveryThird,
  rowSlotCount,
} from '../../../engine/ad-slots/place-ad-slots';
import { randomIntInclusive } from '../../../engine/ad-slots/random-source';
import { type AdsPort, offerInterstitial } from '../../cubit/kit/ads-port';
import type { HolderKit } from '../../cubit/kit/holder-kit';

export type ShopScreen = 'customFrameScreen' | 'logoScreen';

/** The interstitial a category opening shows when the screen's switch lets it. */
export async function offerShopInterstitial(ads: AdsPort, screen: ShopScreen): Promise<void> {
  if (!ads.isScreenOn(screen)) return;
  await offerInterstitial(ads);
}

/** what the shop's lists take of the kit to place their ad slots */
type SlotKit = Pick<HolderKit, 'ads' | 'report'>;

/** The runs of one list: only the newest run's merge counts. */
export class SlotRuns {
  private current = 0;

  start(): number {
    this.current += 1;
    return this.current;
  }

  isCurrent(run: number): boolean {
    return run === this.current;
  }
}

const productMarker = (id: AdSlotId, kit: Pick<HolderKit, 'random'>) =>
  new ProductsDetail(id, '0', '', randomIntInclusive(kit.random, 0, 99_999_999), false, '');

/** In-house slots at once; network slots, as many as loaded, once every request reported. */
function fillSlots<T>(run: {
  kit: SlotKit;
  style: 'list' | 'row';
  count: number;
  inHouse: boolean;
  place: (limit: number, id: AdSlotId) => T[];
  show: (entries: T[], nativeAds: readonly unknown[]) => void;
}): void {
  const { kit, count, place, show } = run;
  if (run.inHouse) {
    show(place(count, AdSlotIds.inHouse), []);
    return;
  }
  if (count === 0) return;
  const reports = new NativeAdReports<unknown>(count, (loaded) =>
    show(place(loaded.length, AdSlotIds.network), loaded),
  );
  for (let i = 0; i < count; i += 1) {
    kit.ads
      .requestSlotNativeAd(run.style, {
        loaded: (ad) => reports.loaded(ad),
        failed: () => reports.failed(),
      })
      .catch(kit.report);
  }
}

/**
 * Slots among `products` at random gaps, one per "position_of_load" designs (none for 0); `show`
 * gets the list with its slots and the network ads for them, not at all when no ad kind may show.
 */
export function placeProductSlots(
  products: readonly ProductsDetail[],
  kit: SlotKit & Pick<HolderKit, 'random' | 'stores'>,
  show: (products: ProductsDetail[], nativeAds: readonly unknown[]) => void,
): void {
  const { ads } = kit;
  const inHouse = ads.shouldShowCustomNativeImageAds() || ads.shouldShowCustomNativeVideoAds();
  if (!inHouse && !ads.shouldShowNativeAds() && !ads.shouldShowNativeVideoAds()) return;
  const entries = removeAdSlots(products);
  const count = rowSlotCount(entries.length, kit.stores.adsPositionOfLoad);
  const place = (limit: number, id: AdSlotId) =>
    placeSlotsAtRandomGaps(entries, limit, () => productMarker(id, kit), kit.random);
  fillSlots({ kit, style: 'row', count, inHouse, place, show });
}

/**
 * Slots before every third logo category: one per three categories, counted with the old slots;
 * `show` as for the designs.
 */
export function placeCategorySlots(
  categories: readonly LogoCategoryData[],
  kit: SlotKit,
  show: (categories: LogoCategoryData[], nativeAds: readonly unknown[]) => void,
): void {
  const { ads } = kit;
  const inHouse = ads.shouldShowCustomLargeBannerAds();
  if (!inHouse && !ads.shouldShowNativeAds()) return;
  const count = Math.floor(categories.length / 3);
  const entries = removeAdSlots(categories);
  const place = (limit: number, id: AdSlotId) =>
    placeSlotsEveryThird(entries, limit, () => new LogoCategoryData(id, '', []));
  fillSlots({ kit, style: 'list', count, inHouse, place, show });
}
