// The pixel size of an encoded picture as it is shown (EXIF turn applied), read from its header
// where the format has one, so that a 12 MP photo is not decoded only to be measured.
import type { ImageCanvasKit } from '../../platform/image-canvas/image-canvas-kit';
import { readImageHeader } from '../image-crop/image-header';
import { jpegOrientation, swapsSides } from './exif-orientation';

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** Rejects when the bytes are no picture the kit decodes. */
export async function encodedPictureSize(bytes: Uint8Array, kit: ImageCanvasKit): Promise<PixelSize> {
  const header = readImageHeader(bytes);
  if (header === undefined) {
    const picture = await kit.decode(bytes);
    return { width: picture.width, height: picture.height };
  }
  const turned = header.kind === 'jpeg' && swapsSides(jpegOrientation(bytes));
  return turned
    ? { width: header.heightPx, height: header.widthPx }
    : { width: header.widthPx, height: header.heightPx };
}
