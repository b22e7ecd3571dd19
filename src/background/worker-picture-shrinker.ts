import { type ShrinkResult, shrinkPicture } from '../engine/design-document/shrink-picture';
import type { ImageCanvasKit } from '../platform/image-canvas/image-canvas-kit';
import { WorkerJobs } from './worker-jobs';

/** Shrinks pictures for designs in their worker, on the page's thread where there is none. */
export function workerPictureShrinker(kit: ImageCanvasKit): WorkerJobs<Uint8Array, ShrinkResult> {
  return new WorkerJobs(
    'picture shrink',
    () => new Worker(new URL('./picture-shrink-worker.ts', import.meta.url), { type: 'module' }),
    () => ({ run: (bytes) => shrinkPicture(bytes, kit), close: () => {} }),
  );
}
