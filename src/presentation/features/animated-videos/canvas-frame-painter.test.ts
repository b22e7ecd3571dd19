/*
 * Checks how the canvas painter spreads frames over workers and hands them back in order, with no
 * real worker or canvas involved. A fake worker answers each setup and paint message, and records
 * what it was asked; the fake frames remember whether they were closed. The fake's behaviour is
 * chosen through static fields, which have to be set before the painter is started, since the
 * workers are made and set up inside that call. The cases cover order and release of frames, a
 * cancel, a failed frame, a failed setup, the ways the YUV kernels can be missing, and animations
 * or browsers that are refused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoCards } from '../../../domain/entities/video-cards';
import type { CanvasPaintReply, CanvasPaintRequest } from '../../../engine/animated-templates/canvas-frames';
import { renderPlanOf } from '../../../engine/animated-templates/render-plan';
import { sameFrame } from '../../../platform/ffmpeg/media-job';
import { AnimEditorLoadedState } from './anim-editor-state';
import { CanvasUnfitError, canvasFramePainter } from './canvas-frame-painter';

/** A worker whose player "paints" frame `at` as a frame that says it is `at`. */
class FakeWorker {
  /**
   * Static because the painter makes the workers itself: a test reaches them through this list and
   * steers them through the fields below. `beforeEach` sets all of these back, or one test's
   * failure would leak into the next.
   */
  static made: FakeWorker[] = [];
  static setupError: string | undefined;
  /** a frame the worker fails to paint */
  static failAt: number | undefined;
  /** a browser that cannot hand a compiled module to a worker */
  static refusesModules = false;
  /** why the kernels a worker was handed did not start in it */
  static kernelsFailure: string | undefined;
  /** the kernels each setup carried */
  readonly kernels: unknown[] = [];
  onmessage: ((event: { data: CanvasPaintReply }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  readonly asked: number[] = [];
  terminated = false;

  constructor() {
    FakeWorker.made.push(this);
  }

  postMessage(message: CanvasPaintRequest): void {
    // Thrown inside the call, as a real `postMessage` does when a value cannot be cloned. The
    // painter then sends a second setup without kernels, which passes this check.
    if ('setup' in message && message.setup.kernels !== undefined && FakeWorker.refusesModules)
      throw new DOMException('WebAssembly.Module could not be cloned.', 'DataCloneError');
    // Answered in a microtask, so the reply comes after `postMessage` has returned, as from a real
    // worker.
    queueMicrotask(() => {
      if ('setup' in message) {
        const { kernels } = message.setup;
        // Recorded when a setup is accepted, so a refused message leaves no entry and each worker
        // ends with exactly one.
        this.kernels.push(kernels);
        const note = kernels === undefined ? undefined : FakeWorker.kernelsFailure;
        // A worker without kernels, or whose kernels did not start, still reports ready but paints
        // in JS; the painter counts the `yuv` answers.
        const painting = kernels === undefined || note !== undefined ? 'js' : 'yuv';
        this.reply(
          FakeWorker.setupError === undefined
            ? { ready: true, painting, note }
            : { setupError: FakeWorker.setupError },
        );
      } else if ('paint' in message) {
        this.asked.push(message.paint.at);
        if (message.paint.at === FakeWorker.failAt) {
          this.reply({ id: message.paint.id, error: 'RangeError: out of memory' });
          return;
        }
        const painted = new FakeVideoFrame(message.paint.at) as unknown as VideoFrame;
        this.reply({ id: message.paint.id, painted });
      }
    });
  }

  terminate(): void {
    this.terminated = true;
  }

  private reply(data: CanvasPaintReply): void {
    // A reply already queued when the worker is terminated is dropped, as nothing arrives from a
    // stopped worker.
    if (!this.terminated) this.onmessage?.({ data });
  }
}

/** Stands for a painted frame: which frame it is, and whether it was let go. */
class FakeVideoFrame {
  closed = false;
  constructor(readonly at: number) {}
  close(): void {
    this.closed = true;
  }
}

/**
 * A Lottie property that is not animated: `a: 0` marks `k` as the value itself and not a list of
 * keyframes.
 */
const still = (k: unknown) => ({ a: 0, k });

/** A square moving over frames 0 to 3 of a 10-frame animation, then still. */
function stateOf(extra: Record<string, unknown> = {}): AnimEditorLoadedState {
  // `extra` is spread last, so it replaces a whole key of the layer: a test passing `ks` swaps the
  // movement, one passing `bm` adds a blend mode.
  const square = {
    ty: 4,
    ip: 0,
    op: 10,
    st: 0,
    ks: {
      p: {
        a: 1,
        k: [
          { t: 0, s: [0, 0, 0] },
          { t: 3, s: [2, 2, 0] },
        ],
      },
    },
    shapes: [{ ty: 'rc', p: still([0, 0]), s: still([2, 2]) }],
    ...extra,
  };
  return new AnimEditorLoadedState({
    videoCards: new VideoCards(17, '', '', 'https://media.test/17.zip', 'Offers'),
    templateElement: [],
    random: undefined,
    imageElement: new Map(),
    isVideoPlaying: false,
    lottieComposition: { w: 4, h: 4, fr: 30, ip: 0, op: 10, layers: [square], assets: [] },
    textKeyValue: new Map(),
    height: 4,
    width: 4,
  });
}

/**
 * The painter passes the plan's width and height on to its workers; which frames are painted is
 * decided by the numbers each test gives to `paint`.
 */
const plan = renderPlanOf({ width: 4, height: 4, durationMs: 1000, frameCount: 30 });
/** the stubbed worker class, as the app's own painters start theirs */
const workerKit = { startWorker: () => new Worker('lottie-paint-worker.js') };

beforeEach(() => {
  FakeWorker.made = [];
  FakeWorker.setupError = undefined;
  FakeWorker.failAt = undefined;
  FakeWorker.refusesModules = false;
  FakeWorker.kernelsFailure = undefined;
  vi.stubGlobal('Worker', FakeWorker);
  // An empty class is enough, since the painter just looks at whether the name is defined on the
  // page.
  vi.stubGlobal('OffscreenCanvas', class {});
  vi.stubGlobal('VideoFrame', FakeVideoFrame);
  // Eight cores give three workers: half of 8 is 4, less one is 3, under the limit of 4. With two
  // frames per worker, up to six frames are asked for ahead.
  vi.stubGlobal('navigator', { hardwareConcurrency: 8 });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('canvasFramePainter', () => {
  it('hands frames over in order from several workers, a still one as the frame before, each let go', async () => {
    // Frames 0 to 3 go round the three workers, so the first gets 0 and 3, the second 1 and the
    // third 2. Frames 4 and 5 are still and take no worker's turn.
    const painter = await canvasFramePainter(stateOf(), plan, workerKit);
    const given: unknown[] = [];
    const frames: FakeVideoFrame[] = [];
    for await (const frame of painter.paint([0, 1, 2, 3, 4, 5])) {
      if (frame === sameFrame) given.push(frame);
      else {
        const painted = frame as unknown as FakeVideoFrame;
        // held until the next is asked for
        expect(painted.closed).toBe(false);
        frames.push(painted);
        given.push(painted.at);
      }
    }
    expect(given).toEqual([0, 1, 2, 3, sameFrame, sameFrame]);
    // Each frame is closed when the loop asks for the one after it, so none is left open once the
    // loop has ended.
    expect(frames.every((frame) => frame.closed)).toBe(true);
    const asked = FakeWorker.made.map((worker) => worker.asked);
    expect(asked.length).toBeGreaterThan(1);
    // The list is flattened and sorted because the split between workers does not matter here;
    // what does is that no frame was painted twice and the still ones were not asked for.
    expect(asked.flat().sort()).toEqual([0, 1, 2, 3]);
    painter.close();
    expect(FakeWorker.made.every((worker) => worker.terminated)).toBe(true);
  });

  it('stops soon after a cancel', async () => {
    // The square moves until frame 9 here, so none of the ten frames is a still one that would
    // skip the workers.
    const painter = await canvasFramePainter(
      stateOf({
        ks: {
          p: {
            a: 1,
            k: [
              { t: 0, s: [0, 0] },
              { t: 9, s: [2, 2] },
            ],
          },
        },
      }),
      plan,
      workerKit,
    );
    const run = new AbortController();
    const given: unknown[] = [];
    for await (const frame of painter.paint([0, 1, 2, 3, 4, 5, 6, 7, 8, 9], run.signal)) {
      given.push(frame);
      // Aborted while the second frame is held. Five more are already asked for by then, and the
      // length checked below shows that none of them is handed over.
      if (given.length === 2) run.abort();
    }
    expect(given).toHaveLength(2);
    painter.close();
  });

  it('fails at the frame a worker could not paint, after the frames before it', async () => {
    // Frame 3 is asked for before frame 2 is known to have failed; the error still has to wait
    // until 0 and 1 are handed over.
    FakeWorker.failAt = 2;
    const painter = await canvasFramePainter(stateOf(), plan, workerKit);
    const given: unknown[] = [];
    const painting = (async () => {
      for await (const frame of painter.paint([0, 1, 2, 3]))
        given.push((frame as unknown as FakeVideoFrame).at);
    })();
    await expect(painting).rejects.toThrow('out of memory');
    expect(given).toEqual([0, 1]);
    painter.close();
  });

  it('rejects with every worker stopped when one cannot set its player up', async () => {
    // Being static, this makes all the workers refuse, and each is stopped by its own failure
    // before the painter rejects with the first one.
    FakeWorker.setupError = 'Pictures not read: blob:x';
    await expect(canvasFramePainter(stateOf(), plan, workerKit)).rejects.toThrow('Pictures not read');
    expect(FakeWorker.made.length).toBeGreaterThan(0);
    expect(FakeWorker.made.every((worker) => worker.terminated)).toBe(true);
  });

  const module = {} as WebAssembly.Module;
  // Each row holds the case's name, the function that loads the kernels, what to arrange first,
  // what a worker's accepted setup should carry, and the notes logged before the closing count.
  it.each<[string, (() => Promise<WebAssembly.Module>) | undefined, () => void, unknown, string[]]>([
    ['with the kernels', async () => module, () => undefined, module, []],
    ['without kernels', undefined, () => undefined, undefined, []],
    [
      'when the kernels do not load',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      () => undefined,
      undefined,
      [
        "the YUV kernels did not load (TypeError: Failed to fetch); the animation's frames are converted in JS",
      ],
    ],
    [
      'when the browser cannot hand the module over',
      async () => module,
      () => {
        FakeWorker.refusesModules = true;
      },
      undefined,
      [
        'the YUV kernels could not be handed to a lottie painting worker (DataCloneError: WebAssembly.Module could not be cloned.)',
      ],
    ],
    [
      'when the kernels do not start in the worker',
      async () => module,
      () => {
        FakeWorker.kernelsFailure = 'the YUV kernels did not start (LinkError: memory too small)';
      },
      module,
      ['the YUV kernels did not start (LinkError: memory too small)'],
    ],
  ])(
    'sets each worker up %s, says how many convert with them, and paints',
    async (_, kernels, arrange, handed, notes) => {
      arrange();
      const log = vi.fn();
      const painter = await canvasFramePainter(stateOf(), plan, { ...workerKit, kernels, log });
      const workers = FakeWorker.made.length;
      expect(workers).toBeGreaterThan(1);
      expect(FakeWorker.made.map((worker) => worker.kernels)).toEqual(FakeWorker.made.map(() => [handed]));
      // Having been handed the module is not enough: in the last row the workers receive it but
      // fail to start it, so the count is 0 of 3.
      const converting = handed !== undefined && FakeWorker.kernelsFailure === undefined ? workers : 0;
      const lines = log.mock.calls.map(([line]) => line);
      // a worker's note is said by each worker, the page's own once
      expect([...new Set(lines.slice(0, -1))]).toEqual(notes);
      expect(lines.at(-1)).toBe(`lottie painting workers with the YUV kernels: ${converting} of ${workers}`);
      const given: number[] = [];
      for await (const frame of painter.paint([0, 1, 2])) given.push((frame as unknown as FakeVideoFrame).at);
      expect(given).toEqual([0, 1, 2]);
      painter.close();
    },
  );

  it.each([
    ['an animation the canvas player would draw otherwise', () => stateOf({ bm: 2 }), 'blend mode'],
    [
      'a browser without workers',
      () => {
        // Stubbed when the test calls `state()`, after `beforeEach` has put the fake in place;
        // done while the table is built, it would be overwritten.
        vi.stubGlobal('Worker', undefined);
        return stateOf();
      },
      'no canvas',
    ],
  ])('refuses %s before any worker starts', async (_, state, reason) => {
    const started = canvasFramePainter(state(), plan, workerKit);
    await expect(started).rejects.toThrow(CanvasUnfitError);
    await expect(started).rejects.toThrow(reason);
    // An empty list shows that the refusal came before any worker was made, so there is nothing to
    // stop.
    expect(FakeWorker.made).toEqual([]);
  });
});
