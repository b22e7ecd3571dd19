// Sends frame recolouring jobs to their worker; where the browser has no worker with an
// OffscreenCanvas, they run on the page's thread instead.
import type {
  FrameColourJob,
  FrameColourResult,
  FrameColourWorker,
} from '../engine/frame-colours/frame-colour-jobs';
import type { FrameColourReply } from './frame-colour-worker';

type Pending = { resolve(result: unknown): void; reject(error: Error): void };

export class WorkerFrameColours implements FrameColourWorker {
  private worker: Worker | undefined;
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();
  private closed = false;

  constructor(private readonly inThread: () => FrameColourWorker) {}

  run<J extends FrameColourJob>(job: J): Promise<FrameColourResult<J>> {
    if (this.closed) return Promise.reject(new Error('The frame colour worker was stopped'));
    if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined')
      return this.inThread().run(job);
    const worker = this.started();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (result: unknown) => void, reject });
      // the bytes are copied, not moved: the caller's entry keeps its picture
      worker.postMessage({ id, job });
    });
  }

  close(): void {
    this.closed = true;
    this.worker?.terminate();
    this.worker = undefined;
    const error = new Error('The frame colour worker was stopped');
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }

  private started(): Worker {
    if (this.worker !== undefined) return this.worker;
    const worker = new Worker(new URL('./frame-colour-worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<FrameColourReply>) => {
      const reply = event.data;
      const waiting = this.pending.get(reply.id);
      if (waiting === undefined) return;
      this.pending.delete(reply.id);
      if ('error' in reply) waiting.reject(new Error(reply.error));
      else waiting.resolve(reply.result);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      const error = new Error(`The frame colour worker failed: ${event.message}`);
      for (const waiting of this.pending.values()) waiting.reject(error);
      this.pending.clear();
      worker.terminate();
      this.worker = undefined;
    };
    this.worker = worker;
    return worker;
  }
}
