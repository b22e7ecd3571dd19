// What a new user meets first, against the sample back end on its own port: the sign-in screen with
// the same texts at the first start and after the labels come from the back end, the sign-in, the
// home tabs and the app-language and changelog screens; no console error and no raw label key on any.
import { english } from './labels.mjs';
import { assertNoRawLabelKeys, rawLabelKeys, waitForTopRoute, watchPage } from './page-checks.mjs';
import { assert, test } from './support.mjs';

/** @import { Page } from 'playwright-core' */

const waitForTop = (/** @type {Page} */ page, /** @type {string} */ name, timeout = 20_000) =>
  waitForTopRoute(page, name, timeout);

async function push(
  /** @type {Page} */ page,
  /** @type {string} */ name,
  /** @type {unknown} */ args = undefined,
) {
  await page.evaluate(
    ([route, argument]) => {
      void window.__qelTestHooks.navigatorKey.currentState.pushNamed(route, argument);
    },
    /** @type {const} */ ([name, args]),
  );
  await waitForTop(page, name);
}

async function pop(/** @type {Page} */ page, /** @type {string} */ name) {
  await page.evaluate(() => window.__qelTestHooks.navigatorKey.currentState.pop());
  await waitForTop(page, name);
}

const signInTexts = (/** @type {Page} */ page) =>
  page.locator('.qel-route[data-route-name="/login"]').innerText();

test('a first start signs in and shows the built screens without console errors or raw label keys', async (t) => {
  const { page, backend } = t;
  const watch = watchPage(page);
  // about the first start as a whole, splash included: what it fetches while the splash plays
  await page.addInitScript(() => {
    window.__qelTestHooks = { simCountryCode: 'in' };
  });
  // start-up's copy and the label service share one fetch of the shipped file
  let labelFileFetches = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/assets/languages/en.json') labelFileFetches++;
  });

  await page.goto(t.appUrl);
  await waitForTop(page, '/login');
  await page.getByText(english.login_sub_title2).waitFor();
  const firstTexts = await signInTexts(page);
  for (const key of ['login_title', 'login_sub_title1', 'login_sub_title2', 'login_label'])
    assert.ok(firstTexts.includes(english[key]), `the sign-in screen shows "${english[key]}"`);
  await watch.check('the sign-in screen of the first start');

  // the first start stores the back end's labels and the next one shows them
  await backend.waitForRequest({ path: '/labels/get', method: 'GET' });
  await page.waitForLoadState('networkidle');
  assert.equal(await signInTexts(page), firstTexts, 'the same sign-in texts with the downloaded labels');
  assert.equal(labelFileFetches, 1, 'the first start fetches the shipped label file once');
  labelFileFetches = 0;
  await page.reload();
  await waitForTop(page, '/login');
  await page.getByText(english.login_sub_title2).waitFor();
  await page.waitForLoadState('networkidle');
  assert.equal(await signInTexts(page), firstTexts, 'the same sign-in texts at the next start');
  assert.equal(labelFileFetches, 1, 'the next start fetches the shipped label file once');
  await watch.check('the sign-in screen of the next start');

  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
  await page.locator('.qel-route[data-route-name="/login"] .qel-login-button').tap();
  await waitForTop(page, '/pin_verification');
  await page.getByText(english.enter_pin_code).first().waitFor();
  await watch.check('the PIN screen');
  for (const key of ['1', '2', '3', '4'])
    await page.locator('.qel-pin__keypad').getByRole('button', { name: key, exact: true }).tap();
  await waitForTop(page, '/home');

  for (const tab of [english.main_tab2, english.marketplace_label, english.main_tab5, english.main_tab1]) {
    await page.getByRole('tab', { name: tab }).tap();
    await page.getByRole('tab', { name: tab, selected: true }).waitFor();
    await watch.check(`the ${tab} tab`);
  }

  await push(page, '/app-level-language');
  await page.getByRole('heading', { name: english.app_language }).waitFor();
  await page.locator('.qel-app-language__row').first().waitFor();
  await watch.check('the app-language screen');
  await pop(page, '/home');

  await push(page, '/app_version_changelog_screen', 'home');
  await page.locator('.qel-changelog__entry').first().waitFor();
  await watch.check('the changelog screen');
  await t.screenshot('first-start-changelog');
});

test('the page checks see a raw label key and a console error', async (t) => {
  const { page } = t;
  const watch = watchPage(page);
  await page.setContent(
    '<main><h1>Download PDF</h1><button aria-label="save_share">x</button><input placeholder="E-mail"></main>',
  );
  assert.deepEqual(await rawLabelKeys(page), ['save_share']);
  await page.setContent('<p>label_download_pdf</p><p hidden aria-label="not_shown"></p>');
  await assert.rejects(assertNoRawLabelKeys(page, 'a fixture'), /label_download_pdf/);

  await page.setContent('<main>Fine</main>');
  await page.evaluate(() => console.error('boom'));
  await assert.rejects(watch.check('a fixture'), /boom/);
});
