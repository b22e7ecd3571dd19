// Sends the filter sheet's jobs to their one worker; where the browser has no worker with an
// OffscreenCanvas, they run on the page's thread instead.
import type {
  PhotoFilterJob,
  PhotoFilterResult,
  PhotoFilterWorker,
} from '../engine/photo-filters/photo-filter-jobs';
import { WorkerJobs } from './worker-jobs';

export class WorkerPhotoFilters implements PhotoFilterWorker {
  private readonly jobs: WorkerJobs<PhotoFilterJob, unknown>;

  constructor(inThread: () => PhotoFilterWorker) {
    this.jobs = new WorkerJobs(
      'photo filter',
      () => new Worker(new URL('./photo-filter-worker.ts', import.meta.url), { type: 'module' }),
      inThread,
    );
  }

  run<J extends PhotoFilterJob>(job: J): Promise<PhotoFilterResult<J>> {
    return this.jobs.run(job) as Promise<PhotoFilterResult<J>>;
  }

  close(): void {
    this.jobs.close();
  }
}
