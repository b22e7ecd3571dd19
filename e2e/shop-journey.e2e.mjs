// The design shop at phone size against the sample back end: the logo shop from the creative tab
// with its search, a category and the chat link; a logo bought with FEST50 through the test
// checkout page (Pay and success, Fail and try again, another wallet), with coins, and a reload in
// the middle of a checkout that makes no second order. The frame shop switches between Post and
// Story frames and takes two frames into the cart. English and Hindi.
import { startSignedIn } from './editor-page.mjs';
import { english, hindi } from './labels.mjs';
import { onRoute, outsideTheScreen, waitForTopRoute, watchPage } from './page-checks.mjs';
import { assert, test } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { Labels } from './labels.mjs'
 * @import { PageWatch } from './page-checks.mjs'
 * @import { TestContext } from './support.mjs'
 */

const labels = { en: english, hi: hindi };
const token = 'sample-token-asha';

/** Elements out of the 412 px screen that no strip or clipping box holds. */
function outsideAnyStrip(/** @type {Page} */ page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('.qel-route:last-child *')]
      .filter((el) => {
        const box = el.getBoundingClientRect();
        if (box.width <= 0 || (box.right <= 412.5 && box.left >= -0.5)) return false;
        for (let up = el.parentElement; up !== null; up = up.parentElement) {
          // a strip that scrolls, or a box that clips, keeps it off the screen's edge
          if (getComputedStyle(up).overflowX !== 'visible') return false;
        }
        return true;
      })
      .map((el) => `<${el.tagName.toLowerCase()}> ${(el.textContent ?? '').slice(0, 30)}`),
  );
}

async function checkScreen(
  /** @type {Page} */ page,
  /** @type {PageWatch} */ checks,
  /** @type {string} */ where,
) {
  assert.deepEqual(await outsideAnyStrip(page), [], `${where}: nothing sticks out`);
  // the rows and strips themselves lie within the screen
  const rows = '.qel-route:last-child .qel-curve-panel > :not(.qel-shop-list):not(.qel-product)';
  assert.deepEqual(await outsideTheScreen(page, rows), [], `${where}: the rows stay inside`);
  await checks.check(where);
}

/** Links handed to the device (the chat app, the dialler) are kept on the page instead. */
function keepLaunchedLinks(/** @type {Page} */ page) {
  return page.addInitScript(() => {
    const launched = /** @type {string[]} */ ([]);
    /** @type {any} */ (window).__launchedLinks = launched;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function () {
      if (/^(whatsapp|tel):/.test(this.href)) launched.push(this.href);
      else click.call(this);
    };
  });
}

/** The orders of a type the back end holds for the sample user. */
async function ordersOf(/** @type {TestContext} */ t, type = 'logo') {
  const answer = await fetch(`${t.backend.url}/api/v7/orders/get?type=${type}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const json = await answer.json();
  // the history's words for the back end's states; the user's seeded orders left out
  /** @type {Record<string, string>} */
  const states = { Success: 'paid', Pending: 'pending', Failed: 'failed' };
  const orders = /** @type {{ id: number, status: string, total_amount: number }[]} */ (json.data ?? []);
  return orders.filter((o) => o.id > 0).map((o) => ({ ...o, status: states[o.status] ?? o.status }));
}

async function coinsOf(/** @type {TestContext} */ t) {
  const answer = await fetch(`${t.backend.url}/api/v7/wallet/view`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()).data.available_balance;
}

/** From the creative tab's tile to a shop. */
async function openShop(
  /** @type {Page} */ page,
  /** @type {Labels} */ l,
  /** @type {string} */ tile,
  /** @type {string} */ routeName,
) {
  await page.getByRole('tab', { name: l.main_tab2 }).tap();
  const hub = page.getByRole('region', { name: l.main_tab2 });
  await hub.getByRole('button', { name: l[tile], exact: true }).tap();
  await waitForTopRoute(page, routeName);
  return onRoute(page, routeName);
}

/** The logo shop's first category opened at its first logo. */
async function openSweetShopLogos(/** @type {Page} */ page, /** @type {Labels} */ l) {
  const shop = await openShop(page, l, 'lable_logo_sample', '/logo-page');
  await shop.getByRole('region', { name: 'Sweet Shop' }).waitFor();
  await shop.getByRole('button', { name: 'Sweet Shop 1' }).tap();
  await waitForTopRoute(page, '/single_logo_view');
  const logos = onRoute(page, '/single_logo_view');
  await logos.locator('.qel-product__card').first().waitFor();
  return logos;
}

/** The sheet of the first logo (99 rupees). */
async function openSheet(/** @type {Page} */ page) {
  await onRoute(page, '/single_logo_view').getByRole('button', { name: '₹99/-' }).first().tap();
  const sheet = page.locator('.qel-payment-sheet');
  await sheet.getByRole('button', { name: /Razorpay/ }).waitFor();
  return sheet;
}

/** Applies FEST50 and proceeds; the test checkout page is then up. */
async function payWithFest50(/** @type {Page} */ page, /** @type {Labels} */ l) {
  const sheet = await openSheet(page);
  await sheet.getByLabel(l.enter_coupon_code).fill('FEST50');
  await sheet.getByRole('button', { name: l.home_bvusiness_apply }).tap();
  await sheet.getByText('- ₹50.00').waitFor();
  await sheet.getByRole('button', { name: `${l.proceded_to_pay} ₹49.00` }).tap();
  return checkoutPage(page);
}

async function checkoutPage(/** @type {Page} */ page) {
  const frame = page.frameLocator('iframe[title="Checkout"]');
  // the amount shown is the back end's figure for the order
  await frame.getByText('₹49.00').waitFor({ timeout: 15_000 });
  return frame;
}

for (const language of /** @type {const} */ (['en', 'hi'])) {
  const l = labels[language];

  test(`the logo shop searches, opens a category, chats, and sells a logo with FEST50 (${language})`, async (t) => {
    const { page, backend } = t;
    const checks = watchPage(page);
    await keepLaunchedLinks(page);
    await startSignedIn(t, language, { backHome: true });
    const shop = await openShop(page, l, 'lable_logo_sample', '/logo-page');
    await shop.getByRole('region', { name: 'Sweet Shop' }).waitFor();
    await checkScreen(page, checks, 'the logo shop');
    await t.screenshot(`shop-logos-${language}`);
    // the field and its button share one row across the screen, centred on one line
    const field = await shop.getByRole('searchbox').boundingBox();
    const button = await shop.getByRole('button', { name: l.label_search }).boundingBox();
    assert.ok(field !== null && button !== null, 'the search row shows');
    assert.ok(
      Math.abs(field.y + field.height / 2 - (button.y + button.height / 2)) < 2,
      `the field (${field.y}) and its button (${button.y}) on one line`,
    );
    assert.ok(field.width > 412 * 0.6, `the field fills its row: ${field.width} px`);

    await shop.getByRole('searchbox').fill('  Salon ');
    await shop.getByRole('searchbox').press('Enter');
    // Salon stands in the full list too: the search shows once Sweet Shop has gone
    await shop.getByRole('region', { name: 'Sweet Shop' }).waitFor({ state: 'detached' });
    assert.equal(await shop.locator('.qel-shop-row').count(), 1);
    await shop.getByRole('region', { name: 'Salon' }).waitFor();
    const searched = await backend.requests({ path: '/home/logo/get', method: 'GET' });
    assert.equal(searched.at(-1)?.query.s, 'salon');
    await shop.getByRole('searchbox').fill('');
    await shop.getByRole('region', { name: 'Sweet Shop' }).waitFor();

    await shop.getByRole('button', { name: 'Sweet Shop 1' }).tap();
    await waitForTopRoute(page, '/single_logo_view');
    const logos = onRoute(page, '/single_logo_view');
    await logos.locator('.qel-product__card').first().waitFor();
    await checkScreen(page, checks, 'the logo category');
    await logos.getByRole('button', { name: l.label_chat_now }).tap();
    await page.waitForFunction(() => /** @type {any} */ (window).__launchedLinks.length > 0);
    const [chat] = await page.evaluate(() => /** @type {any} */ (window).__launchedLinks);
    assert.match(chat, /^whatsapp:\/\/send\?phone=\+91\d+&text=Hello!%2C%20I%20want%20to%20make%20Logo\.$/);

    const frame = await payWithFest50(page, l);
    await t.screenshot(`shop-checkout-page-${language}`);
    await frame.getByRole('button', { name: 'Pay' }).tap();
    const success = page.getByRole('alertdialog', { name: 'Payment Successful!' });
    await success.waitFor({ timeout: 15_000 });
    await checkScreen(page, checks, 'the success dialog');
    await success.getByRole('button', { name: l.done }).tap();
    await waitForTopRoute(page, '/single_logo_view');
    assert.deepEqual(
      (await ordersOf(t)).map((o) => [o.status, o.total_amount]),
      [['paid', 49]],
    );
    const [order] = await backend.requests({ path: '/order/save', method: 'POST' });
    assert.ok(order.headers['idempotency-key'], 'the order carries its action key');
    assert.equal(
      JSON.stringify(order.body).includes('"amount":4900'),
      false,
      'the app sends no gateway amount',
    );
  });

  test(`the frame shop switches Post and Story and takes two frames into the cart (${language})`, async (t) => {
    const { page, backend } = t;
    const checks = watchPage(page);
    await startSignedIn(t, language, { backHome: true });
    const shop = await openShop(page, l, 'lable_frame_sample', '/frame_screen');
    await shop.getByRole('region', { name: 'Festivals' }).waitFor();
    await shop.getByRole('searchbox').fill(' sHoP ');
    await shop.getByRole('button', { name: l.label_search }).tap();
    await shop.getByRole('region', { name: 'Shop Frames' }).waitFor();
    assert.equal(await shop.locator('.qel-shop-row').count(), 1);
    await checkScreen(page, checks, 'the frame shop');
    await shop.getByRole('button', { name: 'Shop Frames 1' }).tap();
    await waitForTopRoute(page, '/single_frame_view');
    const frames = onRoute(page, '/single_frame_view');
    await frames.locator('.qel-product__card--post').first().waitFor();
    await frames.getByRole('button', { name: l.lable_story, exact: true }).tap();
    await frames.locator('.qel-product__card--story').first().waitFor();
    await frames.getByRole('button', { name: l.lable_post, exact: true }).waitFor();
    const story = await backend.requests({ path: '/products/get', method: 'GET' });
    assert.equal(story.at(-1)?.query.post_type, 'Story');
    for (const card of [0, 1]) {
      await frames
        .getByRole('button', { name: l.label_add_frame_to_cart, pressed: false })
        .nth(card - card)
        .tap();
    }
    await page.waitForFunction(
      () => document.querySelectorAll('.qel-product__toggle[aria-pressed="true"]').length === 2,
    );
    await checkScreen(page, checks, 'the story frames');
    await t.screenshot(`shop-frames-${language}`);
  });
}

test('a failed payment offers to try again, and the second one goes through', async (t) => {
  const { page } = t;
  await startSignedIn(t, 'en', { backHome: true });
  await openSweetShopLogos(page, english);
  const frame = await payWithFest50(page, english);
  await frame.getByRole('button', { name: 'Fail' }).tap();
  const failed = page.getByRole('alertdialog', { name: 'Oops!' });
  await failed.waitFor();
  await failed.getByRole('button', { name: english.lable_try_again }).tap();
  const again = await checkoutPage(page);
  await again.getByRole('button', { name: 'Pay' }).tap();
  await page.getByRole('alertdialog', { name: 'Payment Successful!' }).waitFor({ timeout: 15_000 });
  assert.deepEqual((await ordersOf(t)).map((o) => o.status).sort(), ['failed', 'paid']);
});

test('another wallet is told as being confirmed, never as paid', async (t) => {
  const { page } = t;
  await startSignedIn(t, 'en', { backHome: true });
  await openSweetShopLogos(page, english);
  const frame = await payWithFest50(page, english);
  await frame.getByRole('button', { name: 'Other wallet' }).tap();
  await page.locator('.qel-snackbar').getByText(english.payment_being_confirmed).waitFor();
  assert.equal(await page.getByRole('alertdialog', { name: 'Payment Successful!' }).count(), 0);
  assert.deepEqual(
    (await ordersOf(t)).map((o) => o.status),
    ['pending'],
  );
});

test('coins pay a whole logo, taken by the back end in the same step', async (t) => {
  const { page } = t;
  await startSignedIn(t, 'en', { backHome: true });
  await openSweetShopLogos(page, english);
  const before = await coinsOf(t);
  const sheet = await openSheet(page);
  await sheet.getByRole('button', { name: /Razorpay/ }).tap();
  await sheet.getByText('Coin (990)').waitFor();
  await sheet.getByRole('button', { name: english.proceed_to_buy }).tap();
  await page.locator('.qel-snackbar').getByText(english.order_created_success).waitFor();
  await page.locator('.qel-payment-sheet').waitFor({ state: 'detached' });
  assert.equal(await coinsOf(t), before - 990);
  assert.deepEqual(
    (await ordersOf(t)).map((o) => [o.status, o.total_amount]),
    [['paid', 0]],
  );
});

test('a reload in the middle of a checkout leaves one order and no checkout page', async (t) => {
  const { page, backend } = t;
  await startSignedIn(t, 'en', { backHome: true });
  await openSweetShopLogos(page, english);
  await payWithFest50(page, english);
  await page.reload();
  await waitForTopRoute(page, '/home', 25_000);
  assert.equal(await page.locator('iframe[title="Checkout"]').count(), 0);
  assert.equal((await backend.requests({ path: '/order/save', method: 'POST' })).length, 1);
  assert.deepEqual(
    (await ordersOf(t)).map((o) => o.status),
    ['pending'],
  );
});

test('a paid logo whose report loses its answer is told as being confirmed, and is never paid for again', async (t) => {
  const { page, backend } = t;
  await startSignedIn(t, 'en', { backHome: true });
  await openSweetShopLogos(page, english);
  const frame = await payWithFest50(page, english);
  // the browser itself sends once more on a dropped connection: every try of this report is lost
  await backend.fault({ path: '/order/payment/save', method: 'POST', kind: 'lostAnswer' });
  await frame.getByRole('button', { name: 'Pay' }).tap();
  const confirming = page.getByRole('alertdialog', { name: english.payment_received_confirming });
  await confirming.waitFor({ timeout: 15_000 });
  assert.equal(await page.getByRole('alertdialog', { name: 'Oops!' }).count(), 0);
  await t.screenshot('shop-payment-confirming');
  await confirming.getByRole('button', { name: english.done }).tap();
  await page.locator('.qel-payment-sheet').waitFor({ state: 'detached' });
  const lost = (await backend.requests({ path: '/order/payment/save', method: 'POST' })).length;
  await backend.clearFaults();
  // the same logo again: the kept report goes first, and no second order or payment is made
  const sheet = await openSheet(page);
  await sheet.getByRole('button', { name: `${english.proceded_to_pay} ₹99.00` }).tap();
  await page.locator('.qel-snackbar').getByText(english.payment_confirmed).waitFor();
  assert.equal(await page.locator('iframe[title="Checkout"]').count(), 0);
  assert.equal((await backend.requests({ path: '/order/save', method: 'POST' })).length, 1);
  const reports = await backend.requests({ path: '/order/payment/save', method: 'POST' });
  assert.equal(reports.length, lost + 1);
  assert.equal(new Set(reports.map((r) => r.headers['idempotency-key'])).size, 1);
  assert.deepEqual(
    (await ordersOf(t)).map((o) => o.status),
    ['paid'],
  );
});

test('a paid logo whose report never arrived is sent again at the next start', async (t) => {
  const { page, backend } = t;
  await startSignedIn(t, 'en', { backHome: true });
  await openSweetShopLogos(page, english);
  const frame = await payWithFest50(page, english);
  await backend.fault({ path: '/order/payment/save', method: 'POST', kind: 'drop' });
  await frame.getByRole('button', { name: 'Pay' }).tap();
  await page
    .getByRole('alertdialog', { name: english.payment_received_confirming })
    .waitFor({ timeout: 15_000 });
  assert.deepEqual(
    (await ordersOf(t)).map((o) => o.status),
    ['pending'],
  );
  const dropped = (await backend.requests({ path: '/order/payment/save', method: 'POST' })).length;
  await backend.clearFaults();
  const resent = page.waitForResponse(
    (r) => r.url().includes('/order/payment/save') && r.request().method() === 'POST',
    { timeout: 30_000 },
  );
  await page.reload();
  await resent;
  const reports = await backend.requests({ path: '/order/payment/save', method: 'POST' });
  assert.equal(reports.length, dropped + 1);
  assert.equal(new Set(reports.map((r) => r.headers['idempotency-key'])).size, 1);
  assert.deepEqual(
    (await ordersOf(t)).map((o) => o.status),
    ['paid'],
  );
});

test('a checkout page that cannot load says so, with a way back and a way to load it again', async (t) => {
  const { page } = t;
  await startSignedIn(t, 'en', { backHome: true, hooks: { checkoutLoadSeconds: 1 } });
  await openSweetShopLogos(page, english);
  const pageAddress = '**/stand-in/checkout/**';
  await page.route(pageAddress, (route) => route.abort('internetdisconnected'));
  const sheet = await openSheet(page);
  const proceed = sheet.getByRole('button', { name: `${english.proceded_to_pay} ₹99.00` });
  await proceed.tap();
  const checkout = page.getByRole('dialog', { name: 'Checkout' });
  const notLoaded = checkout.getByRole('alert');
  await notLoaded.getByText(english.checkout_page_not_loaded).waitFor();
  await t.screenshot('shop-checkout-not-loaded');
  await notLoaded.getByRole('button', { name: english.label_go_back }).tap();
  await checkout.waitFor({ state: 'detached' });
  await proceed.waitFor();
  // again, and the network returns while the message is up
  await proceed.tap();
  await notLoaded.waitFor();
  await page.unroute(pageAddress);
  await notLoaded.getByRole('button', { name: english.lable_try_again }).tap();
  await page.frameLocator('iframe[title="Checkout"]').getByText('₹99.00').waitFor({ timeout: 15_000 });
  assert.equal(await notLoaded.count(), 0);
});
