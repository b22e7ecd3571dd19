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

export class PostGridAds {
  constructor(private readonly deps: PostGridAdsDeps) {}

  /** A grid tile came into view: counted once for the activity log. */
  recordScrollCount(postId: number): void {
    const { stores, report } = this.deps.kit;
    stores.session.addScrollCount(postId);
    this.deps.storeScrollCount(stores.imageScrollCount).catch(report);
  }

  /** An in-house banner of the grid came into view. */
  logBannerImpression(adId: number): void {
    this.deps.kit.ads.logImpression(adId);
  }

  /** The ad of the long grid's separator after `row` items; `seed` is fixed for one loaded state. */
  separatorAd(row: number, nativeAds: readonly unknown[], seed: number): SlotAdChoice<unknown, CustomAds> {
    const { ads, stores, random } = this.deps.kit;
    return chooseGridSeparatorAd({
      row,
      nativeAds,
      showNativeAds: ads.shouldShowNativeAds(),
      largeBanners: stores.customLargeBannerAds,
      showCustomNativeImageAds: ads.shouldShowCustomNativeImageAds(),
      seed,
      random,
    });
  }

  /** A network native ad of the grid, for an ad slot in the list. */
  pickNativeAd(nativeAds: readonly unknown[]): unknown {
    return pickRandom(this.deps.kit.random, nativeAds);
  }

  /** An in-house banner of the grid, for an ad slot in the list. */
  slotBanner(): CustomAds | undefined {
    return pickRandom(this.deps.kit.random, this.deps.kit.stores.customLargeBannerAds);
  }

  /** The last content language offered for the grid; the short grid ends with it. */
  lastOfferedLanguageId(): number | undefined {
    return this.deps.kit.stores.userLocalLanguage.at(-1)?.id;
  }

  tapAd(ad: CustomAds): void {
    this.deps.kit.links.openAd(ad);
  }
}
