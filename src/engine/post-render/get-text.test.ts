/*
 * Checks which business field a layer's res_type selects and where long text is broken. Texts are
 * built to exact lengths, because a break depends on the joined length including spaces and line
 * feeds already added. The field cases pass no line count, or 1, so breaking cannot affect them.
 */
import { describe, expect, it } from 'vitest';
import { makeBusiness } from '../../test-support/engine/frame-test-fixtures.test-support';
import { getText } from './get-text';

/** `count` words of `size` letters each, single-spaced. */
function words(count: number, size: number): string {
  // The total length is count × size + count − 1. Word i repeats the i-th letter from `a`, so a
  // failed comparison shows which word moved.
  return Array.from({ length: count }, (_, i) => String.fromCharCode(97 + (i % 26)).repeat(size)).join(' ');
}

describe('getText line breaks', () => {
  const address = (text: string) => getText(makeBusiness({ address: text }), 2, 'address1');

  // Eight words of seven letters make 63 characters and the ninth makes 71, the first length of at
  // least 70. The feed follows that word, and `abc` is then joined with its usual space.
  it('breaks a 75-character address after the word that reaches 70, the next line starting with a space', () => {
    const text = `${words(9, 7)} abc`;
    expect(text).toHaveLength(75);
    const [first, second] = address(text).split('\n');
    expect(first).toBe(words(9, 7));
    expect(first).toHaveLength(71);
    expect(second).toBe(' abc');
  });

  // A single word of exactly 70 gets a trailing feed, which leaves an empty second line.
  it.each([
    [69, 0],
    [70, 1],
  ])('on two lines a %i-character text gets %i line feeds', (length, feeds) => {
    const text = 'x'.repeat(length);
    const result = address(text);
    expect(result.split('\n').length - 1).toBe(feeds);
    expect(result.replace('\n', '')).toBe(text);
  });

  // Eight words make 79, or 80 with the feed. Each further word adds 10, so the fourteenth lands
  // exactly on 140.
  it('on three lines breaks after the words reaching 70 and 140', () => {
    const text = words(15, 9); // 15 × 9 + 14 = 149 characters
    const lines = getText(makeBusiness({ address: text }), 3, 'address1').split('\n');
    expect(lines).toHaveLength(3);
    // the 8th word takes the text to 79, the 14th to 140 counting the first line feed
    expect(lines[0]).toBe(words(8, 9));
    expect(lines[1]).toHaveLength(60);
    expect(lines[1].startsWith(' ')).toBe(true);
    expect(lines[2]).toBe(' ooooooooo');
    expect(lines.join('')).toBe(text);
  });

  // The text is 199 characters long, past both break points, so only the line count can keep it
  // whole.
  it.each([0, 1, 4, undefined])('leaves a long field unbroken for %s lines', (lines) => {
    const text = words(20, 9);
    expect(getText(makeBusiness({ address: text }), lines, 'address1')).toBe(text);
  });
});

describe('getText fields', () => {
  const socials = new Map([
    ['instagram', '@asha'],
    ['facebook', 'asha.rao'],
  ]);

  // Type 4 takes the party name for `business_name1` where type 3 takes the business name. A
  // picture or unknown res_type gives empty text.
  it.each([
    ['profile_name1', 1, 'Asha Rao'],
    ['business_name1', 3, 'Rao Traders'],
    ['business_name1', 4, 'Lok Vikas Manch'],
    ['tagline1', 1, 'Fresh every day'],
    ['tagline2', 1, 'Fresh every day'],
    ['insta_id1', 1, '@asha'],
    ['fb_id1', 1, 'asha.rao'],
    ['personal_photo1', 1, ''],
    ['unknown', 1, ''],
    [undefined, 1, ''],
  ])('%s on profile type %i gives %j', (resType, frameTypeId, text) => {
    const business = makeBusiness({ frameTypeId, socialIcons: socials });
    expect(getText(business, undefined, resType)).toBe(text);
  });

  // A flag of `1` means the network was chosen, so printing it would show a bare digit beside the
  // icon.
  it.each<[string, [string, string][]]>([
    ['absent keys', [['youtube', '1']]],
    // the business form keeps "1" or "0" per network for every profile but a Political one
    [
      'chosen networks',
      [
        ['instagram', '1'],
        ['facebook', '1'],
      ],
    ],
    [
      'networks not chosen',
      [
        ['instagram', '0'],
        ['facebook', '0'],
      ],
    ],
    [
      'empty values',
      [
        ['instagram', ''],
        ['facebook', ''],
      ],
    ],
  ])('gives no social handles for %s', (_, entries) => {
    const business = makeBusiness({ frameTypeId: 3, socialIcons: new Map(entries) });
    expect([getText(business, 1, 'insta_id1'), getText(business, 1, 'fb_id1')]).toEqual(['', '']);
  });
});
