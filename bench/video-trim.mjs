// The cost of the trimmer's export: a 30 s 1080p clip cropped to 9:16 and cut to its first 10 s,
// saved from the trimmer screen of the built app in Chromium (through the app's media session) and
// run as the same argument list by the native ffmpeg; medians over a few runs and the ratio (goal:
// at most 1.2x native).
// Run by hand: node bench/video-trim.mjs [--runs N] [--isolated]
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startAppServer } from '../e2e/app-server.mjs';
import { phone } from '../e2e/support.mjs';
import { isolationHeaders } from '../e2e/video-export-page.mjs';
import { createSampleBackend } from '../sample-backend/sample-backend.mjs';
import {
  apiBaseUrl,
  backendOrigins,
  machineLoad,
  median,
  requireChromium,
  runsOption,
} from './bench-support.mjs';

const rootDir = fileURLToPath(new URL('../', import.meta.url));
const clipName = 'trimmer-bench-1080p.mp4';
const runTimeoutMs = 600_000;
// the list the trimmer runs (src/engine/media-args/video-edit-args.ts) for a centred 9:16 crop of
// 1920 x 1080 and the range 0-10 s
const trimArgs = [
  ...['-i', 'in.mp4', '-vf', 'crop=607.5:1080.0:656.25:0.0'],
  ...['-ss', '0:00:00.000000', '-to', '0:00:10.000000'],
  ...['-crf', '23', '-r', '25', '-y', '-c:v', 'libx264', 'out.mp4'],
];

/** One native run of the same list in `folder`, which holds the clip as in.mp4. */
function nativeOnce(folder) {
  const started = performance.now();
  const done = spawnSync('/usr/bin/ffmpeg', ['-hide_banner', '-loglevel', 'error', ...trimArgs], {
    cwd: folder,
  });
  if (done.status !== 0) throw new Error(`native ffmpeg failed: ${done.stderr}`);
  return performance.now() - started;
}

/** One save from the trimmer screen: from the tap on save to the path it closes with. */
async function saveOnce(page, clipPath) {
  await page.evaluate(
    ([file]) => {
      const hooks = window.__qelTestHooks;
      const { VideoTrimmerCropperArgs } = hooks.routeArguments;
      window.__trimmed = 'pending';
      void hooks.navigatorKey.currentState
        .pushNamed('/video_trimmer_and_cropper', new VideoTrimmerCropperArgs(10, true, file, false, 0, false))
        .then((closedWith) => {
          window.__trimmed = closedWith ?? null;
        });
    },
    [clipPath],
  );
  await page.getByTestId('trim-times').waitFor({ timeout: 60_000 });
  const started = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: 'Save' }).click();
  const settled = await page.waitForFunction(
    () => window.__trimmed !== 'pending' && window.__trimmed,
    undefined,
    {
      timeout: runTimeoutMs,
      polling: 50,
    },
  );
  const ended = await page.evaluate(() => performance.now());
  if (typeof (await settled.jsonValue()) !== 'string') throw new Error('the trimmer closed without a file');
  return ended - started;
}

/**
 * The browser's runs, each just after a native one (`nativeRun`), so that both of a pair meet the
 * same load on a shared machine.
 */
async function pairedRuns(browser, server, runs, nativeRun) {
  const context = await browser.newContext({ ...phone, proxy: { server: server.url } });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      window.__qelTestHooks = {};
    });
    await page.goto(server.url);
    // the start-up's own navigation ends on the sign-in page; the trimmer is pushed over it
    await page.locator('[data-route-name="/gmail-login"]').waitFor({ timeout: 30_000 });
    const clipPath = await page.evaluate(async (address) => {
      const bytes = await (await fetch(address)).arrayBuffer();
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle('temporary', { create: true });
      const writable = await (await folder.getFileHandle('bench.mp4', { create: true })).createWritable();
      await writable.write(bytes);
      await writable.close();
      return '/temporary/bench.mp4';
    }, `${apiBaseUrl}/sample-media/${clipName}`);
    const isolated = await page.evaluate(() => crossOriginIsolated);
    // the first run loads the FFmpeg core and is left out
    console.error(`browser warm-up run: ${(await saveOnce(page, clipPath)).toFixed(0)} ms`);
    const native = [];
    const web = [];
    for (let run = 0; run < runs; run++) {
      native.push(nativeRun());
      web.push(await saveOnce(page, clipPath));
      console.error(
        `run ${run}: native ${native.at(-1).toFixed(0)} ms, browser${isolated ? ' (isolated)' : ''} ${web.at(-1).toFixed(0)} ms (load ${machineLoad()})`,
      );
    }
    return { native: median(native), ms: median(web), isolated };
  } finally {
    await context.close();
  }
}

async function main() {
  const runs = runsOption(3);
  const args = process.argv.slice(2);
  // a build of its own, with the test hooks the bench drives the screen through
  const distDir = await mkdtemp(path.join(tmpdir(), 'video-trim-bench-app-'));
  const nativeDir = await mkdtemp(path.join(tmpdir(), 'video-trim-bench-'));
  execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', distDir, '--logLevel', 'warn'], {
    cwd: rootDir,
    stdio: 'inherit',
  });
  const executablePath = requireChromium();
  const sample = await createSampleBackend();
  const backendUrl = await sample.listen(0);
  const app = await startAppServer({
    distDir,
    backendUrl,
    backendOrigins,
    headers: args.includes('--isolated') ? isolationHeaders : {},
  });
  const browser = await chromium.launch({ executablePath, headless: true, proxy: { server: 'per-context' } });
  try {
    const clip = await fetch(`${backendUrl}/api/v7/sample-media/${clipName}`);
    if (!clip.ok) throw new Error(`no sample clip: ${clip.status}`);
    await writeFile(path.join(nativeDir, 'in.mp4'), new Uint8Array(await clip.arrayBuffer()));
    const web = await pairedRuns(browser, app, runs, () => nativeOnce(nativeDir));
    const native = web.native;
    console.log(`trim of a 30 s 1920 x 1080 clip to 10 s with a centred 9:16 crop, median of ${runs}:`);
    console.log(`  native ffmpeg                    ${native.toFixed(0).padStart(7)} ms`);
    const ratio = web.ms / native;
    console.log(
      `  trimmer in Chromium${web.isolated ? ' (isolated)' : '           '}   ${web.ms.toFixed(0).padStart(7)} ms  ${ratio.toFixed(2)} x native`,
    );
    console.log(`  goal at most 1.2 x native: ${ratio <= 1.2 ? 'met' : 'not met'} (load ${machineLoad()})`);
  } finally {
    await browser.close();
    await app.close();
    await sample.close();
    await rm(distDir, { recursive: true, force: true });
    await rm(nativeDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
