// A video post downloaded from the post screen at phone size: the MP4 the share screen saves is
// checked with ffprobe (the frame's size, 25 frames a second, the clip's length, its sound).
import { english as l } from './labels.mjs';
import { probeMp4 } from './mp4-probe.mjs';
import { waitForTopRoute, watchPage } from './page-checks.mjs';
import { openPostFromHome } from './post-screen.mjs';
import { shownOnShareScreen } from './share-screen-page.mjs';
import { assert, test } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 */

/** The post screen showing its first video post, whose length it answers. */
async function openVideoPost(/** @type {TestContext} */ t) {
  await openPostFromHome(t, { language: 'en' });
  await t.page.getByRole('button', { name: l.lable_video, exact: true }).tap();
  const handle = await t.page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="post-video"] video');
    return video instanceof HTMLVideoElement && video.readyState >= 1 && video.duration;
  });
  return /** @type {number} */ (await handle.jsonValue());
}

/** The download control, then the quality row `row` of its sheet. */
async function chooseQuality(/** @type {Page} */ page, /** @type {string} */ row) {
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

/** Waits for the share screen's MP4, saves it and answers where the download landed. */
async function savedMp4(/** @type {Page} */ page) {
  const failed = page.getByText('Unable to process video, please contact support.');
  const outcome = await Promise.race([
    waitForTopRoute(page, '/image-share-view', 170_000).then(() => 'shared'),
    failed.waitFor({ timeout: 170_000 }).then(() => 'failed'),
  ]);
  assert.equal(outcome, 'shared', 'the export ends on the share screen');
  await shownOnShareScreen.mp4(page);
  const [file] = await Promise.all([
    page.waitForEvent('download'),
    page.locator('.qel-image-share').getByRole('button', { name: l.save_download, exact: true }).tap(),
  ]);
  await page.getByText(l.lable_save_video).waitFor();
  const path = await file.path();
  assert.ok(path, 'the download has a file');
  return { name: file.suggestedFilename(), path };
}

test('a video post downloads in high quality as an MP4 of the frame at 25 fps with its sound', async (t) => {
  const { page, backend } = t;
  const checks = watchPage(page);
  const clipS = await openVideoPost(t);
  await chooseQuality(page, l.download_high_quality);
  const saved = await savedMp4(page);
  assert.match(saved.name, /^new_.+\.mp4$/);
  const mp4 = probeMp4(saved.path);
  assert.deepEqual([mp4.width, mp4.height, mp4.fps], [1080, 1080, 25]);
  assert.ok(Math.abs(mp4.videoDurationS - clipS) <= 0.04 + 1e-6, `${mp4.videoDurationS} s of ${clipS} s`);
  assert.ok(mp4.hasAudio, 'the clip keeps its sound');
  await checks.check('high quality saved');
  assert.deepEqual(await backend.errorLogs(), [], 'nothing in the error log');
});
