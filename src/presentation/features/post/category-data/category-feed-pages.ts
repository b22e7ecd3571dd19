// How the pages of a category's post grid join: the tapped post first, no post twice, and the
// counts of the last page that had any.
import type { MainCatData } from '../../../../domain/entities/main-cat-data';
import type { PostData } from '../../../../domain/entities/post-data';
import { SubCategory } from '../../../../domain/entities/sub-category';

/** Posts of this id are the ad slots of the caller's row, not posts. */
export const networkAdSlotId = -1;

/** The first page: the tapped one of the caller's posts, then the answer's other posts. */
export function firstPagePosts(
  shown: readonly PostData[],
  tappedIndex: number,
  answer: readonly PostData[],
): PostData[] {
  const tapped = shown.length > 0 ? shown[tappedIndex] : undefined;
  const rest = tapped === undefined ? answer : answer.filter((post) => post.id !== tapped.id);
  return [...(tapped === undefined ? [] : [tapped]), ...rest].filter((post) => post.id !== networkAdSlotId);
}

/** "All" (id 0) and the sub-categories, the requested one selected; none without sub-categories. */
export function categoryChips(subCategories: readonly SubCategory[], selectedId: number): SubCategory[] {
  if (subCategories.length === 0) return [];
  const chips = [new SubCategory(0, 'All', false), ...subCategories];
  const selected = chips.findIndex((chip) => chip.id === selectedId);
  if (selected >= 0) chips[selected] = chips[selected].copyWith();
  return chips;
}

/** The posts shown so far followed by those of `page` not shown yet, each id once. */
export function appendPage(shown: MainCatData, page: MainCatData): MainCatData {
  const seen = new Set<number>();
  const posts = [...shown.data, ...page.data].filter((post) => {
    if (seen.has(post.id)) return false;
    seen.add(post.id);
    return true;
  });
  return shown.copyWith(posts, {
    nextPageUrl: page.nextPageUrl,
    currentPage: page.currentPage,
    // a page without videos of a kind keeps the counts known so far
    totalPostVideo: page.totalPostVideo !== 0 ? page.totalPostVideo : undefined,
    totalStoryVideo: page.totalStoryVideo !== 0 ? page.totalStoryVideo : undefined,
  });
}
