import { CategoryData } from '../../domain/entities/category-data';
import { PostData } from '../../domain/entities/post-data';

/** Reserved ids of slot markers; real entries never use them. */
export const AdSlotIds = {
  /** drawn with an in-house ad chosen when drawn */
  inHouse: -11,
  /** drawn with a loaded network native ad */
  network: -1,
} as const;

export type AdSlotId = (typeof AdSlotIds)[keyof typeof AdSlotIds];

export function isAdSlot(entry: { readonly id: number }): boolean {
  return entry.id === AdSlotIds.inHouse || entry.id === AdSlotIds.network;
}

/** A slot in a list of categories: named "ads", without posts or native ads. */
export function categoryAdMarker(id: AdSlotId): CategoryData {
  return new CategoryData(id, 'ads', [], []);
}

/** A slot in a list of posts, typed like the post it stands before. */
export function postAdMarker(id: AdSlotId, typeOfNext: string): PostData {
  return new PostData(id, '', '', typeOfNext, 0, false);
}

/** The entries without the markers of an earlier run: network ones first, then in-house ones. */
export function removeAdSlots<T extends { readonly id: number }>(entries: readonly T[]): T[] {
  return entries
    .filter((entry) => entry.id !== AdSlotIds.network)
    .filter((entry) => entry.id !== AdSlotIds.inHouse);
}
