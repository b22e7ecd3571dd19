// Sends frame recolouring jobs to their worker; where the browser has no worker with an
// OffscreenCanvas, they run on the page's thread instead.
import type {
  FrameColourJob,
  FrameColourResult,
  FrameColourWorker,
} from '../engine/frame-colours/frame-colour-jobs';
import { WorkerJobs } from './worker-jobs';

export class WorkerFrameColours implements FrameColourWorker {
  private readonly jobs: WorkerJobs<FrameColourJob, unknown>;

  constructor(inThread: () => FrameColourWorker) {
    this.jobs = new WorkerJobs(
      'frame colour',
      () => new Worker(new URL('./frame-colour-worker.ts', import.meta.url), { type: 'module' }),
      inThread,
    );
  }

  run<J extends FrameColourJob>(job: J): Promise<FrameColourResult<J>> {
    return this.jobs.run(job) as Promise<FrameColourResult<J>>;
  }

  close(): void {
    this.jobs.close();
  }
}
