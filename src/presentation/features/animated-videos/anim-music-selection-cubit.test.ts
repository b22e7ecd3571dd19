/*
 * Drives the music sheet's cubit through its public methods, from choosing a track to the cut
 * handed to the editor, and checks the ffmpeg arguments, the message keys and the selected row.
 * Fakes stand in for files, ffmpeg and audio players, while the trimmer and the streamed download
 * are the real classes. One builder wires them around a shared file store and a fixed clock, which
 * makes the paths predictable. Each test builds its own set, so nothing carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { Trimmer } from '../../../engine/audio-trimmer/trimmer';
import type { DownloadClient } from '../../../platform/downloads/download-client';
import {
  FetchStreamedDownloadClient,
  idleLimitedClient,
} from '../../../platform/downloads/streamed-download-client';
import { FakeFfmpegSession } from '../../../platform/ffmpeg/fake-ffmpeg-session';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { FakeAudioPlayerFactory } from '../../../platform/video-player/fake-video-player';
import {
  testWorkFolder,
  testWorkFolderPath,
} from '../../../test-support/platform/working-folder.test-support';
import { LoadingCubit } from '../../cubit/loading/loading-cubit';
import { AnimMusicSelectionCubit, deviceTab, recommendedTab } from './anim-music-selection-cubit';

/** The editor the sheet hands its cut to. */
const editorOf = (videoDuration: number) => ({
  videoDuration,
  changedMusicPath: undefined as string | undefined,
  // Records the path, so a value still undefined proves that no cut was handed over.
  changeMusic(path: string) {
    this.changedMusicPath = path;
  },
});

/**
 * Serves as both the downloaded and the picked track, and is compared with what ends up in the
 * store.
 */
const mp3 = new Uint8Array([0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 0]);

const picked = (name: string, type = 'audio/mpeg', bytes = mp3) => ({
  name,
  type,
  // `slice` gives each reader a buffer of its own, so no test can alter the shared bytes.
  arrayBuffer: async () => bytes.slice().buffer,
});

/**
 * The store is shared by the cubit, the trimmer and ffmpeg, so a track written by the download is
 * found again by the check in `apply` and by the cut. A status other than 200 answers with an
 * empty body; a given `download` replaces this simple one altogether.
 */
function setUp(status = 200, download?: DownloadClient) {
  const files = new FakeFileStore();
  const ffmpeg = new FakeFfmpegSession(files);
  const players = new FakeAudioPlayerFactory();
  const errors: string[] = [];
  const loading = new LoadingCubit();
  const cubit = new AnimMusicSelectionCubit({
    kit: { loading, report: () => {} },
    // Each load makes a new trimmer, but all take players from one factory, whose `made` list
    // therefore ends with the latest player.
    createTrimmer: () =>
      new Trimmer({
        audioPlayers: players,
        ffmpeg,
        files,
        cutsFolder: '/temporary/Trimmer',
      }),
    download: download ?? {
      get: async () => ({
        status,
        contentType: 'audio/mpeg',
        bytes: status === 200 ? mp3 : new Uint8Array(),
      }),
    },
    files,
    musicFolder: testWorkFolder(files).folder('music'),
    // Keys are collected in order, so a test can check which messages came and in what sequence.
    showError: (key) => errors.push(key),
    // The fixed time becomes part of the file names, which is why 1700000000000 appears in the
    // expected paths.
    now: () => 1_700_000_000_000,
  });
  return { cubit, files, ffmpeg, players, errors, loading };
}

/** The sheet's track download as the app makes it: streamed, idle limit 50 ms, least 2 KiB/s. */
function streamed(answer: (signal: AbortSignal) => Response | Promise<Response>, clockStepMs = 0) {
  // Time moves by `clockStepMs` at each reading, so a slow transfer can be played out without
  // waiting. With a step of 0 this clock stands still.
  let clockMs = 0;
  const clock = () => {
    clockMs += clockStepMs;
    return clockMs;
  };
  return idleLimitedClient(
    new FetchStreamedDownloadClient(
      (_, init) => Promise.resolve(answer(init.signal as AbortSignal)),
      50,
      2048,
      clock,
    ),
  );
}

describe(AnimMusicSelectionCubit, () => {
  // The handle at 12,700 ms is cut down to second 12, and the length is the video's 10 or 15
  // seconds, whatever the end handle says.
  it.each([
    [10, '0:00:12.000000', '0:00:10.000000'],
    [15, '0:00:12.000000', '0:00:15.000000'],
  ])("cuts %d s from the start handle's whole second", async (videoDuration, start, length) => {
    const { cubit, ffmpeg } = setUp();
    await cubit.loadAnimMusicAndPlay(0, 'https://media.test/music/rain.mp3');
    cubit.trimTo(12_700, cubit.endValue);
    const editor = editorOf(videoDuration);
    expect(await cubit.apply(editor)).toBe(true);
    const args = ffmpeg.jobs[0].args;
    // Takes the flag and the argument right after it, so the start time is checked as the value of
    // `-ss` and not just as present somewhere.
    expect(args.slice(args.indexOf('-ss'), args.indexOf('-ss') + 2)).toEqual(['-ss', start]);
    expect(args).toContain(length);
    expect(editor.changedMusicPath).toMatch(/^\/temporary\/Trimmer\/1700000000000\.mp3$/);
  });

  it('keeps the sheet open with a message when the cut fails', async () => {
    const { cubit, ffmpeg, errors } = setUp();
    await cubit.loadAnimMusicAndPlay(0, 'https://media.test/music/rain.mp3');
    // Queued after the track is loaded, so the failure is met by the cut.
    ffmpeg.results.push({ ok: false, reason: 'failed', log: 'bad' });
    const editor = editorOf(10);
    expect(await cubit.apply(editor)).toBe(false);
    expect(errors).toEqual(['anim_music_cut_failed']);
    expect(editor.changedMusicPath).toBeUndefined();
  });

  // An empty address is turned away before any download and shows no message of its own, whereas
  // the 404 adds one. In both cases `apply` then finds no chosen file and adds the request for a
  // track.
  it.each([
    ['an empty address', '', 200, []],
    ['a failed download', 'https://media.test/music/gone.mp3', 404, ['music_download_failed']],
  ])('unselects the row for %s, and apply then asks for a track', async (_, address, status, said) => {
    const { cubit, errors } = setUp(status);
    await cubit.loadAnimMusicAndPlay(2, address);
    expect(cubit.selectedIndex).toBe(-1);
    expect(await cubit.apply(editorOf(10))).toBe(false);
    expect(errors).toEqual([...said, 'select_audio_music']);
  });

  // The stream never ends: each pull brings one more chunk of the given size. With 50 bytes a
  // chunk and a clock gaining a second per reading, the rate stays far below the 2048 bytes per
  // second required.
  const trickle = (bytesPerSecond: number) =>
    new ReadableStream<Uint8Array>({ pull: (c) => c.enqueue(new Uint8Array(bytesPerSecond).fill(0xff)) });
  // Each row holds the wording, the answer, the clock step and the expected message. The stalling
  // answer sends its first bytes and then nothing, so the 50 ms idle limit ends it; only the
  // trickling one needs a moving clock.
  it.each([
    [
      'redirects',
      () => new Response(null, { status: 302, headers: { location: '/x.mp3' } }),
      0,
      'music_download_failed',
    ],
    ['answers 500', () => new Response('down', { status: 500 }), 0, 'music_download_failed'],
    [
      'answers an HTML page',
      () => new Response('<!doctype html><p>Not here</p>'),
      0,
      'music_track_not_audio',
    ],
    [
      'stalls',
      () => new Response(new ReadableStream({ start: (c) => c.enqueue(mp3) })),
      0,
      'check_internet_connection',
    ],
    ['trickles at 50 B/s', () => new Response(trickle(50)), 1000, 'download_too_slow'],
  ])(
    'lets go of a row whose track %s, with its word and never the overlay',
    async (_, answer, step, word) => {
      const { cubit, errors, loading } = setUp(200, streamed(answer, step));
      // Every change of the overlay is noted, so an empty list at the end shows that the download
      // never touched it.
      const overlay: boolean[] = [];
      loading.subscribe((shown) => overlay.push(shown));
      const started = Date.now();
      await cubit.loadAnimMusicAndPlay(1, 'https://media.test/music/rain.mp3');
      // Measured in real time: the transfer has to end through its own limits, not by waiting.
      expect(Date.now() - started).toBeLessThan(2000);
      expect([cubit.selectedIndex, cubit.downloadingIndex, errors, overlay]).toEqual([-1, -1, [word], []]);
    },
  );

  it('shows the row downloading until its cancel, which stops the transfer without a message', async () => {
    let stopped = false;
    // An answer that never arrives and settles only on abort, rejecting with an AbortError as
    // `fetch` does.
    const never = (signal: AbortSignal) =>
      new Promise<Response>((_, reject) =>
        signal.addEventListener('abort', () => {
          stopped = true;
          reject(new DOMException('aborted', 'AbortError'));
        }),
      );
    const { cubit, errors } = setUp(200, {
      get: (url, options) => streamed(never).get(url, options),
    });
    // Deliberately not awaited: both indexes are set before the method's first await, so they can
    // be checked while the transfer is still pending.
    const download = cubit.loadAnimMusicAndPlay(3, 'https://media.test/music/rain.mp3');
    expect([cubit.selectedIndex, cubit.downloadingIndex]).toEqual([3, 3]);
    cubit.cancelDownload();
    // Waiting here lets the aborted download run its catch and finally, so the checks below also
    // prove that neither adds a message or changes the row again.
    await download;
    expect([stopped, cubit.selectedIndex, cubit.downloadingIndex, errors]).toEqual([true, -1, -1, []]);
  });

  describe('the device tab', () => {
    // The picked file's own name has no part in this path; it is made from the fixed clock.
    const devicePath = `${testWorkFolderPath}/music/device_music_1700000000000.mp3`;

    it('copies a picked MP3 under an app-made name, starts it and cuts it as long as the video', async () => {
      const { cubit, ffmpeg, files, players } = setUp();
      await cubit.selectTab(deviceTab);
      await cubit.pickDeviceMusic(picked('My Song.mp3'));
      expect(cubit.deviceTrackName).toBe('My Song.mp3');
      expect(cubit.chosenPath).toBe(devicePath);
      expect(await files.readBytes(devicePath)).toEqual(mp3);
      // The newest player belongs to the trimmer that was just loaded with the copy.
      expect(players.made.at(-1)?.isPlaying).toBe(true);
      cubit.trimTo(12_700, cubit.endValue);
      const editor = editorOf(10);
      expect(await cubit.apply(editor)).toBe(true);
      const job = ffmpeg.jobs[0];
      // The cut reads the stored copy.
      expect(job.inputs[0].path).toBe(devicePath);
      expect(job.args.slice(job.args.indexOf('-ss'), job.args.indexOf('-ss') + 2)).toEqual([
        '-ss',
        '0:00:12.000000',
      ]);
      expect(job.args).toContain('0:00:10.000000');
      expect(editor.changedMusicPath).toBe('/temporary/Trimmer/1700000000000.mp3');
    });

    // Both files carry the same bytes as the accepted MP3, so the refusal has to come from the
    // name or the type. The script shows that a fitting name is not enough.
    it.each([
      ['a WAV', picked('song.wav', 'audio/wav')],
      ['a script named .mp3', picked('fake.mp3', 'application/x-sh')],
    ])('refuses %s, and apply then asks for a track', async (_, file) => {
      const { cubit, errors, files } = setUp();
      await cubit.selectTab(deviceTab);
      await cubit.pickDeviceMusic(file);
      expect(cubit.deviceMusicPath).toBe('');
      // The refusal comes before the copy, so nothing is left in the music folder.
      expect(await files.exists(devicePath)).toBe(false);
      expect(await cubit.apply(editorOf(10))).toBe(false);
      expect(errors).toEqual(['music_file_unreadable', 'select_audio_music']);
    });

    it('drops a picked file that cannot be played, so nothing is cut and another can be picked', async () => {
      const { cubit, errors, players } = setUp();
      // The copy's path is known beforehand thanks to the fixed clock, so the player can be told
      // to fail on it before the pick.
      players.failing.add(devicePath);
      await cubit.selectTab(deviceTab);
      await cubit.pickDeviceMusic(picked('broken.mp3'));
      expect(cubit.trimmer?.audioPlayer).toBeUndefined();
      expect(errors).toEqual(['music_file_unreadable']);
      expect(await cubit.apply(editorOf(10))).toBe(false);
      await cubit.pickDeviceMusic(picked('good.mp3'));
      expect(cubit.deviceTrackName).toBe('good.mp3');
    });

    // A second pick returns early as long as a device path is set, so the first name stays.
    it('keeps the first pick while the sheet is open', async () => {
      const { cubit } = setUp();
      await cubit.selectTab(deviceTab);
      await cubit.pickDeviceMusic(picked('first.mp3'));
      await cubit.pickDeviceMusic(picked('second.mp3'));
      expect(cubit.deviceTrackName).toBe('first.mp3');
    });

    // the trimmer follows the open tab, so the cut is always of the file "apply" names
    it.each([
      ['the device tab', deviceTab, devicePath],
      ['the recommended tab', recommendedTab, `${testWorkFolderPath}/music/music.mp3`],
    ])('with both sources loaded, %s cuts its own file', async (_, lastTab, cutFrom) => {
      // The recommended track is loaded first and its player kept, to see it pause when the device
      // tab opens. That tab has no file yet, so the trimmer is not replaced until the pick.
      const { cubit, ffmpeg, players } = setUp();
      await cubit.loadAnimMusicAndPlay(0, 'https://media.test/music/rain.mp3');
      const recommendedPlayer = players.made.at(-1);
      await cubit.selectTab(deviceTab);
      expect(recommendedPlayer?.isPlaying).toBe(false);
      expect(cubit.isPlaying).toBe(false);
      await cubit.pickDeviceMusic(picked('mine.mp3'));
      // For the device tab this changes nothing, as it is already open. For the recommended tab
      // the trimmer holds the other file, so it is loaded anew from music.mp3 before the cut.
      await cubit.selectTab(lastTab);
      expect(await cubit.apply(editorOf(10))).toBe(true);
      expect(ffmpeg.jobs[0].inputs[0].path).toBe(cutFrom);
    });
  });
});
