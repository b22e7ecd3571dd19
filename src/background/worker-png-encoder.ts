import type { CanvasPicture } from '../platform/image-canvas/image-canvas-kit';
import type { PngEncoder } from '../platform/image-canvas/png-encoder';
import { WorkerJobs } from './worker-jobs';

/**
 * Encodes a copy of the surface in its worker; once the worker fails (its code cannot be fetched,
 * it crashed), the page encodes the surface itself with the same encoder, so the bytes are the
 * same either way.
 */
export class WorkerPngEncoder implements PngEncoder {
  private readonly jobs: WorkerJobs<ImageBitmap, Uint8Array>;
  private workerFailed = false;

  constructor(
    private readonly here: (surface: CanvasPicture) => Promise<Uint8Array>,
    startWorker: () => Worker = () =>
      new Worker(new URL('./png-encode-worker.ts', import.meta.url), { type: 'module' }),
    private readonly copyOf: (surface: CanvasPicture) => Promise<ImageBitmap> = (surface) =>
      createImageBitmap(surface as ImageBitmapSource),
  ) {
    this.jobs = new WorkerJobs('PNG encode', startWorker, () => ({
      run: (copy) => here(copy),
      close: () => {},
    }));
  }

  prepare(): void {
    if (!this.workerFailed) this.jobs.warm();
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

  close(): void {
    this.jobs.close();
  }
}
