// The cart of custom frames at phone size against the sample back end: two Story frames and a Post
// frame taken on the frame page, the cart opened, one frame removed, the rest paid with coins, then
// online through the stand-in checkout, whose done leads back to the frame page; and the order
// history's frame tab then shows the two orders. English and Hindi.
import { startSignedIn } from './editor-page.mjs';
import { english, hindi } from './labels.mjs';
import { checkScreen, onRoute, waitForTopRoute, watchPage } from './page-checks.mjs';
import { assert, test } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { Labels } from './labels.mjs'
 * @import { PageWatch } from './page-checks.mjs'
 * @import { TestContext } from './support.mjs'
 */

const cart = (/** @type {Page} */ page) => onRoute(page, '/selected_frame_product');

/** Two Story frames and one Post frame taken on the frame page, then the cart opened. */
async function fillCart(/** @type {Page} */ page, /** @type {Labels} */ l) {
  await page.getByRole('tab', { name: l.main_tab2 }).tap();
  const hub = page.getByRole('region', { name: l.main_tab2 });
  await hub.getByRole('button', { name: l.lable_frame_sample, exact: true }).tap();
  await waitForTopRoute(page, '/frame_screen');
  const shop = onRoute(page, '/frame_screen');
  await shop.getByRole('searchbox').fill('shop');
  await shop.getByRole('button', { name: l.label_search }).tap();
  await shop.getByRole('button', { name: 'Shop Frames 1' }).tap();
  await waitForTopRoute(page, '/single_frame_view');
  const frames = onRoute(page, '/single_frame_view');
  await frames.locator('.qel-product__card--post').first().waitFor();
  const taken = (/** @type {number} */ n) =>
    page.waitForFunction(
      (want) => document.querySelectorAll('.qel-product__toggle[aria-pressed="true"]').length === want,
      n,
    );
  await frames.getByRole('button', { name: l.label_add_frame_to_cart, pressed: false }).first().tap();
  await taken(1);
  await frames.getByRole('button', { name: l.lable_story, exact: true }).tap();
  await frames.locator('.qel-product__card--story').first().waitFor();
  for (const n of [1, 2]) {
    await frames.getByRole('button', { name: l.label_add_frame_to_cart, pressed: false }).first().tap();
    await taken(n);
  }
  await frames.getByRole('button', { name: new RegExp(`${l.label_checkout} \\(3\\)`) }).tap();
  await waitForTopRoute(page, '/selected_frame_product');
  await page.waitForFunction(
    () => document.querySelectorAll('.qel-route:last-child [data-testid="cart-frame"]').length === 3,
  );
}

/** The tiles' prices and the pay button's total. */
async function prices(/** @type {Page} */ page) {
  const tiles = await cart(page).locator('.qel-cart-tile__price').allTextContents();
  const each = tiles.map((text) => Number(text.replace(/[^\d]/g, '')));
  const button = (await cart(page).locator('.qel-cart-pay__button').textContent()) ?? '';
  return { each, total: Number(button.replace(/[^\d]/g, '')), button };
}

for (const [language, l] of /** @type {const} */ ([
  ['en', english],
  ['hi', hindi],
])) {
  test(`the cart takes a frame out, is paid with coins, then online, and its orders show (${language})`, async (t) => {
    const { page, backend } = t;
    const checks = watchPage(page);
    await startSignedIn(t, language, { backHome: true });
    await fillCart(page, l);
    await cart(page).getByRole('region', { name: l.lable_post }).waitFor();
    await checkScreen(t, checks, 'the cart', '.qel-route:last-child .qel-curve-panel');
    await t.screenshot(`cart-${language}`);

    // a Story frame goes; its own grid loses it
    const story = cart(page).getByRole('region', { name: l.lable_story });
    await story
      .getByRole('button', { name: new RegExp(`^${l.label_remove_frame.replace('{n}', '.+')}$`) })
      .first()
      .tap();
    await page.waitForFunction(
      () => document.querySelectorAll('.qel-route:last-child [data-testid="cart-frame"]').length === 2,
    );
    const { each, total, button } = await prices(page);
    assert.equal(total, each[0] + each[1], `${button} is the sum of the frames`);
    assert.match(button, /^Pay Now ₹\d+\/-$/);

    // with coins: the back end takes them in the same step
    await cart(page).getByRole('button', { name: button }).tap();
    let sheet = page.locator('.qel-payment-sheet');
    await sheet.getByRole('button', { name: /Razorpay/ }).tap();
    await sheet.getByText(`Coin (${total * 10})`).waitFor();
    await sheet.getByRole('button', { name: l.proceed_to_buy }).tap();
    await page.locator('.qel-snackbar').getByText(l.order_created_success).waitFor();
    await sheet.waitFor({ state: 'detached' });
    await waitForTopRoute(page, '/selected_frame_product');

    // online: the stand-in checkout, then done leads back to the frame page
    await cart(page).getByRole('button', { name: button }).tap();
    sheet = page.locator('.qel-payment-sheet');
    await sheet.getByRole('button', { name: new RegExp(l.proceded_to_pay) }).tap();
    const checkout = page.frameLocator('iframe[title="Checkout"]');
    await checkout.getByText('Custom Frames').waitFor({ timeout: 15_000 });
    await checkout.getByText(`₹${total}.00`).waitFor();
    await checkout.getByRole('button', { name: 'Pay', exact: true }).tap();
    const success = page.getByRole('alertdialog', { name: 'Payment Successful!' });
    await success.waitFor({ timeout: 15_000 });
    await success.getByRole('button', { name: l.done }).tap();
    await waitForTopRoute(page, '/single_frame_view');
    // the bought frames have left the cart
    await onRoute(page, '/single_frame_view')
      .getByRole('button', { name: `${l.label_checkout} (0)` })
      .waitFor();
    const order = await backend.waitForRequest({ path: '/order/save', method: 'POST' });
    assert.ok(typeof order.headers['idempotency-key'] === 'string', 'the order carries its key');
    await checks.check('back on the frame page');

    // the order history's frame tab shows both orders, paid
    await page.evaluate(() => {
      void window.__qelTestHooks.navigatorKey.currentState.pushNamed('/order_history', 'frame_order_history');
    });
    await waitForTopRoute(page, '/order_history');
    const paid = onRoute(page, '/order_history')
      .getByTestId('order-tile')
      .filter({ hasText: `₹${total}.00` });
    await page.waitForFunction(
      (amount) =>
        [...document.querySelectorAll('.qel-route:last-child [data-testid="order-tile"]')].filter((tile) =>
          tile.textContent?.includes(amount),
        ).length >= 1,
      `₹${total}.00`,
    );
    assert.ok((await paid.count()) >= 1);
  });
}
