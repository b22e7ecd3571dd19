import type { PostData } from '../../domain/entities/post-data';
import { AdSlotIds, isAdSlot } from '../ad-slots/ad-slot-markers';
import { isGridAdSeparator } from '../ad-slots/slot-ad-choice';

/** The content language whose last page ends the long grid without a spinner. */
const lastLongGridLanguageId = 4;
/** Below this many entries the grid asks for more as soon as it is drawn. */
const fillBelowCount = 10;
/** A reward interstitial may come when the tap count reaches a multiple of this. */
const rewardTapPeriod = 40;

/** The paging values of the loaded grid. */
export interface GridPaging {
  readonly currentPage: number;
  readonly lastPage: number;
  /** empty when there is no next page */
  readonly nextPageUrl: string;
  /** the content language the posts were loaded in; 0 for all */
  readonly languageId: number;
}

export type GridKind = 'empty' | 'short' | 'long';

/** 1 to 5 entries make the short grid of tiles, more the long grid of rows. */
export function gridKindOf(entryCount: number): GridKind {
  if (entryCount <= 0) return 'empty';
  return entryCount > 5 ? 'long' : 'short';
}

/** The post selected when a load finishes: the first entry, or the second behind an ad slot. */
export function autoSelectedPost(posts: readonly PostData[]): PostData | undefined {
  const [first, second] = posts;
  if (first === undefined) return undefined;
  return isAdSlot(first) ? second : first;
}

/** One cell of a long-grid row; an ad slot that falls into a row draws an empty cell. */
export type GridCell = PostData | undefined;

export type LongGridItem =
  | { readonly kind: 'networkAd'; readonly index: number }
  | { readonly kind: 'inHouseAd'; readonly index: number }
  | { readonly kind: 'row'; readonly index: number; readonly cells: readonly GridCell[] }
  /** a post drawn in the row of an earlier item */
  | { readonly kind: 'inRow'; readonly index: number }
  /** after the last entry: a spinner while more may come, else nothing */
  | { readonly kind: 'end'; readonly index: number; readonly spinner: boolean };

const cellOf = (post: PostData | undefined): GridCell =>
  post === undefined || isAdSlot(post) ? undefined : post;

/** The long grid's items: one per entry, a row on every third, and a trailing item unless the end is known. */
export function longGridItems(posts: readonly PostData[], paging: GridPaging): LongGridItem[] {
  const n = posts.length;
  const items: LongGridItem[] = posts.map((post, index): LongGridItem => {
    if (post.id === AdSlotIds.network) return { kind: 'networkAd', index };
    if (post.id === AdSlotIds.inHouse) return { kind: 'inHouseAd', index };
    if (index % 3 !== 0) return { kind: 'inRow', index };
    const cells =
      index + 2 < n
        ? [post, posts[index + 1], posts[index + 2]]
        : [post, index + 1 < n ? posts[index + 1] : undefined, undefined];
    return { kind: 'row', index, cells: cells.map(cellOf) };
  });
  const hasTrailer = paging.nextPageUrl !== '' || paging.languageId !== lastLongGridLanguageId;
  if (hasTrailer) {
    const ended =
      (paging.currentPage === paging.lastPage && paging.languageId === lastLongGridLanguageId) ||
      paging.nextPageUrl === '';
    items.push({ kind: 'end', index: n, spinner: !ended });
  }
  return items;
}

/** Whether the separator after long-grid item `index` holds an ad: after every sixth item. */
export function hasAdSeparatorAfter(index: number): boolean {
  return isGridAdSeparator(index + 1);
}

/** Whether the short grid ends with a spinner item. */
export function shortGridHasSpinner(paging: GridPaging, lastOfferedLanguageId: number | undefined): boolean {
  return !(paging.nextPageUrl === '' || paging.languageId === lastOfferedLanguageId);
}

export type GridFill =
  | { readonly kind: 'none' }
  | { readonly kind: 'nextPage' }
  /** the next content language to continue in */
  | { readonly kind: 'language'; readonly languageId: number };

export interface GridFillInput {
  readonly entryCount: number;
  readonly paging: GridPaging;
  /** the ids of the languages offered for this grid, in order */
  readonly offeredLanguageIds: readonly number[];
  /** the ids of the languages loaded into it so far */
  readonly loadedLanguageIds: readonly number[];
  readonly subCategoryId: number;
  /** the user scrolled to the end: asks for more whatever the count */
  readonly atEnd: boolean;
}

/** What the grid asks for next: its next page, the posts of another language, or nothing. */
export function nextGridFill(input: GridFillInput): GridFill {
  if (!input.atEnd && input.entryCount >= fillBelowCount) return { kind: 'none' };
  if (input.paging.nextPageUrl !== '') return { kind: 'nextPage' };
  const continues =
    input.paging.languageId !== 0 &&
    input.offeredLanguageIds.length !== input.loadedLanguageIds.length &&
    input.subCategoryId === 0;
  if (!continues) return { kind: 'none' };
  const next = input.offeredLanguageIds.find((id) => !input.loadedLanguageIds.includes(id));
  return next === undefined ? { kind: 'none' } : { kind: 'language', languageId: next };
}

/** One more tile tap: every 39th tap since the count was 1 is the reward interstitial's turn. */
export function countGridTap(count: number): { readonly count: number; readonly rewardDue: boolean } {
  const next = count + 1;
  return next % rewardTapPeriod === 0 ? { count: 1, rewardDue: true } : { count: next, rewardDue: false };
}
