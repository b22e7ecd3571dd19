// The media session's video jobs in Chromium at phone size, on the video-export harness page: the
// browser's H.264 encoder makes a framed clip, the video maker's story, a picture with music and
// painted frames; a cancelled job leaves no file; a failing browser encode falls back to FFmpeg and
// still gives the file. Each MP4 is checked with ffprobe: size, 25 fps, length, sound, and its border
// holding the red frame.
import { spawnSync } from 'node:child_process';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pixelsOfFrame, probeMp4 } from './mp4-probe.mjs';
import { assert, test } from './support.mjs';
import { mp4File, openVideoExport, runVideoExport } from './video-export-page.mjs';

/** @import { TestContext } from './support.mjs' */

const frameS = 0.04;

function assertRedBorder(/** @type {string} */ file) {
  const frame = pixelsOfFrame(file, 1);
  for (const [x, y] of [
    [10, 10],
    [1070, 540],
    [540, 1070],
    [10, 1070],
  ]) {
    const [r, g, b] = frame.at(x, y);
    assert.ok(r > 200 && g + b < 80, `the frame's red at ${x},${y}: ${[r, g, b]}`);
  }
}

/** The clip the page fetched, written to a file of its own. */
/** The harness's painted square, at rest from frame 30 on, is where it stopped in the last frame. */
function assertSquareAtRest(/** @type {string} */ file) {
  const last = pixelsOfFrame(file, 49 * frameS);
  const [r, g, b] = last.at(490, 500);
  assert.ok(b > 200 && r < 60 && g < 60, `the square stays at rest (${r}, ${g}, ${b})`);
  const [r2, , b2] = last.at(150, 500);
  assert.ok(r2 > 200 && b2 < 60, `the square has moved on from its start (${r2}, ${b2})`);
}

async function clipFile(/** @type {TestContext} */ t, /** @type {string} */ clipUrl) {
  const bytes = await t.page.evaluate(
    async (url) => [...new Uint8Array(await (await fetch(url)).arrayBuffer())],
    clipUrl,
  );
  const file = path.join(await mkdtemp(path.join(tmpdir(), 'video-encoder-')), 'in.mp4');
  await writeFile(file, Uint8Array.from(bytes));
  return file;
}

/**
 * The colours of the clip's flat bars (an untagged 540 x 540 clip, so BT.601) in the output, read
 * with its own tags: a clip read as BT.709 comes out with greens 30 levels darker.
 */
function assertClipColours(/** @type {string} */ clip, /** @type {string} */ file) {
  const source = pixelsOfFrame(clip, frameS);
  const output = pixelsOfFrame(file, frameS);
  for (const x of [50, 135, 225, 315, 405, 485]) {
    const want = source.at(x, 300);
    const got = output.at(2 * x, 600);
    assert.ok(
      want.every((v, i) => Math.abs(v - got[i]) <= 10),
      `the bar at ${x},300 of the clip: ${want} became ${got}`,
    );
  }
}

async function open(/** @type {TestContext} */ t) {
  await openVideoExport(t.page, { appUrl: t.appUrl });
  return {
    clipUrl: `${t.apiBaseUrl}/sample-media/export-test.mp4`,
    musicUrl: `${t.apiBaseUrl}/sample-music/track-3.mp3`,
  };
}

test('the browser encoder frames a clip: 1080 x 1080 at 25 fps, the clip length, its sound, the border', async (t) => {
  const { clipUrl } = await open(t);
  // the bar, however briefly it shows: the export takes well under a second
  await t.page.evaluate(() => {
    const seen = { bar: false };
    /** @type {{ __barSeen?: { bar: boolean } }} */ (window).__barSeen = seen;
    new MutationObserver(() => {
      seen.bar ||= document.querySelector('[role="progressbar"]') !== null;
    }).observe(document.body, { subtree: true, childList: true });
  });
  const result = await runVideoExport(t.page, { encoder: 'browser', clipUrl, durationMs: 4000 });
  assert.ok(result.ok, result.log);
  assert.ok(
    await t.page.evaluate(() => /** @type {{ __barSeen?: { bar: boolean } }} */ (window).__barSeen?.bar),
    'the progress bar showed',
  );
  assert.ok(
    result.debug.some((line) => line.startsWith('browser encoder: done')),
    result.debug.join('\n'),
  );
  assert.ok(
    result.ratios.some((r) => r > 0 && r < 1),
    'progress between start and end',
  );
  const file = await mp4File(result.mp4);
  const mp4 = probeMp4(file);
  assert.deepEqual([mp4.width, mp4.height, mp4.fps], [1080, 1080, 25]);
  assert.ok(Math.abs(mp4.videoDurationS - 4) <= frameS, `${mp4.videoDurationS} s`);
  assert.equal(mp4.audioCodec, 'aac', 'the AAC sound is copied');
  assert.deepEqual([mp4.colourRange, mp4.colourMatrix], ['tv', 'bt709']);
  assertRedBorder(file);
  assertClipColours(await clipFile(t, clipUrl), file);
  await t.page.getByRole('progressbar').waitFor({ state: 'detached' });
});

/** The times (seconds) of the key frames of the file's video, and how many packets it has. */
function videoPackets(/** @type {string} */ file) {
  const probe = spawnSync('ffprobe', [
    ...['-v', 'error', '-select_streams', 'v', '-show_entries', 'packet=pts_time,flags'],
    ...['-of', 'csv=p=0', file],
  ]);
  const rows = probe.stdout.toString().trim().split('\n');
  const keys = rows.filter((row) => row.includes('K')).map((row) => Number(row.split(',')[0]));
  return { count: rows.length, keys };
}

for (const { name, failJoin, keys, debug } of [
  // two encoders take a half each, the second from a key frame of its own
  { name: 'in two parts side by side', failJoin: false, keys: [0, 3], debug: [] },
  {
    name: 'by one encoder when its parts do not join',
    failJoin: true,
    keys: [0],
    debug: ['the parts could not be joined'],
  },
]) {
  test(`the video maker's story export through the browser encoder, ${name}: 1080 x 1920, the clip's length and sound, the border`, async (t) => {
    await open(t);
    const clipUrl = `${t.apiBaseUrl}/sample-media/maker-clip.mp4`;
    const result = await runVideoExport(t.page, {
      encoder: 'browser',
      kind: 'maker',
      clipUrl,
      durationMs: 6000,
      failJoin,
    });
    assert.ok(result.ok, result.log);
    for (const start of [...debug, 'browser encoder: done']) {
      assert.ok(
        result.debug.some((line) => line.startsWith(start)),
        result.debug.join('\n'),
      );
    }
    // the frames made in YUV by every painting worker
    assert.ok(
      result.debug.some((line) => /^painting workers with the YUV kernels: (\d+) of \1$/.test(line)),
      result.debug.join('\n'),
    );
    const file = await mp4File(result.mp4);
    const mp4 = probeMp4(file);
    assert.deepEqual([mp4.width, mp4.height, mp4.fps], [1080, 1920, 25]);
    assert.ok(Math.abs(mp4.videoDurationS - 6) <= frameS, `${mp4.videoDurationS} s`);
    assert.equal(mp4.audioCodec, 'aac', "the clip's own sound is copied");
    assert.deepEqual([mp4.colourRange, mp4.colourMatrix], ['tv', 'bt709']);
    const packets = videoPackets(file);
    assert.equal(packets.count, 150, 'every frame of the 6 s once');
    assert.deepEqual(packets.keys, keys);
    // the border in both halves, so the second part's frames are the clip's too
    for (const atS of [1, 4.5]) {
      const frame = pixelsOfFrame(file, atS);
      for (const [x, y] of [
        [10, 10],
        [1070, 960],
        [540, 1910],
      ]) {
        const [r, g, b] = frame.at(x, y);
        assert.ok(r > 200 && g + b < 80, `the frame's red at ${x},${y} at ${atS} s: ${[r, g, b]}`);
      }
    }
  });
}

test('the browser encoder shows a picture for the whole of its music, the sound made AAC', async (t) => {
  const { musicUrl } = await open(t);
  const result = await runVideoExport(t.page, {
    encoder: 'browser',
    kind: 'picture',
    musicUrl,
    durationMs: 4000,
  });
  assert.ok(result.ok, result.log);
  const file = await mp4File(result.mp4);
  const mp4 = probeMp4(file);
  assert.deepEqual([mp4.width, mp4.height, mp4.fps], [1080, 1080, 25]);
  assert.ok(Math.abs(mp4.videoDurationS - 4) <= frameS, `${mp4.videoDurationS} s of picture`);
  assert.equal(mp4.audioCodec, 'aac');
  assert.ok(mp4.durationS <= 4 + 0.1, `the music is cut to the picture (${mp4.durationS} s)`);
  assertRedBorder(file);
});

test('the browser encoder takes painted frames as they come', async (t) => {
  await open(t);
  const result = await runVideoExport(t.page, { encoder: 'browser', kind: 'frames' });
  assert.ok(result.ok, result.log);
  const mp4 = probeMp4(await mp4File(result.mp4));
  assert.deepEqual([mp4.width, mp4.height, mp4.fps, mp4.frames], [1080, 1080, 25, 50]);
  assert.equal(mp4.hasAudio, false);
  assertSquareAtRest(await mp4File(result.mp4));
});

test('painted frames whose browser encode fails go to FFmpeg raw, read again from the first, with the music', async (t) => {
  const { musicUrl } = await open(t);
  const result = await runVideoExport(t.page, {
    encoder: 'browser',
    kind: 'frames',
    musicUrl,
    failAfterFrames: 10,
  });
  assert.ok(result.ok, result.log);
  assert.ok(
    result.debug.some((line) => line.includes('browser encoder failed')),
    result.debug.join('\n'),
  );
  assert.ok(
    result.ratios.some((r) => r > 0 && r < 1),
    'progress between start and end',
  );
  const file = await mp4File(result.mp4);
  const mp4 = probeMp4(file);
  assert.deepEqual([mp4.width, mp4.height, mp4.fps, mp4.frames], [1080, 1080, 25, 50]);
  assert.deepEqual([mp4.colourRange, mp4.colourMatrix], ['tv', 'bt709']);
  assert.equal(mp4.audioCodec, 'aac');
  assert.ok(mp4.durationS <= 2 + 0.1, `the music is cut to the frames (${mp4.durationS} s)`);
  assertRedBorder(file);
  assertSquareAtRest(file);
  await t.page.getByRole('progressbar').waitFor({ state: 'detached' });
});

for (const { name, options, keys, debug } of [
  // three encoders from key frames of their own, the two at rest beside the one still painted
  { name: 'in three parts side by side', options: {}, keys: [0, 2, 4], debug: 'browser encoder: done' },
  {
    name: 'by one encoder when the parts do not join',
    options: { failJoin: true },
    keys: [0],
    debug: 'the parts could not be joined',
  },
  {
    name: 'by FFmpeg raw when the browser encode fails, read again from the first',
    options: { failAfterFrames: 10 },
    keys: undefined,
    debug: 'browser encoder failed',
  },
]) {
  test(`painted frames from a painter that starts anywhere, ${name}: every frame once, the square at rest`, async (t) => {
    await open(t);
    const result = await runVideoExport(t.page, {
      encoder: 'browser',
      kind: 'frames',
      fromAnyFrame: true,
      ...options,
    });
    assert.ok(result.ok, result.log);
    assert.ok(
      result.debug.some((line) => line.startsWith(debug)),
      result.debug.join('\n'),
    );
    assert.ok(
      result.ratios.some((r) => r > 0.3 && r < 0.9),
      'progress between start and end',
    );
    const file = await mp4File(result.mp4);
    const mp4 = probeMp4(file);
    assert.deepEqual([mp4.width, mp4.height, mp4.fps, mp4.frames], [1080, 1080, 25, 150]);
    assert.ok(Math.abs(mp4.videoDurationS - 6) <= frameS, `${mp4.videoDurationS} s`);
    assert.deepEqual([mp4.colourRange, mp4.colourMatrix], ['tv', 'bt709']);
    const packets = videoPackets(file);
    assert.equal(packets.count, 150);
    if (keys !== undefined) assert.deepEqual(packets.keys, keys);
    // each part's frames are the resting square, not a frame of another part or a blank one
    for (const atS of [1.5, 3, 5.96]) {
      const frame = pixelsOfFrame(file, atS);
      const [r, g, b] = frame.at(490, 500);
      assert.ok(b > 200 && r < 60 && g < 60, `the square at rest at ${atS} s (${r}, ${g}, ${b})`);
      const [r2, , b2] = frame.at(150, 500);
      assert.ok(r2 > 200 && b2 < 60, `red where the square started at ${atS} s (${r2}, ${b2})`);
    }
  });
}

test('a cancelled job stops and leaves no file: a clip, and painted frames cancelled among their repeats', async (t) => {
  const { clipUrl } = await open(t);
  for (const options of [
    { clipUrl, durationMs: 4000, cancelAt: 0.2 },
    // frames 30 to 49 are the one before again
    { kind: /** @type {const} */ ('frames'), cancelAt: 0.62 },
    // in parts, one of them still painting
    { kind: /** @type {const} */ ('frames'), fromAnyFrame: true, cancelAt: 0.1 },
  ]) {
    const result = await runVideoExport(t.page, { encoder: 'browser', ...options });
    assert.deepEqual([result.ok, result.reason, result.written], [false, 'cancelled', false]);
    assert.ok(!result.debug.some((line) => line.includes('FFmpeg makes the video')), result.debug.join('\n'));
    await t.page.getByRole('progressbar').waitFor({ state: 'detached' });
  }
});

test('a browser encode that fails on the way falls back to FFmpeg once and still gives the file', async (t) => {
  const { clipUrl } = await open(t);
  const result = await runVideoExport(t.page, {
    encoder: 'browser',
    clipUrl,
    durationMs: 4000,
    quality: 'high',
    failAfterFrames: 10,
  });
  assert.ok(result.ok, result.log);
  assert.ok(
    result.debug.some(
      (line) => line.includes('browser encoder failed') && line.includes('FFmpeg makes the video'),
    ),
    result.debug.join('\n'),
  );
  const file = await mp4File(result.mp4);
  const mp4 = probeMp4(file);
  assert.deepEqual([mp4.width, mp4.height, mp4.fps], [1080, 1080, 25]);
  assert.ok(Math.abs(mp4.videoDurationS - 4) <= frameS, `${mp4.videoDurationS} s`);
  assert.ok(mp4.hasAudio);
  assertRedBorder(file);
});

/** Where the yellow pixels of the frame at `atS` are, on average. */
function yellowCentre(/** @type {string} */ file, /** @type {number} */ atS) {
  const frame = pixelsOfFrame(file, atS);
  let [sumX, sumY, count] = [0, 0, 0];
  for (let y = 0; y < frame.height; y += 2) {
    for (let x = 0; x < frame.width; x += 2) {
      const [r, g, b] = frame.at(x, y);
      if (r > 180 && g > 180 && b < 100) [sumX, sumY, count] = [sumX + x, sumY + y, count + 1];
    }
  }
  assert.ok(count > 0, `the yellow box is in the frame at ${atS} s of ${file}`);
  return { x: sumX / count, y: sumY / count };
}

/** The trimmer's list for the same edit, run by the system's ffmpeg on the clip. */
function nativeTrim(/** @type {string} */ clip) {
  const folder = path.dirname(clip);
  const run = spawnSync(
    'ffmpeg',
    [
      ...[
        '-hide_banner',
        '-loglevel',
        'error',
        '-i',
        'in.mp4',
        '-vf',
        'crop=607.5:1080.0:1312.5:0.0,transpose=2',
      ],
      ...[
        '-ss',
        '0:00:05.000000',
        '-to',
        '0:00:07.000000',
        '-crf',
        '23',
        '-r',
        '25',
        '-y',
        '-c:v',
        'libx264',
      ],
      'native.mp4',
    ],
    { cwd: folder },
  );
  if (run.status !== 0) throw new Error(`ffmpeg: ${run.stderr}`);
  return path.join(folder, 'native.mp4');
}

for (const { name, failAfterFrames, debug } of [
  { name: 'the browser encoder', failAfterFrames: undefined, debug: 'browser encoder: done' },
  { name: 'FFmpeg, after a browser encode that fails', failAfterFrames: 10, debug: 'browser encoder failed' },
]) {
  test(`the trimmer's edit through ${name}: 5-7 s of a 1080p clip, its right 9:16 turned left, the sound cut`, async (t) => {
    await open(t);
    const clipUrl = `${t.apiBaseUrl}/sample-media/trimmer-1080p.mp4`;
    const result = await runVideoExport(t.page, {
      encoder: 'browser',
      kind: 'trim',
      clipUrl,
      range: { startMs: 5000, endMs: 7000 },
      failAfterFrames,
    });
    assert.ok(result.ok, result.log);
    assert.ok(
      result.debug.some((line) => line.startsWith(debug)),
      result.debug.join('\n'),
    );
    const file = await mp4File(result.mp4);
    const mp4 = probeMp4(file);
    assert.deepEqual([mp4.width, mp4.height, mp4.fps], [1080, 608, 25]);
    assert.ok(Math.abs(mp4.videoDurationS - 2) <= frameS, `${mp4.videoDurationS} s of pictures`);
    assert.equal(mp4.audioCodec, 'aac');
    assert.ok(Math.abs(mp4.durationS - 2) < 0.1, `the sound is cut to the range (${mp4.durationS} s)`);
    // the box lies where the list puts it
    const native = nativeTrim(await clipFile(t, clipUrl));
    for (const atS of [0.1, 0.5]) {
      const [got, want] = [yellowCentre(file, atS), yellowCentre(native, atS)];
      assert.ok(
        Math.abs(got.x - want.x) < 3 && Math.abs(got.y - want.y) < 3,
        `the box at ${atS} s: ${got.x},${got.y} against ${want.x},${want.y}`,
      );
    }
  });
}
