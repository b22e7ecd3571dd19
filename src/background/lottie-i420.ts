// How a lottie painting worker turns its painted frame into I420: with the YUV kernels the page
// handed it where they start, else in JS. Both give the same bytes, the kernels in a fifth of the time.

import { errorText } from '../platform/ffmpeg/error-text';
import type { CompositorOf } from '../platform/ffmpeg/paint-worker';
import { frameRows, rgbaToI420, rgbOrderOf } from '../platform/ffmpeg/rgba-to-i420';

export interface I420Converter {
  /** 'yuv' while the kernels convert; 'js' once they are missing, did not start or failed */
  readonly painting: 'yuv' | 'js';
  /** a frame of one 4-byte RGB plane, width x height, into `out` as I420; the frame stays open */
  convert(frame: VideoFrame, width: number, height: number, out: Uint8Array): Promise<void>;
  /** why the kernels are not (or no longer) used, said once */
  takeNote(): string | undefined;
}

export async function i420Converter(
  kernels: WebAssembly.Module | undefined,
  compositorOf: CompositorOf,
): Promise<I420Converter> {
  let note: string | undefined;
  let compositor =
    kernels === undefined
      ? undefined
      : await compositorOf(kernels).catch((error: unknown) => {
          note = `the YUV kernels did not start in a lottie painting worker (${errorText(error)}); frames are converted in JS`;
          return undefined;
        });
  let pixels = new Uint8Array(0);
  return {
    get painting() {
      return compositor === undefined ? 'js' : 'yuv';
    },
    convert: async (frame, width, height, out) => {
      const order = rgbOrderOf(frame);
      if (compositor !== undefined) {
        const readRows = frameRows(frame);
        let unread: unknown;
        try {
          // a band of rows at a time into the kernels' memory, each converted while it is in cache
          await compositor.readRgbaToI420(width, height, out, order, (into, y, rows) =>
            readRows(into, y, rows).catch((error: unknown) => {
              unread = error;
              throw error;
            }),
          );
          return;
        } catch (error) {
          // a frame that cannot be read is no fault of the kernels
          if (unread !== undefined) throw error;
          // this frame and every later one in JS: kernels that failed once are not trusted again
          compositor = undefined;
          note = `the YUV kernels failed in a lottie painting worker (${errorText(error)}); frames are converted in JS`;
        }
      }
      if (pixels.length !== width * height * 4) pixels = new Uint8Array(width * height * 4);
      // in its own layout: asking for another costs a conversion ten times the copy
      await frame.copyTo(pixels, { layout: [{ offset: 0, stride: width * 4 }] });
      rgbaToI420(pixels, width, height, out, order);
    },
    takeNote: () => {
      const told = note;
      note = undefined;
      return told;
    },
  };
}
