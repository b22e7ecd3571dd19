// Sends jobs to a worker of their own, one message per job answered with the same id; where the
// browser has no worker with an OffscreenCanvas, they run on the page's thread instead.

export interface JobRunner<J, R> {
  run(job: J): Promise<R>;
  /** stops the worker; jobs still running are refused */
  close(): void;
}

export type WorkerReply =
  { readonly id: number; readonly result: unknown } | { readonly id: number; readonly error: string };

interface WorkerScope<J> {
  onmessage: ((event: MessageEvent<{ id: number; job: J }>) => void) | null;
  postMessage(message: WorkerReply, transfer?: Transferable[]): void;
}

/** The worker's side: runs each job it is sent and answers it, handing `transfer(result)` over. */
export function serveJobs<J, R>(
  scope: unknown,
  runJob: (job: J) => Promise<R>,
  transfer: (result: R) => Transferable[] = () => [],
): void {
  const worker = scope as WorkerScope<J>;
  worker.onmessage = (event) => {
    const { id, job } = event.data;
    runJob(job).then(
      (result) => worker.postMessage({ id, result }, transfer(result)),
      (error: unknown) =>
        worker.postMessage({ id, error: error instanceof Error ? error.message : String(error) }),
    );
  };
}

type Pending = { resolve(result: unknown): void; reject(error: Error): void };

export class WorkerJobs<J, R> implements JobRunner<J, R> {
  private worker: Worker | undefined;
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();
  private closed = false;

  constructor(
    /** "frame colour", "picture shrink": named in the errors */
    private readonly name: string,
    private readonly startWorker: () => Worker,
    private readonly inThread: () => JobRunner<J, R>,
  ) {}

  /** `transfer`: what of the job is moved to the worker rather than copied (the caller gives it up) */
  run(job: J, transfer: Transferable[] = []): Promise<R> {
    if (this.closed) return Promise.reject(new Error(`The ${this.name} worker was stopped`));
    if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined')
      return this.inThread().run(job);
    const worker = this.started();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (result: unknown) => void, reject });
      // anything not named in `transfer` is copied: the caller keeps its own
      worker.postMessage({ id, job }, transfer);
    });
  }

  /** Starts the worker ahead of the first job, where jobs would run in one. */
  warm(): void {
    if (this.closed || typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return;
    this.started();
  }

  close(): void {
    this.closed = true;
    this.worker?.terminate();
    this.worker = undefined;
    const error = new Error(`The ${this.name} worker was stopped`);
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }

  private started(): Worker {
    if (this.worker !== undefined) return this.worker;
    const worker = this.startWorker();
    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      const waiting = this.pending.get(reply.id);
      if (waiting === undefined) return;
      this.pending.delete(reply.id);
      if ('error' in reply) waiting.reject(new Error(reply.error));
      else waiting.resolve(reply.result);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      const error = new Error(`The ${this.name} worker failed: ${event.message}`);
      for (const waiting of this.pending.values()) waiting.reject(error);
      this.pending.clear();
      worker.terminate();
      this.worker = undefined;
    };
    this.worker = worker;
    return worker;
  }
}
