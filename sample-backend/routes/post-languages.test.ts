/*
 * Checks how the sample back end counts posts by content language, both for a chosen post list and
 * for no list at all. The helper languages fetches the entities and fails the test on a refusal,
 * then counts cuts each one down to a row of numbers, so a whole answer can be compared with a
 * small table.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LanguageParams } from '../../src/domain/entities/language-params';
import type { UserLanguageEntity } from '../../src/domain/entities/user-language-entity';
import { globals } from '../../src/presentation/globals';
import { startSampleBackend } from '../sample-backend-harness';

const sample = startSampleBackend();

beforeEach(() => {
  // The flag lives in shared globals, so it is set for each test and doesn't depend on what it
  // held before.
  globals.restore({ isStory: false });
});

async function languages(params: LanguageParams): Promise<UserLanguageEntity[]> {
  const result = await sample.source.getUserLanguage(params);
  expect(result.isRight, String(result.value)).toBe(true);
  return result.value as UserLanguageEntity[];
}

/** [id, post images, story images, post videos, story videos] of each language */
const counts = (list: UserLanguageEntity[]) =>
  list.map((l) => [l.id, l.totalPost, l.totalStory, l.totalPostVideo, l.totalStoryVideo]);

/** every collection has the same number of posts of each kind, spread over languages 1 to 4 */
const wholeList = [
  [1, 8, 4, 2, 1],
  [2, 8, 4, 1, 1],
  [3, 7, 3, 1, 1],
  [4, 7, 3, 1, 0],
  [5, 0, 0, 0, 0],
];

describe('sample content languages of a post list', () => {
  // A row such as [1, 8, 4, 2, 1] means language 1 with 8 post images, 4 story images, 2 post
  // videos and 1 story video. The festival case asks for 'Video' and the home category for
  // 'Image', yet both expect wholeList: the type asked for doesn't narrow the counts.
  it.each([
    [
      'a home category',
      new LanguageParams({ homeCategoryId: 14, type: 'Image', dataType: 'Data' }),
      wholeList,
    ],
    [
      'a sub-category of it',
      new LanguageParams({ homeCategoryId: 14, type: 'Image', dataType: 'Data', subHomeCategoryId: 1401 }),
      [
        [1, 3, 2, 1, 1],
        [2, 2, 1, 0, 0],
        [3, 2, 1, 0, 0],
        [4, 3, 1, 1, 0],
        [5, 0, 0, 0, 0],
      ],
    ],
    ['a festival day', new LanguageParams({ type: 'Video', dataType: 'Event', eventId: '117' }), wholeList],
    [
      'an unknown business category: no posts in any language',
      new LanguageParams({ businessCategoryId: 99, type: 'Image', dataType: 'Data' }),
      [1, 2, 3, 4, 5].map((id) => [id, 0, 0, 0, 0]),
    ],
  ])('counts the posts of %s by language and kind', async (_name, params, expected) => {
    // The comparison includes the order, so languages have to come by rising id, and one without
    // posts must be present with zeros.
    expect(counts(await languages(params))).toEqual(expected);
  });

  it('gives the whole list with its own totals when no post list is named', async () => {
    const list = await languages(new LanguageParams());
    // Only language 1 is checked: 118 post images here against 8 in a single post list.
    expect(counts(list)[0]).toEqual([1, 118, 42, 21, 9]);
  });
});
