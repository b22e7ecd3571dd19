// The cost of a framed video export: the same medium export of the sample clip under a 1080-wide
// frame with the native ffmpeg binary, the browser's H.264 encoder in Chromium, the wasm
// single-thread core and the multi-thread core (the page served cross-origin isolated, the thread
// counts given); medians over a few runs, the ratios, and each output's PSNR in RGB (see
// bench/README.md; goals: the browser's encoder within 1.5x native, 10x faster than the
// single-thread core, its PSNR within 3 dB of native's). First the video maker's story export (its
// fast list, the clip's sound copied) with the native binary and through the browser's media
// session (goal: at most 1.2x native).
// Run by hand: node bench/video-export.mjs [--runs N] [--keep FOLDER] [--no-wasm] [--maker-only] [--canvas]
import { spawnSync } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas } from '@napi-rs/canvas';
import { chromium } from 'playwright-core';
import { startAppServer } from '../e2e/app-server.mjs';
import { phone } from '../e2e/support.mjs';
import {
  isolationHeaders,
  openVideoExport,
  runVideoExport,
  videoExportRoot,
} from '../e2e/video-export-page.mjs';
import { createSampleBackend } from '../sample-backend/sample-backend.mjs';
import {
  apiBaseUrl,
  backendOrigins,
  machineLoad,
  median,
  requireChromium,
  runsOption,
} from './bench-support.mjs';

const clipName = 'export-bench.mp4';
const clipDurationMs = 4000;
const runTimeoutMs = 180_000;
// the argument list the app runs (src/engine/media-args/post-export-args.ts, medium quality)
const graph = '[0][1]scale2ref[img][vid];[img]setsar=1[img];[vid]nullsink; [img][1]overlay=(W-w)/2:(H-h)/2';
const mediumArgs = (video, overlay, output) => [
  ...['-y', '-i', video, '-i', overlay, '-filter_complex', graph],
  ...['-pix_fmt', 'yuv420p', '-preset', 'medium', '-crf', '23', '-r', '25', '-tune', 'film'],
  ...['-c:v', 'libx264', output],
];

// the video maker's list (src/engine/media-args/video-maker-args.ts, `makerFramedArgs`)
const makerClipName = 'maker-clip.mp4';
const makerClipDurationMs = 6000;
const makerArgs = (video, overlay, output) => [
  ...['-y', '-i', video, '-i', overlay, '-filter_complex', graph],
  ...['-pix_fmt', 'yuv420p', '-preset', 'ultrafast', '-r', '25', '-c:v', 'libx264', '-c:a', 'copy'],
  output,
];

/** An MP4's colour matrix as swscale names it: an untagged file keeps the SD clip's BT.601 YUV. */
function matrixOf(folder, file) {
  const probe = spawnSync(
    '/usr/bin/ffprobe',
    ['-v', 'error', '-select_streams', 'v', '-show_entries', 'stream=color_space', '-of', 'csv=p=0', file],
    { cwd: folder },
  );
  return probe.stdout.toString().trim() === 'bt709' ? 'bt709' : 'bt601';
}

/** To full-range RGB as the file's own tags say, with full chroma and exact rounding. */
const toRgb = (matrix) =>
  `scale=in_color_matrix=${matrix}:in_range=tv:flags=accurate_rnd+full_chroma_int+bitexact,format=gbrp`;

/**
 * The PSNR (dB, average over the frames and the R, G, B planes) of `file` against `reference`,
 * both in `folder`, each turned into RGB with its own colour tags. Comparing the YUV planes would
 * count a BT.709 file against a BT.601 one as wrong even where the colours are the same.
 */
function psnr(folder, file, reference) {
  // frames are paired by their number: the reference's time base differs
  const reading = (name) =>
    `${name.endsWith('.mkv') ? 'format=gbrp' : toRgb(matrixOf(folder, name))},settb=1/25,setpts=N`;
  const done = spawnSync(
    '/usr/bin/ffmpeg',
    [
      ...['-hide_banner', '-i', file, '-i', reference, '-lavfi'],
      `[0:v]${reading(file)}[a];[1:v]${reading(reference)}[b];[a][b]psnr`,
      ...['-f', 'null', '-'],
    ],
    { cwd: folder },
  );
  const match = /PSNR .*average:([\d.]+|inf)/.exec(done.stderr.toString());
  return match === null ? Number.NaN : Number(match[1]);
}

/**
 * A reference that favours neither path: the clip turned into RGB with its tags, scaled in RGB
 * (Lanczos) with the frame laid over it, kept lossless in RGB. The FFmpeg path's own lossless
 * output scales in YUV, so it counts any RGB path's different scaling and chroma as loss.
 */
function makeIdeal(
  folder,
  { input = 'in.mp4', frame = 'frame.png', size = '1080:1080', output = 'ideal.mkv' } = {},
) {
  const done = spawnSync(
    '/usr/bin/ffmpeg',
    [
      ...['-hide_banner', '-loglevel', 'error', '-y', '-i', input, '-i', frame, '-filter_complex'],
      `[0:v]${toRgb('bt601')},scale=${size}:flags=lanczos+accurate_rnd,format=gbrp[v];[1:v]format=gbrap[f];[v][f]overlay,format=gbrp`,
      ...['-an', '-c:v', 'ffv1', output],
    ],
    { cwd: folder },
  );
  if (done.status !== 0) throw new Error(`no RGB reference: ${done.stderr}`);
}

/** Both PSNRs of an output: against the RGB reference and against the FFmpeg path's lossless one. */
const psnrs = (folder, file) => ({
  psnr: psnr(folder, file, 'ideal.mkv'),
  psnrFfmpeg: psnr(folder, file, 'reference.mp4'),
});

/** A `width` x `height` PNG named `name` in `folder`: a 40 px red border round a transparent middle. */
async function borderedFrame(folder, name, width, height) {
  const canvas = createCanvas(width, height);
  const context = canvas.getContext('2d');
  context.fillStyle = '#ff0000';
  context.fillRect(0, 0, width, height);
  context.clearRect(40, 40, width - 80, height - 80);
  await writeFile(path.join(folder, name), canvas.toBuffer('image/png'));
}

/** The ms of one run of the native ffmpeg with `args` in `folder`, named by `label`. */
function timeNativeOnce(folder, args, label) {
  const started = performance.now();
  const done = spawnSync('/usr/bin/ffmpeg', ['-hide_banner', '-loglevel', 'error', ...args], {
    cwd: folder,
  });
  if (done.status !== 0) throw new Error(`native ffmpeg failed: ${done.stderr}`);
  const ms = performance.now() - started;
  console.error(`${label}: ${ms.toFixed(0)} ms`);
  return ms;
}

/** The median ms of `runs` runs of the native ffmpeg with `args` in `folder`, each named by `label`. */
function timeNative(folder, args, runs, label) {
  const times = [];
  for (let run = 0; run < runs; run++) times.push(timeNativeOnce(folder, args, `${label} run ${run}`));
  return median(times);
}

/** Native runs; leaves the folder with the inputs, the native output and a lossless reference. */
async function nativeRuns(folder, clipBytes, runs) {
  await writeFile(path.join(folder, 'in.mp4'), clipBytes);
  await borderedFrame(folder, 'frame.png', 1080, 1080);
  const ms = timeNative(folder, mediumArgs('in.mp4', 'frame.png', 'out.mp4'), runs, 'native');
  const lossless = mediumArgs('in.mp4', 'frame.png', 'reference.mp4').map((arg) =>
    arg === '23' ? '0' : arg,
  );
  const reference = spawnSync('/usr/bin/ffmpeg', ['-hide_banner', '-loglevel', 'error', ...lossless], {
    cwd: folder,
  });
  if (reference.status !== 0) throw new Error(`no lossless reference: ${reference.stderr}`);
  makeIdeal(folder);
  return { ms, ...psnrs(folder, 'out.mp4') };
}

/** The maker's inputs in `folder` (the clip, a 1080 x 1920 red-bordered frame) and its RGB reference. */
async function makerInputs(folder, clipBytes) {
  await writeFile(path.join(folder, 'maker-in.mp4'), clipBytes);
  await borderedFrame(folder, 'maker-frame.png', 1080, 1920);
  makeIdeal(folder, {
    input: 'maker-in.mp4',
    frame: 'maker-frame.png',
    size: '1080:1920',
    output: 'maker-ideal.mkv',
  });
}

/** The ms of one maker's export with the native binary. */
const nativeMakerRun = (folder, run) =>
  timeNativeOnce(
    folder,
    makerArgs('maker-in.mp4', 'maker-frame.png', 'maker-out.mp4'),
    `maker native run ${run}`,
  );

/**
 * The maker's export in the page through the browser's media session; the first run is left out.
 * Without `kernels` the YUV kernels cannot load, so every frame is drawn on a canvas. `before`
 * runs ahead of each timed run (the native run of its pair).
 */
async function browserMakerRuns(browser, server, runs, folder, kernels = true, before = (_run) => {}) {
  const context = await browser.newContext({ ...phone, proxy: { server: server.url } });
  try {
    const page = await context.newPage();
    await openVideoExport(page, { appUrl: server.url });
    if (!kernels) await page.route('**/yuv-compose*.wasm', (route) => route.abort());
    const name = kernels ? 'maker-out-browser.mp4' : 'maker-out-canvas.mp4';
    const clipUrl = `${apiBaseUrl}/sample-media/${makerClipName}`;
    const times = [];
    let debug = [];
    let last;
    for (let run = 0; run <= runs; run++) {
      if (run > 0) before(run - 1);
      const result = await runVideoExport(page, {
        encoder: 'browser',
        kind: 'maker',
        clipUrl,
        durationMs: makerClipDurationMs,
      });
      console.error(`maker browser${kernels ? '' : ' (canvas)'} run ${run}: ${result.ms.toFixed(0)} ms`);
      if (!result.ok) throw new Error(`the maker's export failed: ${result.log}`);
      if (run > 0) times.push(result.ms);
      debug = result.debug;
      last = result.mp4;
    }
    await writeFile(path.join(folder, name), Buffer.from(last ?? '', 'base64'));
    return { ms: median(times), debug, psnr: psnr(folder, name, 'maker-ideal.mkv') };
  } finally {
    await context.close();
  }
}

/** `server` is the page's app server, which is the browser's proxy to the back end too. */
async function browserRuns(browser, server, encoder, runs, isIsolated, folder) {
  const context = await browser.newContext({ ...phone, proxy: { server: server.url } });
  const appUrl = server.url;
  const servedAt = isIsolated ? server.url : undefined;
  try {
    const page = await context.newPage();
    await openVideoExport(page, { appUrl, servedAt });
    const clipUrl = `${apiBaseUrl}/sample-media/${clipName}`;
    const times = [];
    let last;
    // the first run loads the core (or the encoder's library) and is left out
    for (let run = 0; run <= runs; run++) {
      /** @type {NodeJS.Timeout | undefined} */
      let timer;
      // the time limit is cleared with the answer, so the bench ends as soon as it has printed
      const result = await Promise.race([
        runVideoExport(page, { encoder, clipUrl, durationMs: clipDurationMs }),
        new Promise((_, reject) => {
          timer = setTimeout(() => reject(new Error(`no answer in ${runTimeoutMs / 1000} s`)), runTimeoutMs);
        }),
      ]).finally(() => clearTimeout(timer));
      console.error(`${encoder} run ${run}: ${result.ms.toFixed(0)} ms`);
      if (!result.ok) throw new Error(`${encoder} failed: ${result.log}`);
      if (encoder === 'mt' && !result.isolated)
        throw new Error('the multi-thread page is not cross-origin isolated');
      if (run > 0) times.push(result.ms);
      last = result.mp4;
    }
    const name = `out-${encoder}.mp4`;
    await writeFile(path.join(folder, name), Buffer.from(last ?? '', 'base64'));
    return { ms: median(times), ...psnrs(folder, name) };
  } finally {
    await context.close();
  }
}

const verdict = (met) => (met ? 'met' : 'not met');

async function main() {
  const runs = runsOption(3);
  const executablePath = requireChromium();

  const sample = await createSampleBackend();
  const backendUrl = await sample.listen(0);
  const app = await startAppServer({
    distDir: fileURLToPath(new URL('../public/', import.meta.url)),
    backendUrl,
    backendOrigins,
  });
  // the multi-thread core's page, from a server that sends the isolation headers with every file
  const isolated = await startAppServer({
    distDir: await videoExportRoot(),
    backendUrl,
    backendOrigins,
    headers: isolationHeaders,
  });
  const browser = await chromium.launch({ executablePath, headless: true, proxy: { server: 'per-context' } });
  const kept = process.argv.indexOf('--keep');
  const folder =
    kept >= 0
      ? path.resolve(process.argv[kept + 1])
      : await mkdtemp(path.join(tmpdir(), 'video-export-bench-'));
  await mkdir(folder, { recursive: true });
  try {
    const makerClip = await fetch(`${backendUrl}/api/v7/sample-media/${makerClipName}`);
    if (!makerClip.ok) throw new Error(`no maker clip: ${makerClip.status}`);
    await makerInputs(folder, new Uint8Array(await makerClip.arrayBuffer()));
    // each native run just before a browser one, so both of a pair meet the machine's load as it is
    // then, however it changes over the runs
    const nativeTimes = [];
    const maker = await browserMakerRuns(browser, app, runs, folder, true, (run) =>
      nativeTimes.push(nativeMakerRun(folder, run)),
    );
    const makerNative = { ms: median(nativeTimes), psnr: psnr(folder, 'maker-out.mp4', 'maker-ideal.mkv') };
    const drawn = process.argv.includes('--canvas')
      ? await browserMakerRuns(browser, app, runs, folder, false)
      : undefined;
    console.log(
      `video maker's story export of a ${makerClipDurationMs / 1000} s clip to 1080 x 1920 (fast list, sound copied), median of ${runs}; PSNR in RGB against the RGB reference:`,
    );
    console.log(
      `  native ffmpeg                ${makerNative.ms.toFixed(0).padStart(6)} ms              ${makerNative.psnr.toFixed(1)} dB`,
    );
    console.log(
      `  browser media session        ${maker.ms.toFixed(0).padStart(6)} ms  ${(maker.ms / makerNative.ms).toFixed(2)} x native  ${maker.psnr.toFixed(1)} dB  (${maker.debug.join('; ')})`,
    );
    if (drawn !== undefined) {
      console.log(
        `  the same, drawn on canvases  ${drawn.ms.toFixed(0).padStart(6)} ms  ${(drawn.ms / makerNative.ms).toFixed(2)} x native  ${drawn.psnr.toFixed(1)} dB`,
      );
    }
    const makerRatio = maker.ms / makerNative.ms;
    console.log(`  goal at most 1.2 x native: ${verdict(makerRatio <= 1.2)} (load ${machineLoad()})`);
    if (process.argv.includes('--maker-only')) return;
    const clip = await fetch(`${backendUrl}/api/v7/sample-media/${clipName}`);
    if (!clip.ok) throw new Error(`no sample clip: ${clip.status}`);
    const native = await nativeRuns(folder, new Uint8Array(await clip.arrayBuffer()), runs);
    const web = await browserRuns(browser, app, 'browser', runs, false, folder);
    const skipped = { ms: Number.NaN, psnr: Number.NaN, psnrFfmpeg: Number.NaN };
    const withCores = !process.argv.includes('--no-wasm');
    const st = withCores ? await browserRuns(browser, app, 'st', runs, false, folder) : skipped;
    // the multi-thread core may not run at all where Chromium cannot give it its threads
    const mt = withCores
      ? await browserRuns(browser, isolated, 'mt', runs, true, folder).catch((error) => {
          console.error(`wasm mt: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
          return skipped;
        })
      : skipped;
    const row = (name, { ms, psnr: db, psnrFfmpeg }) =>
      `  ${name.padEnd(28)} ${ms.toFixed(0).padStart(6)} ms  ${(ms / native.ms).toFixed(2)} x native  ${db.toFixed(1)} dB  (${psnrFfmpeg.toFixed(1)} dB)`;
    console.log(
      `framed export of a ${clipDurationMs / 1000} s clip to 1080 x 1080, medium, median of ${runs}; PSNR in RGB against the RGB reference (against FFmpeg's lossless output):`,
    );
    console.log(row('native ffmpeg', native));
    console.log(row('browser encoder (WebCodecs)', web));
    console.log(row('wasm single-thread', st));
    console.log(row('wasm multi-thread (1/1/4)', mt));
    const webRatio = web.ms / native.ms;
    const faster = st.ms / web.ms;
    const below = native.psnr - web.psnr;
    console.log(
      `  browser encoder within 1.5 x native: ${webRatio.toFixed(2)} x — goal ${verdict(webRatio <= 1.5)} (load ${machineLoad()})`,
    );
    console.log(
      withCores
        ? `  browser encoder at least 10 x faster than the single-thread core: ${faster.toFixed(1)} x — goal ${verdict(faster >= 10)}`
        : '  browser encoder at least 10 x faster than the single-thread core: not judged (--no-wasm)',
    );
    console.log(
      `  browser encoder's PSNR within 3 dB of native's: ${below.toFixed(1)} dB below — goal ${verdict(below <= 3)}`,
    );
  } finally {
    if (kept < 0) await rm(folder, { recursive: true, force: true });
    await browser.close();
    await app.close();
    await isolated.close();
    await sample.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
