// Runs the browser tests (e2e/*.e2e.mjs) against the e2e build of the app in dist-e2e/ (build it
// first with `npx vite build --mode e2e --outDir dist-e2e`): the production build has no test hooks. The sample back end listens on a free port; Chromium reaches it through the
// app server acting as its proxy, under the back-end addresses baked into the build.
// Usage: node e2e/run-e2e.mjs [name filter]
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readdir, rm } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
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

const e2eDir = fileURLToPath(new URL('./', import.meta.url));
const distDir = fileURLToPath(new URL('../dist-e2e/', import.meta.url));
const testTimeoutMs = 60_000;

// the same defaults as src/common/constants/app-settings.ts: what the build was made with; every
// other sample back-end address lies on the API base's origin
const apiBaseUrl = process.env.VITE_API_BASE_URL || 'http://127.0.0.1:8787/api/v7';
const mediaBaseUrl = process.env.VITE_MEDIA_BASE_URL || `${new URL(apiBaseUrl).origin}/media`;
const placeholderImageUrl = process.env.VITE_PLACEHOLDER_IMAGE_URL || `${mediaBaseUrl}/placeholder.png`;
const bakedUrls = [apiBaseUrl, mediaBaseUrl, placeholderImageUrl];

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

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function main() {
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

  const filter = process.argv[2];
  const files = (await readdir(e2eDir)).filter((f) => f.endsWith('.e2e.mjs')).sort();
  for (const file of files) {
    setCurrentFile(file);
    await import(pathToFileURL(`${e2eDir}${file}`).href);
  }
  const tests = registeredTests.filter((t) => filter === undefined || `${t.file} ${t.name}`.includes(filter));

  const sample = await createSampleBackend({ control: true });
  const backendUrl = await sample.listen(0);
  const backend = new BackendControl(backendUrl);
  const app = await startAppServer({
    distDir,
    backendUrl,
    backendOrigins: [...new Set(bakedUrls.map((u) => new URL(u).origin))],
  });
  // Playwright sends loopback traffic through the proxy too, which the forwarding relies on
  const browser = await chromium.launch({ executablePath, headless: true, proxy: { server: app.url } });

  let passed = 0;
  let failed = 0;
  try {
    for (const { name, file, fn } of tests) {
      await backend.reset();
      const context = await browser.newContext(phone);
      const page = await context.newPage();
      const pageErrors = [];
      page.on('pageerror', (error) => pageErrors.push(error));
      // the build states a Content-Security-Policy: anything it refuses fails the test
      const refusedByPolicy = [];
      page.on('console', (message) => {
        if (message.text().includes('Content Security Policy')) refusedByPolicy.push(message.text());
      });
      const safeName = `${file.replace(/\.e2e\.mjs$/, '')}-${name}`
        .replace(/[^A-Za-z0-9-]+/g, '-')
        .toLowerCase();
      // a screenshot of an earlier failure of this test would mislead
      await rm(`${outDir}FAILED-${safeName}.png`, { force: true });
      const t = {
        page,
        context,
        browser,
        appUrl: app.url,
        apiBaseUrl,
        mediaBaseUrl,
        backend,
        pageErrors,
        screenshot: (shot) => saveScreenshot(page, shot),
      };
      try {
        await withTimeout(fn(t), testTimeoutMs, name);
        if (pageErrors.length > 0)
          throw new Error(`Uncaught page error: ${pageErrors[0].stack ?? pageErrors[0]}`);
        if (refusedByPolicy.length > 0)
          throw new Error(`Refused by the page's policy: ${refusedByPolicy[0]}`);
        passed++;
        console.log(`ok   ${file} > ${name}`);
      } catch (error) {
        failed++;
        console.log(
          `FAIL ${file} > ${name}\n     ${String(error?.stack ?? error).replaceAll('\n', '\n     ')}`,
        );
        await saveScreenshot(page, `FAILED-${safeName}`).catch(() => {});
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await sample.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed > 0 || tests.length === 0 ? 1 : 0;
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error) => {
    console.error(error);
    console.log('0 passed, 1 failed');
    process.exitCode = 1;
  },
);
