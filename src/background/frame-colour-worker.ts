// The worker that does the pixel work of frame recolouring on an OffscreenCanvas, off the page's
// thread: one job per message, answered with the same id.
import {
  canvasPixelCodec,
  type FrameColourJob,
  runFrameColourJob,
} from '../engine/frame-colours/frame-colour-jobs';
import { BrowserImageCanvasKit } from '../platform/image-canvas/browser-image-canvas-kit';
import { serveJobs } from './worker-jobs';

const codec = canvasPixelCodec(new BrowserImageCanvasKit());

serveJobs(
  self,
  (job: FrameColourJob) => runFrameColourJob(job, codec),
  (result) => ('png' in result ? [result.png.buffer as ArrayBuffer] : []),
);
