// Clips made by the system ffmpeg when a test asks for them: what phones and cameras record that a
// browser cannot decode, and files named as clips that are none. Made once per worker.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const picture = (/** @type {string} */ size, /** @type {number} */ seconds) => [
  ...['-f', 'lavfi', '-i', `testsrc2=size=${size}:rate=30:duration=${seconds}`],
];
const sound = (/** @type {number} */ seconds) => [
  '-f',
  'lavfi',
  '-i',
  `sine=frequency=440:duration=${seconds}`,
];

/** @type {Record<string, () => string[]>} the ffmpeg arguments of each clip, its name last */
const recipes = {
  // a portrait phone clip: HEVC Main 10 in a QuickTime file, with AAC sound
  'phone-hevc10.mov': () => [
    ...picture('540x960', 6),
    ...sound(6),
    ...['-c:v', 'libx265', '-pix_fmt', 'yuv420p10le', '-tag:v', 'hvc1', '-x265-params', 'log-level=error'],
    ...['-c:a', 'aac', '-shortest', 'phone-hevc10.mov'],
  ],
  'sound-only.mp4': () => [...sound(6), '-c:a', 'aac', 'sound-only.mp4'],
  'mp3-bytes.mp4': () => [...sound(6), '-c:a', 'libmp3lame', '-f', 'mp3', 'mp3-bytes.mp4'],
  'whole.mp4': () => [
    ...picture('320x568', 6),
    ...['-c:v', 'libx264', '-preset', 'ultrafast', '-movflags', '+faststart', 'whole.mp4'],
  ],
};

/** @type {string | undefined} */
let folder;
/** @type {Map<string, Buffer>} */
const made = new Map();

/**
 * The bytes of a named clip; "cut.mp4" is the first half of a whole one.
 * @returns {Buffer}
 */
export function clipBytes(/** @type {string} */ name) {
  const known = made.get(name);
  if (known !== undefined) return known;
  folder ??= mkdtempSync(path.join(tmpdir(), 'clips-'));
  let bytes;
  if (name === 'cut.mp4') {
    const whole = clipBytes('whole.mp4');
    bytes = whole.subarray(0, whole.length >> 1);
  } else {
    const recipe = recipes[name];
    if (recipe === undefined) throw new Error(`no recipe for ${name}`);
    execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...recipe()], { cwd: folder });
    bytes = readFileSync(path.join(folder, name));
  }
  made.set(name, bytes);
  return bytes;
}
