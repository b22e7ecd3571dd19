// The edit list a crop runs, in its fixed order (crop, mirror, then turn), and the encoding of its
// result.
import type { EncodedFormat } from '../../platform/image-canvas/image-canvas-kit';
import { type CropPlacement, imageCropRect, type PixelRect } from './crop-placement';
import type { PictureKind } from './image-header';

export type ImageEdit =
  | { readonly kind: 'crop'; readonly rect: PixelRect }
  | { readonly kind: 'flip'; readonly horizontal: boolean; readonly vertical: boolean }
  /** degrees clockwise, a multiple of 90 */
  | { readonly kind: 'rotate'; readonly angleDeg: number };

export interface CropOutput {
  readonly format: EncodedFormat;
  /** 0..1 */
  readonly quality: number;
}

/**
 * The frame's ratio from the route's list: its second element, when the list has exactly two
 * elements and that one is a usable number; anything else is a free frame.
 */
export function cropFrameRatio(args: readonly unknown[]): number | undefined {
  if (args.length !== 2) return undefined;
  const ratio = args[1];
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : undefined;
}

/**
 * A crop that keeps the picture's own kind, read from its bytes: a JPEG stays JPEG and whatever may
 * be see-through (PNG, GIF, WebP) becomes PNG, whatever the file is called.
 */
export function keptKindOutput(kind: PictureKind, quality: number): CropOutput {
  return { format: kind === 'jpeg' || kind === 'bmp' ? 'jpeg' : 'png', quality };
}

/** The turn goes in only when the picture is not back where it started. */
export function buildCropEdits(p: CropPlacement): ImageEdit[] {
  const edits: ImageEdit[] = [
    { kind: 'crop', rect: imageCropRect(p) },
    { kind: 'flip', horizontal: p.flipX, vertical: p.flipY },
  ];
  if (p.quarterTurns % 4 !== 0) edits.push({ kind: 'rotate', angleDeg: p.quarterTurns * 90 });
  return edits;
}
