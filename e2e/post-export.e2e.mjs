// The end of a post download: the share screen shows a PNG, a PDF and an MP4 and saves each; a
// failed fetch says so and keeps the screen; a framed video is encoded by the wasm core with the
// progress bar.

import { waitForTopRoute, watchPage } from './page-checks.mjs';
import { shownOnShareScreen } from './share-screen-page.mjs';
import { assert, test, turnOnTestHooks } from './support.mjs';
import { openVideoExport, runVideoExport } from './video-export-page.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 */

/** Opens the app and stores a file fetched from `url` at `/documents/<name>` on the "device". */
async function storeFile(
  /** @type {TestContext} */ t,
  /** @type {string} */ url,
  /** @type {string} */ name,
) {
  await t.page.evaluate(
    async ([address, fileName]) => {
      const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
      const root = await navigator.storage.getDirectory();
      const documents = await root.getDirectoryHandle('documents', { create: true });
      const writable = await (await documents.getFileHandle(fileName, { create: true })).createWritable();
      await writable.write(bytes);
      await writable.close();
    },
    [url, name],
  );
}

async function openApp(/** @type {TestContext} */ t) {
  await turnOnTestHooks(t.page);
  await t.page.goto(t.appUrl);
  // the splash replaces the whole stack with the sign-in page when it ends: push only after that
  await waitForTopRoute(t.page, '/gmail-login', 30_000);
}

async function openShareScreen(/** @type {Page} */ page, /** @type {string} */ path) {
  await page.evaluate((p) => {
    void window.__qelTestHooks.navigatorKey.currentState.pushNamed('/image-share-view', p);
  }, path);
  await waitForTopRoute(page, '/image-share-view');
  await page.getByText('Save & Share').waitFor();
}

async function saveAndCatchDownload(/** @type {Page} */ page) {
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Download' }).click(),
  ]);
  return download;
}

const shown = shownOnShareScreen;

/** @type {['png' | 'pdf' | 'mp4', (t: TestContext) => string, string][]} */
const sharedFiles = [
  ['png', (t) => `${t.apiBaseUrl.replace(/\/api\/v7$/, '')}/media/share-test.png`, '1700000000000.png'],
  ['pdf', (t) => `${t.apiBaseUrl}/sample-pdf/my-card.pdf`, '1700000000000.pdf'],
  ['mp4', (t) => `${t.apiBaseUrl}/sample-media/share-test.mp4`, 'new_v0123456789abcdef.mp4'],
];

for (const [kind, source, name] of sharedFiles) {
  test(`the share screen shows a local ${kind.toUpperCase()} and saves it`, async (t) => {
    const checks = watchPage(t.page);
    await openApp(t);
    await storeFile(t, source(t), name);
    await openShareScreen(t.page, `/documents/${name}`);
    await shown[kind](t.page);
    await checks.check(`${kind} preview`);
    await t.screenshot(`share-${kind}`);
    const download = await saveAndCatchDownload(t.page);
    assert.equal(download.suggestedFilename(), name);
    await t.page
      .getByText(
        {
          mp4: 'Video saved to your gallery',
          pdf: 'PDF saved to your device',
          png: 'Image saved to your gallery',
        }[kind],
      )
      .waitFor();
    await checks.check(`${kind} saved`);
  });
}

test('a failed fetch on the share screen says so and keeps the screen', async (t) => {
  const checks = watchPage(t.page);
  await openApp(t);
  // every fetch of the address fails: the kept copy, the preview and the share
  await t.backend.fault({ path: '/sample-media/rendered-9.mp4', kind: 'drop' });
  await openShareScreen(t.page, `${t.apiBaseUrl}/sample-media/rendered-9.mp4`);
  await t.page.getByRole('button', { name: 'Share' }).click();
  await t.page.getByText('Please check your internet connection').waitFor();
  // the panel is back, so the user can try again
  await t.page.getByRole('button', { name: 'Download' }).waitFor();
  const others = checks.consoleErrors.filter((line) => !line.includes('rendered-9.mp4'));
  assert.deepEqual(others, [], 'console errors besides the failed address');
});

test('the wasm core encodes a framed video with a progress bar', async (t) => {
  await openVideoExport(t.page, { appUrl: t.appUrl });
  const clipUrl = `${t.apiBaseUrl}/sample-media/export-test.mp4`;
  const running = runVideoExport(t.page, { encoder: 'st', clipUrl, durationMs: 4000 });
  await t.page.getByRole('progressbar').waitFor({ timeout: 120_000 });
  await t.screenshot('export-progress');
  const result = await running;
  assert.ok(result.ok, result.log);
  assert.ok((result.bytes ?? 0) > 1000, `an MP4 of ${result.bytes} bytes`);
  assert.ok(
    result.ratios.some((r) => r > 0 && r < 1),
    'progress between start and end',
  );
  await t.page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && video.videoWidth === 1080 && video.videoHeight === 1080;
  });
  await t.page.getByRole('progressbar').waitFor({ state: 'detached' });
});
