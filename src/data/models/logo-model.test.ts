/*
 * Checks how one page of logo categories is read, compared and closed after a failed load. Paging
 * values are strict, whereas the category list tolerates absence and broken entries.
 */
import { describe, expect, it } from 'vitest';
import { appSettings } from '../../common/constants/app-settings';
import { type JsonMap, parseJson } from '../../common/json/json';
import { LogoData } from './logo-model';

/**
 * The changes are spread last, so they override the defaults; a key set to undefined disappears
 * from the JSON text.
 */
const pageJson = (changes: Record<string, unknown> = {}) => ({
  current_page: 1,
  data: [
    {
      id: 1,
      name: 'Sweet Shop',
      image: 'x',
      cards: [{ id: 11, image: 'https://media.example/1.png', amount: 199 }],
    },
    { id: 2, name: 'Salon', cards: [{ id: 21, image: 'img/a.png' }] },
  ],
  from: 1,
  last_page: 2,
  next_page_url: '',
  per_page: 4,
  prev_page_url: '',
  to: 2,
  total: 6,
  ...changes,
});
const read = (changes: Record<string, unknown> = {}) =>
  LogoData.fromJson(parseJson(JSON.stringify(pageJson(changes))) as JsonMap);

describe('LogoData.fromJson', () => {
  it('reads the categories with their logo links, a relative link as the placeholder', () => {
    const page = read();
    // The cards are reduced to their picture links; card id and amount are not part of the result.
    expect(page.logoCatData.map((c) => [c.id, c.name, c.cards])).toEqual([
      [1, 'Sweet Shop', ['https://media.example/1.png']],
      [2, 'Salon', [appSettings.placeholderImageUrl]],
    ]);
  });

  // The last page is marked by an empty next_page_url, so null is not accepted in its place.
  it.each([
    ['a null next-page link', { next_page_url: null }],
    ['a missing current page', { current_page: undefined }],
    ['a text total', { total: '6' }],
  ])('rejects a page with %s', (_case, changes) => {
    expect(() => read(changes)).toThrow();
  });

  it('reads a page without "data" as no categories', () => {
    expect(read({ data: undefined }).logoCatData).toEqual([]);
  });

  it('leaves out a broken category and keeps the others', () => {
    const page = read({
      data: [
        { id: 'one', name: 'Broken' },
        { id: 3, name: 'Tailor' },
      ],
    });
    expect(page.logoCatData.map((c) => c.name)).toEqual(['Tailor']);
  });

  it('counts equal pages as equal until ads are put into one', () => {
    const [a, b] = [read(), read()];
    expect(a.equals(b)).toBe(true);
    // The ad list is changed in place and takes part in equality.
    a.nativeAdList.push({ ad: 1 });
    expect(a.equals(b)).toBe(false);
  });

  it('stops paging after a failed further page', () => {
    // The copy moves to page 2, drops the next link so that no further page is requested, and
    // keeps both categories.
    const page = read({ next_page_url: 'https://api.example/logo?page=2' }).copyWith(2);
    expect([page.currentPage, page.nextPageUrl, page.logoCatData.length]).toEqual([2, '', 2]);
  });
});
