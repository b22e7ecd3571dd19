// The background downscaler's rule: a picture wider than 1080 pixels (as stored, before its EXIF
// turn) is turned upright, scaled to 1080 wide by nearest neighbour and encoded again by its
// format's routine; anything narrower, or that cannot be decoded, comes back as it was.
import type { FileStore } from '../../platform/files/file-store';
import { checkPickedImage, readImageHeader } from '../image-crop/image-header';
import { jpegOrientation, withUprightTag } from './exif-orientation';
import { type ImageFormat, sniffImageFormat } from './image-format';
import type { ImageKitCodecs } from './image-kit-codecs';
import { type RgbaImage, resampleUpright, uprightSize } from './rgba-image';
import { decodeTga, encodeBmp, encodeIco, encodeTga } from './small-codecs';

export const downscaleWidthPx = 1080;

export type ScaledFormat = 'jpeg' | 'png' | 'gif' | 'tga' | 'bmp' | 'ico';

export type Downscaled =
  /** empty bytes, or no picture format the kit knows */
  | { readonly kind: 'empty' }
  | {
      readonly kind: 'unchanged';
      /** `tooLarge`: the header claims more pixels than a phone decodes, so nothing was decoded */
      readonly why: 'narrow' | 'undecodable' | 'tooLarge' | 'notRead';
    }
  | {
      readonly kind: 'scaled';
      readonly bytes: Uint8Array;
      readonly format: ScaledFormat;
      readonly width: number;
      readonly height: number;
    };

/** The answer as bytes: empty, the input itself, or the new picture. */
export function downscaledBytes(result: Downscaled, input: Uint8Array): Uint8Array {
  if (result.kind === 'empty') return new Uint8Array();
  return result.kind === 'unchanged' ? input : result.bytes;
}

const encodedAs: Record<ImageFormat, ScaledFormat | undefined> = {
  jpeg: 'jpeg',
  png: 'png',
  gif: 'gif',
  tga: 'tga',
  bmp: 'bmp',
  ico: 'ico',
  webp: 'jpeg',
  tiff: 'jpeg',
  psd: 'jpeg',
  // no decoder for it here: it comes back as it was
  exr: undefined,
};

async function decodeAs(format: ImageFormat, bytes: Uint8Array, codecs: ImageKitCodecs): Promise<RgbaImage> {
  switch (format) {
    case 'jpeg':
      return codecs.decode(withUprightTag(bytes));
    case 'tga':
      return decodeTga(bytes);
    case 'tiff':
      return codecs.decodeTiff(bytes);
    case 'psd':
      return codecs.decodePsd(bytes);
    default:
      return codecs.decode(bytes);
  }
}

async function encodeAs(
  format: ScaledFormat,
  source: ImageFormat,
  image: RgbaImage,
  codecs: ImageKitCodecs,
): Promise<Uint8Array> {
  switch (format) {
    case 'jpeg':
      // the re-encoded JPEG at 90, what comes from another format at the encoder's best
      return codecs.encode(image, 'jpeg', source === 'jpeg' ? 0.9 : 1);
    case 'png':
      return codecs.encode(image, 'png', 1);
    case 'gif':
      return codecs.encodeGif(image);
    case 'tga':
      return encodeTga(image);
    case 'bmp':
      return encodeBmp(image);
    case 'ico':
      return encodeIco(await codecs.encode(image, 'png', 1), image.width, image.height);
  }
}

export async function downscaleImage(bytes: Uint8Array, codecs: ImageKitCodecs): Promise<Downscaled> {
  if (bytes.length === 0) return { kind: 'empty' };
  const format = sniffImageFormat(bytes);
  if (format === undefined) return { kind: 'empty' };
  const target = encodedAs[format];
  if (target === undefined) return { kind: 'unchanged', why: 'notRead' };
  const header = readImageHeader(bytes);
  if (header !== undefined) {
    if (checkPickedImage(bytes).kind === 'tooLarge') return { kind: 'unchanged', why: 'tooLarge' };
    if (header.widthPx <= downscaleWidthPx) return { kind: 'unchanged', why: 'narrow' };
  }
  let stored: RgbaImage;
  try {
    stored = await decodeAs(format, bytes, codecs);
  } catch {
    return { kind: 'unchanged', why: 'undecodable' };
  }
  if (stored.width <= downscaleWidthPx) return { kind: 'unchanged', why: 'narrow' };
  const orientation = format === 'jpeg' ? jpegOrientation(bytes) : 1;
  const upright = uprightSize(stored, orientation);
  const width = downscaleWidthPx;
  const height = Math.max(1, Math.floor((downscaleWidthPx * upright.height) / upright.width));
  const scaled = resampleUpright(stored, orientation, width, height);
  return {
    kind: 'scaled',
    bytes: await encodeAs(target, format, scaled, codecs),
    format: target,
    width,
    height,
  };
}

/** The file at `path` downscaled, as bytes; rejects when the file cannot be read. */
export async function downscaleFile(
  files: Pick<FileStore, 'readBytes'>,
  path: string,
  codecs: ImageKitCodecs,
): Promise<Uint8Array> {
  const bytes = await files.readBytes(path);
  return downscaledBytes(await downscaleImage(bytes, codecs), bytes);
}
