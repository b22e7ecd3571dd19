// Screens that sit on routes of their own, each opened and used along its main path at phone size
// against the sample back end: the catalogue's logo picker (from the header screen's logo label) and
// slider picker, each taking a cropped picture back to the header; the marketplace home on its own
// route, to a category's businesses; the sent enquiries, to one chat; the quote categories, to a
// quote the page closes with. No button of the app opens the last four, so the journey pushes
// their routes through the navigator as a link would; the page checks run on every screen.

import { openRaviBuilder, ravi, saveRaviCatalogue } from './catalogue-fixtures.mjs';
import { english as L } from './labels.mjs';
import { waitForTopRoute, watchPage } from './page-checks.mjs';
import { halfRedPicture } from './pictures.mjs';
import { assert, openSignedInApp, test } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 */

const photo = {
  name: 'shop.jpg',
  mimeType: 'image/jpeg',
  buffer: halfRedPicture('image/jpeg', { width: 80, height: 60 }),
};

/** @param {Page} page */
const top = (page) => page.locator('.qel-route:last-child');

/**
 * Pushes `name` as a link would; the promise of its result is kept in `window.__routeResult`.
 * @param {Page} page @param {string} name @param {unknown} [args]
 */
async function push(page, name, args) {
  await page.evaluate(
    ([route, value]) => {
      const navigator = window.__qelTestHooks.navigatorKey.currentState;
      window.__routeResult = navigator.pushNamed(/** @type {string} */ (route), value);
    },
    [name, args],
  );
  await waitForTopRoute(page, name);
}

/** The picture flow: the gallery, then the crop screen, cropped. */
async function pickPicture(/** @type {Page} */ page, /** @type {() => Promise<void>} */ open) {
  await open();
  await page.getByRole('heading', { name: 'Choose Image' }).waitFor();
  await page.getByTestId('gallery-input').setInputFiles(photo);
  await page.getByTestId('crop-frame').waitFor();
  await page.getByRole('button', { name: 'Crop', exact: true }).tap();
}

/** Ravi's catalogue of the template with a saved header, then its header screen from the builder. */
async function openHeaderScreen(/** @type {TestContext} */ t) {
  const { page } = t;
  await openSignedInApp(t, ravi);
  await waitForTopRoute(page, '/home');
  await saveRaviCatalogue(t);
  await openRaviBuilder(page, L);
  await top(page).getByRole('button', { name: L.label_cat_business_detail, exact: true }).tap();
  await waitForTopRoute(page, '/catalogue_header_view');
  await top(page).getByRole('textbox', { name: L.label_cat_business_name }).waitFor();
}

test("the logo picker, from the header's logo label, takes a cropped logo back to the header", async (t) => {
  const { page } = t;
  const watch = watchPage(page);
  await openHeaderScreen(t);
  await top(page).locator('.qel-catalogue__logo-label').tap();
  await waitForTopRoute(page, '/catalogue_image_picker');
  await top(page).getByRole('heading', { name: L.label_cat_logo }).waitFor();
  await watch.check('the empty logo picker');
  await pickPicture(page, () => top(page).locator('.qel-catalogue__logo').tap());
  await top(page).locator('.qel-catalogue__logo img').waitFor();
  await watch.check('the logo picker with a logo');
  await t.screenshot('logo-picker');
  await top(page).locator('.qel-catalogue__logo-label').tap();
  await waitForTopRoute(page, '/catalogue_header_view');
  await top(page).locator('.qel-catalogue__logo img').waitFor();
  await watch.check('the header with the picked logo');
});

test('the slider picker adds a cropped picture that the header then shows', async (t) => {
  const { page } = t;
  const watch = watchPage(page);
  await openHeaderScreen(t);
  // only a tile with a picture has a remove button
  const sliderPictures = (/** @type {Page} */ p) => top(p).locator('.qel-catalogue__slider-remove');
  const before = await sliderPictures(page).count();
  await push(page, '/catalogue_slider_picker', 'label_cat_slider');
  await top(page).getByRole('heading', { name: L.label_cat_slider }).waitFor();
  await watch.check('the slider picker');
  await pickPicture(page, () =>
    top(page).getByRole('button', { name: L.label_cat_upload_change_image, exact: true }).tap(),
  );
  await sliderPictures(page).nth(before).waitFor();
  await t.screenshot('slider-picker');
  await top(page).getByRole('button', { name: L.submit, exact: true }).tap();
  await waitForTopRoute(page, '/catalogue_header_view');
  await sliderPictures(page).nth(before).waitFor();
  await watch.check('the header with the added slider picture');
});

test('the marketplace home on its own route lists the categories and opens one', async (t) => {
  const { page, backend } = t;
  const watch = watchPage(page);
  await openSignedInApp(t);
  await waitForTopRoute(page, '/home');
  await push(page, '/marketplace_view');
  const tiles = top(page).locator('.qel-marketplace__tile');
  await tiles.first().waitFor();
  await backend.waitForRequest({ path: '/business-category/get' });
  await watch.check('the marketplace route');
  await t.screenshot('marketplace-route');
  await tiles.first().tap();
  await waitForTopRoute(page, '/market_business_list');
  await backend.waitForRequest({ path: '/market-place/businesses/get' });
  await watch.check('the category from the marketplace route');
});

test("the sent enquiries list Ravi's enquiry and open its chat", async (t) => {
  const { page, backend } = t;
  const watch = watchPage(page);
  await openSignedInApp(t, ravi);
  await waitForTopRoute(page, '/home');
  await push(page, '/my_enquiry_screen');
  await backend.waitForRequest({ path: '/market-place/user/enquiry/list' });
  const card = top(page).locator('.qel-enquiry-card').first();
  await card.waitFor();
  await watch.check('the sent enquiries');
  await t.screenshot('my-enquiries');
  await card.tap();
  await waitForTopRoute(page, '/enquiry_detail_screen');
  await top(page).locator('.qel-chat__bubble--own', { hasText: 'Do you repair tablets too?' }).waitFor();
  await watch.check("the sent enquiry's chat");
});

test('the quote categories on their own route close with the quote chosen', async (t) => {
  const { page, backend } = t;
  const watch = watchPage(page);
  await openSignedInApp(t);
  await waitForTopRoute(page, '/home');
  await push(page, '/quotes-category');
  await top(page).getByRole('button', { name: 'Festival Wishes' }).tap();
  const quote = page.locator('.qel-asset-sheet__quote').first();
  await quote.waitFor();
  await backend.waitForRequest({ path: '/mq/quotes/get' });
  await watch.check('the quotes of a category');
  await t.screenshot('quotes-route');
  const content = (await quote.locator('p').textContent()) ?? '';
  await quote.getByRole('button', { name: L.add_to_editor }).tap();
  await waitForTopRoute(page, '/home');
  const chosen = await page.evaluate(async () => {
    const result = await window.__routeResult;
    return result instanceof Object && 'content' in result ? String(result.content) : String(result);
  });
  assert.equal(chosen, content);
});
