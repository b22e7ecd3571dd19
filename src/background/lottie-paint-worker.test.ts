import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CanvasPaintReply, CanvasPaintRequest } from '../engine/animated-templates/canvas-frames';
import { i420Size, rgbaToI420 } from '../platform/ffmpeg/rgba-to-i420';

// the player is stood in for: loaded at once, drawing nothing
vi.mock('lottie-web/build/player/lottie_light_canvas', () => ({
  default: {
    loadAnimation: () => ({
      isLoaded: true,
      addEventListener: () => undefined,
      goToAndStop: () => undefined,
    }),
  },
}));
vi.mock('./lottie-worker-document', () => ({
  readPictures: new Map(),
  unreadPictures: [],
  readPicture: async () => undefined,
}));

const [width, height] = [4, 2];
/** what the stand-in canvas reads back: every byte its own */
const pixels = Uint8Array.from({ length: width * height * 4 }, (_, i) => (i * 29 + 7) % 256);

class StubCanvas {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  getContext() {
    return { save() {}, restore() {}, setTransform() {}, fillRect() {} };
  }
}

/** The canvas's frame, or one built from a picture (a copy of it, as the browser's is). */
class StubFrame {
  readonly format = 'BGRA';
  readonly visibleRect = { x: 0, y: 0, width, height };
  readonly data: Uint8Array | undefined;
  constructor(source: unknown) {
    this.data = source instanceof Uint8Array ? Uint8Array.from(source) : undefined;
  }
  /** the rows asked for, or all of them */
  async copyTo(into: Uint8Array, options?: { rect?: { y: number; height: number } }) {
    const { y = 0, height: rows = height } = options?.rect ?? {};
    into.set(pixels.subarray(y * width * 4, (y + rows) * width * 4));
  }
  close() {}
}

function workerScope() {
  const replies: CanvasPaintReply[] = [];
  const transferred: unknown[] = [];
  const scope = {
    onmessage: null as ((event: { data: CanvasPaintRequest }) => Promise<void>) | null,
    postMessage: (message: CanvasPaintReply, options?: StructuredSerializeOptions) => {
      replies.push(message);
      transferred.push(...(options?.transfer ?? []));
    },
  };
  return { scope, replies, transferred, send: (data: CanvasPaintRequest) => scope.onmessage?.({ data }) };
}

const kernels = () =>
  WebAssembly.compile(readFileSync(new URL('../engine/yuv-compose/yuv-compose.wasm', import.meta.url)));

describe('the lottie paint worker', () => {
  beforeEach(() => {
    vi.resetModules();
    vi.stubGlobal('OffscreenCanvas', StubCanvas);
    vi.stubGlobal('VideoFrame', StubFrame);
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, () => Promise<WebAssembly.Module | undefined>, 'yuv' | 'js', RegExp | undefined]>([
    ['with the kernels', kernels, 'yuv', undefined],
    ['without kernels', async () => undefined, 'js', undefined],
    [
      // a module whose instance has none of the kernels' exports
      'with kernels that fail at the first frame',
      async () => WebAssembly.compile(new Uint8Array([0, 97, 115, 109, 1, 0, 0, 0])),
      'yuv',
      /^the YUV kernels failed in a lottie painting worker \(TypeError: .*\); frames are converted in JS$/,
    ],
  ])('says how it converts %s, and a frame is the bytes JS gives', async (_, module, painting, note) => {
    const { scope, replies, transferred, send } = workerScope();
    vi.stubGlobal('self', scope);
    await import('./lottie-paint-worker');
    await send({ setup: { data: { layers: [], assets: [] }, width, height, kernels: await module() } });
    expect(replies).toEqual([{ ready: true, painting, note: undefined }]);
    send({ paint: { id: 1, at: 0 } });
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    const frame = replies[1] as unknown as { painted: StubFrame; note?: string };
    const expected = new Uint8Array(i420Size(width, height));
    rgbaToI420(pixels, width, height, expected, 'bgra');
    expect(frame.painted.data).toEqual(expected);
    // the frame itself goes over
    expect(transferred).toEqual([frame.painted]);
    if (note === undefined) expect(frame.note).toBeUndefined();
    else expect(frame.note).toMatch(note);
  });
});
