// What the compositor refuses, with a message that says which buffer or rectangle is wrong and why,
// before any byte is written.
import type { I420Picture, PictureSize, PixelRect } from './yuv-compositor';

export function i420Bytes(width: number, height: number): number {
  return width * height + 2 * Math.ceil(width / 2) * Math.ceil(height / 2);
}

export function isSize(n: number): boolean {
  return Number.isInteger(n) && n > 0;
}

export function checkPicture(picture: I420Picture, what: string): void {
  if (!isSize(picture.width) || !isSize(picture.height)) {
    throw new Error(`the ${what} is ${picture.width} x ${picture.height}, not a size in whole pixels`);
  }
  const expected = i420Bytes(picture.width, picture.height);
  if (picture.data.length !== expected) {
    throw new Error(
      `the ${what} holds ${picture.data.length} bytes; I420 of ${picture.width} x ${picture.height} is ${expected}`,
    );
  }
}

export function checkEvenSize(width: number, height: number, what: string): void {
  if (!isSize(width) || !isSize(height) || width % 2 !== 0 || height % 2 !== 0) {
    throw new Error(`the ${what} must be an even size in whole pixels, not ${width} x ${height}`);
  }
}

export function checkCrop(crop: PixelRect, source: I420Picture): void {
  const { x, y, width, height } = crop;
  const inside =
    [x, y, width, height].every(Number.isFinite) &&
    x >= 0 &&
    y >= 0 &&
    width > 0 &&
    height > 0 &&
    x + width <= source.width &&
    y + height <= source.height;
  if (!inside) {
    throw new Error(
      `the crop ${width} x ${height} at ${x}, ${y} is not inside the ${source.width} x ${source.height} source`,
    );
  }
}

export function checkBox(box: PixelRect, out: PictureSize): void {
  const { x, y, width, height } = box;
  const whole = [x, y, width, height].every((v) => Number.isInteger(v) && v % 2 === 0);
  if (
    !whole ||
    x < 0 ||
    y < 0 ||
    width <= 0 ||
    height <= 0 ||
    x + width > out.width ||
    y + height > out.height
  ) {
    throw new Error(
      `the box ${width} x ${height} at ${x}, ${y} must be even, whole and inside the ${out.width} x ${out.height} output`,
    );
  }
}
