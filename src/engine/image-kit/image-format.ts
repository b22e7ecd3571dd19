// The format of a picture, told from its first bytes, in the order the downscaler tries them.
import { readImageHeader } from '../image-crop/image-header';

export type ImageFormat = 'jpeg' | 'png' | 'gif' | 'webp' | 'tiff' | 'psd' | 'exr' | 'bmp' | 'tga' | 'ico';

function startsWith(bytes: Uint8Array, at: number, values: readonly number[]): boolean {
  return bytes.length >= at + values.length && values.every((value, i) => bytes[at + i] === value);
}

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** TGA has no signature: its header's image type, colour-map and pixel depth fields must agree. */
function looksLikeTga(b: Uint8Array): boolean {
  if (b.length < 18) return false;
  const colourMapType = b[1];
  const imageType = b[2];
  const depth = b[16];
  const width = b[12] | (b[13] << 8);
  const height = b[14] | (b[15] << 8);
  return (
    (colourMapType === 0 || colourMapType === 1) &&
    [1, 2, 3, 9, 10, 11].includes(imageType) &&
    [8, 15, 16, 24, 32].includes(depth) &&
    width > 0 &&
    height > 0
  );
}

function looksLikeIco(b: Uint8Array): boolean {
  return startsWith(b, 0, [0, 0, 1, 0]) && b.length >= 22 && (b[4] | (b[5] << 8)) > 0;
}

const tests: readonly [ImageFormat, (b: Uint8Array) => boolean][] = [
  ['jpeg', (b) => readImageHeader(b)?.kind === 'jpeg' || startsWith(b, 0, [0xff, 0xd8, 0xff])],
  ['png', (b) => startsWith(b, 0, [0x89, ...ascii('PNG\r\n\x1a\n')])],
  ['gif', (b) => startsWith(b, 0, ascii('GIF87a')) || startsWith(b, 0, ascii('GIF89a'))],
  ['webp', (b) => startsWith(b, 0, ascii('RIFF')) && startsWith(b, 8, ascii('WEBP'))],
  ['tiff', (b) => startsWith(b, 0, ascii('II*\0')) || startsWith(b, 0, ascii('MM\0*'))],
  ['psd', (b) => startsWith(b, 0, ascii('8BPS'))],
  ['exr', (b) => startsWith(b, 0, [0x76, 0x2f, 0x31, 0x01])],
  ['bmp', (b) => startsWith(b, 0, ascii('BM')) && b.length >= 26],
  ['tga', looksLikeTga],
  ['ico', looksLikeIco],
];

/** The first format whose signature the bytes carry; undefined for anything else (text, empty). */
export function sniffImageFormat(bytes: Uint8Array): ImageFormat | undefined {
  return tests.find(([, test]) => test(bytes))?.[0];
}
