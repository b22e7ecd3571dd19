import { AdSlotIds } from './ad-slot-markers';
import { pickRandom, type RandomSource } from './random-source';

/** What one slot draws: a loaded network native ad, an in-house ad, or nothing. */
export type SlotAdChoice<NativeAd, InHouseAd> =
  | { readonly kind: 'none' }
  | { readonly kind: 'network'; readonly ad: NativeAd }
  | { readonly kind: 'inHouse'; readonly ad: InHouseAd };

const none = { kind: 'none' } as const;

/** How many network slots stand before `position`: the slot's own rank among them. */
export function networkSlotRank(entries: readonly { readonly id: number }[], position: number): number {
  let rank = 0;
  for (let i = 0; i < position && i < entries.length; i += 1) {
    if (entries[i].id === AdSlotIds.network) rank += 1;
  }
  return rank;
}

export interface SlotAdInput<NativeAd, InHouseAd> {
  /** the list as drawn, markers included */
  readonly entries: readonly { readonly id: number }[];
  readonly position: number;
  /** the list's loaded network native ads, in load order */
  readonly nativeAds: readonly NativeAd[];
  /** in-house ads a -11 slot picks from: large banners in the category list, native ads in rows */
  readonly inHouseAds: readonly InHouseAd[];
  readonly random: RandomSource;
}

/**
 * The ad of the slot at `position`. A network slot draws the loaded ad of its rank among the list's
 * network slots (nothing when that many are not loaded), so no ad is drawn twice at once; an in-house
 * slot draws one of the in-house ads at random.
 */
export function chooseSlotAd<NativeAd, InHouseAd>(
  input: SlotAdInput<NativeAd, InHouseAd>,
): SlotAdChoice<NativeAd, InHouseAd> {
  const entry = input.entries[input.position];
  if (entry?.id === AdSlotIds.network) {
    const rank = networkSlotRank(input.entries, input.position);
    return rank < input.nativeAds.length ? { kind: 'network', ad: input.nativeAds[rank] } : none;
  }
  if (entry?.id === AdSlotIds.inHouse) {
    const ad = pickRandom(input.random, input.inHouseAds);
    return ad === undefined ? none : { kind: 'inHouse', ad };
  }
  return none;
}

/** Whether the separator after grid row `row` (counted from 1) holds an ad: every sixth row. */
export function isGridAdSeparator(row: number): boolean {
  return Number.isInteger(row) && row > 0 && row % 6 === 0;
}

export interface GridSeparatorInput<NativeAd, InHouseAd> {
  /** counted from 1 */
  readonly row: number;
  readonly nativeAds: readonly NativeAd[];
  readonly showNativeAds: boolean;
  readonly largeBanners: readonly InHouseAd[];
  readonly showCustomNativeImageAds: boolean;
  /** 0..1, fixed for one loaded state: where the grid starts in its list of ads */
  readonly seed: number;
  readonly random: RandomSource;
}

/**
 * The ad of the separator after `row`. Each loaded network ad goes to one separator only, starting
 * at a place the seed picks; once they are all placed, later separators fall back to an in-house
 * large banner, when those may show.
 */
export function chooseGridSeparatorAd<NativeAd, InHouseAd>(
  input: GridSeparatorInput<NativeAd, InHouseAd>,
): SlotAdChoice<NativeAd, InHouseAd> {
  if (!isGridAdSeparator(input.row)) return none;
  const count = input.nativeAds.length;
  const rank = input.row / 6 - 1;
  if (input.showNativeAds && rank < count) {
    const offset = Math.min(count - 1, Math.floor(Math.max(0, input.seed) * count));
    return { kind: 'network', ad: input.nativeAds[(offset + rank) % count] };
  }
  if (input.showCustomNativeImageAds) {
    const ad = pickRandom(input.random, input.largeBanners);
    if (ad !== undefined) return { kind: 'inHouse', ad };
  }
  return none;
}
