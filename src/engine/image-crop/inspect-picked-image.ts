// The one way a picture comes in: read once, refused when it is not a picture or too large to
// decode (the limit read from its header, before anything decodes it), a HEIC photo converted to
// JPEG by the decoder fetched for it. The crop screen, the compressor, the catalogue's pictures and
// the sticker maker all take their pictures through it.
import type { HeicConverter } from '../../platform/heic/heic-converter';
import type { ImageCanvasKit } from '../../platform/image-canvas/image-canvas-kit';
import {
  checkPickedImage,
  heicSize,
  isHeicBytes,
  isTooLargeToDecode,
  MAX_PICKED_BYTES,
} from './image-header';

/** What a picked file offers; a browser `File` is one. */
export interface PickedImageFile {
  /** the file's name or path; its ending chooses the crop's encoding */
  readonly name: string;
  /** in bytes */
  readonly size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type PickedImage =
  | {
      readonly kind: 'ok';
      /** the picture's bytes: a HEIC photo's JPEG */
      readonly bytes: Uint8Array;
      readonly widthPx: number;
      readonly heightPx: number;
      /** true when the bytes are a JPEG made from a HEIC photo */
      readonly converted?: true;
    }
  | { readonly kind: 'notAnImage' }
  | { readonly kind: 'tooLarge' };

/** What reads a picture: the canvas kit, and the HEIC decoder fetched at its first HEIC photo. */
export interface PictureReader {
  readonly kit: ImageCanvasKit;
  /** without it a HEIC photo is not a picture */
  readonly loadHeic?: () => Promise<HeicConverter>;
}

export function isPickedImageFile(value: unknown): value is PickedImageFile {
  if (typeof value !== 'object' || value === null) return false;
  const file = value as Partial<PickedImageFile>;
  return (
    typeof file.name === 'string' && typeof file.size === 'number' && typeof file.arrayBuffer === 'function'
  );
}

/** Reads and decodes the file once; the size comes from the decoded picture, turned as shown. */
export async function inspectPickedImage(
  file: unknown,
  reader: ImageCanvasKit | PictureReader,
): Promise<PickedImage> {
  if (!isPickedImageFile(file)) return { kind: 'notAnImage' };
  if (file.size > MAX_PICKED_BYTES) return { kind: 'tooLarge' };
  return takePicture(new Uint8Array(await file.arrayBuffer()), reader);
}

/** The bytes of a picture as they come in, checked, decoded once and a HEIC photo converted. */
export async function takePicture(
  given: Uint8Array,
  reader: ImageCanvasKit | PictureReader,
): Promise<PickedImage> {
  const { kit, loadHeic } = 'kit' in reader ? reader : { kit: reader, loadHeic: undefined };
  if (given.length > MAX_PICKED_BYTES) return { kind: 'tooLarge' };
  let bytes = given;
  const converted = isHeicBytes(given);
  if (converted) {
    const size = heicSize(given);
    if (size !== undefined && isTooLargeToDecode(size.widthPx, size.heightPx)) return { kind: 'tooLarge' };
    const jpeg = await (await loadHeic?.())?.toJpeg(given);
    if (jpeg === undefined) return { kind: 'notAnImage' };
    bytes = jpeg;
  }
  const check = checkPickedImage(bytes);
  if (check.kind !== 'ok') return check;
  try {
    const picture = await kit.decode(bytes);
    const size = { widthPx: picture.width, heightPx: picture.height };
    return converted ? { kind: 'ok', bytes, ...size, converted } : { kind: 'ok', bytes, ...size };
  } catch {
    // a known header over broken data
    return { kind: 'notAnImage' };
  }
}
