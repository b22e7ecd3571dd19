// Ad slots of a posts grid at random gaps: in-house ones at once, network ones once their requests
// have all reported.
import { MyPostDetails, type MyPostEntity } from '../../../domain/entities/my-post-entity';
import { type AdSlotId, AdSlotIds, removeAdSlots } from '../../../engine/ad-slots/ad-slot-markers';
import { NativeAdReports } from '../../../engine/ad-slots/native-ad-reports';
import { placeSlotsAtRandomGaps, rowSlotCount } from '../../../engine/ad-slots/place-ad-slots';
import type { RandomSource } from '../../../engine/ad-slots/random-source';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { type HubSlotKit, requestHubSlotAd } from './creative-hub-services';

/** what a posts grid takes of the kit to place its slots */
export type PostSlotsKit = HubSlotKit & Pick<HolderKit, 'random'>;

const marker = (id: AdSlotId) => new MyPostDetails(id, '', '');

/** Calls `show` with the list and its slots once they are placed; not at all when none may show. */
export function placePostSlots(
  list: MyPostEntity,
  kit: PostSlotsKit,
  show: (posts: MyPostEntity, nativeAds: readonly unknown[]) => void,
): void {
  // "position_of_load": one slot per so many posts; 0 places none
  const step = kit.stores.adsPositionOfLoad;
  const random: RandomSource = kit.random;
  const entries = removeAdSlots(list.data);
  const inHouse = kit.ads.shouldShowCustomNativeImageAds();
  if (!kit.ads.shouldShowNativeAds() && !inHouse) return;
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
    requestHubSlotAd(kit, { loaded: (ad) => reports.loaded(ad), failed: () => reports.failed() });
  }
}
