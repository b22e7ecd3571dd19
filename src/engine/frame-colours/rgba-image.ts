/** Decoded pixels, row by row, four bytes a pixel: red, green, blue, alpha (not premultiplied). */
export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/** The pixel at (x, y) as 32-bit ARGB; 0 (transparent black) outside the picture. */
export function argbAt(image: RgbaImage, x: number, y: number): number {
  if (!Number.isInteger(x) || !Number.isInteger(y)) return 0;
  if (x < 0 || y < 0 || x >= image.width || y >= image.height) return 0;
  const i = (y * image.width + x) * 4;
  const { data } = image;
  return ((data[i + 3] << 24) | (data[i] << 16) | (data[i + 1] << 8) | data[i + 2]) >>> 0;
}

/** "rrggbb" of an ARGB colour, alpha dropped. */
export function rgbHex(argb: number): string {
  return (argb & 0xffffff).toString(16).padStart(6, '0');
}
