// Cold start of the built app on a throttled phone: how soon the splash paints, and how soon the
// screen after it (sign-in for a new user, the home shell for a signed-in one) has its code loaded.
// Run by hand: node bench/cold-start.mjs [--no-build] [--runs N] [--cpu N] [--list] [--dist DIR]
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { coldStart, cpuOption, median, runsOption, startAppBench } from './bench-support.mjs';

const rootDir = fileURLToPath(new URL('../', import.meta.url));
const distAt = process.argv.indexOf('--dist');
const distDir =
  distAt < 0 ? fileURLToPath(new URL('../dist/', import.meta.url)) : path.resolve(process.argv[distAt + 1]);
const cpuSlowdown = cpuOption(4);
const listScripts = process.argv.includes('--list');
const goals = { splashPaintedMs: 1000, nextScreenReadyMs: 1300 };
/** gzip bytes of the scripts asked for before the splash paints and before the next screen is ready */
const scriptGoals = { beforeSplash: 125 * 1024, beforeNextScreen: 250 * 1024 };

/** @type {Map<string, number>} */
const gzipOfFile = new Map();

/** The gzip size (level 9) of a script of the build, by its address path. */
function gzipBytes(pathname) {
  let bytes = gzipOfFile.get(pathname);
  if (bytes === undefined) {
    bytes = gzipSync(readFileSync(path.join(distDir, pathname)), { level: 9 }).length;
    gzipOfFile.set(pathname, bytes);
  }
  return bytes;
}

/** One start in a fresh context, with the scripts' gzip sizes (see `coldStart`). */
async function measureStart(browser, appUrl, signedIn) {
  const times = await coldStart(browser, appUrl, { signedIn, cpuSlowdown });
  const askedBefore = (ms) =>
    times.scripts
      .filter((s) => ms !== undefined && s.startMs <= ms)
      .reduce((n, s) => n + gzipBytes(s.pathname), 0);
  if (listScripts) {
    console.log(
      `    splash painted ${Math.round(times.splashPaintedMs)} ms, next screen ${Math.round(times.nextScreenReadyMs)} ms`,
    );
    for (const s of times.scripts) {
      const when =
        s.startMs <= times.splashPaintedMs
          ? 'splash'
          : s.startMs <= times.nextScreenReadyMs
            ? 'next'
            : 'after';
      console.log(
        `    ${when.padEnd(6)} ${kb(gzipBytes(s.pathname)).padStart(9)}` +
          ` ${Math.round(s.startMs).toString().padStart(5)}-${Math.round(s.endMs).toString().padEnd(5)} ms  ${s.pathname}`,
      );
    }
  }
  return {
    firstContentfulPaintMs: times.firstContentfulPaintMs,
    splashPaintedMs: times.splashPaintedMs,
    nextScreenReadyMs: times.nextScreenReadyMs,
    scriptsBeforeSplash: askedBefore(times.splashPaintedMs),
    scriptsBeforeNextScreen: askedBefore(times.nextScreenReadyMs),
  };
}

function seconds(ms) {
  return ms === undefined || Number.isNaN(ms) ? 'n/a' : `${(ms / 1000).toFixed(2)} s`;
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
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
    scriptsBeforeSplash: Math.max(...results.map((r) => r.scriptsBeforeSplash)),
    scriptsBeforeNextScreen: Math.max(...results.map((r) => r.scriptsBeforeNextScreen)),
  };
  console.log(
    `${label}, median of ${results.length}: splash painted ${seconds(summary.splashPaintedMs)}` +
      ` (first contentful paint ${seconds(summary.firstContentfulPaintMs)}),` +
      ` next screen ready ${seconds(summary.nextScreenReadyMs)};` +
      ` JavaScript asked for before the splash painted ${kb(summary.scriptsBeforeSplash)},` +
      ` before the next screen ${kb(summary.scriptsBeforeNextScreen)} (gzip, the most of the runs)`,
  );
  return summary;
}

async function main() {
  const args = process.argv.slice(2);
  const runs = runsOption(5);
  if (distAt < 0 && (!args.includes('--no-build') || !existsSync(path.join(distDir, 'index.html')))) {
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
        ` ${worst('splashPaintedMs') < goals.splashPaintedMs ? 'met' : 'not met'};` +
        ` next screen ready under ${seconds(goals.nextScreenReadyMs)}` +
        ` ${worst('nextScreenReadyMs') < goals.nextScreenReadyMs ? 'met' : 'not met'}`,
    );
    console.log(
      `goals for the JavaScript asked for (gzip): before the splash paints at most ${kb(scriptGoals.beforeSplash)}` +
        ` ${worst('scriptsBeforeSplash') <= scriptGoals.beforeSplash ? 'met' : 'not met'};` +
        ` before the next screen at most ${kb(scriptGoals.beforeNextScreen)}` +
        ` ${worst('scriptsBeforeNextScreen') <= scriptGoals.beforeNextScreen ? 'met' : 'not met'}`,
    );
  } finally {
    await close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
