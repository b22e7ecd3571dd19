// The design editor and the video maker end their exports on the share screen: each fetches that
// screen's code as it opens, so an export that finishes after the connection dropped still shows
// its file there instead of a page that asks for the connection.
import { openSquareDesign, startSignedIn } from './editor-page.mjs';
import { english as l } from './labels.mjs';
import { waitForTopRoute } from './page-checks.mjs';
import { shownOnShareScreen } from './share-screen-page.mjs';
import { assert, test } from './support.mjs';

/** @import { Page } from 'playwright-core' */

const shareCode = /\/assets\/image-share-view-[\w-]+\.js$/;

const shareCodeFetched = (/** @type {Page} */ page) =>
  page.waitForResponse((response) => shareCode.test(new URL(response.url()).pathname) && response.ok());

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
