// The video encoder's painting worker (see servePainting), with the YUV kernels' wrapper: the page
// hands it the compiled kernels with the job.
import { createYuvCompositor } from '../engine/yuv-compose/yuv-compose-kernels';
import { servePainting } from '../platform/ffmpeg/paint-worker';

servePainting(self as unknown as Parameters<typeof servePainting>[0], createYuvCompositor);
