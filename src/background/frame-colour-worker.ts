// The worker that does the pixel work of frame recolouring on an OffscreenCanvas, off the page's
// thread: one job per message, answered with the same id.
import {
  canvasPixelCodec,
  type FrameColourJob,
  runFrameColourJob,
} from '../engine/frame-colours/frame-colour-jobs';
import { BrowserImageCanvasKit } from '../platform/image-canvas/browser-image-canvas-kit';

export interface FrameColourRequest {
  readonly id: number;
  readonly job: FrameColourJob;
}

export type FrameColourReply =
  { readonly id: number; readonly result: unknown } | { readonly id: number; readonly error: string };

interface WorkerScope {
  onmessage: ((event: MessageEvent<FrameColourRequest>) => void) | null;
  postMessage(message: FrameColourReply, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
const codec = canvasPixelCodec(new BrowserImageCanvasKit());

scope.onmessage = (event) => {
  const { id, job } = event.data;
  runFrameColourJob(job, codec).then(
    (result) => scope.postMessage({ id, result }, 'png' in result ? [result.png.buffer as ArrayBuffer] : []),
    (error: unknown) =>
      scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) }),
  );
};
