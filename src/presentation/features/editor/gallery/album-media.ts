import type { MediaItem } from '../../../../platform/media-library/media-library';

/** The longest clip an album lists, in whole seconds: 60,999 ms still counts as 60. */
export const albumMaxSeconds = 60;

/** The longest camera recording a video pick takes, in seconds. */
export const cameraVideoMaxSeconds = 59;

export function isLongerThan(durationMs: number, maxSeconds: number): boolean {
  return Math.floor(durationMs / 1000) > maxSeconds;
}

/** What an album view lists: nothing longer than a minute, newest first (undated counts as now). */
export function listedMedia(media: readonly MediaItem[], nowMs: number): MediaItem[] {
  const modified = (item: MediaItem) => item.modifiedMs ?? nowMs;
  return media
    .filter((item) => !isLongerThan(item.durationMs, albumMaxSeconds))
    .sort((a, b) => modified(b) - modified(a));
}
