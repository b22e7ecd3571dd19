// A worker that paints output frames of a video job and turns them into I420 (see FramePainter), so
// several frames are drawn at once while the page's thread decodes and encodes.
import { FramePainter, type FramePlacement, type PaintRequest } from './frame-painter';

export type PaintWorkerRequest =
  /** first, once: the job's size and its overlay (a copy of its own) */
  | {
      readonly setup: {
        readonly width: number;
        readonly height: number;
        readonly overlay?: ImageBitmap;
        readonly placement?: FramePlacement;
        readonly underlay?: ImageBitmap;
      };
    }
  | { readonly paint: PaintRequest };

/** `ready` once, when the worker's code has loaded; then one answer per frame */
export type PaintWorkerReply =
  { readonly ready: true } | { readonly yuv: ArrayBuffer } | { readonly error: string };

let painter: FramePainter | undefined;

self.onmessage = async ({ data }: MessageEvent<PaintWorkerRequest>) => {
  if ('setup' in data) {
    const { width, height, overlay, placement, underlay } = data.setup;
    painter = new FramePainter(width, height, overlay, placement, underlay);
    return;
  }
  const { frame, yuv } = data.paint;
  let reply: PaintWorkerReply;
  try {
    if (painter === undefined) throw new Error('the painter was not set up');
    await painter.paint(data.paint);
    reply = { yuv };
  } catch (error) {
    frame.close();
    reply = { error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
  }
  // the buffer goes back, not a copy: the page reuses it for a later frame
  self.postMessage(reply, { transfer: 'yuv' in reply ? [reply.yuv] : [] });
};

self.postMessage({ ready: true } satisfies PaintWorkerReply);
