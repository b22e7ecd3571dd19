// The real binary on tiny generated media: a cut of a tone, then that cut as a video's sound.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Trimmer } from '../../../../engine/audio-trimmer/trimmer';
import { NodeFfmpegSession } from '../../../../platform/ffmpeg/node-ffmpeg-session';
import { FakeFileStore } from '../../../../platform/files/fake-file-store';
import { FakeAudioPlayerFactory } from '../../../../platform/video-player/fake-video-player';
import {
  ScriptedDownloads,
  videoPost,
} from '../../../../test-support/features/post-music-test-fixtures.test-support';
import { systemFfmpeg } from '../../../../test-support/platform/system-ffmpeg.test-support';
import { testWorkFolder } from '../../../../test-support/platform/working-folder.test-support';
import { LoadingCubit } from '../../../cubit/loading/loading-cubit';
import { modifyVideo } from './modify-video';
import { MusicForPostType } from './post-music-context';

let folder = '';
const { ffmpeg, probe, toneHz } = systemFfmpeg(() => folder);

beforeAll(async () => {
  folder = await mkdtemp(path.join(tmpdir(), 'post-music-'));
  await ffmpeg(
    '-f',
    'lavfi',
    '-i',
    'testsrc2=size=160x160:rate=25:duration=3',
    '-f',
    'lavfi',
    '-i',
    'anullsrc=channel_layout=mono:sample_rate=44100',
    '-shortest',
    '-c:v',
    'libx264',
    '-pix_fmt',
    'yuv420p',
    '-c:a',
    'aac',
    'post.mp4',
  );
  await ffmpeg(
    '-f',
    'lavfi',
    '-i',
    'sine=frequency=440:duration=6',
    '-c:a',
    'libmp3lame',
    '-b:a',
    '64k',
    'tone.mp3',
  );
});

afterAll(async () => {
  await rm(folder, { recursive: true, force: true });
});

describe('a tone as the sound of a video post, with the system ffmpeg', () => {
  it('keeps the video stream as it was and plays the cut tone', async () => {
    const files = new FakeFileStore();
    const session = new NodeFfmpegSession(files);
    await files.writeBytes('/temporary/music_1.mp3', await readFile(path.join(folder, 'tone.mp3')));
    const trimmer = new Trimmer({
      audioPlayers: new FakeAudioPlayerFactory(),
      ffmpeg: session,
      files,
      cutsFolder: '/temporary/Trimmer',
    });
    await trimmer.loadAudio('/temporary/music_1.mp3');
    const cut = await new Promise<string | undefined>((resolve) => {
      void trimmer.saveTrimmedAudio({
        startValue: 1000,
        endValue: 4000,
        videoFileName: '9',
        onSave: resolve,
      });
    });
    expect(cut).toBe('/temporary/Trimmer/9.mp3');

    const remote = 'https://cdn.test/posts/post.mp4';
    const downloads = new ScriptedDownloads();
    downloads.answers.set(remote, { bytes: await readFile(path.join(folder, 'post.mp4')) });
    const holder = {
      musicForPostType: MusicForPostType.video,
      selectedPost: videoPost(3, remote),
      trimmedMusicPath: cut,
      originalVideoFiles: new Map([[3, remote]]),
      modifiedVideoFiles: new Map<number, string>(),
      loadingCubit: new LoadingCubit(),
      updateSelectedVideo: async () => {},
      setModifiedVideoFiles: (files: ReadonlyMap<number, string>) =>
        void Object.assign(holder, { modifiedVideoFiles: files }),
      dropTrimmedMusic: () => void Object.assign(holder, { trimmedMusicPath: undefined }),
    };
    const errors: string[] = [];
    const deps = {
      download: downloads,
      files,
      musicFolder: testWorkFolder(files).folder('music'),
      ffmpeg: session,
      now: () => 5,
      showError: (key: string) => errors.push(key),
      reportHandled: () => {},
    };
    await modifyVideo(holder, deps, false, false);
    expect(errors).toEqual([]);
    const output = holder.modifiedVideoFiles.get(3) ?? '';
    await writeFile(path.join(folder, 'result.mp4'), await files.readBytes(output));

    expect(await probe('result.mp4', 'v:0', 'codec_name,nb_read_frames')).toBe(
      await probe('post.mp4', 'v:0', 'codec_name,nb_read_frames'),
    );
    expect(await probe('result.mp4', 'a:0', 'codec_name')).toBe('aac');
    // the encoder's priming samples make the measured pitch a little low
    const hz = await toneHz('result.mp4');
    expect(hz).toBeGreaterThan(400);
    expect(hz).toBeLessThan(450);
    expect(await toneHz('post.mp4')).toBeLessThan(10);
  }, 30_000);
});
