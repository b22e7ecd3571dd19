// Still frames of a clip as small JPEGs, for the trim slider's thumbnails. A clip is opened once
// and read at as many times as needed, then closed.

export interface VideoFrameReader {
  readonly durationMs: number;
  /** the frame at `timeMs` as JPEG, scaled to `heightPx` high; the end reads a frame just before it */
  frameAt(timeMs: number, heightPx: number): Promise<Uint8Array>;
  close(): void;
}

export interface VideoFrames {
  /** rejects when the file cannot be read as a video */
  open(path: string): Promise<VideoFrameReader>;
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
