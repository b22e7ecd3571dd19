/*
 * Drives the painting worker's message handler without a real worker: a plain object takes the
 * place of the worker's global scope, and a stub that of its canvas. Each test installs the
 * handler with `servePainting`, sends a request and reads the collected replies, the first of
 * which is the ready message.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PaintWorkerReply, PaintWorkerRequest } from './paint-worker';
import { servePainting } from './paint-worker';
import type { PlaneCompositor } from './plane-compositor';

// the painter's canvas: only the overlay is drawn on it, and read back blank
class StubCanvas {
  getContext() {
    return {
      clearRect: () => undefined,
      drawImage: () => undefined,
      // RGBA bytes for the 4 by 2 frame that `setup` asks for: 32 zeros, so wholly transparent.
      getImageData: () => ({ data: new Uint8ClampedArray(4 * 2 * 4) }),
    };
  }
}

function workerScope() {
  const replies: PaintWorkerReply[] = [];
  const scope = {
    onmessage: null as ((event: MessageEvent<PaintWorkerRequest>) => void) | null,
    postMessage: (message: PaintWorkerReply) => void replies.push(message),
  };
  // The handler is null until `servePainting` sets it, and a message sent before that is dropped
  // without a sound, so serve first, then send.
  const send = (data: PaintWorkerRequest) => scope.onmessage?.({ data } as MessageEvent<PaintWorkerRequest>);
  return { scope, replies, send };
}

const setup = (kernels?: WebAssembly.Module, overlay?: ImageBitmap): PaintWorkerRequest => ({
  setup: { width: 4, height: 2, kernels, overlay },
});

describe('servePainting', () => {
  beforeEach(() => vi.stubGlobal('OffscreenCanvas', StubCanvas));
  afterEach(() => vi.unstubAllGlobals());

  // In the second row the compositor could be made, yet the answer is "canvas": the absent module
  // alone decides it.
  it.each<[string, WebAssembly.Module | undefined, () => Promise<PlaneCompositor>, PaintWorkerReply]>([
    ['with the kernels', {} as WebAssembly.Module, async () => ({}) as PlaneCompositor, { painting: 'yuv' }],
    ['without kernels', undefined, async () => ({}) as PlaneCompositor, { painting: 'canvas' }],
    [
      'when the kernels do not start',
      {} as WebAssembly.Module,
      async () => {
        throw new WebAssembly.LinkError('memory too small');
      },
      {
        painting: 'canvas',
        note: 'the YUV kernels did not start in a painting worker (LinkError: memory too small); frames are drawn on a canvas',
      },
    ],
  ])('says how it paints %s', async (_, kernels, compositorOf, answer) => {
    const { scope, replies, send } = workerScope();
    servePainting(scope, vi.fn(compositorOf));
    send(setup(kernels));
    // The answer to a setup comes asynchronously, after the ready message, so the test waits for
    // both.
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    // The row's own note, where it has one, overrides the undefined; `toEqual` treats an undefined
    // key as absent.
    expect(replies).toEqual([{ ready: true }, { note: undefined, ...answer }]);
  });

  it('makes the overlay a layer as it is set up, before any frame comes', async () => {
    const { scope, replies, send } = workerScope();
    const prepareLayer = vi.fn((_rgba: unknown, width: number, height: number) => ({ width, height }));
    servePainting(scope, async () => ({ prepareLayer }) as unknown as PlaneCompositor);
    send(setup({} as WebAssembly.Module, { width: 4, height: 2 } as ImageBitmap));
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    // Waited for apart from the answer, which may come before the layer is made. No paint request
    // is sent, so the setup alone must cause the call.
    await vi.waitFor(() => expect(prepareLayer).toHaveBeenCalledTimes(1));
  });

  it('answers a frame sent before it was set up with an error, the frame closed', async () => {
    const { scope, replies, send } = workerScope();
    servePainting(scope, async () => ({}) as PlaneCompositor);
    const frame = { close: vi.fn() } as unknown as VideoFrame;
    send({ paint: { frame } });
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    expect(replies[1]).toEqual({ error: 'Error: the painter was not set up' });
    // A `VideoFrame` holds its picture memory until closed, so the error path must release it too.
    expect(frame.close).toHaveBeenCalled();
  });
});
