// The coins at phone size against the sample back end: the referral screen from the settings menu,
// the code copied and shared, 100 coins transferred to the other sample user with the PIN (and the
// request re-sent with its key moving nothing), the coin history with both tabs and a coupon
// copied, an "earn_point" push opening the history with its celebration, and a new user who opened
// a referral link having the code applied at sign-in. English and Hindi.
import { english, hindi } from './labels.mjs';
import { checkScreen, onRoute, waitForTopRoute, watchPage } from './page-checks.mjs';
import { assert, storeSampleUser, test, turnOnTestHooks, withoutShareSheet } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { Labels } from './labels.mjs'
 * @import { PageWatch } from './page-checks.mjs'
 * @import { TestContext } from './support.mjs'
 */

/** The sample user Asha signed in, the app opened at `search`. */
async function startSignedIn(/** @type {TestContext} */ t, search = '') {
  // The app is loaded twice on purpose: the first load puts the page on the app's own address, the
  // sample user is stored there, and the second load starts the app with that user and with
  // `search`. Storing the user after the last load would leave the running app without it.
  const { page } = t;
  await turnOnTestHooks(page, { simCountryCode: 'in' });
  await page.goto(t.appUrl);
  await storeSampleUser(page);
  await page.goto(`${t.appUrl}${search}`);
  // Both links of the chain can be missing while the app starts, hence the optional chaining. This
  // waits for some route, not a particular one, so callers wait for theirs.
  await page.waitForFunction(
    () => window.__qelTestHooks.navigatorKey?.currentState?.currentRoute !== undefined,
  );
}

/** From the settings tab's row to the referral screen with its coins shown. */
async function openReferral(/** @type {Page} */ page, /** @type {Labels} */ labels) {
  // The app may still be starting here, so this wait gets 25 seconds where later route waits keep
  // the default.
  await waitForTopRoute(page, '/home', 25_000);
  await page.getByRole('tab', { name: labels.main_tab5 }).click();
  const tab = page.getByRole('tabpanel', { name: labels.main_tab5 });
  await tab.getByRole('button', { name: labels.setting_lable6, exact: true }).click();
  await waitForTopRoute(page, '/my-referel-code');
  const screen = onRoute(page, '/my-referel-code');
  await screen.getByTestId('available-coins').waitFor();
  return screen;
}

/**
 * Matches a part of the message, ignoring case, and takes the first match because Playwright
 * refuses to wait on a locator that finds several elements.
 */
async function snackbar(/** @type {Page} */ page, /** @type {string} */ text) {
  await page.locator('.qel-snackbar').getByText(text, { exact: false }).first().waitFor({ timeout: 8000 });
}

/** The balance the back end holds for a token, asked from Node. */
async function balanceOf(/** @type {TestContext} */ t, /** @type {string} */ token) {
  // The token decides whose wallet is read, so a test can check the receiver's balance while the
  // page stays signed in as the sender, whatever the page shows.
  const answer = await fetch(`${t.backend.url}/api/v7/wallet/view`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()).data.available_balance;
}

test('the referral screen copies and shares the code, and moves 100 coins behind the PIN once', async (t) => {
  const { page, context, backend } = t;
  const checks = watchPage(page);
  // The test reads the clipboard back through `navigator.clipboard`, which the browser may refuse
  // without these permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // With no share sheet the shared text is expected on the clipboard, where the "refer now" step
  // below looks for it.
  await withoutShareSheet(page);
  await startSignedIn(t);
  const screen = await openReferral(page, english);
  assert.equal(await screen.getByTestId('referral-code').textContent(), 'ASHA2023');
  assert.equal(await screen.getByTestId('available-coins').textContent(), '3500');
  await checkScreen(t, checks, 'the referral screen');
  await t.screenshot('coins-referral');

  await screen.getByRole('button', { name: 'Copy referral code' }).click();
  await snackbar(page, english.referral_copy_to_clipboard);
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'ASHA2023');

  await screen.getByRole('button', { name: english.refer_now }).click();
  // The code must travel in the short link's `af_sub1`, the same parameter the sign-in test at the
  // end puts in its opening address.
  const link = await backend.waitForRequest({
    path: '/stand-in/attribution/shortlink/v1/qel01',
    method: 'POST',
  });
  assert.equal(/** @type {any} */ (link.body).data.af_sub1, 'ASHA2023');
  // The copy step already left "ASHA2023" on the clipboard, so the code alone would pass at once.
  // Asking for "http" as well proves that the shared text has replaced it.
  await page.waitForFunction(() =>
    navigator.clipboard.readText().then((text) => text.includes('ASHA2023') && text.includes('http')),
  );

  // the transfer: the dialog, the PIN, the balance from the back end
  await screen.getByRole('button', { name: english.referal_transfer, exact: true }).click();
  // The screen's button and the dialog's have the same name, so the fields and the second press
  // are looked up inside the form.
  const dialog = page.getByRole('form', { name: english.referal_transfer });
  await dialog.getByRole('textbox', { name: english.referal_enter_your_mobile }).fill('9123456780');
  await dialog.getByRole('textbox', { name: english.referal_enter_your_coin }).fill('100');
  // Waits until no route is still marked as entering, so the layout check and the screenshot see
  // the dialog at rest.
  await page.waitForFunction(() => document.querySelector('.qel-route[data-phase="entering"]') === null);
  await checkScreen(t, checks, 'the transfer dialog', '.qel-coins-transfer');
  await t.screenshot('coins-transfer-dialog');
  await dialog.getByRole('button', { name: english.referal_transfer, exact: true }).click();
  await waitForTopRoute(page, '/pin_verification');
  // The string is walked digit by digit. Nothing is pressed after the fourth digit: entering it
  // has to submit the PIN by itself.
  for (const key of '1234')
    await page.locator('.qel-pin__keypad').getByRole('button', { name: key, exact: true }).tap();
  await snackbar(page, english.coin_transfer_success);
  await waitForTopRoute(page, '/my-referel-code');
  // The old 3500 may still be showing on return, so this waits for 3500 - 100 = 3400 instead of
  // reading the text once.
  await screen.getByTestId('available-coins').getByText('3400').waitFor();
  assert.equal(await balanceOf(t, 'sample-token-ravi'), 350);

  const [sent] = await backend.requests({ path: '/transfer/referral/point', method: 'POST' });
  const body = /** @type {Record<string, unknown>} */ (sent.body);
  // Compares the field names in the order they were sent, so an extra, missing or reordered field
  // fails.
  assert.deepEqual(Object.keys(body), ['mobile_no', 'point', 'transfer_token']);
  assert.equal(body.point, 100);
  const key = sent.headers['idempotency-key'];
  assert.ok(typeof key === 'string' && key.length > 0, 'the transfer carries its action key');
  // the same request again, key and token as they were: the back end answers it and moves nothing
  const again = await fetch(`${backend.url}/api/v7/transfer/referral/point`, {
    method: 'POST',
    headers: {
      Authorization: String(sent.headers.authorization),
      'Content-Type': 'application/json',
      'Idempotency-Key': key,
    },
    body: JSON.stringify(body),
  });
  // The repeat must be answered as a success, yet the balances must stay put: a second move would
  // leave 3300 and 450 instead of 3400 and 350.
  assert.equal((await again.json()).success, true);
  assert.equal(await balanceOf(t, 'sample-token-asha'), 3400);
  assert.equal(await balanceOf(t, 'sample-token-ravi'), 350);
  // without the PIN's token the back end refuses
  const unconfirmed = await fetch(`${backend.url}/api/v7/transfer/referral/point`, {
    method: 'POST',
    headers: { Authorization: String(sent.headers.authorization), 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile_no: 9123456780, point: 100 }),
  });
  // This request has no action key either, so it cannot pass as a repeat of the first one. The
  // refusal is read from the body's `success`, not from the HTTP status.
  assert.equal((await unconfirmed.json()).success, false);
  assert.equal(await balanceOf(t, 'sample-token-asha'), 3400);
});

test('leaving the PIN screen transfers nothing', async (t) => {
  const { page, backend } = t;
  await startSignedIn(t);
  const screen = await openReferral(page, english);
  await screen.getByRole('button', { name: english.referal_transfer, exact: true }).click();
  const dialog = page.getByRole('form', { name: english.referal_transfer });
  await dialog.getByRole('textbox', { name: english.referal_enter_your_mobile }).fill('9123456780');
  await dialog.getByRole('textbox', { name: english.referal_enter_your_coin }).fill('100');
  await dialog.getByRole('button', { name: english.referal_transfer, exact: true }).click();
  await waitForTopRoute(page, '/pin_verification');
  await page.goBack();
  await waitForTopRoute(page, '/my-referel-code');
  // No method is given, so a request of any kind to this path would count. It is read only after
  // the referral screen is back on top.
  assert.equal((await backend.requests({ path: '/transfer/referral/point' })).length, 0);
  assert.equal(await screen.getByTestId('available-coins').textContent(), '3500');
});

test('the coin history shows both tabs and copies a coupon, with Buy Now only where its shop is', async (t) => {
  const { page, context } = t;
  const checks = watchPage(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startSignedIn(t);
  const screen = await openReferral(page, english);
  await screen.getByRole('button', { name: english.view_all }).click();
  await waitForTopRoute(page, '/reward_points');
  const history = onRoute(page, '/reward_points');
  await history.getByTestId('total-balance').getByText('3500').waitFor();
  // The sender's number is masked to its last seven digits: 9123456780 shows as "xxxx3456780".
  await history.getByText('Ravi xxxx3456780').first().waitFor();
  await checkScreen(t, checks, 'the earnings tab');
  await t.screenshot('coins-history-earnings');

  await history.getByRole('button', { name: 'Copy coupon QELLOGO100' }).first().click();
  await snackbar(page, english.coupon_copy_to_clipboard);
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'QELLOGO100');

  // The label is used as a pattern, so the tab's name may hold more text around it. This relies on
  // the label having no characters with a special meaning in patterns.
  await history.getByRole('tab', { name: new RegExp(english.reward_points_redeem) }).click();
  // `count()` below does not wait, so a redemption's amount must be on screen first or the count
  // could run on an unfilled list.
  await history.getByText('(₹ 150)').waitFor();
  // the logo, frame and card coupons' shops are all in this build
  assert.equal(await history.getByRole('button', { name: 'Buy Now' }).count(), 3);
  await checkScreen(t, checks, 'the redemptions tab');
  await t.screenshot('coins-history-redemptions');
});

test('an "earn_point" push opens the coin history with its celebration for 4 s', async (t) => {
  const { page } = t;
  // The payload is JSON, whose quotes and braces have to be URL-encoded to survive as one query
  // parameter.
  const payload = JSON.stringify({ type: 'earn_point', title: 'You earned coins' });
  await startSignedIn(t, `?notification_payload=${encodeURIComponent(payload)}`);
  await waitForTopRoute(page, '/reward_points', 25_000);
  const celebration = onRoute(page, '/reward_points').getByTestId('celebration');
  await celebration.waitFor();
  // The clock starts once the celebration is seen and keeps running during the screenshot, so the
  // bounds of 3 to 6 seconds leave room around the expected 4.
  const shownAt = Date.now();
  await t.screenshot('coins-history-celebration');
  await celebration.waitFor({ state: 'detached', timeout: 8000 });
  const shownMs = Date.now() - shownAt;
  assert.ok(shownMs > 3000 && shownMs < 6000, `the celebration showed for ${shownMs} ms`);
});

test('a new user who opened a referral link has the code applied at sign-in, then makes a PIN', async (t) => {
  const { page, backend } = t;
  const checks = watchPage(page);
  // `startSignedIn` is not used here because it stores a user, and this journey needs the login
  // screen.
  await turnOnTestHooks(page, { simCountryCode: 'in' });
  await page.goto(`${t.appUrl}?deep_link_path=referral&af_sub1=ASHA2023`);
  await waitForTopRoute(page, '/login', 25_000);
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9000077777');
  await onRoute(page, '/login').locator('.qel-login-button').tap();
  await waitForTopRoute(page, '/otp-verification');
  const otp = onRoute(page, '/otp-verification');
  // The index counts from 0 and the boxes' names from 1, so "1" goes into "OTP digit 1" and "6"
  // into "OTP digit 6".
  for (const [i, digit] of [...'123456'].entries())
    await otp.getByRole('textbox', { name: `OTP digit ${i + 1}` }).fill(digit);
  await waitForTopRoute(page, '/create_new_pin');
  const redeem = await backend.waitForRequest({ path: '/referral/code/validate', method: 'POST' });
  assert.deepEqual(redeem.body, { referral_code: 'ASHA2023' });
  assert.ok(typeof redeem.headers['idempotency-key'] === 'string');
  // The code's owner is credited 100 coins: 3500 becomes 3600.
  assert.equal(await balanceOf(t, 'sample-token-asha'), 3600);
  await checks.check('the PIN creation after the code');
});

test('the referral screen, the transfer dialog and the history read in Hindi', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await startSignedIn(t);
  await waitForTopRoute(page, '/home', 25_000);
  // The app is still in English at this point, so the way to the language list uses the English
  // labels; the Hindi ones apply once a row is tapped.
  await page.getByRole('tab', { name: english.main_tab5 }).click();
  const tab = page.getByRole('tabpanel', { name: english.main_tab5 });
  await tab.getByRole('button', { name: english.setting_lable12, exact: true }).click();
  await waitForTopRoute(page, '/app-level-language');
  const languages = onRoute(page, '/app-level-language');
  await languages.locator('.qel-app-language__row').filter({ hasText: 'Hindi' }).tap();
  // The Hindi heading shows that the new language has taken effect before the screen is left.
  await languages.getByRole('heading', { name: hindi.app_language }).waitFor();
  // Takes the language screen off the stack, since `openReferral` begins by waiting for the home
  // route on top.
  await page.evaluate(() => window.__qelTestHooks.navigatorKey.currentState.pop());
  const screen = await openReferral(page, hindi);
  await screen.getByText(hindi.total_reward_coin).waitFor();
  await checkScreen(t, checks, 'the referral screen in Hindi');
  await t.screenshot('coins-referral-hi');

  await screen.getByRole('button', { name: hindi.referal_transfer, exact: true }).click();
  const dialog = page.getByRole('form', { name: hindi.referal_transfer });
  // This is the signed-in user's own number, so the transfer is refused with a message and no PIN
  // screen is expected.
  await dialog.getByRole('textbox', { name: hindi.referal_enter_your_mobile }).fill('9876543210');
  await dialog.getByRole('textbox', { name: hindi.referal_enter_your_coin }).fill('10');
  await dialog.getByRole('button', { name: hindi.referal_transfer, exact: true }).click();
  await snackbar(page, hindi.cannot_transfer_to_same_number);
  await checks.check('the refused transfer in Hindi');

  // No step closes the dialog, but Playwright clicks only a button that nothing covers, so this
  // also needs the dialog to be out of the way.
  await screen.getByRole('button', { name: hindi.view_all }).click();
  await waitForTopRoute(page, '/reward_points');
  const history = onRoute(page, '/reward_points');
  await history.getByText(hindi.reward_points_total_balance).waitFor();
  await history.getByRole('tab', { name: new RegExp(hindi.reward_points_redeem) }).click();
  await history.getByText('(₹ 150)').waitFor();
  await checkScreen(t, checks, 'the coin history in Hindi');
  await t.screenshot('coins-history-hi');
});
