// Sends the filter sheet's jobs to their one worker; where the browser has no worker with an
// OffscreenCanvas, they run on the page's thread instead. The worker shares its pixel work with
// helpers started here beside it, each joined to it by a port of its own.
import type {
  PhotoFilterJob,
  PhotoFilterResult,
  PhotoFilterWorker,
} from '../engine/photo-filters/photo-filter-jobs';
import { WorkerJobs } from './worker-jobs';

/** The message that hands the worker its helpers' ports, or says that one of them was lost. */
export type FilterHelpersMessage = { readonly helpers: number } | { readonly helperLost: number };

/** a core left to the page and one to the worker's own piece; no more than four pieces a job */
function helperCount(): number {
  const cores = typeof navigator === 'undefined' ? 1 : navigator.hardwareConcurrency || 1;
  return Math.max(0, Math.min(3, cores - 2));
}

export class WorkerPhotoFilters implements PhotoFilterWorker {
  private readonly jobs: WorkerJobs<PhotoFilterJob, unknown>;
  private helpers: Worker[] = [];

  constructor(inThread: () => PhotoFilterWorker) {
    this.jobs = new WorkerJobs('photo filter', () => this.startWorker(), inThread);
  }

  run<J extends PhotoFilterJob>(job: J): Promise<PhotoFilterResult<J>> {
    return this.jobs.run(job) as Promise<PhotoFilterResult<J>>;
  }

  close(): void {
    this.jobs.close();
    this.stopHelpers();
  }

  private startWorker(): Worker {
    // a worker started again (after a failure) gets helpers of its own
    this.stopHelpers();
    const worker = new Worker(new URL('./photo-filter-worker.ts', import.meta.url), { type: 'module' });
    const ports: MessagePort[] = [];
    this.helpers = Array.from({ length: helperCount() }, (_, index) => {
      const helper = new Worker(new URL('./photo-filter-helper.ts', import.meta.url), { type: 'module' });
      const { port1, port2 } = new MessageChannel();
      helper.postMessage(null, [port2]);
      ports.push(port1);
      // the worker does a lost helper's pieces itself
      helper.onerror = (event) => {
        event.preventDefault();
        helper.terminate();
        worker.postMessage({ helperLost: index } satisfies FilterHelpersMessage);
      };
      return helper;
    });
    // before any job: messages arrive in order
    if (ports.length > 0) worker.postMessage({ helpers: ports.length } satisfies FilterHelpersMessage, ports);
    return worker;
  }

  private stopHelpers(): void {
    for (const helper of this.helpers) helper.terminate();
    this.helpers = [];
  }
}
