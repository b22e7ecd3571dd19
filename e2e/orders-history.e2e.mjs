// The order history at phone size against the sample back end: from the settings menu to the frame
// tab, a search, the failed filter on today and on yesterday (whose failed order was made at
// midnight, so out of its day), the reset, an order's products and a product's picture; and a
// "frame_order_history" push opening the frame tab, in Hindi.
import { startSignedIn } from './editor-page.mjs';
import { english, hindi } from './labels.mjs';
import { checkScreen, waitForTopRoute, watchPage } from './page-checks.mjs';
import { assert, openSignedInApp, test } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { Labels } from './labels.mjs'
 * @import { PageWatch } from './page-checks.mjs'
 * @import { TestContext } from './support.mjs'
 */

const history = (/** @type {Page} */ page) => page.locator('.qel-route[data-route-name="/order_history"]');
const tiles = (/** @type {Page} */ page) => history(page).getByTestId('order-tile');

/** From the home shell to the settings tab's row `label`, the page `route` on top. */
async function openSettingsRow(
  /** @type {Page} */ page,
  /** @type {string} */ label,
  /** @type {string} */ route,
) {
  await waitForTopRoute(page, '/home', 25_000);
  await page.getByRole('tab', { name: english.main_tab5 }).click();
  const tab = page.getByRole('tabpanel', { name: english.main_tab5 });
  await tab.getByRole('button', { name: label, exact: true }).click();
  await waitForTopRoute(page, route);
}

/** Waits for the history's request of one kind of orders. */
async function ordersAsked(/** @type {TestContext} */ t, /** @type {string} */ type, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const asked = await t.backend.requests({ path: '/orders/get', method: 'GET' });
    if (asked.some((r) => r.query.type === type)) return;
    if (Date.now() > deadline) throw new Error(`No order history of ${type} was asked for`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until the history shows `count` tiles. */
async function waitForTiles(/** @type {Page} */ page, /** @type {number} */ count) {
  await page.waitForFunction(
    (n) =>
      document.querySelectorAll('.qel-route[data-route-name="/order_history"] [data-testid="order-tile"]')
        .length === n,
    count,
  );
}

/** The filter sheet with a status and, when given, a day picked, applied. */
async function applyFilter(
  /** @type {Page} */ page,
  /** @type {Labels} */ labels,
  /** @type {string} */ status,
  /** @type {string | undefined} */ day,
) {
  await history(page).getByTestId('order-filter').click();
  const sheet = page.getByTestId('order-filter-sheet');
  await sheet.waitFor();
  await sheet.getByRole('button', { name: status, exact: true }).click();
  if (day !== undefined) {
    await sheet.getByRole('button', { name: new RegExp(`^${labels.label_date}`) }).click();
    await page.getByLabel(labels.orders_pick_day).fill(day);
    await page.getByRole('button', { name: labels.ok, exact: true }).click();
  }
  await sheet.getByRole('button', { name: labels.home_bvusiness_apply, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

const dayText = (/** @type {Date} */ d) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

test('the order history searches, filters by status and day, resets and shows an order’s products', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await openSignedInApp(t);
  await openSettingsRow(page, english.label_order_history, '/order_history');
  // the card tab first, then the frame tab asked for by its kind
  await ordersAsked(t, 'card');
  await waitForTiles(page, 3);
  await history(page).getByRole('button', { name: english.lable_post_frame, exact: true }).click();
  await ordersAsked(t, 'custom-frame');
  await waitForTiles(page, 5);
  await checkScreen(t, checks, 'the frame orders');
  await t.screenshot('orders-frame-tab');

  const search = history(page).getByRole('searchbox', { name: english.label_search });
  const first = (await tiles(page).first().locator('strong').first().textContent()) ?? '';
  await search.fill(`  ${first.toLowerCase()} `);
  await waitForTiles(page, 1);

  // the sheet starts from the successful orders of today; opened without a filter, its cross
  // gives nothing back, which shows every order again
  await history(page).getByTestId('order-filter').click();
  const sheet = page.getByTestId('order-filter-sheet');
  await sheet.getByRole('button', { name: english.label_success, exact: true, pressed: true }).waitFor();
  await checkScreen(t, checks, 'the filter sheet');
  await page.waitForFunction(() => document.querySelector('.qel-route[data-phase="entering"]') === null);
  await t.screenshot('orders-filter-sheet');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await sheet.waitFor({ state: 'detached' });
  await waitForTiles(page, 5);
  await search.fill(`  ${first.toLowerCase()} `);
  await waitForTiles(page, 1);

  // today: the failed order of 11:30 only; the pending one of midnight is out of its day
  await applyFilter(page, english, english.label_Failed, undefined);
  await waitForTiles(page, 1);
  await tiles(page).getByText('Failed', { exact: true }).waitFor();
  assert.equal(await search.inputValue(), `  ${first.toLowerCase()} `, 'the search text stays in the box');
  await t.screenshot('orders-failed-today');

  // yesterday's failed order was made at midnight exactly: nothing, with the reset
  const yesterday = new Date();
  yesterday.setDate(yesterday.getDate() - 1);
  await applyFilter(page, english, english.label_Failed, dayText(yesterday));
  await history(page).getByRole('heading', { name: english.data_found_error }).waitFor();
  await checkScreen(t, checks, 'an empty filter result');
  await history(page).getByRole('button', { name: english.reset, exact: true }).click();
  await waitForTiles(page, 5);
  assert.equal(await search.inputValue(), '', 'the reset empties the search');

  const tile = tiles(page).filter({ hasText: 'Success' }).first();
  await tile.getByRole('button', { name: english.label_view_details }).click();
  await tile.getByRole('button', { name: english.label_hide_details }).waitFor();
  await tile.getByText('1 PCS').first().waitFor();
  await checkScreen(t, checks, 'an unfolded order');
  await tile
    .getByRole('button', { name: /^View / })
    .first()
    .click();
  const dialog = page.getByRole('dialog', { name: 'Product picture' });
  await dialog.getByRole('img', { name: 'Product' }).waitFor();
  await page.waitForFunction(() => {
    const img = document.querySelector('.qel-orders-picture img');
    return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
  });
  await checkScreen(t, checks, 'a product picture');
  await t.screenshot('orders-product-picture');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await dialog.waitFor({ state: 'detached' });
  await checks.check('after the product picture');
});

test('a frame-order push opens the history on its frame tab, in Hindi', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await startSignedIn(t, 'hi', { backHome: true });

  await page.evaluate(() =>
    window.__qelTestHooks.pushMessaging.openFromTray({
      messageId: 'order-1',
      data: new Map([['type', 'FRAME_ORDER_HISTORY'.toLowerCase()]]),
    }),
  );
  await waitForTopRoute(page, '/order_history');
  await ordersAsked(t, 'custom-frame');
  await waitForTiles(page, 5);
  await history(page).getByRole('heading', { name: hindi.label_order_history }).waitFor();
  await history(page).getByText(hindi.label_view_details).first().waitFor();
  await checkScreen(t, checks, 'the frame orders in Hindi');
  await t.screenshot('orders-frame-tab-hi');

  await applyFilter(page, hindi, hindi.label_success, undefined);
  await waitForTiles(page, 1);
  await checks.check('the success filter in Hindi');
});
