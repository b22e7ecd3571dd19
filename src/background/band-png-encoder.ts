// A still painted in bands of rows by workers side by side, the bands joined and encoded in the
// PNG worker: painting a large design's rotated and scaled pictures on the software canvas costs
// about as much as its encode, on the page's thread alone. Each worker is sent the paint's calls
// and, once, the bitmaps it draws; a paint that cannot be sent is left to the page.
import { type FontFaceSource, loadedFaceSources } from '../platform/frame-fonts/font-face-sources';
import type { CanvasPicture, PaintContext } from '../platform/image-canvas/image-canvas-kit';
import { bandRows, fontFamilies, recordPaint } from '../platform/image-canvas/paint-recording';
import type { PngEncoder, PortablePaint } from '../platform/image-canvas/png-encoder';
import type { BandJob } from './band-paint-worker';
import { WorkerJobs } from './worker-jobs';
import type { WorkerPngEncoder } from './worker-png-encoder';

export interface BandPainterOptions {
  readonly bands?: number;
  readonly startWorker?: () => Worker;
  /** the page's loaded faces of the families, as a worker loads them; undefined when one cannot be */
  readonly faces?: (families: Iterable<string>) => readonly FontFaceSource[] | undefined;
}

function defaultBands(): number {
  const cores = typeof navigator === 'undefined' ? 2 : (navigator.hardwareConcurrency ?? 2);
  return Math.max(2, Math.min(4, cores - 1));
}

const isBitmap = (picture: CanvasPicture): picture is ImageBitmap =>
  typeof ImageBitmap !== 'undefined' && picture instanceof ImageBitmap;

export class BandPngEncoder implements PngEncoder {
  private readonly painters: WorkerJobs<BandJob, ImageBitmap>[];
  /** the keys of the bitmaps each painter holds */
  private held: Set<number>[];
  private readonly keys = new WeakMap<ImageBitmap, number>();
  private nextKey = 0;
  private failed = false;
  private queue: Promise<void> = Promise.resolve();
  private backing: OffscreenCanvasRenderingContext2D | undefined;
  private readonly faces: NonNullable<BandPainterOptions['faces']>;

  constructor(
    private readonly png: Pick<WorkerPngEncoder, 'encode' | 'encodeBands'>,
    options: BandPainterOptions = {},
  ) {
    const start =
      options.startWorker ??
      (() => new Worker(new URL('./band-paint-worker.ts', import.meta.url), { type: 'module' }));
    const count = options.bands ?? defaultBands();
    this.painters = Array.from(
      { length: count },
      () =>
        new WorkerJobs<BandJob, ImageBitmap>('band paint', start, () => ({
          run: async () => {
            throw new Error('Bands are painted in workers only');
          },
          close: () => {},
        })),
    );
    this.held = this.painters.map(() => new Set());
    this.faces = options.faces ?? loadedFaceSources;
  }

  encode(surface: CanvasPicture): Promise<Uint8Array> {
    return this.png.encode(surface);
  }

  paintAndEncode(width: number, height: number, paint: PortablePaint): Promise<Uint8Array | undefined> {
    // one still at a time: what each painter holds is known only between stills
    const done = this.queue.then(() => this.paintBands(width, height, paint));
    this.queue = done.then(
      () => undefined,
      () => undefined,
    );
    return done;
  }

  private async paintBands(
    width: number,
    height: number,
    paint: PortablePaint,
  ): Promise<Uint8Array | undefined> {
    if (this.failed || typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined')
      return undefined;
    const recording = recordPaint(
      this.backingContext() as unknown as PaintContext,
      paint,
      (data) => new Path2D(data),
    );
    if (!recording.faithful) return undefined;
    const faces = this.faces(new Set([...recording.fonts].flatMap(fontFamilies)));
    if (faces === undefined) return undefined;
    const rows = bandRows(recording.draws, width, height, this.painters.length);
    try {
      const bands = await Promise.all(
        rows.slice(1).map(async (bottom, i) => {
          const top = rows[i];
          const held = this.held[i];
          const moved: Transferable[] = [];
          const pictures = await Promise.all(
            recording.pictures.map(async (picture) => {
              if (isBitmap(picture)) {
                const key = this.keyOf(picture);
                // a bitmap never changes: sent once, copied, and kept there
                return held.has(key) ? { key } : { key, bitmap: picture };
              }
              // a canvas may be painted again: its pixels as they are now, for this paint alone
              const bitmap = await createImageBitmap(picture as ImageBitmapSource);
              moved.push(bitmap);
              return { key: -1, bitmap };
            }),
          );
          const job: BandJob = { width, height, top, bottom, commands: recording.commands, pictures, faces };
          const bitmap = await this.painters[i].run(job, moved);
          this.held[i] = new Set(pictures.map(({ key }) => key).filter((key) => key >= 0));
          return { top, bottom, bitmap };
        }),
      );
      return await this.png.encodeBands({ width, height, bands });
    } catch (error) {
      // from now on the page paints every still itself
      this.close();
      throw error;
    }
  }

  close(): void {
    this.failed = true;
    for (const painter of this.painters) painter.close();
    this.held = this.painters.map(() => new Set());
  }

  private keyOf(bitmap: ImageBitmap): number {
    let key = this.keys.get(bitmap);
    if (key === undefined) {
      key = this.nextKey++;
      this.keys.set(bitmap, key);
    }
    return key;
  }

  /** A canvas of the same kind as the surfaces, for what the paint reads back: measures, settings. */
  private backingContext(): OffscreenCanvasRenderingContext2D {
    if (this.backing === undefined) {
      const context = new OffscreenCanvas(1, 1).getContext('2d');
      if (context === null) throw new Error('No 2D canvas context');
      this.backing = context;
    } else if (typeof this.backing.reset === 'function') this.backing.reset();
    else this.backing = undefined;
    return this.backing ?? this.backingContext();
  }
}
