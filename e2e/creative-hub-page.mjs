// The creative hub's journeys start here: signed in as the sample user, on the home shell.
import { waitForTopRoute } from './page-checks.mjs';
import { chooseHindi } from './post-screen.mjs';
import { storeSampleUser } from './support.mjs';

/** @import { TestContext } from './support.mjs' */

/** Signed in as the sample user, on the home shell, in the language asked. */
export async function openHome(/** @type {TestContext} */ t, /** @type {'en' | 'hi'} */ language) {
  const { page } = t;
  await page.addInitScript(() => {
    window.__qelTestHooks = {};
  });
  await page.goto(t.appUrl);
  await storeSampleUser(page);
  await page.goto(t.appUrl);
  await waitForTopRoute(page, '/home', 25_000);
  if (language === 'hi') await chooseHindi(page);
}
