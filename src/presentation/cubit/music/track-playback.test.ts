/*
 * Places a fake player at a chosen position to check when a tap counts as being at the window's
 * start or end, and what `restartTrack` does and answers when playing works or fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeMediaPlayer } from '../../../platform/video-player/fake-video-player';
import { isAtStartOrEnd, restartTrack } from './track-playback';

async function playerAt(positionMs: number) {
  const player = new FakeMediaPlayer('file', '/music.mp3', false, 60_000);
  await player.initialize();
  player.positionMs = positionMs;
  return player;
}

describe('isAtStartOrEnd', () => {
  // The end is compared in whole seconds: 8400 and 8900 both fall in second 8 and match, while
  // 9000 is already second 9.
  it.each([
    ['the very start', 0, 8_000, true],
    ['the first second', 999, 8_000, true],
    ['just past the first second', 1_000, 8_000, false],
    ['mid window', 4_500, 8_000, false],
    ["the end's second", 8_400, 8_900, true],
    ['past the end by a second', 9_000, 8_900, false],
    ['a position the player cannot tell', Number.NaN, 8_000, false],
  ])('%s', async (_name, positionMs, endMs, expected) => {
    expect(isAtStartOrEnd(await playerAt(positionMs), endMs)).toBe(expected);
  });
});

describe('restartTrack', () => {
  it("plays from the window's start and answers that it plays", async () => {
    const player = await playerAt(7_000);
    expect(restartTrack(player, 2_500.8, () => {})).toBe(true);
    // The fractional start 2500.8 is cut to whole milliseconds before seeking.
    expect(player.positionMs).toBe(2_500);
  });

  it('reports a failed start rather than throwing', async () => {
    const player = await playerAt(0);
    const failure = new Error('no sound device');
    vi.spyOn(player, 'play').mockRejectedValue(failure);
    const reportError = vi.fn();
    expect(restartTrack(player, 0, reportError)).toBe(false);
    // `restartTrack` returns before the rejected `play` reaches `reportError`, so the report has
    // to be waited for.
    await vi.waitFor(() => expect(reportError).toHaveBeenCalledWith(failure));
  });
});
