// How a lottie painting worker turns its painted frame into an I420 frame: with the YUV kernels the
// page handed it where they start, else in JS. Both give the same bytes, the kernels in a fifth of
// the time.

import { errorText } from '../platform/ffmpeg/error-text';
import type { CompositorOf } from '../platform/ffmpeg/paint-worker';
import {
  frameRows,
  i420Frame,
  i420Size,
  kernelsI420Frame,
  rgbaToI420,
  rgbOrderOf,
} from '../platform/ffmpeg/rgba-to-i420';

export interface I420Converter {
  /** 'yuv' while the kernels convert; 'js' once they are missing, did not start or failed */
  readonly painting: 'yuv' | 'js';
  /**
   * a frame of one 4-byte RGB plane, width x height, as a limited-range BT.709 I420 frame, which
   * the caller closes; the frame converted stays open
   */
  convert(frame: VideoFrame, width: number, height: number): Promise<VideoFrame>;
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
  let yuv = new Uint8Array(0);
  return {
    get painting() {
      return compositor === undefined ? 'js' : 'yuv';
    },
    convert: async (frame, width, height) => {
      if (compositor !== undefined) {
        const readRows = frameRows(frame);
        let unread: unknown;
        try {
          return await kernelsI420Frame(compositor, frame, width, height, (into, y, rows) =>
            readRows(into, y, rows).catch((error: unknown) => {
              unread = error;
              throw error;
            }),
          );
        } catch (error) {
          // a frame that cannot be read is no fault of the kernels
          if (unread !== undefined) throw error;
          // this frame and every later one in JS: kernels that failed once are not trusted again
          compositor = undefined;
          note = `the YUV kernels failed in a lottie painting worker (${errorText(error)}); frames are converted in JS`;
        }
      }
      if (pixels.length !== width * height * 4) pixels = new Uint8Array(width * height * 4);
      if (yuv.length !== i420Size(width, height)) yuv = new Uint8Array(i420Size(width, height));
      // in its own layout: asking for another costs a conversion ten times the copy
      await frame.copyTo(pixels, { layout: [{ offset: 0, stride: width * 4 }] });
      rgbaToI420(pixels, width, height, yuv, rgbOrderOf(frame));
      return i420Frame(yuv, width, height);
    },
    takeNote: () => {
      const told = note;
      note = undefined;
      return told;
    },
  };
}
