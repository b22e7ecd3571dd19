// The catalogue's sections as a new user fills them from the builder's rows (opened from my
// catalogues), at phone size against the sample back end: a product with a cropped,
// background-free picture and its price edited, a service added and deleted, a portfolio item, the
// payment details with a QR picture saved and reopened, a link video and an uploaded one with
// thumbnails, both played. In English and Hindi, with the page checks on every screen.
import { readFile } from 'node:fs/promises';
import { openRaviBuilder, ravi, saveRaviCatalogue } from './catalogue-fixtures.mjs';
import { english, hindi } from './labels.mjs';
import { waitForTopRoute, watchPage } from './page-checks.mjs';
import { halfRedPicture } from './pictures.mjs';
import { assert, openSignedInApp, test } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { Labels } from './labels.mjs'
 * @import { TestContext } from './support.mjs'
 */

const photo = {
  name: 'shop.jpg',
  mimeType: 'image/jpeg',
  buffer: halfRedPicture('image/jpeg', { width: 80, height: 60 }),
};
const clip = readFile(new URL('../sample-backend/sample-data/sample-video.mp4', import.meta.url));

/** @param {Page} page @param {string} name @param {unknown} [args] */
async function push(page, name, args) {
  await page.evaluate(
    ([route, value]) => {
      void window.__qelTestHooks.navigatorKey.currentState.pushNamed(/** @type {string} */ (route), value);
    },
    [name, args],
  );
  await waitForTopRoute(page, name);
}

/** @param {Page} page */
const top = (page) => page.locator('.qel-route:last-child');

/**
 * The picture flow from the form's field: the gallery, then the crop screen (cropped or left), then
 * "PNG" or "NO".
 * @param {Page} page @param {Labels} L @param {{ crop: boolean, png: boolean }} how
 */
async function pickPicture(page, L, { crop, png }) {
  await top(page).getByRole('button', { name: L.label_cat_upload_change_image }).tap();
  await page.getByRole('heading', { name: 'Choose Image' }).waitFor();
  await page.getByTestId('gallery-input').setInputFiles(photo);
  await page.getByTestId('crop-frame').waitFor();
  if (crop) await page.getByRole('button', { name: 'Crop', exact: true }).tap();
  else await page.getByRole('button', { name: 'Back' }).last().tap();
  await page.getByRole('button', { name: png ? 'PNG' : 'NO', exact: true }).tap();
  await top(page).locator('.qel-section__image-box img').waitFor();
}

/** @param {Page} page @param {string} name @param {string} text */
async function fill(page, name, text) {
  await top(page).getByRole('textbox', { name, exact: true }).fill(text);
}

/** @param {TestContext} t @param {Labels} L */
async function openAsNewUser(t, L) {
  const { page } = t;
  await openSignedInApp(t, ravi);
  await waitForTopRoute(page, '/home');
  if (L === hindi) {
    await push(page, '/app-level-language');
    await page.locator('.qel-app-language__row').filter({ hasText: 'Hindi' }).tap();
    await page.getByRole('heading', { name: L.app_language }).waitFor();
    await page.evaluate(() => window.__qelTestHooks.navigatorKey.currentState.pop());
    await waitForTopRoute(page, '/home');
  }
  // the builder's header step makes the user's catalogue of the template
  await saveRaviCatalogue(t);
}

/**
 * Settings, my catalogues and the catalogue's edit button: the builder, which offers every section
 * of the template.
 * @param {Page} page @param {Labels} L
 */
async function openBuilder(page, L) {
  await openRaviBuilder(page, L);
  for (const key of sectionRows) await sectionRow(page, L, key).waitFor();
}

const sectionRows = /** @type {const} */ ([
  'label_cat_product',
  'label_cat_service',
  'label_cat_portfolio_gallery',
  'label_cat_video',
  'label_cat_payment',
]);

/** @param {Page} page @param {Labels} L @param {typeof sectionRows[number]} key */
const sectionRow = (page, L, key) => top(page).getByRole('button', { name: L[key], exact: true });

/** A section row of the builder and the screen it opens. */
async function openSection(
  /** @type {Page} */ page,
  /** @type {Labels} */ L,
  /** @type {typeof sectionRows[number]} */ key,
  /** @type {string} */ route,
) {
  await sectionRow(page, L, key).tap();
  await waitForTopRoute(page, route);
}

/** The section screen's back button, to the builder's rows again. */
async function backToBuilder(/** @type {Page} */ page) {
  await top(page).getByRole('button', { name: 'Back' }).tap();
  await waitForTopRoute(page, '/create_catalogue_view');
}

/** @param {TestContext} t @param {Labels} L @param {string} lang */
async function fillSections(t, L, lang) {
  const { page, backend } = t;
  const checks = watchPage(page);
  await openAsNewUser(t, L);
  await openBuilder(page, L);
  await checks.check('the builder');
  await t.screenshot(`${lang}-00-builder`);

  // products: the empty view, then a product with a cropped, background-free picture
  await openSection(page, L, 'label_cat_product', '/catalogue_product_service_view');
  await top(page).getByRole('button', { name: L.label_cat_add_product }).waitFor();
  await checks.check('the empty product list');
  await t.screenshot(`${lang}-01-no-products`);
  await top(page).getByRole('button', { name: L.label_cat_add_product }).tap();
  await waitForTopRoute(page, '/add_product_service');
  await pickPicture(page, L, { crop: true, png: true });
  await fill(page, L.label_cat_product_name, 'fresh MANGO juice');
  await fill(page, L.label_cat_price, '120');
  await fill(page, L.label_cat_description, 'One litre, pressed every morning');
  await checks.check('the product form');
  await t.screenshot(`${lang}-02-product-form`);
  await top(page).getByRole('button', { name: L.submit }).tap();
  await waitForTopRoute(page, '/catalogue_product_service_view');
  const row = top(page).locator('.qel-section__row').filter({ hasText: 'Fresh Mango Juice' });
  await row.getByText('Rs.120').waitFor();
  const productSave = await backend.waitForRequest({ path: '/catalog/product/save', method: 'POST' });
  assert.deepEqual(
    productSave.files.map((f) => f.field),
    ['image'],
  );

  // its price edited: the box shows the stored price with a decimal place
  await row.getByRole('button', { name: 'Edit Fresh Mango Juice' }).tap();
  await waitForTopRoute(page, '/add_product_service');
  const price = top(page).getByRole('textbox', { name: L.label_cat_price, exact: true });
  assert.equal(await price.inputValue(), '120.0');
  await price.fill('99.5');
  await top(page).getByRole('button', { name: L.submit }).tap();
  await waitForTopRoute(page, '/catalogue_product_service_view');
  await top(page).getByText('Rs.100').waitFor();
  await checks.check('the product list');
  await t.screenshot(`${lang}-03-products`);

  // a service added and deleted
  await backToBuilder(page);
  await openSection(page, L, 'label_cat_service', '/catalogue_product_service_view');
  await top(page).getByRole('button', { name: L.label_cat_add_service }).tap();
  await waitForTopRoute(page, '/add_product_service');
  assert.equal(await top(page).getByRole('textbox', { name: L.label_cat_price, exact: true }).count(), 0);
  await pickPicture(page, L, { crop: false, png: false });
  await fill(page, L.service_name, 'Home delivery');
  await top(page).getByRole('button', { name: L.submit }).tap();
  await waitForTopRoute(page, '/catalogue_product_service_view');
  const service = top(page).locator('.qel-section__row').filter({ hasText: 'Home Delivery' });
  await service.waitFor();
  const serviceSave = await backend.waitForRequest({ path: '/catalog/service/save', method: 'POST' });
  assert.deepEqual([serviceSave.body.service_id, serviceSave.body.price], ['0', '0.0']);
  await checks.check('the service list');
  await t.screenshot(`${lang}-04-services`);
  await service.getByRole('button', { name: 'Delete Home Delivery' }).tap();
  await page.getByText(L.service_delete_msg).waitFor();
  await page.getByRole('button', { name: L.yes, exact: true }).tap();
  await top(page).getByRole('button', { name: L.label_cat_add_service }).waitFor();
  await backToBuilder(page);

  // a portfolio item
  await openSection(page, L, 'label_cat_portfolio_gallery', '/portfolio_view');
  await top(page).getByRole('button', { name: L.label_add_portfolio }).tap();
  await waitForTopRoute(page, '/add_portfolio_view');
  await pickPicture(page, L, { crop: true, png: false });
  await fill(page, L.label_cat_portfolio_name, 'Wedding counter');
  await fill(page, L.label_cat_description, 'Two hundred guests, made to order');
  await top(page).getByRole('button', { name: L.submit }).tap();
  await waitForTopRoute(page, '/portfolio_view');
  await top(page).locator('.qel-section__row').filter({ hasText: 'Wedding Counter' }).waitFor();
  await checks.check('the portfolio');
  await t.screenshot(`${lang}-05-portfolio`);
  await backToBuilder(page);

  // payment details with a QR picture, saved and opened again
  await openSection(page, L, 'label_cat_payment', '/catalogue_payment_view');
  await fill(page, L.catalog_payd_enter_your_upi_id, 'ravi@upi');
  await fill(page, L.catalog_payd_enter_bank_name, 'Sample Bank');
  await pickPicture(page, L, { crop: true, png: false });
  await checks.check('the payment details');
  await t.screenshot(`${lang}-06-payment`);
  await top(page).getByRole('button', { name: L.submit }).tap();
  // a save closes the form
  await waitForTopRoute(page, '/create_catalogue_view');
  const paymentSave = await backend.waitForRequest({ path: '/catalog/payment/save', method: 'POST' });
  assert.deepEqual(
    [paymentSave.body.payment_id, paymentSave.body.upi_id, paymentSave.files.map((f) => f.field)],
    ['0', 'ravi@upi', ['qr_code']],
  );
  await openSection(page, L, 'label_cat_payment', '/catalogue_payment_view');
  const upi = top(page).getByRole('textbox', { name: L.catalog_payd_enter_your_upi_id, exact: true });
  await upi.waitFor();
  assert.equal(await upi.inputValue(), 'ravi@upi');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.qel-route:last-child .qel-section__image-box img')].some(
      (img) =>
        /** @type {HTMLImageElement} */ (img).complete &&
        /** @type {HTMLImageElement} */ (img).naturalWidth > 0,
    ),
  );
  await backToBuilder(page);

  // a link video and an uploaded one, both with thumbnails
  await openSection(page, L, 'label_cat_video', '/catalogue_video_view');
  await top(page).getByRole('button', { name: L.label_cat_add_video }).tap();
  await waitForTopRoute(page, '/add_catalogue_video_view');
  await pickPicture(page, L, { crop: true, png: false });
  await fill(page, L.label_cat_video_name, 'Our kitchen');
  await top(page)
    .getByRole('combobox', { name: L.label_cat_video_type })
    .selectOption('label_cat_video_youtube_video');
  await fill(page, L.label_cat_video_youtube_link, 'https://youtu.be/qelIntro001');
  await checks.check('the video form');
  await t.screenshot(`${lang}-07-link-video`);
  await top(page).getByRole('button', { name: L.submit }).tap();
  await waitForTopRoute(page, '/catalogue_video_view');
  await top(page).getByRole('button', { name: 'Play Our kitchen' }).waitFor();

  await top(page).getByRole('button', { name: L.label_cat_add_video }).tap();
  await waitForTopRoute(page, '/add_catalogue_video_view');
  await pickPicture(page, L, { crop: true, png: false });
  await fill(page, L.label_cat_video_name, 'Morning batch');
  await top(page).getByRole('button', { name: L.label_cat_upload_change_video }).last().tap();
  await page.getByRole('heading', { name: 'Choose Video' }).waitFor();
  await page
    .getByTestId('gallery-input')
    .setInputFiles({ name: 'batch.mp4', mimeType: 'video/mp4', buffer: await clip });
  await top(page).getByRole('button', { name: 'Play video' }).waitFor();
  await top(page).getByRole('button', { name: L.submit }).tap();
  await waitForTopRoute(page, '/catalogue_video_view');
  const videoSaves = await backend.requests({ path: '/catalog/video/save', method: 'POST' });
  assert.deepEqual(
    videoSaves.map((r) => r.files.map((f) => f.field)),
    [['thumbnail_image'], ['video', 'thumbnail_image']],
  );
  await top(page).getByRole('button', { name: 'Play Morning batch' }).waitFor();
  await checks.check('the videos');
  await t.screenshot(`${lang}-08-videos`);

  // both play: the link in the embedded site player, the upload in the file player
  await top(page).getByRole('button', { name: 'Play Our kitchen' }).tap();
  await waitForTopRoute(page, '/play_catalogue_video_view');
  const frame = top(page).locator('iframe[title="Video player"]');
  assert.match(
    new URL((await frame.getAttribute('src')) ?? '').pathname,
    /\/video-site\/embed\/qelIntro001$/,
  );
  // the stand-in player reports playing, so the position moves
  await page.waitForFunction(
    () => {
      const time = document.querySelector('.qel-route:last-child .qel-yt__time');
      return time !== null && time.textContent !== '00:00';
    },
    undefined,
    { timeout: 15_000 },
  );
  await checks.check('the link video playing');
  await t.screenshot(`${lang}-09-link-playing`);
  await page.evaluate(() => window.__qelTestHooks.navigatorKey.currentState.pop());
  await waitForTopRoute(page, '/catalogue_video_view');
  await top(page).getByRole('button', { name: 'Play Morning batch' }).tap();
  await waitForTopRoute(page, '/play_catalogue_video_view');
  await page.waitForFunction(() => {
    const video = document.querySelector('.qel-route:last-child [data-testid="catalogue-video"] video');
    return video instanceof HTMLVideoElement && !video.paused && video.currentTime > 0;
  });
  await checks.check('the uploaded video playing');
  await t.screenshot(`${lang}-10-upload-playing`);
}

test('a new user fills the catalogue sections in English', (t) => fillSections(t, english, 'en'));

test('a new user fills the catalogue sections in Hindi', (t) => fillSections(t, hindi, 'hi'));
