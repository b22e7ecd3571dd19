/*
 * Checks the picker's maths without rendering anything: the conversions between ARGB, HSV and HSL,
 * the colour that a touch gives, and the place of pointer and knob. Most cases start from one
 * fixed blue and look at the components a touch sets, some also at those it must leave alone.
 * Results that pass through trigonometry or a model change are compared to nine decimals or as
 * whole ARGB numbers, since exact floats would not hold.
 */
import { describe, expect, it } from 'vitest';
import {
  areaTouch,
  argbOfHsv,
  colorWheelChange,
  type HSVColor,
  hslToHsv,
  hsvFromArgb,
  hsvToHsl,
  knobFraction,
  PaletteType,
  pointerAt,
  sliderChange,
  TrackType,
  useWhiteForeground,
} from './colour-picker-maths';

/**
 * Red 0x08, green 0x42, blue 0x77: three different bytes, so a mixed-up channel shows in the
 * expected numbers.
 */
const blue: HSVColor = hsvFromArgb(0xff084277);

describe('useWhiteForeground', () => {
  // The weights add up to 1, so a grey's brightness is its own channel value: 0x80 is 128, under
  // the limit of 130, and 0x82 is exactly 130, no longer under it. The row with alpha 0 shows that
  // opacity plays no part.
  it.each([
    [0xff0000ff, true],
    [0xff808080, true],
    [0xff828282, false],
    [0x00828282, false],
    [0xffffffff, false],
  ])('on %s is %s', (argb, white) => expect(useWhiteForeground(argb)).toBe(white));
});

describe('HSV and HSL', () => {
  // Black and white are the ends where the HSL saturation formula would divide by 0; both must
  // come out with saturation 0.
  it.each([
    ['black', { h: 0, s: 0, v: 0, alpha: 1 }, { h: 0, s: 0, l: 0, alpha: 1 }],
    ['white', { h: 0, s: 0, v: 1, alpha: 1 }, { h: 0, s: 0, l: 1, alpha: 1 }],
    ['pure red', { h: 0, s: 1, v: 1, alpha: 0.5 }, { h: 0, s: 1, l: 0.5, alpha: 0.5 }],
  ])('turns %s into HSL and back', (_name, hsv, hsl) => {
    expect(hsvToHsl(hsv)).toEqual(hsl);
    expect(hslToHsv(hsl)).toEqual(hsv);
  });

  it('keeps the colour through both models', () => {
    const back = hslToHsv(hsvToHsl(blue));
    expect(argbOfHsv(back)).toBe(0xff084277);
  });

  it('reads and writes opacity', () => {
    expect(argbOfHsv({ ...hsvFromArgb(0x80ff0000) })).toBe(0x80ff0000);
    expect(argbOfHsv({ ...blue, alpha: 0 })).toBe(0x00084277);
  });
});

describe('the hue wheel', () => {
  // The centre is (100, 50) and the radius 50, half the shorter side.
  const touch = (x: number, y: number) => colorWheelChange(blue, x, y, 200, 100);

  it.each([
    ['right of the centre', 150, 50, 0],
    ['above it', 100, 0, 90],
    ['left of it', 50, 50, 180],
    ['below it', 100, 100, 270],
  ])('gives the hue of the direction: %s', (_name, x, y, hue) => {
    expect(touch(x, y).h).toBeCloseTo(hue, 9);
    expect(touch(x, y).h).toBeLessThan(360);
  });

  it('clamps a touch outside to the box and the saturation to 1, keeping value and opacity', () => {
    // x is clamped to 200, which is 100 from the centre; 100 / 50 = 2 is then cut to 1.
    const far = touch(1000, 50);
    expect(far.s).toBe(1);
    expect([far.v, far.alpha]).toEqual([blue.v, blue.alpha]);
    expect(touch(100, 50).s).toBe(0);
  });

  it('puts the pointer where a touch there would pick', () => {
    // The point lies about 36 px from the centre, inside the radius of 50. Further out the
    // saturation would be cut and the way back would not meet the touch.
    const picked = touch(130, 30);
    const at = pointerAt(PaletteType.hueWheel, picked, 200, 100);
    expect(at.x).toBeCloseTo(130, 9);
    expect(at.y).toBeCloseTo(30, 9);
  });
});

describe('the rectangle areas', () => {
  it.each([
    [PaletteType.hsv, { s: 0.25, v: 0.75 }],
    [PaletteType.hsvWithValue, { h: 90, s: 0.75 }],
    [PaletteType.hsvWithSaturation, { h: 90, v: 0.75 }],
  ])('palette %s sets its two components', (palette, expected) => {
    // A quarter across and a quarter down gives 0.25 and, as y runs downwards, 1 - 0.25 = 0.75; as
    // a hue, 0.25 * 360 = 90.
    expect(areaTouch(palette, blue, 25, 25, 100, 100)).toMatchObject(expected);
  });

  it('clamps a touch outside the area to its edge', () => {
    expect(areaTouch(PaletteType.hsv, blue, -40, 500, 100, 100)).toMatchObject({ s: 0, v: 0 });
    expect(areaTouch(PaletteType.hsvWithSaturation, blue, 400, -9, 100, 100)).toMatchObject({ h: 360, v: 1 });
  });

  it('sets red and green by the RGB area, keeping blue and opacity', () => {
    const picked = areaTouch(PaletteType.rgbWithBlue, { ...blue, alpha: 0.5 }, 100, 0, 100, 100);
    // Alpha 0.5 * 255 = 127.5 rounds up to 0x80; the top right corner sets red and green to 0xff.
    expect(argbOfHsv(picked)).toBe(0x80ffff77);
  });

  it('sets HSL saturation and lightness by the HSL area', () => {
    const picked = hsvToHsl(areaTouch(PaletteType.hsl, blue, 100, 50, 100, 100));
    expect(picked.s).toBeCloseTo(1, 9);
    expect(picked.l).toBeCloseTo(0.5, 9);
  });
});

describe('the sliders', () => {
  it('stops the hue at 359 at the right end, while hue 360 stands at the very end', () => {
    expect(sliderChange(TrackType.hue, blue, 500, 230).h).toBe(359);
    expect(knobFraction(TrackType.hue, { ...blue, h: 360 })).toBe(1);
  });

  // Width 230 less two insets of 15 leaves a span of 200, so x 115 is (115 - 15) / 200 = 0.5 and x
  // 215 is the right end.
  it.each([
    [TrackType.alpha, 0, { alpha: 0 }],
    [TrackType.value, 115, { v: 0.5 }],
    [TrackType.saturation, 215, { s: 1 }],
  ])('track %s at %s px sets %o', (track, x, expected) => {
    expect(sliderChange(track, blue, x, 230)).toMatchObject(expected);
  });

  it('gives the owner a fully transparent colour at the opacity slider left end', () => {
    expect(argbOfHsv(sliderChange(TrackType.alpha, blue, 3, 230))).toBe(0x00084277);
  });

  it('sets one RGB channel', () => {
    expect(argbOfHsv(sliderChange(TrackType.red, blue, 215, 230))).toBe(0xffff4277);
  });
});
