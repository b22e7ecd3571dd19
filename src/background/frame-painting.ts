// How the video encoder's painters are made: their worker, and the YUV kernels compiled on the
// page once, both loading with the first export.
import type { PaintingKit } from '../platform/ffmpeg/plane-compositor';

export const framePainting: PaintingKit = {
  startWorker: () => new Worker(new URL('./frame-paint-worker.ts', import.meta.url), { type: 'module' }),
  compileKernels: () => import('./yuv-kernels').then((m) => m.compileYuvKernels()),
};
