// RGBA pixels to limited-range BT.709 I420, the pixels and tags phones and messengers expect. The
// browser encoder is handed YUV made here rather than RGB: handed a canvas, Chromium's encoder writes
// full-range YUV tagged with the sRGB transfer, not the limited-range BT.709 phones expect.

import type { PlaneCompositor } from './plane-compositor';

/** The bytes an I420 picture of this size takes: full-size Y, then quarter-size U and V. */
export function i420Size(width: number, height: number): number {
  const chroma = Math.ceil(width / 2) * Math.ceil(height / 2);
  return width * height + 2 * chroma;
}

// BT.709 in 8-bit limited range (Y 16..235, U and V 16..240), fixed point in 1/65536
const kyr = Math.round(0.2126 * (219 / 255) * 65536);
const kyg = Math.round(0.7152 * (219 / 255) * 65536);
const kyb = Math.round(0.0722 * (219 / 255) * 65536);
const kur = Math.round((-0.2126 / 1.8556) * (224 / 255) * 65536);
const kug = Math.round((-0.7152 / 1.8556) * (224 / 255) * 65536);
const kub = Math.round(0.5 * (224 / 255) * 65536);
const kvr = kub;
const kvg = Math.round((-0.7152 / 1.5748) * (224 / 255) * 65536);
const kvb = Math.round((-0.0722 / 1.5748) * (224 / 255) * 65536);
const half = 1 << 15;

const littleEndian = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/**
 * Writes `rgba` (width x height, 4 bytes a pixel) into `out` as I420; chroma is the 2x2 mean. With
 * `order` "bgra" the pixels are blue, green, red and a fourth byte, as a painted frame stores them.
 */
export function rgbaToI420(
  rgba: Uint8ClampedArray | Uint8Array,
  width: number,
  height: number,
  out: Uint8Array,
  order: 'rgba' | 'bgra' = 'rgba',
): void {
  const [red, blue] = order === 'rgba' ? [0, 2] : [2, 0];
  if (littleEndian && width % 2 === 0 && height % 2 === 0 && rgba.byteOffset % 4 === 0) {
    const pixels = new Uint32Array(rgba.buffer, rgba.byteOffset, width * height);
    evenRgbaToI420(pixels, width, height, out, red * 8, blue * 8);
    return;
  }
  const chromaWidth = Math.ceil(width / 2);
  const uStart = width * height;
  const vStart = uStart + chromaWidth * Math.ceil(height / 2);
  for (let y = 0; y < height; y++) {
    let i = y * width * 4;
    let o = y * width;
    for (let x = 0; x < width; x++, i += 4, o++) {
      out[o] = ((kyr * rgba[i + red] + kyg * rgba[i + 1] + kyb * rgba[i + blue] + half) >> 16) + 16;
    }
  }
  for (let cy = 0; cy < Math.ceil(height / 2); cy++) {
    const y0 = cy * 2;
    const y1 = Math.min(y0 + 1, height - 1);
    for (let cx = 0; cx < chromaWidth; cx++) {
      const x0 = cx * 2;
      const x1 = Math.min(x0 + 1, width - 1);
      const a = (y0 * width + x0) * 4;
      const b = (y0 * width + x1) * 4;
      const c = (y1 * width + x0) * 4;
      const d = (y1 * width + x1) * 4;
      const r = (rgba[a + red] + rgba[b + red] + rgba[c + red] + rgba[d + red]) >> 2;
      const g = (rgba[a + 1] + rgba[b + 1] + rgba[c + 1] + rgba[d + 1]) >> 2;
      const bl = (rgba[a + blue] + rgba[b + blue] + rgba[c + blue] + rgba[d + blue]) >> 2;
      const at = cy * chromaWidth + cx;
      out[uStart + at] = ((kur * r + kug * g + kub * bl + half) >> 16) + 128;
      out[vStart + at] = ((kvr * r + kvg * g + kvb * bl + half) >> 16) + 128;
    }
  }
}

/**
 * The same for an even size, a pixel read as one word and each 2x2 block in one pass: a 1080 x 1920
 * frame takes a quarter of the time, which the painting workers spend on every frame.
 */
function evenRgbaToI420(
  pixels: Uint32Array,
  width: number,
  height: number,
  out: Uint8Array,
  redShift: number,
  blueShift: number,
): void {
  const chromaWidth = width / 2;
  const uStart = width * height;
  const vStart = uStart + chromaWidth * (height / 2);
  let at = 0;
  for (let top = 0; top < uStart; top += 2 * width) {
    const end = top + width;
    for (let p = top; p < end; p += 2, at++) {
      const q = p + width;
      const a = pixels[p];
      const b = pixels[p + 1];
      const c = pixels[q];
      const d = pixels[q + 1];
      const ar = (a >>> redShift) & 255;
      const ag = (a >>> 8) & 255;
      const ab = (a >>> blueShift) & 255;
      const br = (b >>> redShift) & 255;
      const bg = (b >>> 8) & 255;
      const bb = (b >>> blueShift) & 255;
      const cr = (c >>> redShift) & 255;
      const cg = (c >>> 8) & 255;
      const cb = (c >>> blueShift) & 255;
      const dr = (d >>> redShift) & 255;
      const dg = (d >>> 8) & 255;
      const db = (d >>> blueShift) & 255;
      out[p] = ((kyr * ar + kyg * ag + kyb * ab + half) >> 16) + 16;
      out[p + 1] = ((kyr * br + kyg * bg + kyb * bb + half) >> 16) + 16;
      out[q] = ((kyr * cr + kyg * cg + kyb * cb + half) >> 16) + 16;
      out[q + 1] = ((kyr * dr + kyg * dg + kyb * db + half) >> 16) + 16;
      const r = (ar + br + cr + dr) >> 2;
      const g = (ag + bg + cg + dg) >> 2;
      const bl = (ab + bb + cb + db) >> 2;
      out[uStart + at] = ((kur * r + kug * g + kub * bl + half) >> 16) + 128;
      out[vStart + at] = ((kvr * r + kvg * g + kvb * bl + half) >> 16) + 128;
    }
  }
}

/** The colour tags of what `rgbaToI420` writes. */
export const bt709Limited = {
  primaries: 'bt709',
  transfer: 'bt709',
  matrix: 'bt709',
  fullRange: false,
} as const;

/**
 * What a video with no colour matrix of its own means: BT.601 at standard definition (the shorter
 * side up to 576, the longer under 1280), BT.709 above, as players read it; FFmpeg's path keeps
 * such a clip's YUV as it is. The browser reads every untagged frame as BT.709, which shifts a
 * standard-definition clip's colours (greens darker, pinks paler). Only the matrix is guessed: the
 * primaries stay BT.709, as the FFmpeg path leaves them.
 */
export function untaggedColourSpace(width: number, height: number, fullRange = false): VideoColorSpaceInit {
  const standard = Math.min(width, height) <= 576 && Math.max(width, height) < 1280;
  return { ...bt709Limited, matrix: standard ? 'smpte170m' : 'bt709', fullRange };
}

/** The byte order `rgbaToI420` reads a frame of one 4-byte RGB plane in. */
export function rgbOrderOf(frame: VideoFrame): 'rgba' | 'bgra' {
  return frame.format === 'BGRX' || frame.format === 'BGRA' ? 'bgra' : 'rgba';
}

/**
 * Copies rows `y` to `y + rows - 1` of a frame of one 4-byte RGB plane (its visible part),
 * tightly packed into `into`: the reader a converter takes to read the frame a band at a time.
 */
export function frameRows(frame: VideoFrame) {
  const visible = frame.visibleRect ?? { x: 0, y: 0, width: frame.codedWidth, height: frame.codedHeight };
  return (into: Uint8Array, y: number, rows: number) =>
    frame.copyTo(into, {
      rect: { x: visible.x, y: visible.y + y, width: visible.width, height: rows },
      // in its own layout: asking for another costs a conversion ten times the copy
      layout: [{ offset: 0, stride: visible.width * 4 }],
    });
}

/** An I420 frame of `i420` (copied) as `rgbaToI420` writes it, its time stamp 0: the encoder gives its own. */
export function i420Frame(i420: Uint8Array, width: number, height: number): VideoFrame {
  return new VideoFrame(i420, {
    format: 'I420',
    codedWidth: width,
    codedHeight: height,
    timestamp: 0,
    colorSpace: bt709Limited,
  });
}

/**
 * A width x height frame of one 4-byte RGB plane as an I420 frame: `read` (the frame's own rows by
 * default) copies a band of rows at a time into the kernels' memory, each band is converted while
 * it is in the core's cache straight into the picture's planes there, and the frame is built from
 * those, its I420 copied once.
 */
export async function kernelsI420Frame(
  compositor: Pick<PlaneCompositor, 'readRgbaToI420'>,
  frame: VideoFrame,
  width: number,
  height: number,
  read: (into: Uint8Array, y: number, rows: number) => Promise<unknown> = frameRows(frame),
): Promise<VideoFrame> {
  let made: VideoFrame | undefined;
  const take = (i420: Uint8Array) => {
    made = i420Frame(i420, width, height);
  };
  await compositor.readRgbaToI420(width, height, take, rgbOrderOf(frame), read);
  if (made === undefined) throw new Error('the frame was not converted');
  return made;
}
