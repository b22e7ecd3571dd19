/*
 * Checks how two paged answers, video cards and music tracks, are read from JSON text, copied and
 * compared. Each case hands literal text to the reader, because the written form of a number
 * matters here: 2 and 2.0 give different results. The two page readers fall back to different
 * defaults, so their tables are not interchangeable. No case changes anything shared, so their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../common/json/json';
import { AnimHomeArgs, AnimHomeFrom } from '../../domain/entities/anim-video-entity';
import { RecommendedMusicEntity } from '../../domain/entities/recommended-music-entity';
import { AnimVideoData, AnimVideoModel } from './anim-video-model';
import { RecommendedMusicData, RecommendedMusicModel } from './recommended-music-model';

/**
 * The cast is only for the type checker: it lets one parsed object go to every reader below
 * without converting the value.
 */
const json = (text: string) => parseJson(text) as Map<string, never>;
const page = (text: string) => AnimVideoData.fromJson(json(text));

describe(AnimVideoData, () => {
  it('gives the defaults for absent, null and unreadable numbers', () => {
    // Each field takes another path: "2" is read through its text to 2, null gives the per-page
    // default 10, while "2.5" and 2.0 are no whole numbers in text form and fall back to 1. The
    // two numbers left out, from and lastPage, get 1 as well.
    const read = page('{"current_page":"2","per_page":null,"total":"2.5","to":2.0,"next_page_url":null}');
    expect(read).toMatchObject({ currentPage: 2, perPage: 10, total: 1, to: 1, from: 1, lastPage: 1 });
    expect(read.nextPageUrl).toBe('');
    expect(read.data).toEqual([]);
  });

  // A card id that cannot be read falls back to 0, not to 1 as the page numbers do.
  it.each([
    ['"17"', 17],
    ['17', 17],
    ['"x17"', 0],
    ['null', 0],
  ])('reads a card id %s as %d', (id, expected) => {
    expect(page(`{"data":[{"id":${id},"category_name":null}]}`).data[0]).toMatchObject({
      id: expected,
      categoryName: '',
    });
  });

  it('leaves out a card of the wrong shape and keeps the others in order', () => {
    // The second card has a number where a text is needed and the last entry is no object at all.
    // Both are dropped on their own, so ids 1 and 3 remain in their old order.
    const read = page('{"data":[{"id":1},{"id":2,"video_name":5},{"id":3},4]}');
    expect(read.data.map((c) => c.id)).toEqual([1, 3]);
  });

  it('compares pages by their values and their card objects', () => {
    const text = '{"current_page":1,"data":[{"id":1}]}';
    const first = page(text);
    // An unchanged copy is not equal to the page it was made from, yet two such copies are equal
    // to each other. Reading the same text twice builds new card objects, which is enough to make
    // two pages unequal; pages without cards have nothing to tell them apart.
    expect(first.equals(first.copyWith({}))).toBe(false);
    expect(first.copyWith({}).equals(first.copyWith({}))).toBe(true);
    expect(first.equals(page(text))).toBe(false);
    expect(page('{"data":[]}').equals(page('{"data":[]}'))).toBe(true);
  });

  it('reads the envelope with the page only under status 200', () => {
    // The data object is there, but status 404 keeps it from being read, so the model carries
    // undefined rather than a page of defaults.
    expect(AnimVideoModel.fromJson(json('{"status":404,"success":false,"data":{}}')).data).toBeUndefined();
    expect(
      AnimVideoModel.fromJson(json('{"status":200,"success":true,"data":{"current_page":3}}')).data
        ?.currentPage,
    ).toBe(3);
    // A quoted status fails the whole answer, unlike a quoted page number, which is read.
    expect(() => AnimVideoModel.fromJson(json('{"status":"200"}'))).toThrow();
  });
});

describe(RecommendedMusicData, () => {
  const music = (text: string) => RecommendedMusicData.fromJson(json(text));

  // The fallback for music pages is 0. As with the cards, 3.0 keeps its decimal form and therefore
  // does not count as 3.
  it.each([
    ['3', 3],
    ['"3"', 3],
    ['3.0', 0],
    ['"x"', 0],
    ['null', 0],
  ])('reads "current_page": %s as %d', (value, expected) => {
    expect(music(`{"current_page":${value}}`).currentPage).toBe(expected);
  });

  it('reads tracks leniently: ids through their text form, texts from any value', () => {
    const read = music(
      '{"data":[{"music_name":"Rain","music_file":"https://m/1.mp3","home_category_id":4},{"id":"x1","music_name":7},{"id":"5"}]}',
    );
    // An id left out gives 0, but one that is present and unreadable, "x1", gives undefined. The
    // number 7 as a name becomes the text "7", and a missing file becomes an empty text.
    expect(read.musicData.map((t) => [t.id, t.homeCategoryId, t.musicName, t.musicFile])).toEqual([
      [0, '4', 'Rain', 'https://m/1.mp3'],
      [undefined, undefined, '7', ''],
      [5, undefined, '', ''],
    ]);
    expect(read.nextPageUrl).toBe('');
  });

  it('carries no page in an answer whose status is not 200', () => {
    expect(
      RecommendedMusicModel.fromJson(json('{"status":404,"data":{"current_page":1}}')).data,
    ).toBeUndefined();
  });

  it('compares pages by their record type and nine values, tracks by identity', () => {
    const answer = '{"current_page":2,"next_page_url":"n","data":[{"music_name":"Rain"}]}';
    const read = music(answer);
    const base = read.copyWith();
    // the copy is the base record: the same values, another record type
    expect(base.constructor).toBe(RecommendedMusicEntity);
    // All nine values match here, so only the differing record type makes the two unequal.
    expect(base.equals(read)).toBe(false);
    expect(base.equals(base.copyWith())).toBe(true);
    expect(base.equals(base.copyWith({ nextPageUrl: '' }))).toBe(false);
    // read twice, the tracks are other objects; with none the pages are equal
    expect(music(answer).equals(read)).toBe(false);
    expect(music('{"current_page":2}').equals(music('{"current_page":2}'))).toBe(true);
    expect(music('{"current_page":2}').equals(music('{"current_page":3}'))).toBe(false);
  });

  it('copies with new tracks or a new next-page link, keeping the other seven values', () => {
    const read = music(
      '{"current_page":2,"from":1,"to":10,"total":30,"last_page":3,"per_page":10,"prev_page_url":"p","next_page_url":"n"}',
    );
    const tracks = music('{"data":[{"music_name":"Sun"}]}').musicData;
    // The empty text has to replace "n": a copy that took an empty link for "no change" would keep
    // asking for a page after the last one.
    const copy = read.copyWith({ musicData: tracks, nextPageUrl: '' });
    expect(copy).toMatchObject({
      currentPage: 2,
      from: 1,
      to: 10,
      total: 30,
      lastPage: 3,
      perPage: 10,
      prevPageUrl: 'p',
    });
    expect([copy.musicData, copy.nextPageUrl]).toEqual([tracks, '']);
  });
});

describe(AnimHomeArgs, () => {
  it('is equal for the same category and title', () => {
    // Two separately built arguments have to match by value, not by being the same object.
    expect(
      new AnimHomeArgs(AnimHomeFrom.customPage, 7, 'Offers').equals(
        new AnimHomeArgs(AnimHomeFrom.customPage, 7, 'Offers'),
      ),
    ).toBe(true);
  });
});
