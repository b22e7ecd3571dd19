/*
 * Checks value equality, copying and defaults for the two records behind the post screen. One
 * `SinglePostViewArgs` is built once and shared by its tests, which works because `copyWith`
 * returns a new record. The `SingleCategoryDataParams` tests build their own instances from named
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { MainCatData } from './main-cat-data';
import { PostData } from './post-data';
import { SingleCategoryDataEntity } from './single-category-data-entity';
import { SingleCategoryDataParams } from './single-category-data-params';
import { SinglePostViewArgs } from './single-post-view-args';
import { SinglePostViewType } from './single-post-view-type';

const posts = [new PostData(1, 'https://a/1.jpg', 'https://a/1t.jpg', 'Image', 0, false)];

describe(SinglePostViewArgs, () => {
  const args = new SinglePostViewArgs(SinglePostViewType.categories, 14, 0, 'Good Morning', 2, posts);

  it('equals another with equal fields', () => {
    // The post list is spread into a new array, so equality has to look at the list's items and
    // not at the array reference.
    expect(
      args.equals(
        new SinglePostViewArgs(SinglePostViewType.categories, 14, 0, 'Good Morning', 2, [...posts]),
      ),
    ).toBe(true);
    expect(
      args.equals(new SinglePostViewArgs(SinglePostViewType.business, 14, 0, 'Good Morning', 2, posts)),
    ).toBe(false);
  });

  it('copyWith(5) changes only the sub-category', () => {
    expect(args.copyWith(5)).toEqual(
      new SinglePostViewArgs(SinglePostViewType.categories, 14, 5, 'Good Morning', 2, posts),
    );
    // Without an argument `copyWith` falls back to the current sub-category, here 0, so the copy
    // equals its source.
    expect(args.copyWith().equals(args)).toBe(true);
  });
});

describe(SingleCategoryDataParams, () => {
  it('defaults to a first page of images without sub-category or language', () => {
    const p = new SingleCategoryDataParams({ viewType: SinglePostViewType.event, categoryId: 3 });
    // `loadedData` and `isStoryView` have no default, so they stay undefined in their places.
    expect(p.props).toEqual([SinglePostViewType.event, 3, 0, '', 0, [], undefined, 'Image', 0, undefined]);
  });

  it('compares all ten fields', () => {
    const loaded = new SingleCategoryDataEntity(
      [],
      new MainCatData(0, 0, 0, '', 0, '', 0, 0, 0, 0, 0, 0, []),
    );
    const make = (isStoryView?: boolean) =>
      new SingleCategoryDataParams({
        viewType: SinglePostViewType.categories,
        categoryId: 14,
        loadedData: loaded,
        postList: posts,
        isStoryView,
      });
    expect(make(false).equals(make(false))).toBe(true);
    // An absent `isStoryView` must stay distinct from false, since absent means the app-wide
    // switch decides.
    expect(make(false).equals(make(undefined))).toBe(false);
  });
});
