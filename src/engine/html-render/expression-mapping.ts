// Conversions from CSS values into the values a Style holds. Units are never applied: 12pt, 12px and
// 12cm all read as 12, the way the renderer has always drawn them.
import {
  type Border,
  type BorderSide,
  black,
  type Color,
  type DecorationLine,
  type Display,
  type FontFeature,
  FontSize,
  type FontStyle,
  keywordFontSizes,
  LineHeight,
  ListStyleType,
  type Shadow,
  type TextAlign,
  type TextDecoration,
  type TextDecorationStyle,
  type TextDirection,
} from './style-values';

/**
 * Decides how a value's text is read. A number whose unit isn't recognised has kind 'unit', and
 * the conversions don't treat it as a length.
 */
export type CssLiteralKind =
  'number' | 'length' | 'percentage' | 'em' | 'rem' | 'unit' | 'hex' | 'function' | 'uri' | 'keyword';

/**
 * One CSS value. A number or dimension's `text` is the number without its unit, a hex colour's its
 * digits, a function's its name (with `source` its arguments and closing parenthesis), a URI's the
 * address.
 */
export type CssValue =
  | { readonly literal: true; readonly kind: CssLiteralKind; readonly text: string; readonly source?: string }
  | { readonly literal: false; readonly kind: 'operator' | 'other'; readonly text: string };

/**
 * Receives errors from conversions that carry on with no value instead of throwing.
 */
export type ReportError = (error: unknown) => void;

const lengthPattern = /\s+(\d+\.\d+)\s+/g;
/**
 * Covers the entire text with an optional sign and exponent, so "1e3", "+.5" and "12." pass. It
 * turns away "", "0x10" and "Infinity", all of which Number would accept.
 */
const numberPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Gives undefined instead of NaN for text that isn't a plain number, so callers can choose a
 * fallback with ??. "50%" is not a number here.
 */
export function readNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return numberPattern.test(trimmed) ? Number(trimmed) : undefined;
}

function lengthNumber(text: string): number | undefined {
  return readNumber(text.replace(lengthPattern, ''));
}

/**
 * For places where a missing number must abandon the whole property instead of taking a default.
 */
function strictNumber(text: string): number {
  const value = lengthNumber(text);
  if (value === undefined) throw new Error(`Not a number: ${text}`);
  return value;
}

function isKind(value: CssValue | undefined, ...kinds: CssLiteralKind[]): boolean {
  return value?.literal === true && kinds.includes(value.kind);
}

/**
 * Values keep their leading #, which stringToColor removes. namedColorToColor ignores the case of
 * the keys.
 */
export const namedColors: Readonly<Record<string, string>> = {
  White: '#ffffff',
  Silver: '#c0c0c0',
  Gray: '#808080',
  Black: '#000000',
  Red: '#ff0000',
  Maroon: '#800000',
  Yellow: '#ffff00',
  Olive: '#808000',
  Lime: '#00ff00',
  Green: '#008000',
  Aqua: '#00ffff',
  Teal: '#008080',
  Blue: '#0000ff',
  Navy: '#000080',
  Fuchsia: '#ff00ff',
  Purple: '#800080',
};

/** Four optional sides, as the one-to-four value shorthands give them; five or more set only the top. */
export function sidesOf<T>(values: readonly T[]): { top?: T; right?: T; bottom?: T; left?: T } {
  // The count of entries picks the layout, and undefined entries count too. Callers must filter
  // out values they don't want before calling, or the remaining ones land on the wrong sides.
  const [a, b, c, d] = values;
  switch (values.length) {
    case 0:
      return {};
    case 1:
      return { top: a, right: a, bottom: a, left: a };
    case 2:
      return { top: a, bottom: a, left: b, right: b };
    case 3:
      return { top: a, left: b, right: b, bottom: c };
    case 4:
      return { top: a, right: b, bottom: c, left: d };
    default:
      return { top: a };
  }
}

/**
 * Expects hue in degrees and the rest as fractions of 1. For hue 120, saturation 1 and lightness
 * 0.5, chroma is 1, h is 2 and x is 0, which picks [0, 1, 0]. As m is 0, the result is pure green.
 */
function hslToArgb(hue: number, saturation: number, lightness: number, alpha: number): Color {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  // The second remainder brings negative hues into range: -120 becomes 240, giving sector 4.
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [chroma, x, 0]
      : h < 2
        ? [x, chroma, 0]
        : h < 3
          ? [0, chroma, x]
          : h < 4
            ? [0, x, chroma]
            : h < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const m = lightness - chroma / 2;
  // Clamping keeps an out-of-range channel from spilling into its neighbour's bits when they are
  // packed below.
  const channel = (v: number) => Math.round(Math.min(1, Math.max(0, v + m)) * 255);
  const a = Math.round(Math.min(1, Math.max(0, alpha)) * 255);
  // Shifting an alpha of 0x80 or more by 24 sets the sign bit, and the unsigned shift turns the
  // negative result back into a positive colour.
  return ((a << 24) | (channel(r) << 16) | (channel(g) << 8) | channel(b)) >>> 0;
}

/**
 * The conversions call each other by this object's name rather than through this, so they also
 * work when passed around detached. Some return undefined for input they can't use and others a
 * default, and a handler depends on which: undefined lets it leave a field unset.
 */
export const ExpressionMapping = {
  // Bad input ends differently by form. A malformed hex colour throws, an unreadable rgb channel
  // is reported and gives undefined, unreadable hsl arguments give black, and an unknown name or
  // function gives undefined.
  expressionToColor(value: CssValue | undefined, report: ReportError): Color | undefined {
    if (value === undefined || !value.literal) return undefined;
    if (value.kind === 'hex') return ExpressionMapping.stringToColor(value.text);
    if (value.kind === 'function') {
      const source = value.source ?? '';
      if (value.text === 'rgba' || value.text === 'rgb')
        return ExpressionMapping.rgbOrRgbaToColor(source, report);
      if (value.text === 'hsla' || value.text === 'hsl') return ExpressionMapping.hslToRgbToColor(source);
      return undefined;
    }
    return ExpressionMapping.namedColorToColor(value.text);
  },

  /** Throws on a non-hexadecimal digit. */
  stringToColor(text: string): Color {
    let digits = text.replace('#', '');
    // Each digit is doubled, so f00 becomes ff0000. A character that isn't hexadecimal stays
    // single and is caught by the check below.
    if (digits.length === 3) digits = digits.replace(/[a-f]|\d/gi, (c) => c + c);
    // Up to six digits are taken as having no alpha and get FF in front. With seven or more, the
    // leading digits are the alpha, so 80FF0000 is half-transparent red.
    const hex = digits.length < 7 ? `FF${digits}` : digits;
    if (!/^[0-9a-f]+$/i.test(hex)) throw new Error(`Not a hex colour: ${text}`);
    // The mask keeps the low 32 bits, dropping extra leading digits. BigInt is used because & on
    // plain numbers gives a signed result, which would be negative for opaque colours.
    return Number(BigInt(`0x${hex}`) & 0xffffffffn);
  },

  rgbOrRgbaToColor(text: string, report: ReportError): Color | undefined {
    try {
      const parts = text
        .replace(/[)\s]/g, '')
        .split(',')
        .map((part) => {
          const value = readNumber(part);
          // Thrown for the catch below, so one bad channel, such as an alpha of 50%, is reported
          // and discards the whole colour.
          if (value === undefined) throw new Error(`Not a colour channel: ${part}`);
          return value;
        });
      if (parts.length !== 3 && parts.length !== 4) return undefined;
      // Channels wrap instead of clamping: 256 becomes 0 and -1 becomes 255.
      const [r, g, b] = parts.map((v) => Math.trunc(v) & 0xff);
      const a = parts.length === 4 ? Math.trunc(parts[3] * 255) & 0xff : 0xff;
      return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
    } catch (error) {
      report(error);
      return undefined;
    }
  },

  /** Opaque black when the arguments do not read. */
  hslToRgbToColor(text: string): Color {
    const values = text
      .replace(/[)\s]/g, '')
      .split(',')
      .map((part, index) => {
        if (part.includes('%')) {
          const percent = readNumber(part.replace(/%/g, ''));
          // Turns 50% into 0.5, the fraction hslToArgb expects.
          if (percent !== undefined) return percent * 0.01;
        }
        const value = readNumber(part);
        if (index === 0) return value;
        // Without a percent sign, a saturation, lightness or alpha above 1 is refused, so hsl(0,
        // 50, 50) ends as black. The hue has no such limit.
        return value !== undefined && value <= 1 ? value : undefined;
      });
    // Compares with undefined and not by truthiness, because 0 is a valid hue, saturation,
    // lightness or alpha.
    if ((values.length === 3 || values.length === 4) && values.every((v) => v !== undefined)) {
      const [h, s, l, a = 1] = values as number[];
      return hslToArgb(h, s, l, a);
    }
    return black;
  },

  namedColorToColor(name: string): Color | undefined {
    const key = Object.keys(namedColors).find((k) => k.toLowerCase() === name.toLowerCase());
    return key === undefined ? undefined : ExpressionMapping.stringToColor(namedColors[key]);
  },

  // An em or rem gives its bare number, so 2em is 2. Percentages, keywords and unrecognised units
  // give undefined, and negative numbers pass through.
  expressionToPaddingLength(value: CssValue | undefined): number | undefined {
    if (value === undefined || !value.literal) return undefined;
    if (value.kind === 'number' || value.kind === 'em' || value.kind === 'rem') return readNumber(value.text);
    if (value.kind === 'length') return lengthNumber(value.text);
    return undefined;
  },

  expressionToPadding(values: readonly CssValue[]): {
    left?: number;
    right?: number;
    top?: number;
    bottom?: number;
  } {
    // A value that doesn't convert still holds its place in the count, and its sides come back
    // undefined.
    const sides = sidesOf(values.map((v) => ExpressionMapping.expressionToPaddingLength(v)));
    return { left: sides.left, right: sides.right, top: sides.top, bottom: sides.bottom };
  },

  expressionToFontSize(value: CssValue | undefined): FontSize | undefined {
    if (value === undefined || !value.literal) return undefined;
    const n = readNumber(value.text);
    switch (value.kind) {
      case 'number':
        return new FontSize(n);
      case 'percentage':
        return n === undefined ? undefined : FontSize.percent(n);
      case 'em':
        return FontSize.em(n);
      case 'rem':
        return n === undefined ? undefined : FontSize.rem(n);
      case 'length':
        return new FontSize(lengthNumber(value.text));
      default: {
        // Kinds without a case of their own end here as well. Their text is looked up as a size
        // keyword, and a miss leaves the font size unset.
        const size = keywordFontSizes[value.text];
        return size === undefined ? undefined : new FontSize(size);
      }
    }
  },

  expressionToFontWeight(value: CssValue | undefined): number {
    if (value === undefined || !value.literal) return 400;
    if (value.kind === 'number') {
      // The text is compared, not the number, so 450 and 700.0 both give 400. The list can leave
      // out 400 because the fallback already gives it.
      return ['100', '200', '300', '500', '600', '700', '800', '900'].includes(value.text)
        ? Number(value.text)
        : 400;
    }
    // The relative words bolder and lighter map to fixed weights, as no parent weight is available
    // here.
    return ({ bold: 700, bolder: 900, lighter: 200 } as Record<string, number>)[value.text] ?? 400;
  },

  expressionToFontStyle(value: CssValue | undefined): FontStyle {
    return value?.literal && (value.text === 'italic' || value.text === 'oblique') ? 'italic' : 'normal';
  },

  expressionToFontFeatureSettings(values: readonly CssValue[]): FontFeature[] {
    const switches = ['on', 'off', '1', '0'];
    const features: FontFeature[] = [];
    values.forEach((value, index) => {
      // A switch word can't be a tag. It is consumed by the tag just before it, and commas are
      // skipped here too.
      if (!value.literal || switches.includes(value.text)) return;
      const next = values[index + 1];
      const setting = next?.literal && switches.includes(next.text) ? next.text : 'on';
      const feature = { tag: value.text, value: setting === 'on' || setting === '1' ? 1 : 0 };
      // An exact repeat is dropped, but the same tag with another value is kept: "liga" 1, "liga"
      // 0 gives two entries in that order.
      if (!features.some((f) => f.tag === feature.tag && f.value === feature.value)) features.push(feature);
    });
    return features;
  },

  expressionToLineHeight(value: CssValue | undefined): LineHeight {
    if (value === undefined || !value.literal) return LineHeight.normal;
    const n = readNumber(value.text);
    if (value.kind === 'length') {
      const size = lengthNumber(value.text);
      return size === undefined ? LineHeight.normal : new LineHeight(size, 'length');
    }
    // The keyword normal ends here too, since its text isn't a number. Line height thus has a
    // value for any input.
    if (n === undefined) return LineHeight.normal;
    switch (value.kind) {
      case 'number':
        return LineHeight.number(n);
      case 'em':
        return LineHeight.em(n);
      case 'percentage':
        return LineHeight.percent(n);
      case 'rem':
        return LineHeight.rem(n);
      default:
        return LineHeight.normal;
    }
  },

  expressionToDirection(value: CssValue | undefined): TextDirection {
    return value?.literal && value.text === 'rtl' ? 'rtl' : 'ltr';
  },

  expressionToDisplay(value: CssValue | undefined): Display {
    const displays: Record<string, Display> = {
      block: 'BLOCK',
      'inline-block': 'INLINE_BLOCK',
      inline: 'INLINE',
      'list-item': 'LIST_ITEM',
      none: 'NONE',
    };
    // The own-property check stops a word such as constructor from matching an inherited member.
    // Unknown words become INLINE.
    return (value?.literal && Object.hasOwn(displays, value.text) && displays[value.text]) || 'INLINE';
  },

  expressionToTextAlign(value: CssValue | undefined): TextAlign {
    const aligns = ['center', 'left', 'right', 'justify', 'end'];
    return value?.literal && aligns.includes(value.text) ? (value.text as TextAlign) : 'start';
  },

  expressionToTextDecorationLine(values: readonly CssValue[]): TextDecoration {
    const lines = values.map((v) =>
      v.text === 'overline' || v.text === 'underline' || v.text === 'line-through'
        ? (v.text as DecorationLine)
        : 'none',
    );
    // One none or unknown word cancels every line, so "underline none" gives an empty list.
    // Repeated lines are merged in order of first appearance.
    if (lines.includes('none')) return [];
    return [...new Set(lines as DecorationLine[])];
  },

  expressionToTextDecorationStyle(value: CssValue): TextDecorationStyle {
    return ['wavy', 'dotted', 'dashed', 'double'].includes(value.text)
      ? (value.text as TextDecorationStyle)
      : 'solid';
  },

  expressionToListStyleType(value: CssValue): ListStyleType | undefined {
    if (value.literal && value.kind === 'uri') return ListStyleType.fromImage(value.text);
    const kinds: Record<string, ListStyleType> = {
      disc: ListStyleType.DISC,
      circle: ListStyleType.CIRCLE,
      decimal: ListStyleType.DECIMAL,
      'lower-alpha': ListStyleType.LOWER_ALPHA,
      'lower-latin': ListStyleType.LOWER_LATIN,
      'lower-roman': ListStyleType.LOWER_ROMAN,
      square: ListStyleType.SQUARE,
      'upper-alpha': ListStyleType.UPPER_ALPHA,
      'upper-latin': ListStyleType.UPPER_LATIN,
      'upper-roman': ListStyleType.UPPER_ROMAN,
      none: ListStyleType.NONE,
    };
    // Known words return the shared constants, so callers can compare them by identity. An unknown
    // word gives undefined, which leaves the present marker in place.
    return Object.hasOwn(kinds, value.text) ? kinds[value.text] : undefined;
  },

  expressionToBorderWidth(value: CssValue | undefined): number {
    // A missing width counts as medium, 4. This applies to the single-side properties, as
    // expressionToBorder puts in 1 before getting here.
    if (value === undefined || !value.literal) return 4.0;
    switch (value.kind) {
      case 'number':
      case 'em':
      case 'rem':
        return readNumber(value.text) ?? 1.0;
      case 'length':
        return lengthNumber(value.text) ?? 1.0;
      case 'percentage': {
        const n = readNumber(value.text);
        return n === undefined ? 1.0 : n / 100;
      }
      default:
        // Also reached by numbers with an unrecognised unit, which give 4 like any unknown word.
        return ({ thin: 2.0, medium: 4.0, thick: 6.0 } as Record<string, number>)[value.text] ?? 4.0;
    }
  },

  // Dotted, dashed and the other visible styles all become solid, and a missing style hides the
  // border.
  expressionToBorderStyle(value: CssValue | undefined): 'none' | 'solid' {
    return value === undefined || value.text === 'none' || value.text === 'hidden' ? 'none' : 'solid';
  },

  expressionToBorder(
    widths: readonly CssValue[],
    styles: readonly CssValue[],
    colors: readonly CssValue[],
    report: ReportError,
  ): Border {
    // Each list is spread by its own length, so one style can serve four widths. A list of five or
    // more fills the top alone, and the other sides get the defaults below.
    const w = sidesOf(widths);
    const s = sidesOf(styles);
    const c = sidesOf(colors);
    const side = (key: 'top' | 'right' | 'bottom' | 'left'): BorderSide => ({
      width: w[key] === undefined ? 1.0 : ExpressionMapping.expressionToBorderWidth(w[key]),
      style: s[key] === undefined ? 'none' : ExpressionMapping.expressionToBorderStyle(s[key]),
      color: (c[key] && ExpressionMapping.expressionToColor(c[key], report)) ?? black,
    });
    return { top: side('top'), right: side('right'), bottom: side('bottom'), left: side('left') };
  },

  /** Throws when an offset or blur is not a number. */
  expressionToTextShadow(values: readonly CssValue[], report: ReportError): Shadow[] {
    // Starts with one open group, so a list without commas is a single shadow. Commas inside a
    // colour function don't split it, because the function is one value.
    const groups: CssValue[][] = [[]];
    for (const value of values) {
      if (!value.literal && value.kind === 'operator' && value.text === ',') groups.push([]);
      else groups[groups.length - 1].push(value);
    }
    const shadows: Shadow[] = [];
    for (const group of groups) {
      let color: CssValue | undefined;
      const rest: CssValue[] = [];
      for (const value of group) {
        // Colours are taken out first so that offsets and blur can be found by position, whether
        // the colour stands before or after them. If there are two, the last is used.
        if (isKind(value, 'hex', 'function')) color = value;
        else rest.push(value);
      }
      const [x, y, ...blurs] = rest;
      // A group with fewer than two literals, an empty one after a trailing comma included, gives
      // no shadow and no error. A literal offset that isn't a number throws below.
      if (!x?.literal || !y?.literal) continue;
      // The blur is the last value after the two offsets: "1px 2px 3px 4px" has a blur of 4.
      const blur = blurs[blurs.length - 1];
      const shadow: Shadow = {
        offsetX: strictNumber(x.text),
        offsetY: strictNumber(y.text),
        blurRadius: blur?.literal ? strictNumber(blur.text) : 0,
        color: (color && ExpressionMapping.expressionToColor(color, report)) ?? black,
      };
      const same = (o: Shadow) =>
        o.color === shadow.color &&
        o.offsetX === shadow.offsetX &&
        o.offsetY === shadow.offsetY &&
        o.blurRadius === shadow.blurRadius;
      // A shadow equal in all four fields to an earlier one is dropped, so repeating it in the
      // list doesn't darken the text.
      if (!shadows.some(same)) shadows.push(shadow);
    }
    return shadows;
  },
};
