// Ad slots of a posts grid at random gaps: in-house ones at once, network ones once their requests
// have all reported.
import { MyPostDetails, type MyPostEntity } from '../../../domain/entities/my-post-entity';
import { type AdSlotId, AdSlotIds, removeAdSlots } from '../../../engine/ad-slots/ad-slot-markers';
import { NativeAdReports } from '../../../engine/ad-slots/native-ad-reports';
import { placeSlotsAtRandomGaps, rowSlotCount } from '../../../engine/ad-slots/place-ad-slots';
import type { RandomSource } from '../../../engine/ad-slots/random-source';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import type { HubAds } from './creative-hub-services';

export interface PostSlotsDeps {
  readonly ads: HubAds;
  readonly kit: Pick<HolderKit, 'random' | 'stores'>;
}

const marker = (id: AdSlotId) => new MyPostDetails(id, '', '');

/** Calls `show` with the list and its slots once they are placed; not at all when none may show. */
export function placePostSlots(
  list: MyPostEntity,
  { ads, kit }: PostSlotsDeps,
  show: (posts: MyPostEntity, nativeAds: readonly unknown[]) => void,
): void {
  // "position_of_load": one slot per so many posts; 0 places none
  const step = kit.stores.adsPositionOfLoad;
  const random: RandomSource = kit.random;
  const entries = removeAdSlots(list.data);
  const inHouse = ads.shouldShowCustomNativeImageAds();
  if (!ads.shouldShowNativeAds() && !inHouse) return;
  const count = rowSlotCount(entries.length, step);
  if (count === 0) return;
  const place = (limit: number, id: AdSlotId) =>
    list.copyWith(placeSlotsAtRandomGaps(entries, limit, () => marker(id), random));
  if (inHouse) {
    show(place(count, AdSlotIds.inHouse), []);
    return;
  }
  const reports = new NativeAdReports<unknown>(count, (loaded) =>
    show(place(loaded.length, AdSlotIds.network), loaded),
  );
  for (let i = 0; i < count; i += 1) {
    ads.requestSlotNativeAd({ loaded: (ad) => reports.loaded(ad), failed: () => reports.failed() });
  }
}
