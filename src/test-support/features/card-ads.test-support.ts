// A scripted ad service for the card lists: switches, a record of requests and impressions, and a
// kit over it.
import { CustomAds } from '../../domain/entities/custom-ads';
import type { AdsPort, SlotAdReport } from '../../presentation/cubit/kit/ads-port';
import type { HolderKit } from '../../presentation/cubit/kit/holder-kit';
import { fakeAdsPort } from './fake-kit-ports.test-support';
import { testHolderKit } from './holder-kit.test-support';

export function customAd(id: number, type = 'image'): CustomAds {
  return new CustomAds(
    id,
    `Ad ${id}`,
    'native',
    '',
    type,
    `https://h.test/ad${id}.png`,
    'in_app',
    '',
    '',
    true,
    0,
    undefined,
  );
}

/** The kit's ad service with the card lists' switches a test sets and a record of what it was asked. */
export class FakeCardListAds {
  native = false;
  nativeVideo = false;
  largeBanner = false;
  nativeImage = false;
  nativeVideoInHouse = false;
  readonly requests: SlotAdReport[] = [];
  readonly impressions: number[] = [];
  advancedLoads = 0;

  readonly port: AdsPort = fakeAdsPort({
    shouldShowNativeAds: () => this.native,
    shouldShowNativeVideoAds: () => this.nativeVideo,
    shouldShowCustomLargeBannerAds: () => this.largeBanner,
    shouldShowCustomNativeImageAds: () => this.nativeImage,
    shouldShowCustomNativeVideoAds: () => this.nativeVideoInHouse,
    loadCustomNativeAdvanced: async () => {
      this.advancedLoads += 1;
    },
    requestSlotNativeAd: async (_style, report) => {
      this.requests.push(report);
    },
    logImpression: (adId) => {
      this.impressions.push(adId);
    },
  });
}

/**
 * A kit over `ads` with the card screens' ads on: a slot per five entries, in-house large banners 1
 * and 2, natives 11 and 12.
 */
export function cardKit(ads: FakeCardListAds, replaced: Partial<HolderKit> = {}): HolderKit {
  const kit = testHolderKit({ ads: ads.port, ...replaced });
  kit.stores.adCounters.setAdsOnline(true);
  kit.stores.adCounters.setAdsPositionOfLoad(5);
  kit.stores.adCounters.takeInHouseAds({
    customLargeBannerAds: [customAd(1), customAd(2)],
    customNativeAds: [customAd(11), customAd(12)],
  });
  return kit;
}
