// A download whose connection drops before its share screen: the post screen has fetched that
// screen's code and styles as it opened, and readied the capture's pictures as the post showed, so
// a PNG or PDF made after the drop and an MP4 encoded through it still open. Where the capture's
// pictures never came, the tap says to check the connection and the overlay goes. Where the share
// screen's code could not be fetched at all, it says so with a retry and keeps the made file: the
// retry shows the same file, made once, and never the application error page.
import { readFile } from 'node:fs/promises';
import { english, hindi } from './labels.mjs';
import {
  assertNoRawLabelKeys,
  keepsFailedModuleFetches,
  waitForTopRoute,
  watchPage,
} from './page-checks.mjs';
import { openPost, download as openSheet } from './post-screen.mjs';
import { shownOnShareScreen as shown } from './share-screen-page.mjs';
import { assert, test } from './support.mjs';

/**
 * @import { Page, Request } from 'playwright-core'
 * @import { Labels } from './labels.mjs'
 */

const shareCode = /\/assets\/(image-share-view|share-holders|post-share-view-cubit)-[\w-]+\.js$/;
// where the browser keeps a failed module fetch, a chunk other chunks import statically cannot come
// again in that page: only the screen's own chunk is refused there
const shareScreenCode = /\/assets\/image-share-view-[\w-]+\.js$/;
const shareStyles = /\/assets\/image-share-view-[\w-]+\.css$/;
const applicationError = 'An application error has occurred';
const loadingOverlay = '.qel-loading-screen__overlay';

/** Taps the header's download control, then `row` of the sheet it opens. */
async function download(/** @type {Page} */ page, /** @type {Labels} */ l, /** @type {string} */ row) {
  await (await openSheet(page, l, row)).tap();
}

/** The share route's file, or undefined while it is not on the stack. */
const sharedPath = (/** @type {Page} */ page) =>
  page.evaluate(
    () =>
      /** @type {string | undefined} */ (
        window.__qelTestHooks.navigatorKey.currentState.routes.find(
          (route) => route.settings.name === '/image-share-view',
        )?.settings.args
      ),
  );

/** Console errors besides the refused loads of a dropped (or cut) connection. */
const besidesTheDrop = (/** @type {string[]} */ lines) =>
  lines.filter((line) => !line.includes('net::ERR_INTERNET_DISCONNECTED'));

/** A media fetch of the script's own (the capture's, not an `<img>`'s). */
const isMediaFetch = (/** @type {Request} */ request) =>
  request.resourceType() === 'fetch' && new URL(request.url()).pathname.startsWith('/media/');

/**
 * Follows the page's media fetches from now on; `settled()` waits for those begun so far, and
 * `count()` says how many have begun.
 */
function mediaFetches(/** @type {Page} */ page) {
  /** @type {Map<Request, Promise<unknown>>} */
  const begun = new Map();
  page.on('request', (request) => {
    if (!isMediaFetch(request)) return;
    begun.set(
      request,
      new Promise((resolve) => {
        const done = (/** @type {Request} */ ended) => {
          if (ended !== request) return;
          page.off('requestfinished', done);
          page.off('requestfailed', done);
          resolve(undefined);
        };
        page.on('requestfinished', done);
        page.on('requestfailed', done);
      }),
    );
  });
  return { settled: () => Promise.all(begun.values()), count: () => begun.size };
}

// The PDF opens in the PDF preview, whose code and writer come with the post screen: offline it
// may not draw the pages (the viewer's worker is fetched as it shows), but it makes and saves the PDF.
const madeOffline = /** @type {const} */ ([
  {
    kind: 'PNG',
    row: 'download_as_image',
    route: '/image-share-view',
    made: /\/\d{13}\.png$/,
    preview: shown.png,
  },
  { kind: 'PDF', row: 'download_as_pdf', route: '/pdf_preview_page', made: undefined, preview: undefined },
]);
const fileStarts = { PNG: [0x89, 0x50, 0x4e, 0x47], PDF: [...Buffer.from('%PDF')] };

for (const { kind, row, route, made, preview } of madeOffline) {
  test(`a ${kind} made as the connection drops at the tap opens for saving`, async (t) => {
    const { page, context } = t;
    const l = english;
    const checks = watchPage(page);
    // the share screen's code and styles come with the post screen, before any download
    const shareFetched = Promise.all(
      [shareCode, shareStyles].map((pattern) =>
        page.waitForResponse((response) => pattern.test(new URL(response.url()).pathname) && response.ok()),
      ),
    );
    const fetches = mediaFetches(page);
    // the shown post's picture, fetched for the capture before any tap
    const postFetched = page.waitForRequest(
      (request) => isMediaFetch(request) && request.url().includes('/media/posts/'),
    );
    await openPost(t, 'en');
    await shareFetched;
    await postFetched;
    await fetches.settled();
    const beforeTap = fetches.count();

    await download(page, l, l[row]);
    await context.setOffline(true);
    await waitForTopRoute(page, route);
    await preview?.(page);
    if (made !== undefined) assert.match((await sharedPath(page)) ?? '', made);
    assert.equal(fetches.count(), beforeTap, 'the capture fetched nothing at the tap');
    // offline the "saved" message is held back with every other but the connection's
    const saveButton = page
      .locator(`.qel-route[data-route-name="${route}"]`)
      .getByRole('button', { name: l.save_download, exact: true });
    // a tap waits for the button to be enabled: the preview's once its PDF is made
    const [saved] = await Promise.all([page.waitForEvent('download'), saveButton.tap()]);
    const file = await readFile(await saved.path());
    assert.deepEqual([...file.subarray(0, 4)], fileStarts[kind], `the saved file is a ${kind}`);
    assert.equal(await page.getByText(applicationError).count(), 0);
    await t.screenshot(`${kind.toLowerCase()}-offline`);
    assert.deepEqual(besidesTheDrop(checks.consoleErrors), [], 'no console errors but the dropped loads');
  });
}

test('a PNG whose picture the capture never had says to check the connection when it drops', async (t) => {
  const { page, context } = t;
  const l = english;
  // the view's pictures come; the capture's fetch of the post picture waits for the drop, then fails
  /** @type {() => void} */
  let drop = () => {};
  const dropped = new Promise((resolve) => {
    drop = () => resolve(undefined);
  });
  await context.route('**/media/posts/**', async (route) => {
    if (route.request().resourceType() !== 'fetch') return route.fallback();
    await dropped;
    await route.abort('internetdisconnected');
  });
  await openPost(t, 'en');
  await download(page, l, l.download_as_image);
  await page.locator(loadingOverlay).waitFor();
  await context.setOffline(true);
  await page.getByText('No Connection', { exact: true }).waitFor();
  drop();
  await page.getByText(l.check_internet_connection, { exact: true }).waitFor();
  await page.locator(loadingOverlay).waitFor({ state: 'detached' });
  await waitForTopRoute(page, '/view-single-post');
  assert.equal(await page.getByText(applicationError).count(), 0);
  await t.screenshot('png-never-warmed');
});

test('an MP4 encoded while the connection is gone opens on the share screen', async (t) => {
  const { page, context } = t;
  const l = english;
  const checks = watchPage(page);
  await openPost(t, 'en');
  await page.getByRole('button', { name: l.lable_video, exact: true }).tap();
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="post-video"] video');
    return video instanceof HTMLVideoElement && video.readyState >= 1;
  });
  await download(page, l, l.download_medium_quality);
  const bar = page.getByRole('progressbar', { name: l.label_exporting_video });
  await bar.waitFor({ timeout: 60_000 });
  await context.setOffline(true);
  await waitForTopRoute(page, '/image-share-view', 180_000);
  await shown.mp4(page);
  assert.match((await sharedPath(page)) ?? '', /\/new_.+\.mp4$/);
  assert.equal(await page.getByText(applicationError).count(), 0);
  await t.screenshot('mp4-offline');
  assert.deepEqual(besidesTheDrop(checks.consoleErrors), [], 'no console errors but the dropped loads');
});

const refusals = /** @type {const} */ ([
  ['code', shareCode, 'en'],
  ['style sheet', shareStyles, 'hi'],
]);

for (const [what, refusedCode, language] of refusals) {
  test(`a share screen whose ${what} cannot be fetched offers a retry that shows the same file (${language})`, async (t) => {
    const { page, context, backend } = t;
    const l = { en: english, hi: hindi }[language];
    const pattern =
      refusedCode === shareCode && (await keepsFailedModuleFetches(context)) ? shareScreenCode : refusedCode;
    // by path: a dropped connection refuses the chunk under any address the app asks it by
    const refused = (/** @type {URL} */ url) => pattern.test(url.pathname);
    const checks = watchPage(page);
    // refused from the start, so the post screen's fetch of it fails too
    await context.route(refused, (route) => route.abort('internetdisconnected'));
    await openPost(t, language);
    await backend.clearRequests();

    await download(page, l, l.download_as_image);
    const retry = page.getByRole('button', { name: l.try_again, exact: true });
    await retry.waitFor();
    await waitForTopRoute(page, '/image-share-view');
    await page.getByText(l.check_internet_connection).waitFor();
    assert.equal(await page.getByText(applicationError).count(), 0, 'no application error page');
    const made = await sharedPath(page);
    assert.match(made ?? '', /\/\d{13}\.png$/, 'the share route keeps the made file');
    await t.screenshot(`share-refused-${language}`);

    await context.unroute(refused);
    await retry.tap();
    await shown.png(page);
    assert.equal(await sharedPath(page), made, 'the retry shows the same file');
    const logs = await backend.requests({ path: '/user/download-log/save', method: 'POST' });
    assert.equal(logs.length, 1, 'the file was made and logged once');
    const routes = await page.evaluate(() =>
      window.__qelTestHooks.navigatorKey.currentState.routes.map((route) => route.settings.name),
    );
    assert.deepEqual(routes.slice(-2), ['/view-single-post', '/image-share-view']);
    assert.deepEqual(besidesTheDrop(checks.consoleErrors), [], 'no console errors but the refused loads');
    await assertNoRawLabelKeys(page, 'the share screen');
  });
}
