/*
 * Checks both forms of the share link: the request body for the short-link service, and the long
 * link assembled on the device. One `settings` value feeds both, and the tests look at what is
 * easiest to break: entry order, which value wins on a repeated key, and the single round of
 * encoding.
 */
import { describe, expect, it } from 'vitest';
import { buildDeepLinkRequest, buildLongLink } from './dynamic-link';

const settings = { shareLinkBase: 'https://go.example/qel01', shareLinkDomain: 'go.example' };

describe('buildDeepLinkRequest', () => {
  it('lists the fixed entries in order, then the extras', () => {
    const request = buildDeepLinkRequest(
      'reels',
      new Map<string, unknown>([
        ['deep_link_path', 'reels'],
        ['af_sub1', 12],
      ]),
      settings,
    );
    expect([...request.keys()]).toEqual(['brand_domain', 'ttl', 'data']);
    expect(request.get('brand_domain')).toBe('go.example');
    expect(request.get('ttl')).toBe('31d');
    // The inner map is spread into pairs because `toEqual` ignores the order of map entries, while
    // arrays compare in order. The extra 12 stays a number here; only the long link turns values
    // into text.
    expect([...(request.get('data') as Map<string, unknown>)]).toEqual([
      ['af_xp', 'custom'],
      ['pid', 'qel'],
      ['c', 'reels'],
      ['is_retargeting', 'true'],
      ['af_dp', 'quelvarqel://mainactivity'],
      ['af_channel', 'qel'],
      ['af_android_url', 'https://go.example/qel01/reels'],
      ['af_ios_url', 'https://go.example/qel01/reels'],
      ['deep_link_path', 'reels'],
      ['af_sub1', 12],
    ]);
  });

  it('lets an extra replace a fixed entry in its place', () => {
    const data = buildDeepLinkRequest('referral', new Map([['pid', 'partner']]), settings).get('data') as Map<
      string,
      unknown
    >;
    // Setting a key a `Map` already holds keeps its place, so `pid` stays at index 1, behind
    // `af_xp`, instead of moving to the end.
    expect([...data.keys()].indexOf('pid')).toBe(1);
    expect(data.get('pid')).toBe('partner');
  });
});

describe('buildLongLink', () => {
  const base = 'https://go.example/qel01?pid=qel&af_dp=quelvarqel%3A%2F%2Fmainactivity';

  it.each<[string, [string, unknown][], string]>([
    ['no extras', [], base],
    [
      'extras in their order, preview entries left out',
      [
        ['deep_link_path', 'reels'],
        ['af_og_title', 'T'],
        ['af_sub1', 12],
        ['af_og_image', 'https://x/y.png'],
        ['af_og_description', 'D'],
        ['af_force_deeplink', true],
      ],
      `${base}&deep_link_path=reels&af_sub1=12&af_force_deeplink=true`,
    ],
    // each value is encoded once: it can neither split the query nor gain a second layer of escapes
    ['a value with spaces and separators', [['af_sub1', 'a b&c=d']], `${base}&af_sub1=a%20b%26c%3Dd`],
    [
      'an already encoded value',
      [['deep_link_path', 'quelvarqel%3A%2F%2Fx']],
      `${base}&deep_link_path=quelvarqel%253A%252F%252Fx`,
    ],
    ['a value outside ASCII', [['af_sub1', 'नमस्ते']], `${base}&af_sub1=${encodeURIComponent('नमस्ते')}`],
  ])('%s', (_name, extras, expected) => {
    expect(buildLongLink(new Map(extras), settings)).toBe(expected);
  });

  it('decodes back to the deep link and the values given', () => {
    const link = new URL(buildLongLink(new Map([['af_sub1', 'a b&c']]), settings));
    // `searchParams` undoes one layer of escapes, so a value encoded twice, or not at all, would
    // not come back equal.
    expect(link.searchParams.get('af_dp')).toBe('quelvarqel://mainactivity');
    expect(link.searchParams.get('af_sub1')).toBe('a b&c');
  });
});
