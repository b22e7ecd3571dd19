/*
 * Checks the pixel conversion against fixed Y, U and V values, then the colour space given to
 * clips without tags. One-colour pictures pin the exact numbers, while a patterned one compares
 * the two routes through `rgbaToI420`: whole words for even sizes at an aligned offset, single
 * bytes otherwise. Sizes are therefore picked by the route they take as much as by their shape.
 */
import { describe, expect, it } from 'vitest';
import { i420Size, rgbaToI420, untaggedColourSpace } from './rgba-to-i420';

const solid = (width: number, height: number, [r, g, b]: number[]) => {
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < rgba.length; i += 4) rgba.set([r, g, b, 255], i);
  return rgba;
};

describe('rgbaToI420', () => {
  // the BT.709 limited-range values FFmpeg writes for these colours
  it.each([
    ['black', [0, 0, 0], [16, 128, 128]],
    ['white', [255, 255, 255], [235, 128, 128]],
    ['red', [255, 0, 0], [63, 102, 240]],
    ['green', [0, 255, 0], [173, 42, 26]],
    ['blue', [0, 0, 255], [32, 240, 118]],
  ])('writes %s as Y, U, V %j', (_, rgb, [y, u, v]) => {
    const out = new Uint8Array(i420Size(4, 2));
    rgbaToI420(solid(4, 2, rgb), 4, 2, out);
    // A 4 x 2 picture has 8 Y bytes, then 2 x 1 chroma samples for U and as many for V: 12 bytes.
    expect([...out]).toEqual([...new Array(8).fill(y), u, u, v, v]);
  });

  it.each([
    [4, 2],
    [3, 3],
  ])('reads a %i x %i picture stored blue first', (width, height) => {
    // Both hold red: read blue first, the bytes 0, 0, 255 put 255 in the red channel. 4 x 2 takes
    // the word path and 3 x 3 the byte path.
    const [rgba, bgra] = [solid(width, height, [255, 0, 0]), solid(width, height, [0, 0, 255])];
    const [fromRgba, fromBgra] = [
      new Uint8Array(i420Size(width, height)),
      new Uint8Array(i420Size(width, height)),
    ];
    rgbaToI420(rgba, width, height, fromRgba);
    rgbaToI420(bgra, width, height, fromBgra, 'bgra');
    expect(fromBgra).toEqual(fromRgba);
  });

  it('takes an odd size: the last chroma sample covers the edge pixels alone', () => {
    const out = new Uint8Array(i420Size(3, 3));
    expect(out.length).toBe(9 + 4 + 4);
    const rgba = solid(3, 3, [0, 0, 0]);
    // The pixel at x 2, y 2 is number 8, so its bytes start at 32.
    rgba.set([255, 0, 0, 255], (2 * 3 + 2) * 4);
    rgbaToI420(rgba, 3, 3, out);
    expect(out[8]).toBe(63);
    // U and V of the bottom-right block are red's, unmixed with black
    expect([out[9 + 3], out[13 + 3]]).toEqual([102, 240]);
  });

  // a view off a word boundary takes the byte-by-byte path, which must agree with the word path
  it.each([
    [6, 4],
    [2, 2],
    [5, 3],
  ])('writes the same %i x %i picture whatever the view of its pixels', (width, height) => {
    const bytes = new Uint8Array(width * height * 4 + 1);
    for (let i = 0; i < bytes.length; i++) bytes[i] = (i * 97 + 13) % 256;
    // `slice` copies to a new buffer at offset 0, whereas `subarray(1)` below keeps offset 1 and
    // so rules out the word path. 5 x 3 is odd and goes byte by byte both times.
    const aligned = bytes.slice(1);
    const [fromWords, fromBytes] = [
      new Uint8Array(i420Size(width, height)),
      new Uint8Array(i420Size(width, height)),
    ];
    rgbaToI420(aligned, width, height, fromWords);
    rgbaToI420(bytes.subarray(1), width, height, fromBytes);
    expect(fromWords).toEqual(fromBytes);
  });
});

describe('untaggedColourSpace', () => {
  it.each([
    [540, 540, 'smpte170m'],
    [540, 960, 'smpte170m'],
    [720, 576, 'smpte170m'],
    [640, 480, 'smpte170m'],
    [1280, 720, 'bt709'],
    [720, 1280, 'bt709'],
    [1080, 1920, 'bt709'],
    [1024, 600, 'bt709'],
  ])('reads an untagged %i x %i clip as %s', (width, height, matrix) => {
    // 1024 x 600 is BT.709 although its longer side is under 1280, because 600 exceeds 576.
    expect(untaggedColourSpace(width, height)).toEqual({
      primaries: 'bt709',
      transfer: 'bt709',
      matrix,
      fullRange: false,
    });
  });

  it('keeps the range the clip gives', () => {
    expect(untaggedColourSpace(540, 540, true).fullRange).toBe(true);
  });
});
