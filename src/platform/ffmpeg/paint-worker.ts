// A worker that paints output frames of a video job and turns them into I420 (see FramePainter), so
// several frames are made at once while the page's thread decodes and encodes. The worker's entry
// (which knows the YUV kernels' wrapper) hands `servePainting` its scope.

import { errorText } from './error-text';
import { FramePainter, type FramePlacement, type PaintRequest } from './frame-painter';
import type { PlaneCompositor } from './plane-compositor';

export type PaintWorkerRequest =
  /** first, once: the job's size, its overlay (a copy of its own) and the compiled kernels */
  | {
      readonly setup: {
        readonly width: number;
        readonly height: number;
        readonly overlay?: ImageBitmap;
        readonly placement?: FramePlacement;
        readonly underlay?: ImageBitmap;
        readonly kernels?: WebAssembly.Module;
      };
    }
  | { readonly paint: PaintRequest };

/**
 * `ready` once, when the worker's code has loaded; `painting` once set up, saying whether frames
 * are made in YUV (and why not, when the kernels failed); then one answer per frame
 */
export type PaintWorkerReply =
  | { readonly ready: true }
  | { readonly painting: 'yuv' | 'canvas'; readonly note?: string }
  /** limited-range BT.709 I420 of the job's size, handed over; its time stamp is the page's to give */
  | { readonly painted: VideoFrame; readonly note?: string }
  | { readonly error: string };

/** Makes a compositor of the compiled kernels in this worker. */
export type CompositorOf = (kernels: WebAssembly.Module) => Promise<PlaneCompositor>;

interface PaintScope {
  onmessage: ((event: MessageEvent<PaintWorkerRequest>) => void) | null;
  postMessage(message: PaintWorkerReply, options?: StructuredSerializeOptions): void;
}

export function servePainting(scope: PaintScope, compositorOf: CompositorOf): void {
  // frames sent before the kernels are ready wait for them
  let painter: Promise<FramePainter> | undefined;

  const setUp = async (setup: Extract<PaintWorkerRequest, { setup: unknown }>['setup']) => {
    const { width, height, overlay, placement, underlay, kernels } = setup;
    let compositor: PlaneCompositor | undefined;
    let note: string | undefined;
    if (kernels !== undefined) {
      compositor = await compositorOf(kernels).catch((error: unknown) => {
        note = `the YUV kernels did not start in a painting worker (${errorText(error)}); frames are drawn on a canvas`;
        return undefined;
      });
    }
    scope.postMessage({ painting: compositor === undefined ? 'canvas' : 'yuv', note });
    const made = new FramePainter(width, height, overlay, placement, underlay, compositor);
    // the layers are made while the page still reads the input, not with the first frame
    made.prepare();
    return made;
  };

  scope.onmessage = async ({ data }) => {
    if ('setup' in data) {
      painter = setUp(data.setup);
      return;
    }
    const { frame } = data.paint;
    let reply: PaintWorkerReply;
    try {
      if (painter === undefined) throw new Error('the painter was not set up');
      const made = await painter;
      const painted = await made.paint(data.paint);
      reply = { painted, note: made.takeNote() };
    } catch (error) {
      frame.close();
      reply = { error: errorText(error) };
    }
    // the frame goes over, not a copy of its picture
    scope.postMessage(reply, { transfer: 'painted' in reply ? [reply.painted] : [] });
  };

  scope.postMessage({ ready: true });
}
