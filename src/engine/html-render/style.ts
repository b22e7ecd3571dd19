// The style record of the HTML renderer: what one element of the styled tree draws with. Colours are
// 32-bit ARGB numbers; sizes are logical pixels.
import type { HtmlView } from './html-view';
import {
  type Alignment,
  type Border,
  type Color,
  centerLeft,
  combineDecorations,
  type Display,
  type EdgeInsets,
  type FontFeature,
  FontSize,
  type FontStyle,
  type HtmlTextStyle,
  LineHeight,
  type ListStylePosition,
  type ListStyleType,
  type Shadow,
  type TextAlign,
  type TextDecoration,
  type TextDecorationStyle,
  type TextDirection,
  type TextOverflow,
  type TextTransform,
  transparent,
  type VerticalAlign,
  type WhiteSpace,
} from './style-values';
/**
 * Each field is required here only to give its value type; StyleInit makes them optional, and an
 * absent or undefined field means "not set".
 */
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

/**
 * Undefined is allowed explicitly, so copyOnlyInherited can pass on a value that neither parent
 * nor child has; the constructor and copyWith skip it.
 */
export type StyleInit = { [K in keyof StyleFields]?: StyleFields[K] | undefined };

/**
 * The type StyleFields is gone at run time, so the constructor, fields() and copyWith walk this
 * list instead. It must name every key of StyleFields: the compiler accepts a shorter list, and a
 * field left out would be dropped without an error on construction and on each copy.
 */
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

/**
 * Merges the optional fields into the class below without declaring them as class members. The two
 * omitted ones are declared there as required, because the constructor gives them a default.
 */
export interface Style extends Omit<StyleInit, 'backgroundColor' | 'textTransform'> {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fields are declared once, in StyleFields
export class Style {
  backgroundColor: Color;
  textTransform: TextTransform;

  constructor(init: StyleInit = {}) {
    for (const name of fieldNames) {
      const value = init[name];
      // Undefined values are not written, so a later fill-in or merge still sees the field as
      // unset.
      if (value !== undefined) (this as StyleInit)[name] = value as never;
    }
    // These two are set whatever init holds, so transparent and 'none' stand for "nothing chosen"
    // and fields() returns both every time.
    this.backgroundColor = init.backgroundColor ?? transparent;
    this.textTransform = init.textTransform ?? 'none';
    // The default alignment is stored like a given one: it shows up in fields(), stays when a copy
    // changes display, and wins in a merge.
    if (init.alignment === undefined && (init.display === 'BLOCK' || init.display === 'LIST_ITEM')) {
      this.alignment = centerLeft;
    }
  }

  /** The fields that are set, as constructor arguments. */
  fields(): StyleInit {
    // The record is new but its values are shared with this style, so lists such as textShadow are
    // the same objects.
    const out: StyleInit = {};
    for (const name of fieldNames) {
      const value = this[name];
      if (value !== undefined) (out as Record<string, unknown>)[name] = value;
    }
    return out;
  }

  /**
   * Font size and line height are wrapped even when the text style lacks them, so both count as
   * set and copyOnlyInherited won't replace them with the parent's. A missing height becomes 1.2
   * here, whereas generateTextStyle falls back to 1.0.
   */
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

  /**
   * Leaves this style as it is and builds a new one. Undefined in changes means "keep", so a field
   * can't be cleared that way; only before and after can, through beforeAfterNull.
   */
  copyWith(changes: StyleInit = {}, beforeAfterNull = false): Style {
    const next = { ...this.fields() };
    for (const name of fieldNames) {
      const value = changes[name];
      if (value !== undefined) (next as Record<string, unknown>)[name] = value;
    }
    // Runs after the changes are applied, so the flag also drops a before or after passed in them.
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
    // The font size has to be settled before the line height, which divides by it. Parents must be
    // resolved before their children, since only this style's own values are passed down.
    let fontSize: FontSize | undefined;
    // A child without a size takes the parent's, except that a negative parent size is replaced by
    // 100 percent.
    if (child.fontSize === undefined) {
      const parentSize = this.fontSize?.size;
      fontSize = parentSize !== undefined && parentSize < 0 ? FontSize.percent(100) : this.fontSize;
    } else if (child.fontSize.units === 'em' && this.fontSize !== undefined) {
      // An em size is a multiple of the parent's: 2em under a parent of 16 gives 32. If either
      // number is missing, the result holds undefined.
      const { size } = child.fontSize;
      const parentSize = this.fontSize.size;
      fontSize = new FontSize(size !== undefined && parentSize !== undefined ? size * parentSize : undefined);
    } else {
      fontSize = child.fontSize;
    }

    let lineHeight: LineHeight | undefined;
    // An unset line height comes from the parent, and units other than 'length' are kept as they
    // are.
    if (child.lineHeight === undefined) lineHeight = this.lineHeight;
    else if (child.lineHeight.units === 'length') {
      // A length becomes a factor of the font size, with 14 standing in for an unknown size: a
      // length of 28 at size 14 gives 28 / 14 * 1.2 = 2.4.
      const finalSize = fontSize?.size ?? 14;
      // an unresolved fraction would give a negative factor; measure against its absolute value instead
      const basis = finalSize < 0 ? 14 * -finalSize : finalSize;
      // With a font size of -2 the basis is 14 * 2 = 28, so a length of 28 gives 1.2.
      lineHeight = new LineHeight(((child.lineHeight.size ?? 0) / basis) * 1.2);
    } else lineHeight = child.lineHeight;

    const inherited: StyleInit = {};
    for (const name of plainInherited) {
      // May stay undefined when neither style has the field; copyWith then leaves it unset.
      (inherited as Record<string, unknown>)[name] = child[name] ?? this[name];
    }
    // Starts from the child, so fields not named here, such as margin, padding and width, are
    // never taken from the parent. A transparent background or a 'none' transform counts as unset
    // even if the child asked for it, and a parent with display 'NONE' hides the child whatever
    // its own display.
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

  /**
   * Passes only the size numbers of fontSize and lineHeight, without their units, so relative
   * values should be resolved through copyOnlyInherited first. textTransform is not carried over.
   */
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
