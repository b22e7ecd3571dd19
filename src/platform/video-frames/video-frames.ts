// Still frames of a clip as small JPEGs, for the trim slider's thumbnails. A clip is opened once
// and read at as many times as needed, then closed. A clip is also probed before it is taken in:
// its picture stream, its length and whether the browser decodes it itself.

export interface VideoFrameReader {
  readonly durationMs: number;
  /** the frame at `timeMs` as JPEG, scaled to `heightPx` high; the end reads a frame just before it */
  frameAt(timeMs: number, heightPx: number): Promise<Uint8Array>;
  close(): void;
}

export interface VideoFrames {
  /** rejects when the file cannot be read as a video */
  open(path: string): Promise<VideoFrameReader>;
  /** what a clip holds; rejects with `ClipRefusedError` for a file no video path can take */
  probe(path: string): Promise<ClipFacts>;
}

export interface ClipFacts {
  /** the picture stream's length */
  readonly durationMs: number;
  /** the upright picture's size, its rotation applied */
  readonly widthPx: number;
  readonly heightPx: number;
  /** the picture codec's parameter string, e.g. "hvc1.2.4.L93.B0", when the file names one */
  readonly codec: string | undefined;
  /** false when the browser cannot decode the pictures: previews and exports then go through FFmpeg */
  readonly browserDecodes: boolean;
}

export type ClipRefusal =
  /** no picture stream: a sound, or other bytes named as a video */
  | 'no-picture'
  /** the container promises more than the file holds */
  | 'incomplete'
  /** not a container either reader knows */
  | 'unreadable';

export class ClipRefusedError extends Error {
  override readonly name = 'ClipRefusedError';

  constructor(
    readonly reason: ClipRefusal,
    detail: string,
  ) {
    super(`the clip is refused (${reason}): ${detail}`);
  }
}

/** JPEG quality of a thumbnail, 0..1: they are shown small and only have to be recognised */
export const thumbnailQuality = 0.1;

/** How far before the end the last frame is read: a seek to the very end shows no picture. */
const endLeadMs = 100;

/** The time actually read for `timeMs` of a clip `durationMs` long. */
export function frameReadTime(timeMs: number, durationMs: number): number {
  return Math.max(0, Math.min(timeMs, durationMs - endLeadMs));
}

/** The thumbnail's pixel size: `heightPx` high, the clip's shape, at least 1 x 1. */
export function thumbnailSize(widthPx: number, heightPx: number, targetHeightPx: number) {
  const height = Math.max(1, Math.round(targetHeightPx));
  const width = Math.max(1, Math.round((widthPx / Math.max(1, heightPx)) * height));
  return { width, height };
}
