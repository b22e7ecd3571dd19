/*
 * Drives the maker through its public sound methods and checks what each choice leaves behind: the
 * list of music types, the stored working copy, the player and the recorded FFmpeg jobs. Most
 * cases start from a rig with a clip already taken in and a fake session that records jobs instead
 * of encoding. A track goes through three steps in order: it is fetched, its trimming is settled,
 * then it is imported into the clip. The last case swaps in a session that never finishes by
 * itself, to reset the maker in the middle of a run.
 */
import { describe, expect, it } from 'vitest';
import type { DownloadClient } from '../../../platform/downloads/download-client';
import type { FfmpegJob, FfmpegResult, FfmpegRunOptions } from '../../../platform/ffmpeg/ffmpeg-job';
import { testWorkFolderPath } from '../../../platform/files/working-folder.test-support';
import type { VideoEditorCubit } from './video-editor-cubit';
import { VIDEO_MUSIC_TYPE } from './video-editor-state';
import { makerRig, rigWithClip } from './video-maker-test-rig.test-support';

const { defaultMusic, changeMusic, noMusic } = VIDEO_MUSIC_TYPE;
const trackUrl = 'https://cdn.test/music/song.mp3';
const mp3 = new Uint8Array([0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 0, 0xff, 0xfb, 0x90, 0x64]);
/**
 * Only one address has a track; any other gets a 404 with an empty body, which stands for a track
 * that is gone.
 */
const downloads: DownloadClient = {
  get: async (url) =>
    url === trackUrl
      ? { status: 200, contentType: 'audio/mpeg', bytes: mp3 }
      : { status: 404, contentType: '', bytes: new Uint8Array() },
};
/**
 * These names are the maker's own. The intake writes the same bytes to source and temp, and only
 * temp is replaced by later rebuilds.
 */
const source = `${testWorkFolderPath}/source.mp4`;
const working = `${testWorkFolderPath}/temp.mp4`;
const music = `${testWorkFolderPath}/music.mp3`;

/** What the last FFmpeg run made of the sound: the track alone, the mix, or nothing new. */
function rebuildKind(args: readonly string[] | undefined): 'track' | 'mix' | undefined {
  // A run with -q:a is not counted as a rebuild of the clip. Among the others, a filter graph is
  // what joins two sounds, so its absence means the track was mapped in alone.
  if (args === undefined || args.includes('-q:a')) return undefined;
  return args.includes('-filter_complex') ? 'mix' : 'track';
}

/**
 * The step's name, its action, the music types expected afterwards in exact order, and the kind of
 * rebuild the step must cause, undefined for none.
 */
type Step = [
  string,
  (maker: VideoEditorCubit) => Promise<unknown>,
  VIDEO_MUSIC_TYPE[],
  'track' | 'mix' | undefined,
];

/**
 * Fetching lists the track beside the current choice but rebuilds nothing; the clip changes only
 * on import.
 */
const fetchTrack = (maker: VideoEditorCubit) =>
  maker.getMusicFile({ musicFile: trackUrl, filesName: 'Song' });
/**
 * Undefined stands for no trimmed cut, so the import works with the fetched file itself.
 */
const importTrack = async (maker: VideoEditorCubit) => {
  maker.chooseTrimmedTrack(undefined);
  await maker.addChangeMusic();
};

describe('the sound choice', () => {
  // Each row gets its own rig and its steps run on that one maker, so every expectation depends on
  // the steps before it. Order in the list counts: a fetched track comes after the own sound,
  // while own sound turned on after an import comes after the track.
  it.each<[string, Step[]]>([
    [
      'own sound off, then mute off',
      [
        ['Default Music off', (m) => m.removeDefaultMusic(), [noMusic], undefined],
        ['Mute off', (m) => m.defaultMusic(), [defaultMusic], undefined],
      ],
    ],
    [
      'mute on, then own sound on',
      [
        ['Mute on', (m) => m.muteMusic(), [noMusic], undefined],
        ['Default Music on', (m) => m.defaultMusic(), [defaultMusic], undefined],
      ],
    ],
    [
      'a track, mixed, removed, own sound off',
      [
        ['a track fetched', fetchTrack, [defaultMusic, changeMusic], undefined],
        ['imported', importTrack, [changeMusic], 'track'],
        ['Default Music on', (m) => m.defaultMusic(), [changeMusic, defaultMusic], 'mix'],
        // the own sound is listed once, so one turn-off is enough afterwards
        ['the track removed', (m) => m.removeSelectedMusic(), [defaultMusic], undefined],
        ['Default Music off', (m) => m.removeDefaultMusic(), [noMusic], undefined],
      ],
    ],
    [
      'a track mixed, then the own sound off again',
      [
        ['a track fetched', fetchTrack, [defaultMusic, changeMusic], undefined],
        ['imported', importTrack, [changeMusic], 'track'],
        ['Default Music on', (m) => m.defaultMusic(), [changeMusic, defaultMusic], 'mix'],
        ['Default Music off', (m) => m.removeDefaultMusic(), [changeMusic], 'track'],
        ['Mute on', (m) => m.muteMusic(), [noMusic], undefined],
      ],
    ],
    [
      'a track fetched while muted',
      [
        ['Mute on', (m) => m.muteMusic(), [noMusic], undefined],
        ['a track fetched', fetchTrack, [changeMusic], undefined],
        ['imported', importTrack, [changeMusic], 'track'],
      ],
    ],
  ])('%s', async (_, steps) => {
    const rig = await rigWithClip({ download: downloads });
    for (const [name, step, musicTypes, kind] of steps) {
      // Counted before the step so that a step without a run is seen as such. Without it, removing
      // the track after a mix would read the mix's job again and report 'mix'.
      const runs = rig.ffmpeg.jobs.length;
      await step(rig.maker);
      // The step's name is the assertion's message, which tells which step of a long row failed.
      expect(rig.maker.state.musicTypes, name).toEqual(musicTypes);
      const made = rig.ffmpeg.jobs.length > runs ? rig.argsRun().at(-1) : undefined;
      expect(rebuildKind(made), name).toBe(kind);
      // Both the processing flag and the loading overlay must be cleared after each step, whether
      // or not it ran FFmpeg.
      expect(rig.maker.state.isProcessing, name).toBe(false);
      expect(rig.loading.shown, name).toBe(false);
    }
  });

  it('silence is only the player: the working copy stays, the volume goes to 0', async () => {
    const rig = await rigWithClip();
    const before = await rig.files.readBytes(working);
    await rig.maker.muteMusic();
    // The newest player is read because the maker may replace its player, and the older ones stay
    // in the list.
    expect(rig.players.made.at(-1)?.volume).toBe(0);
    expect(await rig.files.readBytes(working)).toEqual(before);
    expect([rig.maker.state.changedMusicPath, rig.maker.state.pickedMusic]).toEqual(['', undefined]);
  });

  it('rebuilds every time from the trimmed clip, cut to its length, and gives it back when the track goes', async () => {
    // The clip's 12 000 ms come back in the job as '-t 12.0', which is how the rebuild is held to
    // the clip's length.
    const rig = await rigWithClip({ download: downloads }, 12_000);
    await fetchTrack(rig.maker);
    await importTrack(rig.maker);
    const [first] = rig.ffmpeg.jobs.slice(-1);
    // The picture is copied from the first input and the sound taken from the second. The
    // arguments use short names local to the session; the stored paths travel separately in the
    // job's inputs, in the same order.
    expect(first.args).toEqual([
      ...['-y', '-i', 'clip.mp4', '-i', 'track.mp3', '-c:v', 'copy', '-map', '0:v:0', '-map', '1:a:0'],
      ...['-t', '12.0', 'out.mp4'],
    ]);
    // The input is the untouched source, not the working copy. Starting from the working copy
    // would build each new sound on the result of the last one.
    expect(first.inputs.map((f) => f.path)).toEqual([source, music]);
    // the fake session's output is now the working copy
    expect(await rig.files.readBytes(working)).toEqual(new Uint8Array([0, 0, 0, 24]));
    await rig.maker.defaultMusic();
    // The mix adds the extracted own sound as a third input and still begins with the source.
    expect(rig.ffmpeg.jobs.at(-1)?.inputs.map((f) => f.path)).toEqual([
      source,
      music,
      `${testWorkFolderPath}/default.m4a`,
    ]);
    await rig.maker.removeSelectedMusic();
    // Removing the track leaves only the own sound, so the trimmed clip's bytes are put back as
    // they were.
    expect(await rig.files.readBytes(working)).toEqual(await rig.files.readBytes(source));
    expect(rig.players.made.at(-1)?.address).toBe(working);
  });

  it('a rebuild that fails leaves the working copy as it was, playing again', async () => {
    const rig = await rigWithClip({ download: downloads });
    await fetchTrack(rig.maker);
    // Queued after the fetch and before the import, so the failure meets the rebuild itself.
    rig.ffmpeg.results.push({ ok: false, reason: 'failed', log: 'no' });
    const before = await rig.files.readBytes(working);
    await importTrack(rig.maker);
    expect(rig.errors).toEqual(['music_apply_failed']);
    expect(await rig.files.readBytes(working)).toEqual(before);
    const player = rig.players.made.at(-1);
    // The player must be live on the working path again, since a failed rebuild must not leave the
    // user with a stopped or disposed one.
    expect([player?.address, player?.isInitialized, player?.disposed]).toEqual([working, true, false]);
    expect(rig.maker.state.isPlayerReady).toBe(true);
  });

  it('a track whose file is gone is forgotten and nothing is rebuilt', async () => {
    const rig = await rigWithClip({ download: downloads });
    await fetchTrack(rig.maker);
    // The file goes between fetch and import, so the maker still holds a path that no longer leads
    // to anything.
    await rig.files.delete(music);
    const runs = rig.ffmpeg.jobs.length;
    await importTrack(rig.maker);
    // The missing file has to be noticed before a job is handed to the session, so the count stays
    // the same.
    expect(rig.ffmpeg.jobs).toHaveLength(runs);
    expect(rig.maker.state.changedMusicPath).toBe('');
    expect(rig.maker.state.isPlayerReady).toBe(true);
  });

  // Two different labels are in use for the missing clip, so each method is paired with its own.
  it.each<[string, (m: VideoEditorCubit) => Promise<unknown>, string]>([
    ['defaultMusic', (m) => m.defaultMusic(), 'select_video_file'],
    ['removeDefaultMusic', (m) => m.removeDefaultMusic(), 'select_video_file'],
    ['muteMusic', (m) => m.muteMusic(), 'vid_edi_select_video'],
    ['removeSelectedMusic', (m) => m.removeSelectedMusic(), 'vid_edi_select_video'],
    ['addChangeMusic', (m) => m.addChangeMusic(), 'select_video_file'],
  ])('%s without a clip says %s and changes nothing', async (_, change, key) => {
    // No clip is taken in here, so the starting choice, the own sound alone, must survive the
    // call.
    const rig = makerRig();
    await change(rig.maker);
    expect(rig.errors).toEqual([key]);
    expect(rig.maker.state.musicTypes).toEqual([defaultMusic]);
    expect([rig.maker.state.isProcessing, rig.loading.shown]).toEqual([false, false]);
  });

  it('a track that cannot be fetched is refused and the choice stays', async () => {
    const rig = await rigWithClip({ download: downloads });
    // An empty address, one answered with a 404, and one that is not a web address. Each must end
    // in false with the loading overlay gone.
    for (const musicFile of ['', 'https://cdn.test/music/gone.mp3', 'file:///etc/passwd']) {
      expect(await rig.maker.getMusicFile({ musicFile, filesName: 'x' })).toBe(false);
    }
    expect(rig.maker.state.musicTypes).toEqual([defaultMusic]);
    expect(rig.loading.shown).toBe(false);
  });

  it('takes an MP3 from the device under its own name, and refuses another file', async () => {
    const rig = await rigWithClip();
    // Both files carry the same bytes, so the different outcomes can come only from the name and
    // type.
    const device = (name: string, type: string) => ({ name, type, arrayBuffer: async () => mp3.buffer });
    expect(await rig.maker.getMusicFile({ device: device('song.wav', 'audio/wav') })).toBe(false);
    expect(rig.errors).toEqual(['music_file_unreadable']);
    expect(await rig.maker.getMusicFile({ device: device('Song.mp3', 'audio/mpeg') })).toBe(true);
    expect(rig.maker.state.filesName).toBe('Song.mp3');
    expect(rig.maker.state.pickedMusic?.name).toBe('Song.mp3');
    expect(rig.maker.state.musicTypes).toEqual([defaultMusic, changeMusic]);
  });

  it('the trim sheet left without a choice drops the fetched track', async () => {
    const rig = await rigWithClip({ download: downloads });
    await fetchTrack(rig.maker);
    // Dropped before any import, so there is no rebuilt clip to undo: just the list entry, the
    // path and the shown name go.
    rig.maker.dropChosenTrack();
    expect(rig.maker.state.musicTypes).toEqual([defaultMusic]);
    expect([rig.maker.state.changedMusicPath, rig.maker.state.filesName]).toEqual(['', '']);
  });
});

/** A session whose runs end only when cancelled. */
class HangingSession {
  readonly jobs: FfmpegJob[] = [];

  run(job: FfmpegJob, options: FfmpegRunOptions = {}): Promise<FfmpegResult> {
    this.jobs.push(job);
    // A cancelled run resolves with ok false instead of rejecting. Without a signal the promise
    // would never settle, so this session also shows that the maker passes one.
    return new Promise((resolve) =>
      options.signal?.addEventListener('abort', () => resolve({ ok: false, reason: 'cancelled', log: '' })),
    );
  }

  /**
   * Throws so that a call the test does not expect fails at once instead of hanging.
   */
  runMedia(): Promise<FfmpegResult> {
    throw new Error('not used');
  }
}

describe('the own sound', () => {
  it('an extraction cancelled by a reset does not start again', async () => {
    const session = new HangingSession();
    const rig = makerRig({ ffmpeg: session });
    rig.setClipLength(`${testWorkFolderPath}/picked.mp4`, 8000);
    // Deliberately not awaited: the intake waits for the own sound's extraction, which hangs until
    // the reset cancels it.
    const intake = rig.maker.uploadVideo({
      name: 'a.mp4',
      size: 10,
      // The size given above is only compared with the limit, so it need not match these four
      // bytes.
      arrayBuffer: async () => new ArrayBuffer(4),
    });
    // Each timer turn lets the intake's pending promises advance, until the extraction has really
    // begun; a reset before that would test nothing.
    while (session.jobs.length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
    await rig.maker.resetAllLocation();
    // Settles only because the reset aborted the run; if the signal did not reach the session, the
    // test would time out here.
    await intake;
    // One more turn gives a wrongly restarted extraction the chance to show up in the job count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(session.jobs).toHaveLength(1);
    // The cancelled run must not leave a sound path for a clip that has been reset.
    expect(rig.maker.state.defaultMusicPath).toBe('');
  });
});
