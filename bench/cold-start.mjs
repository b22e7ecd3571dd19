// Cold start of the built app on a throttled phone: how soon the splash paints, and how soon the
// screen after it (sign-in for a new user, the home shell for a signed-in one) has its code loaded.
// Run by hand: node bench/cold-start.mjs [--no-build] [--runs N]
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { phone, storeSampleUser } from '../e2e/support.mjs';
import { median, runsOption, startAppBench } from './bench-support.mjs';

const rootDir = fileURLToPath(new URL('../', import.meta.url));
const distDir = fileURLToPath(new URL('../dist/', import.meta.url));
const cpuSlowdown = 4;
const goals = { splashPaintedMs: 1000, nextScreenReadyMs: 1300 };
const marks = { splashPainted: 'qel:splash-painted', nextScreenReady: 'qel:next-screen-ready' };

/** One start in a fresh context (nothing cached, nothing stored but the user when `signedIn`). */
async function measureStart(browser, appUrl, signedIn) {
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
    await page.waitForFunction(
      (name) => performance.getEntriesByName(name).length > 0,
      marks.nextScreenReady,
      { timeout: 30_000, polling: 50 },
    );
    return await page.evaluate((names) => {
      const at = (name) => performance.getEntriesByName(name)[0]?.startTime;
      return {
        firstContentfulPaintMs: at('first-contentful-paint'),
        splashPaintedMs: at(names.splashPainted),
        nextScreenReadyMs: at(names.nextScreenReady),
      };
    }, marks);
  } finally {
    await context.close();
  }
}

function seconds(ms) {
  return ms === undefined || Number.isNaN(ms) ? 'n/a' : `${(ms / 1000).toFixed(2)} s`;
}

function summarise(label, results) {
  const of = (key) => {
    const values = results.map((r) => r[key]).filter((v) => v !== undefined);
    return values.length === 0 ? undefined : median(values);
  };
  const summary = {
    splashPaintedMs: of('splashPaintedMs'),
    firstContentfulPaintMs: of('firstContentfulPaintMs'),
    nextScreenReadyMs: of('nextScreenReadyMs'),
  };
  console.log(
    `${label}, median of ${results.length}: splash painted ${seconds(summary.splashPaintedMs)}` +
      ` (first contentful paint ${seconds(summary.firstContentfulPaintMs)}),` +
      ` next screen ready ${seconds(summary.nextScreenReadyMs)}`,
  );
  return summary;
}

async function main() {
  const args = process.argv.slice(2);
  const runs = runsOption(5);
  if (!args.includes('--no-build') || !existsSync(`${distDir}index.html`)) {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: rootDir, stdio: 'inherit' });
  }
  const { browser, appUrl, close } = await startAppBench(distDir);
  try {
    const summaries = [];
    for (const [label, signedIn] of [
      ['new user (sign-in next)', false],
      ['signed-in user (home next)', true],
    ]) {
      const results = [];
      for (let run = 0; run < runs; run++) results.push(await measureStart(browser, appUrl, signedIn));
      summaries.push(summarise(label, results));
    }
    const worst = (key) => Math.max(...summaries.map((s) => s[key] ?? Number.POSITIVE_INFINITY));
    console.log(
      `goals at ${cpuSlowdown}x CPU slowdown, 412 x 915, cold cache: splash painted under ${seconds(goals.splashPaintedMs)}` +
        ` ${worst('splashPaintedMs') < goals.splashPaintedMs ? 'met' : 'missed'};` +
        ` next screen ready under ${seconds(goals.nextScreenReadyMs)}` +
        ` ${worst('nextScreenReadyMs') < goals.nextScreenReadyMs ? 'met' : 'missed'}`,
    );
  } finally {
    await close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
