// RGBA pixels to limited-range BT.709 I420, the pixels and tags phones and messengers expect. The
// browser encoder is handed YUV made here rather than RGB: handed a canvas, Chromium's encoder writes
// full-range YUV tagged with the sRGB transfer, not the limited-range BT.709 phones expect.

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

/** Writes `rgba` (width x height, 4 bytes a pixel) into `out` as I420; chroma is the 2x2 mean. */
export function rgbaToI420(
  rgba: Uint8ClampedArray | Uint8Array,
  width: number,
  height: number,
  out: Uint8Array,
): void {
  const chromaWidth = Math.ceil(width / 2);
  const uStart = width * height;
  const vStart = uStart + chromaWidth * Math.ceil(height / 2);
  for (let y = 0; y < height; y++) {
    let i = y * width * 4;
    let o = y * width;
    for (let x = 0; x < width; x++, i += 4, o++) {
      out[o] = ((kyr * rgba[i] + kyg * rgba[i + 1] + kyb * rgba[i + 2] + half) >> 16) + 16;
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
      const r = (rgba[a] + rgba[b] + rgba[c] + rgba[d]) >> 2;
      const g = (rgba[a + 1] + rgba[b + 1] + rgba[c + 1] + rgba[d + 1]) >> 2;
      const bl = (rgba[a + 2] + rgba[b + 2] + rgba[c + 2] + rgba[d + 2]) >> 2;
      const at = cy * chromaWidth + cx;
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
