// The in-house ad screens at phone size: a full-screen ad counts its close control down, refuses the
// browser back and runs its callback after the close; an app-open ad closes by the browser back and
// by its "Continue to app" bar, neither running the callback.
import { watchPage } from './page-checks.mjs';
import { assert, openSignedOutApp, saveScreenshot, test } from './support.mjs';
import { smallTapTargets } from './tap-targets.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 */

/**
 * Pushes the ad screen with an ad drawn from the sample back end's pictures; the callback sets `__adCallback`.
 * @param {TestContext} t
 * @param {string} adsType the kind of ad screen
 * @param {Record<string, unknown>} fields what the ad's JSON has besides the picture
 */
async function openAd(t, adsType, fields) {
  const origin = new URL(t.apiBaseUrl).origin;
  await t.page.evaluate(
    ([kind, ad]) => {
      const hooks = window.__qelTestHooks;
      const { CustomAds, CustomScreenArguments } = hooks.routeArguments;
      window.__adCallback = false;
      window.__adClosed = false;
      const args = new CustomScreenArguments(
        CustomAds.fromJson(new Map(Object.entries(ad))),
        () => {
          window.__adCallback = true;
        },
        kind,
      );
      hooks.navigatorKey.currentState.pushNamed('/custom_screen_ads', args).then(() => {
        window.__adClosed = true;
      });
    },
    [
      adsType,
      {
        id: 101,
        type: 'image',
        file: `${origin}/media/ads/custom-frame.png?w=1080&h=1920`,
        cta_type: 'in_app',
        cta: '',
        ...fields,
      },
    ],
  );
  const page = '[data-route-name="/custom_screen_ads"][data-phase="shown"]';
  await t.page.locator(`${page} img[src*="custom-frame"]`).waitFor();
}

const adOnTop = (/** @type {Page} */ page) =>
  page.evaluate(() => window.__qelTestHooks.navigatorKey.currentState.currentRoute?.settings.name);
/** the route has closed and its page has faded out */
const closed = (/** @type {Page} */ page) =>
  page.waitForFunction(
    () => window.__adClosed === true && !document.querySelector('[data-route-name="/custom_screen_ads"]'),
  );

test('a full-screen ad counts down, refuses the back and runs its callback after the close', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await openSignedOutApp(t);
  await openAd(t, 'fullScreen', { is_closable: 1, close_time: 3 });
  const countdown = page.locator('.qel-custom-ads__close');
  await page.locator('.qel-custom-ads__close:disabled', { hasText: /^[1-3]$/ }).waitFor();
  await saveScreenshot(page, 'in-house-ad-countdown');
  await page.goBack();
  await page.getByRole('button', { name: 'Close' }).waitFor({ timeout: 10_000 });
  assert.equal(await adOnTop(page), '/custom_screen_ads', 'the back is refused');
  assert.equal(await countdown.count(), 1);
  assert.deepEqual(await smallTapTargets(page), [], 'every control is big enough to tap');
  await saveScreenshot(page, 'in-house-ad-closable');
  await page.getByRole('button', { name: 'Close' }).click();
  await closed(page);
  assert.equal(await page.evaluate(() => window.__adCallback), true, 'the callback ran');
  await checks.check('the full-screen ad');
});

test('an app-open ad closes by the back and by its bar, without the callback', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await openSignedOutApp(t);
  await openAd(t, 'appOpenAds', { is_closable: 1, close_time: 3 });
  await page.getByText('Advertisement').waitFor();
  await page.getByText('Continue to app').waitFor();
  assert.deepEqual(await smallTapTargets(page), [], 'every control is big enough to tap');
  await saveScreenshot(page, 'in-house-app-open-ad');
  await page.goBack();
  await closed(page);

  await openAd(t, 'appOpenAds', {});
  await page.getByRole('button', { name: /Continue to app/ }).click();
  await closed(page);
  assert.equal(await page.evaluate(() => window.__adCallback), false, 'no callback ran');
  await checks.check('the app-open ad');
});
