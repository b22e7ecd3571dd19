// The browser's GIF encoder: a few workers make the frames' pieces, at most ten frames waiting at
// once; where no worker starts, the pieces are made on the page's thread. The workers' script can
// be fetched ahead (`prepare`), so a GIF started offline still has its workers.

import type { PaintPixels } from '../image-canvas/image-canvas-kit';
import { FetchedWorkerScript } from '../worker-scripts/fetched-worker-script';
import {
  encodeGifFrame,
  encodeGifPieces,
  type GifEncoder,
  type GifOptions,
  type GifResult,
} from './gif-encoder';
import type { GifPieceReply, GifPieceRequest } from './gif-worker';
import gifWorkerUrl from './gif-worker.ts?worker&url';

/** frames converted at once, at most */
const maxFramesInFlight = 10;

/** The workers' script, held by the page once fetched. */
const workerScript = new FetchedWorkerScript(gifWorkerUrl, 'GIF worker');

export class BrowserGifEncoder implements GifEncoder {
  /** Fetches the workers' script into the page. */
  prepare(): Promise<void> {
    return workerScript.prepare();
  }

  async encode(frames: AsyncIterable<PaintPixels>, options: GifOptions): Promise<GifResult> {
    const count = Math.max(1, Math.min(4, (globalThis.navigator?.hardwareConcurrency ?? 2) - 1));
    const script = await workerScript.address();
    let workers: Worker[] = [];
    try {
      workers = Array.from({ length: count }, () => new Worker(script, { type: 'module' }));
    } catch {
      workers = [];
    }
    if (workers.length === 0) {
      return encodeGifPieces(frames, options, async (rgba, frame) => encodeGifFrame(rgba, frame), 1);
    }
    const waiting = new Map<number, { resolve: (b: Uint8Array) => void; reject: (e: Error) => void }>();
    for (const worker of workers) {
      worker.onmessage = ({ data }: MessageEvent<GifPieceReply>) => {
        const entry = waiting.get(data.id);
        waiting.delete(data.id);
        if ('bytes' in data) entry?.resolve(data.bytes);
        else entry?.reject(new Error(data.error));
      };
      worker.onerror = (event) => {
        event.preventDefault();
        for (const entry of waiting.values())
          entry.reject(new Error(event.message || 'the GIF worker failed'));
        waiting.clear();
      };
    }
    let next = 0;
    try {
      return await encodeGifPieces(
        frames,
        options,
        (rgba, frame) =>
          new Promise<Uint8Array>((resolve, reject) => {
            const id = next++;
            waiting.set(id, { resolve, reject });
            // read pixels are a copy of the surface already: hand the buffer over, no second copy
            const request: GifPieceRequest = { id, rgba, ...frame };
            workers[id % workers.length].postMessage(request, [rgba.buffer]);
          }),
        maxFramesInFlight,
      );
    } finally {
      for (const worker of workers) worker.terminate();
    }
  }
}
