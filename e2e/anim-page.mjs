// What the animated-template journeys share: the home feed's row of the "Offers" templates, and the
// editor of its first template open.
import { startSignedIn } from './editor-page.mjs';
import { english, hindi } from './labels.mjs';
import { waitForTopRoute } from './page-checks.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 */

/** The home feed scrolled until the animated row of "Offers" is built, and that row. */
export async function offersRow(/** @type {Page} */ page) {
  await page.waitForFunction(
    () => {
      const tile = document.querySelector('button[aria-label="Offers 1001"]');
      if (tile !== null) {
        tile.scrollIntoView({ block: 'center' });
        return true;
      }
      // rows further down are built as they scroll in
      document.querySelector('.qel-home-page__feed')?.scrollBy(0, 400);
      return false;
    },
    undefined,
    { polling: 100, timeout: 20_000 },
  );
  return page
    .locator('section.qel-feed-row')
    .filter({ has: page.locator('button[aria-label="Offers 1001"]') });
}

/**
 * Signed in (in English unless told), the sample template 1001 open in the animated editor with
 * its player ready.
 */
export async function openOffersTemplate(
  /** @type {TestContext} */ t,
  /** @type {'en' | 'hi'} */ code = 'en',
) {
  const { page } = t;
  await startSignedIn(t, code, { backHome: true });
  const row = await offersRow(page);
  await row.getByRole('button', { name: 'Offers 1001' }).tap();
  await waitForTopRoute(page, '/anim_video_play_screen');
  await page.getByRole('button', { name: (code === 'en' ? english : hindi).lable_create }).tap();
  await waitForTopRoute(page, '/edit_anim_video', 30_000);
  await page.locator('[data-testid="anim-player"][data-ready="true"]').waitFor({ timeout: 20_000 });
}
