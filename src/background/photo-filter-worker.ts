// The worker of the filter sheet: decodes sources, filters and encodes them, and adjusts pictures
// on an OffscreenCanvas off the page's thread, one job per message, answered with the same id.
import {
  canvasPictureCodec,
  type PreviewSheet,
  photoFilterJobs,
} from '../engine/photo-filters/photo-filter-jobs';
import { BrowserImageCanvasKit } from '../platform/image-canvas/browser-image-canvas-kit';
import { serveJobs } from './worker-jobs';

const jobs = photoFilterJobs(canvasPictureCodec(new BrowserImageCanvasKit()));

/** The strip's previews with their picture, made here so the page only draws from it. */
async function withPicture(sheet: PreviewSheet): Promise<PreviewSheet> {
  const { pixels, sheetWidth, height } = sheet;
  const whole = new ImageData(pixels as Uint8ClampedArray<ArrayBuffer>, sheetWidth, height);
  return { ...sheet, picture: await createImageBitmap(whole) };
}

serveJobs(
  self,
  async (job: Parameters<typeof jobs>[0]) => {
    const result = await jobs(job);
    return job.kind === 'previews' ? withPicture(result as PreviewSheet) : result;
  },
  (result) => {
    if (result instanceof Uint8Array) return [result.buffer as ArrayBuffer];
    if ('pixels' in result)
      return result.picture === undefined
        ? [result.pixels.buffer as ArrayBuffer]
        : [result.pixels.buffer as ArrayBuffer, result.picture];
    // a loaded source stays here; the page gets its names only
    if ('full' in result) return [];
    return [result.data.buffer as ArrayBuffer];
  },
);
