// Pictures as RGBA pixels, row by row, and the one resampling the kit does: nearest neighbour, each
// target pixel taking the source pixel at or before its scaled position, with the EXIF turn
// folded into the same pass so that a large photo is walked once.
import type { RgbaImage } from '../frame-colours/rgba-image';
import { swapsSides } from './exif-orientation';

export type { RgbaImage };

/** Where the upright picture's pixel (x, y) lies in the stored one, for an EXIF orientation. */
function storedPosition(orientation: number, x: number, y: number, w: number, h: number): [number, number] {
  // w and h are the upright picture's sides
  switch (orientation) {
    case 2:
      return [w - 1 - x, y];
    case 3:
      return [w - 1 - x, h - 1 - y];
    case 4:
      return [x, h - 1 - y];
    case 5:
      return [y, x];
    case 6:
      return [y, w - 1 - x];
    case 7:
      return [h - 1 - y, w - 1 - x];
    case 8:
      return [h - 1 - y, x];
    default:
      return [x, y];
  }
}

export function uprightSize(stored: { width: number; height: number }, orientation: number) {
  return swapsSides(orientation)
    ? { width: stored.height, height: stored.width }
    : { width: stored.width, height: stored.height };
}

/** The stored picture turned upright and scaled to `width` x `height`. */
export function resampleUpright(
  source: RgbaImage,
  orientation: number,
  width: number,
  height: number,
): RgbaImage {
  const upright = uprightSize(source, orientation);
  const data = new Uint8ClampedArray(width * height * 4);
  const pixels = source.data.byteOffset % 4 === 0 ? source.data : source.data.slice();
  const src = new Uint32Array(pixels.buffer, pixels.byteOffset, source.width * source.height);
  const out = new Uint32Array(data.buffer);
  const columns = new Int32Array(width);
  for (let x = 0; x < width; x++) columns[x] = Math.floor((x * upright.width) / width);
  for (let y = 0; y < height; y++) {
    const uy = Math.floor((y * upright.height) / height);
    const row = y * width;
    for (let x = 0; x < width; x++) {
      const [sx, sy] = storedPosition(orientation, columns[x], uy, upright.width, upright.height);
      out[row + x] = src[sy * source.width + sx];
    }
  }
  return { width, height, data };
}
