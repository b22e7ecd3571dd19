import { describe, expect, it } from 'vitest';
import type { PictureSource } from './display-list';
import { makeBusiness, makeSocialRow, shopNetwork } from './frame-test-fixtures.test-support';
import { layoutSocialRow, type SocialIconRule, socialRowPictures } from './social-row';

const socials = 'assets/pngs/settings/my_business/socials';

function picturesOf(frameTypeId: number, entries: [string, string][], rule: SocialIconRule = 'frame') {
  const business = makeBusiness({ frameTypeId, socialIcons: new Map(entries) });
  return socialRowPictures(business, [shopNetwork], rule).map((p) =>
    p.kind === 'asset' ? p.path : p.kind === 'network' ? p.url : p.kind,
  );
}

describe('socialRowPictures', () => {
  it.each<[string, number, [string, string][], SocialIconRule, string[]]>([
    [
      'a business: chosen networks in map order, a back-end network by its slug',
      3,
      [
        ['facebook', '1'],
        ['youtube', '0'],
        ['shop', '1'],
      ],
      'frame',
      [`${socials}/facebook.png`, 'https://cdn.test/shop-icon.png'],
    ],
    ['a network nobody offers adds nothing', 1, [['market', '1']], 'frame', []],
    [
      'twitter has its own vector picture',
      2,
      [['twitter', '1']],
      'frame',
      ['assets/svgs/qie_size_icons/twitter.svg'],
    ],
    [
      'a political profile: a handle is not a choice',
      4,
      [
        ['facebook', '1'],
        ['instagram', '@x'],
      ],
      'frame',
      [`${socials}/facebook.png`],
    ],
    [
      'a political profile: facebook before instagram whatever the map order',
      4,
      [
        ['instagram', '1'],
        ['whatsapp', '1'],
        ['facebook', '1'],
      ],
      'frame',
      [`${socials}/facebook.png`, `${socials}/instagram.png`],
    ],
    [
      'the design canvas: known networks in their fixed order, no back-end ones',
      3,
      [
        ['youtube', '1'],
        ['shop', '1'],
        ['facebook', '1'],
      ],
      'canvas',
      [`${socials}/facebook.png`, `${socials}/youtube.png`],
    ],
    [
      'the design canvas: a political key counts whatever its value',
      4,
      [['instagram', '0']],
      'canvas',
      [`${socials}/instagram.png`],
    ],
  ])('%s', (_, type, entries, rule, expected) => {
    expect(picturesOf(type, entries, rule)).toEqual(expected);
  });
});

describe('layoutSocialRow', () => {
  const two: PictureSource[] = [
    { kind: 'asset', path: 'a.png' },
    { kind: 'asset', path: 'b.png' },
  ];
  const boxes = (...args: Parameters<typeof layoutSocialRow>) =>
    layoutSocialRow(...args).map(({ box }) => [box.x, box.y, box.width, box.height]);

  it('packs a row at its own size at the start, or the end for "R", centred across the box', () => {
    const row = { posx: 0, posy: 900, width: 400, height: 100, iconMargin: '5,0,5,0' };
    expect(boxes(makeSocialRow(row), two, { fitsBox: false, centresOnC: false })).toEqual([
      [5, 925, 50, 50],
      [65, 925, 50, 50],
    ]);
    expect(
      boxes(makeSocialRow({ ...row, alignment: 'R' }), two, { fitsBox: false, centresOnC: false }),
    ).toEqual([
      [285, 925, 50, 50],
      [345, 925, 50, 50],
    ]);
  });

  it('scales a row up or down to its box', () => {
    const row = makeSocialRow({ posx: 100, posy: 0, width: 400, height: 100 });
    expect(boxes(row, two, { fitsBox: true, centresOnC: false })).toEqual([
      [100, 0, 100, 100],
      [200, 0, 100, 100],
    ]);
    const small = makeSocialRow({ posx: 0, posy: 0, width: 50, height: 100 });
    expect(boxes(small, two, { fitsBox: true, centresOnC: false })).toEqual([
      [0, 37.5, 25, 25],
      [25, 37.5, 25, 25],
    ]);
  });

  it('centres on "C" only where asked, and stacks a column centred down the box', () => {
    const centred = makeSocialRow({ posx: 0, posy: 0, width: 400, height: 50, alignment: 'C' });
    expect(boxes(centred, two, { fitsBox: false, centresOnC: true })[0]).toEqual([150, 0, 50, 50]);
    expect(boxes(centred, two, { fitsBox: false, centresOnC: false })[0]).toEqual([0, 0, 50, 50]);
    const column = makeSocialRow({
      posx: 0,
      posy: 0,
      width: 400,
      height: 300,
      orientation: 'V',
      alignment: 'R',
    });
    expect(boxes(column, two, { fitsBox: false, centresOnC: false })).toEqual([
      [350, 100, 50, 50],
      [350, 150, 50, 50],
    ]);
  });

  it('gives nothing without pictures or with a margin that is not four integers', () => {
    expect(layoutSocialRow(makeSocialRow(), [], { fitsBox: true, centresOnC: false })).toEqual([]);
    const loose = makeSocialRow({ posx: 0, posy: 0, iconMargin: '5,5,5', height: 50 });
    expect(boxes(loose, two, { fitsBox: false, centresOnC: false })[0]).toEqual([0, 0, 50, 50]);
  });
});
