/*
 * Pins the preset tables, the unit factors and the crop ratio lookup. Callers address rows by
 * index, so the tests fix positions as well as contents: inserting a row in the middle shifts
 * those after it and fails here. Both lists come from one instance, which the tests only read.
 */
import { describe, expect, it } from 'vitest';
import { SizeUnits, toPixels, unitList } from './size-units';
import { cropAspectRatioFor, SocialSize } from './social-size';

describe('SocialSize', () => {
  const { sizeList, ratioList } = new SocialSize();

  it('starts with the custom row and holds 34 formats after it', () => {
    expect(sizeList).toHaveLength(35);
    expect(sizeList[0]).toMatchObject({ key: 'custom', width: 1080, height: 1920 });
    // Keys must be unique, since the presentation ratios are joined to their rows by key.
    expect(new Set(sizeList.map((row) => row.key)).size).toBe(35);
  });

  it.each([
    [15, 'card', 559.37, 396.85],
    [19, 'invitaion_portrait', 397, 559],
    [26, 'menu', 793.7, 1122.51],
    [33, 'poster', 1587.4, 2245],
    [34, 'desktop_wallpaper', 1920, 1080],
  ])('row %i is %s at %f x %f', (index, key, width, height) => {
    expect(sizeList[index]).toMatchObject({ key, width, height });
  });

  it('gives the 16 : 9 presentation the 4 : 3 icon and both presentations their ratio', () => {
    expect(sizeList[32]).toMatchObject({
      iconPath: 'assets/svgs/qie_size_icons/presentation_wide_4_3.svg',
      ratioText: '16:9',
    });
    expect(sizeList[31]).toMatchObject({ ratio: 1.3333333333333333, ratioText: '4:3' });
    // A row without an entry in the ratio table spreads nothing, so the property stays absent.
    expect(sizeList[1].ratio).toBeUndefined();
  });

  it('names every icon by its asset path', () => {
    expect(sizeList[0].iconPath).toBe('assets/svgs/qie_size_icons/custom.svg');
    // Filtering for the rows that break the pattern makes a failure print the offending rows
    // themselves.
    expect(sizeList.filter((row) => !/^assets\/svgs\/qie_size_icons\/\w+\.svg$/.test(row.iconPath))).toEqual(
      [],
    );
  });

  it('lists the eleven crop ratios in order', () => {
    expect(ratioList.map((row) => [row.ratioText, row.ratio])).toEqual([
      ['None', 1],
      ['Custom', 1],
      ['1:1', 1],
      ['4:5', 0.8],
      ['4:3', 1.3333333333333333],
      ['2:1', 2],
      ['2:3', 0.6666666666666666],
      ['16:9', 1.7777777777777777],
      ['9 :6', 0.5625],
      ['3:4', 0.75],
      ['3:2', 1.5],
    ]);
  });
});

describe('SizeUnits', () => {
  it.each([
    [SizeUnits.px, 26.4, 26.4],
    [SizeUnits.mm, 26.4, 100.32],
    [SizeUnits.cm, 1, 37.79527559055118],
    [SizeUnits.inch, 2, 192],
  ])('%s: %f is %f px', (unit, value, px) => {
    expect(toPixels(value, unit)).toBe(px);
  });

  it('lists px, cm, inch, mm', () => {
    expect(unitList).toEqual(['px', 'cm', 'inch', 'mm']);
  });
});

describe('cropAspectRatioFor', () => {
  // Row 1 takes the caller's ratio only when it is finite and above 0. Row 8 ignores the caller's
  // 2 and keeps 0.5625, and index 11 lies one past the last row, so it yields undefined.
  it.each([
    [0, 0.5625, undefined],
    [1, 0.5625, 0.5625],
    [1, 0, undefined],
    [1, Number.NaN, undefined],
    [7, 0.5625, 1.7777777777777777],
    [8, 2, 0.5625],
    [11, 1, undefined],
  ])('row %i with the caller at %f holds %s', (index, custom, ratio) => {
    expect(cropAspectRatioFor(index, custom)).toBe(ratio);
  });
});
