/*
 * Checks the sheet's actions together with the holders behind them, using a fixture that records
 * cuts, notices, reloads, closings and video changes. A typical test registers a download, loads
 * it as the chosen track, runs an action and reads those records. The download failures go through
 * the streamed client with prepared responses instead. The last group pages through the
 * recommended tracks with prepared answers, apart from the sheet.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '../../../../common/extention/either';
import { AppError, AppErrorType } from '../../../../domain/entities/app-error';
import {
  MusicData,
  RecommendedMusicEntity,
  type RecommendedParams,
} from '../../../../domain/entities/recommended-music-entity';
import {
  FetchStreamedDownloadClient,
  idleLimitedClient,
} from '../../../../platform/downloads/streamed-download-client';
import { FakeVideoPlayer } from '../../../../platform/video-player/fake-video-player';
import { makeSheet } from '../../../../test-support/features/design-music-fixtures.test-support';
import { LoadingCubit } from '../../../cubit/loading/loading-cubit';
import { RecommendedMusicErrorState } from '../../../cubit/music/recommended-music-state';
import {
  applyDesignMusic,
  designMusicWindow,
  restoreOriginalSound,
  tapDesignMusicTab,
} from './design-music-actions';
import { QIERecommendedMusicCubit } from './qie-recommended-music-cubit';

/**
 * The address must be registered before the load, which asks for it at once. The track always goes
 * to row 0 under no title.
 */
async function chooseTrack(made: ReturnType<typeof makeSheet>, url: string) {
  made.downloads.set(url, {});
  await made.music.loadCustomMusicAndPlay(made.editor, 0, url);
}

describe('designMusicWindow', () => {
  // The last row shows that the start is cut to a whole millisecond before the length is added:
  // 1999.7 becomes 1999, and one second more gives 2999.
  it.each([
    [2500, 3, 2500, 5500],
    [0, 15, 0, 15_000],
    [1999.7, 1, 1999, 2999],
  ])('a start of %s ms and %s s gives %s to %s ms', (startMs, lengthS, start, end) => {
    expect(designMusicWindow(startMs, lengthS)).toEqual({ start, end });
  });
});

describe('the design music sheet', () => {
  it('names a track whose address has no extension by its bytes, and cuts the window from the start for the length of the design', async () => {
    const made = makeSheet();
    await chooseTrack(made, 'https://media.test/tracks/17');
    expect(made.editor.sound.musicSourcePath).toMatch(/\/design-music\/music\.mp3$/);
    // Only the start is moved. The expected three seconds come from the length of the design, not
    // from the end of the trim range.
    made.music.trimTo(2500, made.music.trimEndMs);
    await applyDesignMusic(made.sheet);
    const cut = made.ffmpeg.jobs.at(-1);
    expect(cut?.args).toEqual(expect.arrayContaining(['-ss', '0:00:02.500000', '-t', '0:00:03.000000']));
    // The file name is the sheet's clock reading in whole milliseconds.
    expect(made.editor.sound.appliedMusicPath).toMatch(/Trimmer\/1700000000123\.mp3$/);
  });

  it('names the chosen track by its own title, not by the stored copy of an earlier one', async () => {
    const made = makeSheet();
    made.downloads.set('https://media.test/tracks/a.mp3', {});
    made.downloads.set('https://media.test/tracks/b.mp3', {});
    await made.music.loadCustomMusicAndPlay(
      made.editor,
      0,
      'https://media.test/tracks/a.mp3',
      'Morning Raga',
    );
    // Loading a second track over the first is the point here: the name must follow the new title.
    await made.music.loadCustomMusicAndPlay(
      made.editor,
      1,
      'https://media.test/tracks/b.mp3',
      'Festival Drums',
    );
    expect(made.editor.sound.musicName).toBe('Festival Drums');
  });

  // Without a video player, applying sets the design's flag, reloads the editor's state once and
  // closes the sheet once. The empty list shows that the video was never asked to change.
  it('gives the design its music and closes in design mode', async () => {
    const made = makeSheet();
    await chooseTrack(made, 'https://media.test/tracks/a.mp3');
    await applyDesignMusic(made.sheet);
    expect([made.editor.sound.isDesignMusicApplied, made.closed(), made.reloads.length]).toEqual([
      true,
      1,
      1,
    ]);
    expect(made.modified).toEqual([]);
  });

  it('lays the cut into the video and stays open in video mode', async () => {
    const video = new FakeVideoPlayer('file', '/temporary/clip.mp4', false, 8000);
    const made = makeSheet({ video });
    // The player is started first, so that finding it stopped afterwards proves that applying
    // paused it.
    await video.play();
    await chooseTrack(made, 'https://media.test/tracks/a.mp3');
    await applyDesignMusic(made.sheet);
    expect([made.editor.sound.isDesignMusicApplied, made.closed(), video.isPlaying]).toEqual([
      false,
      0,
      false,
    ]);
    // The recorded false is the argument given to modifyVideo; restoring the original sound passes
    // true instead.
    expect(made.modified).toEqual([false]);
  });

  it('says what went wrong and stays open when the cut fails', async () => {
    const video = new FakeVideoPlayer('file', '/temporary/clip.mp4', false, 8000);
    const made = makeSheet({ video });
    await chooseTrack(made, 'https://media.test/tracks/a.mp3');
    // A volume other than 1 is set beforehand, so the expected 1 can only come from the failure
    // path.
    video.setVolume(0.2);
    // Queued right before applying, so the cut is the job that meets this failure.
    made.ffmpeg.results.push({ ok: false, reason: 'failed', log: 'x' });
    await applyDesignMusic(made.sheet);
    expect([made.editor.sound.appliedMusicPath, video.volume, made.closed()]).toEqual([undefined, 1, 0]);
    expect(made.errors).toEqual(['something_went_wrong']);
  });

  it('asks for a track before "apply"', async () => {
    const made = makeSheet();
    // A row is selected but no track has been loaded. Applying must judge by the missing source,
    // clear the selection and start no cut.
    made.music.chooseRow(2);
    await applyDesignMusic(made.sheet);
    expect([made.errors, made.music.selectedIndex, made.ffmpeg.jobs]).toEqual([
      ['select_audio_music'],
      -1,
      [],
    ]);
  });

  it("forgets the three paths on another tab but keeps the design's flag", async () => {
    const made = makeSheet();
    made.editor.sound.pickDeviceFile('/t/music.mp3', 'music.mp3');
    made.editor.sound.setAppliedMusic('/t/cut.mp3');
    made.editor.sound.markDesignMusic();
    // Tapping the tab already shown changes nothing, so the cut is still there. Only the second
    // tap, from 0 to 1, clears the choice.
    expect(tapDesignMusicTab(made.sheet, 0, 0)).toBe(0);
    expect(made.editor.sound.appliedMusicPath).toBe('/t/cut.mp3');
    expect(tapDesignMusicTab(made.sheet, 0, 1)).toBe(1);
    const { musicSourcePath, deviceMusicPath, appliedMusicPath, isDesignMusicApplied } = made.editor.sound;
    expect([musicSourcePath, deviceMusicPath, appliedMusicPath, isDesignMusicApplied]).toEqual([
      undefined,
      undefined,
      undefined,
      true,
    ]);
  });

  it('"origional" forgets the tracks and asks for the video\'s own sound, once there was a track', async () => {
    const made = makeSheet({ video: new FakeVideoPlayer('file', '/t/c.mp4', false, 8000) });
    // Nothing has been chosen or cut yet, so the action returns before it asks for a video change.
    await restoreOriginalSound(made.sheet);
    expect(made.modified).toEqual([]);
    // An applied cut is enough on its own; no chosen source is needed for the sound to be
    // restored.
    made.editor.sound.setAppliedMusic('/t/cut.mp3');
    await restoreOriginalSound(made.sheet);
    expect([made.modified, made.editor.sound.appliedMusicPath]).toEqual([[true], undefined]);
  });

  // A refused download must leave neither a selected row nor a source path, or a later apply would
  // work on a track that never arrived.
  it('deselects a row whose download is refused', async () => {
    const made = makeSheet();
    made.downloads.set('https://media.test/gone.mp3', { status: 404 });
    await made.music.loadCustomMusicAndPlay(made.editor, 3, 'https://media.test/gone.mp3');
    expect([made.music.selectedIndex, made.editor.sound.musicSourcePath]).toEqual([-1, undefined]);
    expect(made.errors).toEqual(['music_download_failed']);
  });

  // the track's download as the editor makes it: streamed, with an idle limit (50 ms here)
  const trickle = (bytesPerSecond: number) =>
    new ReadableStream<Uint8Array>({ pull: (c) => c.enqueue(new Uint8Array(bytesPerSecond).fill(0xff)) });
  // Sends two bytes and then neither closes nor sends more, so the reader waits until the idle
  // limit ends it.
  const stalled = () =>
    new ReadableStream<Uint8Array>({ start: (c) => c.enqueue(new Uint8Array([0xff, 0xfb])) });
  // Each case holds the title, a function making the response, and the one notice expected. The
  // short one announces 4000 bytes and delivers 4, which counts as a connection failure, as does
  // the stall.
  it.each([
    [
      'redirects',
      () => new Response(null, { status: 302, headers: { location: 'https://elsewhere.test/a.mp3' } }),
      'music_download_failed',
    ],
    ['answers 500', () => new Response('down', { status: 500 }), 'music_download_failed'],
    ['answers an HTML page', () => new Response('<html><body>Moved</body></html>'), 'music_track_not_audio'],
    ['stalls', () => new Response(stalled()), 'check_internet_connection'],
    [
      'ends short',
      () => new Response(new Uint8Array([0xff, 0xfb, 0x90, 0x64]), { headers: { 'content-length': '4000' } }),
      'check_internet_connection',
    ],
    ['trickles at 50 B/s', () => new Response(trickle(50)), 'download_too_slow'],
  ])('lets go of a row whose track %s, with its word, within the idle limit', async (_name, answer, word) => {
    // a trickle's download clock moves a second at each look, so it is seen without a real wait
    let clockMs = 0;
    // Only the slow case moves this clock. For the others it stays at 0, so their result does not
    // depend on a measured speed.
    const clock = () => {
      if (word === 'download_too_slow') clockMs += 1000;
      return clockMs;
    };
    const client = idleLimitedClient(new FetchStreamedDownloadClient(async () => answer(), 50, 2048, clock));
    const made = makeSheet({ download: client });
    // Real time is measured here, not the clock above. Two seconds leave ample room over the 50 ms
    // limit but still catch a load that hangs.
    const started = Date.now();
    await made.music.loadCustomMusicAndPlay(made.editor, 2, 'https://media.test/track.mp3');
    expect(Date.now() - started).toBeLessThan(2000);
    expect([made.music.selectedIndex, made.editor.sound.musicSourcePath, made.errors]).toEqual([
      -1,
      undefined,
      [word],
    ]);
  });
});

/**
 * One page holding a single track named after its number. Pages before the last carry the next
 * page's address: page(2, 3) points to page 3, while page(3, 3) has an empty one.
 */
function page(n: number, last: number): RecommendedMusicEntity {
  const tracks = [new MusicData(n, '0', '', `track ${n}`, `https://m/${n}.mp3`)];
  return new RecommendedMusicEntity(
    n,
    0,
    last,
    1,
    0,
    last,
    tracks,
    n < last ? `https://api/music?page=${n + 1}` : '',
    '',
  );
}

describe('QIERecommendedMusicCubit', () => {
  // A page missing from the map is answered with an error, so leaving a page out is how a test
  // makes it fail. Every request is recorded before it is answered.
  function makeList(answers: Map<number, Either<AppError, RecommendedMusicEntity>>) {
    const asked: RecommendedParams[] = [];
    const cubit = new QIERecommendedMusicCubit({
      kit: { loading: new LoadingCubit(), session: { expired: () => {} }, random: Math.random },
      getRecommendedMusic: {
        call: async (params: RecommendedParams) => {
          asked.push(params);
          return answers.get(params.page) ?? left(new AppError(AppErrorType.api, 'no page'));
        },
      },
    });
    return { cubit, asked };
  }

  // Pages 1 and 2 are supplied and page 3 is not, so the third call is the failing one.
  it('asks for the pages of home category 0 in turn and appends them; a failed page stops the paging', async () => {
    const { cubit, asked } = makeList(
      new Map([
        [1, right(page(1, 3))],
        [2, right(page(2, 3))],
      ]),
    );
    await cubit.loadAllMusicData();
    await cubit.loadAllMusicData();
    await cubit.loadAllMusicData();
    expect(asked.map((p) => [p.page, p.homeCategoryId])).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
    ]);
    // The failure must not cost the tracks already loaded: both remain, in page order. Page 2 had
    // announced a third page, yet the next address is now empty, which is what ends the paging.
    const state = cubit.state as { data: RecommendedMusicEntity };
    expect(state.data.musicData.map((t) => t.musicName)).toEqual(['track 1', 'track 2']);
    expect(state.data.nextPageUrl).toBe('');
  });

  // With an empty map the very first request fails. There are no tracks to keep, so the holder
  // shows an error state instead of a list.
  it('fails the first page as an error state', async () => {
    const { cubit } = makeList(new Map());
    await cubit.loadAllMusicData();
    expect(cubit.state).toBeInstanceOf(RecommendedMusicErrorState);
  });
});
