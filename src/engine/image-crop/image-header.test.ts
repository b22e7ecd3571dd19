/*
 * Checks the three header functions on real encoded pictures and on hand-made bytes. One 3 x 2
 * canvas is encoded per format, so a correct reader has to find the same size in each. The
 * refusals use bytes that stop short, name no known format or claim a size without carrying the
 * pixels.
 */
import { describe, expect, it } from 'vitest';
import { nodeCanvasOf, pngHeaderClaiming } from '../../platform/image-canvas/node-image-canvas-kit';
import { checkPickedImage, mayHaveAlpha, readImageHeader } from './image-header';

const canvas = nodeCanvasOf(3, 2, new Array(24).fill(200));
const encoded = (mime: 'image/png' | 'image/jpeg' | 'image/webp') =>
  new Uint8Array(canvas.toBuffer(mime as 'image/png'));

const gif = new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 3, 0, 2, 0, 0, 0, 0]);

describe(readImageHeader, () => {
  it.each([
    ['PNG', encoded('image/png'), 'png'],
    ['JPEG', encoded('image/jpeg'), 'jpeg'],
    ['WebP', encoded('image/webp'), 'webp'],
    ['GIF', gif, 'gif'],
  ])('reads the kind and size of a %s', (_, bytes, kind) => {
    expect(readImageHeader(bytes)).toEqual({ kind, widthPx: 3, heightPx: 2 });
  });
});

describe(checkPickedImage, () => {
  // The PNG cut at 12 bytes ends before its IHDR name, which is looked for at offset 12. The JPEG
  // start is ten bytes, too short for the marker walk to take even one step.
  it.each([
    ['a text file', new TextEncoder().encode('name,mobile\nA,98765')],
    ['an empty file', new Uint8Array()],
    ['a PDF', new TextEncoder().encode('%PDF-1.7\n')],
    ['a cut-off PNG', encoded('image/png').slice(0, 12)],
    ['a JPEG start with no frame', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xd9])],
    ['a PNG of no pixels', pngHeaderClaiming(0, 10)],
  ])('turns away %s as no picture', (_, bytes) => {
    expect(checkPickedImage(bytes)).toEqual({ kind: 'notAnImage' });
  });

  it.each([
    ['too many pixels', 8000, 8000],
    ['too long a side', 20_000, 10],
  ])('turns away a picture of %s as too large', (_, widthPx, heightPx) => {
    // 8000 x 8000 is 64,000,000 pixels with both sides allowed; 20,000 x 10 is only 200,000 pixels
    // but has a side over 16,384. Each case trips one limit alone.
    expect(checkPickedImage(pngHeaderClaiming(widthPx, heightPx))).toEqual({ kind: 'tooLarge' });
  });

  it('takes a large phone photo', () => {
    expect(checkPickedImage(pngHeaderClaiming(4000, 3000)).kind).toBe('ok');
  });
});

describe(mayHaveAlpha, () => {
  const opaque = kitCanvas(false);
  const seeThrough = kitCanvas(true);
  // A GIF counts as possibly see-through by its kind alone, without a look at its colours.
  it.each([
    ['a PNG with alpha', seeThrough('image/png'), true],
    ['a WebP with alpha', seeThrough('image/webp'), true],
    ['a JPEG', opaque('image/jpeg'), false],
    ['an opaque lossy WebP', opaque('image/webp'), false],
    ['a GIF', gif, true],
    ['no picture', new Uint8Array([1, 2, 3]), false],
  ])('%s: %s', (_, bytes, alpha) => {
    expect(mayHaveAlpha(bytes)).toBe(alpha);
  });
});

/** A 3 x 2 picture, half see-through or all opaque, in the format asked. */
function kitCanvas(transparent: boolean) {
  // With `transparent`, pixels 0, 2 and 4 get alpha 0 and the others 255.
  const pixels = Array.from({ length: 6 }, (_, i) => [
    200,
    100,
    50,
    transparent && i % 2 === 0 ? 0 : 255,
  ]).flat();
  const picture = nodeCanvasOf(3, 2, pixels);
  return (mime: 'image/png' | 'image/jpeg' | 'image/webp') =>
    new Uint8Array(picture.toBuffer(mime as 'image/png'));
}
