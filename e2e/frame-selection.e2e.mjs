// Frame selection at phone size against the sample back end: a profile without saved frames gets
// two frames of each phase marked for it; the user changes the marks in both phases, previews each
// marked frame filled with the profile's own name and photo, and saves, and the next visit shows
// what was saved.
import { english } from './labels.mjs';
import { outsideTheScreen, waitForTopRoute, watchPage } from './page-checks.mjs';
import { assert, storeSampleUser, test, turnOnTestHooks } from './support.mjs';
import { smallTapTargets } from './tap-targets.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 */

const route = (/** @type {Page} */ page) => page.locator('[data-route-name="/frame-selection"]');
const marks = (/** @type {Page} */ page) => route(page).getByRole('checkbox');

/** Waits until the grid shows `count` tiles and returns their marks in order. */
async function marksShown(/** @type {Page} */ page, /** @type {number} */ count) {
  await page.waitForFunction(
    (n) =>
      document.querySelectorAll('[data-route-name="/frame-selection"] .qel-frame-grid__tile').length === n,
    count,
  );
  return marks(page).evaluateAll((boxes) =>
    boxes.map((box) => /** @type {HTMLInputElement} */ (box).checked),
  );
}

/** The personal sample profile as the frames show it: its name and its photo's address. */
function personalProfile(/** @type {TestContext} */ t) {
  return { name: 'Asha Verma', logo: `${new URL(t.apiBaseUrl).origin}/media/logos/asha.png?w=400` };
}

/** Previews the frame of tile `index` and waits until its page shows the profile's name and photo. */
/** @param {Page} page @param {number} index @param {ReturnType<typeof personalProfile>} profile */
async function previewShows(page, index, profile) {
  await route(page).locator('.qel-frame-grid__picture').nth(index).tap();
  await route(page)
    .locator('.qel-frame-grid__tile')
    .nth(index)
    .and(page.locator('[data-current="true"]'))
    .waitFor();
  // the frames lie over the sample posts: the second carousel of the preview
  const shown = route(page)
    .locator('.qel-frame-selection__box .qel-page-carousel')
    .nth(1)
    .locator(`[data-page="${index}"]`);
  await shown.getByText(profile.name, { exact: true }).waitFor();
  await shown.locator(`img[src="${profile.logo}"]`).filter({ visible: true }).waitFor();
}

async function openBusinessList(/** @type {Page} */ page) {
  await page.evaluate(() => {
    // not waited for: the push settles only when the list closes
    window.__qelTestHooks.navigatorKey.currentState.pushNamed('/my_business');
  });
  await waitForTopRoute(page, '/my_business', 20_000);
}

async function openFramesOfPersonalProfile(/** @type {Page} */ page) {
  const tile = page.locator('.qel-business-tile', { hasText: 'Personal' }).first();
  await tile.getByRole('button', { name: english.choose_frame }).tap();
  await waitForTopRoute(page, '/frame-selection');
}

test('marks post and story frames of a profile without frames, saves, and shows them again', async (t) => {
  const { page, backend } = t;
  const checks = watchPage(page);
  await turnOnTestHooks(page);
  await page.goto(t.appUrl);
  await storeSampleUser(page);
  await page.goto(t.appUrl);
  await waitForTopRoute(page, '/home', 20_000);
  await openBusinessList(page);
  await backend.clearRequests();

  await openFramesOfPersonalProfile(page);
  assert.deepEqual(
    await marksShown(page, 4),
    [true, true, false, false],
    'two post frames are marked for it',
  );
  const cleared = await backend.waitForRequest({ path: '/frame/update', method: 'POST' });
  assert.deepEqual([cleared.body.frame_ids, cleared.body.story_frame_ids], ['[]', '[]']);
  await route(page).locator('.qel-frame-selection__box img').first().waitFor();
  assert.deepEqual(
    await outsideTheScreen(page, '[data-route-name="/frame-selection"]'),
    [],
    'nothing sticks out',
  );
  assert.deepEqual(await smallTapTargets(page), [], 'every control is big enough to tap');
  await checks.check('the post frames');

  for (const index of [0, 1, 2, 3]) await marks(page).nth(index).tap();
  assert.deepEqual(await marksShown(page, 4), [false, false, true, true]);
  const profile = personalProfile(t);
  for (const index of [2, 3]) await previewShows(page, index, profile);
  assert.deepEqual(
    await outsideTheScreen(page, '[data-route-name="/frame-selection"]'),
    [],
    'the previewed frame stays on the screen',
  );
  await t.screenshot('frame-selection-post');

  await route(page).getByRole('button', { name: english.next }).tap();
  await route(page).getByRole('button', { name: english.lable_story, pressed: true }).waitFor();
  assert.deepEqual(
    await marksShown(page, 4),
    [true, true, false, false],
    'two story frames are marked for it',
  );
  await marks(page).nth(1).tap();
  assert.deepEqual(await marksShown(page, 4), [true, false, false, false]);
  await previewShows(page, 0, profile);
  await checks.check('the story frames');
  await t.screenshot('frame-selection-story');

  await backend.clearRequests();
  await route(page).getByRole('button', { name: english.save }).tap();
  const save = await backend.waitForRequest({ path: '/frame/update', method: 'POST' });
  assert.equal(save.body.frame_ids, '[{"frame_id":"3"}, {"frame_id":"4"}]');
  assert.equal(save.body.story_frame_ids, '[{"frame_id":"51"}]');
  await waitForTopRoute(page, '/my_business');

  await backend.clearRequests();
  await openFramesOfPersonalProfile(page);
  assert.deepEqual(await marksShown(page, 4), [false, false, true, true], 'the saved post frames');
  await route(page).getByRole('button', { name: english.lable_story }).tap();
  await route(page).getByRole('button', { name: english.lable_story, pressed: true }).waitFor();
  assert.deepEqual(await marksShown(page, 4), [true, false, false, false], 'the saved story frame');
  assert.deepEqual(await backend.requests({ path: '/frame/update' }), [], 'a saved choice is not cleared');
  await checks.check('the second visit');
});
