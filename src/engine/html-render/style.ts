// The style record of the HTML renderer: what one element of the styled tree draws with. Colours are
// 32-bit ARGB numbers; sizes are logical pixels.
import type { HtmlView } from './html-view';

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

export interface StyleFields {
  backgroundColor: Color;
  color: Color;
  direction: TextDirection;
  display: Display;
  fontFamily: string;
  fontFamilyFallback: readonly string[];
  fontFeatureSettings: readonly FontFeature[];
  fontSize: FontSize;
  fontStyle: FontStyle;
  fontWeight: number;
  height: number;
  letterSpacing: number;
  listStyleType: ListStyleType;
  listStylePosition: ListStylePosition;
  padding: EdgeInsets;
  margin: EdgeInsets;
  textAlign: TextAlign;
  textDecoration: TextDecoration;
  textDecorationColor: Color;
  textDecorationStyle: TextDecorationStyle;
  textDecorationThickness: number;
  textShadow: readonly Shadow[];
  verticalAlign: VerticalAlign;
  whiteSpace: WhiteSpace;
  width: number;
  wordSpacing: number;
  lineHeight: LineHeight;
  before: string;
  after: string;
  border: Border;
  alignment: Alignment;
  markerContent: HtmlView;
  maxLines: number;
  textOverflow: TextOverflow;
  textTransform: TextTransform;
}

export type StyleInit = { [K in keyof StyleFields]?: StyleFields[K] | undefined };

const fieldNames: readonly (keyof StyleFields)[] = [
  'backgroundColor',
  'color',
  'direction',
  'display',
  'fontFamily',
  'fontFamilyFallback',
  'fontFeatureSettings',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'height',
  'letterSpacing',
  'listStyleType',
  'listStylePosition',
  'padding',
  'margin',
  'textAlign',
  'textDecoration',
  'textDecorationColor',
  'textDecorationStyle',
  'textDecorationThickness',
  'textShadow',
  'verticalAlign',
  'whiteSpace',
  'width',
  'wordSpacing',
  'lineHeight',
  'before',
  'after',
  'border',
  'alignment',
  'markerContent',
  'maxLines',
  'textOverflow',
  'textTransform',
];

/** Fields a child takes from its parent when it has none of its own. */
const plainInherited: readonly (keyof StyleFields)[] = [
  'color',
  'direction',
  'fontFamily',
  'fontFamilyFallback',
  'fontFeatureSettings',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'listStyleType',
  'listStylePosition',
  'textAlign',
  'textShadow',
  'whiteSpace',
  'wordSpacing',
  'maxLines',
  'textOverflow',
];

export interface Style extends Omit<StyleInit, 'backgroundColor' | 'textTransform'> {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fields are declared once, in StyleFields
export class Style {
  backgroundColor: Color;
  textTransform: TextTransform;

  constructor(init: StyleInit = {}) {
    for (const name of fieldNames) {
      const value = init[name];
      if (value !== undefined) (this as StyleInit)[name] = value as never;
    }
    this.backgroundColor = init.backgroundColor ?? transparent;
    this.textTransform = init.textTransform ?? 'none';
    if (init.alignment === undefined && (init.display === 'BLOCK' || init.display === 'LIST_ITEM')) {
      this.alignment = centerLeft;
    }
  }

  /** The fields that are set, as constructor arguments. */
  fields(): StyleInit {
    const out: StyleInit = {};
    for (const name of fieldNames) {
      const value = this[name];
      if (value !== undefined) (out as Record<string, unknown>)[name] = value;
    }
    return out;
  }

  static fromTextStyle(text: HtmlTextStyle): Style {
    return new Style({
      backgroundColor: text.backgroundColor,
      color: text.color,
      textDecoration: text.decoration,
      textDecorationColor: text.decorationColor,
      textDecorationStyle: text.decorationStyle,
      textDecorationThickness: text.decorationThickness,
      fontFamily: text.fontFamily,
      fontFamilyFallback: text.fontFamilyFallback,
      fontFeatureSettings: text.fontFeatures,
      fontSize: new FontSize(text.fontSize),
      fontStyle: text.fontStyle,
      fontWeight: text.fontWeight,
      letterSpacing: text.letterSpacing,
      lineHeight: new LineHeight(text.height ?? 1.2),
      textShadow: text.shadows,
      wordSpacing: text.wordSpacing,
      textTransform: 'none',
    });
  }

  copyWith(changes: StyleInit = {}, beforeAfterNull = false): Style {
    const next = { ...this.fields() };
    for (const name of fieldNames) {
      const value = changes[name];
      if (value !== undefined) (next as Record<string, unknown>)[name] = value;
    }
    if (beforeAfterNull) {
      next.before = undefined;
      next.after = undefined;
    }
    return new Style(next);
  }

  /** Every field `other` has set wins; its background and text transform always do. */
  merge(other: Style): Style {
    return this.copyWith(other.fields());
  }

  /** Called on the parent's style: the child's style with the inherited fields filled in. */
  copyOnlyInherited(child: Style): Style {
    let fontSize: FontSize | undefined;
    if (child.fontSize === undefined) {
      const parentSize = this.fontSize?.size;
      fontSize = parentSize !== undefined && parentSize < 0 ? FontSize.percent(100) : this.fontSize;
    } else if (child.fontSize.units === 'em' && this.fontSize !== undefined) {
      const { size } = child.fontSize;
      const parentSize = this.fontSize.size;
      fontSize = new FontSize(size !== undefined && parentSize !== undefined ? size * parentSize : undefined);
    } else {
      fontSize = child.fontSize;
    }

    let lineHeight: LineHeight | undefined;
    if (child.lineHeight === undefined) lineHeight = this.lineHeight;
    else if (child.lineHeight.units === 'length') {
      const finalSize = fontSize?.size ?? 14;
      // an unresolved fraction would give a negative factor; measure against its absolute value instead
      const basis = finalSize < 0 ? 14 * -finalSize : finalSize;
      lineHeight = new LineHeight(((child.lineHeight.size ?? 0) / basis) * 1.2);
    } else lineHeight = child.lineHeight;

    const inherited: StyleInit = {};
    for (const name of plainInherited) {
      (inherited as Record<string, unknown>)[name] = child[name] ?? this[name];
    }
    return child.copyWith({
      ...inherited,
      fontSize,
      lineHeight,
      backgroundColor: child.backgroundColor === transparent ? this.backgroundColor : child.backgroundColor,
      display: this.display === 'NONE' ? 'NONE' : child.display,
      textDecoration: combineDecorations(child.textDecoration, this.textDecoration),
      textTransform: child.textTransform === 'none' ? this.textTransform : child.textTransform,
    });
  }

  generateTextStyle(): HtmlTextStyle {
    return {
      color: this.color,
      backgroundColor: this.backgroundColor,
      fontSize: this.fontSize?.size,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      letterSpacing: this.letterSpacing,
      wordSpacing: this.wordSpacing,
      height: this.lineHeight?.size ?? 1.0,
      shadows: this.textShadow,
      fontFeatures: this.fontFeatureSettings,
      decoration: this.textDecoration,
      decorationColor: this.textDecorationColor,
      decorationStyle: this.textDecorationStyle,
      decorationThickness: this.textDecorationThickness,
      fontFamily: this.fontFamily,
      fontFamilyFallback: this.fontFamilyFallback,
    };
  }

  toString(): string {
    return 'Style';
  }
}
