// The business list of a signed-in user at phone size against the sample back end: the tiles show,
// another business becomes the default and stays so after a reload; the profile-type and party
// pickers open and close with a choice.
import { english } from './labels.mjs';
import { watchPage } from './page-checks.mjs';
import { assert, storeSampleUser, test, turnOnTestHooks } from './support.mjs';
import { smallTapTargets } from './tap-targets.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 */

async function waitForTop(/** @type {Page} */ page, /** @type {string} */ name, timeout = 20_000) {
  await page.waitForFunction(
    (wanted) => window.__qelTestHooks.navigatorKey?.currentState?.currentRoute?.settings.name === wanted,
    name,
    { timeout },
  );
  await page.waitForFunction(
    () =>
      document.querySelectorAll('.qel-route[data-phase="entering"], .qel-route[data-phase="exiting"]')
        .length === 0,
  );
}

async function startSignedIn(/** @type {TestContext} */ t) {
  const { page } = t;
  await turnOnTestHooks(page);
  await page.goto(t.appUrl);
  await storeSampleUser(page);
  await page.goto(t.appUrl);
  await waitForTop(page, '/home');
}

/** Pushes `name`; the promise of its result is kept on the hooks as `lastResult`. */
async function push(/** @type {Page} */ page, /** @type {string} */ name) {
  await page.evaluate((route) => {
    window.__qelTestHooks.lastResult = window.__qelTestHooks.navigatorKey.currentState.pushNamed(route);
  }, name);
  await waitForTop(page, name);
}

const tiles = (/** @type {Page} */ page) =>
  page.locator('[data-route-name="/my_business"] .qel-business-tile');

test('the business list shows the tiles, and a new default survives a reload', async (t) => {
  const { page, backend } = t;
  const watch = watchPage(page);
  await startSignedIn(t);
  await push(page, '/my_business');
  await tiles(page).first().waitFor();
  assert.ok((await tiles(page).count()) >= 2, 'the sample user has several businesses');
  assert.deepEqual(await smallTapTargets(page), [], 'every control is big enough to tap');
  await watch.check('the business list');
  // a long name ("Verma Sweets & Snacks") wraps in the tile's height rather than being cut short
  const cut = await page.$$eval('.qel-business-tile__name', (names) =>
    names
      .filter((n) => n.scrollHeight > n.clientHeight + 1 || n.scrollWidth > n.clientWidth + 1)
      .map((n) => n.textContent),
  );
  assert.deepEqual(cut, [], 'every business name shows whole');
  await t.screenshot('business-list');

  const second = tiles(page).nth(1);
  const name = await second.getAttribute('aria-label');
  await second.getByRole('button', { name: english.business_set }).tap();
  await backend.waitForRequest({ path: '/business/default/set', method: 'POST' });
  const defaultTile = (/** @type {Page} */ page) =>
    page.locator(`.qel-business-tile[aria-label="${name}"]`, { hasText: english.business_default });
  await defaultTile(page).waitFor();

  await page.reload();
  await waitForTop(page, '/home');
  await push(page, '/my_business');
  await page
    .locator(`.qel-business-tile[aria-label="${name}"]`, { hasText: english.business_default })
    .waitFor();
  await watch.check('the business list after a reload');
});

test('the profile-type and party pickers close with the tapped choice', async (t) => {
  const { page } = t;
  const watch = watchPage(page);
  await startSignedIn(t);

  await push(page, '/select-business-profile');
  const type = page.locator('[data-route-name="/select-business-profile"] button').filter({ hasText: /\S/ });
  await type.nth(1).waitFor();
  assert.deepEqual(await smallTapTargets(page), [], 'the profile types can be tapped');
  await watch.check('the profile-type picker');
  await t.screenshot('business-profile-type');
  await type.nth(1).tap();
  await waitForTop(page, '/home');
  assert.ok(await page.evaluate(() => window.__qelTestHooks.lastResult?.then((r) => r !== undefined)));

  await push(page, '/select-political-party');
  const party = page.locator('[data-route-name="/select-political-party"] button').filter({ hasText: /\S/ });
  await party.nth(1).waitFor();
  await watch.check('the party picker');
  await t.screenshot('business-party');
  await party.nth(1).tap();
  await waitForTop(page, '/home');
  assert.ok(await page.evaluate(() => window.__qelTestHooks.lastResult?.then((r) => r !== undefined)));
});
