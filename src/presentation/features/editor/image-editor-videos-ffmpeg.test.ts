// The video element's sound with the system ffmpeg on tiny generated clips.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import { NodeFfmpegSession } from '../../../platform/ffmpeg/node-ffmpeg-session';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { makeEditor } from '../../../test-support/features/image-editor-test-harness.test-support';
import { systemFfmpeg } from '../../../test-support/platform/system-ffmpeg.test-support';

/**
 * Filled in by beforeAll. systemFfmpeg is called while the module loads, before the folder exists,
 * so it takes a function that reads the variable later instead of its value now.
 */
let folder = '';
const { ffmpeg, probe, toneHz } = systemFfmpeg(() => folder);

beforeAll(async () => {
  folder = await mkdtemp(path.join(tmpdir(), 'design-video-'));
  // Two seconds at 25 frames a second give 50 frames, enough for a lost or cut stream to show in
  // the frame count compared below.
  const picture = ['-f', 'lavfi', '-i', 'testsrc2=size=192x108:rate=25:duration=2'];
  const h264 = ['-c:v', 'libx264', '-pix_fmt', 'yuv420p'];
  // The clip's own tone is 300 Hz and the music's is 880 Hz, far enough apart for a measured pitch
  // to tell which of the two sounds a file carries.
  await ffmpeg(
    ...picture,
    '-f',
    'lavfi',
    '-i',
    'sine=frequency=300:duration=2',
    ...h264,
    '-c:a',
    'aac',
    '-shortest',
    'sound.mp4',
  );
  // Has no audio input at all, so extraction finds no audio stream to map.
  await ffmpeg(...picture, ...h264, 'silent.mp4');
  await ffmpeg(
    '-f',
    'lavfi',
    '-i',
    'sine=frequency=880:duration=2',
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

/**
 * Copies the named clips from the real folder into the fake store, which the FFmpeg session shares
 * with the editor. The editor is initialized here because initPlayer adds nothing without a
 * document.
 */
async function editorWith(...clips: string[]) {
  const files = new FakeFileStore();
  for (const clip of clips)
    await files.writeBytes(`/temporary/${clip}`, await readFile(path.join(folder, clip)));
  const made = makeEditor({ media: { ffmpeg: new NodeFfmpegSession(files), files } });
  made.cubit.initialize();
  return { ...made, files };
}

/**
 * Brings a result out of the fake store into the real folder, since probe and toneHz take names of
 * files there; the name is returned to be passed straight to them.
 */
async function saved(files: FakeFileStore, from: string, name: string): Promise<string> {
  await writeFile(path.join(folder, name), await files.readBytes(from));
  return name;
}

describe('a video element with the system ffmpeg', () => {
  it("takes a clip's sound out as its track", async () => {
    const { cubit, files } = await editorWith('sound.mp4');
    await cubit.initPlayer('/temporary/sound.mp4');
    // The extraction goes on after initPlayer has resolved, so its promise is awaited before the
    // path is read.
    await cubit.players.audioExtraction;
    expect(cubit.sound.originalVideoAudioPath).toBe('/temporary/default.m4a');
    const track = await saved(files, cubit.sound.originalVideoAudioPath, 'track.m4a');
    expect(await probe(track, 'a:0', 'codec_name')).toBe('aac');
    expect(await toneHz(track)).toBeGreaterThan(270);
  }, 30_000);

  it('keeps no old sound once a silent clip replaces one with sound', async () => {
    const { cubit } = await editorWith('sound.mp4', 'silent.mp4');
    await cubit.initPlayer('/temporary/sound.mp4');
    // Lets the first extraction finish, so that there really is an old sound path for the silent
    // clip to clear.
    await cubit.players.audioExtraction;
    await cubit.initPlayer('/temporary/silent.mp4', { replace: true });
    await cubit.players.audioExtraction;
    expect(cubit.sound.originalVideoAudioPath).toBe('');
  }, 30_000);

  it('modifyVideo keeps the video stream and lays in the tone', async () => {
    const { cubit, files, clock } = await editorWith('silent.mp4', 'tone.mp3');
    await cubit.initPlayer('/temporary/silent.mp4');
    await cubit.players.audioExtraction;
    cubit.sound.setAppliedMusic('/temporary/tone.mp3');
    // The new copy is named after the clock's milliseconds, as the path expected below shows.
    clock.advance(5);
    await cubit.modifyVideo(false);
    const element = (cubit.getEDState() as ImageEditorLoadedState).stickerList[0];
    expect(element.imageURLOrPath).toBe(`/temporary/${clock.now().getTime()}.mp4`);
    const result = await saved(files, element.imageURLOrPath ?? '', 'result.mp4');
    // An equal codec and frame count show that laying in the two-second tone did not shorten the
    // pictures.
    expect(await probe(result, 'v:0', 'codec_name,nb_read_frames')).toBe(
      await probe('silent.mp4', 'v:0', 'codec_name,nb_read_frames'),
    );
    // The window from 800 to 900 holds the 880 Hz music and leaves out the 300 Hz tone.
    const hz = await toneHz(result);
    expect(hz).toBeGreaterThan(800);
    expect(hz).toBeLessThan(900);
  }, 30_000);
});
