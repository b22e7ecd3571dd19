// The worker that shrinks pictures for designs on an OffscreenCanvas, off the page's thread.
import { shrinkPicture } from '../engine/design-document/shrink-picture';
import { BrowserImageCanvasKit } from '../platform/image-canvas/browser-image-canvas-kit';
import { serveJobs } from './worker-jobs';

const kit = new BrowserImageCanvasKit();

serveJobs(
  self,
  (bytes: Uint8Array) => shrinkPicture(bytes, kit),
  (result) =>
    result.decoded && result.shrunk !== undefined ? [result.shrunk.bytes.buffer as ArrayBuffer] : [],
);
