// What the design editor's journeys share: the sample user signed in, in English or in Hindi.
import { hindi } from './labels.mjs';
import { waitForTopRoute } from './page-checks.mjs';
import { storeSampleUser } from './support.mjs';

/** @import { TestContext } from './support.mjs' */

/** Signs the sample user in and, for Hindi, switches the app's language the way a user does. */
export async function startSignedIn(/** @type {TestContext} */ t, /** @type {string} */ code) {
  const { page } = t;
  await page.addInitScript(() => {
    window.__qelTestHooks = {};
  });
  await page.goto(t.appUrl);
  await storeSampleUser(page);
  await page.goto(t.appUrl);
  await waitForTopRoute(page, '/home', 25_000);
  if (code === 'en') return;
  await page.evaluate(() => {
    void window.__qelTestHooks.navigatorKey.currentState.pushNamed('/app-level-language');
  });
  await page.locator('.qel-app-language__row').filter({ hasText: 'Hindi' }).tap();
  await page.getByRole('heading', { name: hindi.app_language }).waitFor();
}
