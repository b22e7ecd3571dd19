import { Canvas, Image, loadImage, Path2D } from '@napi-rs/canvas';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PaintContext } from '../platform/image-canvas/image-canvas-kit';
import { NodeImageCanvasKit } from '../platform/image-canvas/node-image-canvas-kit';
import { replayPaint } from '../platform/image-canvas/paint-recording';
import type { PortablePaint } from '../platform/image-canvas/png-encoder';
import type { BandJob } from './band-paint-worker';
import { BandPngEncoder } from './band-png-encoder';
import type { PngBands } from './worker-png-encoder';

const kit = new NodeImageCanvasKit();

/** Band painters as the browser's workers run them, on the Node canvas; or one failing. */
function painters(fails = false) {
  const sent: number[][] = [];
  const start = () => {
    const held: number[] = [];
    sent.push(held);
    const kept = new Map<number, unknown>();
    const worker = {
      onmessage: null as ((event: { data: unknown }) => void) | null,
      onerror: null as ((event: { message: string; preventDefault(): void }) => void) | null,
      postMessage: ({ id, job }: { id: number; job: BandJob }) => {
        for (const { key, bitmap } of job.pictures)
          if (bitmap !== undefined) {
            held.push(key);
            kept.set(key, bitmap);
          }
        setTimeout(() => {
          if (fails) {
            worker.onerror?.({ message: 'the script could not be fetched', preventDefault: () => {} });
            return;
          }
          const canvas = new Canvas(job.width, job.height);
          const pictures = job.pictures.map(({ key }) => kept.get(key));
          replayPaint(
            canvas.getContext('2d'),
            job.commands,
            (k) => pictures[k],
            (d) => new Path2D(d),
            {
              width: job.width,
              top: job.top,
              bottom: job.bottom,
            },
          );
          worker.onmessage?.({ data: { id, result: canvas } });
        });
      },
      terminate: () => {},
    };
    return worker as unknown as Worker;
  };
  return { start, sent };
}

/** The PNG worker's joining of bands, on the Node canvas. */
const joiner = {
  encode: async () => new Uint8Array(),
  encodeBands: async ({ width, height, bands }: PngBands) => {
    const surface = kit.createSurface(width, height);
    for (const { top, bottom, bitmap } of bands)
      surface.context.drawImage(bitmap, 0, top, width, bottom - top, 0, top, width, bottom - top);
    return kit.encode(surface.picture, 'png', 1);
  },
};

async function art(): Promise<Image> {
  const canvas = new Canvas(40, 30);
  const context = canvas.getContext('2d');
  context.fillStyle = '#c33';
  context.fillRect(0, 0, 40, 30);
  context.fillStyle = 'rgba(20, 80, 240, 0.6)';
  context.fillRect(10, 5, 25, 20);
  return loadImage(await canvas.encode('png'));
}

const paintOf =
  (picture: Image): PortablePaint =>
  (context: PaintContext) => {
    context.fillStyle = '#fff';
    context.fillRect(0, 0, 90, 70);
    context.save();
    context.translate(45, 35);
    context.rotate(-0.25);
    context.drawImage(picture, 0, 0, 40, 30, -30, -20, 60, 40);
    context.restore();
    context.drawImage(picture, 0, 0, 40, 30, 5, 45, 30, 20);
  };

describe('BandPngEncoder', () => {
  beforeEach(() => {
    // the browser's kinds of pictures and canvases, as the Node canvas has them
    vi.stubGlobal('Worker', class {});
    vi.stubGlobal('OffscreenCanvas', Canvas);
    vi.stubGlobal('ImageBitmap', Image);
    vi.stubGlobal('Path2D', Path2D);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('paints in bands the very file the page paints, each bitmap sent to each painter once', async () => {
    const picture = await art();
    const paint = paintOf(picture);
    const page = kit.createSurface(90, 70);
    paint(page.context, (d) => new Path2D(d));
    const expected = await kit.encode(page.picture, 'png', 1);
    const { start, sent } = painters();
    const encoder = new BandPngEncoder(joiner, { bands: 3, startWorker: start, faces: () => [] });
    expect(await encoder.paintAndEncode(90, 70, paint)).toEqual(expected);
    expect(await encoder.paintAndEncode(90, 70, paint)).toEqual(expected);
    expect(sent.length).toBeGreaterThan(1);
    for (const held of sent) expect(held.length).toBeLessThanOrEqual(1);
  });

  it('leaves to the page a paint whose faces a worker cannot load, or that draws what cannot be sent', async () => {
    const { start, sent } = painters();
    const encoder = new BandPngEncoder(joiner, { bands: 2, startWorker: start, faces: () => undefined });
    const text: PortablePaint = (context) => {
      context.font = '700 20px "Downloaded Face"';
      context.fillText('Sale', 2, 30);
    };
    expect(await encoder.paintAndEncode(60, 40, text)).toBeUndefined();
    const plain = new BandPngEncoder(joiner, { bands: 2, startWorker: start, faces: () => [] });
    // a clip path not made through the paint's own maker
    const unknown: PortablePaint = (context) =>
      (context as unknown as { clip(path: object): void }).clip(new Path2D('M0 0 L9 9 L0 9 Z'));
    await expect(plain.paintAndEncode(60, 40, unknown)).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('rejects when a painter fails, and leaves every later still to the page', async () => {
    const picture = await art();
    const { start } = painters(true);
    const encoder = new BandPngEncoder(joiner, { bands: 2, startWorker: start, faces: () => [] });
    await expect(encoder.paintAndEncode(90, 70, paintOf(picture))).rejects.toThrow(/could not be fetched/);
    expect(await encoder.paintAndEncode(90, 70, paintOf(picture))).toBeUndefined();
  });
});
