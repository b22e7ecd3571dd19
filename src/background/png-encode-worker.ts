// The worker that encodes a design's painted still as PNG with the browser's encoder, off the
// page's thread: a surface's copy, or the bands the band painters made of it, joined here.
import { BrowserImageCanvasKit } from '../platform/image-canvas/browser-image-canvas-kit';
import { keptCanvas } from '../platform/image-canvas/kept-canvas';
import { serveJobs } from './worker-jobs';
import type { PngEncodeJob } from './worker-png-encoder';

const kit = new BrowserImageCanvasKit();

// the canvas the bands are joined on
const joinedSurface = keptCanvas();

serveJobs(
  self,
  async (job: PngEncodeJob) => {
    if ('bands' in job) {
      // each band's rows drawn unscaled onto clear pixels: the very pixels painted
      const context = joinedSurface(job.width, job.height);
      for (const { top, bottom, bitmap } of job.bands) {
        const rows = bottom - top;
        context.drawImage(bitmap, 0, top, job.width, rows, 0, top, job.width, rows);
        bitmap.close();
      }
      return kit.encode(context.canvas, 'png', 1);
    }
    const picture = job;
    // the bitmap becomes the canvas's own pixels, no copy drawn: the same file as the page would make
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const renderer = canvas.getContext('bitmaprenderer');
    if (renderer !== null) {
      renderer.transferFromImageBitmap(picture);
      return kit.encode(canvas, 'png', 1);
    }
    const surface = kit.createSurface(picture.width, picture.height);
    surface.context.drawImage(picture, 0, 0);
    picture.close();
    return kit.encode(surface.picture, 'png', 1);
  },
  (png) => [png.buffer as ArrayBuffer],
);
