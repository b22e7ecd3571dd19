// The rules of a typed custom design size: what the preview shows while the user types, and the
// size the new design opens at.
import { type SizeUnits, toPixels } from './size-units';

/** What the preview and an empty size start from: a 9 : 16 story. */
export const defaultDesignSize = { width: 1080, height: 1920 } as const;
/** Shorter sides are refused, in design pixels. */
export const MIN_SIDE_PX = 100;
/** Longer sides are refused: an export draws the design at its own size on a canvas. */
export const MAX_SIDE_PX = 8192;
/** The smallest canvas area phones allow (4096 x 4096); a larger export comes out blank. */
export const MAX_AREA_PX = 16_777_216;

const decimal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The trimmed text as a finite decimal number, else undefined ("0x10", "1e999" and "" are none). */
export function readDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!decimal.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

export interface PreviewSides {
  /** design pixels */
  readonly width: number;
  readonly height: number;
}

export interface PreviewInput {
  readonly unit: SizeUnits;
  readonly widthText: string;
  readonly heightText: string;
  /** the sides shown before */
  readonly stored: PreviewSides;
  /** typed values that stand in for the fields' texts */
  readonly width?: number;
  readonly height?: number;
}

/**
 * The preview's sides: each from its given value, else from its field, converted to pixels; a side
 * with neither keeps the length it had.
 */
export function previewSides({
  unit,
  widthText,
  heightText,
  stored,
  width,
  height,
}: PreviewInput): PreviewSides {
  const side = (given: number | undefined, text: string, before: number) => {
    const value = given ?? readDecimal(text);
    return value === undefined ? before : toPixels(value, unit);
  };
  return {
    width: side(width, widthText, stored.width),
    height: side(height, heightText, stored.height),
  };
}

/** What a change of one field does to the preview. */
export type FieldChange =
  /** back to the 9 : 16 shape */
  | { readonly kind: 'reset' }
  | { readonly kind: 'value'; readonly value: number }
  /** not a number: the preview stays */
  | { readonly kind: 'none' };

export function fieldChange(text: string): FieldChange {
  if (text === '' || text.trim() === '0') return { kind: 'reset' };
  const value = readDecimal(text);
  return value === undefined ? { kind: 'none' } : { kind: 'value', value };
}

export type DesignSizeCheck =
  | { readonly kind: 'size'; readonly width: number; readonly height: number }
  | {
      readonly kind: 'refused';
      readonly labelKey: 'minimum_width_required' | 'minimum_height_required' | 'maximum_design_size';
    };

/**
 * The size a custom design opens at, from the two fields alone. An empty, "0" or unreadable side
 * opens the default size unconverted; otherwise the width is tested before the height.
 */
export function customDesignSize(widthText: string, heightText: string, unit: SizeUnits): DesignSizeCheck {
  const typedWidth = readDecimal(widthText) ?? 0;
  const typedHeight = readDecimal(heightText) ?? 0;
  if (typedWidth === 0 || typedHeight === 0) return { kind: 'size', ...defaultDesignSize };
  const width = toPixels(typedWidth, unit);
  const height = toPixels(typedHeight, unit);
  if (width < MIN_SIDE_PX) return { kind: 'refused', labelKey: 'minimum_width_required' };
  if (height < MIN_SIDE_PX) return { kind: 'refused', labelKey: 'minimum_height_required' };
  if (width > MAX_SIDE_PX || height > MAX_SIDE_PX || width * height > MAX_AREA_PX)
    return { kind: 'refused', labelKey: 'maximum_design_size' };
  return { kind: 'size', width, height };
}
