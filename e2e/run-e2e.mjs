// Runs the browser tests (e2e/*.e2e.mjs) against the e2e build of the app in dist-e2e/ (build it
// first with `npx vite build --mode e2e --outDir dist-e2e`): the production build has no test hooks.
// The tests run side by side, one at a time per worker process, the longest first, so a long file's
// tests spread over the workers; each worker has its own sample back end on a free port, its own app
// server (Chromium's proxy, forwarding the back-end addresses baked into the build), its own Chromium
// and its own temporary folder.
// Usage: node e2e/run-e2e.mjs [name filter]; E2E_WORKERS=<n> sets the number of workers.
import { execFileSync, fork } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { format } from 'node:util';
import { chromium } from 'playwright-core';
import { publishedSiteOrigin } from '../sample-backend/published-page.mjs';
import { createSampleBackend } from '../sample-backend/sample-backend.mjs';
import { startAppServer } from './app-server.mjs';
import {
  BackendControl,
  outDir,
  phone,
  registeredTests,
  saveScreenshot,
  setCurrentFile,
} from './support.mjs';
import { tapTargetsFoundSoFar, watchTapTargets } from './tap-targets.mjs';

const runnerFile = fileURLToPath(import.meta.url);
const e2eDir = fileURLToPath(new URL('./', import.meta.url));
const distDir = fileURLToPath(new URL('../dist-e2e/', import.meta.url));
// the same app with React's development build, whose StrictMode mounts every screen twice
// (`npx vite build --mode e2e-strict --outDir dist-e2e-strict`); the journeys that open it need it
const strictDistDir = fileURLToPath(new URL('../dist-e2e-strict/', import.meta.url));
// how long each test took last time, so the longest start first; a clean clone has no such file
// and orders by the times of a full run kept in the repository
const durationsFile = `${outDir}durations.json`;
const keptTimesFile = fileURLToPath(new URL('./test-times.json', import.meta.url));
// a guard against a test that hangs, not a pace: on a busy machine the video tests wait minutes for
// the wasm encoder
const testTimeoutMs = 180_000;
// a worker silent this long past a test's start is stuck: it is stopped and its file fails
const stuckAfterMs = testTimeoutMs + 30_000;
const startLimitMs = 60_000;
const stopLimitMs = 30_000;
// each worker holds a whole Chromium and the video tests encode in it: on 15 cores shared with other
// work, ten ran the suite in 239 s against 301 s for six with nothing failing but a known timing
// test; past that the memory of the machine and its slowest pages set the pace. E2E_WORKERS goes past this
const maxDefaultWorkers = 10;

// the same defaults as src/common/constants/app-settings.ts: what the build was made with; every
// other sample back-end address lies on the API base's origin
const apiBaseUrl = process.env.VITE_API_BASE_URL || 'http://127.0.0.1:8787/api/v7';
const mediaBaseUrl = process.env.VITE_MEDIA_BASE_URL || `${new URL(apiBaseUrl).origin}/media`;
const placeholderImageUrl = process.env.VITE_PLACEHOLDER_IMAGE_URL || `${mediaBaseUrl}/placeholder.png`;
// the published catalogue pages of the sample back end lie on an origin of their own
const bakedUrls = [apiBaseUrl, mediaBaseUrl, placeholderImageUrl, publishedSiteOrigin(apiBaseUrl)];

/**
 * A test of a file by its index among the file's tests, and its name.
 * @typedef {{ file: string, index: number, name: string }} TestRef
 */
/**
 * What the runner sends a worker: run these tests (indices among the file's tests, in order), or stop.
 * @typedef {{ type: 'run', file: string, indices: number[], again: boolean } | { type: 'stop' }} ToWorker
 */
/**
 * What a worker sends back.
 * @typedef {{ type: 'ready' }
 *   | { type: 'start' }
 *   | { type: 'result', failure?: string, ms: number }
 *   | { type: 'log', text: string }
 *   | { type: 'done', ms: number }} FromWorker
 */
/**
 * Tests of one file a worker runs in order: their names and their indices among the file's tests.
 * @typedef {{ file: string, names: string[], indices: number[] }} FileJob
 */

/** @returns {string | undefined} */
function findChromium() {
  for (const candidate of [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (candidate && existsSync(candidate)) return candidate;
  }
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    return undefined;
  }
}

/**
 * @template T
 * @param {Promise<T>} promise
 * @param {number} ms
 * @param {string} what
 * @returns {Promise<T>}
 */
function withTimeout(promise, ms, what) {
  /** @type {NodeJS.Timeout | undefined} */
  let timer;
  /** @type {Promise<never>} */
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** @param {unknown} error */
function errorText(error) {
  return String((error instanceof Error && error.stack) || error);
}

/** @param {string} file @param {string} name @param {string} [failure] */
function resultLine(file, name, failure) {
  if (failure === undefined) return `ok   ${file} > ${name}`;
  return `FAIL ${file} > ${name}\n     ${failure.replaceAll('\n', '\n     ')}`;
}

/**
 * E2E_WORKERS if set, else one per core but two (left for the video encoder's threads and the rest
 * of the machine), at most `maxDefaultWorkers`; undefined for an E2E_WORKERS that is no count.
 */
function workerCount() {
  const asked = process.env.E2E_WORKERS;
  if (asked === undefined || asked === '') {
    return Math.max(1, Math.min(availableParallelism() - 2, maxDefaultWorkers));
  }
  const count = Number(asked);
  return Number.isInteger(count) && count > 0 ? count : undefined;
}

/** @param {string} file @returns {Promise<Record<string, number>>} */
async function readDurations(file) {
  try {
    const parsed = JSON.parse(await readFile(file, 'utf8'));
    return typeof parsed === 'object' && parsed !== null ? parsed : {};
  } catch {
    return {};
  }
}

/** The key of one test's time in durations.json. @param {string} file @param {string} name */
const testKey = (file, name) => `${file} > ${name}`;

/**
 * Runs `jobs` on `count` workers, in their order; a worker that dies or stops answering fails what
 * it had left and is replaced while jobs wait. A file's lines are printed together once all its
 * jobs have ended.
 * @param {FileJob[]} jobs
 * @param {number} count
 * @param {{ tempDir: string, executablePath: string, again?: boolean }} setup the second try of failed tests is `again`
 * @returns {Promise<{ passed: number, failed: TestRef[], durations: Record<string, number>, interrupted: boolean }>}
 */
function runPool(jobs, count, { tempDir, executablePath, again = false }) {
  const waiting = [...jobs];
  /** @type {Record<string, number>} */
  const durations = {};
  /** @type {Set<import('node:child_process').ChildProcess>} */
  const children = new Set();
  let passed = 0;
  /** @type {TestRef[]} */
  const failed = [];
  let started = 0;
  /** @type {Map<string, { jobsLeft: number, lines: string[] }>} */
  const byFile = new Map();
  for (const job of jobs) {
    const entry = byFile.get(job.file) ?? { jobsLeft: 0, lines: [] };
    entry.jobsLeft++;
    byFile.set(job.file, entry);
  }
  /** @param {FileJob} job @param {string[]} lines */
  const jobEnded = (job, lines) => {
    const entry = byFile.get(job.file);
    if (entry === undefined) return;
    entry.lines.push(...lines);
    if (--entry.jobsLeft > 0) return;
    console.log(entry.lines.join('\n'));
    byFile.delete(job.file);
  };

  let interrupted = false;
  const interruptedWhy = 'the run was interrupted';
  const stopAll = () => {
    interrupted = true;
    for (const child of children) {
      child.kill('SIGTERM');
      setTimeout(() => child.kill('SIGKILL'), stopLimitMs).unref();
    }
  };
  process.once('SIGINT', stopAll);
  process.once('SIGTERM', stopAll);

  return new Promise((resolve) => {
    const settleIfDone = () => {
      if (children.size > 0) return;
      // no worker is left (none could start): what still waits fails rather than waits for ever
      for (const job of waiting.splice(0)) {
        const why = `not run: ${interrupted ? interruptedWhy : 'no worker could start'}`;
        const lines = job.names.map((name) => resultLine(job.file, name, why));
        job.names.forEach((name, i) => {
          failed.push({ file: job.file, index: job.indices[i], name });
        });
        jobEnded(job, lines);
      }
      process.off('SIGINT', stopAll);
      process.off('SIGTERM', stopAll);
      resolve({ passed, failed, durations, interrupted });
    };

    const spawn = () => {
      const id = ++started;
      const folder = path.join(tempDir, `worker-${id}`);
      mkdirSync(folder);
      // TMPDIR: the pages the tests build, Chromium's profile and downloads stay in the worker's folder
      const child = fork(runnerFile, ['--worker'], {
        env: { ...process.env, TMPDIR: folder, CHROMIUM_PATH: executablePath },
      });
      children.add(child);
      // a failed send or kill: the worker is gone, and 'close' says so
      child.on('error', () => {});
      let ready = false;
      let stopping = false;
      /** @type {string | undefined} why the runner stopped the worker */
      let stoppedFor;
      /** @type {{ job: FileJob, lines: string[], reported: number, inTest: boolean } | undefined} */
      let running;
      /** @type {NodeJS.Timeout | undefined} */
      let timer;

      /** @param {number} ms @param {string} awaited what the worker is stopped for not doing within `ms` */
      const watch = (ms, awaited) => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          stoppedFor = `worker ${id} was stopped after ${ms / 1000} s without ${awaited}`;
          child.kill('SIGTERM');
          setTimeout(() => child.kill('SIGKILL'), 5000).unref();
        }, ms);
      };
      const flush = () => {
        if (running !== undefined) jobEnded(running.job, running.lines);
        running = undefined;
      };
      const giveNext = () => {
        const job = waiting.shift();
        if (job === undefined) {
          stopping = true;
          child.send(/** @type {ToWorker} */ ({ type: 'stop' }));
          watch(stopLimitMs, 'closing');
          return;
        }
        running = { job, lines: [], reported: 0, inTest: false };
        child.send(/** @type {ToWorker} */ ({ type: 'run', file: job.file, indices: job.indices, again }));
        watch(stuckAfterMs, `starting ${job.file}`);
      };

      watch(startLimitMs, 'getting ready');
      child.on('message', (/** @type {FromWorker} */ message) => {
        // what a stopped browser makes of the tests is noise
        if (interrupted) return;
        if (message.type === 'log') {
          if (running !== undefined) running.lines.push(message.text);
          else console.log(message.text);
        } else if (message.type === 'ready') {
          ready = true;
          giveNext();
        } else if (running === undefined) {
          // nothing else comes outside a file
        } else if (message.type === 'start') {
          running.inTest = true;
          watch(stuckAfterMs, `an answer from "${running.job.names[running.reported]}"`);
        } else if (message.type === 'result') {
          const { job } = running;
          const index = job.indices[running.reported];
          const name = job.names[running.reported++];
          running.inTest = false;
          durations[testKey(job.file, name)] = message.ms;
          if (message.failure === undefined) passed++;
          else failed.push({ file: job.file, index, name });
          running.lines.push(resultLine(running.job.file, name, message.failure));
        } else if (message.type === 'done') {
          // the file's whole time: the fallback for a test not timed yet
          durations[running.job.file] = (durations[running.job.file] ?? 0) + message.ms;
          flush();
          giveNext();
        }
      });
      // 'close' comes after the last message, unlike 'exit'
      child.on('close', (code, signal) => {
        clearTimeout(timer);
        children.delete(child);
        const how = interrupted
          ? interruptedWhy
          : (stoppedFor ?? `worker ${id} exited (${signal ?? `code ${code}`})`);
        if (running !== undefined) {
          const { job, lines } = running;
          const from = running.reported;
          job.names.slice(from).forEach((name, i) => {
            const why = i === 0 && running?.inTest ? how : `not run: ${how}`;
            lines.push(resultLine(job.file, name, why));
            failed.push({ file: job.file, index: job.indices[from + i], name });
          });
          flush();
        } else if (interrupted) {
          // said once, by the tests it cost
        } else if (!ready) {
          console.error(`${how} before it was ready`);
        } else if (!stopping) {
          console.error(how);
        }
        // a worker lost mid-run is replaced; one that never got ready would fail the same way again
        if (ready && waiting.length > 0 && !interrupted) spawn();
        else settleIfDone();
      });
    };

    for (let i = 0; i < count; i++) spawn();
  });
}

/** The runner: picks the tests, hands their files to the workers, prints each file's lines together. */
async function runAll() {
  if (!existsSync(`${distDir}index.html`)) {
    console.error(
      'dist-e2e/index.html is missing: build the app first (npx vite build --mode e2e --outDir dist-e2e).',
    );
    return 1;
  }
  const executablePath = findChromium();
  if (executablePath === undefined) {
    console.error("Chromium not found: install Debian's chromium (or set CHROMIUM_PATH).");
    return 1;
  }
  const workers = workerCount();
  if (workers === undefined) {
    console.error(`E2E_WORKERS must be a whole number above 0, not "${process.env.E2E_WORKERS}".`);
    return 1;
  }

  const filter = process.argv[2];
  const files = (await readdir(e2eDir)).filter((f) => f.endsWith('.e2e.mjs')).sort();
  for (const file of files) {
    setCurrentFile(file);
    await import(pathToFileURL(`${e2eDir}${file}`).href);
  }
  const durations = { ...(await readDurations(keptTimesFile)), ...(await readDurations(durationsFile)) };
  // each test is a job of its own, the longest first, so the longest files no longer set the run's
  // length; a test not timed yet counts its file's time shared among its tests, or 10 s
  /** @type {{ job: FileJob, ms: number }[]} */
  const timed = [];
  let fileCount = 0;
  for (const file of files) {
    const own = registeredTests.filter((t) => t.file === file);
    const indices = own.flatMap((t, i) =>
      filter === undefined || `${file} ${t.name}`.includes(filter) ? [i] : [],
    );
    if (indices.length > 0) fileCount++;
    const share = durations[file] === undefined ? 10_000 : durations[file] / own.length;
    for (const index of indices) {
      const { name } = own[index];
      timed.push({
        job: { file, names: [name], indices: [index] },
        ms: durations[testKey(file, name)] ?? share,
      });
    }
  }
  if (timed.length === 0) {
    console.log('0 passed, 0 failed');
    return 1;
  }
  timed.sort((a, b) => b.ms - a.ms);
  const jobs = timed.map((t) => t.job);
  const testCount = jobs.length;

  const count = Math.min(workers, jobs.length);
  console.log(`${testCount} tests in ${fileCount} files on ${count} workers`);
  const tempDir = await mkdtemp(path.join(tmpdir(), 'qel-e2e-'));
  let result;
  /** @type {TestRef[]} */
  let failedAgain = [];
  try {
    result = await runPool(jobs, count, { tempDir, executablePath });
    // a test that failed among busy neighbours gets one more try alone on an idle machine; it then
    // passes as flaky, named at the end, and a test that fails again fails the run
    if (result.failed.length > 0 && result.failed.length <= maxRetried && !result.interrupted) {
      console.log(`\n${result.failed.length} failed: once more, one at a time`);
      const againDir = path.join(tempDir, 'again');
      await mkdir(againDir);
      failedAgain = (
        await runPool(retryJobs(result.failed), 1, { tempDir: againDir, executablePath, again: true })
      ).failed;
    } else {
      failedAgain = result.failed;
    }
  } finally {
    await rm(tempDir, { recursive: true, force: true, maxRetries: 3 });
  }
  await mkdir(outDir, { recursive: true });
  // a filtered run times only part of a file
  if (filter === undefined) {
    const last = await readDurations(durationsFile);
    await writeFile(durationsFile, `${JSON.stringify({ ...last, ...result.durations }, null, 2)}\n`);
  }
  const again = new Set(failedAgain.map((t) => `${t.file} > ${t.name}`));
  const flaky = result.failed.filter((t) => !again.has(`${t.file} > ${t.name}`));
  if (flaky.length > 0) {
    console.log(
      `flaky (failed among the others, passed alone):\n${flaky.map((t) => `  ${t.file} > ${t.name}`).join('\n')}`,
    );
  }
  const passed = testCount - failedAgain.length;
  const flakyText = flaky.length > 0 ? ` (${flaky.length} flaky)` : '';
  console.log(`${passed} passed${flakyText}, ${failedAgain.length} failed`);
  return failedAgain.length > 0 ? 1 : 0;
}

// more failures than this is a broken build, not a busy machine: no second try
const maxRetried = 8;

/** The failed tests as file jobs, in their files' order. @param {TestRef[]} tests @returns {FileJob[]} */
function retryJobs(tests) {
  /** @type {Map<string, FileJob>} */
  const byFile = new Map();
  for (const t of [...tests].sort((a, b) => a.file.localeCompare(b.file) || a.index - b.index)) {
    const job = byFile.get(t.file) ?? { file: t.file, names: [], indices: [] };
    job.names.push(t.name);
    job.indices.push(t.index);
    byFile.set(t.file, job);
  }
  return [...byFile.values()];
}

/**
 * One test in a fresh context, with the back end reset; its failure as text, if it failed.
 * @param {import('./support.mjs').RegisteredTest} test
 * @param {Omit<import('./support.mjs').TestContext, 'page' | 'context' | 'pageErrors' | 'screenshot'>} shared
 * @param {boolean} again the second try of a failed test
 * @returns {Promise<string | undefined>}
 */
async function runTest({ name, file, fn }, shared, again) {
  const context = await shared.browser.newContext(phone);
  const page = await context.newPage();
  // every screen of the app a test reaches has controls big enough to tap
  await watchTapTargets(page);
  /** @type {Error[]} */
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  // the build states a Content-Security-Policy: anything it refuses fails the test
  /** @type {string[]} */
  const refusedByPolicy = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) refusedByPolicy.push(message.text());
  });
  const safeName = `${file.replace(/\.e2e\.mjs$/, '')}-${name}`.replace(/[^A-Za-z0-9-]+/g, '-').toLowerCase();
  // a second try keeps the first one's screenshot
  const failedShot = `FAILED-${safeName}${again ? '-again' : ''}`;
  try {
    // a screenshot of an earlier run's failure of this test would mislead
    if (!again) {
      await rm(`${outDir}${failedShot}.png`, { force: true });
      await rm(`${outDir}${failedShot}-again.png`, { force: true });
    }
    await shared.backend.reset();
    await withTimeout(
      fn({ ...shared, page, context, pageErrors, screenshot: (shot) => saveScreenshot(page, shot) }),
      testTimeoutMs,
      name,
    );
    if (pageErrors.length > 0)
      throw new Error(`Uncaught page error: ${pageErrors[0].stack ?? pageErrors[0]}`);
    if (refusedByPolicy.length > 0) throw new Error(`Refused by the page's policy: ${refusedByPolicy[0]}`);
    const small = page.isClosed() ? [] : await tapTargetsFoundSoFar(page);
    if (small.length > 0)
      throw new Error(`Controls under 44 x 44 px, too small to tap:\n${small.join('\n')}`);
    return undefined;
  } catch (error) {
    await saveScreenshot(page, failedShot, outDir).catch(() => {});
    return errorText(error);
  } finally {
    await context.close();
  }
}

/** A worker: sets up its back end, app server and Chromium, then runs the files it is given. */
async function runWorker() {
  /** @param {FromWorker} message */
  const tell = (message) => process.send?.(message);
  // what tests print stays with their file's lines
  for (const level of /** @type {const} */ (['log', 'info', 'warn', 'error'])) {
    console[level] = (...args) => tell({ type: 'log', text: format(...args) });
  }

  const sample = await createSampleBackend({ control: true });
  const backendUrl = await sample.listen(0);
  const backend = new BackendControl(backendUrl);
  const app = await startAppServer({
    distDir,
    backendUrl,
    backendOrigins: [...new Set(bakedUrls.map((u) => new URL(u).origin))],
    otherDistDir: existsSync(`${strictDistDir}index.html`) ? strictDistDir : undefined,
  });
  // Playwright sends loopback traffic through the proxy too, which the forwarding relies on; the
  // worker closes its browser itself when told to stop
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    proxy: { server: app.url },
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
  const shared = { browser, appUrl: app.url, strictAppUrl: app.otherUrl, apiBaseUrl, mediaBaseUrl, backend };

  let closing = false;
  const close = async () => {
    if (closing) return;
    closing = true;
    await browser.close().catch(() => {});
    await app.close();
    await sample.close();
    process.exit(0);
  };
  // stopped, or the runner is gone: nobody waits for results
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, close);
  process.on('disconnect', close);

  /** @param {string} file @param {number[]} indices @param {boolean} again */
  const runFile = async (file, indices, again) => {
    const begun = Date.now();
    setCurrentFile(file);
    await import(pathToFileURL(`${e2eDir}${file}`).href);
    const own = registeredTests.filter((t) => t.file === file);
    for (const index of indices) {
      tell({ type: 'start' });
      const started = Date.now();
      const failure = await runTest(own[index], shared, again);
      tell({ type: 'result', failure, ms: Date.now() - started });
    }
    tell({ type: 'done', ms: Date.now() - begun });
  };

  let work = Promise.resolve();
  process.on('message', (/** @type {ToWorker} */ message) => {
    work = work.then(() =>
      message.type === 'run' ? runFile(message.file, message.indices, message.again) : close(),
    );
    // a file that cannot load is lost with its worker: the runner fails what it had left
    work.catch((error) => {
      if (closing) return;
      process.stderr.write(`${errorText(error)}\n`);
      process.exit(1);
    });
  });
  tell({ type: 'ready' });
}

if (process.argv[2] === '--worker') {
  runWorker().catch((error) => {
    process.stderr.write(`${errorText(error)}\n`);
    process.exit(1);
  });
} else {
  runAll().then(
    (code) => {
      process.exitCode = code;
    },
    (error) => {
      console.error(error);
      console.log('0 passed, 1 failed');
      process.exitCode = 1;
    },
  );
}
