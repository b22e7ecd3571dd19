/*
 * Checks that the converter answers undefined instead of rejecting when the bytes cannot be
 * decoded, and that `isHeicPath` judges by the path's text.
 */
import { describe, expect, it } from 'vitest';
import { NodeImageCanvasKit } from '../image-canvas/node-image-canvas-kit';
import { isHeicPath } from './heic-converter';
import { HeicDecodeConverter } from './heic-decode-converter';

describe(HeicDecodeConverter, () => {
  // The second row's first four bytes announce a box of 24 bytes, yet only 12 are there.
  it.each([
    ['bytes that are no picture', new Uint8Array(64).fill(7)],
    [
      'a HEIC header with nothing behind it',
      Uint8Array.from([0, 0, 0, 24, ...Array.from('ftypheic', (c) => c.charCodeAt(0))]),
    ],
  ])('gives nothing for %s', async (_name, bytes) => {
    expect(await new HeicDecodeConverter(new NodeImageCanvasKit()).toJpeg(bytes)).toBeUndefined();
  });
});

describe('isHeicPath', () => {
  // Covers upper case and a web address, which is refused despite its ending.
  it.each([
    ['/temporary/IMG_1.HEIC', true],
    ['/temporary/photo.heif', true],
    ['/temporary/photo.jpg', false],
    ['https://cdn.test/x.heic', false],
  ])('%s: %s', (path, heic) => {
    expect(isHeicPath(path)).toBe(heic);
  });
});
