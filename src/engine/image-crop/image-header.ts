// The kind and pixel size of a picture, read from its first bytes before anything decodes it, so a
// file that is not a picture, or one too large to decode, is turned away cheaply.

export type PictureKind = 'png' | 'jpeg' | 'gif' | 'webp' | 'bmp';

export interface ImageHeader {
  readonly kind: PictureKind;
  readonly widthPx: number;
  readonly heightPx: number;
}

/** Above this many pixels a phone may run out of memory decoding and painting the picture. */
export const MAX_DECODE_PIXELS = 50_000_000;
/** Canvas surfaces are refused past this side on some phones. */
export const MAX_DECODE_SIDE_PX = 16_384;
/** Files past this are not read into memory at all. */
export const MAX_PICKED_BYTES = 40 * 1024 * 1024;

export type PictureCheck =
  { kind: 'ok'; header: ImageHeader } | { kind: 'notAnImage' } | { kind: 'tooLarge' };

function startsWith(bytes: Uint8Array, at: number, text: string): boolean {
  for (let i = 0; i < text.length; i++) if (bytes[at + i] !== text.charCodeAt(i)) return false;
  return bytes.length >= at + text.length;
}

const be16 = (b: Uint8Array, at: number) => (b[at] << 8) | b[at + 1];
const le16 = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8);
const le24 = (b: Uint8Array, at: number) => le16(b, at) | (b[at + 2] << 16);
const dataView = (b: Uint8Array) => new DataView(b.buffer, b.byteOffset, b.byteLength);

function jpegSize(b: Uint8Array): [number, number] | undefined {
  let at = 2;
  while (at + 9 < b.length) {
    if (b[at] !== 0xff) return undefined;
    const marker = b[at + 1];
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    // markers without a length
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8)) {
      at += 2;
      continue;
    }
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) return [be16(b, at + 7), be16(b, at + 5)];
    at += 2 + be16(b, at + 2);
  }
  return undefined;
}

function webpSize(b: Uint8Array): [number, number] | undefined {
  if (b.length < 30) return undefined;
  if (startsWith(b, 12, 'VP8 ')) return [le16(b, 26) & 0x3fff, le16(b, 28) & 0x3fff];
  if (startsWith(b, 12, 'VP8L')) {
    const bits = dataView(b).getUint32(21, true);
    return [(bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1];
  }
  if (startsWith(b, 12, 'VP8X')) return [le24(b, 24) + 1, le24(b, 27) + 1];
  return undefined;
}

/** The picture's kind and size, or undefined when the bytes are not a picture the app opens. */
export function readImageHeader(bytes: Uint8Array): ImageHeader | undefined {
  const b = bytes;
  let kind: PictureKind | undefined;
  let size: [number, number] | undefined;
  if (startsWith(b, 0, '\x89PNG\r\n\x1a\n') && startsWith(b, 12, 'IHDR') && b.length >= 24) {
    kind = 'png';
    size = [dataView(b).getUint32(16), dataView(b).getUint32(20)];
  } else if (b[0] === 0xff && b[1] === 0xd8) {
    kind = 'jpeg';
    size = jpegSize(b);
  } else if ((startsWith(b, 0, 'GIF87a') || startsWith(b, 0, 'GIF89a')) && b.length >= 10) {
    kind = 'gif';
    size = [le16(b, 6), le16(b, 8)];
  } else if (startsWith(b, 0, 'RIFF') && startsWith(b, 8, 'WEBP')) {
    kind = 'webp';
    size = webpSize(b);
  } else if (startsWith(b, 0, 'BM') && b.length >= 26) {
    kind = 'bmp';
    size = [Math.abs(dataView(b).getInt32(18, true)), Math.abs(dataView(b).getInt32(22, true))];
  }
  if (kind === undefined || size === undefined || size[0] <= 0 || size[1] <= 0) return undefined;
  return { kind, widthPx: size[0], heightPx: size[1] };
}

/** Whether a picked file can be opened for cropping. */
export function checkPickedImage(bytes: Uint8Array): PictureCheck {
  const header = readImageHeader(bytes);
  if (header === undefined) return { kind: 'notAnImage' };
  if (isTooLargeToDecode(header.widthPx, header.heightPx)) return { kind: 'tooLarge' };
  return { kind: 'ok', header };
}

const heicBrands = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'hevm', 'hevs', 'mif1', 'msf1']);

/** A HEIC or HEIF photo (an ISO media file of a HEVC brand), which the browsers do not decode. */
export function isHeicBytes(b: Uint8Array): boolean {
  if (b.length < 16 || !startsWith(b, 4, 'ftyp')) return false;
  const boxEnd = Math.min(b.length, dataView(b).getUint32(0));
  const brands: string[] = [];
  for (let at = 8; at + 4 <= boxEnd; at += at === 8 ? 8 : 4)
    brands.push(String.fromCharCode(b[at], b[at + 1], b[at + 2], b[at + 3]));
  // an AVIF says "avif" among its brands, and the browsers read it themselves
  return !brands.includes('avif') && brands.some((brand) => heicBrands.has(brand));
}

/** The largest picture a HEIC file declares (its "ispe" boxes), read before the decoder runs. */
export function heicSize(b: Uint8Array): { widthPx: number; heightPx: number } | undefined {
  let widthPx = 0;
  let heightPx = 0;
  const view = dataView(b);
  for (let at = 4; at + 16 <= b.length; at++) {
    if (b[at] !== 0x69 || !startsWith(b, at, 'ispe')) continue;
    const [w, h] = [view.getUint32(at + 8), view.getUint32(at + 12)];
    if (w * h > widthPx * heightPx) [widthPx, heightPx] = [w, h];
  }
  return widthPx > 0 && heightPx > 0 ? { widthPx, heightPx } : undefined;
}

/** Whether a picture of this size is past what a phone decodes. */
export function isTooLargeToDecode(widthPx: number, heightPx: number): boolean {
  return widthPx * heightPx > MAX_DECODE_PIXELS || Math.max(widthPx, heightPx) > MAX_DECODE_SIDE_PX;
}

/** Whether a PNG or WebP says it may hold see-through pixels (an alpha channel or a transparent colour). */
export function mayHaveAlpha(b: Uint8Array): boolean {
  const header = readImageHeader(b);
  if (header?.kind === 'png') {
    const colourType = b[25];
    if (colourType === 4 || colourType === 6) return true;
    // a palette or grey picture with a transparent entry
    for (let at = 8; at + 8 <= b.length; ) {
      const length = dataView(b).getUint32(at);
      if (startsWith(b, at + 4, 'tRNS')) return true;
      if (startsWith(b, at + 4, 'IDAT')) return false;
      at += 12 + length;
    }
    return false;
  }
  if (header?.kind === 'webp') {
    if (startsWith(b, 12, 'VP8X')) return (b[20] & 0x10) !== 0;
    if (startsWith(b, 12, 'VP8L')) return (b[24] & 0x10) !== 0;
    return false;
  }
  return header?.kind === 'gif';
}
