// A 1080 x 1080 picture through the filter sheet's worker, loaded into it as the sheet does: one
// preset (filtered and encoded as the sheet does, and filtered alone with a trivial encoder, also
// with the pixels sent along with the job to see what crossing costs), the four adjustments, the
// load itself (with the previews in view, as the sheet asks for them), and a strip's 43 previews on
// the 100-wide copy, from the strip's mount to the painted frame that shows them all.
// `window.filterBench.run(runs)` gives the times of each run. Built only by the filter bench, never
// part of the app.
import { createRoot } from 'react-dom/client';
import { WorkerPhotoFilters } from '../../src/background/worker-photo-filters';
import { adjustPixels } from '../../src/engine/photo-filters/image-adjust-filter';
import {
  canvasPictureCodec,
  inThreadPhotoFilterWorker,
  type LoadedSource,
} from '../../src/engine/photo-filters/photo-filter-jobs';
import { presetFilterNamed, presetFiltersList } from '../../src/engine/photo-filters/preset-filters';
import { BrowserImageCanvasKit } from '../../src/platform/image-canvas/browser-image-canvas-kit';
import { PhotoFilterFiles } from '../../src/presentation/features/editor/photo-filter/photo-filter-files';
import {
  PhotoFilterThumbnail,
  previewsInView,
} from '../../src/presentation/features/editor/photo-filter/photo-filter-thumbnail';
import '../../src/presentation/features/editor/photo-filter/photo-filter.css';
import { paintedWhen } from '../harness-frame';

type Times = Record<
  'presetJpeg' | 'presetOnly' | 'presetSent' | 'adjust' | 'load' | 'strip' | 'presetPixels' | 'adjustPixels',
  number[]
>;

declare global {
  interface Window {
    filterBench?: { ready: boolean; run(runs: number): Promise<Times> };
  }
}

const kit = new BrowserImageCanvasKit();
const worker = new WorkerPhotoFilters(() => inThreadPhotoFilterWorker(canvasPictureCodec(kit)));

function photo(): ImageData {
  const canvas = new OffscreenCanvas(1080, 1080);
  const c = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
  const sky = c.createLinearGradient(0, 0, 1080, 1080);
  sky.addColorStop(0, '#1e6fd9');
  sky.addColorStop(0.5, '#f2a541');
  sky.addColorStop(1, '#2d6a4f');
  c.fillStyle = sky;
  c.fillRect(0, 0, 1080, 1080);
  for (let i = 0; i < 400; i++) {
    c.fillStyle = `hsla(${(i * 37) % 360} 80% 55% / 0.6)`;
    c.beginPath();
    c.arc((i * 97) % 1080, (i * 61) % 1080, 10 + (i % 30), 0, Math.PI * 2);
    c.fill();
  }
  return c.getImageData(0, 0, 1080, 1080);
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

const full = photo();
const files = new PhotoFilterFiles({
  worker,
  files: undefined as never,
  downloads: undefined as never,
  clock: { now: () => new Date() },
});
const strip = createRoot(document.getElementById('root') as HTMLElement);

/**
 * The sheet's strip mounted on the kept copy, with the previews that came with its load as the sheet
 * gives them, until the frame that shows those in view.
 */
async function stripShown({ small, previews }: LoadedSource): Promise<void> {
  const filters = presetFiltersList();
  performance.mark('P start');
  strip.render(
    <PhotoFilterThumbnail
      filters={filters}
      fullImage={small}
      smallImage={small}
      inViewPreviews={previews}
      loader={<span>…</span>}
      fileName="photo.jpg"
      onFilterSelected={() => {}}
      files={files}
      onRenderFailed={(error) => console.error(error)}
    />,
  );
  // the strip's one picture (or canvas) shows the previews once it is in; tiles that show one
  // picture each as their background are shown by the frame after it is decoded
  const drawn = () => document.querySelector('.qel-filter-strip__pictures[data-drawn]') !== null;
  await paintedWhen(
    () => drawn() || document.querySelectorAll('.qel-filter-strip__picture').length === filters.length,
  );
  if (drawn()) {
    performance.mark('P end');
    return;
  }
  const tile = document.querySelector<HTMLElement>('.qel-filter-strip__picture');
  const url = /url\("?([^")]*)"?\)/.exec(tile?.style.backgroundImage ?? '')?.[1];
  if (url === undefined) throw new Error('the strip shows no picture');
  const picture = new Image();
  picture.src = url;
  await picture.decode();
  await paintedWhen(() => true);
}

const adjustments = { brightness: 0.2, contrast: 40, saturation: 0.3, hue: 0.25 };

window.filterBench = {
  ready: true,
  async run(runs) {
    const times: Times = {
      presetJpeg: [],
      presetOnly: [],
      presetSent: [],
      adjust: [],
      load: [],
      strip: [],
      presetPixels: [],
      adjustPixels: [],
    };
    const canvas = new OffscreenCanvas(full.width, full.height);
    (canvas.getContext('2d') as OffscreenCanvasRenderingContext2D).putImageData(full, 0, 0);
    const png = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    // loaded as the sheet loads it, again before each strip: the previews with it are drawn once
    const load = () =>
      worker.run({ kind: 'load', bytes: png, previews: previewsInView(presetFiltersList(), 'photo.jpg') });
    let kept = await load();
    for (let i = 0; i <= runs; i++) {
      const presetJpeg = await timed(() =>
        worker.run({ kind: 'filter', filter: 'Clarendon', image: kept.full, filename: 'photo.jpg' }),
      );
      const presetOnly = await timed(() =>
        worker.run({ kind: 'filter', filter: 'Clarendon', image: kept.full, filename: 'photo.tga' }),
      );
      const presetSent = await timed(() =>
        worker.run({ kind: 'filter', filter: 'Clarendon', image: full, filename: 'photo.tga' }),
      );
      const adjust = await timed(() => worker.run({ kind: 'adjust', image: kept.full, adjustments }));
      const loadTime = await timed(async () => {
        kept = await load();
      });
      const stripTime = await timed(() => stripShown(kept));
      // the previews out of view come after that frame: waited for, untimed, so that the end of the
      // strip's work falls in no other timing
      const previewCount = presetFiltersList().length;
      await paintedWhen(
        () => document.querySelectorAll('.qel-filter-strip__picture').length === previewCount,
      );
      // gone from the page before the next run, so its unmount and that frame fall in no timing
      strip.render(null);
      await paintedWhen(() => document.getElementById('root')?.childElementCount === 0);
      const copy = new Uint8ClampedArray(full.data);
      const presetPixels = await timed(async () => presetFilterNamed('Clarendon')?.apply(copy));
      const adjusted = { width: 1080, height: 1080, data: new Uint8ClampedArray(full.data) };
      const pixels = await timed(async () => adjustPixels(adjusted, adjustments));
      // the first run starts the worker and warms it
      if (i === 0) continue;
      times.presetJpeg.push(presetJpeg);
      times.presetOnly.push(presetOnly);
      times.presetSent.push(presetSent);
      times.adjust.push(adjust);
      times.load.push(loadTime);
      times.strip.push(stripTime);
      times.presetPixels.push(presetPixels);
      times.adjustPixels.push(pixels);
    }
    return times;
  },
};
