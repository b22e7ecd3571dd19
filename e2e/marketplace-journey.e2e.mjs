// The marketplace tab at phone size against the sample back end, with the device position set:
// the first visit shows the listing prompt and the second not; the categories filter; a category
// lists its businesses with distances and searches them by name; a refused location shows the
// green message with "Turn on"; the drawer's favourites lose an unmarked business. In English and
// Hindi, with the page checks on every screen.
import { english, hindi } from './labels.mjs';
import { outsideTheScreen, waitForTopRoute, watchPage } from './page-checks.mjs';
import { assert, openSignedInApp, test } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { Labels } from './labels.mjs'
 * @import { TestContext } from './support.mjs'
 */

/** Navrangpura, Ahmedabad: the sample businesses lie round it. */
const position = { latitude: 23.0225, longitude: 72.5714 };

/** @param {TestContext} t @param {'granted' | 'denied'} setting */
async function setLocation(t, setting) {
  const context = t.page.context();
  const origin = new URL(t.appUrl).origin;
  if (setting === 'granted') {
    await context.grantPermissions(['geolocation'], { origin });
    await context.setGeolocation(position);
    return;
  }
  // a location refused for good, as a user's "Block" leaves it
  const cdp = await context.newCDPSession(t.page);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
    origin,
    browserContextId: targetInfo.browserContextId,
  });
}

/** @param {Page} page @param {string} name */
async function push(page, name) {
  await page.evaluate((route) => {
    window.__qelTestHooks.navigatorKey.currentState.pushNamed(route);
  }, name);
  await waitForTopRoute(page, name);
}

/** @param {Page} page @param {Labels} L */
const marketplaceTab = (page, L) => page.getByRole('tab', { name: L.marketplace_label });

/** @param {Page} page */
const tiles = (page) => page.locator('.qel-home__tab:not([hidden]) .qel-marketplace__tile');

/** @param {Page} page */
const cards = (page) => page.locator('.qel-route:last-child .qel-marketplace__card');

/** @param {TestContext} t @param {Labels} L */
async function openMarketplace(t, L) {
  const { page } = t;
  await openSignedInApp(t);
  await waitForTopRoute(page, '/home');
  if (L === hindi) {
    await push(page, '/app-level-language');
    await page.locator('.qel-app-language__row').filter({ hasText: 'Hindi' }).tap();
    await page.getByRole('heading', { name: L.app_language }).waitFor();
    await page.evaluate(() => window.__qelTestHooks.navigatorKey.currentState.pop());
    await waitForTopRoute(page, '/home');
  }
  await marketplaceTab(page, L).tap();
}

/** @param {TestContext} t @param {Labels} L @param {string} lang */
async function categoriesAndSearch(t, L, lang) {
  const { page, backend } = t;
  const watch = watchPage(page);
  await setLocation(t, 'granted');
  await openMarketplace(t, L);
  const categoryRequest = await backend.waitForRequest({ path: '/business-category/get' });
  assert.equal(categoryRequest.query.is_marketplace, '1');
  await backend.waitForRequest({ path: '/market-place/banner' });

  // the first visit asks to list a business; "no" closes the sheet
  await page.getByRole('heading', { name: L.manage_marketplace }).waitFor();
  await t.screenshot(`marketplace-${lang}-prompt`);
  await page.getByRole('button', { name: L.no, exact: true }).tap();
  await page.getByRole('heading', { name: L.manage_marketplace }).waitFor({ state: 'detached' });
  await tiles(page).nth(7).waitFor();
  assert.equal(await tiles(page).count(), 8);
  assert.deepEqual(await outsideTheScreen(page, '.qel-home__tab:not([hidden])'), [], 'nothing sticks out');
  await watch.check(`the marketplace in ${lang}`);
  await t.screenshot(`marketplace-${lang}-home`);

  // the second visit loads again but does not ask
  await page.getByRole('tab', { name: L.main_tab1 }).tap();
  await backend.clearRequests();
  await marketplaceTab(page, L).tap();
  await backend.waitForRequest({ path: '/business-category/get' });
  await tiles(page).first().waitFor();
  assert.equal(
    await page.getByRole('heading', { name: L.manage_marketplace }).count(),
    0,
    'no second prompt',
  );

  // the search ignores case, and runs on the done action
  const search = page.locator('.qel-home__tab:not([hidden])').getByRole('searchbox');
  await search.fill('sweet');
  await search.press('Enter');
  await tiles(page).nth(1).waitFor({ state: 'detached' });
  assert.deepEqual(await tiles(page).allInnerTexts(), ['Sweet Shop']);
  await search.fill('SWEET');
  await search.press('Enter');
  await tiles(page).filter({ hasText: 'Sweet Shop' }).waitFor();
  await search.fill('bakery');
  await search.press('Enter');
  await page.getByRole('heading', { name: L.mp_no_data_found_for_search }).waitFor();
  await t.screenshot(`marketplace-${lang}-no-match`);
  await search.fill('');
  await tiles(page).nth(7).waitFor();

  // a category: its businesses with their distances
  await search.fill('sweet');
  await search.press('Enter');
  await tiles(page).filter({ hasText: 'Sweet Shop' }).tap();
  await waitForTopRoute(page, '/market_business_list');
  await backend.waitForRequest({ path: '/market-place/businesses/get' });
  await cards(page).nth(1).waitFor();
  await page
    .locator('.qel-marketplace__card-distance', { hasText: /^\d+\.\d\d KM$/ })
    .first()
    .waitFor();
  const distances = await page
    .locator('.qel-route:last-child .qel-marketplace__card-distance')
    .allInnerTexts();
  assert.ok(
    distances.length >= 2 && distances.every((d) => /^\d+\.\d\d KM$/.test(d)),
    `distances in km: ${distances}`,
  );
  assert.deepEqual(await outsideTheScreen(page, '.qel-route:last-child'), [], 'no card sticks out');
  await watch.check(`the business list in ${lang}`);
  await t.screenshot(`marketplace-${lang}-list`);

  // the name search, then cleared
  const nameSearch = page.locator('.qel-route:last-child').getByRole('searchbox');
  await nameSearch.fill('Sweets 2');
  await backend.clearRequests();
  await nameSearch.press('Enter');
  const searched = await backend.waitForRequest({ path: '/market-place/businesses/get' });
  assert.equal(searched.query.business_name, 'Sweets 2');
  await cards(page).nth(1).waitFor({ state: 'detached' });
  await cards(page).first().waitFor();
  assert.deepEqual(await cards(page).locator('.qel-marketplace__card-name').allInnerTexts(), [
    'Jalaram Sweets 2',
  ]);
  await nameSearch.fill('');
  await cards(page).nth(1).waitFor();

  // a card opens the business page
  await cards(page).first().locator('.qel-marketplace__card-open').tap();
  await waitForTopRoute(page, '/business_profile_screen');
  await watch.check(`the business page in ${lang}`);
}

test('the marketplace tab: prompt once, categories, a list with distances and a name search', async (t) => {
  await categoriesAndSearch(t, english, 'en');
});

test('the marketplace tab in Hindi', async (t) => {
  await categoriesAndSearch(t, hindi, 'hi');
});

test('a refused location shows the green message with "Turn on" and no distances', async (t) => {
  const { page } = t;
  const watch = watchPage(page);
  await setLocation(t, 'denied');
  await openMarketplace(t, english);
  await page.getByRole('button', { name: english.no, exact: true }).tap();
  await tiles(page).first().tap();
  await waitForTopRoute(page, '/market_business_list');
  const message = page.getByText(english.marketplace_turn_on_location);
  await message.waitFor();
  await page.getByRole('button', { name: 'Turn on' }).waitFor();
  const colour = await page
    .locator('.qel-snackbar', { has: message })
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(colour, 'rgb(27, 94, 32)');
  const distances = await page
    .locator('.qel-route:last-child .qel-marketplace__card-distance')
    .allInnerTexts();
  assert.ok(distances.length > 0 && distances.every((d) => d === '0.00 KM'), `no pass ran: ${distances}`);
  await watch.check('the business list without location');
  await t.screenshot('marketplace-en-location-off');
});

test("the drawer's favourites: an unmarked business leaves; enquiries open their page", async (t) => {
  const { page, backend } = t;
  const watch = watchPage(page);
  await setLocation(t, 'granted');
  await openMarketplace(t, english);
  await page.getByRole('button', { name: english.no, exact: true }).tap();
  await page.getByRole('button', { name: english.manage_marketplace }).tap();
  await page.getByRole('button', { name: english.mp_favourite_business }).tap();
  await waitForTopRoute(page, '/fav_bussiness_screen');
  await cards(page).nth(2).waitFor();
  const names = await cards(page).locator('.qel-marketplace__card-name').allInnerTexts();
  assert.equal(names.length, 3);
  await watch.check('the favourites');
  await t.screenshot('marketplace-en-favourites');

  await page.getByRole('button', { name: `${english.mp_favourite_business}: ${names[0]}` }).tap();
  await backend.waitForRequest({ path: '/market-place/business/favourite/add', method: 'POST' });
  await cards(page).nth(2).waitFor({ state: 'detached' });
  await cards(page).nth(1).waitFor();
  assert.deepEqual(await cards(page).locator('.qel-marketplace__card-name').allInnerTexts(), names.slice(1));

  // a card's enquiry button opens its page until enquiries arrive
  await cards(page).first().getByRole('button', { name: english.mp_send_enquiry }).tap();
  await waitForTopRoute(page, '/add_enquiry_screen');
  await watch.check('the enquiry page');
  await page.evaluate(() => window.__qelTestHooks.navigatorKey.currentState.pop());
  await waitForTopRoute(page, '/fav_bussiness_screen');

  await page.evaluate(() => window.__qelTestHooks.navigatorKey.currentState.pop());
  await waitForTopRoute(page, '/home');
  await page.getByRole('button', { name: english.manage_marketplace }).tap();
  await page.getByRole('button', { name: english.enquiry_label }).tap();
  await waitForTopRoute(page, '/enquiry_screen');
  await watch.check('the enquiries page');
});
