// Thumbnails along a clip for the trim slider: `quantity` frames from one quantity-th of the clip to
// its very end, delivered as a growing list after each attempt. A frame that fails is reported and
// left out; the rest still come.
import type { VideoFrames } from '../../../platform/video-frames/video-frames';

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
  /** once aborted, no frame more is decoded */
  readonly signal?: AbortSignal;
}

export async function* generateTrimThumbnails(
  frames: VideoFrames,
  { path, durationMs, quantity, heightPx }: TrimThumbnailRequest,
  reportError: (error: unknown) => void,
  { turn, signal }: TrimThumbnailPacing = {},
): AsyncGenerator<readonly Uint8Array[]> {
  let reader: Awaited<ReturnType<VideoFrames['open']>>;
  try {
    reader = await frames.open(path);
  } catch (error) {
    reportError(error);
    return;
  }
  const thumbnails: Uint8Array[] = [];
  try {
    const step = durationMs / quantity;
    for (let i = 1; i <= quantity; i++) {
      await turn?.();
      if (signal?.aborted) return;
      try {
        thumbnails.push(await reader.frameAt(Math.trunc(step * i), heightPx));
      } catch (error) {
        reportError(error);
      }
      yield [...thumbnails];
    }
  } finally {
    reader.close();
  }
}
