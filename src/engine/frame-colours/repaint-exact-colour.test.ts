/*
 * Checks exact-colour repainting in two ways: directly on an in-memory row of four pixels, and
 * through the repaint job, where a picture is encoded to PNG, repainted and decoded again. The
 * direct tests share one byte list of expected pixels, but build the fixture anew because the
 * repaint writes into it. A last case gives the extract job bytes it cannot decode and expects a
 * plain answer, not a rejection.
 */
import { describe, expect, it } from 'vitest';
import {
  nodeFrameColourWorker,
  nodePixelCodec,
  pngOf,
} from '../../test-support/engine/frame-colour-fixtures';
import { repaintExactColour } from './repaint-exact-colour';
import type { RgbaImage } from './rgba-image';

const old = 0xff112233;
const replacement = 0xffff0000;

/** exact old colour opaque, exact old colour half transparent, a near shade, another colour */
const fixture = (): RgbaImage => ({
  width: 4,
  height: 1,
  data: new Uint8ClampedArray([
    0x11, 0x22, 0x33, 255, 0x11, 0x22, 0x33, 128, 0x11, 0x22, 0x34, 255, 9, 9, 9, 255,
  ]),
});

/**
 * The first two pixels turn red with alpha 255 and 128 kept; the third misses the old colour by
 * one in blue, 0x34 against 0x33, and stays.
 */
const expected = [255, 0, 0, 255, 255, 0, 0, 128, 0x11, 0x22, 0x34, 255, 9, 9, 9, 255];

describe('repaintExactColour', () => {
  it('repaints only pixels of exactly the old colour and keeps their alpha', () => {
    const image = fixture();
    expect(repaintExactColour(image, old, replacement)).toBe(2);
    expect([...image.data]).toEqual(expected);
  });

  it('ignores the alpha of the colours it is given', () => {
    const image = fixture();
    repaintExactColour(image, 0x00112233, 0x40ff0000);
    expect([...image.data]).toEqual(expected);
  });

  // channels of 0 and 255 survive the canvas's premultiplied alpha exactly, also at half alpha
  it('repaints a PNG the same way through the repaint job', async () => {
    const picture: RgbaImage = {
      width: 3,
      height: 1,
      data: new Uint8ClampedArray([255, 0, 0, 255, 255, 0, 0, 128, 255, 0, 1, 255]),
    };
    const result = await nodeFrameColourWorker().run({
      kind: 'repaint',
      bytes: await pngOf(picture),
      oldColor: 0xffff0000,
      newColor: 0xff0000ff,
    });
    expect(result.repainted).toBe(2);
    expect([...(await nodePixelCodec().decode(result.png)).data]).toEqual([
      0, 0, 255, 255, 0, 0, 255, 128, 255, 0, 1, 255,
    ]);
  });
});

describe('the extract job', () => {
  it('reports bytes that are no picture as not decoded', async () => {
    const result = await nodeFrameColourWorker().run({
      kind: 'extract',
      bytes: new Uint8Array([1, 2, 3]),
      layers: [],
      maxColumnColours: 4,
    });
    // runFrameColourJob catches a failed decode only for extract jobs; a repaint job would reject
    // on the same bytes.
    expect(result).toEqual({ decoded: false });
  });
});
