// The image tools in Chromium: a photo compressed by the compression tool's holder (the medium
// preset, and the search for 200 KB) on the page's canvas compressor, and a 4000 x 3000 JPEG shrunk
// by the editor's downscaler worker while long tasks of the page are watched. Built only by the
// image-compress and downscale benches, never part of the app.
import { workerPictureShrinker } from '../../src/background/worker-picture-shrinker';
import { FakeFileStore } from '../../src/platform/files/fake-file-store';
import { BrowserImageCanvasKit } from '../../src/platform/image-canvas/browser-image-canvas-kit';
import { CanvasImageCompressor } from '../../src/platform/image-compressor/canvas-image-compressor';
import type { HolderKit } from '../../src/presentation/cubit/kit/holder-kit';
import { LoadingCubit } from '../../src/presentation/cubit/loading/loading-cubit';
import { ImageCompressCubit } from '../../src/presentation/features/image-compress/image-compress-cubit';
import {
  CompressorType,
  ImageCompressModel,
} from '../../src/presentation/features/image-compress/image-compress-model';
import { ImageCompressLoadedState } from '../../src/presentation/features/image-compress/image-compress-state';
import { screenEffects } from '../../src/presentation/navigation/screen-effects';
import { fakeAdsPort, fakeLinksPort } from '../../src/test-support/features/fake-kit-ports.test-support';

interface CompressRun {
  readonly ms: number;
  readonly bytes: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The bench calls these through the driver, which serialises arguments and results, so the JPEG
 * travels as a plain array of numbers and the results hold plain values.
 */
declare global {
  interface Window {
    imageToolsBench?: {
      ready: boolean;
      photo(width: number, height: number): Promise<number[]>;
      compress(jpeg: number[], mode: 'medium' | 'custom200'): Promise<CompressRun>;
      downscale(jpeg: number[]): Promise<{ ms: number; longestTaskMs: number; width: number }>;
    };
  }
}

const kit = new BrowserImageCanvasKit();

/** A busy photo, written by the browser's own JPEG encoder at 95. */
async function photo(width: number, height: number): Promise<number[]> {
  const canvas = new OffscreenCanvas(width, height);
  const c = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
  const sky = c.createLinearGradient(0, 0, width, height);
  sky.addColorStop(0, '#1e6fd9');
  sky.addColorStop(0.5, '#f2a541');
  sky.addColorStop(1, '#2d6a4f');
  c.fillStyle = sky;
  c.fillRect(0, 0, width, height);
  // Colour, place and radius follow from `i` alone, so each call paints the same discs. At 4000 x
  // 3000, disc 5 has hue 185, lightness 35 %, its centre at (985, 65) and a radius of 11.
  for (let i = 0; i < 3000; i++) {
    c.fillStyle = `hsla(${(i * 37) % 360} 70% ${30 + (i % 40)}% / 0.7)`;
    c.beginPath();
    c.arc((i * 997) % width, (i * 613) % height, 6 + (i % 60), 0, Math.PI * 2);
    c.fill();
  }
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 });
  return [...new Uint8Array(await blob.arrayBuffer())];
}

/**
 * The least the cubit needs to run outside the app. `stores` is undefined behind a cast, so code
 * that runs with this kit must not read from it.
 */
function benchKit(): HolderKit {
  return {
    effects: screenEffects({ navigator: () => undefined, showSnackbar: () => {} }),
    session: { expired: () => {} },
    loading: new LoadingCubit(),
    report: (error) => console.error(error),
    clock: { now: () => new Date() } as HolderKit['clock'],
    random: Math.random,
    translate: (key) => key,
    stores: undefined as unknown as HolderKit['stores'],
    ads: fakeAdsPort(),
    links: fakeLinksPort(),
  };
}

/**
 * Each run gets its own file store and cubit, so no earlier result is reused. Writing the photo
 * and decoding it for its size come before the clock starts.
 */
async function compress(jpeg: number[], mode: 'medium' | 'custom200'): Promise<CompressRun> {
  const files = new FakeFileStore();
  const bytes = new Uint8Array(jpeg);
  await files.writeBytes('/temporary/photo.jpg', bytes);
  const picture = await kit.decode(bytes);
  const cubit = new ImageCompressCubit({
    kit: benchKit(),
    files,
    compressor: new CanvasImageCompressor(files, kit),
    canvas: kit,
    gallery: { saveImage: async () => {} },
  });
  const source = ImageCompressModel.of('/temporary/photo.jpg', bytes.length, picture.width, picture.height);
  const state = new ImageCompressLoadedState([source]);
  // Set before the run, and in both modes; the type passed to `compressImage` picks between the
  // preset and the search.
  cubit.editSize('200');
  const start = performance.now();
  const ended = await cubit.compressImage(
    mode === 'medium' ? CompressorType.mediumSize : CompressorType.customSize,
    '',
    '',
    state,
  );
  const ms = performance.now() - start;
  // Throwing makes the bench's call reject, so a failed run never enters the medians as a time.
  if (!ended) throw new Error('the run failed');
  // Read from the cubit, since `state` is the one handed in before the run. One source went in, so
  // the first entry is its result.
  const [result] = (cubit.state as ImageCompressLoadedState).compressImageList;
  const written = await files.readBytes(result.path);
  return { ms, bytes: written.length, width: result.width, height: result.height };
}

async function downscale(jpeg: number[]) {
  const shrinker = workerPictureShrinker(kit);
  // The warm-up run below gets its own copy through a blob, so this array reaches the timed run
  // whole even if the shrinker gives its buffer away to the worker.
  const bytes = new Uint8Array(jpeg);
  // the worker and its code are started once, as the editor keeps one
  await shrinker.run(
    new Uint8Array(await (await fetch(URL.createObjectURL(new Blob([bytes])))).arrayBuffer()),
  );
  // The browser reports only tasks over 50 ms, so 0 means that none that long was seen.
  let longestTaskMs = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longestTaskMs = Math.max(longestTaskMs, entry.duration);
  });
  // Unbuffered, so long tasks from before this point, such as those of the warm-up, are left out.
  observer.observe({ type: 'longtask', buffered: false });
  const start = performance.now();
  const result = await shrinker.run(bytes);
  const ms = performance.now() - start;
  // Entries arrive some time after their task has ended, and disconnecting at once could lose the
  // last ones. `ms` is already taken, so the pause does not count.
  await new Promise((resolve) => setTimeout(resolve, 50));
  observer.disconnect();
  shrinker.close();
  // A width of 0 marks a picture the shrinker could not decode.
  return { ms, longestTaskMs, width: result.decoded ? result.width : 0 };
}

// `ready` appears together with the functions, so a bench that waits for it can call them at once.
window.imageToolsBench = { ready: true, photo, compress, downscale };
