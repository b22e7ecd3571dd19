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

/** Taps beside the design so nothing is selected and no handle lies over the canvas. */
export async function deselectAll(/** @type {import('playwright-core').Page} */ page) {
  const frame = await page.locator('.qel-design-editor__frame').boundingBox();
  if (frame === null) throw new Error('the design editor shows no frame');
  await page.touchscreen.tap(frame.x + frame.width / 2, frame.y - 20);
  await page.locator('.qel-transform-box[data-selected="true"]').waitFor({ state: 'detached' });
  await page.waitForFunction(() => !document.querySelector('.qel-transform-box__handle'));
}
