// A design painted under Node on a Skia canvas: pictures from an in-memory file store and network,
// and a probe of the painted pixels.
import { createCanvas, Path2D } from '@napi-rs/canvas';
import { FrameDetail } from '../../domain/entities/frame-detail';
import { canvasGeometry } from '../../engine/design-document/canvas-geometry';
import type { DesignPaintContext, DesignView } from '../../engine/design-document/design-canvas';
import { PictureCache } from '../../engine/post-render/picture-cache';
import { FakeAssetBundle } from '../../platform/assets/fake-asset-bundle';
import type { DownloadClient } from '../../platform/downloads/download-client';
import { FakeFileStore } from '../../platform/files/fake-file-store';
import { NodeImageCanvasKit, nodeCanvasOf } from '../../platform/image-canvas/node-image-canvas-kit';

/**
 * Colours as red, green, blue and alpha bytes, the form the surface's `at` probe returns, so a
 * test can compare the two directly.
 */
export const red = [255, 0, 0, 255];
export const blue = [0, 0, 255, 255];
export const green = [0, 255, 0, 255];
export const clear = [0, 0, 0, 0];

/** A PNG of `widthPx` x `heightPx`, each pixel coloured by `colourAt`. */
export function png(
  widthPx: number,
  heightPx: number,
  colourAt: (x: number, y: number) => number[],
): Uint8Array {
  // Pixels are pushed row by row from the top, four bytes each, so `colourAt` must return exactly
  // four numbers or all later pixels shift.
  const pixels: number[] = [];
  for (let y = 0; y < heightPx; y++) for (let x = 0; x < widthPx; x++) pixels.push(...colourAt(x, y));
  return new Uint8Array(nodeCanvasOf(widthPx, heightPx, pixels).encodeSync('png'));
}

/**
 * A square picture of a single colour; its side does not matter to tests that just look at which
 * picture was painted.
 */
export const solid = (rgba: number[], side = 8) => png(side, side, () => rgba);

export const sampleFrame = new FrameDetail(
  7,
  0,
  't',
  'i',
  'n',
  1,
  1080,
  1080,
  '1:1',
  0,
  [],
  undefined,
  undefined,
  false,
  false,
);

/**
 * What a test works with: it puts picture bytes into `files`, `network` or `assets`, paints a
 * view, and reads `reported` for the errors the painting handled.
 */
export interface Bench {
  readonly kit: NodeImageCanvasKit;
  readonly files: FakeFileStore;
  readonly network: Map<string, Uint8Array>;
  readonly assets: FakeAssetBundle;
  readonly reported: unknown[];
  view(
    overrides?: Partial<DesignView> & { designWidth?: number; designHeight?: number; screenWidth?: number },
  ): DesignView;
}

/**
 * Each bench has its own stores and picture cache, so pictures loaded in one test cannot turn up
 * in another that makes its own bench.
 */
export function makeBench(): Bench {
  const kit = new NodeImageCanvasKit();
  const files = new FakeFileStore();
  const network = new Map<string, Uint8Array>();
  const assets = new FakeAssetBundle();
  // The same path is the view's fallback picture, so a solid green area in the painted pixels
  // shows that a picture was replaced by the fallback.
  assets.files.set('assets/images/logo.png', solid(green));
  const reported: unknown[] = [];
  const downloads: DownloadClient = {
    // The network is a map from address to bytes. An address the test has not put there answers
    // with status 404 and an empty body instead of rejecting, and found bytes are labelled as PNG
    // whatever they are.
    get: async (url) => {
      const bytes = network.get(url);
      return bytes === undefined
        ? { status: 404, contentType: '', bytes: new Uint8Array() }
        : { status: 200, contentType: 'image/png', bytes };
    },
  };
  // One cache serves every view of this bench, so a second view may find pictures that an earlier
  // one loaded.
  const pictures = new PictureCache({ kit, assets, downloads, files });
  return {
    kit,
    files,
    network,
    assets,
    reported,
    // The three sizes are taken out to compute the geometry, and what remains is spread last over
    // the view. A test can thus replace any part, even the geometry itself.
    view: ({ designWidth = 100, designHeight = 100, screenWidth = 392, ...overrides } = {}) => {
      const geometry = canvasGeometry({ width: designWidth, height: designHeight }, screenWidth);
      // Sizes that yield no geometry stop the test here with a clear error instead of failing
      // later in the painting.
      if (geometry === undefined) throw new Error('no geometry');
      return {
        geometry,
        pixelRatio: 1,
        kit,
        pictures,
        fallbackPicture: { kind: 'asset', path: 'assets/images/logo.png' },
        // Errors are collected, not thrown, so a test that expects clean painting has to check
        // that `reported` is empty.
        reportHandled: (error) => reported.push(error),
        createPath: (data) => new Path2D(data),
        messageColor: '#084277',
        ...overrides,
      };
    },
  };
}

/** A surface of the view's output size and a probe of its pixels. */
export function surfaceFor(view: DesignView) {
  // The canvas is sized in output pixels: a display width of 392 at a pixel ratio of 2 gives 784.
  const width = Math.round(view.geometry.displayWidth * view.pixelRatio);
  const height = Math.round(view.geometry.displayHeight * view.pixelRatio);
  const canvas = createCanvas(width, height);
  const context = canvas.getContext('2d');
  return {
    canvas,
    context: context as unknown as DesignPaintContext,
    // Takes output pixels, not design units, so a test must scale its design coordinates first.
    // Fractions are rounded to the nearest pixel.
    at(x: number, y: number): number[] {
      return [...context.getImageData(Math.round(x), Math.round(y), 1, 1).data];
    },
  };
}
