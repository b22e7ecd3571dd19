// A download whose connection drops before its share screen: the post screen has fetched that
// screen's code and styles as it opened, so a PNG made after the drop and an MP4 encoded through it
// still open. Where that code could not be fetched at all, the share screen says so with a retry
// and keeps the made file: the retry shows the same file, made once, and never the application
// error page.
import { english, hindi } from './labels.mjs';
import { assertNoRawLabelKeys, waitForTopRoute, watchPage } from './page-checks.mjs';
import { openPostFromHome } from './post-screen.mjs';
import { shownOnShareScreen as shown } from './share-screen-page.mjs';
import { assert, test } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { Labels } from './labels.mjs'
 * @import { TestContext } from './support.mjs'
 */

const shareCode = /\/assets\/(image-share-view|share-holders|post-share-view-cubit)-[\w-]+\.js$/;
const shareStyles = /\/assets\/image-share-view-[\w-]+\.css$/;
const applicationError = 'An application error has occurred';

/** The post screen with its picture drawn. */
async function openPost(/** @type {TestContext} */ t, /** @type {'en' | 'hi'} */ language) {
  await openPostFromHome(t, { language });
  await t.page.waitForFunction(() => {
    const picture = document.querySelector('[data-testid="post-picture"]');
    return picture instanceof HTMLImageElement && picture.complete;
  });
}

/** Taps the header's download control, then `row` of the sheet it opens. */
async function download(/** @type {Page} */ page, /** @type {Labels} */ l, /** @type {string} */ row) {
  await page.locator('.qel-single-post').getByRole('button', { name: l.save_download, exact: true }).tap();
  const sheetRow = page.getByRole('button', { name: row, exact: true });
  await sheetRow.waitFor();
  await page.waitForFunction(
    () =>
      document.querySelectorAll('.qel-route[data-phase="entering"], .qel-route[data-phase="exiting"]')
        .length === 0,
  );
  await sheetRow.tap();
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

test('a PNG made after the connection drops opens on the share screen the post screen fetched', async (t) => {
  const { page, context } = t;
  const l = english;
  const checks = watchPage(page);
  // the share screen's code and styles come with the post screen, before any download
  const shareFetched = Promise.all(
    [shareCode, shareStyles].map((pattern) =>
      page.waitForResponse((response) => pattern.test(new URL(response.url()).pathname) && response.ok()),
    ),
  );
  await openPost(t, 'en');
  await shareFetched;

  // the capture fetches the post's picture anew: the connection drops once it has it
  const pictureFetched = page.waitForResponse((response) => response.url().includes('/media/posts/'));
  await download(page, l, l.download_as_image);
  await pictureFetched;
  await context.setOffline(true);
  await waitForTopRoute(page, '/image-share-view');
  await shown.png(page);
  assert.match((await sharedPath(page)) ?? '', /\/\d{13}\.png$/);
  assert.equal(await page.getByText(applicationError).count(), 0);
  await t.screenshot('png-offline');
  assert.deepEqual(besidesTheDrop(checks.consoleErrors), [], 'no console errors but the dropped loads');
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

for (const [what, refused, language] of refusals) {
  test(`a share screen whose ${what} cannot be fetched offers a retry that shows the same file (${language})`, async (t) => {
    const { page, context, backend } = t;
    const l = { en: english, hi: hindi }[language];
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
