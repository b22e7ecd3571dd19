/*
 * Checks the social row in three stages: which pictures a business yields, where the icons land in
 * the social box, and whether a full frame layout gives the same row in the post view and in a
 * capture. The first two call the row's functions directly with small fixtures and exact expected
 * values. The last goes through the whole layout and checks properties instead, such as icons
 * staying in the strip and not overlapping, over several icon sizes and network counts.
 */
import { describe, expect, it } from 'vitest';
import {
  layout,
  makeBusiness,
  makeFrame,
  makeSocialRow,
  shopNetwork,
} from '../../test-support/engine/frame-test-fixtures.test-support';
import type { PictureSource } from './display-list';
import { layoutSocialRow, type SocialIconRule, socialRowPictures } from './social-row';

const socials = 'assets/pngs/settings/my_business/socials';

/**
 * Each picture is reduced to its path or URL, so a case can list plain strings in drawing order.
 * The entries become a Map, which keeps their order, and the frame rule draws in that order.
 */
function picturesOf(frameTypeId: number, entries: [string, string][], rule: SocialIconRule = 'frame') {
  const business = makeBusiness({ frameTypeId, socialIcons: new Map(entries) });
  return socialRowPictures(business, [shopNetwork], rule).map((p) =>
    p.kind === 'asset' ? p.path : p.kind === 'network' ? p.url : p.kind,
  );
}

describe('socialRowPictures', () => {
  // Type 4 is the political profile here, which considers facebook and instagram alone, so
  // whatsapp drops out even when chosen. For the other types a network needs the exact value "1"
  // under both rules.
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
  // With fitsBox left out the scale is capped at 1, so rows may shrink but not grow.
  const asIs = { centresOnC: false };
  const boxes = (...args: Parameters<typeof layoutSocialRow>) =>
    layoutSocialRow(...args).map(({ box }) => [box.x, box.y, box.width, box.height]);

  it('packs a row at its own size at the start, or the end for "R", centred across the box', () => {
    // The margin's two 5s fall left and right, making each icon 60 wide. Two take 120 of 400, so
    // the end side starts at 280 and the first icon sits at 280 + 5 = 285. Down the box, (100 -
    // 50) / 2 = 25 is added to 900.
    const row = { posx: 0, posy: 900, width: 400, height: 100, iconMargin: '5,0,5,0' };
    expect(boxes(makeSocialRow(row), two, asIs)).toEqual([
      [5, 925, 50, 50],
      [65, 925, 50, 50],
    ]);
    expect(boxes(makeSocialRow({ ...row, alignment: 'R' }), two, asIs)).toEqual([
      [285, 925, 50, 50],
      [345, 925, 50, 50],
    ]);
  });

  it('never enlarges a row, and scales one too large for its box down to it', () => {
    // Two icons measure 100 by 50, so this box would allow a scale of min(4, 2) = 2, which the cap
    // brings back to 1.
    const roomy = makeSocialRow({ posx: 100, posy: 0, width: 400, height: 100 });
    expect(boxes(roomy, two, asIs)).toEqual([
      [100, 25, 50, 50],
      [150, 25, 50, 50],
    ]);
    // Here the width decides: 50 / 100 = 0.5 halves the icons to 25, and the row is centred at
    // (100 - 25) / 2 = 37.5.
    const narrow = makeSocialRow({ posx: 0, posy: 0, width: 50, height: 100 });
    expect(boxes(narrow, two, asIs)).toEqual([
      [0, 37.5, 25, 25],
      [25, 37.5, 25, 25],
    ]);
  });

  it('centres on "C" only where asked, and stacks a column centred down the box', () => {
    const centred = makeSocialRow({ posx: 0, posy: 0, width: 400, height: 50, alignment: 'C' });
    expect(boxes(centred, two, { centresOnC: true })[0]).toEqual([150, 0, 50, 50]);
    expect(boxes(centred, two, asIs)[0]).toEqual([0, 0, 50, 50]);
    // The column is 50 by 100, so it starts at (300 - 100) / 2 = 100 down the box, while "R" still
    // puts it at 400 - 50 = 350 across.
    const column = makeSocialRow({
      posx: 0,
      posy: 0,
      width: 400,
      height: 300,
      orientation: 'V',
      alignment: 'R',
    });
    expect(boxes(column, two, asIs)).toEqual([
      [350, 100, 50, 50],
      [350, 150, 50, 50],
    ]);
  });

  it('fits a row to its box up or down where asked, a column centred across it', () => {
    // Without the cap the row doubles to 200 by 100. Its side still counts, so "R" moves the first
    // icon to 100 + (400 - 200) = 300.
    const fits = { centresOnC: false, fitsBox: true };
    const roomy = makeSocialRow({ posx: 100, posy: 0, width: 400, height: 100 });
    expect(boxes(roomy, two, fits)).toEqual([
      [100, 0, 100, 100],
      [200, 0, 100, 100],
    ]);
    expect(
      boxes(makeSocialRow({ posx: 100, posy: 0, width: 400, height: 100, alignment: 'R' }), two, fits)[0],
    ).toEqual([300, 0, 100, 100]);
    // A fitted column ignores its alignment: at scale 2 it is 100 wide and sits at (400 - 100) / 2
    // = 150 despite the "R".
    const column = makeSocialRow({
      posx: 0,
      posy: 0,
      width: 400,
      height: 200,
      orientation: 'V',
      alignment: 'R',
    });
    expect(boxes(column, two, fits)).toEqual([
      [150, 0, 100, 100],
      [150, 100, 100, 100],
    ]);
  });

  it('gives nothing without pictures or with a margin that is not four integers', () => {
    expect(layoutSocialRow(makeSocialRow(), [], asIs)).toEqual([]);
    // A margin with three parts counts as none, so the icons are still drawn, the first flush with
    // the box's corner.
    const loose = makeSocialRow({ posx: 0, posy: 0, iconMargin: '5,5,5', height: 50 });
    expect(boxes(loose, two, asIs)[0]).toEqual([0, 0, 50, 50]);
  });
});

describe('the social row of a frame, in the post view and in a capture', () => {
  const known = ['facebook', 'instagram', 'pinterest', 'snapchat', 'twitter', 'whatsapp', 'youtube'];
  // a strip along the frame's bottom edge, right-aligned, as the frames of the back end have it
  const strip = { posx: 780, posy: 1040, width: 270, height: 36, alignment: 'R', orientation: 'H' };
  // For 60-unit icons the strip's height decides the scale even with seven networks: 36 / 60 = 0.6
  // is below 270 / 420, about 0.64. That gives the expected side of 36 at every count.
  const rows = [
    // icons smaller than the strip: the post view used to enlarge them and the capture not
    ['24-unit icons', makeSocialRow({ ...strip, iconWidth: 24, iconHeight: 24 }), 24],
    // icons larger than the strip: the capture used to run them past the frame's bottom edge
    ['60-unit icons', makeSocialRow({ ...strip, iconWidth: 60, iconHeight: 60 }), 36],
  ] as const;
  const cases = rows.flatMap(([name, row, side]) =>
    [0, 1, 3, known.length].map((count) => [name, count, row, side] as const),
  );

  it.each(cases)('%s, %i networks: one line inside the strip, alike in both', (_, count, row, side) => {
    // The first `count` networks are chosen and the others stay in the map as "0", so the cases
    // also show that an unchosen key takes no room in the row.
    const business = makeBusiness({
      frameTypeId: 3,
      socialIcons: new Map(known.map((key, i) => [key, i < count ? '1' : '0'])),
    });
    const frame = makeFrame({ layers: [], socialIcon: row });
    // The frame has no layers, so the icon items found here can come from the social row alone.
    const iconsOf = (variant: 'postView' | 'capture') =>
      layout(frame, variant, { business })
        .items.filter((item) => item.kind === 'icon')
        .map(({ box }) => box);
    const shown = iconsOf('postView');
    expect(iconsOf('capture')).toEqual(shown);
    expect(shown).toHaveLength(count);
    for (const [i, box] of shown.entries()) {
      expect([box.width, box.height]).toEqual([side, side]);
      expect(box.y).toBe(shown[0].y);
      // The first icon may not start before the strip, and each later one may not start before the
      // right edge of its neighbour.
      expect(box.x).toBeGreaterThanOrEqual(i === 0 ? row.posx : shown[i - 1].x + side);
      expect(box.y).toBeGreaterThanOrEqual(row.posy);
      // The small tolerance absorbs floating-point rounding in the scaled positions.
      expect(box.x + box.width).toBeLessThanOrEqual(row.posx + row.width + 1e-9);
      expect(box.y + box.height).toBeLessThanOrEqual(row.posy + row.height + 1e-9);
    }
    // packed at the strip's right end
    if (count > 0) expect(shown[count - 1].x + side).toBeCloseTo(row.posx + row.width);
  });
});
