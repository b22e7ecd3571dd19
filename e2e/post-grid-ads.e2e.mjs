// The post screen's grid with the network ad profile: once its first page is drawn the grid's
// native ads come, and the separator after every second pair of rows shows one; a user with ads
// off sees no ad in the grid.
import { watchPage } from './page-checks.mjs';
import { openPostFromHome } from './post-screen.mjs';
import { assert, test } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 */

const grid = (/** @type {Page} */ page) => page.getByTestId('post-grid');

/**
 * Opens a post with the back end's ads `profile` and scrolls its grid to the end once two rows of
 * three are drawn; the page's checks are watched from the start.
 * @param {TestContext} t @param {'off' | 'network'} profile
 */
async function openGrid(t, profile) {
  await t.backend.adsProfile(profile);
  const checks = watchPage(t.page);
  await openPostFromHome(t, { withAds: true });
  await grid(t.page).locator('.qel-post-grid__row').nth(1).waitFor();
  await grid(t.page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  return checks;
}

test('the grid shows its network native ads between every second pair of rows', async (t) => {
  const { page } = t;
  const checks = await openGrid(t, 'network');
  const separator = grid(page).locator('.qel-post-grid__separator[data-separator="network"]').first();
  await separator.locator('[role="img"][data-ad-format="native"]').waitFor();
  // the first ad follows the second row: six tiles above it
  const tilesAbove = await separator.evaluate((el) => {
    const item = /** @type {HTMLElement} */ (el.closest('[data-item]'));
    return Number(item.dataset.item) + 1;
  });
  assert.equal(tilesAbove, 6);
  await separator.scrollIntoViewIfNeeded();
  await t.screenshot('post-grid-network-ads');
  await checks.check('the post grid with network ads');
});

test('a user with ads off sees no ad in the grid', async (t) => {
  const { page } = t;
  const checks = await openGrid(t, 'off');
  // the stand-in network answers within the same turn: two frames on, any ad would be drawn
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  assert.equal(await grid(page).locator('.qel-post-grid__separator, [data-ad-format]').count(), 0);
  await checks.check('the post grid with ads off');
});
