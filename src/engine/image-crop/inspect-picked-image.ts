// Opens a picked file for cropping, or says why it cannot be: not a picture, or too large.
import type { ImageCanvasKit } from '../../platform/image-canvas/image-canvas-kit';
import { checkPickedImage, MAX_PICKED_BYTES } from './image-header';

/** What a picked file offers; a browser `File` is one. */
export interface PickedImageFile {
  /** the file's name or path; its ending chooses the crop's encoding */
  readonly name: string;
  /** in bytes */
  readonly size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type PickedImage =
  | { readonly kind: 'ok'; readonly bytes: Uint8Array; readonly widthPx: number; readonly heightPx: number }
  | { readonly kind: 'notAnImage' }
  | { readonly kind: 'tooLarge' };

export function isPickedImageFile(value: unknown): value is PickedImageFile {
  if (typeof value !== 'object' || value === null) return false;
  const file = value as Partial<PickedImageFile>;
  return (
    typeof file.name === 'string' && typeof file.size === 'number' && typeof file.arrayBuffer === 'function'
  );
}

/** Reads and decodes the file once; the size comes from the decoded picture, turned as shown. */
export async function inspectPickedImage(file: unknown, kit: ImageCanvasKit): Promise<PickedImage> {
  if (!isPickedImageFile(file)) return { kind: 'notAnImage' };
  if (file.size > MAX_PICKED_BYTES) return { kind: 'tooLarge' };
  const bytes = new Uint8Array(await file.arrayBuffer());
  const check = checkPickedImage(bytes);
  if (check.kind !== 'ok') return check;
  try {
    const picture = await kit.decode(bytes);
    return { kind: 'ok', bytes, widthPx: picture.width, heightPx: picture.height };
  } catch {
    // a known header over broken data
    return { kind: 'notAnImage' };
  }
}
