import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createYuvCompositor } from '../engine/yuv-compose/yuv-compose-kernels';
import type { CompositorOf } from '../platform/ffmpeg/paint-worker';
import type { PlaneCompositor } from '../platform/ffmpeg/plane-compositor';
import { bt709Limited, i420Size, rgbaToI420 } from '../platform/ffmpeg/rgba-to-i420';
import { BuiltVideoFrame } from '../test-support/platform/built-video-frame.test-support';
import { type I420Converter, i420Converter } from './lottie-i420';

const [width, height] = [6, 4];
/** a picture whose every pixel differs, so a swapped channel or a shifted plane shows */
const rgba = Uint8Array.from({ length: width * height * 4 }, (_, i) => (i * 37 + (i >> 2) * 11) % 256);

function inJs(order: 'rgba' | 'bgra'): Uint8Array {
  const out = new Uint8Array(i420Size(width, height));
  rgbaToI420(rgba, width, height, out, order);
  return out;
}

/** A painted frame of those pixels in `order`: it copies the rows it is asked for, or all of them. */
function frameOf(order: 'rgba' | 'bgra') {
  return {
    format: order === 'bgra' ? 'BGRX' : 'RGBX',
    codedWidth: width,
    codedHeight: height,
    visibleRect: { x: 0, y: 0, width, height },
    copyTo: vi.fn(async (into: Uint8Array, options?: { rect?: { y: number; height: number } }) => {
      const { y = 0, height: rows = height } = options?.rect ?? {};
      into.set(rgba.subarray(y * width * 4, (y + rows) * width * 4));
      return [];
    }),
  };
}

/** The picture of the frame made, which is checked to be I420 of the picture's size. */
async function converted(converter: I420Converter, order: 'rgba' | 'bgra') {
  const made = await converter.convert(frameOf(order) as unknown as VideoFrame, width, height);
  const { data, init } = made as unknown as BuiltVideoFrame;
  expect(init).toMatchObject({
    format: 'I420',
    codedWidth: width,
    codedHeight: height,
    colorSpace: bt709Limited,
  });
  return data;
}

let kernels: WebAssembly.Module;

beforeAll(async () => {
  kernels = await WebAssembly.compile(
    readFileSync(new URL('../engine/yuv-compose/yuv-compose.wasm', import.meta.url)),
  );
});

describe('i420Converter', () => {
  beforeEach(() => vi.stubGlobal('VideoFrame', BuiltVideoFrame));
  afterEach(() => vi.unstubAllGlobals());

  it.each(['rgba', 'bgra'] as const)('converts %s with the kernels to the bytes JS gives', async (order) => {
    const compositorOf = vi.fn(createYuvCompositor);
    const converter = await i420Converter(kernels, compositorOf);
    expect(compositorOf).toHaveBeenCalledWith(kernels);
    expect(converter.painting).toBe('yuv');
    expect(converter.takeNote()).toBeUndefined();
    expect(await converted(converter, order)).toEqual(inJs(order));
  });

  it.each<[string, WebAssembly.Module | undefined, CompositorOf, string | undefined]>([
    ['without kernels', undefined, createYuvCompositor, undefined],
    [
      'when the kernels do not start',
      {} as WebAssembly.Module,
      async () => {
        throw new WebAssembly.LinkError('memory too small');
      },
      'the YUV kernels did not start in a lottie painting worker (LinkError: memory too small); frames are converted in JS',
    ],
  ])('converts in JS %s', async (_, module, compositorOf, note) => {
    const converter = await i420Converter(module, compositorOf);
    expect(converter.painting).toBe('js');
    expect(converter.takeNote()).toBe(note);
    expect(converter.takeNote()).toBeUndefined();
    expect(await converted(converter, 'bgra')).toEqual(inJs('bgra'));
  });

  it('converts the frame the kernels fail at and every later one in JS, saying so once', async () => {
    const readRgbaToI420 = vi.fn(async () => {
      throw new RangeError('out of memory');
    });
    const converter = await i420Converter(
      kernels,
      async () => ({ readRgbaToI420 }) as unknown as PlaneCompositor,
    );
    expect(converter.painting).toBe('yuv');
    for (let frame = 0; frame < 2; frame++) expect(await converted(converter, 'rgba')).toEqual(inJs('rgba'));
    expect(readRgbaToI420).toHaveBeenCalledTimes(1);
    expect(converter.painting).toBe('js');
    expect(converter.takeNote()).toBe(
      'the YUV kernels failed in a lottie painting worker (RangeError: out of memory); frames are converted in JS',
    );
    expect(converter.takeNote()).toBeUndefined();
  });

  it('fails a frame that cannot be read, and keeps the kernels for the next', async () => {
    const converter = await i420Converter(kernels, createYuvCompositor);
    const closed = frameOf('bgra');
    closed.copyTo.mockRejectedValue(new DOMException('the frame is closed', 'InvalidStateError'));
    await expect(converter.convert(closed as unknown as VideoFrame, width, height)).rejects.toThrow(/closed/);
    expect(converter.painting).toBe('yuv');
    expect(converter.takeNote()).toBeUndefined();
    expect(await converted(converter, 'bgra')).toEqual(inJs('bgra'));
  });
});
