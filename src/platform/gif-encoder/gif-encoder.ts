// GIF encoding of painted frames: each frame is quantised to its own 256 colours and written as a
// piece of the file; pieces are made several at a time (in workers in the browser) and joined in
// order. Frames come as they are painted and are let go once their piece is made.
import { applyPalette, GIFEncoder, quantize } from 'gifenc';
import type { PaintPixels } from '../image-canvas/image-canvas-kit';

export interface GifOptions {
  readonly width: number;
  readonly height: number;
  /** whole hundredths of a second show as given; others are rounded */
  readonly delayMs: number;
  readonly frameCount: number;
  readonly signal?: AbortSignal;
  /** 0..1 */
  readonly onProgress?: (ratio: number) => void;
}

export type GifResult =
  | { readonly ok: true; readonly bytes: Uint8Array }
  | { readonly ok: false; readonly reason: 'cancelled' | 'failed'; readonly log: string };

export interface GifEncoder {
  encode(frames: AsyncIterable<PaintPixels>, options: GifOptions): Promise<GifResult>;
  /** fetches what an encode needs (a worker's script) while the connection is there */
  prepare?(): Promise<void>;
}

/** A frame's piece: its palette, control block and pixels; the first also carries the screen and loop. */
export function encodeGifFrame(
  rgba: Uint8Array | Uint8ClampedArray,
  frame: { width: number; height: number; first: boolean; delayMs: number },
): Uint8Array {
  const palette = quantize(rgba, 256);
  const index = applyPalette(rgba, palette);
  const gif = GIFEncoder({ auto: false, initialCapacity: frame.width * frame.height });
  gif.writeFrame(index, frame.width, frame.height, {
    palette,
    first: frame.first,
    delay: frame.delayMs,
    repeat: 0,
  });
  return gif.bytes();
}

const header = new TextEncoder().encode('GIF89a');
const trailer = new Uint8Array([0x3b]);

/** One frame's piece, made wherever the encoder makes them. */
export type EncodePiece = (
  rgba: Uint8ClampedArray,
  frame: { width: number; height: number; first: boolean; delayMs: number },
) => Promise<Uint8Array>;

/** Resolves when `signal` aborts; never without one. */
function abortOf(signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve) => {
    if (signal?.aborted) resolve();
    else signal?.addEventListener('abort', () => resolve(), { once: true });
  });
}

/**
 * Feeds frames to `encodePiece`, at most `inFlight` at once, and joins the pieces in order. A
 * cancel ends it between frames and while pieces are awaited, without waiting for them.
 */
export async function encodeGifPieces(
  frames: AsyncIterable<PaintPixels>,
  options: GifOptions,
  encodePiece: EncodePiece,
  inFlight: number,
): Promise<GifResult> {
  const pieces: Promise<Uint8Array>[] = [];
  const pending = new Set<Promise<Uint8Array>>();
  const cancelled = { ok: false, reason: 'cancelled', log: '' } as const;
  const aborted = abortOf(options.signal);
  let done = 0;
  try {
    for await (const pixels of frames) {
      if (options.signal?.aborted) return cancelled;
      if (pixels.width !== options.width || pixels.height !== options.height) {
        throw new RangeError(`frame ${pieces.length} is ${pixels.width}x${pixels.height}`);
      }
      const piece = encodePiece(pixels.data, {
        width: options.width,
        height: options.height,
        first: pieces.length === 0,
        delayMs: options.delayMs,
      }).then((bytes) => {
        done++;
        options.onProgress?.(Math.min(1, done / Math.max(1, options.frameCount)));
        return bytes;
      });
      pieces.push(piece);
      pending.add(piece);
      piece.then(
        () => pending.delete(piece),
        () => pending.delete(piece),
      );
      if (pending.size >= inFlight) await Promise.race([...pending, aborted]);
      if (options.signal?.aborted) return cancelled;
    }
    const joined = Promise.all(pieces);
    await Promise.race([joined, aborted]);
    if (options.signal?.aborted) {
      // the pieces left are let go; one failing later is nobody's to report
      joined.catch(() => undefined);
      return cancelled;
    }
    const parts = await joined;
    if (parts.length === 0) return { ok: false, reason: 'failed', log: 'no frames' };
    const bytes = new Uint8Array(header.length + parts.reduce((n, p) => n + p.length, 0) + trailer.length);
    let at = 0;
    for (const part of [header, ...parts, trailer]) {
      bytes.set(part, at);
      at += part.length;
    }
    return { ok: true, bytes };
  } catch (error) {
    await Promise.allSettled(pieces);
    return { ok: false, reason: 'failed', log: error instanceof Error ? error.message : String(error) };
  }
}

/** Makes the pieces on the calling thread: under Node, and where no worker starts. */
export class InThreadGifEncoder implements GifEncoder {
  encode(frames: AsyncIterable<PaintPixels>, options: GifOptions): Promise<GifResult> {
    return encodeGifPieces(frames, options, async (rgba, frame) => encodeGifFrame(rgba, frame), 1);
  }
}
