// How the video encoder's painters are made: their worker, whose script the editor fetches as it
// opens, and the YUV kernels compiled on the page once, loading with the first export.

import type { PaintingKit } from '../platform/ffmpeg/plane-compositor';
import { FetchedWorkerScript } from '../platform/worker-scripts/fetched-worker-script';
import frameWorkerUrl from './frame-paint-worker.ts?worker&url';

const workerScript = new FetchedWorkerScript(frameWorkerUrl, 'painting worker');

export const framePainting: PaintingKit = {
  prepare: () => workerScript.prepare(),
  startWorker: () => new Worker(workerScript.current(), { type: 'module' }),
  compileKernels: () => import('./yuv-kernels').then((m) => m.compileYuvKernels()),
};
