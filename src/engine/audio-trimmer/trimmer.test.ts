/*
 * Runs Trimmer against fake files, a fake FFmpeg session and a fake player, so loading, pausing
 * and saving are checked without real audio. The shared helper returns a trimmer with its track
 * already loaded, along with the fakes, which the cases use to move the playhead, queue a result
 * or read the recorded jobs.
 */
import { describe, expect, it } from 'vitest';
import { FakeFfmpegSession } from '../../platform/ffmpeg/fake-ffmpeg-session';
import { FakeFileStore } from '../../platform/files/fake-file-store';
import { FakeAudioPlayerFactory, type FakeMediaPlayer } from '../../platform/video-player/fake-video-player';
import { Trimmer, TrimmerEvent } from './trimmer';

async function loadedTrimmer(path = '/temporary/song one.mp3') {
  const files = new FakeFileStore();
  const ffmpeg = new FakeFfmpegSession(files);
  const trimmer = new Trimmer({
    audioPlayers: new FakeAudioPlayerFactory(),
    ffmpeg,
    files,
    cutsFolder: '/temporary/Trimmer',
  });
  await files.writeBytes(path, new Uint8Array([1]));
  // The listener is attached before loadAudio, since the initialized event fires during loading
  // and would otherwise be missed.
  const events: TrimmerEvent[] = [];
  trimmer.onEvent((e) => events.push(e));
  await trimmer.loadAudio(path);
  return { trimmer, ffmpeg, files, events, player: trimmer.audioPlayer as FakeMediaPlayer };
}

describe(Trimmer, () => {
  it('makes a player only for a file that exists', async () => {
    const { events, player } = await loadedTrimmer();
    expect(events).toEqual([TrimmerEvent.initialized]);
    expect(player.isInitialized).toBe(true);
    // This store stays empty, so no player is made, yet the requested path is still remembered as
    // the current file.
    const files = new FakeFileStore();
    const empty = new Trimmer({
      audioPlayers: new FakeAudioPlayerFactory(),
      ffmpeg: new FakeFfmpegSession(),
      files,
      cutsFolder: '/temporary/Trimmer',
    });
    await empty.loadAudio('/temporary/gone.mp3');
    expect(empty.audioPlayer).toBeUndefined();
    expect(empty.currentAudioFile).toBe('/temporary/gone.mp3');
  });

  // With a window of 5000 to 20,000, a playhead at 20,000 or 400 jumps back to 5000, while 9000 is
  // kept.
  it.each([
    ['at the end value', 20_000, true, 5000],
    ['in the first second', 400, true, 5000],
    ['inside the window', 9000, true, 9000],
  ])('resumes a paused track %s', async (_, position, playing, after) => {
    const { trimmer, player } = await loadedTrimmer();
    player.advanceTo(position);
    expect(await trimmer.audioPlaybackControl(5000, 20_000)).toBe(playing);
    expect(player.positionMs).toBe(after);
    // The same call pauses a playing track and returns false, so the result tells whether it now
    // plays.
    expect(await trimmer.audioPlaybackControl(5000, 20_000)).toBe(false);
    expect(player.isPlaying).toBe(false);
  });

  it('reports a failed cut with nothing', async () => {
    const { trimmer, ffmpeg } = await loadedTrimmer();
    // The failure is queued before saving so that the next job takes it.
    ffmpeg.results.push({ ok: false, reason: 'failed', log: '' });
    const reports: (string | undefined)[] = [];
    await trimmer.saveTrimmedAudio({
      startValue: 0,
      endValue: 1000,
      videoFileName: 'a',
      onSave: (p) => reports.push(p),
    });
    // One timer turn lets pending promise callbacks finish before the reports are read; the single
    // undefined also shows that onSave ran just once.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reports).toEqual([undefined]);
  });

  it('names the cut with "_" for spaces and the source extension, and refuses an unknown one', async () => {
    const { trimmer, ffmpeg } = await loadedTrimmer();
    const saved = await new Promise<string | undefined>((resolve) => {
      void trimmer.saveTrimmedAudio({
        startValue: 5250,
        endValue: 8250,
        videoFileName: 'my cut',
        onSave: resolve,
      });
    });
    expect(saved).toBe('/temporary/Trimmer/my_cut.mp3');
    // The value after "-t" is a length, not an end time: 8250 - 5250 = 3000 ms. The input is
    // called in.mp3, so the space in the source name never reaches the arguments.
    expect(ffmpeg.jobs[0].args.slice(0, 6)).toEqual([
      '-ss',
      '0:00:05.250000',
      '-i',
      'in.mp3',
      '-t',
      '0:00:03.000000',
    ]);
    // A refused extension rejects the promise itself, unlike a failed cut, which is reported
    // through onSave.
    await expect(
      trimmer.saveTrimmedAudio({
        startValue: 0,
        endValue: 1,
        videoFileName: 'b',
        outputFormat: '.sh',
        onSave: () => {},
      }),
    ).rejects.toThrow('Not an audio extension');
  });
});
