// The maker with the real binary on tiny generated media: a 6 s clip with a 440 Hz sound, a 2 s
// track at 1000 Hz, the rebuild, the mix and a framed story export.
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { createCanvas } from '@napi-rs/canvas';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resizeToWidth } from '../../../engine/post-render/resize-overlay';
import { NodeFfmpegSession } from '../../../platform/ffmpeg/node-ffmpeg-session';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { testWorkFolderPath } from '../../../platform/files/working-folder.test-support';
import { NodeImageCanvasKit } from '../../../platform/image-canvas/node-image-canvas-kit';
import { businessWithFrames, makerRig } from './video-maker-test-rig.test-support';

/**
 * Runs the program without a shell, so filter strings such as 'sine=frequency=440' need no
 * quoting. A non-zero exit rejects, which fails the test at the command that went wrong.
 */
const run = promisify(execFile);
let folder = '';

/**
 * Works inside the temporary folder, so bare names such as 'clip.mp4' resolve there. With -y a
 * scratch file of an earlier call is overwritten instead of stopping the run with a question.
 */
async function ffmpeg(...args: string[]) {
  await run('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { cwd: folder });
}

/**
 * With p=0 the CSV holds just the values, such as '1080,1920' for width and height. No `stream`
 * means no stream filter, as needed for values of the whole container. The working directory is
 * not set here, so `file` must be an absolute path.
 */
async function probe(file: string, entries: string, stream?: string): Promise<string> {
  const { stdout } = await run('ffprobe', [
    ...['-v', 'error', ...(stream === undefined ? [] : ['-select_streams', stream])],
    ...['-show_entries', entries, '-of', 'csv=p=0', file],
  ]);
  return stdout.trim();
}

/** Mono 8 kHz samples of the file's sound from `fromS` for `lengthS` seconds. */
async function samplesOf(file: string, fromS: number, lengthS: number): Promise<Float64Array> {
  // One scratch name serves every call, so calls must be awaited one after another; two at once
  // would overwrite each other's samples.
  const pcm = path.join(folder, 'pcm.raw');
  await ffmpeg(
    '-ss',
    String(fromS),
    '-t',
    String(lengthS),
    '-i',
    file,
    '-ac',
    '1',
    '-ar',
    '8000',
    '-f',
    's16le',
    pcm,
  );
  const bytes = await readFile(pcm);
  // A Buffer may be a slice of a larger block, so the view needs its byteOffset as well as its
  // length. The floor drops an odd last byte, and dividing by 32768 brings the samples into -1 to
  // just under 1.
  const samples = new Int16Array(bytes.buffer, bytes.byteOffset, Math.floor(bytes.length / 2));
  return Float64Array.from(samples, (s) => s / 32768);
}

/** The power of one frequency in the samples (Goertzel), per sample. */
function powerAt(samples: Float64Array, hz: number): number {
  // The 8000 must match the sample rate asked for in samplesOf. At 1000 Hz the angle is an eighth
  // of a turn and k is about 1.414; at 440 Hz k is about 1.882.
  const k = 2 * Math.cos((2 * Math.PI * hz) / 8000);
  let [s1, s2] = [0, 0];
  // The right side is built in full before the assignment, so s2 receives the old s1, not the new
  // one.
  for (const x of samples) [s1, s2] = [x + k * s1 - s2, s1];
  // Dividing by the squared length makes windows of different lengths comparable: a steady tone of
  // amplitude A gives about A²/4 for 1.4 s as well as for 2 s.
  return (s1 * s1 + s2 * s2 - k * s1 * s2) / samples.length ** 2;
}

/** The RGB of one pixel of the frame at `atS`. */
async function pixelAt(file: string, atS: number, x: number, y: number): Promise<number[]> {
  const raw = path.join(folder, 'frame.rgb');
  await ffmpeg('-ss', String(atS), '-i', file, '-frames:v', '1', '-f', 'rawvideo', '-pix_fmt', 'rgb24', raw);
  const bytes = await readFile(raw);
  // Raw rgb24 has no header and three bytes per pixel, so this offset holds only for a picture
  // 1080 wide. Pixel (5, 5) starts at (5 * 1080 + 5) * 3 = 16215.
  const at = (y * 1080 + x) * 3;
  return [...bytes.subarray(at, at + 3)];
}

/** A small story frame: a red border 10 px wide, transparent inside. */
function framePng(): Uint8Array {
  // A quarter of 1080 x 1920 each way, so the 10 px border becomes 40 px once stretched to the
  // story's size, wide enough to hold the pixel tested at (5, 5).
  const canvas = createCanvas(270, 480);
  const context = canvas.getContext('2d');
  context.fillStyle = '#ff0000';
  context.fillRect(0, 0, 270, 480);
  context.clearRect(10, 10, 250, 460);
  return new Uint8Array(canvas.encodeSync('png'));
}

// The media is made once for the file. The 6 s clip passes the intake's five-second minimum, and
// its plain blue cannot be confused with the frame's red.
beforeAll(async () => {
  folder = await mkdtemp(path.join(tmpdir(), 'video-maker-'));
  await ffmpeg(
    ...['-f', 'lavfi', '-i', 'color=c=0x0000ff:s=320x320:r=25:d=6'],
    ...['-f', 'lavfi', '-i', 'sine=frequency=440:sample_rate=44100:duration=6'],
    ...['-c:v', 'libx264', '-preset', 'veryfast', '-pix_fmt', 'yuv420p', '-c:a', 'aac', 'clip.mp4'],
  );
  await ffmpeg('-f', 'lavfi', '-i', 'sine=frequency=1000:duration=2', '-c:a', 'libmp3lame', 'track.mp3');
});

afterAll(async () => {
  await rm(folder, { recursive: true, force: true });
});

describe('the video maker with FFmpeg', () => {
  it('keeps the clip whole under a shorter track, mixes both sounds and exports a framed 1080 x 1920 story', async () => {
    const files = new FakeFileStore();
    const kit = new NodeImageCanvasKit();
    const track = new Uint8Array(await readFile(path.join(folder, 'track.mp3')));
    const rig = makerRig({
      files,
      ffmpeg: new NodeFfmpegSession(files),
      trimmer: 'missing',
      business: businessWithFrames([11], [21]),
      capture: async () => framePng(),
      resizePng: (png, width, height) => resizeToWidth(kit, png, width, height),
      download: { get: async () => ({ status: 200, contentType: 'audio/mpeg', bytes: track }) },
    });
    // The intake stores the pick as picked.mp4 and plays temp.mp4, so both paths are given the
    // clip's real length before the upload starts.
    rig.setClipLength(`${testWorkFolderPath}/picked.mp4`, 6000);
    rig.players.lengths.set(`${testWorkFolderPath}/temp.mp4`, 6000);
    const clip = await readFile(path.join(folder, 'clip.mp4'));
    const { maker } = rig;
    maker.setStory(true);
    await maker.uploadVideo({ name: 'clip.mp4', size: clip.length, arrayBuffer: async () => clip.buffer });
    // The own sound must be extracted by now, because the later mix takes it as one of its inputs.
    expect(maker.state.defaultMusicPath).not.toBe('');

    expect(await maker.getMusicFile({ musicFile: 'https://cdn.test/track.mp3', filesName: 'Track' })).toBe(
      true,
    );
    maker.chooseTrimmedTrack(undefined);
    await maker.addChangeMusic();
    // The maker writes into the fake store, which the command-line tools cannot open, so the bytes
    // are copied to a real file first.
    const local = async (storePath: string, name: string) => {
      const at = path.join(folder, name);
      await writeFile(at, await files.readBytes(storePath));
      return at;
    };
    const rebuilt = await local(maker.state.videoFile as string, 'rebuilt.mp4');
    // The 0.1 s margin allows for frame and container rounding; a rebuild that ended with the
    // shorter track would last about 2 s.
    expect(Number(await probe(rebuilt, 'stream=duration', 'v:0'))).toBeGreaterThan(5.9);

    await maker.defaultMusic();
    maker.setFrameCurrentIndex(0);
    await maker.exportVideo();
    // Checked before the shared path is used, so a failed export shows its error label rather than
    // a missing file.
    expect(rig.errors).toEqual([]);
    const exported = await local(rig.shared[0], 'exported.mp4');
    expect(await probe(exported, 'stream=width,height', 'v:0')).toBe('1080,1920');
    expect(Number(await probe(exported, 'format=duration'))).toBeGreaterThan(5.9);
    // the frame's red border at the edge, the clip's blue inside it
    const [edge, inside] = [await pixelAt(exported, 1, 5, 5), await pixelAt(exported, 1, 540, 960)];
    // The limits are loose because lossy video shifts pure colours a little: 255 need only stay
    // above 200, and 0 below 60.
    expect(edge[0]).toBeGreaterThan(200);
    expect(edge[2]).toBeLessThan(60);
    expect(inside[2]).toBeGreaterThan(200);
    // both sounds while the track plays, the clip's own after it
    const during = await samplesOf(exported, 0.3, 1.4);
    // The first window, 0.3 to 1.7 s, lies inside the 2 s track; this one, 3 to 5 s, lies after it
    // and before the clip ends at 6 s.
    const after = await samplesOf(exported, 3, 2);
    expect(powerAt(during, 1000)).toBeGreaterThan(100 * powerAt(after, 1000));
    // The own sound may be quieter than the track in the mix, but by no more than a factor of ten
    // in power.
    expect(powerAt(during, 440)).toBeGreaterThan(powerAt(during, 1000) / 10);
    expect(powerAt(after, 440)).toBeGreaterThan(100 * powerAt(after, 1000));
  }, 60_000);
});
