/*
 * Runs `exportFrame` end to end under Node and checks the pixels that come out. A test builds a
 * display list from small item builders, `setUp` wires a real canvas kit to an in-memory network
 * and asset bundle, and `run` exports the list to PNG bytes. Those bytes are decoded again, so
 * assertions read the finished picture rather than the drawing calls. Counters on the kit, the
 * list of fetched addresses and the collected reports show what work an export did. They live as
 * long as one `setUp`, so exports that should share a picture cache must come from the same one.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { type Canvas, createCanvas, GlobalFonts, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { FakeAssetBundle } from '../../platform/assets/fake-asset-bundle';
import type { DownloadClient } from '../../platform/downloads/download-client';
import { devanagariFamily, FrameFontUnavailableError } from '../../platform/frame-fonts/frame-font-loader';
import { bundledFrameFaces, NodeFrameFontLoader } from '../../platform/frame-fonts/node-frame-font-loader';
import type { CanvasPicture, ImageCanvasKit } from '../../platform/image-canvas/image-canvas-kit';
import { NodeImageCanvasKit, nodeCanvasOf } from '../../platform/image-canvas/node-image-canvas-kit';
import type { DisplayItem, FrameDisplayList, ImageItem, TextItem } from './display-list';
import { exportFrame } from './export-frame';
import { PictureCache, PictureLoadError } from './picture-cache';

const warningSvg = readFileSync(new URL('../../../public/assets/svgs/warning.svg', import.meta.url));

/**
 * Counts calls and then hands them to the real Node kit, so pictures are truly decoded and painted
 * while a test can still assert how often. The counters are never reset: a test that wants the
 * cost of one export takes the difference before and after it.
 */
class CountingKit extends NodeImageCanvasKit implements ImageCanvasKit {
  decodes = 0;
  surfaces = 0;

  override decode(bytes: Uint8Array): Promise<CanvasPicture> {
    this.decodes++;
    return super.decode(bytes);
  }

  override createSurface(widthPx: number, heightPx: number) {
    this.surfaces++;
    return super.createSurface(widthPx, heightPx);
  }
}

/**
 * `rgba` must hold four numbers. It is repeated once per pixel and flattened, so an 8 by 8 picture
 * passes 256 numbers to `nodeCanvasOf`.
 */
function solidPng(widthPx: number, heightPx: number, rgba: readonly number[]): Uint8Array {
  const pixels = Array.from({ length: widthPx * heightPx }, () => rgba).flat();
  return new Uint8Array(nodeCanvasOf(widthPx, heightPx, pixels).encodeSync('png'));
}

/** Network answers by address; anything else is a 404. */
function setUp(network: Record<string, Uint8Array> = {}) {
  const kit = new CountingKit();
  const assets = new FakeAssetBundle();
  // The real icon from disk, because the test of a failing picture checks where its ink lies and
  // the colour of one of its pixels.
  assets.files.set('assets/svgs/warning.svg', new Uint8Array(warningSvg));
  const fetched: string[] = [];
  const downloads: DownloadClient = {
    get: async (url) => {
      // Noted before the lookup, so an address that ends in a 404 is listed too.
      fetched.push(url);
      const bytes = network[url];
      return bytes === undefined
        ? { status: 404, contentType: '', bytes: new Uint8Array() }
        : { status: 200, contentType: 'image/png', bytes };
    },
  };
  // One cache for all runs of this set-up. That is what lets a second `run` find the pictures of
  // the first, whereas the font loader below is made anew for each run.
  const pictures = new PictureCache({ kit, assets, downloads, files: undefined });
  const reports: unknown[] = [];
  const run = (list: FrameDisplayList, pixelRatio = 1) =>
    exportFrame(list, {
      kit,
      pictures,
      fonts: new NodeFrameFontLoader(),
      pixelRatio,
      messageColor: '#084277',
      // Collected rather than thrown, so the export can carry on and the test can look at both the
      // picture and the errors.
      reportHandled: (error) => reports.push(error),
    });
  return { kit, fetched, reports, run };
}

/**
 * Sizes are frame units, not pixels; the output size also depends on the ratio given to `run`.
 */
function frame(items: DisplayItem[], width = 1080, height = 1080): FrameDisplayList {
  return { width, height, frameId: 1, items };
}

/**
 * The overrides are spread last and only one level deep, so a test that changes `box`, `source` or
 * `align` must give the whole object. By default a picture smaller than its 200 by 200 box sits in
 * the top left corner, because both alignments are -1.
 */
function image(overrides: Partial<ImageItem> = {}): ImageItem {
  return {
    kind: 'image',
    role: 'logo',
    box: { x: 100, y: 50, width: 200, height: 200 },
    source: { kind: 'network', url: 'https://cdn.test/logo.png' },
    fit: 'scaleDown',
    align: { x: -1, y: -1 },
    opacity: 1,
    cornerRadius: 0,
    layerIndex: undefined,
    draggable: false,
    ...overrides,
  };
}

/**
 * One left-aligned line at size 80 in a box as wide as the default frame. The box is 200 high,
 * which leaves room for a single line at full size; a block larger than its box would be scaled
 * down by `fitText`.
 */
function text(overrides: Partial<TextItem> = {}): TextItem {
  return {
    kind: 'text',
    box: { x: 0, y: 0, width: 1080, height: 200 },
    text: 'Hello',
    maxLines: undefined,
    font: { family: 'Calibri', weight: 400, style: 'normal' },
    fontSize: 80,
    color: '#000000',
    textAlign: 'left',
    margin: { left: 0, top: 0, right: 0, bottom: 0 },
    align: { x: -1, y: -1 },
    opacity: 1,
    layerIndex: 0,
    ...overrides,
  };
}

/**
 * Raw pixels can only be read from a context, so the PNG is drawn on a blank canvas of its own
 * size first. The canvas is returned with the bytes because the helpers below need its width to
 * find a row.
 */
async function decoded(png: Uint8Array): Promise<{ canvas: Canvas; data: Uint8ClampedArray }> {
  const picture = await loadImage(Buffer.from(png));
  const canvas = createCanvas(picture.width, picture.height);
  const context = canvas.getContext('2d');
  context.drawImage(picture, 0, 0);
  return { canvas, data: context.getImageData(0, 0, picture.width, picture.height).data };
}

function pixelAt(picture: { canvas: Canvas; data: Uint8ClampedArray }, x: number, y: number): number[] {
  // Pixels are stored row by row, four bytes each: in a picture 1080 wide, (100, 50) starts at (50
  // × 1080 + 100) × 4 = 216400. Nothing checks the range, so an x beyond the width would read from
  // the next row.
  const i = (y * picture.canvas.width + x) * 4;
  return [...picture.data.subarray(i, i + 4)];
}

/** The smallest box holding every pixel with some alpha, or undefined for a blank picture. */
function inkBox(picture: { canvas: Canvas; data: Uint8ClampedArray }) {
  const { width, height } = picture.canvas;
  // The edges start inside out, so the first inked pixel sets all four of them. `right` stays at
  // -1 if there is none, which is how a blank picture is told apart at the end.
  let left = width;
  let top = height;
  let right = -1;
  let bottom = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // The fourth byte of a pixel is its alpha; even the faintest antialiased edge counts as ink.
      if (picture.data[(y * width + x) * 4 + 3] === 0) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  // Right and bottom are exclusive, so right minus left is the width: ink in columns 100 to 199
  // gives 100 and 200.
  return right < 0 ? undefined : { left, top, right: right + 1, bottom: bottom + 1 };
}

const red = [255, 0, 0, 255];
const clear = [0, 0, 0, 0];

describe('exportFrame', () => {
  // The 100 by 100 logo is smaller than its 200 by 200 box, and `scaleDown` does not enlarge it.
  // It therefore covers 100 to 200 across and 50 to 150 down, and (199, 149) is its last pixel.
  it('draws a small logo at its natural size at the top left of its box', async () => {
    const t = setUp({ 'https://cdn.test/logo.png': solidPng(100, 100, red) });
    const out = await decoded(await t.run(frame([image()])));
    expect([out.canvas.width, out.canvas.height]).toEqual([1080, 1080]);
    expect(inkBox(out)).toEqual({ left: 100, top: 50, right: 200, bottom: 150 });
    expect(pixelAt(out, 100, 50)).toEqual(red);
    expect(pixelAt(out, 199, 149)).toEqual(red);
    expect(t.reports).toEqual([]);
  });

  it.each([
    ['a story frame at ratio 1', 1080, 1920, 1, [1080, 1920]],
    ['a small frame at ratio 4', 270, 135, 4, [1080, 540]],
  ])('sizes %s by the frame units times the ratio', async (_case, width, height, ratio, size) => {
    // Fully clear artwork, so ink found in the result could only come from a background painted by
    // the export itself.
    const t = setUp({ 'https://cdn.test/art.png': solidPng(8, 8, clear) });
    const artwork: DisplayItem = {
      kind: 'picture',
      role: 'artwork',
      box: { x: 0, y: 0, width, height },
      source: { kind: 'network', url: 'https://cdn.test/art.png' },
      fit: 'cover',
    };
    const out = await decoded(await t.run(frame([artwork], width, height), ratio));
    expect([out.canvas.width, out.canvas.height]).toEqual(size);
    // transparent artwork leaves the whole export transparent
    expect(inkBox(out)).toBeUndefined();
  });

  // To cover 40 by 40, the 100 by 50 picture is scaled by 0.8 to 80 by 40. Centred, it would reach
  // from -10 to 70 and fill the width of the frame, so an ink box of 10 to 50 proves the crop. The
  // corner pixel (10, 10) lies outside the radius of 10, while the straight sides still touch the
  // box.
  it('crops a covering picture to its box and rounds the corners of an image', async () => {
    const t = setUp({ 'https://cdn.test/wide.png': solidPng(100, 50, red) });
    const out = await decoded(
      await t.run(
        frame(
          [
            image({
              box: { x: 10, y: 10, width: 40, height: 40 },
              source: { kind: 'network', url: 'https://cdn.test/wide.png' },
              fit: 'cover',
              align: { x: 0, y: 0 },
              cornerRadius: 10,
            }),
          ],
          60,
          60,
        ),
      ),
    );
    expect(inkBox(out)).toEqual({ left: 10, top: 10, right: 50, bottom: 50 });
    expect(pixelAt(out, 30, 30)).toEqual(red);
    expect(pixelAt(out, 10, 10)[3]).toBe(0);
  });

  it('draws an image at its opacity', async () => {
    const t = setUp({ 'https://cdn.test/logo.png': solidPng(10, 10, red) });
    const out = await decoded(await t.run(frame([image({ opacity: 0.5 })])));
    // Half of 255 is 127.5, and a precision of -1 accepts a difference below 5. The point is the
    // middle of the 10 by 10 logo placed at (100, 50).
    expect(pixelAt(out, 105, 55)[3]).toBeCloseTo(128, -1);
  });

  it('replaces the colours of a tinted icon and keeps its alpha', async () => {
    // left half opaque red, right half half-transparent blue
    const pixels = Array.from({ length: 16 }, (_, i) => (i % 4 < 2 ? red : [0, 0, 255, 128])).flat();
    const icon = new Uint8Array(nodeCanvasOf(4, 4, pixels).encodeSync('png'));
    const t = setUp({ 'https://cdn.test/icon.png': icon });
    const out = await decoded(
      await t.run(
        frame(
          [
            {
              kind: 'icon',
              box: { x: 0, y: 0, width: 4, height: 4 },
              source: { kind: 'network', url: 'https://cdn.test/icon.png' },
              fit: 'contain',
              align: { x: 0, y: 0 },
              tint: '#00ff00',
              layerIndex: 0,
            },
          ],
          4,
          4,
        ),
      ),
    );
    // Column 0 was opaque red and column 3 half-transparent blue. Both must turn green, the first
    // at alpha 255 and the other still near 128, with nothing left of the old colours.
    expect(pixelAt(out, 0, 1)).toEqual([0, 255, 0, 255]);
    const [r, g, b, a] = pixelAt(out, 3, 1);
    expect([r, b]).toEqual([0, 0]);
    // Not compared with exactly 255, since canvas pixels are held premultiplied by alpha and a
    // half-transparent colour may come back slightly rounded.
    expect(g).toBeGreaterThan(250);
    expect(a).toBeCloseTo(128, -1);
  });

  it('centres the message in the heading colour', async () => {
    const t = setUp();
    const out = await decoded(
      await t.run(
        frame([
          { kind: 'message', box: { x: 0, y: 0, width: 1080, height: 1080 }, text: 'Please select frame' },
        ]),
      ),
    );
    const ink = inkBox(out);
    expect(ink).toBeDefined();
    if (ink === undefined) return;
    // 540 is the middle of the 1080 frame. The vertical allowance is wider because the ink of
    // letters is not spread evenly between a line's ascent and descent.
    expect(Math.abs((ink.left + ink.right) / 2 - 540)).toBeLessThan(6);
    expect(Math.abs((ink.top + ink.bottom) / 2 - 540)).toBeLessThan(20);
    expect(ink.right - ink.left).toBeGreaterThan(200);
    const colours = new Set<string>();
    for (let i = 0; i < out.data.length; i += 4) {
      // Only opaque pixels are compared, as antialiased edges are partly transparent. The message
      // colour #084277 is 8, 66, 119 in decimal.
      if (out.data[i + 3] === 255) colours.add(out.data.subarray(i, i + 3).join());
    }
    expect([...colours]).toEqual(['8,66,119']);
  });

  it('draws Devanagari letters with the Noto face, not a fallback', async () => {
    const word = 'नमस्ते';
    const t = setUp();
    const out = await decoded(await t.run(frame([text({ text: word })], 600, 200)));
    // the bundled file under a name of its own draws what only it draws, whichever system faces
    // are installed
    const face = bundledFrameFaces.find((f) => f.family === devanagariFamily && f.weight === 400);
    // Resolved through Node's module lookup, so the test does not depend on where the package is
    // installed.
    const file = createRequire(import.meta.url).resolve(`@fontsource/${face?.file}`);
    GlobalFonts.registerFromPath(file, 'Devanagari file face');
    const probe = createCanvas(600, 200);
    const ctx = probe.getContext('2d');
    // The same 80 as the default size of `text()`, or the two ink boxes could not be compared.
    ctx.font = '80px "Devanagari file face"';
    ctx.textBaseline = 'top';
    ctx.fillText(word, 20, 20);
    const expected = inkBox({ canvas: probe, data: ctx.getImageData(0, 0, 600, 200).data });
    const ink = inkBox(out);
    expect(ink).toBeDefined();
    expect(expected).toBeDefined();
    if (ink === undefined || expected === undefined) return;
    // The probe is drawn at (20, 20) and the export elsewhere, so widths and heights are compared,
    // not positions.
    expect(Math.abs(ink.right - ink.left - (expected.right - expected.left))).toBeLessThanOrEqual(2);
    expect(Math.abs(ink.bottom - ink.top - (expected.bottom - expected.top))).toBeLessThanOrEqual(2);
  });

  it('refuses a text whose face cannot be loaded and paints nothing', async () => {
    const t = setUp();
    const list = frame([text({ font: { family: 'No Such Face', weight: 400, style: 'normal' } })]);
    await expect(t.run(list)).rejects.toThrow(FrameFontUnavailableError);
    // `exportFrame` loads the faces before it creates the surface, so a missing face stops it with
    // no surface made.
    expect(t.kit.surfaces).toBe(0);
  });

  it('decodes a picture once for two exports', async () => {
    const t = setUp({ 'https://cdn.test/logo.png': solidPng(10, 10, red) });
    await t.run(frame([image()]));
    await t.run(frame([image()]));
    expect(t.kit.decodes).toBe(1);
    expect(t.fetched).toEqual(['https://cdn.test/logo.png']);
  });

  it('tints an icon once for two exports at one size, and again at another', async () => {
    const t = setUp({ 'https://cdn.test/icon.png': solidPng(4, 4, red) });
    const icon: DisplayItem = {
      kind: 'icon',
      box: { x: 0, y: 0, width: 4, height: 4 },
      source: { kind: 'network', url: 'https://cdn.test/icon.png' },
      fit: 'contain',
      align: { x: 0, y: 0 },
      tint: '#00ff00',
      layerIndex: 0,
    };
    // Gives the surfaces made by one export alone. The pixel check also runs when the tinted copy
    // is reused, so a reused copy must still paint correctly.
    const surfacesOf = async (pixelRatio: number) => {
      const before = t.kit.surfaces;
      const out = await decoded(await t.run(frame([icon], 4, 4), pixelRatio));
      expect(pixelAt(out, 0, 0)).toEqual([0, 255, 0, 255]);
      return t.kit.surfaces - before;
    };
    // the output surface and the tinted copy, then only the output
    expect(await surfacesOf(1)).toBe(2);
    expect(await surfacesOf(1)).toBe(1);
    // At ratio 2 the 4-unit icon covers 8 pixels, so the copy tinted for 4 pixels does not serve
    // and another is made.
    expect(await surfacesOf(2)).toBe(2);
  });

  it('shows the tinted warning icon in place of a picture that fails, and reports it', async () => {
    // No address is known to this network, so the logo's request is answered with a 404.
    const t = setUp();
    const out = await decoded(
      await t.run(frame([image({ box: { x: 100, y: 100, width: 200, height: 200 } })])),
    );
    expect(t.reports).toHaveLength(1);
    expect(t.reports[0]).toBeInstanceOf(PictureLoadError);
    const ink = inkBox(out);
    expect(ink).toBeDefined();
    if (ink === undefined) return;
    // 32 units, centred in the box
    expect(ink.left).toBeGreaterThanOrEqual(184);
    // The box runs from 100 to 300, so its middle is 200, and half of 32 on either side gives 184
    // to 216.
    expect(ink.right).toBeLessThanOrEqual(216);
    expect(ink.top).toBeGreaterThanOrEqual(184);
    expect(ink.bottom).toBeLessThanOrEqual(216);
    expect(pixelAt(out, 191, 209)).toEqual([0x08, 0x42, 0x77, 255]);
  });
});
