/*
 * Checks the music sheet's actions against a loaded track: cutting the window, restoring the
 * original sound, switching tabs, closing, and going to the background and back. `loaded` stores a
 * track, loads it into the music state holder and hands out the fakes. The cases then read the
 * post's music paths, the FFmpeg jobs, and the recorded `toggle` and `modifyCalls`. Those two
 * lists tell the outcomes apart: an image post closes the sheet, while a video post calls
 * `modifyVideo` with its reset and story flags.
 */
import { describe, expect, it } from 'vitest';
import type { FakeMediaPlayer, FakeVideoPlayer } from '../../../../platform/video-player/fake-video-player';
import {
  makeMusic,
  makePostContext,
} from '../../../../test-support/features/post-music-test-fixtures.test-support';
import { testWorkFolderPath } from '../../../../test-support/platform/working-folder.test-support';
import {
  applyMusic,
  applyWindow,
  closeMusicSheet,
  musicSheetLifecycle,
  restoreOriginalMusic,
  tapMusicTab,
} from './post-music-actions';
import { MusicForPostType } from './post-music-context';

const trackPath = '/temporary/music_1.mp3';
const music = `${testWorkFolderPath}/music`;

/**
 * The track's bytes are written before `loadMusic`, and the track is already playing when this
 * returns; the cases that expect a pause or continued play depend on it.
 */
async function loaded(type = MusicForPostType.image) {
  const m = makeMusic();
  const context = makePostContext({ selectedMusicPath: trackPath, musicForPostType: type });
  await m.files.writeBytes(trackPath, new Uint8Array([1]));
  await m.music.loadMusic(context.post);
  const track = m.music.trimmer?.audioPlayer as FakeMediaPlayer;
  return { ...m, ...context, track, video: context.post.videoController as FakeVideoPlayer };
}

/**
 * Waits one timer turn so that pending promise callbacks run first. `applyMusic` starts
 * `modifyVideo` without awaiting it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('applyWindow', () => {
  // The end counts from the start's whole second: 12,500 ms gives 12 s, plus 15 s is 27,000 ms, so
  // that cut lasts 14.5 s. A start of 999.9 is truncated to 999 and counts as second 0, ending at
  // 12,000.
  it.each([
    [12_500, 15, 12_500, 27_000],
    [0, 15, 0, 15_000],
    [999.9, 12, 999, 12_000],
  ])('start %d with a %d s post cuts %d to %d', (startValue, seconds, start, end) => {
    expect(applyWindow(startValue, seconds)).toEqual({ start, end });
  });
});

describe('applyMusic', () => {
  it('cuts the window by stream copy into an app-made file and closes the sheet of an image post', async () => {
    const m = await loaded();
    // Only the start matters here: `applyMusic` works out its own end from the post's length and
    // ignores the holder's `endValue`.
    m.music.trimTo(12_500, m.music.endValue);
    await applyMusic({ post: m.post, music: m.music, isStory: false, now: () => 42, showError: () => {} });
    await settle();
    // `-t` is a length, not an end position: 27 s less 12.5 s gives 14.5 s.
    expect(m.ffmpeg.jobs[0].args).toEqual([
      '-ss',
      '0:00:12.500000',
      '-i',
      'in.mp3',
      '-t',
      '0:00:14.500000',
      '-c:a',
      'copy',
      '-c:v',
      'copy',
      'out.mp3',
    ]);
    expect(m.ffmpeg.jobs[0].inputs).toEqual([{ name: 'in.mp3', path: trackPath }]);
    expect(m.post.trimmedMusicPath).toBe(`${music}/Trimmer/42.mp3`);
    expect(m.toggle).toEqual([false]);
    expect(m.modifyCalls).toEqual([]);
    expect(m.track.isPlaying).toBe(false);
    expect(m.loadingCubit.state).toBe(false);
  });

  it('keeps the sheet of a video post open and hands the cut to the video', async () => {
    const m = await loaded(MusicForPostType.video);
    await applyMusic({ post: m.post, music: m.music, isStory: true, now: () => 42, showError: () => {} });
    await settle();
    // Reset is false and story is true, passed on from `isStory`.
    expect(m.modifyCalls).toEqual([[false, true]]);
    expect(m.toggle).toEqual([]);
  });

  it('never writes over an earlier cut of the same millisecond', async () => {
    const m = await loaded();
    // Occupies the name the fixed clock leads to, so the cut must move on to `42-1.mp3`.
    await m.files.writeBytes(`${music}/Trimmer/42.mp3`, new Uint8Array([9]));
    await applyMusic({ post: m.post, music: m.music, isStory: false, now: () => 42, showError: () => {} });
    await settle();
    expect(m.post.trimmedMusicPath).toBe(`${music}/Trimmer/42-1.mp3`);
    expect(await m.files.readBytes(`${music}/Trimmer/42.mp3`)).toEqual(new Uint8Array([9]));
  });

  it('asks for a track when none is chosen', async () => {
    const m = makeMusic();
    const { post } = makePostContext();
    const errors: string[] = [];
    // A highlighted row without a loaded track: the guard looks at the selected path and the
    // trimmer, not at the index, and clears the highlight.
    m.music.chooseRow(3);
    await applyMusic({
      post,
      music: m.music,
      isStory: false,
      now: () => 1,
      showError: (k) => errors.push(k),
    });
    expect(errors).toEqual(['select_audio_music']);
    expect(m.music.selectedIndex).toBe(-1);
  });

  it('forgets the cut and restores the video volume when the cut fails', async () => {
    const m = await loaded(MusicForPostType.video);
    // Muted beforehand so that the return to 1 can be seen.
    m.video.setVolume(0);
    m.ffmpeg.results.push({ ok: false, reason: 'failed', log: 'bad' });
    const errors: string[] = [];
    await applyMusic({
      post: m.post,
      music: m.music,
      isStory: false,
      now: () => 1,
      showError: (k) => errors.push(k),
    });
    await settle();
    expect(m.post.trimmedMusicPath).toBeUndefined();
    expect(m.video.volume).toBe(1);
    // A failed cut must not reach the video, which would otherwise be processed without a track.
    expect(m.modifyCalls).toEqual([]);
    expect(errors).toEqual(['something_went_wrong']);
  });
});

describe('restoreOriginalMusic', () => {
  it('clears the chosen and cut track and restores the video; a second tap does nothing', async () => {
    const m = await loaded(MusicForPostType.video);
    m.post.setMusicPaths({ trimmedMusicPath: `${music}/Trimmer/1.mp3` });
    m.music.chooseRow(2);
    await restoreOriginalMusic(m.post, m.music, false);
    expect([m.post.selectedMusicPath, m.post.trimmedMusicPath, m.music.selectedIndex]).toEqual([
      undefined,
      undefined,
      -1,
    ]);
    expect(m.track.isPlaying).toBe(false);
    // Both paths are already undefined, so this call returns early and `modifyCalls` keeps its
    // single reset entry.
    await restoreOriginalMusic(m.post, m.music, false);
    expect(m.modifyCalls).toEqual([[true, false]]);
  });
});

describe('tapMusicTab', () => {
  // Columns: shown tab, tapped tab, device track or not, whether playback stops, whether the
  // choice survives. The last two are independent: changing tabs stops playback, and a device
  // track loses the choice even on the shown tab.
  it.each([
    ['another tab with a recommended track', 0, 1, false, true, true],
    ['another tab with a device track', 1, 0, true, true, false],
    ['the shown tab with a device track', 1, 1, true, false, false],
    ['the shown tab with a recommended track', 0, 0, false, false, true],
  ])('a tap on %s', async (_, current, tapped, fromDevice, pauses, keepsChoice) => {
    const m = await loaded();
    if (fromDevice) m.post.setMusicPaths({ deviceMusicPath: trackPath });
    m.post.setMusicPaths({ trimmedMusicPath: `${music}/Trimmer/1.mp3` });
    // A device track has no row in the list, hence -1.
    m.music.chooseRow(fromDevice ? -1 : 2);
    expect(tapMusicTab(current, tapped, m.post, m.music)).toBe(tapped);
    expect(m.track.isPlaying).toBe(!pauses);
    expect(m.post.selectedMusicPath !== undefined).toBe(keepsChoice);
    expect(m.post.trimmedMusicPath !== undefined).toBe(keepsChoice);
    expect(m.post.deviceMusicPath).toBeUndefined();
  });
});

describe('the sheet around the track', () => {
  it('closes on back and plays the video again from the start at full volume', async () => {
    const m = await loaded(MusicForPostType.video);
    m.video.setVolume(0);
    // Moves away from the start so that position 0 afterwards proves the seek.
    m.video.advanceTo(5000);
    closeMusicSheet(m.post, m.music);
    expect(m.toggle).toEqual([false]);
    expect([m.video.volume, m.video.positionMs, m.video.isPlaying, m.track.isPlaying]).toEqual([
      1,
      0,
      true,
      false,
    ]);
  });

  it('pauses the track in the background and resumes only the track on return', async () => {
    const m = await loaded(MusicForPostType.video);
    // The video must be playing first, or its pause in the background would prove nothing.
    await m.video.play();
    await musicSheetLifecycle('inactive', m.post, m.music);
    expect([m.track.isPlaying, m.track.volume, m.video.isPlaying, m.video.volume]).toEqual([
      false,
      0,
      false,
      0,
    ]);
    await musicSheetLifecycle('resumed', m.post, m.music);
    // The video was playing before the interruption, yet it stays paused so that only the track is
    // heard.
    expect([m.track.isPlaying, m.track.volume, m.video.isPlaying]).toEqual([true, 1, false]);
  });
});
