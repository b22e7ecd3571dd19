/*
 * Checks how a page of card categories is read: strict page fields, lenient pictures, and bad
 * entries dropped one by one. The cases change one complete page fixture and send it through real
 * JSON text, so the parser takes part as well. The last cases cover the copies used while paging.
 */
import { describe, expect, it } from 'vitest';
import { appSettings } from '../../common/constants/app-settings';
import { asJsonMap, type JsonTypeError, parseJson } from '../../common/json/json';
import { DigitalCardEntity } from '../../domain/entities/digital-card-entity';
import { digitalCardFromJson } from './digital-card-model';

/**
 * A complete valid page; changes replace top-level keys only, so a case that passes "data"
 * supplies the whole list itself.
 */
const page = (changes: Record<string, unknown> = {}) => ({
  current_page: 1,
  data: [
    {
      id: 4,
      name: 'Doctors',
      image: 'https://h.test/c.png',
      pdf_file: 'https://h.test/c.pdf',
      cards: [
        {
          id: 9,
          vc_id: 'VC9',
          title: 'Blue',
          description: 'd',
          image: 'https://h.test/9.png',
          amount: 499.9,
        },
      ],
    },
  ],
  from: 1,
  last_page: 2,
  next_page_url: 'https://h.test/x?page=2',
  per_page: 10,
  prev_page_url: '',
  to: 10,
  total: 12,
  ...changes,
});

/**
 * JSON.stringify drops keys whose value is undefined, which is how a case expresses a missing
 * field.
 */
const parse = (json: Record<string, unknown>, report?: (e: JsonTypeError) => void) =>
  digitalCardFromJson(asJsonMap(parseJson(JSON.stringify(json))), report);

describe(DigitalCardEntity, () => {
  it('reads a page with its categories and cards', () => {
    const entity = parse(page());
    expect(entity).toMatchObject({ currentPage: 1, nextPageUrl: 'https://h.test/x?page=2', total: 12 });
    expect(entity.nativeAds).toEqual([]);
    expect(entity.data[0]).toMatchObject({ id: 4, name: 'Doctors', pdfFile: 'https://h.test/c.pdf' });
    // The amount 499.9 in the fixture is read as the integer 499: the fraction is cut off, not
    // rounded up to 500.
    expect(entity.data[0].cards[0]).toMatchObject({ id: 9, vcId: 'VC9', amount: 499 });
  });

  it('keeps its native ads through a change of entries and the end of paging', () => {
    const withAds = parse(page()).withData([], ['ad-a']);
    expect(withAds.nativeAds).toEqual(['ad-a']);
    // Both copying methods must carry the ads along, so they are chained here: new entries first,
    // then the end of paging.
    expect(withAds.withData(withAds.data).copyWith(2).nativeAds).toEqual(['ad-a']);
  });

  // An empty address is valid, as prev_page_url in the fixture shows; only absence, null or
  // another type fails.
  it.each(['current_page', 'from', 'last_page', 'next_page_url', 'per_page', 'prev_page_url', 'to', 'total'])(
    'fails the page when %s is missing, null or mistyped',
    (key) => {
      expect(() => parse(page({ [key]: undefined }))).toThrow();
      expect(() => parse(page({ [key]: null }))).toThrow();
      // Picks the opposite type for the key: a number for an address, the text '3' for a number.
      expect(() => parse(page({ [key]: key.endsWith('url') ? 3 : '3' }))).toThrow();
    },
  );

  it.each([
    ['a relative path', '/img/c.png', appSettings.placeholderImageUrl],
    ['a missing image', undefined, appSettings.placeholderImageUrl],
    ['a number', 12, appSettings.placeholderImageUrl],
    ['an https address', 'https://h.test/ok.png', 'https://h.test/ok.png'],
  ])('takes %s as the picture of a category and of a card', (_case, image, expected) => {
    const entity = parse(page({ data: [{ id: 1, image, cards: [{ id: 2, image }] }] }));
    expect(entity.data[0].image).toBe(expected);
    expect(entity.data[0].cards[0].image).toBe(expected);
  });

  // Card 6 goes because its amount is a text, and the second category because its id is one. Card
  // 5 and the categories 1 and 3 stay, which leaves exactly two reports.
  it('leaves out and reports one bad category and one bad card, keeping the rest', () => {
    const reports: JsonTypeError[] = [];
    const entity = parse(
      page({
        data: [
          { id: 1, name: 'Good', cards: [{ id: 5 }, { id: 6, amount: '499' }] },
          { id: 'two', name: 'Bad' },
          { id: 3, name: 'Also good' },
        ],
      }),
      (error) => reports.push(error),
    );
    expect(entity.data.map((c) => c.name)).toEqual(['Good', 'Also good']);
    expect(entity.data[0].cards.map((c) => c.id)).toEqual([5]);
    expect(reports).toHaveLength(2);
  });

  // copyWith(2) sets the current page to 2 and empties the next address, which marks the end of
  // paging.
  it('ends paging with copyWith, keeping the entries', () => {
    const entity = parse(page());
    const ended = entity.copyWith(2);
    expect([ended.currentPage, ended.nextPageUrl, ended.data]).toEqual([2, '', entity.data]);
  });
});
