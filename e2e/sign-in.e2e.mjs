// Sign-in at phone size against the sample back end: a new user by mobile number, SMS code and a new
// PIN; a returning user by PIN; the forgotten PIN; Google sign-in; the country sheet and the number update.
import { onRoute, shownBox } from './page-checks.mjs';
import { assert, atRest, test, turnOnTestHooks } from './support.mjs';
import { smallTapTargets } from './tap-targets.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { LoggedRequest } from '../sample-backend/sample-backend.mjs'
 * @import { TestContext } from './support.mjs'
 */

/**
 * Starts the app with the test hooks; `simCountryCode` is what the device reports as its SIM.
 * @param {TestContext} t @param {string} [simCountryCode]
 */
async function startApp(t, simCountryCode) {
  // The hooks are turned on before the page is opened, so the first load of the app is the one
  // they apply to. With no argument the key is left out instead of being passed as undefined. The
  // start page depends on it: 'in' leads to /login, and no value leads to /gmail-login.
  await turnOnTestHooks(t.page, simCountryCode === undefined ? {} : { simCountryCode });
  await t.page.goto(t.appUrl);
}

/**
 * The common start for the tests that begin with a mobile number. It returns only once the country
 * button reads India, because another country takes the number field away and puts Google sign-in
 * in its place.
 */
async function openSignIn(/** @type {TestContext} */ t) {
  await startApp(t, 'in');
  await t.page.waitForURL(/#\/login$/, { timeout: 15_000 });
  await t.page.getByRole('button', { name: /Country: India/ }).waitFor();
}

/** The page of the named route; a replaced page lingers while its successor fades in. */

// the label files decide the wording; the shipped English and the sample back end's differ
const sendButton = (/** @type {Page} */ page) => onRoute(page, '/login').locator('.qel-login-button');

/**
 * The text may be a part of the message, so 'The PIN you entered is incorrect.' also matches the
 * longer form that ends in '2 tries left.'. Taking the first match keeps the wait from failing
 * when more than one element holds the text.
 */
async function snackbar(/** @type {Page} */ page, /** @type {string} */ text) {
  await page.locator('.qel-snackbar').getByText(text, { exact: false }).first().waitFor({ timeout: 5000 });
  // the bar slides in
  await atRest(page);
}

/** Waits until no snackbar is left and the page transition is over, so a screenshot shows the screen alone. */
async function quiet(/** @type {Page} */ page) {
  // The undefined is the argument for the page function, which takes none; without it the options
  // object would be passed as that argument and the timeout would not apply.
  await page.waitForFunction(() => document.querySelector('.qel-snackbar') === null, undefined, {
    timeout: 6000,
  });
  await atRest(page);
}

/**
 * Fills the boxes one by one through their labels, which count from 1 while the index counts from
 * 0. No button is pressed afterwards, because a complete code confirms itself. Over boxes that are
 * already full, each changed digit gives another complete code.
 */
async function typeOtp(/** @type {Page} */ page, /** @type {string} */ code) {
  const otp = onRoute(page, '/otp-verification');
  for (const [i, digit] of [...code].entries()) {
    await otp.getByRole('textbox', { name: `OTP digit ${i + 1}` }).fill(digit);
  }
}

/**
 * Names are matched exactly, since Playwright otherwise accepts a name that merely contains the
 * text. The taps are awaited one after another to keep the digits in order, and no confirming key
 * follows: the fourth digit sends the PIN.
 */
async function tapKeys(/** @type {Page} */ page, /** @type {string[]} */ keys) {
  for (const key of keys)
    await page.locator('.qel-pin__keypad').getByRole('button', { name: key, exact: true }).tap();
}

/** The JSON body a request was logged with. @param {LoggedRequest} request @returns {Record<string, unknown>} */
const bodyOf = (request) => /** @type {Record<string, unknown>} */ (request.body);

/** A screenshot of a screen whose every control is big enough to tap. */
async function look(/** @type {TestContext} */ t, /** @type {string} */ name) {
  // The helper's result is compared with an empty list instead of being counted, so a failure
  // prints the offending controls. A screen that fails here gets no screenshot.
  assert.deepEqual(await smallTapTargets(t.page), [], `${name}: every control is at least 44 x 44 px`);
  await t.screenshot(name);
}

// Walks the whole first sign-in in one session: login, SMS code, referral step, new PIN, home.
// Each screen is first given a wrong input where it takes one, and the correct input then follows
// on the same screen, so the test also shows that an error leaves the form usable.
test('a new user signs in with a mobile number, the SMS code and a new PIN', async (t) => {
  const { page, backend } = t;
  await openSignIn(t);
  await atRest(page);
  await look(t, 'sign-in-login');

  const field = page.getByRole('textbox', { name: 'Mobile Number' });
  // Eight digits, two short of a full number. The page itself must turn it down, which the count
  // of zero /login requests below confirms once the message is up.
  await field.fill('90000123');
  await sendButton(page).tap();
  await snackbar(page, 'Enter Valid Mobile Number');
  await look(t, 'sign-in-login-invalid-number');
  assert.equal((await backend.requests({ path: '/login', method: 'POST' })).length, 0);

  await field.fill('9000012345');
  await sendButton(page).tap();
  await page.waitForURL(/#\/otp-verification$/);
  await page.getByText('Enter OTP Sent To +91-9000012345').waitFor();
  await quiet(page);
  await look(t, 'sign-in-otp');
  const login = await backend.waitForRequest({ path: '/login', method: 'POST' });
  // The number and the country code travel as separate fields, and the code goes without the plus
  // sign that the OTP screen shows.
  assert.equal(bodyOf(login).mobile_no, '9000012345');
  assert.equal(bodyOf(login).country_code, '91');
  assert.equal(bodyOf(login).has_token, 'lxtxrsj_qqvkmofbf');

  // a wrong code: the server's message, and the typed digits stay
  await typeOtp(page, '111111');
  await snackbar(page, 'The OTP you entered is incorrect.');
  assert.deepEqual(
    await page
      .locator('.qel-otp__box')
      .evaluateAll((boxes) => boxes.map((box) => /** @type {HTMLInputElement} */ (box).value)),
    ['1', '1', '1', '1', '1', '1'],
  );
  await look(t, 'sign-in-otp-wrong-code');
  await typeOtp(page, '123456');
  await page.waitForURL(/#\/reedem_referrel_code$/);
  // every change of a complete code confirms it again
  const confirmed = (await backend.requests({ path: '/otp/confirm', method: 'POST' })).map(
    (/** @type {LoggedRequest} */ r) => bodyOf(r).otp,
  );
  // Only the first and last codes are compared, because the number of codes between them is not
  // fixed: typing 123456 over 111111 box by box passes through codes such as 121111 and 123111,
  // and each may be confirmed too.
  assert.deepEqual([confirmed[0], confirmed.at(-1)], ['111111', '123456']);
  await quiet(page);
  await look(t, 'sign-in-referral-step');
  await page.getByRole('button', { name: 'SKIP' }).tap();

  await page.waitForURL(/#\/create_new_pin$/);
  await quiet(page);
  await look(t, 'sign-in-create-pin');
  const createPin = onRoute(page, '/create_new_pin');
  const boxes = createPin.locator('.qel-new-pin__box');
  // Eight digits for two rows of four: boxes 0 to 3 get the PIN 1234 and boxes 4 to 7 the
  // confirmation 4321, so the two rows differ.
  for (const [i, digit] of [...'12344321'].entries()) await boxes.nth(i).fill(digit);
  // The set folds the eight input types into their distinct values, so the single entry 'password'
  // means that no box shows its digit.
  assert.deepEqual(
    await boxes.evaluateAll((inputs) => [
      ...new Set(inputs.map((input) => /** @type {HTMLInputElement} */ (input).type)),
    ]),
    ['password'],
    'the PIN is masked',
  );
  await createPin.locator('.qel-login-button').tap();
  await snackbar(page, 'Please enter a valid PIN');
  await look(t, 'sign-in-create-pin-mismatch');
  // No method is given, so a request of any kind to this path would fail the check: the mismatch
  // has to be caught before anything is sent.
  assert.equal((await backend.requests({ path: '/pin/save' })).length, 0);
  // a tap at the left edge of a filled box still types over its digit
  const values = () =>
    boxes.evaluateAll((inputs) => inputs.map((i) => /** @type {HTMLInputElement} */ (i).value));
  // Box 4 is the first confirmation box and holds a 4, so 12344321 must become 12349321. A real
  // tap and key press are needed here, because fill would replace the whole value wherever the
  // caret stood.
  await boxes.nth(4).tap({ position: { x: 2, y: 10 } });
  await page.keyboard.type('9');
  assert.deepEqual(await values(), [...'12349321'], 'the tapped box takes the typed digit');
  // Backspace in the first confirmation box clears it and moves back without clearing the PIN row
  await boxes.nth(4).focus();
  await page.keyboard.press('Backspace');
  assert.deepEqual(await values(), [...'1234', '', ...'321']);
  // Box 3 is the last box of the PIN row. The focus has crossed into that row while its digit 4 is
  // still there, as the values above show.
  assert.equal(await boxes.nth(3).evaluate((input) => input === document.activeElement), true);
  // The confirmation row is filled before the PIN row. Both end as 2468, and the same button that
  // refused 1234 with 4321 now goes through.
  for (const [i, digit] of [...'2468'].entries()) await boxes.nth(4 + i).fill(digit);
  for (const [i, digit] of [...'2468'].entries()) await boxes.nth(i).fill(digit);
  await createPin.locator('.qel-login-button').tap();
  await page.waitForURL(/#\/home$/);
  const saved = await backend.waitForRequest({ path: '/pin/save', method: 'POST' });
  assert.deepEqual(bodyOf(saved), { pin: '2468', confirm_pin: '2468' });
  // Saving the PIN is a signed-in request: it carries the bearer token gained earlier in the flow.
  assert.match(saved.headers.authorization, /^Bearer sample-token-/);
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await quiet(page);
  await look(t, 'sign-in-new-user-home');
});

test('the number field keeps digits and sends on Enter; the code boxes take Backspace after a wrong code; back keeps the number', async (t) => {
  const { page } = t;
  await openSignIn(t);
  await atRest(page);
  const field = page.getByRole('textbox', { name: 'Mobile Number' });
  await field.fill('');
  // Sends one key event per character, unlike fill, which sets the value in one go, so the field's
  // handling of each key is what gets tested. Of '98a7b6 5-' only 98765 remains.
  await field.pressSequentially('98a7b6 5-');
  assert.equal(await field.inputValue(), '98765', 'letters and signs are not kept');
  await field.fill('');
  // A paste event made by script inserts no text of its own, so the value checked below can only
  // come from the page's paste handler. The text holds twelve digits, 919000012345, and dropping
  // the leading 91 leaves the ten of the local number.
  await field.evaluate((input) => {
    const data = new DataTransfer();
    data.setData('text', '+91 90000-12345');
    input.dispatchEvent(
      new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
    );
  });
  assert.equal(await field.inputValue(), '9000012345', 'a pasted number keeps its last ten digits');
  await field.press('Enter');
  await page.waitForURL(/#\/otp-verification$/);
  await quiet(page);

  const otp = onRoute(page, '/otp-verification');
  await otp.getByRole('textbox', { name: 'OTP digit 1' }).focus();
  // All six digits are typed with only the first box focused by the test, so the focus has to move
  // on by itself after each digit.
  await page.keyboard.type('111111');
  await snackbar(page, 'The OTP you entered is incorrect.');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'OTP digit 6');
  // After the refusal the focus is still on box 6. Two presses empty boxes 6 and 5 and leave the
  // focus on box 5, ready for the corrected digits, while the first four stay.
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  assert.deepEqual(
    await page
      .locator('.qel-otp__box')
      .evaluateAll((boxes) => boxes.map((box) => /** @type {HTMLInputElement} */ (box).value)),
    ['1', '1', '1', '1', '', ''],
  );
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'OTP digit 5');

  await otp.getByRole('button', { name: 'Back' }).tap();
  await page.waitForURL(/#\/login$/);
  await onRoute(page, '/login').getByRole('textbox', { name: 'Mobile Number' }).waitFor();
  assert.equal(
    await onRoute(page, '/login').getByRole('textbox', { name: 'Mobile Number' }).inputValue(),
    '9000012345',
  );
});

test('a returning user enters the PIN; a wrong PIN shows the server message and empties the dots', async (t) => {
  const { page, backend } = t;
  await openSignIn(t);
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
  await sendButton(page).tap();
  await page.waitForURL(/#\/pin_verification$/);
  await atRest(page);
  await look(t, 'sign-in-pin');
  // Three digits are one short, so nothing is sent yet; the list of confirmed PINs at the end of
  // the test has no entry for them.
  await tapKeys(page, ['1', '1', '1']);
  await look(t, 'sign-in-pin-three-digits');
  await tapKeys(page, ['1']);
  await snackbar(page, 'The PIN you entered is incorrect.');
  // The dots must be empty again, or the next digits would be added to the refused PIN.
  assert.equal(await page.locator('.qel-pin__dot--filled').count(), 0);
  await look(t, 'sign-in-pin-wrong');
  // Backspace takes back the last digit only: 123 becomes 12, then 3 and 4 complete 1234. The back
  // end must have seen just two PINs, 1111 and 1234.
  await tapKeys(page, ['1', '2', '3', 'Backspace', '3', '4']);
  await page.waitForURL(/#\/home$/);
  const pins = await backend.requests({ path: '/pin/confirm', method: 'POST' });
  assert.deepEqual(
    pins.map((/** @type {LoggedRequest} */ r) => bodyOf(r).pin),
    ['1111', '1234'],
  );
  assert.equal(bodyOf(pins[1]).mobile_no, '9876543210');
});

// Five wrong tries in all: two sent straight to the back end and three typed on the screen. The
// third overall leaves 2 tries, the fourth leaves 1, and the fifth brings the wait of 15 minutes.
test('too many wrong PINs make the number wait, and the PIN screen says how long', async (t) => {
  const { page } = t;
  // two wrong tries made elsewhere (another sign-in token of the same number) count as well
  for (const pin of ['0001', '0002']) {
    // Runs in the test process and not in the page, so the app under test knows nothing of these
    // tries.
    const post = (/** @type {string} */ path, /** @type {object} */ body) =>
      fetch(`${t.backend.url}/api/v7${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }).then((answer) => answer.json());
    // Each round signs in anew and uses the token from that answer, so the tries are tied together
    // by the mobile number alone.
    const login = await post('/login', { mobile_no: '9876543210' });
    await post('/pin/confirm', { mobile_no: '9876543210', pin, token: login.data.token });
  }
  await openSignIn(t);
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
  await sendButton(page).tap();
  await page.waitForURL(/#\/pin_verification$/);
  await atRest(page);
  await tapKeys(page, ['1', '1', '1', '1']);
  await snackbar(page, 'The PIN you entered is incorrect. 2 tries left.');
  await quiet(page);
  await tapKeys(page, ['2', '2', '2', '2']);
  await snackbar(page, 'The PIN you entered is incorrect. 1 try left.');
  await quiet(page);
  await tapKeys(page, ['3', '3', '3', '3']);
  await snackbar(page, 'Too many wrong PINs. Please try again in 15 minutes.');
  await look(t, 'sign-in-pin-wait');
  assert.equal(await page.locator('.qel-pin__dot--filled').count(), 0);
});

test('a message on the PIN screen sits above the keypad, lets "0" through and stays behind with its page', async (t) => {
  const { page } = t;
  await openSignIn(t);
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
  await sendButton(page).tap();
  await page.waitForURL(/#\/pin_verification$/);
  await atRest(page);
  await tapKeys(page, ['1', '1', '1', '1']);
  await snackbar(page, 'The PIN you entered is incorrect.');
  // Both boxes are measured after the snackbar helper has waited for the bar to finish sliding in;
  // a box taken during the slide would give a passing position. The comparison below allows 1 px
  // for rounding.
  const bar = await shownBox(page.locator('.qel-snackbar'));
  const keypad = await shownBox(page.locator('.qel-pin__keypad'));
  assert.ok(bar.y + bar.height <= keypad.y + 1, 'the bar ends above the keypad');
  await tapKeys(page, ['0']);
  assert.equal(await page.locator('.qel-pin__dot--filled').count(), 1, 'the tap on "0" reached the keypad');
  // Backspace removes the 0 tapped before, so the four digits sent are 1234 and not 0123.
  await tapKeys(page, ['Backspace', '1', '2', '3', '4']);
  await page.waitForURL(/#\/home$/);
  // The count is read once, without waiting, so the bar must already be gone when the home page is
  // reached.
  assert.equal(await page.locator('.qel-snackbar').count(), 0, "the PIN screen's message stayed behind");
});

test('the browser back on the PIN screen abandons the sign-in', async (t) => {
  const { page } = t;
  await openSignIn(t);
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
  await sendButton(page).tap();
  await page.waitForURL(/#\/pin_verification$/);
  await atRest(page);
  // Goes through the browser's own history and not through a button of the app, so it tests that
  // the app's pages follow the history.
  await page.goBack();
  await page.waitForURL(/#\/login$/);
  await onRoute(page, '/login').getByRole('textbox', { name: 'Mobile Number' }).waitFor();
  // the replaced page fades out, then leaves
  await onRoute(page, '/pin_verification').waitFor({ state: 'detached' });
});

test('an SMS code that arrives fills the boxes and is confirmed exactly once', async (t) => {
  const { page, backend } = t;
  await openSignIn(t);
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9000054321');
  await sendButton(page).tap();
  await page.waitForURL(/#\/otp-verification$/);
  // The hook delivers the code as an arriving SMS would, and the test touches no box. The six
  // digits must lead to a single confirmation, so filling the boxes must not confirm once per box.
  await page.evaluate(() => window.__qelTestHooks.smsAutofill.deliver('123456'));
  await page.waitForURL(/#\/reedem_referrel_code$/);
  assert.equal((await backend.requests({ path: '/otp/confirm', method: 'POST' })).length, 1);
});

test('a forgotten PIN is replaced through a new SMS code', async (t) => {
  const { page, backend } = t;
  await openSignIn(t);
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
  await sendButton(page).tap();
  await page.waitForURL(/#\/pin_verification$/);
  await page.getByRole('button', { name: 'Forgot your PIN?' }).tap();
  await page.waitForURL(/#\/forgot_pin$/);
  const field = page.getByRole('textbox', { name: 'Mobile Number' });
  // The number typed on the login page is carried over, so the user need not enter it again before
  // asking for a code.
  assert.equal(await field.inputValue(), '9876543210');
  await atRest(page);
  await look(t, 'sign-in-forgot-pin');
  await onRoute(page, '/forgot_pin').locator('.qel-login-button').tap();
  await page.waitForURL(/#\/otp-verification$/);
  const forgot = await backend.waitForRequest({ path: '/forgot/pin', method: 'POST' });
  assert.equal(bodyOf(forgot).country_code, '91');
  await typeOtp(page, '123456');
  await page.waitForURL(/#\/create_new_pin$/);
  await atRest(page);
  const createPin = onRoute(page, '/create_new_pin');
  const boxes = createPin.locator('.qel-new-pin__box');
  // Both rows get the same PIN, 5791, in one pass over the eight boxes.
  for (const [i, digit] of [...'57915791'].entries()) await boxes.nth(i).fill(digit);
  await createPin.locator('.qel-login-button').tap();
  await page.waitForURL(/#\/home$/);
  const saved = await backend.waitForRequest({ path: '/pin/save', method: 'POST' });
  // the SMS code just confirmed stands for the forgotten PIN: the back end asks for one or the other
  assert.deepEqual(bodyOf(saved), { pin: '5791', confirm_pin: '5791', otp: '123456' });
});

test('the country sheet searches the countries; another country offers Google sign-in', async (t) => {
  const { page } = t;
  await openSignIn(t);
  await page.getByRole('button', { name: /Country: India/ }).tap();
  const sheet = page.locator('.qel-login-sheet');
  await sheet.getByRole('button', { name: /Afghanistan/ }).waitFor();
  await atRest(page);
  await look(t, 'sign-in-country-sheet');
  await sheet.getByRole('searchbox').fill('united');
  await sheet.getByRole('button', { name: /United States/ }).waitFor();
  assert.equal(await sheet.locator('.qel-country-list__row').count(), 4);
  await look(t, 'sign-in-country-sheet-search');
  await sheet.getByRole('searchbox').fill('zz');
  await sheet.getByText('No Country founds!').waitFor();
  await sheet.getByRole('searchbox').fill('united');
  await sheet.getByRole('button', { name: /United States/ }).tap();
  await page.getByRole('button', { name: /Country: United States \+1/ }).waitFor();
  await page.locator('.qel-login-google').waitFor();
  assert.equal(await page.getByRole('textbox', { name: 'Mobile Number' }).count(), 0);
  await atRest(page);
  await look(t, 'sign-in-login-other-country');
  // Opening the sheet again and closing it without a choice does not keep United States: the
  // country returns to India +91, and the number field comes back with it.
  await page.getByRole('button', { name: /Country: United States/ }).tap();
  await page.locator('.qel-country-list__close').tap();
  await page.getByRole('button', { name: /Country: India \+91/ }).waitFor();
  await page.getByRole('textbox', { name: 'Mobile Number' }).waitFor();
});

// Starts without a SIM country, which brings the Google page instead of the number page. The new
// account has no mobile number, so the test continues from the home page to the number update; the
// tour and the hint have to be cleared away in between.
test('Google sign-in on a phone without an Indian SIM sends the verified ID token', async (t) => {
  const { page, backend } = t;
  await startApp(t);
  await page.waitForURL(/#\/gmail-login$/, { timeout: 15_000 });
  await atRest(page);
  await look(t, 'sign-in-google');
  await page.locator('.qel-login-google').tap();
  const chooser = page.getByRole('dialog', { name: 'Choose an account' });
  await chooser.waitFor();
  await chooser.getByRole('textbox').fill('meera.iyer@example.com');
  await look(t, 'sign-in-google-chooser');
  await chooser.getByRole('button', { name: 'Continue' }).tap();
  await page.waitForURL(/#\/home$/);
  const google = await backend.waitForRequest({ path: '/g-login', method: 'POST' });
  assert.equal(bodyOf(google).email, 'meera.iyer@example.com');
  // The token is made during sign-in, so only its presence and a length above 20 characters are
  // checked, not its content.
  assert.ok(String(bodyOf(google).id_token).length > 20, 'the ID token goes along');
  // a new user without a business is shown the first-run tour; this test goes on to the number
  const tour = page.locator('.qel-route--dialog');
  await tour.waitFor({ timeout: 20_000 });
  await page.evaluate(() => window.__qelTestHooks.navigatorKey.currentState.pop());
  await tour.waitFor({ state: 'detached' });
  // the tour left unfinished brings the home's hint a moment later, which first returns to the home
  const hint = page.getByText('Tap on a post to make it yours');
  await hint.waitFor({ timeout: 20_000 });
  await page.evaluate(() => window.__qelTestHooks.navigatorKey.currentState.pop());
  await hint.waitFor({ state: 'detached' });

  // the number update, as the home shell shows it for a user without a number
  await page.evaluate(() => {
    // The function returns nothing, so evaluate comes back at once. Playwright would wait for a
    // returned promise before letting the test go on to the new page.
    void window.__qelTestHooks.navigatorKey.currentState.pushNamed('/update_mobile_page_view');
  });
  await page.waitForURL(/#\/update_mobile_page_view$/);
  await atRest(page);
  await look(t, 'sign-in-update-mobile');
  const update = onRoute(page, '/update_mobile_page_view');
  await update.getByRole('textbox', { name: 'Mobile Number' }).fill('9000077777');
  await update.locator('.qel-login-button').tap();
  await page.waitForURL(/#\/home$/);
  const updated = await backend.waitForRequest({ path: '/mobile/update', method: 'POST' });
  assert.deepEqual(bodyOf(updated), { mobile_no: '9000077777', county_code: '264' });
});
