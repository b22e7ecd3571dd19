// A scripted ad service for the card lists: switches, a record of requests and impressions.
import { CustomAds } from '../../domain/entities/custom-ads';
import type { CardListAds, SlotAdReport } from '../../presentation/features/digital-card/card-list-ads';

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

export class FakeCardListAds implements CardListAds {
  native = false;
  nativeVideo = false;
  largeBanner = false;
  nativeImage = false;
  nativeVideoInHouse = false;
  screenOn = true;
  step = 5;
  banners: CustomAds[] = [customAd(1), customAd(2)];
  natives: CustomAds[] = [customAd(11), customAd(12)];
  readonly requests: SlotAdReport[] = [];
  readonly impressions: number[] = [];
  readonly opened: CustomAds[] = [];
  gates = 0;
  advancedLoads = 0;

  shouldShowNativeAds = () => this.native;
  shouldShowNativeVideoAds = () => this.nativeVideo;
  shouldShowCustomLargeBannerAds = () => this.largeBanner;
  shouldShowCustomNativeImageAds = () => this.nativeImage;
  shouldShowCustomNativeVideoAds = () => this.nativeVideoInHouse;
  isScreenAdsOn = () => this.screenOn;
  positionOfLoad = () => this.step;
  largeBanners = () => this.banners;
  inHouseNatives = () => this.natives;
  loadCustomNativeAdvanced = () => {
    this.advancedLoads += 1;
  };
  requestSlotNativeAd = (report: SlotAdReport) => {
    this.requests.push(report);
  };
  logImpression = (adId: number) => {
    this.impressions.push(adId);
  };
  openAd = (ad: CustomAds) => {
    this.opened.push(ad);
  };
  interstitialGate = async () => {
    this.gates += 1;
  };
}
