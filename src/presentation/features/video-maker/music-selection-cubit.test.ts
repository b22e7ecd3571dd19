/*
 * Drives the trim sheet's cubit through loading, playing, cutting and the app going away, with
 * fake players, files and FFmpeg behind it. `loaded` stores a track, points the editor at it and
 * waits for `loadMusic`, so most cases begin with a window over the whole track. What the cubit
 * decided is read from the editor's `calls`, the FFmpeg jobs and the player's own state. Playback
 * is started without being awaited, which is why some cases yield once before they look at the
 * player.
 */
import { describe, expect, it } from 'vitest';
import type { FakeMediaPlayer } from '../../../platform/video-player/fake-video-player';
import {
  cutsFolder,
  makeEditor,
  makeMusicSelection,
  trackPath,
} from '../../../test-support/features/maker-music-fixtures.test-support';

async function loaded({ lengthMs = 30_000 } = {}) {
  const m = makeMusicSelection({ lengthMs });
  await m.files.writeBytes(trackPath, new Uint8Array([1, 2, 3]));
  const { editor, calls } = makeEditor();
  await editor.getMusicFile({ musicFile: 'https://m/rain.mp3', filesName: 'rain' });
  // The spaces around the path are deliberate: `loadMusic` trims it, and the file is stored only
  // under the bare path.
  editor.state.changedMusicPath = ` ${trackPath} `;
  await m.music.loadMusic(editor);
  const player = m.music.trimmer?.audioPlayer as FakeMediaPlayer;
  return { ...m, editor, calls, player };
}

describe('MusicSelectionCubit.loadMusic', () => {
  it('loads the chosen track, takes its whole length as the window and plays it from the start a second later', async () => {
    const { music, player, sleeps } = await loaded();
    expect(music.currentAudioPath).toBe(trackPath);
    expect([music.trimStartMs, music.trimEndMs]).toEqual([0, 30_000]);
    // The pause before playback is recorded as a requested wait of 1000 ms, so the case checks the
    // delay by its value.
    expect(sleeps).toEqual([1000]);
    // `loadMusic` does not wait for `updatePlay`, so this gives the pending play a turn to settle
    // and set `isPlaying`.
    await Promise.resolve();
    expect(player.isPlaying).toBe(true);
    expect(music.isPlaying).toBe(true);
    expect(music.isLoading).toBe(false);
    expect(music.loadFailed).toBe(false);
  });

  // The two flags say whether the file is stored and whether its player fails. Both ways end in
  // the catch of `loadMusic`, before the one-second wait, so no sleep is recorded.
  it.each([
    ['a missing file', false, false],
    ['a file the player cannot read', true, true],
  ])('gives up %s instead of spinning for ever', async (_, stored, unreadable) => {
    const m = makeMusicSelection();
    if (stored) await m.files.writeBytes(trackPath, new Uint8Array([1]));
    if (unreadable) m.players.failing.add(trackPath);
    const { editor } = makeEditor();
    editor.state.changedMusicPath = trackPath;
    await m.music.loadMusic(editor);
    expect(m.music.loadFailed).toBe(true);
    expect(m.music.isLoading).toBe(false);
    expect(m.sleeps).toEqual([]);
  });
});

describe('MusicSelectionCubit.updatePlay', () => {
  it('pauses a track playing inside the window and resumes it where it was', async () => {
    const { music, player } = await loaded();
    await Promise.resolve();
    // Five seconds into a 30-second window is neither its start nor its end, so the tap has to
    // pause and resume. A restart would show up as position 0.
    player.advanceTo(5_000);
    await music.updatePlay();
    expect([player.isPlaying, music.isPlaying]).toEqual([false, false]);
    await music.updatePlay();
    expect(player.positionMs).toBe(5_000);
    expect(music.isPlaying).toBe(true);
  });

  it('starts over from the window start once playback stopped in the end second', async () => {
    const { music, player } = await loaded();
    music.trimTo(4_000, 9_500);
    player.pause();
    // The position is 300 ms short of the window's end at 9,500 and must still count as finished:
    // the next tap lands on 4,000 instead of playing out the last 0.3 s.
    player.advanceTo(9_200);
    await music.updatePlay();
    expect(player.positionMs).toBe(4_000);
    expect(player.isPlaying).toBe(true);
  });
});

describe('MusicSelectionCubit.importMusic', () => {
  it('cuts the window into the cuts folder and makes the cut the chosen track', async () => {
    const { music, editor, calls, ffmpeg, loadingCubit } = await loaded();
    music.trimTo(5_250, 8_250);
    expect(await music.importMusic(editor)).toBe('imported');
    expect(calls.at(-1)).toBe(`chooseTrimmedTrack ${cutsFolder}/1700000000000.mp3`);
    // FFmpeg's `-t` is a length, not an end time: 8,250 - 5,250 = 3,000 ms gives 3 seconds from
    // 5.25.
    expect(ffmpeg.jobs[0].args).toEqual(
      expect.arrayContaining(['-ss', '0:00:05.250000', '-t', '0:00:03.000000']),
    );
    expect(loadingCubit.state).toBe(false);
  });

  // The end of the window comes from the player's duration at load, so an untouched 42,000 ms
  // track is cut from 0 for 42 seconds.
  it('keeps the whole track when the handles were not moved', async () => {
    const { music, editor, ffmpeg } = await loaded({ lengthMs: 42_000 });
    await music.importMusic(editor);
    expect(ffmpeg.jobs[0].args).toEqual(
      expect.arrayContaining(['-ss', '0:00:00.000000', '-t', '0:00:42.000000']),
    );
  });

  it('applies the whole track when the cut fails', async () => {
    const { music, editor, calls, ffmpeg } = await loaded();
    // A failed cut reaches the editor as undefined, which stands for the whole track, and still
    // counts as an import.
    ffmpeg.results.push({ ok: false, reason: 'failed', log: '' });
    music.trimTo(music.trimStartMs, 10_000);
    expect(await music.importMusic(editor)).toBe('imported');
    expect(calls.at(-1)).toBe('chooseTrimmedTrack undefined');
  });

  it('drops the track with a message when the window is empty', async () => {
    const { music, editor, calls, errors, ffmpeg } = await loaded();
    // Equal start and end make the window empty, and the cubit returns before it asks the trimmer
    // for a cut, hence no FFmpeg jobs.
    music.trimTo(7_000, 7_000);
    expect(await music.importMusic(editor)).toBe('dropped');
    expect(calls.at(-1)).toBe('dropChosenTrack');
    expect(errors).toEqual(['Something went wrong. Try again']);
    expect(ffmpeg.jobs).toEqual([]);
  });
});

describe('MusicSelectionCubit.followApp', () => {
  it('mutes and pauses the track while the app is away and brings it back at full volume', async () => {
    const { music, player } = await loaded();
    music.followApp(false);
    expect([player.isPlaying, player.volume]).toEqual([false, 0]);
    music.followApp(true);
    // `followApp` starts the player without awaiting it.
    await Promise.resolve();
    expect([player.isPlaying, player.volume]).toEqual([true, 1]);
  });
});
