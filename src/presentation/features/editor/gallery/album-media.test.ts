/*
 * Checks which clips listedMedia keeps and in what order, passing the current time in so that the
 * results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import type { MediaItem } from '../../../../platform/media-library/media-library';
import { listedMedia } from './album-media';

const clip = (id: string, durationMs: number, modifiedMs?: number): MediaItem => ({
  id,
  kind: 'video',
  durationMs,
  modifiedMs,
});

describe('listedMedia', () => {
  // The limit lies between 60,999 and 61,000 ms, so a clip of 60 whole seconds and a fraction is
  // still listed.
  it.each([
    [0, true],
    [60_999, true],
    [61_000, false],
    [600_000, false],
  ])('a clip of %i ms is listed: %s', (durationMs, listed) => {
    expect(listedMedia([clip('a', durationMs, 1)], 10).length).toBe(listed ? 1 : 0);
  });

  it('puts the newest first and counts an undated item as modified now', () => {
    // The undated clip counts as 5,000, which places it after 9,000 and before 4,000.
    const now = 5_000;
    const media = [
      clip('old', 0, 1_000),
      clip('undated', 0),
      clip('future', 0, 9_000),
      clip('mid', 0, 4_000),
    ];
    expect(listedMedia(media, now).map(({ id }) => id)).toEqual(['future', 'undated', 'mid', 'old']);
  });
});
