/*
 * Checks how VideoCards.fromJson builds a card from raw JSON. Inputs pass through JSON text first,
 * so a key set to undefined disappears and is read as absent, while null survives as null.
 */
import { describe, expect, it } from 'vitest';
import { asJsonMap, JsonTypeError, parseJson } from '../../common/json/json';
import { VideoCards } from './video-cards';

const read = (value: unknown) => VideoCards.fromJson(asJsonMap(parseJson(JSON.stringify(value))));

describe(VideoCards, () => {
  it('reads a card and drops the keys it does not keep', () => {
    const card = read({
      id: 31,
      thumb_link: 'https://m/t.json',
      video_link: 'https://m/v.mp4',
      zip_link: 'https://m/z.zip',
      category_name: 'Diwali',
      template_type: 'x',
      business_category_id: 4,
    });
    expect(card).toEqual(
      new VideoCards(31, 'https://m/t.json', 'https://m/v.mp4', 'https://m/z.zip', 'Diwali'),
    );
  });

  it.each([
    ['31', 31],
    ['x', 0],
    [null, 0],
    [undefined, 0],
  ])('reads the id %j as %d', (id, expected) => {
    expect(read({ id }).id).toBe(expected);
  });

  it('gives empty texts when the links are absent', () => {
    expect(read({})).toEqual(new VideoCards(0, '', '', '', ''));
  });

  // The key business_category_id never reaches the card, yet the text '4' must fail there,
  // although an id of '31' is parsed to 31.
  it.each([{ thumb_link: 3 }, { category_name: [] }, { business_category_id: '4' }])(
    'fails on %j',
    (value) => {
      expect(() => read(value)).toThrow(JsonTypeError);
    },
  );
});
