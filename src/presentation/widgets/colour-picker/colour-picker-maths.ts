// The colour picker's maths: the HSV and HSL models, which colour a touch on the area, the wheel or
// a slider gives, and where a knob stands. Plain functions, so the picker's view only lays out.
import { argbToHsv, type Hsv, hsvToArgb } from './hsv-colour';

/** hue 0..360, saturation, value and alpha 0..1 */
export interface HSVColor extends Hsv {
  readonly alpha: number;
}

/** hue 0..360, saturation, lightness and alpha 0..1 */
export interface HSLColor {
  readonly h: number;
  readonly s: number;
  readonly l: number;
  readonly alpha: number;
}

export enum PaletteType {
  hsv,
  hsvWithHue,
  hsvWithValue,
  hsvWithSaturation,
  hsl,
  hslWithHue,
  hslWithLightness,
  hslWithSaturation,
  rgbWithBlue,
  rgbWithGreen,
  rgbWithRed,
  hueWheel,
}

export enum TrackType {
  hue,
  saturation,
  saturationForHSL,
  value,
  lightness,
  red,
  green,
  blue,
  alpha,
}

const unit = (n: number) => Math.min(1, Math.max(0, n));

export function hsvFromArgb(argb: number): HSVColor {
  return { ...argbToHsv(argb), alpha: ((argb >>> 24) & 0xff) / 255 };
}

export function argbOfHsv(color: HSVColor): number {
  return ((hsvToArgb(color) & 0xffffff) | (Math.round(unit(color.alpha) * 255) << 24)) >>> 0;
}

export function hsvToHsl({ h, s, v, alpha }: HSVColor): HSLColor {
  const l = ((2 - s) * v) / 2;
  let sl = 0;
  if (l !== 0 && l !== 1) sl = l >= 0.5 ? (s * v) / (2 - 2 * l) : (s * v) / (2 * l);
  return { h, s: unit(sl), l: unit(l), alpha };
}

export function hslToHsv({ h, s, l, alpha }: HSLColor): HSVColor {
  const v = l + s * (l < 0.5 ? l : 1 - l);
  return { h, s: v === 0 ? 0 : unit(2 - (2 * l) / v), v: unit(v), alpha };
}

const channels = (argb: number) => [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];

/** White reads better than black on the colour (its opacity left out). */
export function useWhiteForeground(argb: number): boolean {
  const [r, g, b] = channels(argb);
  return Math.round(Math.sqrt(0.299 * r * r + 0.587 * g * g + 0.114 * b * b)) < 130;
}

/** An RGB channel set to `value` (0..255), the other channels and the opacity kept. */
function withChannel(color: HSVColor, shift: 16 | 8 | 0, value: number): HSVColor {
  const argb = argbOfHsv(color);
  const next = ((argb & ~(0xff << shift)) | (value << shift)) >>> 0;
  return { ...hsvFromArgb(next), alpha: color.alpha };
}

/** A touch on a rectangle area, at `h` across and `v` up (both 0..1). */
export function colorRectChange(palette: PaletteType, color: HSVColor, h: number, v: number): HSVColor {
  const hsl = () => hsvToHsl(color);
  switch (palette) {
    case PaletteType.hsv:
    case PaletteType.hsvWithHue:
      return { ...color, s: h, v };
    case PaletteType.hsvWithValue:
      return { ...color, h: h * 360, s: v };
    case PaletteType.hsvWithSaturation:
      return { ...color, h: h * 360, v };
    case PaletteType.hsl:
    case PaletteType.hslWithHue:
      return hslToHsv({ ...hsl(), s: h, l: v });
    case PaletteType.hslWithLightness:
      return hslToHsv({ ...hsl(), h: h * 360, s: v });
    case PaletteType.hslWithSaturation:
      return hslToHsv({ ...hsl(), h: h * 360, l: v });
    case PaletteType.rgbWithBlue:
      return withChannel(withChannel(color, 16, Math.round(h * 255)), 8, Math.round(v * 255));
    case PaletteType.rgbWithGreen:
      return withChannel(withChannel(color, 0, Math.round(h * 255)), 16, Math.round(v * 255));
    case PaletteType.rgbWithRed:
      return withChannel(withChannel(color, 0, Math.round(h * 255)), 8, Math.round(v * 255));
    case PaletteType.hueWheel:
      return color;
  }
}

/** A touch on the hue wheel in a box of `width` x `height`: hue from the direction (right 0, up 90), saturation from the distance. */
export function colorWheelChange(
  color: HSVColor,
  x: number,
  y: number,
  width: number,
  height: number,
): HSVColor {
  const dx = Math.min(width, Math.max(0, x)) - width / 2;
  const dy = Math.min(height, Math.max(0, y)) - height / 2;
  const radius = Math.min(width, height) / 2;
  const hue = (((((Math.atan2(dx, dy) / Math.PI + 1) / 2) * 360 + 90) % 360) + 360) % 360;
  return { ...color, h: Math.min(360, Math.max(0, hue)), s: unit(Math.sqrt(dx * dx + dy * dy) / radius) };
}

/** A touch on the rectangle area in a box of `width` x `height`, clamped to it. */
export function areaTouch(
  palette: PaletteType,
  color: HSVColor,
  x: number,
  y: number,
  width: number,
  height: number,
): HSVColor {
  if (palette === PaletteType.hueWheel) return colorWheelChange(color, x, y, width, height);
  const cx = Math.min(width, Math.max(0, x));
  const cy = Math.min(height, Math.max(0, y));
  return colorRectChange(palette, color, cx / width, 1 - cy / height);
}

/** The slider's knob inset at both ends. */
export const sliderInsetPx = 15;

/** A touch at `x` on a slider `width` wide. The hue slider stops at 359. */
export function sliderChange(track: TrackType, color: HSVColor, x: number, width: number): HSVColor {
  const span = width - 2 * sliderInsetPx;
  const t = Math.min(span, Math.max(0, x - sliderInsetPx)) / span;
  const hsl = () => hsvToHsl(color);
  switch (track) {
    case TrackType.hue:
      return { ...color, h: t * 359 };
    case TrackType.saturation:
      return { ...color, s: t };
    case TrackType.saturationForHSL:
      return hslToHsv({ ...hsl(), s: t });
    case TrackType.value:
      return { ...color, v: t };
    case TrackType.lightness:
      return hslToHsv({ ...hsl(), l: t });
    case TrackType.red:
      return withChannel(color, 16, Math.round(t * 255));
    case TrackType.green:
      return withChannel(color, 8, Math.round(t * 255));
    case TrackType.blue:
      return withChannel(color, 0, Math.round(t * 255));
    case TrackType.alpha:
      return { ...color, alpha: t };
  }
}

/** Where a slider's knob stands, as a fraction 0..1 of the track. */
export function knobFraction(track: TrackType, color: HSVColor): number {
  const [r, g, b] = channels(argbOfHsv(color));
  switch (track) {
    case TrackType.hue:
      return color.h / 360;
    case TrackType.saturation:
      return color.s;
    case TrackType.saturationForHSL:
      return hsvToHsl(color).s;
    case TrackType.value:
      return color.v;
    case TrackType.lightness:
      return hsvToHsl(color).l;
    case TrackType.red:
      return r / 255;
    case TrackType.green:
      return g / 255;
    case TrackType.blue:
      return b / 255;
    case TrackType.alpha:
      return color.alpha;
  }
}

/** The component slider beside each kind of area. */
export function sliderByPaletteType(palette: PaletteType): TrackType {
  switch (palette) {
    case PaletteType.hsvWithValue:
    case PaletteType.hueWheel:
      return TrackType.value;
    case PaletteType.hsvWithSaturation:
      return TrackType.saturation;
    case PaletteType.hslWithLightness:
      return TrackType.lightness;
    case PaletteType.hslWithSaturation:
      return TrackType.saturationForHSL;
    case PaletteType.rgbWithBlue:
      return TrackType.blue;
    case PaletteType.rgbWithGreen:
      return TrackType.green;
    case PaletteType.rgbWithRed:
      return TrackType.red;
    default:
      return TrackType.hue;
  }
}

/** Where the area's pointer stands in a box of `width` x `height` (y down). */
export function pointerAt(
  palette: PaletteType,
  color: HSVColor,
  width: number,
  height: number,
): { x: number; y: number } {
  if (palette === PaletteType.hueWheel) {
    const angle = (color.h * Math.PI) / 180;
    const radius = Math.min(width, height) / 2;
    return {
      x: width / 2 + color.s * radius * Math.cos(angle),
      y: height / 2 - color.s * radius * Math.sin(angle),
    };
  }
  const { x, y } = pointerFractions(palette, color);
  return { x: x * width, y: y * height };
}

function pointerFractions(palette: PaletteType, color: HSVColor): { x: number; y: number } {
  const hsl = hsvToHsl(color);
  const [r, g, b] = channels(argbOfHsv(color));
  switch (palette) {
    case PaletteType.hsv:
    case PaletteType.hsvWithHue:
      return { x: color.s, y: 1 - color.v };
    case PaletteType.hsvWithValue:
      return { x: color.h / 360, y: 1 - color.s };
    case PaletteType.hsvWithSaturation:
      return { x: color.h / 360, y: 1 - color.v };
    case PaletteType.hsl:
    case PaletteType.hslWithHue:
      return { x: hsl.s, y: 1 - hsl.l };
    case PaletteType.hslWithLightness:
      return { x: color.h / 360, y: 1 - hsl.s };
    case PaletteType.hslWithSaturation:
      return { x: color.h / 360, y: 1 - hsl.l };
    case PaletteType.rgbWithBlue:
      return { x: r / 255, y: 1 - g / 255 };
    case PaletteType.rgbWithGreen:
      return { x: b / 255, y: 1 - r / 255 };
    case PaletteType.rgbWithRed:
      return { x: b / 255, y: 1 - g / 255 };
    case PaletteType.hueWheel:
      return { x: 0.5, y: 0.5 };
  }
}
