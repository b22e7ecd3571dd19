// The worker of the filter sheet: decodes sources, filters and encodes them, and adjusts pictures
// on an OffscreenCanvas off the page's thread, one job per message, answered with the same id.
import {
  canvasPictureCodec,
  type PhotoFilterJob,
  runPhotoFilterJob,
} from '../engine/photo-filters/photo-filter-jobs';
import { BrowserImageCanvasKit } from '../platform/image-canvas/browser-image-canvas-kit';
import { serveJobs } from './worker-jobs';

const codec = canvasPictureCodec(new BrowserImageCanvasKit());

serveJobs(
  self,
  (job: PhotoFilterJob) => runPhotoFilterJob(job, codec),
  (result) => {
    if (result instanceof Uint8Array) return [result.buffer as ArrayBuffer];
    if ('full' in result)
      return [result.full.data.buffer as ArrayBuffer, result.small.data.buffer as ArrayBuffer];
    return [result.data.buffer as ArrayBuffer];
  },
);
