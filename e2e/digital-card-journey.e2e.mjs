// The made-to-order digital cards at phone size against the sample back end, as a user who has
// bought none: the deep link opens the catalogue, a search and its clearing, the second page, a
// category's carousel swiped to its third card, the information page, the enquiry over WhatsApp,
// the sample PDF, a card bought through the stand-in checkout page and a payment that fails.
// English and Hindi.
import { english, hindi } from './labels.mjs';
import { onRoute, outsideTheScreen, waitForTopRoute, watchPage } from './page-checks.mjs';
import { assert, sampleStoredUser, storeSampleUser, test, turnOnTestHooks } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { Labels } from './labels.mjs'
 * @import { PageWatch } from './page-checks.mjs'
 * @import { TestContext } from './support.mjs'
 */

const catalogueRoute = '/digital-business-visiting-card';
const categoryRoute = '/single-digital-business-visiting-card';
const cardsPath = '/api/v7/home/visiting-cards/get';

/** Ravi, a sample user without any card bought. */
const newUser = {
  t: 1,
  f: {
    ...sampleStoredUser.f,
    0: 102,
    2: 'Ravi Nair',
    3: '9123456780',
    4: 'ravi@example.com',
    25: 'sample-token-ravi',
  },
};

/** Records the app links the page hands on (WhatsApp, the dialler) instead of following them. */
function recordAppLinks(/** @type {Page} */ page) {
  return page.addInitScript(() => {
    /** @type {string[]} */
    const launched = [];
    Object.assign(window, { __launchedLinks: launched });
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function () {
      if (/^(whatsapp|tel):/.test(this.href)) launched.push(this.href);
      else click.call(this);
    };
  });
}

const launchedLinks = (/** @type {Page} */ page) =>
  page.evaluate(() => /** @type {string[]} */ (/** @type {any} */ (window).__launchedLinks));

/** The new user signed in, in `code`'s language, the app opened by the card catalogue's deep link. */
async function openByDeepLink(/** @type {TestContext} */ t, /** @type {string} */ code) {
  const { page } = t;
  await turnOnTestHooks(page, { simCountryCode: 'in' });
  await recordAppLinks(page);
  await page.goto(t.appUrl);
  await storeSampleUser(page, newUser);
  if (code === 'hi') {
    await page.goto(t.appUrl);
    await waitForTopRoute(page, '/home', 25_000);
    await page.evaluate(() => {
      void window.__qelTestHooks.navigatorKey.currentState.pushNamed('/app-level-language');
    });
    await page.locator('.qel-app-language__row').filter({ hasText: 'Hindi' }).tap();
    await page.getByRole('heading', { name: hindi.app_language }).waitFor();
  }
  await page.goto(`${t.appUrl}?deep_link_path=digital-visiting-card`);
  await waitForTopRoute(page, catalogueRoute, 25_000);
  const screen = onRoute(page, catalogueRoute);
  await screen.getByRole('region', { name: 'Doctor' }).waitFor({ timeout: 15_000 });
  return screen;
}

async function checkScreen(
  /** @type {Page} */ page,
  /** @type {PageWatch} */ checks,
  /** @type {string} */ where,
) {
  // a category's strip and the carousel's neighbours show their edge card in part on purpose
  const sideways = '.qel-dbvc__strip, .qel-page-carousel__track';
  assert.deepEqual(
    await outsideTheScreen(page, '.qel-route:last-child', sideways),
    [],
    `${where}: nothing sticks out`,
  );
  await checks.check(where);
}

/**
 * The catalogue places its rows by heights worked out before they are drawn: each drawn row's
 * content must fill its box, neither cut off nor leaving a gap before the next row.
 */
async function rowsFillTheirBoxes(/** @type {Page} */ page, /** @type {string} */ where) {
  const misfits = await onRoute(page, catalogueRoute)
    .getByTestId('dbvc-categories')
    .evaluate((list) =>
      [...list.querySelectorAll('[data-index]')].flatMap((row) => {
        const content = row.firstElementChild;
        if (content === null) return [];
        // an ad slot's margins are inside its box
        const margins = Number.parseFloat(getComputedStyle(content).marginTop) * 2;
        const gap = row.getBoundingClientRect().height - content.getBoundingClientRect().height - margins;
        return Math.abs(gap) > 0.5 ? [`${row.getAttribute('data-index')}: ${gap.toFixed(1)} px`] : [];
      }),
    );
  assert.deepEqual(misfits, [], `${where}: every row as high as its box`);
}

/** The first category's first cards each come to show their picture: none is left loading. */
async function cardPicturesShown(/** @type {Page} */ page, /** @type {string} */ where) {
  const cards = onRoute(page, catalogueRoute)
    .getByRole('region', { name: 'Doctor' })
    .locator('.qel-dbvc__card');
  for (let n = 0; n < 3; n++) {
    const card = cards.nth(n);
    // drawn into a canvas off the page's thread, or as a plain picture
    await card.locator('canvas, img').first().waitFor({ state: 'attached', timeout: 15_000 });
    await card.getByRole('progressbar').waitFor({ state: 'hidden', timeout: 15_000 });
    const shown = await card.evaluate((button) => {
      if (button.querySelector('.qel-dbvc__photo-box:not(.qel-dbvc__photo-box--hidden) > canvas') !== null)
        return true;
      const img = button.querySelector('img');
      return img?.complete === true && img.naturalWidth > 0;
    });
    assert.ok(shown, `${where}: card ${n + 1} shows its picture`);
  }
}

async function snackbar(/** @type {Page} */ page, /** @type {string} */ text) {
  await page.locator('.qel-snackbar').getByText(text, { exact: false }).first().waitFor({ timeout: 10_000 });
}

/** Drags the carousel one page on, right to left, the way a finger does. */
async function swipeLeft(/** @type {Page} */ page) {
  const box = await page.getByTestId('dbvc-carousel').boundingBox();
  assert.ok(box !== null, 'the carousel is shown');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 6 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 6 });
  await page.mouse.up();
}

/** From the catalogue to the Doctor category's carousel, through its "more" link. */
async function openDoctorCards(/** @type {Page} */ page, /** @type {Labels} */ labels) {
  const catalogue = onRoute(page, catalogueRoute);
  await catalogue
    .getByRole('region', { name: 'Doctor' })
    .getByRole('button', { name: labels.home_more })
    .click();
  await waitForTopRoute(page, categoryRoute);
  const screen = onRoute(page, categoryRoute);
  await screen
    .getByRole('button', { name: /^₹\d+\/-$/ })
    .first()
    .waitFor({ timeout: 15_000 });
  return screen;
}

/** The price button of the card in the carousel's centre, `index` counted from 0. */
const priceOf = (/** @type {Page} */ page, /** @type {number} */ index) =>
  onRoute(page, categoryRoute).locator(`.qel-page-carousel__page[data-page="${index}"] .qel-dbvc-cat__price`);

/** Taps the card's price and proceeds in the payment sheet to the stand-in checkout page. */
async function checkoutCard(/** @type {Page} */ page, /** @type {number} */ index) {
  await priceOf(page, index).click();
  const sheet = page.getByRole('dialog', { name: english.choose_payment_methods });
  await sheet.waitFor();
  await sheet.getByRole('button', { name: new RegExp(`^${english.proceded_to_pay}`) }).click();
  const checkout = page.frameLocator('iframe[title="Checkout"]');
  await checkout.getByRole('button', { name: 'Pay' }).waitFor({ timeout: 15_000 });
  return checkout;
}

test('a new user finds, asks about, downloads and buys a made-to-order card (en)', async (t) => {
  const { page, backend } = t;
  const checks = watchPage(page);
  const labels = english;
  const catalogue = await openByDeepLink(t, 'en');
  await checkScreen(page, checks, 'the card catalogue');
  await rowsFillTheirBoxes(page, 'the card catalogue');
  await cardPicturesShown(page, 'the card catalogue');
  await t.screenshot('dbvc-catalogue');

  // a search goes to the back end, page 1, trimmed and in lower case
  await backend.clearRequests();
  await catalogue.getByRole('searchbox', { name: labels.label_search }).fill('  Wedding ');
  await catalogue.getByRole('searchbox', { name: labels.label_search }).press('Enter');
  const searched = await backend.waitForRequest({ path: cardsPath, method: 'GET' }, 20_000);
  assert.deepEqual([searched.query.s, searched.query.page], ['wedding', '1']);
  await catalogue.getByRole('region', { name: 'Wedding Planner' }).waitFor();
  assert.equal(await catalogue.getByRole('region', { name: 'Doctor' }).count(), 0);
  await t.screenshot('dbvc-search');

  // clearing the field loads every category again
  await catalogue.getByRole('searchbox', { name: labels.label_search }).fill('');
  await catalogue.getByRole('region', { name: 'Doctor' }).waitFor();

  // the list's end asks for page 2
  await backend.clearRequests();
  await catalogue.getByTestId('dbvc-categories').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  const second = await backend.waitForRequest({ path: cardsPath, method: 'GET' }, 20_000);
  assert.equal(second.query.page, '2');
  // the rows are built as they come near: follow the list to its new end
  await page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="dbvc-categories"]');
    if (list === null) return false;
    list.scrollTop = list.scrollHeight;
    return document.querySelector('section[aria-label="Mobile Shop"]') !== null;
  });
  await catalogue.getByTestId('dbvc-categories').evaluate((list) => {
    list.scrollTop = 0;
  });

  // a category, swiped to its third card
  const cards = await openDoctorCards(page, labels);
  await checkScreen(page, checks, 'the card category page');
  await swipeLeft(page);
  await swipeLeft(page);
  await priceOf(page, 2).waitFor();
  await page.waitForFunction(() => {
    const track = document.querySelector('[data-testid="dbvc-carousel"] .qel-page-carousel__track');
    return track instanceof HTMLElement && track.style.transform.includes('-137.5%');
  });
  await t.screenshot('dbvc-category-third-card');

  // the information page and back
  await cards.getByRole('button', { name: labels.label_dbvc_card_info }).click();
  await waitForTopRoute(page, '/dbvc_info_card');
  const info = onRoute(page, '/dbvc_info_card');
  await info.getByRole('heading', { name: labels.label_make_visiting_card }).waitFor();
  await checkScreen(page, checks, 'the card information page');
  await t.screenshot('dbvc-info');
  await info.getByRole('button', { name: 'Back' }).click();
  await waitForTopRoute(page, categoryRoute);

  // the enquiry names the card on show
  await cards.getByRole('button', { name: labels.label_share_now }).click();
  await page.waitForFunction(() => /** @type {any} */ (window).__launchedLinks.length > 0);
  const [enquiry] = await launchedLinks(page);
  assert.ok(enquiry.startsWith('whatsapp://send?phone=+91'), enquiry);
  const text = decodeURIComponent(enquiry.slice(enquiry.indexOf('&text=') + 6));
  assert.equal(
    text,
    'Inquiry for This Digital Visiting Card.\n\nDBVC Link: http' + text.split('DBVC Link: http')[1],
  );
  assert.ok(text.endsWith('\nDBVC ID: VC5103'), text);

  // the sample PDF arrives as a download
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    cards.getByRole('button', { name: labels.label_download_pdf }).click(),
  ]);
  assert.match(download.suggestedFilename(), /^1\d{14}\.pdf$/);
  await snackbar(page, 'File download successfully.');

  // a card bought through the stand-in checkout page
  const checkout = await checkoutCard(page, 2);
  await t.screenshot('dbvc-checkout');
  await checkout.getByRole('button', { name: 'Pay' }).click();
  const success = page.getByRole('alertdialog', { name: 'Payment Successful!' });
  await success.waitFor({ timeout: 15_000 });
  const report = await backend.waitForRequest({ path: '/api/v7/order/payment/save', method: 'POST' });
  assert.equal(report.body.payment_status, 'Success');
  await t.screenshot('dbvc-paid');
  await success.getByRole('button', { name: labels.done }).click();
  await waitForTopRoute(page, categoryRoute);

  // a failing payment says "Oops!"
  const failing = await checkoutCard(page, 2);
  await failing.getByRole('button', { name: 'Fail' }).click();
  await page.getByRole('alertdialog', { name: 'Oops!' }).waitFor({ timeout: 15_000 });
  await t.screenshot('dbvc-payment-failed');
  await checks.check('the failed payment');
});

test('the card catalogue, a category and the information page read in Hindi (hi)', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  const catalogue = await openByDeepLink(t, 'hi');
  await catalogue.getByRole('searchbox', { name: hindi.label_search }).waitFor();
  await checkScreen(page, checks, 'the card catalogue in Hindi');
  await rowsFillTheirBoxes(page, 'the card catalogue in Hindi');
  await t.screenshot('dbvc-catalogue-hi');
  const cards = await openDoctorCards(page, hindi);
  await cards.getByRole('button', { name: hindi.label_chat_now }).waitFor();
  await checkScreen(page, checks, 'the card category page in Hindi');
  await t.screenshot('dbvc-category-hi');
  await cards.getByRole('button', { name: hindi.label_dbvc_card_info }).click();
  await waitForTopRoute(page, '/dbvc_info_card');
  const info = onRoute(page, '/dbvc_info_card');
  await info.getByRole('heading', { name: hindi.label_make_visiting_card }).waitFor();
  await info.getByRole('button', { name: hindi.label_call_now }).click();
  await page.waitForFunction(() => /** @type {any} */ (window).__launchedLinks.length > 0);
  const [call] = await launchedLinks(page);
  assert.match(call, /^tel:\+91\d{10}$/);
  await checkScreen(page, checks, 'the card information page in Hindi');
  await t.screenshot('dbvc-info-hi');
});
