// Thumbnails along a clip for the trim slider: `quantity` frames from one quantity-th of the clip to
// its very end, delivered as a growing list after each attempt. A frame that fails is reported and
// left out; the rest still come.
import type { VideoFrameReader, VideoFrames } from '../../../platform/video-frames/video-frames';

export interface TrimThumbnailRequest {
  readonly path: string;
  readonly durationMs: number;
  readonly quantity: number;
  /** the strip's height in device pixels: thumbnails are made no larger */
  readonly heightPx: number;
}

export interface TrimThumbnailPacing {
  /** settles when the next frame may be decoded: an export's decoders go first */
  readonly turn?: () => Promise<void>;
  /**
   * settles when an export starts: the frame being decoded then is given up, the clip closed so
   * its decoder stops, and read again on the next turn
   */
  readonly preempted?: () => Promise<void>;
  /** once aborted, no frame more is decoded */
  readonly signal?: AbortSignal;
}

type Read = { readonly bytes: Uint8Array } | { readonly error: unknown } | 'preempted';

export async function* generateTrimThumbnails(
  frames: VideoFrames,
  { path, durationMs, quantity, heightPx }: TrimThumbnailRequest,
  reportError: (error: unknown) => void,
  { turn, preempted, signal }: TrimThumbnailPacing = {},
): AsyncGenerator<readonly Uint8Array[]> {
  const open = () =>
    frames.open(path).catch((error: unknown) => {
      reportError(error);
      return undefined;
    });
  let reader: VideoFrameReader | undefined = await open();
  if (reader === undefined) return;
  const thumbnails: Uint8Array[] = [];
  try {
    const step = durationMs / quantity;
    for (let i = 1; i <= quantity; ) {
      await turn?.();
      if (signal?.aborted) return;
      reader ??= await open();
      if (reader === undefined) return;
      const reading = reader.frameAt(Math.trunc(step * i), heightPx).then(
        (bytes): Read => ({ bytes }),
        (error: unknown): Read => ({ error }),
      );
      const read = await (preempted === undefined
        ? reading
        : Promise.race([reading, preempted().then((): Read => 'preempted')]));
      if (read === 'preempted') {
        reader.close();
        reader = undefined;
        continue;
      }
      if ('error' in read) reportError(read.error);
      else thumbnails.push(read.bytes);
      i++;
      yield [...thumbnails];
    }
  } finally {
    reader?.close();
  }
}
