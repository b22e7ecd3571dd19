/*
 * Runs `postVideoCopy` over fakes for the download, the files, the clip probe and FFmpeg. Each
 * test takes a fresh `rig()`, set up so that a copy succeeds, and the failure cases change one
 * fake before the call. The tests check the outcome returned and, where files matter, what is left
 * in the folder.
 */
import { describe, expect, it } from 'vitest';
import { FakeFfmpegSession } from '../../../platform/ffmpeg/fake-ffmpeg-session';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { FakeVideoFrames } from '../../../platform/video-frames/fake-video-frames';
import { ScriptedDownloads } from '../../../test-support/features/post-music-test-fixtures.test-support';
import { testWorkFolder } from '../../../test-support/platform/working-folder.test-support';
import { videoFileNameOf } from '../../utils/post-file-names';
import { postVideoCopy } from './post-video-copy';

const url = 'https://m.test/hevc.mp4';

function rig() {
  const files = new FakeFileStore();
  const folder = testWorkFolder(files).folder('clips');
  const download = new ScriptedDownloads();
  download.answers.set(url, { bytes: new Uint8Array([7, 7, 7]) });
  const clips = new FakeVideoFrames(6000);
  // The clock is fixed at 1000, so the fetched clip's path is known before the call and the copy
  // is named clip_copy_1000.mp4.
  const fetched = `${folder.path}/clip_1000_${videoFileNameOf(url)}`;
  // This entry is what makes a copy necessary; the 'keep' row below deletes it, and the probe then
  // counts the clip as playable.
  clips.clips.set(fetched, { browserDecodes: false, codec: 'hvc1.2.4.L93.B0' });
  const ffmpeg = new FakeFfmpegSession(files);
  const reported: unknown[] = [];
  const deps = {
    download,
    files,
    ffmpeg,
    clips,
    folder,
    now: () => 1000,
    reportHandled: (error: unknown) => reported.push(error),
  };
  return { deps, files, folder, download, clips, ffmpeg, fetched, reported };
}

describe('a served video post the browser cannot decode', () => {
  it('is fetched, probed and copied by FFmpeg with its progress; the fetched clip goes', async () => {
    const r = rig();
    const seen: number[] = [];
    const made = await postVideoCopy(r.deps, url, { onProgress: (ratio) => seen.push(ratio) });
    expect(made).toEqual({ kind: 'copy', path: `${r.folder.path}/clip_copy_1000.mp4` });
    expect(r.clips.probed).toEqual([r.fetched]);
    const [copy] = r.ffmpeg.jobs;
    // FFmpeg reads the fetched file under the plain name video.mp4, whatever the address called
    // it.
    expect(copy.inputs).toEqual([{ name: 'video.mp4', path: r.fetched }]);
    expect(copy.args).toContain('libx264');
    // The 6000 given to the fake clips arrives here as the job's length.
    expect(copy.durationMs).toBe(6000);
    expect(seen).toEqual([0.5, 1]);
    expect(await r.files.exists(r.fetched)).toBe(false);
    expect(await r.files.exists(`${r.folder.path}/clip_copy_1000.mp4`)).toBe(true);
    expect(r.reported).toEqual([]);
  });

  // Each row holds the title, the one change made to the rig and the outcome: 'keep' for leaving
  // the player as it is, or else the label of the failure.
  it.each([
    [
      'the browser decodes it after all',
      (r: ReturnType<typeof rig>) => r.clips.clips.delete(r.fetched),
      'keep',
    ],
    [
      'it has no pictures',
      (r: ReturnType<typeof rig>) => r.clips.refusedClips.set(r.fetched, 'no-picture'),
      'video_clip_no_picture',
    ],
    [
      'its address answers 404',
      (r: ReturnType<typeof rig>) => r.download.answers.set(url, { status: 404 }),
      'check_internet_connection',
    ],
    [
      'FFmpeg cannot read it',
      (r: ReturnType<typeof rig>) =>
        r.ffmpeg.results.push({ ok: false, reason: 'failed', log: 'moov atom not found' }),
      'video_clip_unreadable',
    ],
  ])('when %s no copy is made and the fetched clip goes', async (_, arrange, outcome) => {
    const r = rig();
    arrange(r);
    const made = await postVideoCopy(r.deps, url, {});
    expect(made).toEqual(outcome === 'keep' ? { kind: 'keep' } : { kind: 'failed', label: outcome });
    // Cleanup has to hold on each path, whether the run ends at the download, at the probe or in
    // FFmpeg.
    expect(await r.files.exists(r.fetched)).toBe(false);
    expect(await r.files.exists(`${r.folder.path}/clip_copy_1000.mp4`)).toBe(false);
  });

  it('a copy the user stops keeps the player and reports nothing', async () => {
    const r = rig();
    const stop = new AbortController();
    stop.abort();
    // This download answers 200 although the signal is already aborted, so the result cannot be
    // put down to a failed fetch.
    r.download.get = async () => ({ status: 200, contentType: '', bytes: new Uint8Array([1]) });
    const made = await postVideoCopy(r.deps, url, { signal: stop.signal });
    expect(made).toEqual({ kind: 'keep' });
    // A stop by the user is not an error, so the handled-error report stays empty.
    expect(r.reported).toEqual([]);
  });
});
