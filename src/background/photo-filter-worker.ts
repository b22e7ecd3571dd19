// The worker of the filter sheet: decodes sources, filters and encodes them, and adjusts pictures
// on an OffscreenCanvas off the page's thread, one job per message, answered with the same id.
import { canvasPictureCodec, photoFilterJobs } from '../engine/photo-filters/photo-filter-jobs';
import { BrowserImageCanvasKit } from '../platform/image-canvas/browser-image-canvas-kit';
import { serveJobs } from './worker-jobs';

serveJobs(self, photoFilterJobs(canvasPictureCodec(new BrowserImageCanvasKit())), (result) => {
  if (result instanceof Uint8Array) return [result.buffer as ArrayBuffer];
  if ('bmp' in result) return [result.bmp.buffer as ArrayBuffer];
  // a loaded source stays here; the page gets its names only
  if ('full' in result) return [];
  return [result.data.buffer as ArrayBuffer];
});
