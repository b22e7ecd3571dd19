// What the kit decodes and encodes with, passed in: the canvas formats through an `ImageCanvasKit`
// (OffscreenCanvas in a worker, the Node canvas in tests) and the rest through small libraries.
import type { RgbaImage } from './rgba-image';

export type CanvasFormat = 'jpeg' | 'png' | 'webp';

export interface ImageKitCodecs {
  /** JPEG, PNG, WebP, GIF (its first frame), BMP and ICO, as stored: no EXIF turn applied */
  decode(bytes: Uint8Array): Promise<RgbaImage>;
  /** `quality` 0..1, for JPEG and WebP */
  encode(image: RgbaImage, format: CanvasFormat, quality: number): Promise<Uint8Array>;
  /** one frame */
  encodeGif(image: RgbaImage): Uint8Array;
  decodeTiff(bytes: Uint8Array): RgbaImage;
  /** the composite picture of the document */
  decodePsd(bytes: Uint8Array): RgbaImage;
}
