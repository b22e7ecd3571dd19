// The cost of a framed video export: the same one-pass export of the sample clip under a 1080-wide
// frame in Chromium with the wasm single-thread core, with the multi-thread core (the page served
// cross-origin isolated), and with the native ffmpeg binary; medians over a few runs, and the ratios.
// Run by hand: node bench/video-export.mjs [--runs N]
import { spawnSync } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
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
import { apiBaseUrl, backendOrigins, median, requireChromium, runsOption } from './bench-support.mjs';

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

async function nativeRuns(clipBytes, runs) {
  const folder = await mkdtemp(path.join(tmpdir(), 'video-export-bench-'));
  try {
    await writeFile(path.join(folder, 'in.mp4'), clipBytes);
    const canvas = createCanvas(1080, 1080);
    const context = canvas.getContext('2d');
    context.fillStyle = '#ff0000';
    context.fillRect(0, 0, 1080, 1080);
    context.clearRect(40, 40, 1000, 1000);
    await writeFile(path.join(folder, 'frame.png'), canvas.toBuffer('image/png'));
    const times = [];
    for (let run = 0; run < runs; run++) {
      const started = performance.now();
      const done = spawnSync(
        '/usr/bin/ffmpeg',
        ['-hide_banner', '-loglevel', 'error', ...mediumArgs('in.mp4', 'frame.png', 'out.mp4')],
        {
          cwd: folder,
        },
      );
      if (done.status !== 0) throw new Error(`native ffmpeg failed: ${done.stderr}`);
      times.push(performance.now() - started);
      console.error(`native run ${run}: ${times.at(-1).toFixed(0)} ms`);
    }
    return median(times);
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

/** `server` is the page's app server, which is the browser's proxy to the back end too. */
async function browserRuns(browser, server, core, runs, isIsolated) {
  const context = await browser.newContext({ ...phone, proxy: { server: server.url } });
  const appUrl = server.url;
  const servedAt = isIsolated ? server.url : undefined;
  try {
    const page = await context.newPage();
    await openVideoExport(page, { appUrl, servedAt });
    const clipUrl = `${apiBaseUrl}/sample-media/${clipName}`;
    const times = [];
    // the first run loads the core and is left out
    for (let run = 0; run <= runs; run++) {
      const result = await Promise.race([
        runVideoExport(page, { encoder: core, clipUrl, durationMs: clipDurationMs }),
        new Promise((_, reject) =>
          setTimeout(() => reject(new Error(`no answer in ${runTimeoutMs / 1000} s`)), runTimeoutMs),
        ),
      ]);
      console.error(`wasm ${core} run ${run}: ${result.ms.toFixed(0)} ms`);
      if (!result.ok) throw new Error(`wasm ${core} failed: ${result.log}`);
      if (core === 'mt' && !result.isolated)
        throw new Error('the multi-thread page is not cross-origin isolated');
      if (run > 0) times.push(result.ms);
    }
    return median(times);
  } finally {
    await context.close();
  }
}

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
  try {
    const clip = await fetch(`${backendUrl}/api/v7/sample-media/${clipName}`);
    if (!clip.ok) throw new Error(`no sample clip: ${clip.status}`);
    const nativeMs = await nativeRuns(new Uint8Array(await clip.arrayBuffer()), runs);
    const stMs = await browserRuns(browser, app, 'st', runs, false);
    // the multi-thread core may not run at all where Chromium cannot give it its threads
    const mtMs = await browserRuns(browser, isolated, 'mt', runs, true).catch((error) => {
      console.error(`wasm mt: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
      return Number.NaN;
    });
    console.log(`framed export of a ${clipDurationMs / 1000} s clip to 1080 x 1080, median of ${runs}:`);
    console.log(`  native ffmpeg      ${nativeMs.toFixed(0)} ms`);
    console.log(`  wasm single-thread ${stMs.toFixed(0)} ms  (${(stMs / nativeMs).toFixed(2)} x native)`);
    console.log(
      `  wasm multi-thread  ${mtMs.toFixed(0)} ms  (${(mtMs / nativeMs).toFixed(2)} x native,` +
        ` ${(stMs / mtMs).toFixed(2)} x faster than single-thread)`,
    );
  } finally {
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
