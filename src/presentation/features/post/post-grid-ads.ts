// The post grid's ads and counts: which ad a slot or a separator shows, an in-house banner's
// impression and tap, and the tiles seen for the activity log. Nothing here outlives a call.
import type { CustomAds } from '../../../domain/entities/custom-ads';
import { pickRandom } from '../../../engine/ad-slots/random-source';
import { chooseGridSeparatorAd, type SlotAdChoice } from '../../../engine/ad-slots/slot-ad-choice';
import type { SinglePostKit } from './single-post-view-services';

export interface PostGridAdsDeps {
  readonly kit: Pick<SinglePostKit, 'ads' | 'links' | 'stores' | 'random' | 'report'>;
  /** stores the post ids of the grid tiles shown so far */
  storeScrollCount(ids: readonly number[]): Promise<void>;
}

export interface PostGridAds {
  /** A grid tile came into view: counted once for the activity log. */
  recordScrollCount(postId: number): void;
  /** An in-house banner of the grid came into view. */
  logBannerImpression(adId: number): void;
  /** The ad of the long grid's separator after `row` items; `seed` is fixed for one loaded state. */
  separatorAd(row: number, nativeAds: readonly unknown[], seed: number): SlotAdChoice<unknown, CustomAds>;
  /** A network native ad of the grid, for an ad slot in the list. */
  pickNativeAd(nativeAds: readonly unknown[]): unknown;
  /** An in-house banner of the grid, for an ad slot in the list. */
  slotBanner(): CustomAds | undefined;
  /** The last content language offered for the grid; the short grid ends with it. */
  lastOfferedLanguageId(): number | undefined;
  tapAd(ad: CustomAds): void;
}

export function postGridAds({ kit, storeScrollCount }: PostGridAdsDeps): PostGridAds {
  const { ads, links, stores, random, report } = kit;
  return {
    recordScrollCount: (postId) => {
      stores.session.addScrollCount(postId);
      storeScrollCount(stores.imageScrollCount).catch(report);
    },
    logBannerImpression: (adId) => ads.logImpression(adId),
    separatorAd: (row, nativeAds, seed) =>
      chooseGridSeparatorAd({
        row,
        nativeAds,
        showNativeAds: ads.shouldShowNativeAds(),
        largeBanners: stores.customLargeBannerAds,
        showCustomNativeImageAds: ads.shouldShowCustomNativeImageAds(),
        seed,
        random,
      }),
    pickNativeAd: (nativeAds) => pickRandom(random, nativeAds),
    slotBanner: () => pickRandom(random, stores.customLargeBannerAds),
    lastOfferedLanguageId: () => stores.userLocalLanguage.at(-1)?.id,
    tapAd: (ad) => links.openAd(ad),
  };
}
