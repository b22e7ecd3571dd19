// What both card lists keep between their loads and ad placements: which load is current, whether a
// further page is on its way, which placement is the latest, and the impressions already logged.
import { NativeAdReports } from '../../../engine/ad-slots/native-ad-reports';
import { type CardAdsKit, requestCardSlotAd } from './card-list-ads';

export class CardListRuns {
  /** bumped by every fresh load: answers of an older one are dropped */
  private generation = 0;
  private pagePending = false;
  private placement = 0;
  private readonly logged = new Set<string>();

  constructor(private readonly kit: CardAdsKit) {}

  /** A fresh load starts: the load it gives is the current one. */
  freshLoad(): number {
    this.generation += 1;
    this.pagePending = false;
    return this.generation;
  }

  /** A further page is asked for; undefined while another one is on its way. */
  furtherPage(): number | undefined {
    if (this.pagePending) return undefined;
    this.pagePending = true;
    return this.generation;
  }

  /** The answer of `load` arrived: true when it is still the current one. */
  answered(load: number, further: boolean): boolean {
    if (load !== this.generation) return false;
    if (further) this.pagePending = false;
    return true;
  }

  /** A new placement starts; `isLatest` tells later whether it still is, for the same load. */
  newPlacement(): { id: number; isLatest(): boolean } {
    this.placement += 1;
    const id = this.placement;
    const load = this.generation;
    return { id, isLatest: () => id === this.placement && load === this.generation };
  }

  /** Asks for `count` network ads and hands on the loaded ones once each has reported. */
  requestNativeAds(count: number, onAll: (loaded: readonly unknown[]) => void): void {
    const reports = new NativeAdReports<unknown>(count, onAll);
    for (let i = 0; i < count; i += 1) {
      requestCardSlotAd(this.kit, { loaded: (ad) => reports.loaded(ad), failed: () => reports.failed() });
    }
  }

  /** An in-house slot was drawn with its ad: the impression is logged once per placement. */
  inHouseSlotDrawn(placement: number, rank: number, adId: number): void {
    const key = `${placement}:${rank}`;
    if (this.logged.has(key)) return;
    this.logged.add(key);
    this.kit.ads.logImpression(adId);
  }
}
