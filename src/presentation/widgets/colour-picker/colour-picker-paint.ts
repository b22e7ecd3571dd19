// What the picker's area, tracks and knobs are painted with, as CSS backgrounds of the current colour.
import { cssColor } from '../../../common/extention/hex-color';
import { argbOfHsv, type HSVColor, hslToHsv, hsvToHsl, PaletteType, TrackType } from './colour-picker-maths';

const hsv = (h: number, s: number, v: number, alpha = 1) => cssColor(argbOfHsv({ h, s, v, alpha }));
const hsl = (h: number, s: number, l: number) => cssColor(argbOfHsv(hslToHsv({ h, s, l, alpha: 1 })));
/**
 * Between neighbouring stops just one RGB channel changes, and does so linearly, so a plain
 * gradient shows the true hues. 0 and 360 are both red and close the row at its two ends.
 */
const hues = [0, 60, 120, 180, 240, 300, 360];
const hueRow = (colour: (h: number) => string) => `linear-gradient(to right, ${hues.map(colour).join(', ')})`;
/**
 * A flat colour written as a gradient, because `background-image` takes images and no bare
 * colours.
 */
const cover = (colour: string) => `linear-gradient(${colour}, ${colour})`;
/**
 * Forces full opacity. `|` yields a signed number, which `>>> 0` makes unsigned again.
 */
const rgb = (argb: number) => cssColor((argb | 0xff000000) >>> 0);
/**
 * Clears the byte at `shift` and then fills it: 0xff084277 with shift 8 and value 255 becomes
 * 0xff08ff77. `value` must lie in 0..255, or it would spill into the neighbouring bytes.
 */
const setChannel = (argb: number, shift: number, value: number) =>
  ((argb & ~(0xff << shift)) | (value << shift)) >>> 0;
const withChannel = (argb: number, shift: number, value: number) => rgb(setChannel(argb, shift, value));
/** the colour with two channels set, opaque */
const withTwo = (argb: number, s1: number, v1: number, s2: number, v2: number) =>
  rgb(setChannel(setChannel(argb, s1, v1), s2, v2));

/** The area's layers, top first, with the blend of each. */
export function areaBackground(
  palette: PaletteType,
  color: HSVColor,
): { backgroundImage: string; backgroundBlendMode: string } {
  const argb = argbOfHsv(color);
  const { s: sl, l } = hsvToHsl(color);
  // White fades out down to the middle, then black fades in, as lightness runs from 1 at the top
  // to 0 at the bottom. A quarter of the way down, white at half strength lifts a colour of
  // lightness 0.5 to 0.75. The doubled stop at 50% switches from clear white to clear black.
  const hslFourStops = 'linear-gradient(#fff, rgba(255,255,255,0) 50%, rgba(0,0,0,0) 50%, #000)';
  // Each pair is an image and the way it blends with the layers below it. The axes must agree with
  // `pointerFractions`, or the pointer would stand on another colour than the one picked.
  const layers = ((): [string, string][] => {
    switch (palette) {
      case PaletteType.hsv:
      case PaletteType.hsvWithHue:
        // Multiplying the two gives HSV itself: for red at s 0.5 and v 0.5, (255, 128, 128) across
        // times one half down is about (128, 64, 64).
        return [
          [`linear-gradient(to right, #fff, ${hsv(color.h, 1, 1)})`, 'multiply'],
          ['linear-gradient(#fff, #000)', 'normal'],
        ];
      case PaletteType.hsvWithValue:
        // From the bottom up: pure hues, white growing downwards as saturation falls, and an even
        // black for the slider's value. At v 0.75 that black is 25% strong.
        return [
          [cover(`rgba(0,0,0,${1 - color.v})`), 'normal'],
          ['linear-gradient(rgba(255,255,255,0), #fff)', 'normal'],
          [hueRow((h) => hsv(h, 1, 1)), 'normal'],
        ];
      case PaletteType.hsvWithSaturation:
        return [
          ['linear-gradient(rgba(0,0,0,0), #000)', 'normal'],
          [hueRow((h) => hsv(h, color.s, 1)), 'normal'],
        ];
      case PaletteType.hsl:
      case PaletteType.hslWithHue:
        return [
          [hslFourStops, 'normal'],
          [`linear-gradient(to right, #808080, ${hsl(color.h, 1, 0.5)})`, 'normal'],
        ];
      case PaletteType.hslWithSaturation:
        return [
          [hslFourStops, 'normal'],
          [hueRow((h) => hsl(h, sl, 0.5)), 'normal'],
        ];
      case PaletteType.hslWithLightness:
        // At most one of the two covers shows: l 0.75 gives white at 0.5 and no black, l 0.25 the
        // reverse, and l 0.5 neither. The grey below them grows downwards as saturation falls.
        return [
          [cover(`rgba(255,255,255,${Math.min(1, Math.max(0, 2 * (l - 0.5)))})`), 'normal'],
          [cover(`rgba(0,0,0,${Math.min(1, Math.max(0, 1 - 2 * l))})`), 'normal'],
          ['linear-gradient(rgba(128,128,128,0), #808080)', 'normal'],
          [hueRow((h) => hsl(h, 1, 0.5)), 'normal'],
        ];
      case PaletteType.rgbWithBlue:
        // One layer varies green downwards with red held at 255, the other varies red across with
        // green held at 255. Multiplying by 255 changes nothing, so each axis keeps its own
        // channel. The next two palettes work the same way with their own pairs.
        return [
          [`linear-gradient(${withTwo(argb, 16, 255, 8, 255)}, ${withTwo(argb, 16, 255, 8, 0)})`, 'multiply'],
          [
            `linear-gradient(to right, ${withTwo(argb, 16, 0, 8, 255)}, ${withTwo(argb, 16, 255, 8, 255)})`,
            'normal',
          ],
        ];
      case PaletteType.rgbWithGreen:
        return [
          [`linear-gradient(${withTwo(argb, 16, 255, 0, 255)}, ${withTwo(argb, 16, 0, 0, 255)})`, 'multiply'],
          [
            `linear-gradient(to right, ${withTwo(argb, 16, 255, 0, 0)}, ${withTwo(argb, 16, 255, 0, 255)})`,
            'normal',
          ],
        ];
      case PaletteType.rgbWithRed:
        return [
          [`linear-gradient(${withTwo(argb, 8, 255, 0, 255)}, ${withTwo(argb, 8, 0, 0, 255)})`, 'multiply'],
          [
            `linear-gradient(to right, ${withTwo(argb, 8, 255, 0, 0)}, ${withTwo(argb, 8, 255, 0, 255)})`,
            'normal',
          ],
        ];
      // CSS turns clockwise and `from 90deg` starts at the right, while the wheel's hue grows
      // anticlockwise; hence the stops from 360 down to 0. A quarter turn on, at the bottom,
      // stands 270, as in `colorWheelChange`. White fades from the centre to the rim as saturation
      // rises.
      case PaletteType.hueWheel:
        // painted on a round box the size of the wheel
        return [
          [cover(`rgba(0,0,0,${1 - color.v})`), 'normal'],
          ['radial-gradient(closest-side, #fff, rgba(255,255,255,0))', 'normal'],
          [
            `conic-gradient(from 90deg, ${[360, 300, 240, 180, 120, 60, 0].map((h) => hsv(h, 1, 1)).join(', ')})`,
            'normal',
          ],
        ];
    }
  })();
  // CSS pairs the two lists by position, so both come from the same array in the same order.
  return {
    backgroundImage: layers.map(([image]) => image).join(', '),
    backgroundBlendMode: layers.map(([, blend]) => blend).join(', '),
  };
}

/** The slider's bar, left to right. */
export function trackBackground(track: TrackType, color: HSVColor): string {
  const argb = argbOfHsv(color);
  const { h } = color;
  switch (track) {
    case TrackType.hue:
      return hueRow((hue) => hsv(hue, 1, 1));
    case TrackType.saturation:
      // Drawn at full value whatever the current one is, so the bar doesn't turn black along with
      // a dark colour.
      return `linear-gradient(to right, ${hsv(h, 0, 1)}, ${hsv(h, 1, 1)})`;
    case TrackType.saturationForHSL:
      return `linear-gradient(to right, ${hsl(h, 0, 0.5)}, ${hsl(h, 1, 0.5)})`;
    case TrackType.value:
      return `linear-gradient(to right, ${hsv(h, 1, 0)}, ${hsv(h, 1, 1)})`;
    case TrackType.lightness:
      // The middle stop is needed: straight from black to white the bar would be grey and never
      // show the hue.
      return `linear-gradient(to right, ${hsl(h, 1, 0)}, ${hsl(h, 1, 0.5)}, ${hsl(h, 1, 1)})`;
    case TrackType.red:
      // The other two channels keep their current bytes, so the bar shows just what moving this
      // knob would give.
      return `linear-gradient(to right, ${withChannel(argb, 16, 0)}, ${withChannel(argb, 16, 255)})`;
    case TrackType.green:
      return `linear-gradient(to right, ${withChannel(argb, 8, 0)}, ${withChannel(argb, 8, 255)})`;
    case TrackType.blue:
      return `linear-gradient(to right, ${withChannel(argb, 0, 0)}, ${withChannel(argb, 0, 255)})`;
    case TrackType.alpha:
      // The upper layer runs from the colour at alpha 0 to the same colour opaque. The lower one
      // is a chequered pattern of 8 px tiles that shows through where the colour is thin.
      return `linear-gradient(to right, ${cssColor(argb & 0xffffff)}, ${rgb(argb)}), repeating-conic-gradient(#ccc 0 25%, #fff 0 50%) 0 0 / 8px 8px`;
  }
}

/** The disc of a knob, when knobs show their colour. */
export function thumbColour(track: TrackType, color: HSVColor): string {
  // Apart from alpha, each disc takes the colour its bar has under the knob, so it follows the
  // same fixed components as `trackBackground`.
  const argb = argbOfHsv(color);
  const { h, s, v } = color;
  switch (track) {
    case TrackType.hue:
      return hsv(h, 1, 1);
    case TrackType.saturation:
      return hsv(h, s, 1);
    case TrackType.saturationForHSL:
      return hsl(h, hsvToHsl(color).s, 0.5);
    case TrackType.value:
      return hsv(h, 1, v);
    case TrackType.lightness:
      return hsl(h, 1, hsvToHsl(color).l);
    case TrackType.alpha:
      return cssColor(argb);
    // The red, green and blue bars pass through the current colour at the knob, so the disc is
    // that colour made opaque.
    default:
      return rgb(argb);
  }
}
