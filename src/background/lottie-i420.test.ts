import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createYuvCompositor } from '../engine/yuv-compose/yuv-compose-kernels';
import type { CompositorOf } from '../platform/ffmpeg/paint-worker';
import type { PlaneCompositor } from '../platform/ffmpeg/plane-compositor';
import { i420Size, rgbaToI420 } from '../platform/ffmpeg/rgba-to-i420';
import { i420Converter } from './lottie-i420';

const [width, height] = [6, 4];
/** a picture whose every pixel differs, so a swapped channel or a shifted plane shows */
const rgba = Uint8Array.from({ length: width * height * 4 }, (_, i) => (i * 37 + (i >> 2) * 11) % 256);

function inJs(order: 'rgba' | 'bgra'): Uint8Array {
  const out = new Uint8Array(i420Size(width, height));
  rgbaToI420(rgba, width, height, out, order);
  return out;
}

let kernels: WebAssembly.Module;

beforeAll(async () => {
  kernels = await WebAssembly.compile(
    readFileSync(new URL('../engine/yuv-compose/yuv-compose.wasm', import.meta.url)),
  );
});

describe('i420Converter', () => {
  it.each(['rgba', 'bgra'] as const)('converts %s with the kernels to the bytes JS gives', async (order) => {
    const compositorOf = vi.fn(createYuvCompositor);
    const converter = await i420Converter(kernels, compositorOf);
    expect(compositorOf).toHaveBeenCalledWith(kernels);
    expect(converter.painting).toBe('yuv');
    expect(converter.takeNote()).toBeUndefined();
    const out = new Uint8Array(i420Size(width, height));
    converter.convert(rgba, width, height, out, order);
    expect(out).toEqual(inJs(order));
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
    const out = new Uint8Array(i420Size(width, height));
    converter.convert(rgba, width, height, out, 'bgra');
    expect(out).toEqual(inJs('bgra'));
  });

  it('converts the frame the kernels fail at and every later one in JS, saying so once', async () => {
    const rgbaToI420Kernel = vi.fn(() => {
      throw new RangeError('out of memory');
    });
    const converter = await i420Converter(
      kernels,
      async () => ({ rgbaToI420: rgbaToI420Kernel }) as unknown as PlaneCompositor,
    );
    expect(converter.painting).toBe('yuv');
    for (let frame = 0; frame < 2; frame++) {
      const out = new Uint8Array(i420Size(width, height));
      converter.convert(rgba, width, height, out, 'rgba');
      expect(out).toEqual(inJs('rgba'));
    }
    expect(rgbaToI420Kernel).toHaveBeenCalledTimes(1);
    expect(converter.painting).toBe('js');
    expect(converter.takeNote()).toBe(
      'the YUV kernels failed in a lottie painting worker (RangeError: out of memory); frames are converted in JS',
    );
    expect(converter.takeNote()).toBeUndefined();
  });
});
