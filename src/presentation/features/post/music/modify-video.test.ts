/*
 * Drives `modifyVideo` against fakes for downloads, files, FFmpeg and the player, and checks what
 * it leaves behind. `setUp` builds one post (id 7) with a served video and a cut track; each case
 * changes a field, a scripted answer or a queued FFmpeg result before the call. One file store
 * sits behind the work folder, the FFmpeg session and the checks, so a file made by one run can be
 * the source of the next. The holder is mutated in place, so a second call in the same case
 * continues from the first one's state.
 */
import { describe, expect, it } from 'vitest';
import type { PostData } from '../../../../domain/entities/post-data';
import { FakeFfmpegSession } from '../../../../platform/ffmpeg/fake-ffmpeg-session';
import { FakeFileStore } from '../../../../platform/files/fake-file-store';
import type { FileStore } from '../../../../platform/files/file-store';
import { FakeVideoPlayer } from '../../../../platform/video-player/fake-video-player';
import {
  ScriptedDownloads,
  videoPost,
} from '../../../../test-support/features/post-music-test-fixtures.test-support';
import {
  testWorkFolder,
  testWorkFolderPath,
} from '../../../../test-support/platform/working-folder.test-support';
import { LoadingCubit } from '../../../cubit/loading/loading-cubit';
import { type ModifyVideoContext, modifyVideo } from './modify-video';
import { MusicForPostType } from './post-music-context';

const remote = 'https://cdn.test/posts/my video.mp4';
const music = `${testWorkFolderPath}/music`;
const cut = `${music}/Trimmer/5.mp3`;

/**
 * `given` replaces holder fields, and `files` lets a case pass a store that fails.
 */
function setUp(given: Partial<ModifyVideoContext> = {}, files: FileStore = new FakeFileStore()) {
  const downloads = new ScriptedDownloads();
  // The answer is keyed by address and needs a body: an empty 200 counts as a failed download.
  downloads.answers.set(remote, { bytes: new Uint8Array([7, 7]) });
  const ffmpeg = new FakeFfmpegSession(files);
  const errors: string[] = [];
  const shown: PostData[] = [];
  const overlay: boolean[] = [];
  const loadingCubit = new LoadingCubit();
  loadingCubit.subscribe((s) => overlay.push(s));
  const holder: ModifyVideoContext = {
    musicForPostType: MusicForPostType.video,
    selectedPost: videoPost(7, remote),
    trimmedMusicPath: cut,
    originalVideoFiles: new Map([[7, remote]]),
    modifiedVideoFiles: new Map(),
    loadingCubit,
    videoController: new FakeVideoPlayer('network', remote, false, 3000),
    updateSelectedVideo: async (post) => {
      shown.push(post);
    },
    ...given,
    // a plain record stands for the holder's getters
    setModifiedVideoFiles: (files) => void Object.assign(holder, { modifiedVideoFiles: files }),
    // Stands after the spread of `given`, so a case can override the data while both setters still
    // write to this holder.
    dropTrimmedMusic: () => void Object.assign(holder, { trimmedMusicPath: undefined }),
  };
  // Each read moves the clock by one, which makes names predictable: the downloaded copy reads
  // 1000 and the re-dubbed file 1001.
  let ms = 1000;
  const deps = {
    download: downloads,
    files,
    musicFolder: testWorkFolder(files).folder('music'),
    ffmpeg,
    now: () => ms++,
    showError: (key: string) => errors.push(key),
    reportHandled: () => {},
  };
  return { holder, deps, downloads, ffmpeg, errors, shown, overlay, files };
}

describe('modifyVideo', () => {
  it('replaces the sound of a served video in a new local file with the exact FFmpeg list', async () => {
    const t = setUp();
    await modifyVideo(t.holder, t.deps, false, false);
    const [job] = t.ffmpeg.jobs;
    // The two `-map` pairs take the picture from the first input and the sound from the second, so
    // the video's own sound is left out. `-c:v copy` keeps the picture from being encoded again.
    expect(job.args).toEqual([
      '-y',
      '-i',
      'temp.mp4',
      '-i',
      'music.mp3',
      '-c:v',
      'copy',
      '-map',
      '0:v:0',
      '-map',
      '1:a:0',
      'out.mp4',
    ]);
    // FFmpeg sees bare names only; the real paths, built from the clock and a role, are bound
    // here.
    expect(job.inputs).toEqual([
      { name: 'temp.mp4', path: `${music}/video_1000_copy.mp4` },
      { name: 'music.mp3', path: cut },
    ]);
    expect(job.outputs).toEqual([{ name: 'out.mp4', path: `${music}/video_1001_music.mp4` }]);
    expect(t.holder.modifiedVideoFiles.get(7)).toBe(`${music}/video_1001_music.mp4`);
    expect(t.holder.selectedPost.file).toBe(`${music}/video_1001_music.mp4`);
    expect(t.shown.map((p) => p.file)).toEqual([`${music}/video_1001_music.mp4`]);
    // the downloaded copy was only FFmpeg's input
    expect(await t.files.exists(`${music}/video_1000_copy.mp4`)).toBe(false);
    // Exactly one show and one hide, the latter from the `finally` block.
    expect(t.overlay).toEqual([true, false]);
  });

  it('restores the served video and forgets the replaced file', async () => {
    const t = setUp();
    await modifyVideo(t.holder, t.deps, false, false);
    const replaced = t.holder.selectedPost.file;
    // Reset restores because post 7 still has its served address in `originalVideoFiles`; the
    // first run changed only the map of modified files.
    await modifyVideo(t.holder, t.deps, true, true);
    expect(t.holder.modifiedVideoFiles.has(7)).toBe(false);
    expect(t.holder.selectedPost.file).toBe(remote);
    expect(await t.files.exists(replaced)).toBe(false);
    // Still the one job of the first call: a restore returns before the replace path.
    expect(t.ffmpeg.jobs).toHaveLength(1);
  });

  // After the first run the post's file is a local path equal to its entry in
  // `modifiedVideoFiles`. That equality lets it through as a source without a download.
  it('takes the replaced file as the source of a second replacement, keeping it until the new one is in', async () => {
    const t = setUp();
    await modifyVideo(t.holder, t.deps, false, false);
    const first = t.holder.selectedPost.file;
    // Another extension shows that the bare audio name follows the track: `music.m4a` here,
    // `music.mp3` before.
    Object.assign(t.holder, { trimmedMusicPath: `${music}/Trimmer/6.m4a` });
    await modifyVideo(t.holder, t.deps, false, false);
    expect(t.ffmpeg.jobs[1].inputs).toEqual([
      { name: 'temp.mp4', path: first },
      { name: 'music.m4a', path: `${music}/Trimmer/6.m4a` },
    ]);
    expect(t.downloads.asked).toHaveLength(1);
    expect(t.holder.selectedPost.file).not.toBe(first);
    // The old file is FFmpeg's input and plays until the post is updated, so its deletion has to
    // come last.
    expect(await t.files.exists(first)).toBe(false);
  });

  it.each([
    ['a status of 404', { status: 404 }],
    ['a redirect (status 0, no body)', { status: 0, bytes: new Uint8Array() }],
    ['an empty 200', { bytes: new Uint8Array() }],
    ['a lost connection', undefined],
  ])('shows "check_internet_connection" on %s and changes nothing', async (_, answer) => {
    const t = setUp();
    // `undefined` in the table means no scripted answer at all, unlike an answer with a bad status
    // or no bytes.
    if (answer === undefined) t.downloads.answers.delete(remote);
    else t.downloads.answers.set(remote, answer);
    await modifyVideo(t.holder, t.deps, false, false);
    // One key only: a failed download ends the run before the `music_apply_failed` path, which
    // would also drop the cut track.
    expect(t.errors).toEqual(['check_internet_connection']);
    expect(t.ffmpeg.jobs).toEqual([]);
    expect(t.holder.modifiedVideoFiles.size).toBe(0);
    expect(t.holder.selectedPost.file).toBe(remote);
    expect(t.overlay).toEqual([true, false]);
  });

  it.each([
    ['a device path the server gave', '/documents/languages/en.json', undefined],
    ['a device path beside its own copy', '/documents/languages/en.json', `${music}/video_1_music.mp4`],
  ])('never gives FFmpeg %s: the music is not applied', async (_, file, ownCopy) => {
    // In the second row the post does have a modified copy, but its file is a different path.
    // Having a copy is not enough; the two paths must be equal.
    const t = setUp({
      selectedPost: videoPost(7, file),
      modifiedVideoFiles: new Map(ownCopy === undefined ? [] : [[7, ownCopy]]),
    });
    // The file has to exist, or the later missing-file check would give the same error and hide
    // whether the path itself was refused.
    await t.files.writeText('/documents/languages/en.json', '{"app_name":"QEL"}');
    await modifyVideo(t.holder, t.deps, false, false);
    expect(t.ffmpeg.jobs).toEqual([]);
    expect(t.downloads.asked).toEqual([]);
    expect(t.errors).toEqual(['music_apply_failed']);
  });

  it('handles a failed write of the downloaded video like a failed download and removes the partial file', async () => {
    const files = new FakeFileStore();
    // Inherits everything from the real fake and replaces only `writeBytes`, which leaves one byte
    // behind before it throws. Without that byte the cleanup would have nothing to remove.
    const failingWrites = Object.assign(Object.create(files), {
      writeBytes: async (path: string) => {
        await files.writeBytes(path, new Uint8Array([1]));
        throw new Error('disk full');
      },
    }) as FileStore;
    const t = setUp({}, failingWrites);
    await modifyVideo(t.holder, t.deps, false, false);
    expect(t.errors).toEqual(['check_internet_connection']);
    expect(files.files.size).toBe(0);
    expect(t.ffmpeg.jobs).toHaveLength(0);
  });

  it('shows an error, clears the applied track and restores the volume when FFmpeg fails', async () => {
    const t = setUp();
    // Muted first, since a volume of 1 at the end proves a reset only if it was something else
    // before.
    (t.holder.videoController as FakeVideoPlayer).setVolume(0);
    t.ffmpeg.results.push({ ok: false, reason: 'failed', log: '' });
    await modifyVideo(t.holder, t.deps, false, false);
    expect(t.errors).toEqual(['music_apply_failed']);
    expect(t.holder.trimmedMusicPath).toBeUndefined();
    expect(t.holder.videoController?.volume).toBe(1);
    expect(t.holder.modifiedVideoFiles.size).toBe(0);
    expect(t.holder.selectedPost.file).toBe(remote);
    // The post is swapped only after a successful run, so the screen is not asked to show anything
    // new.
    expect(t.shown).toEqual([]);
  });

  // The last two columns are the `reset` flag and the expected number of FFmpeg runs. In the
  // second row a reset finds no served address, falls through and applies the cut track instead.
  it.each([
    ['"apply" on a video never restores', { originalVideoFiles: new Map([[7, remote]]) }, false, 1],
    ['a reset for a video never served takes the replace path', { originalVideoFiles: new Map() }, true, 1],
    ['no cut track', { trimmedMusicPath: undefined }, false, 0],
    ['no shown post', { selectedPost: videoPost(-1, remote) }, false, 0],
    ['an image post', { musicForPostType: MusicForPostType.image }, true, 0],
  ])('%s', async (_, given, reset, runs) => {
    const t = setUp(given as Partial<ModifyVideoContext>);
    await modifyVideo(t.holder, t.deps, reset, false);
    expect(t.ffmpeg.jobs).toHaveLength(runs);
    // Holds for the early returns too, as the overlay is shown before the first check.
    expect(t.overlay).toEqual([true, false]);
  });
});
