// The cost of an animated template's export: a 10 s 1080 x 1920 template of the sample back end
// exported in Chromium through the app's editor (its frames painted while the browser's encoder
// takes them), against the native ffmpeg encoding 300 frames of that size with the app's argument
// list and the same track. Prints the frame-painting rate and the whole export against native.
// Run by hand: node bench/animated-render.mjs [--no-build] [--runs N]
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { waitForTopRoute } from '../e2e/page-checks.mjs';
import { phone, storeSampleUser } from '../e2e/support.mjs';
import { animArchive } from '../sample-backend/sample-data/animated-videos.mjs';
import { median, runsOption, startAppBench } from './bench-support.mjs';

const rootDir = fileURLToPath(new URL('../', import.meta.url));
const distDir = fileURLToPath(new URL('../dist-e2e/', import.meta.url));
const templateId = 1010;
const frames = 300;
const goals = { framesPerSecond: 30, ratioToNative: 1.5 };
// the app's list (src/engine/media-args/animated-video-args.ts)
const nativeArgs = (audio) => [
  ...['-y', '-framerate', '30', '-start_number', '1', '-i', 'img_%dd.png', '-i', audio],
  ...['-vf', 'pad=ceil(iw/2)*2:ceil(ih/2)*2', '-r', '30', '-c:v', 'libx264', '-pix_fmt', 'yuv420p'],
  ...['-refs', '16', '-tune', 'film', '-preset', 'ultrafast', '-crf', '24', '-shortest', 'out.mp4'],
];

/** One export through the editor: ms to the last painted frame (progress 80) and to the share screen. */
async function exportOnce(browser, appUrl) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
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
    return { painted, whole: Date.now() - started };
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
    execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', distDir, '--logLevel', 'error'], {
      cwd: rootDir,
      stdio: 'inherit',
    });
  }
  const { browser, appUrl, close } = await startAppBench(distDir);
  try {
    const browserRuns = [];
    const nativeRuns = [];
    for (let run = 0; run < runs; run++) {
      browserRuns.push(await exportOnce(browser, appUrl));
      nativeRuns.push(await nativeOnce());
    }
    const painted = median(browserRuns.map((r) => r.painted));
    const whole = median(browserRuns.map((r) => r.whole));
    const native = median(nativeRuns);
    const rate = (frames * 1000) / painted;
    const ratio = whole / native;
    console.log(`10 s 1080x1920 template, ${runs} runs (medians):`);
    console.log(
      `  frames painted (with the encoder taking them): ${painted} ms, ${rate.toFixed(1)} frames/s`,
    );
    console.log(
      `  whole export in Chromium: ${whole} ms; native ffmpeg on 300 frames: ${native} ms; ${ratio.toFixed(2)}x native`,
    );
    console.log(
      `goals: ${goals.framesPerSecond} frames/s ${rate >= goals.framesPerSecond ? 'met' : 'missed'};` +
        ` ${goals.ratioToNative}x native or better ${ratio <= goals.ratioToNative ? 'met' : 'missed'}`,
    );
  } finally {
    await close();
  }
}

await main();
