// Clips made by the system ffmpeg when a test asks for them: what phones and cameras record that a
// browser cannot decode, and files named as clips that are none. Made once per worker, in a child
// process the worker does not wait on: its sample back end and app server answer the page meanwhile.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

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
  // a camera's edit-ready clip: ProRes 422 Proxy with PCM sound, which no browser decodes
  'camera-prores.mov': () => [
    ...picture('540x960', 3),
    ...sound(3),
    ...['-c:v', 'prores_ks', '-profile:v', '0', '-pix_fmt', 'yuv422p10le'],
    ...['-c:a', 'pcm_s16le', '-shortest', 'camera-prores.mov'],
  ],
  // a phone's landscape-stored clip shown upright by its rotation (which ffmpeg sets on a copy
  // only), and a full-range one
  'phone-landscape.mp4': () => [
    ...picture('1920x1080', 2),
    ...sound(2),
    ...['-c:v', 'libx264', '-preset', 'ultrafast', '-pix_fmt', 'yuv420p'],
    ...['-c:a', 'aac', '-shortest', 'phone-landscape.mp4'],
  ],
  'phone-turned.mp4': () => [
    ...['-i', 'phone-landscape.mp4', '-c', 'copy', '-metadata:s:v:0', 'rotate=90', 'phone-turned.mp4'],
  ],
  'phone-full-range.mp4': () => [
    ...picture('720x1280', 2),
    ...sound(2),
    ...['-c:v', 'libx264', '-preset', 'ultrafast', '-pix_fmt', 'yuvj420p', '-color_range', 'pc'],
    ...['-colorspace', 'bt709', '-color_primaries', 'bt709', '-color_trc', 'bt709'],
    ...['-c:a', 'aac', '-shortest', 'phone-full-range.mp4'],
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
/** @type {Map<string, Promise<Buffer>>} */
const made = new Map();

/**
 * The bytes of a named clip; "cut.mp4" is the first half of a whole one.
 * @returns {Promise<Buffer>}
 */
export function clipBytes(/** @type {string} */ name) {
  const known = made.get(name);
  if (known !== undefined) return known;
  const making = makeClip(name);
  made.set(name, making);
  // a failed make is tried again by the next test that asks
  making.catch(() => made.delete(name));
  return making;
}

/** @param {string} name @returns {Promise<Buffer>} */
async function makeClip(name) {
  if (name === 'cut.mp4') {
    const whole = await clipBytes('whole.mp4');
    return whole.subarray(0, whole.length >> 1);
  }
  const recipe = recipes[name];
  if (recipe === undefined) throw new Error(`no recipe for ${name}`);
  // a copy is made of its clip in the same folder
  if (name === 'phone-turned.mp4') await clipBytes('phone-landscape.mp4');
  folder ??= mkdtempSync(path.join(tmpdir(), 'clips-'));
  await run('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...recipe()], { cwd: folder });
  return readFile(path.join(folder, name));
}

/**
 * Records the per cents FFmpeg's copy's progress bar (named `label`) shows, however briefly; the
 * check it returns fails unless they started at 0 and never went back.
 * @param {import('playwright-core').Page} page
 * @param {string} label
 */
export async function watchCopyProgress(page, label) {
  await page.evaluate((name) => {
    /** @type {number[]} */
    const seen = [];
    /** @type {{ __copyProgress?: number[] }} */ (window).__copyProgress = seen;
    new MutationObserver(() => {
      const bar = document.querySelector(`[role="progressbar"][aria-label="${name}"]`);
      if (bar !== null) seen.push(Number(bar.getAttribute('aria-valuenow')));
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  }, label);
  return async () => {
    const shown = await page.evaluate(
      () => /** @type {{ __copyProgress?: number[] }} */ (window).__copyProgress ?? [],
    );
    assert.ok(shown.length > 0 && shown[0] === 0, `the copy's progress from 0 %: ${shown}`);
    assert.ok(
      shown.every((percent, i) => i === 0 || percent >= shown[i - 1]),
      `never backwards: ${shown}`,
    );
  };
}
