/*
 * Checks how layers over a striped picture get a text colour and a place in the palette. The
 * extraction tests place layers by row, so posy and height choose the stripe under the centre and
 * the stripes the column crosses. Results are read from two maps: textColors by layer type, and
 * palette from a colour to the layer types that share it.
 */
import { describe, expect, it } from 'vitest';
import { darkBlue, red, stripes, white } from '../../test-support/engine/frame-colour-fixtures';
import { type ColourLayer, extractFrameColours, maxColumnColours } from './extract-frame-colours';
import { readableTextColour } from './readable-text-colour';

/**
 * The limits differ by profile: the political one excludes a column of three stripes that the
 * business one still accepts.
 */
const business = maxColumnColours(3);
const political = maxColumnColours(4);

/** A layer `rows` high from the top of a stripe picture, centred on column 5. */
const layer = (
  resType: string,
  posy: number,
  height: number,
  more: Partial<ColourLayer> = {},
): ColourLayer => ({
  posx: 0,
  posy,
  width: 10,
  height,
  resType,
  textColor: 'abcdef',
  ...more,
});

describe('readableTextColour', () => {
  it.each([
    ['white', white, '000000'],
    ['dark blue', darkBlue, 'ffffff'],
    ['black', 0xff000000, 'ffffff'],
    ['pale yellow', 0xffffd666, '000000'],
  ])('gives text on %s the colour %s', (_name, colour, expected) => {
    expect(readableTextColour(colour)).toBe(expected);
  });
});

describe('extractFrameColours', () => {
  it('gives a layer on white black text and one on dark blue white text', () => {
    // The centres fall at rows 0 + 4 / 2 = 2 and 8 + 4 / 2 = 10, on the white and the dark blue
    // stripe.
    const found = extractFrameColours(
      stripes(),
      [layer('business_name1', 0, 4), layer('mobile_no1', 8, 4)],
      business,
    );
    expect(found.textColors).toEqual(
      new Map([
        ['business_name1', '000000'],
        ['mobile_no1', 'ffffff'],
      ]),
    );
    // Spreading the map into entries makes the order count too.
    expect([...found.palette]).toEqual([
      [white, 'business_name1'],
      [darkBlue, 'mobile_no1'],
    ]);
  });

  it('shares one palette entry between two layers on the same colour, in layer order', () => {
    const found = extractFrameColours(
      stripes(),
      [layer('business_name1', 8, 4), layer('mobile_no1', 9, 4)],
      business,
    );
    expect([...found.palette]).toEqual([[darkBlue, 'business_name1@mobile_no1']]);
  });

  // column x = 0 from posy + 3 to posy + height: 3..35 crosses five stripes, 3..20 three
  it.each([
    ['business', business, 35, false],
    ['business', business, 20, true],
    ['political', political, 20, false],
    ['political', political, 12, true],
  ])('for a %s profile, a column down to row %i is recolourable: %s', (_type, max, height, recolourable) => {
    const found = extractFrameColours(stripes(), [layer('address1', 0, height)], max);
    expect(found.palette.size).toBe(recolourable ? 1 : 0);
    // The layer's own colour is abcdef, so finding it means the layer was not recoloured.
    expect(found.textColors.get('address1') === 'abcdef').toBe(!recolourable);
  });

  it('never offers the tagline and keeps its own colour, black when it has none', () => {
    const found = extractFrameColours(
      stripes(),
      [layer('tagline1', 0, 4, { textColor: undefined })],
      business,
    );
    expect(found.palette.size).toBe(0);
    expect(found.textColors.get('tagline1')).toBe('000000');
  });

  // With width 10 and height 4 the centres land at x = 25, y = 62 and x = -25. An excluded layer
  // still reports its own colour in textColors.
  it.each([
    ['right of', { posx: 20 }],
    ['below', { posy: 60 }],
    ['left of', { posx: -30 }],
  ])('excludes a layer whose centre lies %s the picture', (_where, place) => {
    const found = extractFrameColours(stripes(), [layer('email1', 0, 4, place)], business);
    expect(found.palette.size).toBe(0);
    expect(found.textColors.get('email1')).toBe('abcdef');
  });

  it('skips layers without a position or a res_type', () => {
    const found = extractFrameColours(
      stripes(),
      [layer('a', 0, 4, { posx: undefined }), layer('b', 0, 4, { posy: undefined }), { posx: 0, posy: 0 }],
      business,
    );
    expect(found.palette.size).toBe(0);
    // A skipped layer leaves no entry at all, unlike an excluded one.
    expect(found.textColors.size).toBe(0);
  });

  it('keeps a colour out for later layers once one layer excluded it, and drops it from the palette', () => {
    // The middle layer's centre, 35 / 2 = 17.5, lies on the same red stripe as rows 18 and 19 of
    // the others, so its exclusion reaches back to the entry made before it and forward to the
    // layer after it.
    const found = extractFrameColours(
      stripes(),
      [
        layer('business_name1', 16, 4),
        // centred on red, its column crosses five stripes
        layer('address1', 0, 35, { posy: 0 }),
        layer('mobile_no1', 17, 4),
      ],
      business,
    );
    expect(found.palette.has(red)).toBe(false);
    expect(found.textColors.get('mobile_no1')).toBe('abcdef');
  });
});
