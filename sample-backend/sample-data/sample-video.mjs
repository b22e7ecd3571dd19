// Short sample clips for the video posts, made once per name with the `ffmpeg` binary and kept
// in the temporary folder; without ffmpeg every name gets the small clip shipped beside this file.
import { execFile } from 'node:child_process';
import { mkdir, readFile, rename } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const fallbackFile = fileURLToPath(new URL('./sample-video.mp4', import.meta.url));
const outFolder = path.join(tmpdir(), 'qel-sample-media');
const namePattern = /^[a-z0-9-]{1,80}\.mp4$/;
/** @type {Map<string, Promise<Buffer>>} */
const clips = new Map();

function hueOf(/** @type {string} */ name) {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + (ch.codePointAt(0) ?? 0)) % 360;
  return hash;
}

/** @param {string[]} args @returns {Promise<void>} */
function runFfmpeg(args) {
  return new Promise((resolve, reject) => {
    // the 65 s 1080p clip takes a while on a machine busy with browser tests
    execFile('ffmpeg', args, { timeout: 120_000 }, (error) => (error ? reject(error) : resolve()));
  });
}

/**
 * The bytes of `out`, made once by FFmpeg with `argsTo(partial)`: written under a private name
 * first, so a run stopped half-way leaves no broken file behind.
 * @param {string} out
 * @param {(partial: string) => string[]} argsTo
 * @returns {Promise<Buffer>}
 */
export async function ffmpegFileOnce(out, argsTo) {
  const cached = await readFile(out).catch(() => undefined);
  if (cached !== undefined && cached.length > 0) return cached;
  const partial = `${out}.${process.pid}.part${path.extname(out)}`;
  await mkdir(path.dirname(out), { recursive: true });
  await runFfmpeg(['-hide_banner', '-loglevel', 'error', '-y', ...argsTo(partial)]);
  await rename(partial, out);
  return readFile(out);
}

/** The trimmer's clips: full frames with sound, long enough to trim; a box moves so frames differ. */
const trimmerClips = new Map([
  ['trimmer-1080p.mp4', { size: '1920x1080', seconds: 65 }],
  ['trimmer-720p.mp4', { size: '1280x720', seconds: 8 }],
  ['trimmer-bench-1080p.mp4', { size: '1920x1080', seconds: 30 }],
  // the design editor's video elements: one with sound, one without, and the bench's 10 s
  ['design-clip.mp4', { size: '640x360', seconds: 4 }],
  ['design-clip-silent.mp4', { size: '640x360', seconds: 4, silent: true }],
  ['design-bench-clip.mp4', { size: '1280x720', seconds: 10 }],
]);

async function makeTrimmerClip(
  /** @type {string} */ name,
  /** @type {{ size: string, seconds: number, silent?: boolean }} */ clip,
) {
  const sound = clip.silent
    ? []
    : [...['-f', 'lavfi', '-i', `sine=frequency=330:sample_rate=44100:duration=${clip.seconds}`]];
  return ffmpegFileOnce(path.join(outFolder, name), (partial) => [
    ...['-f', 'lavfi', '-i'],
    `color=c=0x224466:s=${clip.size}:r=25:d=${clip.seconds},drawbox=x='mod(t*240,iw-120)':y='ih/3+200*sin(t)':w=120:h=120:color=yellow:t=fill`,
    ...sound,
    ...['-c:v', 'libx264', '-preset', 'veryfast', '-crf', '30', '-pix_fmt', 'yuv420p'],
    ...(clip.silent ? ['-an'] : ['-c:a', 'aac', '-b:a', '48k']),
    ...['-movflags', '+faststart', partial],
  ]);
}

/**
 * The video maker's clips: small story-shaped ones with a 440 Hz sound, one a little under the
 * maker's 5 s minimum.
 */
const makerClips = new Map([
  ['maker-clip.mp4', { size: '360x640', seconds: 6 }],
  ['maker-short.mp4', { size: '360x640', seconds: 4.9 }],
]);

async function makeMakerClip(
  /** @type {string} */ name,
  /** @type {{ size: string, seconds: number }} */ clip,
) {
  return ffmpegFileOnce(path.join(outFolder, name), (partial) => [
    ...['-f', 'lavfi', '-i', `testsrc2=size=${clip.size}:rate=25:duration=${clip.seconds}`],
    ...['-f', 'lavfi', '-i', `sine=frequency=440:sample_rate=44100:duration=${clip.seconds}`],
    ...['-c:v', 'libx264', '-preset', 'veryfast', '-crf', '32', '-pix_fmt', 'yuv420p'],
    ...['-c:a', 'aac', '-b:a', '48k', '-movflags', '+faststart', partial],
  ]);
}

async function makeClip(/** @type {string} */ name) {
  const trimmerClip = trimmerClips.get(name);
  if (trimmerClip !== undefined) return makeTrimmerClip(name, trimmerClip);
  const makerClip = makerClips.get(name);
  if (makerClip !== undefined) return makeMakerClip(name, makerClip);
  const [width, height] = name.endsWith('-story.mp4') ? [540, 960] : [540, 540];
  try {
    // a moving test pattern tinted per name, with a silent stereo track as real posts carry one
    return await ffmpegFileOnce(path.join(outFolder, name), (partial) => [
      '-f',
      'lavfi',
      '-i',
      `testsrc2=size=${width}x${height}:rate=25:duration=4`,
      '-f',
      'lavfi',
      '-i',
      'anullsrc=channel_layout=stereo:sample_rate=44100',
      '-shortest',
      '-vf',
      `hue=h=${hueOf(name)}`,
      '-c:v',
      'libx264',
      '-preset',
      'veryfast',
      '-crf',
      '30',
      '-pix_fmt',
      'yuv420p',
      '-c:a',
      'aac',
      '-movflags',
      '+faststart',
      partial,
    ]);
  } catch {
    return readFile(fallbackFile);
  }
}

/** The clip for a name like "diwali-post.mp4"; undefined for any other name. */
export function sampleVideo(/** @type {string} */ name) {
  if (!namePattern.test(name)) return undefined;
  let clip = clips.get(name);
  if (clip === undefined) {
    clip = makeClip(name);
    clips.set(name, clip);
    // a clip that could not be made is made afresh at the next request
    clip.catch(() => clips.delete(name));
  }
  return clip;
}
