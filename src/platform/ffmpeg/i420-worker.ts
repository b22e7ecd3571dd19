// A worker that reads a painted frame's pixels and turns them into limited-range BT.709 I420, so
// several frames are converted at once while the page's thread draws the next.
import { FrameToI420 } from './rgba-to-i420';

export interface I420Request {
  readonly frame: VideoFrame;
  /** the I420 picture is written here; handed back with the answer */
  readonly yuv: ArrayBuffer;
}

/** `ready` once, when the worker's code has loaded; then one answer per request */
export type I420Reply = { readonly ready: true } | { readonly yuv: ArrayBuffer } | { readonly error: string };

const converter = new FrameToI420();

self.onmessage = async ({ data: { frame, yuv } }: MessageEvent<I420Request>) => {
  let reply: I420Reply;
  try {
    await converter.convert(frame, yuv);
    reply = { yuv };
  } catch (error) {
    reply = { error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
  } finally {
    frame.close();
  }
  // the buffer goes back, not a copy: the page reuses it for a later frame
  self.postMessage(reply, { transfer: 'yuv' in reply ? [reply.yuv] : [] });
};

self.postMessage({ ready: true } satisfies I420Reply);
