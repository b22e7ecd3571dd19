// The hub's template section over a generated page of template categories, timed from the answer's
// text to the first frame drawn after it, and the PDF maker over 15 large photos. Built only by the
// template-hub bench, never part of the app.
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { asJsonMap, parseJson } from '../../src/common/json/json';
import { TemplatesModel } from '../../src/data/models/templates-model';
import { AdSlotIds, removeAdSlots } from '../../src/engine/ad-slots/ad-slot-markers';
import { placeSlotsEveryThird } from '../../src/engine/ad-slots/place-ad-slots';
import { AppServicesProvider } from '../../src/presentation/app-services-context';
import {
  templateAdRow,
  templateSlotCount,
} from '../../src/presentation/features/creative-hub/templates-cubit';
import { TemplatesLoadedState } from '../../src/presentation/features/creative-hub/templates-state';
import { TemplatesSection } from '../../src/presentation/features/creative-hub/templates-view';
import { makePdf } from '../../src/presentation/features/pdf/make-pdf';
import { testAppServices } from '../../src/test-support/presentation/app-services-test-harness.test-support';
import '../../src/presentation/features/creative-hub/creative-hub.css';
import { afterPaint as nextFrame } from '../harness-frame';

/**
 * A data URL carries the whole image, so a thumbnail needs no request and no network time enters
 * the measurement.
 */
const picture = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/%3E';

/** A "/templates/home/get" answer of `rows` categories of `perRow` templates. */
function templatesAnswer(rows: number, perRow: number): string {
  // One counter runs on across the categories, so template ids stay unique in the whole answer:
  // with 2 rows of 3, the first row holds 1 to 3 and the second 4 to 6.
  let id = 1;
  return JSON.stringify({
    status: 200,
    success: true,
    message: 'Templates',
    data: {
      current_page: 1,
      data: Array.from({ length: rows }, (_, i) => ({
        id: 1000 + i,
        name: `Category ${i}`,
        template: Array.from({ length: perRow }, () => ({
          id: id++,
          name: 'T',
          thumb_image: picture,
          image: 'https://media.test/t.png',
        })),
      })),
      from: 1,
      last_page: 2,
      next_page_url: 'https://api.test/templates/home/get?page=2',
      per_page: rows,
      prev_page_url: '',
      to: rows,
      total: rows * 2,
    },
  });
}

const context = {
  ads: { logImpression: () => {}, onAdTap: () => {} },
  largeBanners: [],
  onOpen: () => {},
  onChip: () => {},
};

const container = document.getElementById('root') as HTMLElement;

/** The hub's scrolling box over the template rows, as the hub screen draws them. */
function Hub({ state }: { state: TemplatesLoadedState }) {
  // State rather than a ref object: the box exists only after the first commit, so the section
  // first gets null, and setting the element here renders it again with the real scroll parent.
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  return (
    <div className="qel-hub__scroll" ref={setScrollParent} style={{ height: '100vh', overflowY: 'auto' }}>
      <TemplatesSection state={state} context={context} scrollParent={scrollParent} />
    </div>
  );
}
const services = testAppServices();

/**
 * Runs share the one container, so a call has to finish and unmount its root before the next
 * begins.
 */
async function time(rows: number, perRow: number): Promise<{ ms: number; rows: number; built: number }> {
  // The text and the root are made before the clock starts; parsing, the models, slot placement
  // and drawing are what is timed.
  const text = templatesAnswer(rows, perRow);
  const root = createRoot(container, { onUncaughtError: (error) => console.error('render failed', error) });
  const started = performance.now();
  const answer = TemplatesModel.fromJson(asJsonMap(parseJson(text)));
  const record = answer.data;
  if (record === undefined) throw new Error('no page in the answer');
  // the in-house placement, as a first page with ads on gets it
  const placed = placeSlotsEveryThird(
    removeAdSlots(record.templateListDetails),
    templateSlotCount(record.templateListDetails.length),
    () => templateAdRow(AdSlotIds.inHouse),
  );
  // The record's copy and the state's own list get the same placed array, so both hold the same
  // rows in the same order.
  const state = new TemplatesLoadedState(record.copyWith({ templateListDetails: placed }), placed, 0, 0.5);
  // Commits the rows before the wait begins; a plain render would leave the commit to React's
  // scheduler and could miss the next frame.
  flushSync(() =>
    root.render(
      <AppServicesProvider services={services}>
        <Hub state={state} />
      </AppServicesProvider>,
    ),
  );
  // the first frame that shows the thumbnails
  await nextFrame();
  // Thumbnails may come in a later frame than the rows. The bound turns a section that never draws
  // one into an error showing the start of the markup, instead of an endless wait.
  for (let frames = 0; container.querySelector('.qel-hub-thumb') === null; frames += 1) {
    if (frames > 300) throw new Error(`no thumbnail drawn: ${container.innerHTML.slice(0, 200)}`);
    await nextFrame();
  }
  const ms = performance.now() - started;
  // Counted before the unmount, which empties the container.
  const built = container.querySelectorAll('.qel-hub-thumb').length;
  root.unmount();
  // The length is taken after placement, so it can differ from the number of categories asked for.
  return { ms, rows: placed.length, built };
}

const grainSide = 512;
let grain: OffscreenCanvas | undefined;

/** A tile of random grey grain, made once. */
function grainTile(): OffscreenCanvas {
  if (grain !== undefined) return grain;
  grain = new OffscreenCanvas(grainSide, grainSide);
  const pixels = new ImageData(grainSide, grainSide);
  for (let p = 0; p < pixels.data.length; p += 4) {
    // Greys from 96 to 159, around the middle: under the overlay blend used for the photos, darker
    // grains darken the picture and lighter ones brighten it.
    const v = 96 + Math.floor(Math.random() * 64);
    pixels.data[p] = v;
    pixels.data[p + 1] = v;
    pixels.data[p + 2] = v;
    // New image data starts fully transparent, so without full alpha the grain would leave no
    // mark.
    pixels.data[p + 3] = 255;
  }
  (grain.getContext('2d') as OffscreenCanvasRenderingContext2D).putImageData(pixels, 0, 0);
  return grain;
}

/** `count` camera-like JPEG photos of `width` x `height`, each a little different so none compresses alike. */
async function photos(count: number, width: number, height: number): Promise<Map<string, Uint8Array>> {
  const made = new Map<string, Uint8Array>();
  for (let i = 0; i < count; i += 1) {
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    const gradient = ctx.createLinearGradient(0, 0, width, height);
    // Hues step by 24 degrees, so 15 photos go once round the colour circle, from 0 to 336. The
    // second stop may pass 360, which CSS wraps: photo 14 ends at 456, the same as 96.
    gradient.addColorStop(0, `hsl(${i * 24} 70% 50%)`);
    gradient.addColorStop(1, `hsl(${i * 24 + 120} 70% 40%)`);
    ctx.fillStyle = gradient;
    ctx.fillRect(0, 0, width, height);
    for (let k = 0; k < 400; k += 1) {
      // Colours and places come from fixed multipliers, so the patches are the same in every run.
      // For k = 5 on a 4000 x 3000 photo, the patch starts at 985, 155.
      ctx.fillStyle = `hsl(${(k * 37 + i * 11) % 360} 60% 60%)`;
      ctx.fillRect((k * 997) % width, (k * 631) % height, 120, 80);
    }
    // a camera's grain and detail: without it a flat picture compresses to a tenth of a real photo's bytes
    ctx.globalCompositeOperation = 'overlay';
    const grain = grainTile();
    // The remainder keeps the minus sign, so tiling starts at or before the edge and leaves no
    // bare strip. Photo 14 starts at y = -6 (-518 % 512) and x = -230 (-742 % 512), which shifts
    // the shared grain from photo to photo.
    for (let y = -(i * 37) % grainSide; y < height; y += grainSide)
      for (let x = -(i * 53) % grainSide; x < width; x += grainSide) ctx.drawImage(grain, x, y);
    ctx.globalCompositeOperation = 'source-over';
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
    made.set(`/photos/${i}.jpg`, new Uint8Array(await blob.arrayBuffer()));
  }
  return made;
}

let shots: Map<string, Uint8Array> | undefined;

async function pdf(count: number): Promise<{ ms: number; bytes: number; megaBytesIn: number }> {
  // Made on the first call and kept, before the clock starts, so drawing and encoding the photos
  // is never timed; later calls reuse that first set whatever their count.
  shots ??= await photos(count, 4000, 3000);
  const taken = shots;
  const started = performance.now();
  // A Map lists its keys in insertion order, so the paths go in as photo 0, 1, 2 and so on.
  const bytes = await makePdf(
    { imagePaths: [...taken.keys()], isMultipleImages: true },
    {
      readBytes: async (path) => {
        const found = taken.get(path);
        if (found === undefined) throw new Error(`no photo ${path}`);
        return found;
      },
      report: (error) => console.error(error),
    },
  );
  const ms = performance.now() - started;
  // Decimal megabytes of the JPEG bytes handed in, not of the decoded pixels.
  const megaBytesIn = [...taken.values()].reduce((n, b) => n + b.length, 0) / 1e6;
  return { ms, bytes: bytes.length, megaBytesIn };
}

(window as unknown as { templateHub: unknown }).templateHub = { time, pdf };
