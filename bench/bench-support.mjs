// What the benchmarks share: the back-end addresses the build was made with (derived as
// e2e/run-e2e.mjs derives them), Debian's Chromium, the app or a harness page opened in it and the
// median.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startAppServer } from '../e2e/app-server.mjs';
import { separateEntry } from '../e2e/separate-entry.mjs';
import { phone, storeSampleUser } from '../e2e/support.mjs';
import { backgroundArt } from '../sample-backend/background-art.mjs';
import { createSampleBackend } from '../sample-backend/sample-backend.mjs';

export const apiBaseUrl = process.env.VITE_API_BASE_URL || 'http://127.0.0.1:8787/api/v7';
export const mediaBaseUrl = process.env.VITE_MEDIA_BASE_URL || `${new URL(apiBaseUrl).origin}/media`;
/** the origins the app server forwards to the sample back end */
export const backendOrigins = [...new Set([apiBaseUrl, mediaBaseUrl].map((u) => new URL(u).origin))];

export function findChromium() {
  for (const candidate of [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (candidate && existsSync(candidate)) return candidate;
  }
  return undefined;
}

/** The Chromium to drive, or a clear stop when the machine has none. */
export function requireChromium() {
  const executablePath = findChromium();
  if (executablePath === undefined) throw new Error("Chromium not found: install Debian's chromium");
  return executablePath;
}

/** Debian's Chromium, launched with `options` beside its path. */
export function launchChromium(/** @type {import('playwright-core').LaunchOptions} */ options = {}) {
  return chromium.launch({ executablePath: requireChromium(), ...options });
}

/**
 * The sample back end, the app server over `distDir` in front of it and Chromium sending every
 * request through that server; `close` stops all three. `headers` go on every file it serves.
 * @param {string} distDir
 * @param {{ headers?: Record<string, string> }} [options]
 */
export async function startAppBench(distDir, { headers = {} } = {}) {
  const executablePath = requireChromium();
  const sample = await createSampleBackend();
  const backendUrl = await sample.listen(0);
  const app = await startAppServer({ distDir, backendUrl, backendOrigins, headers });
  const browser = await chromium.launch({ executablePath, headless: true, proxy: { server: app.url } });
  return {
    browser,
    appUrl: app.url,
    close: async () => {
      await browser.close();
      await app.close();
      await sample.close();
    },
  };
}

/** Timeline marks the app makes: the splash's frame painted, the next screen's code loaded. */
export const startMarks = { splashPainted: 'qel:splash-painted', nextScreenReady: 'qel:next-screen-ready' };

/**
 * One cold start of the app at `appUrl` in a fresh context (nothing cached, nothing stored but the
 * sample user when `signedIn`), the CPU slowed down `cpuSlowdown` times: the marks' times and every
 * script the page asked for (static imports, awaited dynamic ones and prefetches alike) with when
 * its request started.
 * @param {import('playwright-core').Browser} browser
 * @param {string} appUrl
 * @param {{ signedIn: boolean, cpuSlowdown: number }} options
 */
export async function coldStart(browser, appUrl, { signedIn, cpuSlowdown }) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    if (signedIn) {
      // a page of the app's origin that loads none of its code
      await page.goto(new URL('/bench-seed', appUrl).href);
      await storeSampleUser(page);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(appUrl, { waitUntil: 'commit' });
    // waited for through the protocol: a page function of the driver would put its own script on
    // the page's main thread before the app's, and poll there while it starts
    const { exceptionDetails } = await cdp.send('Runtime.evaluate', {
      expression: `new Promise((resolve, reject) => {
        // both marks: on a busy machine the first paint, and so the splash's mark, can come after
        // the next screen's code is in
        const names = ${JSON.stringify([startMarks.splashPainted, startMarks.nextScreenReady])};
        const seen = () => names.every((name) => performance.getEntriesByName(name).length > 0);
        if (seen()) return resolve(true);
        const observer = new PerformanceObserver(() => {
          if (seen()) { observer.disconnect(); resolve(true); }
        });
        observer.observe({ type: 'mark' });
        setTimeout(() => reject(new Error('no splash-painted or next-screen mark in 30 s')), 30000);
      })`,
      awaitPromise: true,
    });
    if (exceptionDetails !== undefined)
      throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    return await page.evaluate((names) => {
      const at = (/** @type {string} */ name) => performance.getEntriesByName(name)[0]?.startTime;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({
          pathname: new URL(entry.name).pathname,
          startMs: entry.startTime,
          endMs: /** @type {PerformanceResourceTiming} */ (entry).responseEnd,
        }));
      return {
        firstContentfulPaintMs: at('first-contentful-paint'),
        splashPaintedMs: at(names.splashPainted),
        nextScreenReadyMs: at(names.nextScreenReady),
        scripts,
      };
    }, startMarks);
  } finally {
    await context.close();
  }
}

/** @type {Map<string, ReturnType<typeof separateEntry>>} */
const harnesses = new Map();

/**
 * The harness page `bench/<name>-harness/` in a new phone-sized context of `browser`: built once,
 * served at `address` (by default "http://<name>.bench/"), its errors logged, resolved once `ready`
 * holds in the page. `setUp` runs before the page loads (routes, exposed functions);
 * `consoleErrors` logs the page's console errors too.
 * @param {import('playwright-core').Browser} browser
 * @param {{
 *   name: string,
 *   ready: () => unknown,
 *   address?: string,
 *   consoleErrors?: boolean,
 *   setUp?: (page: import('playwright-core').Page) => Promise<unknown>,
 * }} options
 */
export async function openHarnessPage(browser, { name, ready, address, consoleErrors = false, setUp }) {
  let harness = harnesses.get(name);
  if (harness === undefined) {
    harness = separateEntry({
      name: `__${name}`,
      root: `bench/${name}-harness`,
      outName: `qel-${name}-harness`,
    });
    harnesses.set(name, harness);
  }
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await setUp?.(page);
  const url = await harness.serve(page, address ?? `http://${name}.bench/`);
  page.on('pageerror', (error) => console.error(error));
  page.on('crash', () => console.error('the page crashed'));
  if (consoleErrors)
    page.on('console', (message) => {
      if (message.type() === 'error') console.error(message.text());
    });
  await page.goto(url);
  await page.waitForFunction(ready);
  const cdp = await context.newCDPSession(page);
  return {
    page,
    context,
    cdp,
    /** slows the page's CPU down `rate` times (1: full speed) */
    setCpuRate: async (/** @type {number} */ rate) => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    },
    close: () => context.close(),
  };
}

/**
 * Serves every address under `origin` (an https origin of the page's own) with one photo of
 * `width` x `height` as JPEG, as a list's web pictures come: each address is its own picture to
 * fetch and decode, none an asset of the page.
 * @param {import('playwright-core').Page} page @param {string} origin @param {number} width @param {number} height
 */
export async function servePhotos(page, origin, width, height) {
  const body = await backgroundArt('backgrounds/3-1', width, height);
  if (body === undefined) throw new Error('The photos need the Node canvas of the sample back end');
  await page.route(`${origin}/**`, (route) =>
    route.fulfill({ body, contentType: 'image/jpeg', headers: { 'Cache-Control': 'no-cache' } }),
  );
}

/** The number given with `--runs`, else `fallback`. */
export function runsOption(fallback) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--runs');
  return at >= 0 ? Number(args[at + 1]) : fallback;
}

/** The machine's load averages (1, 5, 15 minutes), for the figures beside them. */
export function machineLoad() {
  return os
    .loadavg()
    .map((n) => n.toFixed(1))
    .join(' ');
}

/**
 * The e2e build to serve: the folder given with `--dist` as it stands, else `dist-e2e/`, built
 * first unless `--no-build` is given and a build is there.
 */
export function e2eAppDist() {
  const args = process.argv.slice(2);
  const at = args.indexOf('--dist');
  if (at >= 0) return path.resolve(args[at + 1]);
  const distDir = fileURLToPath(new URL('../dist-e2e/', import.meta.url));
  if (!args.includes('--no-build') || !existsSync(path.join(distDir, 'index.html'))) {
    execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', distDir, '--logLevel', 'error'], {
      cwd: fileURLToPath(new URL('../', import.meta.url)),
      stdio: 'inherit',
    });
  }
  return distDir;
}

/** The CPU slowdown given with `--cpu`, else `fallback` (1: full speed). */
export function cpuOption(fallback) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--cpu');
  return at >= 0 ? Number(args[at + 1]) : fallback;
}

/** One frame of the 60 Hz display the harness pages are drawn for, ms. */
export const displayFrameMs = 1000 / 60;

/**
 * A frame's length from one frame's start stamp to the next, as the display shows it. The stamps
 * fall on the display's beats but come coarsened to 0.1 ms with jitter, so three beats (50 ms)
 * read anywhere from 49.9 to 50.1 ms: a gap that close to whole beats is that many beats.
 */
export function shownFrameMs(ms) {
  const beats = Math.round(ms / displayFrameMs);
  return Math.abs(ms - beats * displayFrameMs) <= 0.2 ? beats * displayFrameMs : ms;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The CPU slowdowns to run at: the one given with `--cpu`, else full speed and 4x. */
export function cpuRates() {
  const given = cpuOption(undefined);
  return given === undefined ? [1, 4] : [given];
}
