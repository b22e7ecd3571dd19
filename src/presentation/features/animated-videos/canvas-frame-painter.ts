// The export's frames painted by the canvas player in workers, several at once, and handed over in
// order: the page's thread draws the texts as pictures once, then only passes frames on. An
// animation the canvas player would draw otherwise than the SVG player, or a worker that fails,
// leaves the frames to the SVG painter. The workers convert their frames to I420 with the page's
// compiled YUV kernels where these load and start, else in JS (the same bytes), and hand over the
// frames built from it.

import {
  type CanvasPaintReply,
  type CanvasPaintRequest,
  canvasDrawingProblem,
  movingTextProblem,
  stillFrames,
} from '../../../engine/animated-templates/canvas-frames';
import type { RenderPlan } from '../../../engine/animated-templates/render-plan';
import { errorText } from '../../../platform/ffmpeg/error-text';
import { type StreamedFrame, sameFrame } from '../../../platform/ffmpeg/media-job';
import { playerLoadLimitMs } from '../../widgets/lottie-loaded';
import type { AnimEditorLoadedState } from './anim-editor-state';
import type { FramePainter } from './anim-video-render';
import { fallingBackPainter } from './falling-back-painter';
import { lottieFramePainter, shownAnimationData, textFacesReady } from './lottie-frame-painter';

/** frames asked of each worker before the first of them is taken: enough to keep it busy */
const framesPerWorker = 2;
/** workers painting: the encoder's own painters and its threads share the cores */
const maxWorkers = 4;

/** An animation the canvas player would draw otherwise, with why. */
export class CanvasUnfitError extends Error {
  override readonly name = 'CanvasUnfitError';
}

type Waiting = { resolve(frame: VideoFrame): void; reject(error: Error): void };

/** What the canvas painter is handed besides the animation. */
export interface CanvasPainting {
  /** a new painting worker, its script the one the editor fetched as it opened */
  readonly startWorker: () => Worker;
  /** the YUV kernels compiled once a page; rejects where they cannot load */
  readonly kernels?: () => Promise<WebAssembly.Module>;
  readonly log?: (line: string) => void;
}

/** One worker with its player set up, and the frames it was asked for. */
class CanvasWorker {
  private readonly pending = new Map<number, Waiting>();
  private nextId = 0;
  private failure: Error | undefined;
  /** whether its frames are converted with the YUV kernels, once it is ready */
  withKernels = false;

  private constructor(
    private readonly worker: Worker,
    private readonly log: (line: string) => void,
  ) {}

  /**
   * A worker whose player has read `data`, converting with `kernels` where given and they start;
   * rejects when it cannot within the player's load limit.
   */
  static start(
    data: unknown,
    plan: RenderPlan,
    kernels: WebAssembly.Module | undefined,
    log: (line: string) => void,
    startWorker: () => Worker,
  ): Promise<CanvasWorker> {
    const worker = startWorker();
    const painter = new CanvasWorker(worker, log);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => fail(new Error('The canvas player did not load in time')),
        playerLoadLimitMs,
      );
      const fail = (error: Error) => {
        clearTimeout(timer);
        painter.close(error);
        reject(error);
      };
      worker.onmessage = ({ data: reply }: MessageEvent<CanvasPaintReply>) => {
        if ('ready' in reply) {
          clearTimeout(timer);
          painter.withKernels = reply.painting === 'yuv';
          if (reply.note !== undefined) log(reply.note);
          resolve(painter);
        } else if ('setupError' in reply) fail(new Error(reply.setupError));
        else painter.answered(reply);
      };
      worker.onerror = (event) => {
        event.preventDefault();
        const error = new Error(`The canvas painter failed: ${event.message}`);
        fail(error);
      };
      const { width, height } = plan;
      try {
        worker.postMessage({ setup: { data, width, height, kernels } } satisfies CanvasPaintRequest);
      } catch (error) {
        if (kernels === undefined) {
          fail(error instanceof Error ? error : new Error(String(error)));
          return;
        }
        // a browser that cannot hand a compiled module to a worker (DataCloneError): converted in JS
        log(`the YUV kernels could not be handed to a lottie painting worker (${errorText(error)})`);
        worker.postMessage({ setup: { data, width, height } } satisfies CanvasPaintRequest);
      }
    });
  }

  /** The frame at `at` as the worker made it, held until closed. */
  paint(at: number): Promise<VideoFrame> {
    if (this.failure !== undefined) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ paint: { id, at } } satisfies CanvasPaintRequest);
    });
  }

  private answered(reply: Extract<CanvasPaintReply, { id: number }>): void {
    const waiting = this.pending.get(reply.id);
    this.pending.delete(reply.id);
    if ('error' in reply) {
      waiting?.reject(new Error(reply.error));
      return;
    }
    if (reply.note !== undefined) this.log(reply.note);
    // an answer after a cancel has nobody waiting
    if (waiting === undefined) reply.painted.close();
    else waiting.resolve(reply.painted);
  }

  close(error = new Error('The painting ended')): void {
    this.failure ??= error;
    this.worker.terminate();
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }
}

/** Workers to start: one fewer than half the cores, within the limit. */
function workerCount(): number {
  const cores = globalThis.navigator?.hardwareConcurrency || 2;
  return Math.max(1, Math.min(maxWorkers, Math.floor(cores / 2) - 1));
}

/**
 * Paints frames in workers with the canvas player; rejects, with nothing left running, where the
 * browser has no such workers, the animation is one the canvas player draws otherwise
 * (`CanvasUnfitError`) or a worker cannot set its player up.
 */
export async function canvasFramePainter(
  state: AnimEditorLoadedState,
  plan: RenderPlan,
  { kernels: compileKernels, log = () => undefined, startWorker }: CanvasPainting,
): Promise<FramePainter> {
  const kit = [typeof Worker, typeof OffscreenCanvas, typeof VideoFrame];
  if (kit.includes('undefined')) throw new CanvasUnfitError('The browser paints no canvas in a worker');
  const unfit = movingTextProblem(state.lottieComposition);
  if (unfit !== undefined) throw new CanvasUnfitError(`The canvas player would not draw ${unfit}`);
  // compiled while the text faces load
  const kernels = compileKernels?.().catch((error: unknown) => {
    log(`the YUV kernels did not load (${errorText(error)}); the animation's frames are converted in JS`);
    return undefined;
  });
  await textFacesReady(state.textKeyValue);
  // the canvas player draws no text without glyphs: every text goes in as the page draws it
  const data = shownAnimationData(state, state.imageElement, { drawn: () => true, inPixels: true });
  const problem = canvasDrawingProblem(data);
  if (problem !== undefined) throw new CanvasUnfitError(`The canvas player would not draw ${problem}`);
  const module = await kernels;
  const started = Array.from({ length: workerCount() }, () =>
    CanvasWorker.start(data, plan, module, log, startWorker),
  );
  const settled = await Promise.allSettled(started);
  const workers = settled.flatMap((s) => (s.status === 'fulfilled' ? [s.value] : []));
  const failed = settled.find((s): s is PromiseRejectedResult => s.status === 'rejected');
  if (failed !== undefined) {
    for (const worker of workers) worker.close();
    throw failed.reason;
  }
  const yuvCount = workers.filter((worker) => worker.withKernels).length;
  log(`lottie painting workers with the YUV kernels: ${yuvCount} of ${workers.length}`);
  return {
    paint: async function* (frames, signal) {
      const still = stillFrames(data, frames);
      const asked: Promise<VideoFrame | typeof sameFrame>[] = [];
      let next = 0;
      let turn = 0;
      const ahead = workers.length * framesPerWorker;
      try {
        while ((next < frames.length || asked.length > 0) && !signal?.aborted) {
          while (next < frames.length && asked.length < ahead) {
            const frame: Promise<VideoFrame | typeof sameFrame> = still[next]
              ? Promise.resolve(sameFrame)
              : workers[turn++ % workers.length].paint(frames[next]);
            // taken in turn below; a failure before its turn is not reported twice
            frame.catch(() => undefined);
            asked.push(frame);
            next++;
          }
          const painted: StreamedFrame = await (asked.shift() as Promise<VideoFrame | typeof sameFrame>);
          if (signal?.aborted) {
            if (painted !== sameFrame) painted.close();
            break;
          }
          try {
            yield painted;
          } finally {
            if (painted !== sameFrame) painted.close();
          }
        }
      } finally {
        for (const frame of asked)
          frame.then((painted) => painted !== sameFrame && painted.close()).catch(() => undefined);
      }
    },
    close: () => {
      for (const worker of workers) worker.close();
    },
  };
}

/** The export's painter: the canvas one in workers, or the SVG one where that one cannot paint. */
export function exportFramePainter(
  state: AnimEditorLoadedState,
  plan: RenderPlan,
  painting: CanvasPainting,
): Promise<FramePainter> {
  // the two players share the load limit: a template whose files are slow is not waited for twice
  const deadline = performance.now() + playerLoadLimitMs;
  return fallingBackPainter(
    () => canvasFramePainter(state, plan, painting),
    () => lottieFramePainter(state, plan, Math.max(0, deadline - performance.now())),
    painting.log ?? (() => undefined),
  );
}
