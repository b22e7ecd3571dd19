// What browser tests use: `test(name, fn)` to register, and the sample back end's control API.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

export { assert };

export const outDir = fileURLToPath(new URL('./out/', import.meta.url));

/** @type {{ name: string, file: string, fn: (t: TestContext) => Promise<void> }[]} */
export const registeredTests = [];
let currentFile = '';

export function setCurrentFile(file) {
  currentFile = file;
}

/**
 * @typedef {object} TestContext
 * @property {import('playwright-core').Page} page a fresh page in a phone-sized context
 * @property {import('playwright-core').BrowserContext} context
 * @property {import('playwright-core').Browser} browser
 * @property {string} appUrl address of the built app ("http://127.0.0.1:<port>/")
 * @property {string} apiBaseUrl the API base baked into the build; the browser reaches the sample back end there
 * @property {string} mediaBaseUrl the media base baked into the build
 * @property {BackendControl} backend
 * @property {(name: string) => Promise<string>} screenshot saves e2e/out/<name>.png, returns the path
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

export async function saveScreenshot(page, name) {
  await mkdir(outDir, { recursive: true });
  const file = `${outDir}${name}.png`;
  await page.screenshot({ path: file });
  return file;
}

/** The sample back end's control API, called from Node (not through the browser). */
export class BackendControl {
  /** @param {string} url base URL of the sample back end */
  constructor(url) {
    this.url = url;
  }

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
   * @param {{ path?: string, method?: string }} [filter]
   */
  async requests(filter = {}) {
    const query = new URLSearchParams();
    if (filter.path !== undefined) query.set('path', filter.path);
    if (filter.method !== undefined) query.set('method', filter.method);
    return (await this.call('GET', `/__control/requests?${query}`)).requests;
  }

  /** Waits until a matching request was logged and returns the first one. */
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

/** Puts a signed-in user (the sample user unless told) into the app's box store, as a previous sign-in would have left it. */
export async function storeSampleUser(page, record = sampleStoredUser) {
  await page.evaluate(
    (record) =>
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
      }),
    record,
  );
}

/** Opens the app with the test hooks on and waits until the signed-out start settles on sign-in. */
export async function openSignedOutApp(t) {
  const { page } = t;
  await page.addInitScript(() => {
    window.__qelTestHooks = {};
  });
  await page.goto(t.appUrl);
  await page.waitForFunction(() => window.__qelTestHooks.navigatorKey?.currentState !== undefined);
  await page.locator('[data-route-name="/gmail-login"]').waitFor({ timeout: 15_000 });
}
