// Every screen of the route table that takes no argument, opened alone under React's development
// build, whose StrictMode mounts each screen twice (the dev server does the same): each must reach
// its loaded state, with no spinner left and each request to the back end sent once. A screen that
// made its state holder where the double mount makes a second one would wait for ever on the first.
import { readdir, readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { waitForTopRoute, watchPage } from './page-checks.mjs';
import { assert, openSignedInApp, test } from './support.mjs';

/** @import { TestContext } from './support.mjs' */

const featuresDir = fileURLToPath(new URL('../src/presentation/features/', import.meta.url));

/** The route names of the features' route files whose routes take no argument. */
async function routesWithoutArgument() {
  const files = (await readdir(featuresDir, { recursive: true })).filter((f) => f.endsWith('-routes.ts'));
  /** @type {string[]} */
  const names = [];
  for (const file of files.sort()) {
    const source = await readFile(`${featuresDir}${file}`, 'utf8');
    for (const [, name] of source.matchAll(/\broute(?:<undefined\b[^>]*>)?\('(\/[^']*)'\)/g))
      names.push(name);
  }
  return names;
}

// the screens a signed-in user never stays on (the splash and sign-in hand over at once), and the
// catalogue builder's fields, which wait for the builder that opens them
const handsOver = new Set(['/', '/login', '/catalogue_personal_details_view']);

// the marketplace asks for its banners again once its categories are in, under any build
const askedAgain = new Set(['GET /api/v7/market-place/banner']);

/** The requests to the back end sent more than once, as "METHOD path?query body". */
function repeated(/** @type {import('./support.mjs').LoggedRequest[]} */ requests) {
  const seen = new Map();
  for (const r of requests) {
    if (r.method === 'OPTIONS' || askedAgain.has(`${r.method} ${r.path}`)) continue;
    const key = `${r.method} ${r.path}?${new URLSearchParams(r.query)} ${JSON.stringify(r.body ?? null)}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return [...seen].filter(([, times]) => times > 1).map(([key, times]) => `${key} (${times} times)`);
}

// a list's trailing spinner says more rows are coming as it scrolls: the list itself is loaded
const moreToCome = [
  '.qel-catalogue__more-spinner',
  '.qel-dbvc__end',
  '.qel-reel__bottom-loader',
  '.qel-card-templates__more',
  '.qel-shop-list > .qel-centre:last-child',
].join(', ');

/**
 * Waits until the top screen is loaded: no spinner shows but a list's trailing one, and something
 * shows below its header (a text, a picture or a control), not a blank panel.
 */
const loaded = (/** @type {import('playwright-core').Page} */ page) =>
  page.waitForFunction(
    (more) => {
      const spinning = [...document.querySelectorAll('[role="progressbar"]')].some(
        (el) => el.checkVisibility() && el.closest(more) === null,
      );
      const screen = document.querySelector('.qel-route:last-child');
      if (spinning || screen === null) return false;
      return [...screen.querySelectorAll('*')].some((el) => {
        if (el.closest('header') !== null || !el.checkVisibility()) return false;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        if (el.matches('img, canvas, video, svg, input, textarea, button')) return true;
        return [...el.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
      });
    },
    moreToCome,
    { timeout: 10_000 },
  );

/** Opens the screen named `name` as the only one on the navigator. */
async function openAlone(/** @type {import('playwright-core').Page} */ page, /** @type {string} */ name) {
  await page.evaluate((route) => {
    void window.__qelTestHooks.navigatorKey.currentState.pushNamedAndRemoveUntil(route, () => false);
  }, name);
  await waitForTopRoute(page, name);
}

/** Opens each of `names` alone on the navigator and waits for its loaded state. */
async function openEach(/** @type {TestContext} */ t, /** @type {string[]} */ names) {
  const { page, backend, strictAppUrl } = t;
  assert.ok(
    strictAppUrl,
    'dist-e2e-strict/ is not built (npx vite build --mode e2e-strict --outDir dist-e2e-strict)',
  );
  const watch = watchPage(page);
  await openSignedInApp({ ...t, appUrl: strictAppUrl });
  await waitForTopRoute(page, '/home');
  await loaded(page);
  // the home's own late requests (its business list) are left to a screen opened first, not counted
  await openAlone(page, names[0]);
  await loaded(page);
  await page.waitForLoadState('networkidle');
  /** @type {string[]} */
  const faults = [];
  for (const name of names) {
    await backend.clearRequests();
    await openAlone(page, name);
    try {
      await loaded(page);
    } catch {
      const where = await page.evaluate(() =>
        [...document.querySelectorAll('[role="progressbar"]')]
          .filter((el) => el.checkVisibility())
          .map(
            (el) =>
              `${el.className} in ${el.parentElement?.className} / ${el.parentElement?.parentElement?.className}`,
          ),
      );
      faults.push(`${name}: still loading (${where.join('; ') || 'nothing shown'})`);
      continue;
    }
    for (const twice of repeated(await backend.requests())) faults.push(`${name}: ${twice}`);
    await watch.check(name);
  }
  assert.deepEqual(faults, [], 'every screen loads once under the double mount');
}

const names = (await routesWithoutArgument()).filter((name) => !handsOver.has(name));
// three parts, so that workers side by side share them
const parts = 3;
for (let part = 0; part < parts; part++) {
  const share = names.filter((_, i) => i % parts === part);
  test(`the screens load once under the double mount, part ${part + 1}`, (t) => openEach(t, share));
}
