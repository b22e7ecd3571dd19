/*
 * Checks how saved and premium posts are read, where the tab decides which file key is used and
 * what the two file fields of a post hold. The tests go from a single post to a page, then to the
 * envelope that opens the page only for status 200, and end with the copying of a page. Pages come
 * from one helper whose values each case overrides.
 */
import { describe, expect, it } from 'vitest';
import { appSettings } from '../../common/constants/app-settings';
import { type JsonMap, JsonTypeError, parseJson } from '../../common/json/json';
import { MyPostDetails, MyPostEntity, MyPostTabType } from '../../domain/entities/my-post-entity';
import { MyPostData, MyPostModel } from './my-post-model';

const json = (text: string) => parseJson(text) as JsonMap;
/**
 * Taken from the settings, so the expectations follow when either value changes there.
 */
const placeholder = appSettings.placeholderImageUrl;
const marker = appSettings.noThumbnailMarker;

/**
 * A first page that adds up: posts 1 to 20 of 47 at 20 a page make 3 pages. The extra values come
 * last and win, and an undefined one makes JSON.stringify drop its key, which is how the cases for
 * missing keys are made.
 */
function page(extra: Record<string, unknown> = {}) {
  return {
    current_page: 1,
    data: [],
    from: 1,
    last_page: 3,
    next_page_url: 'https://api.test/saved/post/get?page=2',
    per_page: 20,
    prev_page_url: '',
    to: 20,
    total: 47,
    ...extra,
  };
}

describe('MyPostDetails.fromJson', () => {
  // Each row ends with the expected dataFile and imageFile. A saved design reads data_file:
  // dataFile takes it only when it is a web link, otherwise the placeholder, while imageFile keeps
  // the text as sent, or 'null' when there is none. A premium post reads image_file: an .mp4 puts
  // the no-thumbnail marker in imageFile whether or not its link is usable, and a relative image
  // gives the placeholder in both.
  it.each([
    [
      'a saved design with a relative file',
      MyPostTabType.customEditorPosts,
      { id: 1, data_file: 'posts/a.png' },
      placeholder,
      'posts/a.png',
    ],
    [
      'a saved design with an URL',
      MyPostTabType.customEditorPosts,
      { id: 2, data_file: 'https://m.test/a.png' },
      'https://m.test/a.png',
      'https://m.test/a.png',
    ],
    ['a saved design without a file', MyPostTabType.customEditorPosts, { id: 3 }, placeholder, 'null'],
    [
      'a premium video',
      MyPostTabType.premiumPosts,
      { id: 4, image_file: 'https://m.test/v.mp4' },
      'https://m.test/v.mp4',
      marker,
    ],
    [
      'a premium image',
      MyPostTabType.premiumPosts,
      { id: 5, image_file: 'https://m.test/p.png' },
      'https://m.test/p.png',
      'https://m.test/p.png',
    ],
    [
      'a premium relative image',
      MyPostTabType.premiumPosts,
      { id: 6, image_file: 'p.png' },
      placeholder,
      placeholder,
    ],
    [
      'a premium relative video',
      MyPostTabType.premiumPosts,
      { id: 7, image_file: 'v.mp4' },
      placeholder,
      marker,
    ],
  ])('reads %s', (_case, tab, post, dataFile, imageFile) => {
    const details = MyPostDetails.fromJson(json(JSON.stringify(post)), tab);
    expect([details.dataFile, details.imageFile]).toEqual([dataFile, imageFile]);
  });

  // The first text has no id and the second has a number as its title; neither is replaced by a
  // default.
  it('needs an integer id and a text title', () => {
    expect(() => MyPostDetails.fromJson(json('{"data_file":"x"}'), MyPostTabType.premiumPosts)).toThrow(
      JsonTypeError,
    );
    expect(() => MyPostDetails.fromJson(json('{"id":1,"title":3}'), MyPostTabType.premiumPosts)).toThrow(
      JsonTypeError,
    );
  });
});

describe('MyPostData.fromJson', () => {
  it('parses each post by the rules of the tab', () => {
    const data = MyPostData.fromJson(
      json(JSON.stringify(page({ data: [{ id: 9, data_file: 'rel.png' }] }))),
      MyPostTabType.customEditorPosts,
    );
    // 'rel.png' is not a web link, so dataFile becomes the placeholder while imageFile keeps the
    // name. This shows that the tab given to the page reaches each post.
    expect(data.myPostDetails.map((p) => [p.id, p.dataFile, p.imageFile])).toEqual([
      [9, placeholder, 'rel.png'],
    ]);
    expect([data.currentPage, data.lastPage, data.total, data.prevPageUrl]).toEqual([1, 3, 47, '']);
  });

  // The first row sends an explicit null and the second no key at all; both must give an empty
  // text, since the ends of a list have no neighbouring page.
  it.each([
    ['a null next page link', { next_page_url: null }, 'nextPageUrl'],
    ['a missing previous page link', { prev_page_url: undefined }, 'prevPageUrl'],
  ] as const)('reads %s as "" (first and last pages of a pager)', (_case, change, field) => {
    const data = MyPostData.fromJson(json(JSON.stringify(page(change))), MyPostTabType.premiumPosts);
    expect(data[field]).toBe('');
  });

  it('reads a page without "data" as an empty list', () => {
    const { data: _data, ...withoutData } = page();
    expect(MyPostData.fromJson(json(JSON.stringify(withoutData)), MyPostTabType.premiumPosts).data).toEqual(
      [],
    );
  });

  // Leniency ends at null and absent links: a numeric link, a missing page number and the text
  // '47' each fail the page, with no conversion tried.
  it.each([
    ['a page link of another type', { next_page_url: 2 }],
    ['a missing page number', { current_page: undefined }],
    ['a paging value of another type', { total: '47' }],
  ])('fails on %s', (_case, change) => {
    expect(() => MyPostData.fromJson(json(JSON.stringify(page(change))), MyPostTabType.premiumPosts)).toThrow(
      JsonTypeError,
    );
  });
});

describe('MyPostModel.fromJson', () => {
  // The same page is sent both times and only the status differs, so the undefined data under 404
  // comes from the status and not from an unreadable page.
  it('reads the page only for status 200', () => {
    const answer = { status: 404, success: false, message: 'No posts', data: page() };
    expect(
      MyPostModel.fromJson(json(JSON.stringify(answer)), MyPostTabType.premiumPosts).data,
    ).toBeUndefined();
    const ok = MyPostModel.fromJson(
      json(JSON.stringify({ ...answer, status: 200 })),
      MyPostTabType.premiumPosts,
    );
    expect(ok.data).toBeInstanceOf(MyPostData);
  });
});

describe('MyPostEntity.copyWith', () => {
  // Only the list is replaced. The bounds 21 to 40 and the total 47 stay as they were, even though
  // the list now has two posts, so a caller that appends pages must take the paging from the right
  // receiver.
  it('keeps the paging of the receiver with the new list', () => {
    const first = new MyPostDetails(1, 'a', 'a');
    const second = new MyPostDetails(2, 'b', 'b');
    const entity = new MyPostEntity(2, [first], 21, 3, 'next', 20, 'prev', 40, 47);
    const copy = entity.copyWith([first, second]);
    expect(copy.data).toEqual([first, second]);
    // The expected page is built with a separate array, so equality has to compare the posts in
    // the list and not the array itself.
    expect(copy.equals(new MyPostEntity(2, [first, second], 21, 3, 'next', 20, 'prev', 40, 47))).toBe(true);
  });
});
