// What browser tests use: `test(name, fn)` to register, and the sample back end's control API.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

export { assert };

/** Where browser tests write: each test file into a folder of its own, failure screenshots at the top. */
export const outDir = fileURLToPath(new URL('./out/', import.meta.url));

/**
 * @typedef {object} RegisteredTest
 * @property {string} name
 * @property {string} file the test file's name, "home.e2e.mjs"
 * @property {(t: TestContext) => Promise<void>} fn
 */

/** @type {RegisteredTest[]} */
export const registeredTests = [];
let currentFile = '';

/**
 * Tests registered and screenshots saved from now on belong to `file`; a runner runs one file at a
 * time per process, so files running side by side never write into the same folder.
 * @param {string} file
 */
export function setCurrentFile(file) {
  currentFile = file;
}

/** @param {string} file @returns {string} the folder the screenshots of `file` go to */
export function fileOutDir(file) {
  return `${outDir}${file.replace(/\.e2e\.mjs$/, '')}/`;
}

/**
 * @typedef {object} TestContext
 * @property {import('playwright-core').Page} page a fresh page in a phone-sized context
 * @property {import('playwright-core').BrowserContext} context
 * @property {import('playwright-core').Browser} browser
 * @property {string} appUrl address of the built app ("http://127.0.0.1:<port>/")
 * @property {string | undefined} strictAppUrl address of the same app built with React's development
 *   build, whose StrictMode mounts every screen twice; undefined when dist-e2e-strict/ is not built
 * @property {string} apiBaseUrl the API base baked into the build; the browser reaches the sample back end there
 * @property {string} mediaBaseUrl the media base baked into the build
 * @property {BackendControl} backend
 * @property {(name: string) => Promise<string>} screenshot saves e2e/out/<file>/<name>.png, returns the path
 * @property {Error[]} pageErrors uncaught errors of the page; any left at the end fails the test
 */

/** @param {string} name @param {(t: TestContext) => Promise<void>} fn */
export function test(name, fn) {
  registeredTests.push({ name, file: currentFile, fn });
}

/** The phone the tests run on. */
export const phone = {
  viewport: { width: 412, height: 915 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 1,
};

/**
 * Saves a screenshot of `page` as `<name>.png` in the current file's folder (or in `folder`).
 * @param {import('playwright-core').Page} page
 * @param {string} name
 * @param {string} [folder]
 * @returns {Promise<string>} the file written
 */
export async function saveScreenshot(page, name, folder = fileOutDir(currentFile)) {
  await mkdir(folder, { recursive: true });
  const file = `${folder}${name}.png`;
  await page.screenshot({ path: file });
  return file;
}

/** @typedef {{ path?: string, method?: string }} RequestFilter `path` with or without "/api/v7" */
/**
 * A request as the sample back end logged it.
 * @typedef {object} LoggedRequest
 * @property {number} id
 * @property {string} method
 * @property {string} path
 * @property {Record<string, string>} query
 * @property {Record<string, string>} headers
 * @property {any} body parsed JSON, form or multipart fields
 * @property {string} [bodyError]
 * @property {{ field: string, filename: string, type: string, size: number }[]} files
 */

/** The sample back end's control API, called from Node (not through the browser). */
export class BackendControl {
  /** @param {string} url base URL of the sample back end */
  constructor(url) {
    this.url = url;
  }

  /**
   * @param {string} method
   * @param {string} path
   * @param {unknown} [body] sent as JSON
   * @returns {Promise<any>} the answer's JSON
   */
  async call(method, path, body) {
    const res = await fetch(`${this.url}${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = await res.json();
    if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${JSON.stringify(json)}`);
    return json;
  }

  /**
   * Logged requests, oldest first; `path` with or without "/api/v7".
   * @param {RequestFilter} [filter]
   * @returns {Promise<LoggedRequest[]>}
   */
  async requests(filter = {}) {
    const query = new URLSearchParams();
    if (filter.path !== undefined) query.set('path', filter.path);
    if (filter.method !== undefined) query.set('method', filter.method);
    return (await this.call('GET', `/__control/requests?${query}`)).requests;
  }

  /**
   * Waits until a matching request was logged and returns the first one.
   * @param {RequestFilter} filter
   * @returns {Promise<LoggedRequest>}
   */
  async waitForRequest(filter, timeoutMs = 5000) {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = await this.requests(filter);
      if (found.length > 0) return found[0];
      if (Date.now() > deadline)
        throw new Error(`No request ${JSON.stringify(filter)} within ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  clearRequests() {
    return this.call('DELETE', '/__control/requests');
  }

  /** @param {{ path: string, method?: string, times?: number, kind: string, status?: number, delayMs?: number, body?: unknown }} fault */
  fault(fault) {
    return this.call('POST', '/__control/faults', fault);
  }

  clearFaults() {
    return this.call('DELETE', '/__control/faults');
  }

  /** @returns {Promise<any[]>} */
  async errorLogs() {
    return (await this.call('GET', '/__control/error-logs')).errorLogs;
  }

  reset() {
    return this.call('POST', '/__control/reset');
  }

  /** @param {'off' | 'network' | 'in-house'} profile which ads the settings and the home answer carry */
  adsProfile(profile) {
    return this.call('POST', '/__control/ads', { profile });
  }
}

/** A signed-in sample user as the user box stores it (type id 1, values by field number). */
export const sampleStoredUser = {
  t: 1,
  f: {
    0: 101,
    2: 'Asha Verma',
    3: '9876543210',
    4: 'asha@example.com',
    5: 2,
    6: 1,
    7: 101,
    8: 12,
    9: 1041,
    10: 'female',
    11: '1990-05-14',
    12: '',
    13: '',
    14: '',
    15: '',
    16: '',
    17: 'Hindi',
    18: 'Hindu',
    19: 'India',
    20: 'Gujarat',
    21: 'Ahmedabad',
    22: { k: 'list', v: [] },
    23: { k: 'list', v: [] },
    24: { k: 'list', v: [] },
    25: 'sample-token-asha',
    27: 'user',
    28: '2023-01-09',
    29: true,
    30: null,
    31: null,
    32: null,
  },
};

/**
 * Puts a signed-in user (the sample user unless told) into the app's box store, as a previous sign-in would have left it.
 * @param {import('playwright-core').Page} page
 * @param {unknown} [record]
 */
export async function storeSampleUser(page, record = sampleStoredUser) {
  await page.evaluate(
    (record) =>
      /** @type {Promise<void>} */ (
        new Promise((resolve, reject) => {
          const open = indexedDB.open('qel', 1);
          open.onupgradeneeded = () => open.result.createObjectStore('entries');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const tx = open.result.transaction('entries', 'readwrite');
            tx.objectStore('entries').put(record, ['USER_DATA_BOX', 'USER_ENTITY_DATA']);
            tx.oncomplete = () => {
              open.result.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error);
          };
        })
      ),
    record,
  );
}

/**
 * Waits until the signed-out start has stored the general settings it fetched, as a sign-in leaves
 * them. A stored user without them starts with none, and when its home answer comes before its
 * settings answer the app rightly decides that load's ads without them: no app-open ad, no in-house
 * slot and no banner until the next home load.
 * @param {import('playwright-core').Page} page
 */
export async function settingsStored(page) {
  await page.waitForFunction(
    () => {
      const w = /** @type {any} */ (window);
      if (w.__settingsStored === true) return true;
      if (w.__readingSettings === true) return false;
      w.__readingSettings = true;
      const open = indexedDB.open('qel', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('entries');
      open.onerror = () => {
        w.__readingSettings = false;
      };
      open.onsuccess = () => {
        const db = open.result;
        const tx = db.transaction('entries', 'readonly');
        const read = tx.objectStore('entries').get(['GENERAL_SETTING_BOX', 'GENERAL_SETTING_DATA']);
        read.onsuccess = () => {
          w.__settingsStored = read.result !== undefined;
        };
        tx.oncomplete = () => {
          db.close();
          w.__readingSettings = false;
        };
      };
      return false;
    },
    undefined,
    { timeout: 15_000 },
  );
}

/**
 * Turns the app's test hooks on for every load of `page`, with `hooks` in them (a SIM country, say).
 * The splash does not wait for its media's length (4 to 10 s at every start) unless `keepSplash`:
 * a journey that judges what a start does while the splash plays (the settings it stores, the ads
 * it loads) keeps the wait.
 * @param {import('playwright-core').Page} page
 * @param {Record<string, unknown>} [hooks]
 * @param {{ keepSplash?: boolean }} [options]
 */
export function turnOnTestHooks(page, hooks = {}, { keepSplash = false } = {}) {
  return page.addInitScript(
    (hooks) => {
      /** @type {any} */ (window).__qelTestHooks = hooks;
    },
    keepSplash ? hooks : { splashSeconds: 0, ...hooks },
  );
}

/**
 * Opens the app with the test hooks on and waits until the signed-out start settles on sign-in.
 * @param {TestContext} t
 */
export async function openSignedOutApp(t) {
  const { page } = t;
  await turnOnTestHooks(page);
  await page.goto(t.appUrl);
  await page.waitForFunction(
    () => /** @type {any} */ (window).__qelTestHooks.navigatorKey?.currentState !== undefined,
  );
  await page.locator('[data-route-name="/gmail-login"]').waitFor({ timeout: 15_000 });
}

/**
 * Opens the app with the test hooks on and `record` (the sample user unless told) signed in, and
 * waits for the home shell.
 * @param {TestContext} t
 * @param {unknown} [record]
 */
export async function openSignedInApp(t, record = sampleStoredUser) {
  const { page } = t;
  await turnOnTestHooks(page);
  await page.goto(t.appUrl);
  await storeSampleUser(page, record);
  await page.goto(t.appUrl);
  await page.waitForFunction(
    () => /** @type {any} */ (window).__qelTestHooks.navigatorKey?.currentState?.currentRoute !== undefined,
  );
}

/**
 * Makes the page a browser without Web Share, whatever this Chromium offers; call before it opens.
 * @param {import('playwright-core').Page} page
 */
export function withoutShareSheet(page) {
  return page.addInitScript(() => {
    for (const name of ['share', 'canShare']) Reflect.deleteProperty(Navigator.prototype, name);
  });
}

/**
 * Waits until the page is at rest for a screenshot: every animation and transition with an end has
 * finished (one that loops for ever, a spinner or a running text, never does and is left out), the
 * fonts are in and every picture the shot shows has loaded or failed, two frames running, so a
 * transition that a change starts a frame later is waited for too.
 * @param {import('playwright-core').Page} page
 */
export async function atRest(page) {
  await page.waitForFunction(
    (token) => {
      const w = /** @type {any} */ (window);
      if (w.__atRest?.token !== token) w.__atRest = { token, frames: 0 };
      const moving = document.getAnimations().some((animation) => {
        if (animation.playState !== 'running') return false;
        const end = animation.effect?.getComputedTiming().endTime;
        return typeof end === 'number' && Number.isFinite(end);
      });
      // a picture out of the shot (below the fold, in a hidden tab) may wait for its turn to load
      const loading = [...document.images].some((img) => {
        if (img.complete || !img.checkVisibility()) return false;
        const box = img.getBoundingClientRect();
        return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
      });
      const still = !moving && !loading && document.fonts.status === 'loaded';
      // the first look is taken at once, each further one at a frame
      w.__atRest.frames = still ? w.__atRest.frames + 1 : 0;
      return w.__atRest.frames >= 3;
    },
    `${Date.now()}-${Math.random()}`,
    { polling: 'raf' },
  );
}
