import { describe, expect, it } from 'vitest';
import { PostData } from '../../domain/entities/post-data';
import {
  autoSelectedPost,
  countGridTap,
  type GridPaging,
  gridKindOf,
  hasAdSeparatorAfter,
  type LongGridItem,
  longGridItems,
  nextGridFill,
  shortGridHasSpinner,
} from './post-grid-layout';

const post = (id: number) => new PostData(id, `f${id}`, `t${id}`, 'Image', 0, false);
const posts = (count: number) => Array.from({ length: count }, (_, i) => post(i + 1));
const paging = (given: Partial<GridPaging> = {}): GridPaging => ({
  currentPage: 1,
  lastPage: 1,
  nextPageUrl: '',
  languageId: 2,
  ...given,
});

/** an item as a short text: "row 1,2,3", "row 7,-,-", "in row", "ad -11", "end spinner" */
function describeItem(item: LongGridItem): string {
  switch (item.kind) {
    case 'row':
      return `row ${item.cells.map((cell) => cell?.id ?? '-').join(',')}`;
    case 'inRow':
      return 'in row';
    case 'networkAd':
      return 'ad -1';
    case 'inHouseAd':
      return 'ad -11';
    case 'end':
      return item.spinner ? 'end spinner' : 'end';
  }
}

describe('gridKindOf', () => {
  it.each([
    [0, 'empty'],
    [1, 'short'],
    [5, 'short'],
    [6, 'long'],
  ])('%i entries make the %s grid', (count, kind) => {
    expect(gridKindOf(count)).toBe(kind);
  });
});

describe('longGridItems', () => {
  it('puts 7 posts into rows at items 0, 3 and 6, the last with two empty cells', () => {
    const items = longGridItems(posts(7), paging());
    expect(items.map(describeItem)).toEqual([
      'row 1,2,3',
      'in row',
      'in row',
      'row 4,5,6',
      'in row',
      'in row',
      'row 7,-,-',
      'end',
    ]);
  });

  it('draws its own ad slots and leaves them out of the rows', () => {
    const list = [post(1), post(-11), post(3), post(4), post(-1), post(6)];
    expect(longGridItems(list, paging({ languageId: 4 })).map(describeItem)).toEqual([
      'row 1,-,3',
      'ad -11',
      'in row',
      'row 4,-,6',
      'ad -1',
      'in row',
    ]);
  });

  it.each([
    ['a next page', { nextPageUrl: 'p2' }, 'end spinner'],
    ['no next page', {}, 'end'],
    ['the last page of language 4 with a next address', { nextPageUrl: 'p2', languageId: 4 }, 'end'],
    ['a middle page of language 4', { nextPageUrl: 'p2', languageId: 4, lastPage: 3 }, 'end spinner'],
    ['no next page in language 4', { languageId: 4 }, undefined],
  ])('ends, with %s, on %s', (_name, given, end) => {
    const last = longGridItems(posts(6), paging(given)).at(-1) as LongGridItem;
    expect(last.kind === 'end' ? describeItem(last) : undefined).toBe(end);
  });
});

describe('hasAdSeparatorAfter', () => {
  it('puts an ad after items 5 and 11 only, of the first twelve', () => {
    const withAd = Array.from({ length: 12 }, (_, i) => i).filter(hasAdSeparatorAfter);
    expect(withAd).toEqual([5, 11]);
  });
});

describe('shortGridHasSpinner', () => {
  it.each([
    [{ nextPageUrl: '' }, 3, false],
    [{ nextPageUrl: 'p2', languageId: 3 }, 3, false],
    [{ nextPageUrl: 'p2', languageId: 2 }, 3, true],
  ])('paging %j with last offered language %i: spinner %s', (given, last, spinner) => {
    expect(shortGridHasSpinner(paging(given), last)).toBe(spinner);
  });
});

describe('autoSelectedPost', () => {
  it.each([
    [[1, 2], 1],
    [[-1, 2], 2],
    [[-11, 2], 2],
    [[], undefined],
  ])('of %j selects %s', (ids, selected) => {
    expect(autoSelectedPost(ids.map(post))?.id).toBe(selected);
  });
});

describe('nextGridFill', () => {
  const fill = (given: Partial<Parameters<typeof nextGridFill>[0]>) =>
    nextGridFill({
      entryCount: 3,
      paging: paging(),
      offeredLanguageIds: [1, 2, 3],
      loadedLanguageIds: [2],
      subCategoryId: 0,
      atEnd: false,
      ...given,
    });

  it.each([
    ['3 posts with a next page', {}, { nextPageUrl: 'p2' }, { kind: 'nextPage' }],
    ['3 posts without a next page in "All"', {}, { languageId: 0 }, { kind: 'none' }],
    ['3 posts of language 2: the first language not loaded', {}, {}, { kind: 'language', languageId: 1 }],
    ['a chosen sub-category stays in its language', { subCategoryId: 7 }, {}, { kind: 'none' }],
    ['every offered language loaded', { loadedLanguageIds: [2, 1, 3], atEnd: true }, {}, { kind: 'none' }],
    ['10 posts before the end', { entryCount: 10 }, { nextPageUrl: 'p2' }, { kind: 'none' }],
    ['10 posts at the end', { entryCount: 10, atEnd: true }, { nextPageUrl: 'p2' }, { kind: 'nextPage' }],
  ])('%s', (_name, given, pagingGiven, expected) => {
    expect(fill({ ...given, paging: paging(pagingGiven) })).toEqual(expected);
  });
});

describe('countGridTap', () => {
  it('gives the reward its turn at taps 39, 78 and 117 and starts again from 1', () => {
    let count = 1;
    const due: number[] = [];
    for (let tap = 1; tap <= 117; tap += 1) {
      const next = countGridTap(count);
      count = next.count;
      if (next.rewardDue) due.push(tap);
    }
    expect([due, count]).toEqual([[39, 78, 117], 1]);
  });
});
