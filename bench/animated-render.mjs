// The cost of an animated template's export: a 10 s 1080 x 1920 template of the sample back end
// exported in Chromium through the app's editor (its frames painted while the browser's encoder
// takes them), against the native ffmpeg encoding 300 frames of that size with the app's argument
// list and the same track. Each run exports twice: with the canvas player's workers, and with
// their script refused, so that the page's SVG player paints. Prints the frame-painting rate and
// the whole export against native for both, and the PSNR of one's video against the other's. With
// `--js` each run also exports with the YUV kernels refused, so that the workers convert in JS.
// Run by hand: node bench/animated-render.mjs [--no-build] [--runs N] [--js]
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os, { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { english } from '../e2e/labels.mjs';
import { waitForTopRoute } from '../e2e/page-checks.mjs';
import { phone, storeSampleUser } from '../e2e/support.mjs';
import { animArchive } from '../sample-backend/sample-data/animated-videos.mjs';
import { median, runsOption, startAppBench } from './bench-support.mjs';

const rootDir = fileURLToPath(new URL('../', import.meta.url));
const distDir = fileURLToPath(new URL('../dist-bench/', import.meta.url));
const templateId = 1010;
const frames = 300;
const goals = { framesPerSecond: 60, ratioToNative: 1.2 };
// the app's list (src/engine/media-args/animated-video-args.ts)
const nativeArgs = (audio) => [
  ...['-y', '-framerate', '30', '-start_number', '1', '-i', 'img_%dd.png', '-i', audio],
  ...['-vf', 'pad=ceil(iw/2)*2:ceil(ih/2)*2', '-r', '30', '-c:v', 'libx264', '-pix_fmt', 'yuv420p'],
  ...['-refs', '16', '-tune', 'film', '-preset', 'ultrafast', '-crf', '24', '-shortest', 'out.mp4'],
];

/**
 * One export through the editor: ms to the last painted frame (progress 80) and to the share
 * screen, and the MP4 saved in `folder` as `name`. With `svg`, the canvas workers cannot start.
 */
async function exportOnce(browser, appUrl, { svg, js = false, folder, name }) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    if (svg) await page.route('**/lottie-paint-worker*', (route) => route.abort());
    // with `js` the YUV kernels cannot load, so the workers convert their frames in JS
    if (js) await page.route('**/yuv-compose*.wasm', (route) => route.abort());
    let withKernels = '';
    page.on('console', (message) => {
      const said = /^lottie painting workers with the YUV kernels: (.*)$/.exec(message.text());
      if (said !== null) withKernels = said[1];
    });
    // which painter drew the frames: the canvas player's workers, or the page's SVG player
    let canvasWorkers = 0;
    page.on('worker', (worker) => {
      if (worker.url().includes('lottie-paint-worker')) canvasWorkers++;
    });
    await page.addInitScript(() => {
      window.__qelTestHooks = {};
    });
    await page.goto(appUrl);
    await storeSampleUser(page);
    await page.goto(appUrl);
    await waitForTopRoute(page, '/home', 30_000);
    // the home row's tile of the long template, built as the feed and its strip scroll
    await page.waitForFunction(
      (id) => {
        const tile = document.querySelector(`button[aria-label="Offers ${id}"]`);
        if (tile !== null) {
          tile.scrollIntoView({ block: 'center', inline: 'center' });
          return true;
        }
        document.querySelector('.qel-home-page__feed')?.scrollBy(0, 400);
        for (const strip of document.querySelectorAll('.qel-feed-strip')) strip.scrollBy(400, 0);
        return false;
      },
      templateId,
      { polling: 100, timeout: 30_000 },
    );
    await page.locator(`button[aria-label="Offers ${templateId}"]`).click();
    await waitForTopRoute(page, '/anim_video_play_screen');
    await page.getByRole('button', { name: 'Create' }).click();
    await waitForTopRoute(page, '/edit_anim_video', 60_000);
    await page.locator('[data-testid="anim-player"][data-ready="true"]').waitFor({ timeout: 60_000 });
    const started = Date.now();
    await page.getByRole('button', { name: 'Export' }).click();
    await page.waitForFunction(
      () => {
        const bar = document.querySelector('.qel-anim-export [role="progressbar"]');
        return bar !== null && Number(bar.getAttribute('aria-valuenow')) >= 80;
      },
      undefined,
      { polling: 20, timeout: 300_000 },
    );
    const painted = Date.now() - started;
    await waitForTopRoute(page, '/image-share-view', 300_000);
    const whole = Date.now() - started;
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: english.save_download }).click(),
    ]);
    await download.saveAs(path.join(folder, name));
    return { painted, whole, canvasWorkers, withKernels };
  } finally {
    await context.close();
  }
}

/** ms of the native binary on 300 frames of the template's size with its track. */
async function nativeOnce() {
  const folder = await mkdtemp(path.join(tmpdir(), 'anim-bench-'));
  try {
    const run = (args) =>
      spawnSync('/usr/bin/ffmpeg', ['-hide_banner', '-loglevel', 'error', ...args], { cwd: folder });
    run([
      '-y',
      '-f',
      'lavfi',
      '-i',
      'testsrc2=size=1080x1920:rate=30',
      '-frames:v',
      String(frames),
      '-start_number',
      '1',
      'img_%dd.png',
    ]);
    await writeFile(path.join(folder, 'track.mp3'), await sampleTrackOf());
    const started = Date.now();
    const done = run(nativeArgs('track.mp3'));
    if (done.status !== 0) throw new Error(`ffmpeg: ${done.stderr}`);
    return Date.now() - started;
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

/** The PSNR (dB) of `file` against `reference`, both in `folder`: average, and the worst frame's. */
function psnr(folder, file, reference) {
  const done = spawnSync(
    '/usr/bin/ffmpeg',
    [
      ...['-hide_banner', '-i', file, '-i', reference, '-lavfi'],
      '[0:v]setpts=N[a];[1:v]setpts=N[b];[a][b]psnr=stats_file=psnr.log',
      ...['-f', 'null', '-'],
    ],
    { cwd: folder },
  );
  const average = /PSNR .*average:([\d.]+|inf)/.exec(done.stderr.toString());
  const frames = readFileSync(path.join(folder, 'psnr.log'), 'utf8').matchAll(/psnr_avg:([\d.]+|inf)/g);
  const worst = Math.min(...[...frames].map((m) => Number(m[1])));
  return { average: average === null ? Number.NaN : Number(average[1]), worst };
}

/** Each decoded video frame's checksum of `file` in `folder`, one a line. */
function decodedFrames(folder, file) {
  const done = spawnSync(
    '/usr/bin/ffmpeg',
    ['-hide_banner', '-loglevel', 'error', '-i', file, '-map', '0:v', '-f', 'framemd5', '-'],
    { cwd: folder },
  );
  return done.stdout.toString();
}

/** The template's own soundtrack, taken from its archive. */
async function sampleTrackOf() {
  const { unzipSync } = await import('fflate');
  const archive = await animArchive(`${templateId}.zip`);
  if (archive === undefined) throw new Error('no sample archive');
  return Buffer.from(unzipSync(archive)['audio.mp3']);
}

async function main() {
  const args = process.argv.slice(2);
  const runs = runsOption(3);
  if (!args.includes('--no-build') || !existsSync(`${distDir}index.html`)) {
    execFileSync('npx', ['vite', 'build', '--mode', 'bench', '--outDir', distDir, '--logLevel', 'error'], {
      cwd: rootDir,
      stdio: 'inherit',
    });
  }
  const { browser, appUrl, close } = await startAppBench(distDir);
  const folder = await mkdtemp(path.join(tmpdir(), 'anim-bench-videos-'));
  try {
    const canvasRuns = [];
    const svgRuns = [];
    const nativeRuns = [];
    const jsRuns = [];
    for (let run = 0; run < runs; run++) {
      canvasRuns.push(await exportOnce(browser, appUrl, { svg: false, folder, name: 'canvas.mp4' }));
      if (args.includes('--js'))
        jsRuns.push(await exportOnce(browser, appUrl, { svg: false, js: true, folder, name: 'js.mp4' }));
      svgRuns.push(await exportOnce(browser, appUrl, { svg: true, folder, name: 'svg.mp4' }));
      nativeRuns.push(await nativeOnce());
    }
    const native = median(nativeRuns);
    console.log(
      `10 s 1080x1920 template, ${runs} runs (medians); load ${os
        .loadavg()
        .map((n) => n.toFixed(1))
        .join(' ')}`,
    );
    console.log(`  native ffmpeg on 300 frames: ${native} ms`);
    const figures = {};
    for (const [label, list] of [
      ['canvas workers', canvasRuns],
      ['SVG player', svgRuns],
      ['canvas workers converting in JS', jsRuns],
    ]) {
      if (list.length === 0) continue;
      const painted = median(list.map((r) => r.painted));
      const whole = median(list.map((r) => r.whole));
      const workers = Math.max(...list.map((r) => r.canvasWorkers));
      figures[label] = { rate: (frames * 1000) / painted, ratio: whole / native };
      const kernels =
        list.at(-1).withKernels === '' ? '' : `, ${list.at(-1).withKernels} with the YUV kernels`;
      console.log(
        `  ${label} (${workers} canvas workers started${kernels}): frames painted ${painted} ms, ` +
          `${figures[label].rate.toFixed(1)} frames/s; whole export ${whole} ms, ${figures[label].ratio.toFixed(2)}x native`,
      );
    }
    const { average, worst } = psnr(folder, 'canvas.mp4', 'svg.mp4');
    console.log(
      `  PSNR of the canvas workers' video against the SVG player's: ${average} dB average, ${worst} dB worst frame`,
    );
    if (jsRuns.length > 0) {
      const { average: js } = psnr(folder, 'js.mp4', 'svg.mp4');
      const same = decodedFrames(folder, 'canvas.mp4') === decodedFrames(folder, 'js.mp4');
      console.log(
        `  converted in JS: ${js} dB against the SVG player's; its decoded frames ${same ? 'are' : 'are not'} the same as with the kernels`,
      );
    }
    const { rate, ratio } = figures['canvas workers'];
    console.log(
      `goals: ${goals.framesPerSecond} frames/s ${rate >= goals.framesPerSecond ? 'met' : 'not met'};` +
        ` ${goals.ratioToNative}x native or better ${ratio <= goals.ratioToNative ? 'met' : 'not met'}`,
    );
  } finally {
    await rm(folder, { recursive: true, force: true });
    await close();
  }
}

await main();
