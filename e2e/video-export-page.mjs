// Opens the video-export harness (e2e/video-export-harness/) for the browser test and the export
// bench, under "/__video-export/" of the app's address, with the FFmpeg cores beside it.
import assert from 'node:assert/strict';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ffmpegCorePlugin } from '../scripts/ffmpeg-core-plugin.mjs';
import { separateEntry } from './separate-entry.mjs';

/** what the multi-thread core needs of the page and of every script it starts */
export const isolationHeaders = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

const harness = separateEntry({
  name: '__video-export',
  root: 'e2e/video-export-harness',
  // the page's own folder inside a root an app server can serve (see `videoExportRoot`)
  outName: 'qel-video-export-harness/__video-export',
  plugins: [ffmpegCorePlugin()],
});

/**
 * Builds the page; resolves with a folder to hand an app server as its `distDir`, for a page served
 * with headers of its own (the core's threads are workers of a worker, which a page route misses).
 */
export async function videoExportRoot() {
  await harness.build();
  return path.dirname(harness.outDir);
}

/**
 * Opens the page from the app's address (by a page route), or from `servedAt`, the address of an app
 * server over `videoExportRoot()`.
 * @param {import('playwright-core').Page} page
 * @param {{ appUrl: string, servedAt?: string }} options
 */
export async function openVideoExport(page, { appUrl, servedAt }) {
  const address = servedAt === undefined ? await harness.serve(page, appUrl) : `${servedAt}__video-export/`;
  await page.goto(address);
  await page.waitForFunction(() => window.videoExport !== undefined);
}

/**
 * Runs one video job in the page (see `E2eVideoExport` in browser-globals.d.ts).
 * @param {import('playwright-core').Page} page
 * @param {Parameters<Window['videoExport']['run']>[0]} options
 */
export function runVideoExport(page, options) {
  return page.evaluate((o) => window.videoExport.run(o), options);
}

/** Writes a job's base64 MP4 to a file of its own and answers its path. */
export async function mp4File(/** @type {string | undefined} */ base64) {
  assert.ok(base64, 'an MP4 came back');
  const file = path.join(await mkdtemp(path.join(tmpdir(), 'video-export-')), 'out.mp4');
  await writeFile(file, Buffer.from(base64, 'base64'));
  return file;
}
