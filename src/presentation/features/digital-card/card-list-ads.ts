// What the card lists take of the kit for their ad slots, and the card screens' own ad rules.
import type { SlotAdReport } from '../../cubit/kit/ads-port';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import type { Globals } from '../../globals';

/** what a card list takes of the kit for its slots */
export type CardAdsKit = Pick<HolderKit, 'ads' | 'stores' | 'report'>;

/** the ads-on flag and the card screens' switch "digital_card_screen", on unless switched off */
export function cardScreenAdsOn(stores: Pick<Globals, 'isAdsOnline' | 'screenAdSwitches'>): boolean {
  return stores.isAdsOnline && stores.screenAdSwitches?.digitalCardScreen !== false;
}

/** the in-house natives of the category page's slots: the native-advanced list, else the native one */
export function cardInHouseNatives(stores: Pick<Globals, 'customNativeAdvancedAds' | 'customNativeAds'>) {
  return stores.customNativeAdvancedAds.length > 0 ? stores.customNativeAdvancedAds : stores.customNativeAds;
}

/** one network native request; it reports once, loaded or failed, or never when it cannot load */
export function requestCardSlotAd(kit: CardAdsKit, report: SlotAdReport): void {
  kit.ads.requestSlotNativeAd('list', report).catch(kit.report);
}

/** prepares an interstitial and offers one, when allowed; resolves when it is done */
export async function cardInterstitialGate(kit: CardAdsKit): Promise<void> {
  const { ads, stores } = kit;
  if (!ads.shouldShowInterestialAds() || stores.screenAdSwitches?.digitalCardScreen === false) return;
  ads.createInterstitialAd().catch(kit.report);
  await ads.showInterestialAd();
}
