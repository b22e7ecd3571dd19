// How a lottie painting worker turns its read-back RGBA into I420: with the YUV kernels the page
// handed it where they start, else in JS. Both give the same bytes, the kernels in a fifth of the time.

import { errorText } from '../platform/ffmpeg/error-text';
import type { CompositorOf } from '../platform/ffmpeg/paint-worker';
import { rgbaToI420 } from '../platform/ffmpeg/rgba-to-i420';

type Convert = typeof rgbaToI420;

export interface I420Converter {
  /** 'yuv' while the kernels convert; 'js' once they are missing, did not start or failed */
  readonly painting: 'yuv' | 'js';
  readonly convert: Convert;
  /** where to read a width x height frame's RGBA before `convert`: the kernels' own memory while they convert */
  input(width: number, height: number): Uint8Array;
  /** why the kernels are not (or no longer) used, said once */
  takeNote(): string | undefined;
}

export async function i420Converter(
  kernels: WebAssembly.Module | undefined,
  compositorOf: CompositorOf,
): Promise<I420Converter> {
  let note: string | undefined;
  const compositor =
    kernels === undefined
      ? undefined
      : await compositorOf(kernels).catch((error: unknown) => {
          note = `the YUV kernels did not start in a lottie painting worker (${errorText(error)}); frames are converted in JS`;
          return undefined;
        });
  let kernelsConvert: Convert | undefined = compositor?.rgbaToI420.bind(compositor);
  let pixels = new Uint8Array(0);
  return {
    input: (width, height) => {
      if (kernelsConvert !== undefined && compositor !== undefined) {
        try {
          return compositor.rgbaInput(width, height);
        } catch {
          // its memory cannot grow: the frame is read into a buffer of the worker's own
        }
      }
      if (pixels.length !== width * height * 4) pixels = new Uint8Array(width * height * 4);
      return pixels;
    },
    get painting() {
      return kernelsConvert === undefined ? 'js' : 'yuv';
    },
    convert: (rgba, width, height, out, order) => {
      if (kernelsConvert !== undefined) {
        try {
          kernelsConvert(rgba, width, height, out, order);
          return;
        } catch (error) {
          // this frame and every later one in JS: kernels that failed once are not trusted again
          kernelsConvert = undefined;
          note = `the YUV kernels failed in a lottie painting worker (${errorText(error)}); frames are converted in JS`;
        }
      }
      rgbaToI420(rgba, width, height, out, order);
    },
    takeNote: () => {
      const told = note;
      note = undefined;
      return told;
    },
  };
}
