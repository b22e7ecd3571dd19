// What the animated-template journeys share: the home feed's row of the "Offers" templates.

/** @import { Page } from 'playwright-core' */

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
