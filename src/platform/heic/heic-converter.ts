// Turns a HEIC or HEIF photo into a JPEG the canvas can draw. The decoder is large, so the app
// loads it only when such a photo is picked.

export interface HeicConverter {
  /** JPEG bytes at quality 90; undefined when the bytes are no HEIC or HEIF picture it can read */
  toJpeg(bytes: Uint8Array): Promise<Uint8Array | undefined>;
}

/** A HEIC or HEIF photo by its path, as the picker names it. */
export function isHeicPath(path: string): boolean {
  const lower = path.toLowerCase();
  return !lower.startsWith('http') && (lower.includes('heic') || lower.includes('heif'));
}
