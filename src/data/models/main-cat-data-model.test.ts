/*
 * Checks how one page of posts is read from JSON and how copyWith then builds a following page
 * from it. Test input is written as plain objects and sent through JSON text, so the reader under
 * test gets the parser's own values. Absent keys must fall back to zeros and empty texts, while a
 * value of the wrong type must fail the whole page.
 */
import { describe, expect, it } from 'vitest';
import { asJsonMap, JsonTypeError, parseJson } from '../../common/json/json';
import { MainCatData } from '../../domain/entities/main-cat-data';
import { PostData } from '../../domain/entities/post-data';
import { mainCatDataFromJson } from './main-cat-data-model';

const json = (value: unknown) => asJsonMap(parseJson(JSON.stringify(value)));
const post = (value: Record<string, unknown>) => PostData.fromJson(json(value));

describe('MainCatData', () => {
  it('reads the paging block and the posts in order', () => {
    const page = mainCatDataFromJson(
      json({
        current_page: 2,
        from: 11,
        last_page: 5,
        next_page_url: 'https://api/x?page=3',
        per_page: 10,
        prev_page_url: null,
        to: 20,
        total: 48,
        total_story: 3,
        total_post: 45,
        total_story_video: 1,
        total_post_video: 4,
        data: [{ id: 1 }, { id: 2 }],
      }),
    );
    expect([page.currentPage, page.from, page.lastPage, page.perPage, page.to, page.total]).toEqual([
      2, 11, 5, 10, 20, 48,
    ]);
    expect([page.totalStory, page.totalPost, page.totalStoryVideo, page.totalPostVideo]).toEqual([
      3, 45, 1, 4,
    ]);
    expect(page.nextPageUrl).toBe('https://api/x?page=3');
    // A null link reads the same as an absent one, so callers test for an empty text only.
    expect(page.prevPageUrl).toBe('');
    expect(page.data.map((p) => p.id)).toEqual([1, 2]);
    expect(page.nativeAds).toEqual([]);
  });

  it('gives zeros, empty texts and no posts for an empty object', () => {
    const page = mainCatDataFromJson(json({}));
    expect(page).toEqual(new MainCatData(0, 0, 0, '', 0, '', 0, 0, 0, 0, 0, 0, [], []));
  });

  // Defaults cover absence, not a wrong type: 2.5 is refused rather than rounded. In the last row
  // the good post 1 is lost along with 'x', because the items are read as a whole.
  it.each([
    ['a text page number', { current_page: '2' }],
    ['a real page number', { total: 2.5 }],
    ['a numeric next link', { next_page_url: 3 }],
    ['posts that are not a list', { data: { id: 1 } }],
    ['a post that is not an object', { data: [{ id: 1 }, 'x'] }],
  ])('fails on %s', (_, value) => {
    expect(() => mainCatDataFromJson(json(value))).toThrow(JsonTypeError);
  });

  it('copyWith replaces the posts and the named values and keeps the rest', () => {
    const page = mainCatDataFromJson(json({ current_page: 1, last_page: 4, total: 30, data: [{ id: 1 }] }));
    page.nativeAds.push('ad');
    const more = [...page.data, post({ id: 2 })];
    const next = page.copyWith(more, { currentPage: 2, nextPageUrl: 'n3', totalPostVideo: 9 });
    // The given list is taken over without a copy, so a later change to it shows in the new page.
    expect(next.data).toBe(more);
    expect([next.currentPage, next.nextPageUrl, next.totalPostVideo, next.totalStoryVideo]).toEqual([
      2,
      'n3',
      9,
      0,
    ]);
    expect([next.lastPage, next.total]).toEqual([4, 30]);
    // Both pages hold the same native ad list, so the ad pushed above is visible through either.
    expect(next.nativeAds).toBe(page.nativeAds);
    expect(page.copyWith([]).currentPage).toBe(1);
  });
});
