// The post screen at phone size against the sample back end: from the home a post opens under the
// business frame; the grid picks another post; the switch shows videos; the language drawer
// reloads the grid in another language; the frame panel moves the logo with its pad and changes
// the tagline size; back returns to the home. Hindi too.
import { english, hindi } from './labels.mjs';
import { shownBox, waitForTopRoute, watchPage } from './page-checks.mjs';
import { openPostFromHome, swipeFrames } from './post-screen.mjs';
import { assert, test } from './support.mjs';
import { smallTapTargets } from './tap-targets.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { LoggedRequest } from '../sample-backend/sample-backend.mjs'
 * @import { TestContext } from './support.mjs'
 */

/** The first request for the grid's posts since the log was cleared, whatever the category's kind. */
async function gridRequest(/** @type {TestContext['backend']} */ backend) {
  const deadline = Date.now() + 5000;
  for (;;) {
    const found = (await backend.requests()).filter((/** @type {LoggedRequest} */ request) =>
      request.path.endsWith('data/get'),
    );
    if (found.length > 0) return found[0];
    assert.ok(Date.now() < deadline, 'the grid is asked for');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('the post screen opens a framed post and picks, switches and reloads posts', async (t) => {
  const { page, backend } = t;
  const checks = watchPage(page);
  await openPostFromHome(t);
  const picture = page.getByTestId('post-picture');
  await page.waitForFunction(() => {
    const picture = document.querySelector('[data-testid="post-picture"]');
    return picture instanceof HTMLImageElement && picture.complete;
  });
  assert.deepEqual(await smallTapTargets(page), [], 'every control is big enough to tap');
  await t.screenshot('single-post-opened');

  // the info icon plays the general help video in a dialog
  await page.getByRole('button', { name: english.tour_learning_title }).tap();
  const help = page.locator('.qel-route--dialog');
  await help.locator('iframe[title="Video player"]').waitFor();
  await page.waitForFunction(
    () =>
      getComputedStyle(/** @type {Element} */ (document.querySelector('.qel-route--dialog'))).opacity === '1',
  );
  await t.screenshot('single-post-help-video');
  await help.getByRole('button', { name: 'Close' }).tap();
  await help.waitFor({ state: 'detached' });

  // another post of the grid takes the post area
  const before = await picture.getAttribute('src');
  await page.locator('.qel-post-grid__tile').nth(2).tap();
  await page.waitForFunction(
    (src) => document.querySelector('[data-testid="post-picture"]')?.getAttribute('src') !== src,
    before,
  );

  // videos list in every language and play in the post area
  await backend.clearRequests();
  await page.getByRole('button', { name: english.lable_video, exact: true }).tap();
  const videos = await gridRequest(backend);
  assert.equal(videos.query.type, 'Video');
  assert.equal(videos.query.language_id, '', 'videos of every language');
  await page.getByTestId('post-video').waitFor();
  await t.screenshot('single-post-video');
  await page.getByRole('button', { name: english.lable_image, exact: true }).tap();
  await picture.waitFor();

  // the drawer reloads the grid in the language chosen
  await page.getByRole('button', { name: english.profile_lable1 }).tap();
  const rows = page.getByRole('option');
  await rows.nth(1).waitFor();
  await t.screenshot('single-post-languages');
  await backend.clearRequests();
  await rows.nth(1).tap();
  const reload = await gridRequest(backend);
  assert.match(reload.query.language_id, /^[1-9]\d*$/, 'the posts of the language chosen');
  await page.getByRole('option').waitFor({ state: 'detached' });
  const offer = page.getByRole('button', { name: english.no, exact: true });
  await offer.waitFor({ timeout: 3000 }).then(
    () => offer.tap(),
    () => {},
  );
  await picture.waitFor();

  // Story mode gives the post three fifths of the height, with story tiles below
  await page.getByRole('button', { name: english.lable_story, exact: true }).tap();
  await page.getByRole('button', { name: english.lable_post, exact: true }).waitFor();
  await page.waitForFunction(() => {
    const picture = document.querySelector('[data-testid="post-picture"]');
    return picture instanceof HTMLImageElement && picture.complete;
  });
  const storyBox = await shownBox(page.getByTestId('frame-overlay').first());
  assert.ok(storyBox.height > storyBox.width * 1.5, 'a 9:16 story frame');
  await t.screenshot('single-post-story');
  await checks.check('the post screen');
});

test('the frame panel moves the logo and sizes the tagline; back returns home', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await openPostFromHome(t);
  const modify = page.getByRole('button', { name: english.modify_frame_details });
  // the day's festive frame offers no changes: the next frame does
  for (let i = 0; i < 3 && !(await modify.isVisible()); i += 1) await swipeFrames(page);
  await modify.tap();
  await page.getByTestId('modification-panel').waitFor();

  await page.getByRole('button', { name: english.move_logo }).tap();
  await page.getByTestId('logo-pad').waitFor();
  const placed = await frameGeometry(page);
  const right = page.getByRole('button', { name: english.move_right });
  for (let i = 0; i < 5; i += 1) await right.tap();
  await page.getByRole('button', { name: english.move_down }).tap();
  const moved = await frameGeometry(page);
  assert.notDeepEqual(moved.pictures, placed.pictures, 'the logo moved');
  assert.deepEqual(await smallTapTargets(page), [], 'the pad is big enough to tap');
  await t.screenshot('single-post-logo-pad');

  await page.getByRole('button', { name: english.resize_and_opacity }).tap();
  await page.getByTestId('logo-pad').waitFor({ state: 'detached' });
  assert.deepEqual(await smallTapTargets(page), [], 'the size row is big enough to tap');
  await page.getByRole('button', { name: english.logo_size }).tap();
  await page.getByRole('option', { name: english.tagline_size }).tap();
  const slider = page.getByRole('slider', { name: english.tagline_size });
  const sized = await frameGeometry(page);
  await slider.focus();
  for (let i = 0; i < 10; i += 1) await page.keyboard.press('ArrowRight');
  await page.waitForFunction((fonts) => {
    const now = [...document.querySelectorAll('[data-testid="frame-overlay"] span')].map(
      (el) => /** @type {HTMLElement} */ (el).style.font,
    );
    return JSON.stringify(now) !== JSON.stringify(fonts);
  }, sized.fonts);
  await t.screenshot('single-post-tagline-size');

  await page.getByRole('button', { name: english.lable_close }).tap();
  await page.getByTestId('modification-panel').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Back' }).tap();
  await waitForTopRoute(page, '/home');
  await checks.check('the frame panel');
});

test('the post screen reads in Hindi', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await openPostFromHome(t, { language: 'hi' });
  await page
    .getByRole('button', { name: hindi.modify_frame_details })
    .or(page.getByTestId('post-grid'))
    .first()
    .waitFor();
  await page.waitForFunction(() => {
    const picture = document.querySelector('[data-testid="post-picture"]');
    return picture instanceof HTMLImageElement && picture.complete;
  });
  await t.screenshot('single-post-hindi');
  await page.getByRole('button', { name: hindi.profile_lable1 }).tap();
  await page.getByRole('option').nth(1).waitFor();
  await t.screenshot('single-post-hindi-languages');
  await page.getByRole('button', { name: hindi.lable_close }).tap();
  const modify = page.getByRole('button', { name: hindi.modify_frame_details });
  for (let i = 0; i < 3 && !(await modify.isVisible()); i += 1) await swipeFrames(page);
  await modify.tap();
  await page.getByRole('button', { name: hindi.move_logo }).tap();
  await page.getByTestId('logo-pad').waitFor();
  await t.screenshot('single-post-hindi-frame-panel');
  await checks.check('the post screen in Hindi');
});

/** The lefts and font sizes of the shown frame's pictures and texts, to see what moved. */
const frameGeometry = (/** @type {Page} */ page) =>
  page.evaluate(() => {
    const overlays = [...document.querySelectorAll('[data-testid="frame-overlay"]')];
    const shown = overlays.find((el) => {
      const box = el.getBoundingClientRect();
      return box.left >= -1 && box.left < window.innerWidth / 2 && box.width > 0;
    });
    if (shown === undefined) return { pictures: [], fonts: [] };
    return {
      pictures: [...shown.querySelectorAll('[data-frame-item="image"]')].map(
        (el) => /** @type {HTMLElement} */ (el).style.left,
      ),
      fonts: [...shown.querySelectorAll('span')].map((el) => el.style.font),
    };
  });
