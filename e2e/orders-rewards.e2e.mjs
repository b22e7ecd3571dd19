// The reward items at phone size against the sample back end: from the referral screen to the
// grid, an item's notes, a redemption with coins that ends on the referral screen with fewer coins,
// the redeem screen opened by its route paying a rest online through the stand-in checkout, and
// the reward screens in Hindi.
import { startSignedIn } from './editor-page.mjs';
import { english, hindi } from './labels.mjs';
import { checkScreen, onRoute, waitForTopRoute, watchPage } from './page-checks.mjs';
import { assert, openSignedInApp, test } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { Labels } from './labels.mjs'
 * @import { PageWatch } from './page-checks.mjs'
 * @import { TestContext } from './support.mjs'
 */

/** From the settings tab to the referral screen, its coins shown. */
async function openReferral(/** @type {Page} */ page, /** @type {Labels} */ labels) {
  // This is the first wait after the app starts, so it gets 25 s instead of the helper's default
  // of 15 s.
  await waitForTopRoute(page, '/home', 25_000);
  await page.getByRole('tab', { name: labels.main_tab5 }).click();
  const tab = page.getByRole('tabpanel', { name: labels.main_tab5 });
  await tab.getByRole('button', { name: labels.setting_lable6, exact: true }).click();
  await waitForTopRoute(page, '/my-referel-code');
  const screen = onRoute(page, '/my-referel-code');
  // The route can be on top before its coins are drawn, and a caller reads their text at once
  // without waiting again.
  await screen.getByTestId('available-coins').waitFor();
  return screen;
}

/** From the referral screen to the grid of reward items, all six drawn. */
async function openRewards(/** @type {Page} */ page, /** @type {Labels} */ labels) {
  const referral = onRoute(page, '/my-referel-code');
  // The label may hold line breaks, while a button's accessible name has its white space folded
  // into single spaces, so each break becomes a space before the two are compared.
  await referral.getByRole('button', { name: labels.referal_redeem_now.replace(/\n/g, ' ') }).click();
  await waitForTopRoute(page, '/reward_items');
  const grid = onRoute(page, '/reward_items');
  // The count must be exactly six within this route, as the pages below it stay in the document;
  // five or seven tiles would run into the timeout.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('.qel-route[data-route-name="/reward_items"] .qel-rewards-tile').length === 6,
  );
  // A locator is looked up anew at each use, so the grid returned here still works after a visit
  // to an item's page and back.
  return grid;
}

/** The redeem screen of the visiting cards, whose rest is paid online, with the coins shown. */
async function openRedeemScreen(/** @type {TestContext} */ t) {
  const { page } = t;
  await openSignedInApp(t);
  await openReferral(page, english);
  const grid = await openRewards(page, english);
  // The item page has to be opened first, because the redeem screen is given the argument that
  // this page's route holds.
  await grid.getByRole('button', { name: 'Printed Visiting Cards' }).click();
  await waitForTopRoute(page, '/single_reward_item');
  // no screen opens it: its route, with the item page's own argument
  await page.evaluate(() => {
    // The argument is read while the item page is still on top, before the push puts the new route
    // there. The push's result is dropped, so the wait below tells when the screen has come.
    const nav = window.__qelTestHooks.navigatorKey.currentState;
    void nav.pushNamed('/redeem_single_reward_item', nav.currentRoute?.settings.args);
  });
  await waitForTopRoute(page, '/redeem_single_reward_item');
  const redeem = onRoute(page, '/redeem_single_reward_item');
  // Waiting for the full balance lets a caller start from a screen that already counts the 3500
  // coins.
  await redeem.getByTestId('coin-balance').getByText('₹ 3500.00').waitFor();
  return redeem;
}

/**
 * Waits until the last route shows exactly this number of coins. It polls, since the new number
 * may come after the route; a screen without the element yet gives undefined, which matches no
 * text and keeps the wait going.
 */
async function coinsShown(/** @type {Page} */ page, /** @type {string} */ coins) {
  await page.waitForFunction(
    (want) =>
      document.querySelector('.qel-route:last-child [data-testid="available-coins"]')?.textContent === want,
    coins,
  );
}

test('a reward redeemed with coins ends on the referral screen with fewer coins', async (t) => {
  const { page, backend } = t;
  // Started before the app opens, since console errors are recorded only from this call on.
  const checks = watchPage(page);
  await openSignedInApp(t);
  const referral = await openReferral(page, english);
  assert.equal(await referral.getByTestId('available-coins').textContent(), '3500');
  const grid = await openRewards(page, english);
  await grid.getByRole('button', { name: 'Festival Frame Pack' }).getByText('₹ 9999').waitFor();
  await checkScreen(t, checks, 'the reward grid');
  await t.screenshot('rewards-grid');

  await grid.getByRole('button', { name: 'Logo Design Coupon' }).click();
  await waitForTopRoute(page, '/single_reward_item');
  const item = onRoute(page, '/single_reward_item');
  await item
    .getByRole('region', { name: english.reward_how_to_redeem })
    .getByText('Use the code at the logo shop.')
    .waitFor();
  await item.getByRole('region', { name: english.reward_things_to_note }).getByText('One use').waitFor();
  await checkScreen(t, checks, 'a reward item');
  await t.screenshot('rewards-item');

  // The name follows the button's spelling on the screen. The price is 1000 of the 3500 coins,
  // which gives the 2500 expected below.
  await item.getByRole('button', { name: 'Reedem for 1000' }).click();
  // The message is waited for ahead of the route, as one that goes away by itself could be missed
  // after a longer wait.
  await page.locator('.qel-snackbar').getByText(english.reward_redeem_success).waitFor();
  await waitForTopRoute(page, '/my-referel-code');
  await coinsShown(page, '2500');
  // Only the names are handed back, because evaluate returns serialised values and not the page's
  // live route objects.
  const stack = await page.evaluate(() =>
    window.__qelTestHooks.navigatorKey.currentState.routes.map((r) => r.settings.name),
  );
  assert.deepEqual(stack, ['/home', '/my-referel-code'], 'everything above the home shell has gone');
  const redeem = await backend.waitForRequest({ path: '/reward/redeem/add', method: 'POST' });
  assert.equal(redeem.body.type, 'direct');
  assert.ok(typeof redeem.headers['idempotency-key'] === 'string', 'the redemption carries its key');
  await checks.check('back on the referral screen');
});

test('the redeem screen opened by its route pays the rest of a reward online', async (t) => {
  const { page, backend } = t;
  const checks = watchPage(page);
  const redeem = await openRedeemScreen(t);
  // 3500 coins against ₹ 150 leave nothing; with the coins turned off the whole price is due
  await redeem.getByRole('button', { name: english.lable_continue }).waitFor();
  const coinBox = redeem.locator('.qel-rewards-coins');
  await coinBox.click();
  await redeem.getByRole('button', { name: 'Pay ₹ 150.00' }).waitFor();
  await checkScreen(t, checks, 'the redeem screen');
  await t.screenshot('rewards-redeem');
  // A second click turns the coins on again, which brings back the continue button in place of the
  // one that pays the whole price.
  await coinBox.click();
  await redeem.getByRole('button', { name: english.lable_continue }).click();

  // the back end takes the coins and leaves ₹ 50 to pay online
  const checkout = page.frameLocator('iframe[title="Checkout"]');
  await checkout.getByText('₹50.00').waitFor({ timeout: 15_000 });
  await checkout.getByText('Redeem Referral Remainng Payments').waitFor();
  await t.screenshot('rewards-checkout');
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click();
  const success = page.getByRole('alertdialog', { name: 'Payment Successful!' });
  await success.waitFor({ timeout: 15_000 });
  const report = await backend.waitForRequest({ path: '/referral/payment/save', method: 'POST' });
  assert.equal(report.body.payment_status, 'Success');
  await success.getByRole('button', { name: english.done }).click();
  await waitForTopRoute(page, '/my-referel-code');
  // Of the ₹ 150 price, ₹ 50 was paid online and 100 came from the coins, so 3500 - 100 = 3400 are
  // left.
  await coinsShown(page, '3400');
  await checks.check('the referral screen after paying the rest');
});

test("a redemption's rest paid online whose report never arrived is being confirmed, and goes at the next start", async (t) => {
  const { page, backend } = t;
  const redeem = await openRedeemScreen(t);
  await redeem.getByRole('button', { name: english.lable_continue }).click();
  const checkout = page.frameLocator('iframe[title="Checkout"]');
  await checkout.getByText('₹50.00').waitFor({ timeout: 15_000 });
  // The fault has to be in place before the payment is made, so that the report sent after it is
  // dropped.
  await backend.fault({ path: '/referral/payment/save', method: 'POST', kind: 'drop' });
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click();
  await page
    .getByRole('alertdialog', { name: english.payment_received_confirming })
    .waitFor({ timeout: 15_000 });
  // A count does not wait, so it is taken only once the confirming dialog is up; earlier it would
  // be zero whatever came next.
  assert.equal(await page.getByRole('alertdialog', { name: 'Oops!' }).count(), 0);
  // The attempts so far are counted instead of taken to be one, so the check after the reload
  // holds however often the app tried.
  const dropped = (await backend.requests({ path: '/referral/payment/save', method: 'POST' })).length;
  await backend.clearFaults();
  // The wait is set up before the reload and awaited after it, otherwise a report sent early in
  // the new start could go unseen. The faults are cleared by then, so this one gets its answer.
  const resent = page.waitForResponse(
    (r) => r.url().includes('/referral/payment/save') && r.request().method() === 'POST',
    { timeout: 30_000 },
  );
  await page.reload();
  await resent;
  const reports = await backend.requests({ path: '/referral/payment/save', method: 'POST' });
  assert.equal(reports.length, dropped + 1);
  // Every attempt, dropped or answered, must carry the same key, which marks them as one payment
  // reported again and not several.
  assert.equal(new Set(reports.map((r) => r.headers['idempotency-key'])).size, 1);
  assert.equal(reports.at(-1)?.body.payment_status, 'Success');
});

test("a reward's notes fetch no picture from a host that is not the app's", async (t) => {
  const { page, backend } = t;
  // The back end's own answer is taken as the base, so the notes of the first item are the only
  // thing changed and the rest keeps its shape.
  const answer = await fetch(`${backend.url}/api/v7/rewards/get`, {
    headers: { Authorization: 'Bearer sample-token-asha' },
  });
  const rewards = await answer.json();
  rewards.data[0].how_to_redeem = `<p>Show this</p><img src="https://tracker.example/pixel.png" alt="A tracker"><img src="${new URL(t.apiBaseUrl).origin}/media/ok.png" alt="Ours">`;
  // A fault of status 200 serves the changed list as a normal answer. It is set before the app
  // opens, so the first request for the rewards already gets it.
  await backend.fault({ path: '/rewards/get', method: 'GET', kind: 'status', status: 200, body: rewards });
  /** @type {string[]} */
  const asked = [];
  // Listens from before the app opens, as the event reports only requests made later.
  page.on('request', (request) => asked.push(request.url()));
  await openSignedInApp(t);
  await openReferral(page, english);
  const grid = await openRewards(page, english);
  await grid.locator('.qel-rewards-tile').first().click();
  await waitForTopRoute(page, '/single_reward_item');
  const item = onRoute(page, '/single_reward_item');
  // The alternative text shows that the notes are drawn; without this wait the list of requests
  // could be empty just because nothing was rendered yet.
  await item.getByText('A tracker').waitFor();
  // a picture on the app's own server is still drawn
  await item.locator('img[src$="/media/ok.png"]').waitFor({ state: 'attached' });
  assert.deepEqual(
    asked.filter((url) => url.includes('tracker.example')),
    [],
  );
});

test('the reward screens read in Hindi', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  // The journey below begins at the home shell's tabs, so the start has to end there.
  await startSignedIn(t, 'hi', { backHome: true });
  await openReferral(page, hindi);
  const grid = await openRewards(page, hindi);
  await grid.getByRole('heading', { name: hindi.reward_item_label }).waitFor();
  await checkScreen(t, checks, 'the reward grid in Hindi');
  // Item names come from the back end's data and are the same in both languages; only the labels
  // around them are in Hindi.
  await grid.getByRole('button', { name: 'Social Media Kit' }).click();
  await waitForTopRoute(page, '/single_reward_item');
  const item = onRoute(page, '/single_reward_item');
  await item.getByRole('heading', { name: hindi.reward_things_to_note }).waitFor();
  await checkScreen(t, checks, 'a reward item in Hindi');
  await t.screenshot('rewards-item-hi');
  // the premium frame needs 5000 coins, more than the 3500 held
  await page.goBack();
  await waitForTopRoute(page, '/reward_items');
  await grid.getByRole('button', { name: 'Premium Frame' }).click();
  await waitForTopRoute(page, '/single_reward_item');
  await onRoute(page, '/single_reward_item').getByRole('button', { name: 'Reedem for 5000' }).click();
  await page.locator('.qel-snackbar').getByText(hindi.you_not_have_enough_points_to_buy).waitFor();
  await checks.check('too few coins in Hindi');
});
