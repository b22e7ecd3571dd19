// The value types of the HTML renderer's styles: colours (32-bit ARGB numbers), sizes (logical
// pixels), alignments and the text style a run is drawn with.

export type Color = number;
export const transparent: Color = 0x00000000;
export const black: Color = 0xff000000;

export type Display = 'BLOCK' | 'INLINE' | 'INLINE_BLOCK' | 'LIST_ITEM' | 'NONE';
export type ListStylePosition = 'OUTSIDE' | 'INSIDE';
export type TextTransform = 'uppercase' | 'lowercase' | 'capitalize' | 'none';
export type VerticalAlign = 'BASELINE' | 'SUB' | 'SUPER';
export type WhiteSpace = 'NORMAL' | 'PRE';
export type TextDirection = 'ltr' | 'rtl';
export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
export type FontStyle = 'normal' | 'italic';
export type DecorationLine = 'underline' | 'overline' | 'line-through';
/** the lines drawn; an empty list draws none */
export type TextDecoration = readonly DecorationLine[];
export type TextDecorationStyle = 'solid' | 'double' | 'dotted' | 'dashed' | 'wavy';
export type TextOverflow = 'clip' | 'fade' | 'ellipsis' | 'visible';

export interface FontFeature {
  readonly tag: string;
  readonly value: number;
}
export interface Shadow {
  readonly color: Color;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
}
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}
export const zeroInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };
export interface BorderSide {
  readonly color: Color;
  readonly width: number;
  readonly style: 'none' | 'solid';
}
export const noSide: BorderSide = { color: black, width: 0, style: 'none' };
export interface Border {
  readonly top: BorderSide;
  readonly right: BorderSide;
  readonly bottom: BorderSide;
  readonly left: BorderSide;
}
/** x and y from −1 (left, top) to 1 (right, bottom) */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}
export const centerLeft: Alignment = { x: -1, y: 0 };
export const center: Alignment = { x: 0, y: 0 };

export function combineDecorations(a: TextDecoration | undefined, b: TextDecoration | undefined) {
  return [...new Set([...(a ?? []), ...(b ?? [])])];
}

/** A negative `size` is a fraction of the parent's size, whatever the units. */
export class FontSize {
  constructor(
    readonly size: number | undefined,
    /** "%", "em", "rem" or "" for logical pixels */
    readonly units: string = '',
  ) {}

  static percent(p: number): FontSize {
    return new FontSize(-p / 100, '%');
  }
  static em(x: number | undefined): FontSize {
    return new FontSize(x, 'em');
  }
  /** 1 rem is 14, the size of "medium" */
  static rem(x: number): FontSize {
    return new FontSize(x * 16 - 2, 'rem');
  }
}

export const keywordFontSizes: Readonly<Record<string, number>> = {
  'xx-small': 7.875,
  'x-small': 8.75,
  small: 11.375,
  medium: 14.0,
  large: 15.75,
  'x-large': 21.0,
  'xx-large': 28.0,
};

/** Once resolved, `size` is a factor of the font size. */
export class LineHeight {
  constructor(
    readonly size: number | undefined,
    readonly units: string = '',
  ) {}

  static number(n: number): LineHeight {
    return new LineHeight(n * 1.2, 'number');
  }
  static em(n: number): LineHeight {
    return new LineHeight(n * 1.2, 'em');
  }
  static percent(p: number): LineHeight {
    return new LineHeight((p / 100) * 1.2, '%');
  }
  static rem(n: number): LineHeight {
    return new LineHeight(n * 1.2, 'rem');
  }
  static readonly normal = new LineHeight(1.2);
}

/** The keyword kinds are shared constants, recognised by identity. */
export class ListStyleType {
  private constructor(
    readonly text: string,
    readonly type: 'marker' | 'image',
  ) {}

  static readonly DISC = new ListStyleType('DISC', 'marker');
  static readonly CIRCLE = new ListStyleType('CIRCLE', 'marker');
  static readonly SQUARE = new ListStyleType('SQUARE', 'marker');
  static readonly DECIMAL = new ListStyleType('DECIMAL', 'marker');
  static readonly LOWER_ALPHA = new ListStyleType('LOWER_ALPHA', 'marker');
  static readonly LOWER_LATIN = new ListStyleType('LOWER_LATIN', 'marker');
  static readonly LOWER_ROMAN = new ListStyleType('LOWER_ROMAN', 'marker');
  static readonly UPPER_ALPHA = new ListStyleType('UPPER_ALPHA', 'marker');
  static readonly UPPER_LATIN = new ListStyleType('UPPER_LATIN', 'marker');
  static readonly UPPER_ROMAN = new ListStyleType('UPPER_ROMAN', 'marker');
  static readonly NONE = new ListStyleType('NONE', 'marker');

  static fromImage(url: string): ListStyleType {
    return new ListStyleType(url, 'image');
  }
}

/** What a paragraph's text run is drawn with. */
export interface HtmlTextStyle {
  readonly color?: Color;
  readonly backgroundColor?: Color;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: FontStyle;
  readonly letterSpacing?: number;
  readonly wordSpacing?: number;
  /** a factor of the font size */
  readonly height?: number;
  readonly shadows?: readonly Shadow[];
  readonly fontFeatures?: readonly FontFeature[];
  readonly decoration?: TextDecoration;
  readonly decorationColor?: Color;
  readonly decorationStyle?: TextDecorationStyle;
  readonly decorationThickness?: number;
  readonly fontFamily?: string;
  readonly fontFamilyFallback?: readonly string[];
}
