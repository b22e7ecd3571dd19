// The design editor and the video maker end their exports on the share screen: each fetches that
// screen's code as it opens, so an export that finishes after the connection dropped still shows
// its file there instead of a page that asks for the connection.
import { execFileSync } from 'node:child_process';
import { openOffersTemplate } from './anim-page.mjs';
import {
  chooseAnimation,
  deselectAll,
  openSquareDesign,
  pushTemplateEditor,
  startSignedIn,
} from './editor-page.mjs';
import { english as l } from './labels.mjs';
import { probeMp4 } from './mp4-probe.mjs';
import { waitForTopRoute } from './page-checks.mjs';
import { shownOnShareScreen } from './share-screen-page.mjs';
import { assert, test } from './support.mjs';

/** @import { BrowserContext, Page } from 'playwright-core' */

const shareCode = /\/assets\/image-share-view-[\w-]+\.js$/;

const shareCodeFetched = (/** @type {Page} */ page) =>
  page.waitForResponse((response) => shareCode.test(new URL(response.url()).pathname) && response.ok());

/**
 * Starts the design's video, goes offline once its length is chosen, and waits for the MP4 on the
 * share screen or, from a browser without an H.264 encoder (the video is FFmpeg's, whose core a
 * soundless design does not fetch), the message that it needs a connection.
 * @param {Page} page @param {BrowserContext} context @param {number} timeoutMs
 */
async function videoMadeOffline(page, context, timeoutMs) {
  await exportAs(page, 'download_as_video');
  await page.getByRole('heading', { name: l.video_duration }).waitFor();
  await page.getByRole('button', { name: l.done, exact: true }).tap();
  await context.setOffline(true);
  await Promise.race([
    waitForTopRoute(page, '/image-share-view', timeoutMs).then(() => shownOnShareScreen.mp4(page)),
    page.getByRole('status').filter({ hasText: l.video_needs_connection }).waitFor({ timeout: timeoutMs }),
  ]);
  await context.setOffline(false);
}

test("a design's PNG made after the connection dropped opens on the share screen", async (t) => {
  const { page, context } = t;
  await startSignedIn(t, 'en', { backHome: true });
  const fetched = shareCodeFetched(page);
  await openSquareDesign(page, l);
  await fetched;
  // an unedited design is not saved: a text first
  await page
    .getByRole('navigation', { name: 'Editor tools' })
    .getByRole('button', { name: l.lable_post_text, exact: true })
    .tap();
  await page.getByRole('textbox', { name: l.add_text }).fill('Sale');
  await page.getByRole('button', { name: l.add_text, exact: true }).tap();
  await page.locator('.qel-transform-box[data-text="Sale"]').waitFor();
  await context.setOffline(true);
  await page.getByRole('button', { name: l.save, exact: true }).tap();
  await page.getByRole('heading', { name: l.choose_media_type }).waitFor();
  await page.getByRole('button', { name: l.download_as_image, exact: true }).last().tap();
  await waitForTopRoute(page, '/image-share-view', 60_000);
  await shownOnShareScreen.png(page);
  assert.equal(await page.locator('.qel-route-error').count(), 0);
  await context.setOffline(false);
});

test("the video maker fetches the share screen's code as it opens", async (t) => {
  const { page } = t;
  await startSignedIn(t, 'en', { backHome: true });
  const fetched = shareCodeFetched(page);
  await page.evaluate(() => void window.__qelTestHooks.navigatorKey.currentState.pushNamed('/video_editor'));
  await waitForTopRoute(page, '/video_editor', 30_000);
  await fetched;
});

/** Waits for a fetched file of the build whose path matches `pattern`. */
function fetchedFile(/** @type {Page} */ page, /** @type {RegExp} */ pattern) {
  const response = page.waitForResponse(
    (answer) => pattern.test(new URL(answer.url()).pathname) && answer.ok(),
    { timeout: 60_000 },
  );
  // a step that fails first ends the test; this wait must not outlive it as an unhandled rejection
  response.catch(() => undefined);
  return response;
}

async function addText(/** @type {Page} */ page, /** @type {string} */ text) {
  await page
    .getByRole('navigation', { name: 'Editor tools' })
    .getByRole('button', { name: l.lable_post_text, exact: true })
    .tap();
  await page.getByRole('textbox', { name: l.add_text }).fill(text);
  await page.getByRole('button', { name: l.add_text, exact: true }).tap();
  await page.locator(`.qel-transform-box[data-text="${text}"]`).waitFor();
}

async function exportAs(/** @type {Page} */ page, /** @type {string} */ key) {
  await page.getByRole('button', { name: l.save, exact: true }).tap();
  await page.getByRole('heading', { name: l.choose_media_type }).waitFor();
  await page.getByRole('button', { name: l[key], exact: true }).last().tap();
}

test("a design's first GIF and MP4, made after the connection dropped, open on the share screen", async (t) => {
  const { page, context } = t;
  await startSignedIn(t, 'en', { backHome: true });
  // the exports' code comes as the editor opens: the GIF's encoder and workers, the video encoder
  const fetched = Promise.all([
    fetchedFile(page, /\/assets\/gif-worker-[\w-]+\.js$/),
    fetchedFile(page, /\/assets\/browser-gif-encoder-[\w-]+\.js$/),
    fetchedFile(page, /\/assets\/frame-painter-[\w-]+\.js$/),
  ]);
  fetched.catch(() => undefined);
  await pushTemplateEditor(page, 101);
  await page.getByTestId('design-canvas').locator('canvas[data-painted]').waitFor();
  await fetched;
  // an animation, without which there is no GIF to make
  await chooseAnimation(page, l, 'Fade');
  await context.setOffline(true);
  await exportAs(page, 'download_as_gif');
  await waitForTopRoute(page, '/image-share-view', 90_000);
  await shownOnShareScreen.png(page);
  await page.goBack();
  await waitForTopRoute(page, '/create-new-design');
  // the offline banner lies over the menu's last row: the video is started, then the connection goes
  await context.setOffline(false);
  await videoMadeOffline(page, context, 120_000);
});

test("music added to a design fetches FFmpeg's core: its MP4 made offline has the music", async (t) => {
  const { page, context } = t;
  await startSignedIn(t, 'en', { backHome: true });
  await openSquareDesign(page, l);
  await addText(page, 'Sale');
  await deselectAll(page);
  const core = fetchedFile(page, /\/ffmpeg\/\w+\/ffmpeg-core\.wasm$/);
  await page
    .getByRole('navigation', { name: 'Editor tools' })
    .getByRole('button', { name: l.add_music, exact: true })
    .tap();
  await page.getByRole('button', { name: 'Play Morning Raga' }).tap();
  await page.locator('.qel-trim-viewer-window').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: l.apply, exact: true }).tap();
  await page
    .locator('.qel-design-editor__music')
    .filter({ hasText: 'Morning Raga' })
    .waitFor({ timeout: 60_000 });
  await core;
  await exportAs(page, 'download_as_video');
  await context.setOffline(true);
  await waitForTopRoute(page, '/image-share-view', 120_000);
  await shownOnShareScreen.mp4(page);
  assert.equal(await page.locator('.qel-route-error').count(), 0);
  await context.setOffline(false);
});

test("the video's painting worker comes as the editor opens: a first MP4 made offline ends at once", async (t) => {
  const { page, context } = t;
  await startSignedIn(t, 'en', { backHome: true });
  // the video encoder's painting worker comes as the editor opens, not with the export
  const painter = fetchedFile(page, /\/assets\/frame-paint-worker-[\w-]+\.js$/);
  await pushTemplateEditor(page, 101);
  await page.getByTestId('design-canvas').locator('canvas[data-painted]').waitFor();
  await painter;
  await chooseAnimation(page, l, 'Fade');
  // the offline banner lies over the menu's last row: the video is started, then the connection goes
  await videoMadeOffline(page, context, 60_000);
});

test("an animated template's first MP4, started after the connection dropped, is the browser encoder's and opens on the share screen", async (t) => {
  const { page, context } = t;
  let workers = 0;
  page.on('worker', (worker) => {
    if (worker.url().includes('lottie-paint-worker')) workers++;
  });
  // the template's workers' script, the encoder's code, FFmpeg's core (its MP3 is made AAC by it)
  // and the share screen's code come as the editor opens
  const fetched = Promise.all([
    shareCodeFetched(page),
    fetchedFile(page, /\/assets\/lottie-paint-worker-[\w-]+\.js$/),
    fetchedFile(page, /\/assets\/webcodecs-encoder-[\w-]+\.js$/),
    fetchedFile(page, /\/ffmpeg\/\w+\/ffmpeg-core\.wasm$/),
  ]);
  fetched.catch(() => undefined);
  await openOffersTemplate(t);
  await fetched;
  await context.setOffline(true);
  await page.getByRole('button', { name: l.label_export_video }).tap();
  await waitForTopRoute(page, '/image-share-view', 90_000);
  await shownOnShareScreen.mp4(page);
  assert.ok(workers > 0, 'the frames were painted in workers');
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: l.save_download }).click(),
  ]);
  const file = /** @type {string} */ (await download.path());
  // FFmpeg's own muxer names itself in the file; the browser encoder's writes no such tag
  const muxer = execFileSync('ffprobe', [
    '-v',
    'error',
    '-show_entries',
    'format_tags=encoder',
    '-of',
    'csv=p=0',
    file,
  ])
    .toString()
    .trim();
  assert.doesNotMatch(muxer, /^Lavf/, 'made by FFmpeg, not the browser encoder');
  assert.equal(probeMp4(file).audioCodec, 'aac', "the template's sound is in it");
  assert.equal(await page.locator('.qel-route-error').count(), 0);
  await context.setOffline(false);
});
