import type { CanvasPicture } from '../platform/image-canvas/image-canvas-kit';
import type { PngEncoder } from '../platform/image-canvas/png-encoder';
import { WorkerJobs } from './worker-jobs';

/**
 * A picture's rows painted apart, to be joined into one picture: each band's bitmap is of the
 * picture's size, right in its rows from `top` to `bottom`.
 */
export interface PngBands {
  readonly width: number;
  readonly height: number;
  readonly bands: readonly { readonly top: number; readonly bottom: number; readonly bitmap: ImageBitmap }[];
}

export type PngEncodeJob = ImageBitmap | PngBands;

/**
 * Encodes a copy of the surface in its worker; once the worker fails (its code cannot be fetched,
 * it crashed), the page encodes the surface itself with the same encoder, so the bytes are the
 * same either way.
 */
export class WorkerPngEncoder implements PngEncoder {
  private readonly jobs: WorkerJobs<PngEncodeJob, Uint8Array>;
  private workerFailed = false;

  constructor(
    private readonly here: (surface: CanvasPicture) => Promise<Uint8Array>,
    startWorker: () => Worker = () =>
      new Worker(new URL('./png-encode-worker.ts', import.meta.url), { type: 'module' }),
    private readonly copyOf: (surface: CanvasPicture) => Promise<ImageBitmap> = (surface) =>
      createImageBitmap(surface as ImageBitmapSource),
  ) {
    this.jobs = new WorkerJobs('PNG encode', startWorker, () => ({
      run: async (copy) => {
        if ('bands' in copy) throw new Error('Bands are joined in the PNG worker only');
        return here(copy);
      },
      close: () => {},
    }));
  }

  async encode(surface: CanvasPicture): Promise<Uint8Array> {
    if (!this.workerFailed && typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined') {
      const copy = await this.copyOf(surface);
      try {
        // moved, not cloned: a clone would copy all its pixels once more; the page keeps the surface
        return await this.jobs.run(copy, [copy]);
      } catch {
        this.workerFailed = true;
        this.jobs.close();
      } finally {
        copy.close();
      }
    }
    return this.here(surface);
  }

  /** PNG bytes of the bands joined (they are moved to the worker); rejects once the worker has failed */
  async encodeBands(bands: PngBands): Promise<Uint8Array> {
    if (this.workerFailed) throw new Error('The PNG encode worker failed');
    try {
      return await this.jobs.run(
        bands,
        bands.bands.map(({ bitmap }) => bitmap),
      );
    } catch (error) {
      this.workerFailed = true;
      this.jobs.close();
      throw error;
    }
  }

  close(): void {
    this.jobs.close();
  }
}
