import { type UnpackedTemplate, unpackTemplate } from '../engine/animated-templates/unpack-template';
import { WorkerJobs } from './worker-jobs';

/** Inflates template archives in their worker, on the page's thread where there is none. */
export function workerTemplateUnpacker(): WorkerJobs<Uint8Array, UnpackedTemplate> {
  return new WorkerJobs(
    'template unpack',
    () => new Worker(new URL('./template-unpack-worker.ts', import.meta.url), { type: 'module' }),
    () => ({ run: async (bytes) => unpackTemplate(bytes), close: () => {} }),
  );
}
