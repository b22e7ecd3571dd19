// A page of its own for a browser test or a bench (a gallery, a harness): built by the test from its
// folder into a temporary one and served under "/<name>/" of the app's address, so the app's own
// build and route table never hold it.
import { mkdtempSync, rmSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { woff2FontsPlugin } from '../scripts/woff2-fonts-plugin.mjs';

/** @import { Page } from 'playwright-core' */

const repo = fileURLToPath(new URL('../', import.meta.url));
/** @type {Record<string, string>} */
const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** @type {string | undefined} */
let ownFolder;

/** This process's own folder for built pages, so that two runs side by side never empty each other's. */
function privateFolder() {
  if (ownFolder === undefined) {
    const made = mkdtempSync(path.join(tmpdir(), 'qel-pages-'));
    ownFolder = made;
    process.on('exit', () => rmSync(made, { recursive: true, force: true }));
  }
  return ownFolder;
}

/**
 * @param {{ name: string, root: string, outName: string, plugins?: import('vite').PluginOption[], headers?: Record<string, string> }} options
 *   `root` relative to the repository; `outName` the page's folder in this process's own temporary
 *   folder, removed when the process ends; `plugins` beside React's; `headers` on every answer
 */
export function separateEntry({ name, root, outName, plugins = [], headers = {} }) {
  const outDir = path.join(privateFolder(), outName);
  const base = `/${name}/`;
  /** @type {ReturnType<typeof build> | undefined} */
  let built;
  const buildOnce = () => {
    built ??= build({
      configFile: false,
      root: path.join(repo, root),
      base,
      publicDir: path.join(repo, 'public'),
      envDir: repo,
      // the fonts as the app's build ships them
      plugins: [react(), woff2FontsPlugin(), ...plugins],
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, target: 'es2022' },
    });
    return built;
  };

  /**
   * Builds the page once and serves it to `page` under `${appUrl}${name}/`; resolves with its address.
   * @param {Page} page @param {string} appUrl
   */
  async function serve(page, appUrl) {
    await buildOnce();
    await page.route(`${appUrl}${name}/**`, async (route) => {
      const { pathname } = new URL(route.request().url());
      const relative = decodeURIComponent(pathname.slice(base.length)) || 'index.html';
      const file = path.resolve(outDir, relative);
      if (!file.startsWith(outDir + path.sep)) return route.fulfill({ status: 403 });
      const body = await readFile(file).catch(() => undefined);
      if (body === undefined) return route.fulfill({ status: 404, body: 'Not found' });
      return route.fulfill({
        body,
        contentType: types[path.extname(file)] ?? 'application/octet-stream',
        headers,
      });
    });
    return `${appUrl}${name}/`;
  }

  return { serve, build: buildOnce, outDir };
}
