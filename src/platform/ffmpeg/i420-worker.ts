// A worker that reads a painted frame's pixels and turns them into limited-range BT.709 I420, so
// several frames are converted at once while the page's thread draws the next.
import { rgbaToI420 } from './rgba-to-i420';

export interface I420Request {
  readonly frame: VideoFrame;
  /** the I420 picture is written here; handed back with the answer */
  readonly yuv: ArrayBuffer;
}

export type I420Reply = { readonly yuv: ArrayBuffer } | { readonly error: string };

let rgba = new Uint8Array(0);

self.onmessage = async ({ data: { frame, yuv } }: MessageEvent<I420Request>) => {
  let reply: I420Reply;
  try {
    const width = frame.displayWidth;
    const height = frame.displayHeight;
    if (rgba.length !== width * height * 4) rgba = new Uint8Array(width * height * 4);
    await frame.copyTo(rgba, { format: 'RGBA', colorSpace: 'srgb' });
    rgbaToI420(rgba, width, height, new Uint8Array(yuv));
    reply = { yuv };
  } catch (error) {
    reply = { error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
  } finally {
    frame.close();
  }
  // the buffer goes back, not a copy: the page reuses it for a later frame
  self.postMessage(reply, { transfer: 'yuv' in reply ? [reply.yuv] : [] });
};
