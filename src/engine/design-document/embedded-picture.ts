// Pictures carried inside a design file as data URLs. The kind comes from the bytes, not from what
// the URL claims, so a file's ending always says what it holds (PNG stays PNG, and transparent). A
// GIF is drawn by its first frame, as any decoder of a still picture draws it.
import { isSvgBytes } from '../../platform/image-canvas/image-canvas-kit';

export type EmbeddedPictureExtension = 'png' | 'jpg' | 'webp' | 'gif' | 'bmp' | 'svg';

export interface EmbeddedPicture {
  readonly bytes: Uint8Array;
  readonly extension: EmbeddedPictureExtension;
}

/** A larger embedded picture is refused: a design's pictures are photos of a few megabytes. */
export const maxEmbeddedPictureBytes = 20 * 1024 * 1024;

function startsWith(bytes: Uint8Array, prefix: readonly number[], at = 0): boolean {
  return prefix.every((byte, i) => bytes[at + i] === byte);
}

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

/** What the bytes are: PNG, JPEG, WebP, GIF, BMP or SVG; undefined for anything else. */
export function pictureExtensionOf(bytes: Uint8Array): EmbeddedPictureExtension | undefined {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpg';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'webp';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'gif';
  // "BM", then a header of a size a Windows bitmap has (12 to 124 bytes) at offset 14
  if (
    startsWith(bytes, ascii('BM')) &&
    bytes.length > 26 &&
    [12, 40, 52, 56, 64, 108, 124].includes(bytes[14] | (bytes[15] << 8))
  ) {
    return 'bmp';
  }
  return isSvgBytes(bytes) ? 'svg' : undefined;
}

// the browser's own decoder, where it has one: several times quicker than atob and a loop, which
// took half a second of the page's thread for a design of a few large photos
function base64Bytes(text: string): Uint8Array | undefined {
  const { fromBase64 } = Uint8Array as { fromBase64?: (text: string) => Uint8Array };
  if (fromBase64 !== undefined) {
    try {
      return fromBase64.call(Uint8Array, text);
    } catch {
      // white space other than ASCII's, which the forgiving path below strips
    }
  }
  try {
    const binary = atob(text.replace(/\s+/g, ''));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return undefined;
  }
}

function percentBytes(text: string): Uint8Array | undefined {
  try {
    return new TextEncoder().encode(decodeURIComponent(text));
  } catch {
    return undefined;
  }
}

/**
 * The picture of a "data:image/..." URL (Base64, or percent-encoded text as SVG often is);
 * undefined when it is no such URL, too large, or its bytes are not a picture of a known kind.
 */
export function embeddedPicture(src: string): EmbeddedPicture | undefined {
  const comma = src.indexOf(',');
  if (!/^data:image\//i.test(src) || comma < 0) return undefined;
  // four Base64 characters make three bytes
  if ((src.length - comma) * 0.75 > maxEmbeddedPictureBytes) return undefined;
  const header = src.slice(0, comma);
  const payload = src.slice(comma + 1);
  const bytes = /;base64$/i.test(header) ? base64Bytes(payload) : percentBytes(payload);
  if (bytes === undefined || bytes.length === 0) return undefined;
  const extension = pictureExtensionOf(bytes);
  return extension === undefined ? undefined : { bytes, extension };
}
