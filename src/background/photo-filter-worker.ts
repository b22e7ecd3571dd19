// The worker of the filter sheet: decodes sources, filters and encodes them, and adjusts pictures
// on an OffscreenCanvas off the page's thread, one job per message, answered with the same id. The
// pixel work is shared with the helpers whose ports the page sends first.
import {
  canvasPictureCodec,
  type LoadedSource,
  type PreviewSheet,
  photoFilterJobs,
} from '../engine/photo-filters/photo-filter-jobs';
import { type PixelHelper, sharedPixelWork } from '../engine/photo-filters/pixel-work';
import { BrowserImageCanvasKit } from '../platform/image-canvas/browser-image-canvas-kit';
import { serveJobs, type WorkerReply } from './worker-jobs';
import type { FilterHelpersMessage } from './worker-photo-filters';

type Waiting = { resolve(result: unknown): void; reject(error: Error): void };

/** A helper at the end of `port`: pieces answered by id; once lost, every piece refused. */
function portHelper(port: MessagePort): { run: PixelHelper; lose(): void } {
  const waiting = new Map<number, Waiting>();
  let nextId = 0;
  let lost = false;
  port.onmessage = (event: MessageEvent<WorkerReply>) => {
    const reply = event.data;
    const piece = waiting.get(reply.id);
    waiting.delete(reply.id);
    if ('error' in reply) piece?.reject(new Error(reply.error));
    else piece?.resolve(reply.result);
  };
  return {
    run: (job) =>
      new Promise((resolve, reject) => {
        if (lost) return reject(new Error('The filter helper was lost'));
        const id = nextId++;
        waiting.set(id, { resolve, reject });
        // a band to keep is a copy made for the helper, moved rather than copied again
        port.postMessage({ id, job }, job.kind === 'keep' ? [job.band.data.buffer as ArrayBuffer] : []);
      }),
    lose() {
      lost = true;
      port.close();
      for (const piece of waiting.values()) piece.reject(new Error('The filter helper was lost'));
      waiting.clear();
    },
  };
}

const helpers: PixelHelper[] = [];
const joined: ReturnType<typeof portHelper>[] = [];
// ahead of the jobs' handler, which never sees these
self.addEventListener('message', (event: MessageEvent) => {
  const message = event.data as FilterHelpersMessage | undefined;
  if (message === null || typeof message !== 'object' || 'id' in message) return;
  event.stopImmediatePropagation();
  if ('helpers' in message) {
    for (const port of event.ports) {
      const helper = portHelper(port);
      joined.push(helper);
      helpers.push(helper.run);
    }
  } else if ('helperLost' in message) {
    const helper = joined[message.helperLost];
    if (helper === undefined) return;
    helper.lose();
    const at = helpers.indexOf(helper.run);
    if (at >= 0) helpers.splice(at, 1);
  }
});

const jobs = photoFilterJobs(canvasPictureCodec(new BrowserImageCanvasKit()), sharedPixelWork(helpers));

/** The strip's previews with their picture, made here so the page only draws from it. */
async function withPicture(sheet: PreviewSheet): Promise<PreviewSheet> {
  const { pixels, sheetWidth, height } = sheet;
  const whole = new ImageData(pixels as Uint8ClampedArray<ArrayBuffer>, sheetWidth, height);
  return { ...sheet, picture: await createImageBitmap(whole) };
}

/** What of a preview sheet is moved to the page rather than copied. */
const sheetParts = (sheet: PreviewSheet): Transferable[] =>
  sheet.picture === undefined
    ? [sheet.pixels.buffer as ArrayBuffer]
    : [sheet.pixels.buffer as ArrayBuffer, sheet.picture];

serveJobs(
  self,
  async (job: Parameters<typeof jobs>[0]) => {
    const result = await jobs(job);
    if (job.kind === 'previews') return withPicture(result as PreviewSheet);
    const loaded = result as LoadedSource;
    if (job.kind === 'load' && loaded.previews !== undefined)
      return { ...loaded, previews: await withPicture(loaded.previews) };
    return result;
  },
  (result) => {
    if (result instanceof Uint8Array) return [result.buffer as ArrayBuffer];
    if ('pixels' in result) return sheetParts(result);
    // a loaded source stays here; the page gets its names only, and any previews
    if ('full' in result) return result.previews === undefined ? [] : sheetParts(result.previews);
    return [result.data.buffer as ArrayBuffer];
  },
);
