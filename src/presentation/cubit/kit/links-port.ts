// What opens outside the app for a holder: an in-house ad's target and the app's short links. Made
// once in di/, taken from the kit.
import type { CustomAds } from '../../../domain/entities/custom-ads';

export interface LinksPort {
  /** acts on a tap on an in-house ad (its web address, chat or call); a failure is reported */
  openAd(ad: CustomAds): void;
  /** the short link of `campaign` carrying `values` */
  createDynamicLink(campaign: string, values: ReadonlyMap<string, unknown>): Promise<string>;
}
