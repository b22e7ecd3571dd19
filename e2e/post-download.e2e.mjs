// Downloads from the post screen at phone size against the sample back end: an image post as PNG
// (its pixels hold the frame over the post) and as PDF (in the PDF preview), a video post as MP4 with the progress bar
// (the wasm core where the browser encoder is taken away); the share screen shows each and saves it. A video whose file fails
// to load says so and keeps the screen, and the next try works; so does a core that fails to load.
// English and Hindi.
import { english, hindi } from './labels.mjs';
import { waitForTopRoute, watchPage } from './page-checks.mjs';
import { previewShown, savePreview } from './pdf-preview-page.mjs';
import { backToPost, download, openPost, postScreen, saveShown, shareScreen } from './post-screen.mjs';
import { shownOnShareScreen as shown } from './share-screen-page.mjs';
import { assert, test, withoutShareSheet } from './support.mjs';
import { smallTapTargets } from './tap-targets.mjs';

/** @import { Page } from 'playwright-core' */

const labels = { en: english, hi: hindi };

/** How the downloaded PNG compares with the bare post picture drawn at the same size. */
function comparePngWithPost(/** @type {Page} */ page) {
  return page.evaluate(async () => {
    const shot = /** @type {HTMLImageElement} */ (document.querySelector('.qel-image-share__image'));
    const bare = new Image();
    bare.crossOrigin = 'anonymous';
    bare.src = /** @type {HTMLImageElement} */ (document.querySelector('[data-testid="post-picture"]')).src;
    await bare.decode();
    const size = 270;
    const pixels = (/** @type {HTMLImageElement} */ img) => {
      const canvas = new OffscreenCanvas(size, size);
      const context = /** @type {OffscreenCanvasRenderingContext2D} */ (canvas.getContext('2d'));
      context.drawImage(img, 0, 0, size, size);
      return context.getImageData(0, 0, size, size).data;
    };
    const a = pixels(shot);
    const b = pixels(bare);
    let differing = 0;
    let opaque = 0;
    for (let i = 0; i < a.length; i += 4) {
      if (a[i + 3] === 255) opaque++;
      const d = Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]);
      if (d > 60) differing++;
    }
    const all = a.length / 4;
    return {
      width: shot.naturalWidth,
      height: shot.naturalHeight,
      differing: differing / all,
      opaque: opaque / all,
    };
  });
}

for (const language of /** @type {const} */ (['en', 'hi'])) {
  const l = labels[language];

  test(`an image post downloads as PNG and as PDF (${language})`, async (t) => {
    const { page, backend } = t;
    const checks = watchPage(page);
    await withoutShareSheet(page);
    await openPost(t, language);
    await checks.check('post screen');

    // PNG: the frame over the post, four times its size on the screen
    const asImage = await download(page, l, l.download_as_image);
    await t.screenshot(`download-sheet-${language}`);
    assert.deepEqual(await smallTapTargets(page), [], 'the sheet rows are big enough to tap');
    await backend.clearRequests();
    await asImage.tap();
    await waitForTopRoute(page, '/image-share-view');
    await shown.png(page);
    const png = await comparePngWithPost(page);
    assert.equal(png.width, 412 * 4, 'captured at four times the width the screen shows');
    assert.equal(png.height, png.width, 'a post is square');
    assert.ok(png.opaque > 0.99, `the post fills the capture (${png.opaque})`);
    assert.ok(png.differing > 0.03, `the frame is painted over the post (${png.differing})`);
    assert.ok(png.differing < 0.9, `the post shows through the frame (${png.differing})`);
    const logs = await backend.requests({ path: '/user/download-log/save', method: 'POST' });
    assert.equal(logs.length, 1, 'the download is logged once');
    assert.equal(logs[0].body?.type, 'Image');
    await checks.check('png shown');
    await t.screenshot(`download-png-${language}`);
    const pngName = (await saveShown(page, l, l.save_msg1)).suggestedFilename();
    assert.match(pngName, /^\d{13}\.png$/);
    // Share with no share sheet: the one saved copy, no second download, and the screen says so
    let downloads = 0;
    const countDownload = () => downloads++;
    page.on('download', countDownload);
    await shareScreen(page).getByRole('button', { name: l.save_share, exact: true }).tap();
    await page.getByText(l.share_saved_instead).waitFor();
    await page
      .locator('.qel-snackbar')
      .evaluate((bar) => Promise.all(bar.getAnimations().map((a) => a.finished)));
    await t.screenshot(`share-without-sheet-${language}`);
    page.off('download', countDownload);
    assert.equal(downloads, 1, 'Share saves the file once and downloads nothing more');
    await backToPost(page);

    // PDF: the same composition on one page, in the PDF preview
    await (await download(page, l, l.download_as_pdf)).tap();
    await previewShown(page);
    await checks.check('pdf shown');
    await t.screenshot(`download-pdf-${language}`);
    const pdfName = (await savePreview(page, l)).suggestedFilename();
    assert.match(pdfName, /^document\d{13}\.pdf$/);
    await backToPost(page);
    await checks.check('back on the post screen');
  });
}

test('a video post downloads as MP4; a failed file says so and loses nothing', async (t) => {
  const { page, backend } = t;
  const l = labels.en;
  const checks = watchPage(page);
  await openPost(t, 'en');
  await page.getByRole('button', { name: l.lable_video, exact: true }).tap();
  await page.getByTestId('post-video').waitFor();
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="post-video"] video');
    return video instanceof HTMLVideoElement && video.readyState >= 1;
  });
  const videoUrl = await page.evaluate(
    () => /** @type {HTMLVideoElement} */ (document.querySelector('[data-testid="post-video"] video')).src,
  );
  const videoPath = new URL(videoUrl).pathname.replace(/^\/api\/v7/, '');

  // the post's video cannot be fetched: the message, and the screen stays as it was
  await backend.fault({ path: videoPath, kind: 'status', status: 503 });
  await (await download(page, l, l.download_medium_quality)).tap();
  await page.getByText(l.check_internet_connection).waitFor();
  await t.screenshot('download-video-failed');
  await page.getByTestId('post-video').waitFor();
  assert.equal(await page.locator('.qel-image-share').count(), 0, 'no share screen');
  await backend.clearFaults();
  await page.getByText(l.check_internet_connection).waitFor({ state: 'detached', timeout: 15_000 });

  // the next try encodes with the progress bar and opens the MP4
  await (await download(page, l, l.download_medium_quality)).tap();
  const bar = page.getByRole('progressbar', { name: l.label_exporting_video });
  await bar.waitFor({ timeout: 60_000 });
  await page.waitForFunction(
    () => Number(document.querySelector('.qel-export-progress__track')?.getAttribute('aria-valuenow')) > 0,
    undefined,
    { timeout: 60_000 },
  );
  await t.screenshot('download-video-progress');
  await waitForTopRoute(page, '/image-share-view', 180_000);
  await bar.waitFor({ state: 'detached' });
  await shown.mp4(page);
  const size = await page.evaluate(() => {
    const video = /** @type {HTMLVideoElement} */ (document.querySelector('.qel-image-share__video video'));
    return { width: video.videoWidth, height: video.videoHeight };
  });
  assert.equal(size.width, 1080, 'the overlay brings the video to 1080 wide');
  await t.screenshot('download-mp4');
  const mp4Name = (await saveShown(page, l, l.lable_save_video)).suggestedFilename();
  assert.match(mp4Name, /^new_.+\.mp4$/);
  const others = checks.consoleErrors.filter((line) => !line.includes(videoPath));
  assert.deepEqual(others, [], 'console errors besides the failed file');
});

test('a double tap on "Download as image" downloads once and opens the share screen over the post', async (t) => {
  const { page, backend } = t;
  const l = labels.en;
  await openPost(t, 'en');
  // a second tap on the download button while its sheet comes up opens no second sheet
  await postScreen(page)
    .getByRole('button', { name: l.save_download, exact: true })
    .evaluate((button) => {
      /** @type {HTMLElement} */ (button).click();
      /** @type {HTMLElement} */ (button).click();
    });
  const asImage = page.getByRole('button', { name: l.download_as_image, exact: true });
  await asImage.waitFor();
  assert.equal(await page.locator('.qel-route--sheet').count(), 1, 'one download sheet');
  await backend.clearRequests();
  // both taps land before the sheet has gone
  await asImage.evaluate((row) => {
    /** @type {HTMLElement} */ (row).click();
    /** @type {HTMLElement} */ (row).click();
  });
  await waitForTopRoute(page, '/image-share-view');
  await shown.png(page);
  const routes = await page.evaluate(() =>
    window.__qelTestHooks.navigatorKey.currentState.routes.map((route) => route.settings.name),
  );
  assert.deepEqual(
    routes.slice(-2),
    ['/view-single-post', '/image-share-view'],
    'the post screen stays below',
  );
  const logs = await backend.requests({ path: '/user/download-log/save', method: 'POST' });
  assert.equal(logs.length, 1, 'the download is logged once');
});

/** The page as a browser without WebCodecs sees it, so the wasm FFmpeg makes the video. */
const withoutBrowserEncoder = (/** @type {Page} */ page) =>
  page.addInitScript(() => {
    // @ts-expect-error: the browser's encoder is taken away on purpose
    delete globalThis.VideoEncoder;
  });

const cutOnce = /** @type {const} */ ([
  ['the session chunk', /\/assets\/wasm-ffmpeg-session-[\w-]+\.js$/],
  ['the worker', /\/assets\/worker-[\w-]+\.js$/],
  ['the core', /\/ffmpeg\/(st|mt)\/ffmpeg-core\.wasm$/],
]);

for (const [what, url] of cutOnce) {
  test(`when ${what} fails to load once, the download says so, clears the progress dialog, and the next try encodes`, async (t) => {
    const { page, context } = t;
    const l = labels.en;
    await withoutBrowserEncoder(page);
    await openPost(t, 'en');
    await page.getByRole('button', { name: l.lable_video, exact: true }).tap();
    await page.waitForFunction(() => {
      const video = document.querySelector('[data-testid="post-video"] video');
      return video instanceof HTMLVideoElement && video.readyState >= 1;
    });
    // the first fetch goes offline mid-download; the worker's own requests count too
    let aborted = 0;
    await context.route(
      url,
      async (route) => {
        aborted++;
        await route.abort('internetdisconnected');
      },
      { times: 1 },
    );
    const failed = page.getByText('Unable to process video, please contact support.');
    await (await download(page, l, l.download_medium_quality)).tap();
    await failed.waitFor({ timeout: 90_000 });
    const bar = page.getByRole('progressbar', { name: l.label_exporting_video });
    await bar.waitFor({ state: 'detached' });
    assert.equal(aborted, 1, `${what} was cut once`);
    assert.equal(await shareScreen(page).count(), 0, 'no share screen');
    await failed.waitFor({ state: 'detached', timeout: 15_000 });

    // the next try loads anew and opens the MP4
    await (await download(page, l, l.download_medium_quality)).tap();
    await bar.waitFor({ timeout: 60_000 });
    await waitForTopRoute(page, '/image-share-view', 180_000);
    await bar.waitFor({ state: 'detached' });
    await shown.mp4(page);
  });
}

test('the progress dialog cancels the encode and gives the post screen back', async (t) => {
  const { page } = t;
  const l = labels.en;
  // the wasm encode lasts long enough to be cancelled from the dialog
  await withoutBrowserEncoder(page);
  await openPost(t, 'en');
  await page.getByRole('button', { name: l.lable_video, exact: true }).tap();
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="post-video"] video');
    return video instanceof HTMLVideoElement && video.readyState >= 1;
  });
  await (await download(page, l, l.download_medium_quality)).tap();
  const dialog = page.getByRole('dialog', { name: l.label_exporting_video });
  await dialog.waitFor({ timeout: 60_000 });
  await dialog.getByRole('button', { name: l.cancel, exact: true }).tap();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await shareScreen(page).count(), 0, 'no share screen');
  // nothing blocks the screen: the download control opens its sheet again
  await download(page, l, l.download_medium_quality);
  assert.equal(await page.getByText('Unable to process video, please contact support.').count(), 0);
});
